import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { isOwnLink, redirectViaUrl } from '@/navigation/deepLinks';
import type { RootNavigation } from '@/app/navigation/types';
import { links } from '@/platform/links/links';
import { pushService, type PushSettings } from '@/platform/push/pushService';
import { ONESIGNAL_ID } from '@/config/constants';
import { useDashboard, type DashboardContext } from '@/session/DashboardContext';
import { initService } from '@/session/httpClient';
import { getStoredItem, StorageKeys } from '@/session/storage';
import { logThis } from '@/utils/log';
import { notificationOpensScreen, openScreens, type PushData } from '@/navigation/routing';

/** The push service's set-up; its verbose log, which prints what notifications carry, only in development. */
export function pushSettings(isDevelopment: boolean = __DEV__): PushSettings {
  return {
    appId: ONESIGNAL_ID,
    promptForPermissionOnStart: false,
    openLinksInApp: false,
    foregroundDisplay: 'system-notification',
    logLevel: isDevelopment ? 'verbose' : 'error',
    visualLogLevel: 'none',
  };
}

// Both outlive a new mount of the root: a notification that started the app waits here
// until a splash hands over its navigation.
let pendingNotification: PushData | null = null;
let navigationInUse: RootNavigation | undefined;

async function routePendingNotification(updateToken: DashboardContext['updateToken']): Promise<void> {
  const data = pendingNotification;
  const navigation = navigationInUse;
  if (!data || !navigation) return;
  // Forgotten before the first await, so a navigation handed over meanwhile cannot route it again.
  pendingNotification = null;
  const token = await getStoredItem(StorageKeys.token);
  initService(token).catch((failure) => logThis('Setting up the session for a notification failed', String(failure)));
  if (token) {
    try {
      updateToken(token);
    } catch (failure) {
      logThis('The stored token cannot be read', String(failure));
    }
  }
  await openScreens(data, navigation);
}

/** Opens the screens of tapped notifications and of links that arrive while the app runs. */
export function PushAndLinkHandler() {
  const { navigationObject, updateIsOneSignal, updateToken } = useDashboard();
  const updateTokenRef = useRef(updateToken);

  useEffect(() => {
    updateTokenRef.current = updateToken;
  }, [updateToken]);

  useEffect(() => {
    pushService.initialize(pushSettings());
  }, []);

  useEffect(() => {
    navigationInUse = navigationObject;
    void routePendingNotification(updateTokenRef.current);
  }, [navigationObject]);

  useEffect(
    () =>
      pushService.addOpenedListener((notification) => {
        const data = notification.additionalData as PushData;
        // First, so a splash still deciding where to go leaves it to this handler; a
        // notification that opens no screen leaves the splash to route by onboarding.
        if (notificationOpensScreen(data)) updateIsOneSignal(true);
        pendingNotification = data;
        logThis('notification opened', JSON.stringify(notification));
        void routePendingNotification(updateTokenRef.current);
      }),
    [updateIsOneSignal],
  );

  useEffect(() => {
    const navigation = navigationObject;
    return links.addLinkListener((address) => {
      if (!address || !navigation || !isOwnLink(address)) return;
      logThis('url received while running', address);
      void redirectViaUrl(address, navigation);
    });
  }, [navigationObject]);

  return <View />;
}

/** Forgets the notification and navigation kept across mounts (tests start afresh). */
export function resetPushAndLinkHandlerForTest(): void {
  pendingNotification = null;
  navigationInUse = undefined;
}
