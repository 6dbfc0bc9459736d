import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import type { RootScreenProps } from '@/app/navigation/types';
import { openBrowserTab } from '@/platform/browserTab/browserTab';
import { showToast } from '@/platform/toast/toast';
import { useDashboard } from '@/session/DashboardContext';
import { getStoredItem, StorageKeys } from '@/session/storage';
import { meetingPageUrl, webMeetingOrigin } from '@/utils/meetingPageUrl';

/**
 * Opens the web meeting page for a meeting id its caller gives, with the session's tokens.
 * It draws nothing: the page shows in the browser tab above it. Where the tab held the app
 * until it closed (iOS), the screen leaves with it; elsewhere the user leaves it with back.
 */
export function WebMeetingScreen({ route, navigation }: RootScreenProps<'DYTEVIDEOCALL'>) {
  const { meetingId } = route.params;
  const { token } = useDashboard();

  useEffect(() => {
    let open = true;
    void (async () => {
      const refToken = (await getStoredItem(StorageKeys.refreshToken)) ?? '';
      const outcome = await openBrowserTab(meetingPageUrl(webMeetingOrigin, { meetId: meetingId, token, refToken }));
      if (!open) return;
      if (outcome === 'closed') navigation.goBack();
      if (outcome === 'failed') {
        showToast('Failed to load video call');
        navigation.goBack();
      }
    })();
    return () => {
      open = false;
    };
    // Opened once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return Platform.OS === 'android' ? <StatusBar style="light" /> : null;
}
