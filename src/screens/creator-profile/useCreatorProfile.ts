import { useCallback, useEffect, useState } from 'react';

import type { RootScreenProps } from '@/app/navigation/types';
import { useBackButton } from '@/components/useBackButton';
import { useMediaProvider } from '@/media/MediaProvider';
import { links } from '@/platform/links/links';
import { shareLink } from '@/platform/share/shareLink';
import { getCreatorsDetails, getCreatorsDetailsBySlug } from '@/services/creatorService';
import type { PlozoRecord } from '@/services/plozoRecord';
import type { CreatorDetails } from '@/services/types/creators';
import type { ReplyEnvelope } from '@/session/replyEnvelope';
import { useDashboard } from '@/session/DashboardContext';
import { getStoredItem, StorageKeys } from '@/session/storage';
import { handleHttpResponseError } from '@/utils/handleHttpResponseError';
import { logThis } from '@/utils/log';
import { LogEvent } from '@/utils/LogEvent';
import { navigateToOnboardingScreen } from '@/navigation/routing';
import { isWebAddress } from '@/utils/webLinks';

import { creatorProfileLink, readCreatorProfile } from './creatorProfileData';

type Props = RootScreenProps<'CREATORPROFILE'>;

/** The profile's data and actions: one load, share, intro video, links and back. */
export function useCreatorProfile({ navigation, route }: Props) {
  const { userId, onboardingStatus, updateFocusedScreen, updateIsMediaPlayingId } = useDashboard();
  const { updateFullscreen } = useMediaProvider();
  const [body, setBody] = useState<ReplyEnvelope<CreatorDetails>>();
  const [introShown, setIntroShown] = useState(false);

  // Once, with the parameters the screen opened with; focus does not reload it.
  useEffect(() => {
    LogEvent({ ON_CREATORS_PROFILE_SCREEN: { userId: userId ?? '' } });
    let open = true;
    const { id, slug, isFromDeepLink } = route.params ?? {};
    const request = isFromDeepLink === true ? getCreatorsDetailsBySlug(slug ?? '') : getCreatorsDetails(id ?? '');
    request.then(
      (reply) => {
        if (open) setBody(reply.data);
      },
      (failure: unknown) => {
        if (open) handleHttpResponseError('unable to get creator details data', failure);
      },
    );
    updateFocusedScreen('CreatorProfile');
    return () => {
      open = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const profile = readCreatorProfile(body);
  const creator = profile.creator;

  // Routed by the onboarding status of the moment the button is pressed.
  const goBack = useCallback(async () => {
    if (navigation.canGoBack()) {
      navigation.goBack();
      return;
    }
    // Opened by a link at start, a stored session is restored behind the profile; until
    // its status is in, routing would take the user for a visitor and end the session.
    if (!onboardingStatus && (await getStoredItem(StorageKeys.token))) return;
    navigateToOnboardingScreen(onboardingStatus, navigation, 'splash', userId);
  }, [navigation, onboardingStatus, userId]);

  useBackButton(
    useCallback(() => {
      void goBack();
      return true;
    }, [goBack]),
  );

  const share = useCallback(() => {
    if (!creator) return;
    shareLink(creatorProfileLink(creator)).catch((failure: unknown) => logThis('Sharing the profile failed', String(failure)));
  }, [creator]);

  // Addresses come from the creator's own settings: only web pages are opened.
  const openAddress = useCallback((address: string) => {
    if (!isWebAddress(address)) return;
    links.openExternal(address).catch(() => undefined);
  }, []);

  const watchIntro = useCallback(() => {
    if (!creator?._id) return;
    updateIsMediaPlayingId(creator._id);
    updateFullscreen(true);
    setIntroShown(true);
  }, [creator, updateFullscreen, updateIsMediaPlayingId]);

  const closeIntro = useCallback(() => {
    setIntroShown(false);
    updateFullscreen(false);
  }, [updateFullscreen]);

  const openPlozo = useCallback(
    (plozo: PlozoRecord) => navigation.navigate('TIERDETAILS', { plozoId: plozo._id, lastRoute: 'CreatorProfile' }),
    [navigation],
  );

  return { profile, introShown, goBack, share, openAddress, watchIntro, closeIntro, openPlozo };
}
