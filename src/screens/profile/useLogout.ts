import { useCallback, useRef } from 'react';

import { analytics } from '@/platform/analytics/analytics';
import { showToast } from '@/platform/toast/toast';
import { logoutDeviceId } from '@/services/accountService';
import { useDashboard } from '@/session/DashboardContext';
import { clearStorage, logStorageFailure } from '@/session/storage';
import { handleHttpResponseError } from '@/utils/handleHttpResponseError';

/**
 * Signs the user out: the session empties at once, the back end retires this device's
 * refresh token, and the app ends on the signed-out explore screen whatever the back end
 * answered.
 */
export function useLogout(resetToExplore: () => void) {
  const { clearAllData, updateToken } = useDashboard();
  const running = useRef(false);

  return useCallback(async () => {
    if (running.current) return;
    running.current = true;
    const request = logoutDeviceId();
    clearAllData();
    try {
      const reply = await request;
      if (reply.status !== 200) showToast(reply.data?.message);
    } catch (failure) {
      handleHttpResponseError('exception occurred in logout : ', failure);
    }
    await clearStorage().catch(logStorageFailure);
    analytics.logout();
    // Ends the Firebase sign-in and the client's bearer, and resets the stack to EXPLORECREATORS.
    updateToken(null);
    resetToExplore();
  }, [clearAllData, updateToken, resetToExplore]);
}
