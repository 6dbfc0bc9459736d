import { useCallback, useRef, useState } from 'react';

import { showToast } from '@/platform/toast/toast';
import { setHiddenStatusForPlozo, stopTakingPayment } from '@/services/plozoService';
import { useDashboard } from '@/session/DashboardContext';
import { LogEvent } from '@/utils/LogEvent';

/** The wait after a sheet closes, so it has gone before the next toast or dialog shows. */
export const AFTER_SHEET_MS = 400;

type Flags = { isHidden: boolean; isStopTakingPayment: boolean };

/**
 * What the end sheet does at once, without the editor's Save: hide or show again, then,
 * after a confirmation, stop for good.
 */
export function useEndPlozo(plozoId: string, flags: Flags, setFlags: (change: Partial<Flags>) => void, closeSheet: () => void) {
  const { userId, profileName } = useDashboard();
  const [confirmingStop, setConfirmingStop] = useState(false);
  const stopping = useRef(false);

  const logPlozoEvent = useCallback(
    (name: string) => LogEvent({ [name]: { plozo: plozoId, userId, name: profileName } }),
    [plozoId, profileName, userId],
  );

  const saveEndSheet = useCallback(
    async (hide: boolean, stop: boolean) => {
      closeSheet();
      if (hide !== flags.isHidden) {
        try {
          await setHiddenStatusForPlozo(plozoId, hide);
          setFlags({ isHidden: hide });
          setTimeout(() => {
            showToast(hide ? 'This plozo is now hidden from the public' : 'This plozo is now visible to the public');
            logPlozoEvent(hide ? 'PLOZO_HIDDEN' : 'PLOZO_UNHIDDEN');
          }, AFTER_SHEET_MS);
        } catch {
          setTimeout(() => showToast('Failed to save changes'), AFTER_SHEET_MS);
        }
      }
      // A stopped Plozo opens the sheet with the stop switch locked on: nothing is left to confirm.
      if (stop && !flags.isStopTakingPayment) setTimeout(() => setConfirmingStop(true), AFTER_SHEET_MS);
    },
    [closeSheet, flags.isHidden, flags.isStopTakingPayment, logPlozoEvent, plozoId, setFlags],
  );

  const confirmStopPayments = useCallback(async () => {
    // Stopping cannot be undone: a second tap while the first is on its way sends nothing.
    if (stopping.current) return;
    stopping.current = true;
    try {
      await stopTakingPayment(plozoId);
      logPlozoEvent('PLOZO_STOPPED');
      setFlags({ isStopTakingPayment: true });
      setTimeout(() => showToast('Plozo stopped successfully'), AFTER_SHEET_MS);
    } catch {
      showToast('Failed to save changes');
    } finally {
      stopping.current = false;
      setConfirmingStop(false);
    }
  }, [logPlozoEvent, plozoId, setFlags]);

  return { confirmingStop, closeStopConfirmation: () => setConfirmingStop(false), saveEndSheet, confirmStopPayments };
}
