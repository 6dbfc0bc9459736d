import { useCallback, useEffect, useRef, useState } from 'react';

import type { RootScreenProps } from '@/app/navigation/types';
import { showAlert } from '@/platform/alert/alert';
import { openBrowserTab } from '@/platform/browserTab/browserTab';
import { showToast } from '@/platform/toast/toast';
import type { CallRecord } from '@/services/types/videoCalls';
import { checkVideocallStatus } from '@/services/videoSessionService';
import { useDashboard } from '@/session/DashboardContext';
import { renewTokens } from '@/session/httpClient';
import { logThis } from '@/utils/log';
import { LogEvent } from '@/utils/LogEvent';
import { joinPageOrigin, meetingPageUrl } from '@/utils/meetingPageUrl';
import { summarizeFailure } from '@/utils/requestSummary';

type Props = RootScreenProps<'VIDEOCALL'>;

/**
 * The join screen's call check, once on opening, and the join: fresh tokens through the
 * client's shared refresh, then the web meeting page in the browser tab.
 */
export function useVideoCallJoin({ route, navigation }: Props) {
  const { slotId } = route.params;
  const { userId, profileName } = useDashboard();
  const [call, setCall] = useState<CallRecord | null>(null);
  const joining = useRef(false);

  useEffect(() => {
    let open = true;
    const goBack = () => open && navigation.goBack();
    checkVideocallStatus({ slot: slotId, user: userId ?? '' })
      .then((reply) => {
        if (!open) return;
        if (reply.status !== 200) {
          showToast('Some error occurred.');
          return;
        }
        const record = reply.data?.result;
        if (!record) {
          showAlert(
            'Video call not found!',
            'The video call you are trying to join is invalid. Please contact support.',
            [{ text: 'Ok', style: 'cancel', onPress: goBack }],
          );
          return;
        }
        setCall(record);
        if (Date.parse(record.toTime) < Date.now()) {
          showAlert(
            'Video call has ended!',
            'The video call you are trying to join has ended and you wont be able to join it anymore.',
            [{ text: 'Ok', style: 'cancel', onPress: goBack }],
          );
        }
      })
      // The client's own messages cover a request that failed outright.
      .catch((failure) => logThis('Checking the video call failed', summarizeFailure(failure)));
    return () => {
      open = false;
    };
    // Checked once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const join = useCallback(async () => {
    logThis('Joining the video call, user', userId);
    LogEvent({ VIDEO_CALL_STARTED: { userId, slot: slotId, meetingId: '', name: profileName } });
    // A press while a join is under way counts, but opens no second tab.
    if (joining.current) return;
    joining.current = true;
    try {
      const renewed = await renewTokens();
      if (!renewed?.refreshToken) {
        showToast('Failed to fetch token!');
        return;
      }
      const address = meetingPageUrl(joinPageOrigin, {
        meetId: slotId,
        token: renewed.accessToken,
        refToken: renewed.refreshToken,
      });
      if ((await openBrowserTab(address)) === 'failed') showToast('Failed to load video call');
      else navigation.goBack();
    } catch (failure) {
      // A refresh that failed outright: the client has already acted on it.
      logThis('Renewing the tokens for the call failed', summarizeFailure(failure));
    } finally {
      joining.current = false;
    }
  }, [navigation, profileName, slotId, userId]);

  return { call, join };
}
