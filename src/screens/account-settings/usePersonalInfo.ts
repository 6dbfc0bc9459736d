/*
 * Loads the signed-in user's details into local state, lets the caller change them there and
 * writes them back on save. The subscriber count switch runs apart from that: it has its own state
 * and its own request and takes effect without save. Loading and saving share one loading flag. A
 * fresh load replaces the working copy, so edits not yet saved are lost when the screen regains
 * focus.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { showToast } from '@/platform/toast/toast';
import { updateAccountDetails, updateShowSubscriberCount } from '@/services/accountService';
import { getLatestUserDetails } from '@/session/authApi';
import type { UserDetails } from '@/session/authTypes';
import { useDashboard } from '@/session/DashboardContext';
import { handleHttpResponseError } from '@/utils/handleHttpResponseError';
import { LogEvent } from '@/utils/LogEvent';

export type Gender = 'Male' | 'Female' | 'Other';

const SWITCH_TOASTS = {
  on: { done: 'Sucessfully enabled Subscriber count', failed: 'Not able to enable Subscriber count ' },
  off: { done: 'Successfully disabled Subscriber count', failed: 'Not able to disable Subscriber count' },
};

/**
 * The user's own record, loaded on every focus (coming back from ABOUTYOU included), edited
 * in a working copy and saved as a whole.
 */
export function usePersonalInfo(onSaved: () => void) {
  const { userId, updateProfileName } = useDashboard();
  const [record, setRecord] = useState<UserDetails | null>(null);
  const [showCount, setShowCount] = useState(false);
  const [loading, setLoading] = useState(false);

  useEffect(() => {
    LogEvent({ ON_PERSONAL_INFO_SCREEN: { userId } });
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useFocusEffect(
    useCallback(() => {
      // Belongs to this one focus. When the screen loses focus the cleanup clears it, and a reply
      // that arrives later changes neither the record nor the loading flag of a newer load.
      let active = true;
      setLoading(true);
      getLatestUserDetails()
        .then((reply) => {
          if (!active) return;
          setRecord(reply.data.result);
          setShowCount(reply.data.result?.showSubscriberCount === true);
        })
        .catch((failure) => {
          if (active) handleHttpResponseError('Failed to load data', failure);
        })
        .finally(() => {
          if (active) setLoading(false);
        });
      return () => {
        active = false;
      };
    }, []),
  );

  /** Edits reach the copy only once one has loaded. */
  const edit = useCallback((fields: Partial<UserDetails>) => {
    // Before the first load there is nothing to merge into, so null stays null and the edit is
    // dropped.
    setRecord((current) => (current ? { ...current, ...fields } : current));
  }, []);

  const toggleShowCount = useCallback(async () => {
    const next = !showCount;
    const toasts = next ? SWITCH_TOASTS.on : SWITCH_TOASTS.off;
    try {
      await updateShowSubscriberCount(next);
      // The switch moves only after the server has accepted the new value; on failure it stays
      // where it was and nothing has to be rolled back.
      setShowCount(next);
      showToast(toasts.done);
    } catch {
      showToast(toasts.failed);
    }
  }, [showCount]);

  const save = useCallback(async () => {
    // Stops both a record that has not loaded and an empty name.
    if (!record?.name) {
      showToast('Name cannot be blank');
      return;
    }
    // Just these five fields are sent, though the record in state may hold more.
    const { about, gender, birthday, email, name } = record;
    const body = { about, gender, birthday, email, name };
    setLoading(true);
    try {
      await updateAccountDetails(body);
      LogEvent({ PERSONAL_DETAIL_UPDATED: { userId, ...body } });
      showToast('Successfully updated account details');
      updateProfileName(name);
      onSaved();
    } catch (failure) {
      handleHttpResponseError('Failed to save personal details', failure);
    } finally {
      setLoading(false);
    }
  }, [record, userId, updateProfileName, onSaved]);

  return { record, showCount, loading, edit, toggleShowCount, save };
}
