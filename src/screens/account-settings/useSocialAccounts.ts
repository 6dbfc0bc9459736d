/*
 * Loads the creator's record once, keeps it untouched as the point of comparison and lets the user
 * edit a form built from it. Typing and toggling change the form only; save turns the whole form
 * into one request body. The helpers in socialAccounts do the conversion both ways, so this hook
 * deals with timing, messages and state.
 */
import { useCallback, useEffect, useState } from 'react';

import { showToast } from '@/platform/toast/toast';
import { getUserId, saveSocialAccounts } from '@/services/accountService';
import { getCreatorsDetails } from '@/services/creatorService';
import type { UserDetails } from '@/session/authTypes';
import { useDashboard } from '@/session/DashboardContext';
import { handleHttpResponseError } from '@/utils/handleHttpResponseError';
import { LogEvent } from '@/utils/LogEvent';

import {
  equalsRecord,
  formFrom,
  initialSocialAccountData,
  socialBody,
  withLink,
  type SocialForm,
  type SocialPlatform,
} from './socialAccounts';

/** The creator's five links, loaded once, compared with what was loaded and saved together. */
export function useSocialAccounts() {
  const { userId, profileName } = useDashboard();
  const [form, setForm] = useState<SocialForm>(initialSocialAccountData);
  // Null until a load succeeds. That blocks save, so the empty starting form cannot overwrite
  // links the server holds.
  const [saved, setSaved] = useState<UserDetails | null>(null);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    LogEvent({ ON_SOCIAL_ACCOUNTS_SCREEN: { userId } });
    let active = true;
    (async () => {
      try {
        const id = await getUserId();
        // Thrown inside the try so that a missing id takes the same way out as a failed request:
        // one message, then loading ends.
        if (!id) throw new Error('No signed-in user');
        const reply = await getCreatorsDetails(id);
        const record = reply.data.result.creatordetails as UserDetails;
        if (!active) return;
        setSaved(record);
        setForm(formFrom(record));
      } catch (failure) {
        if (active) handleHttpResponseError('Failed to retreive saved data', failure);
      } finally {
        if (active) setLoading(false);
      }
    })();
    return () => {
      active = false;
    };
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const typeLink = useCallback((platform: SocialPlatform, text: string) => {
    setForm((current) => ({ ...current, [platform]: withLink(current[platform], text) }));
  }, []);

  const toggleShown = useCallback(
    (platform: SocialPlatform) => {
      // Reads the rendered form, hence the dependency on it. An entry with an empty uri gets the
      // toast and keeps its flag; one with a link has the flag flipped.
      if (form[platform].uri === '') {
        showToast('Please add a link to turn it on');
        return;
      }
      setForm((current) => ({ ...current, [platform]: { ...current[platform], isVisible: !current[platform].isVisible } }));
    },
    [form],
  );

  const save = useCallback(async () => {
    if (!saved) return;
    const body = socialBody(form);
    setLoading(true);
    try {
      const reply = await saveSocialAccounts(body);
      // A reply can come back without throwing and still not be a 200; it is then reported as a
      // failure and no event is logged.
      if (reply.status === 200) {
        LogEvent({ SOCIAL_LINKS_UPDATED: { userId, ...body, name: profileName } });
        showToast('Changes saved successfully!');
      } else handleHttpResponseError('Failed to save changes', reply);
    } catch (failure) {
      handleHttpResponseError('Failed to update social account details', failure);
    } finally {
      setLoading(false);
    }
  }, [saved, form, userId, profileName]);

  // False while nothing is loaded, so a caller can tell "not loaded" from "loaded and not edited"
  // only together with the loading flag.
  const unchanged = saved !== null && equalsRecord(form, saved);
  return { form, loading, unchanged, typeLink, toggleShown, save };
}
