/*
 * Loads one record by the route's plozoId when the page mounts, then checks whether the user has a
 * pending order for it. The second step waits for both the record and the user id, and runs again
 * when either changes. Each request has its own open flag, cleared in the effect's cleanup, so a
 * late answer sets no state. goBack serves the caller, the back button and a record that may not
 * be shown.
 */
import { useCallback, useEffect, useState } from 'react';

import type { RootScreenProps } from '@/app/navigation/types';
import { useBackButton } from '@/components/useBackButton';
import { showToast } from '@/platform/toast/toast';
import { shareLink } from '@/platform/share/shareLink';
import { getPlozoDetails } from '@/services/plozoService';
import type { PlozoRecord } from '@/services/plozoRecord';
import { getAllPendingOrders } from '@/services/purchaseService';
import { useDashboard } from '@/session/DashboardContext';
import { handleHttpResponseError } from '@/utils/handleHttpResponseError';
import { logThis } from '@/utils/log';
import { LogEvent } from '@/utils/LogEvent';

import { plozoShareLink } from './tierDetailsData';

type Props = RootScreenProps<'TIERDETAILS'>;

export const NO_PLOZO_ID = 'Ooops...We are not able to get the Plozo Id';
export const PLOZO_NOT_FOUND = 'Could not find plozo!';

/** The page's Plozo, loaded once, its pending-payment flag, share and back. */
export function useTierDetails({ navigation, route }: Props) {
  const { userId, profileName } = useDashboard();
  const [plozo, setPlozo] = useState<PlozoRecord>();
  const [paymentPending, setPaymentPending] = useState(false);

  const goBack = useCallback(() => {
    // Without a page to return to, the stack is replaced by HOME so the user is not stuck here.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.reset({ index: 0, routes: [{ name: 'HOME' }] });
  }, [navigation]);

  useEffect(() => {
    LogEvent({ ON_PLOZO_DETAILS_SCREEN: { userId: userId ?? '' } });
    // Typed unknown and checked at run time; a missing, empty or non-string id ends in a toast and
    // no request.
    const plozoId: unknown = route.params?.plozoId;
    if (typeof plozoId !== 'string' || !plozoId) {
      showToast(NO_PLOZO_ID);
      return;
    }
    let open = true;
    getPlozoDetails(plozoId).then(
      (reply) => {
        if (!open) return;
        // Such a reply still resolves, so it is handled here and not in the failure callback. The
        // page stays open with no record, unlike the case below, which leaves it.
        if (reply.status !== 200) {
          showToast(String(reply.data?.message ?? ''), 'short');
          return;
        }
        const record = reply.data?.result;
        // A record that no longer takes payment is treated just like a missing one.
        if (!record || record.isStopTakingPayment === true) {
          showToast(PLOZO_NOT_FOUND, 'short');
          goBack();
          return;
        }
        LogEvent({ PLOZO_VIEWED: { ...record, userId: userId ?? '', name: profileName } });
        setPlozo(record);
      },
      (failure: unknown) => {
        if (open) handleHttpResponseError('Get Plozo Details exception ==> ', failure);
      },
    );
    return () => {
      open = false;
    };
    // Once, with the parameters the page opened with; focus does not reload it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!plozo || !userId) return;
    let open = true;
    getAllPendingOrders().then(
      (reply) => {
        // A reply that is not a list counts as no orders.
        const orders = Array.isArray(reply.data) ? reply.data : [];
        // The flag is only ever raised here: one order whose plozo has this id is enough, and an
        // order without a plozo is passed over.
        if (open && orders.some((order) => order?.plozo?._id === plozo._id)) setPaymentPending(true);
      },
      (failure: unknown) => logThis('Reading the pending orders failed', String(failure)),
    );
    return () => {
      open = false;
    };
    // Also once the user is known: a page opened by a launch link is up before the
    // stored session has been restored behind it.
  }, [plozo, userId]);

  useBackButton(
    useCallback(() => {
      goBack();
      return true;
    }, [goBack]),
  );

  const share = useCallback(() => {
    if (!plozo) return;
    shareLink(plozoShareLink(plozo)).catch((failure: unknown) => logThis('Sharing the Plozo failed', String(failure)));
  }, [plozo]);

  return { plozo, paymentPending, goBack, share };
}
