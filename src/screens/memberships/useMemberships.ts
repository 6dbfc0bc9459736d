import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { showToast } from '@/platform/toast/toast';
import { cancelSubscription, getAllSubscription } from '@/services/subscriptionService';
import { withCreator } from '@/services/subscriptionRecord';
import type { SubscriptionRecord } from '@/services/types/subscriptions';
import { useDashboard } from '@/session/DashboardContext';
import { replyOfFailure } from '@/utils/failureText';
import { logThis } from '@/utils/log';
import { LogEvent } from '@/utils/LogEvent';

const CANCELLED_TOAST_DELAY_MS = 500;

/** The reply's own reason, when a refused request got a reply that gives one. */
function toastRefusal(failure: unknown) {
  const message = (replyOfFailure(failure)?.data as { message?: unknown } | undefined)?.message;
  if (typeof message === 'string' && message) showToast(message);
  else logThis('Memberships request failed', replyOfFailure(failure)?.status ?? 'no reply');
}

/** The fan's memberships, loaded on every focus, with the cancel dialog and Repurchase. */
export function useMemberships() {
  const navigation = useNavigation();
  const { userId, updateFlow } = useDashboard();
  // null until the first reply: the empty state shows only for a list that came back empty.
  const [records, setRecords] = useState<SubscriptionRecord[] | null>(null);
  const [cancelling, setCancelling] = useState<string>('');
  const sendingRef = useRef(false);
  const reloadTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const load = useCallback(() => {
    getAllSubscription()
      .then((reply) => {
        if (reply.data.code === 0) setRecords(Array.isArray(reply.data.result) ? reply.data.result : []);
        else showToast(reply.data.message);
      })
      .catch(toastRefusal);
  }, []);

  useEffect(() => {
    LogEvent({ ON_MYSUBSCRIPTIONS_SCREEN: { userId } });
    return () => clearTimeout(reloadTimer.current);
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useFocusEffect(load);

  const closeDialog = useCallback(() => setCancelling(''), []);

  const confirmCancel = useCallback(async () => {
    // A second press while the first request runs would cancel twice.
    if (!cancelling || sendingRef.current) return;
    sendingRef.current = true;
    try {
      const reply = await cancelSubscription(cancelling);
      if (reply.status === 200) {
        setCancelling('');
        reloadTimer.current = setTimeout(() => {
          showToast('Subscription cancelled successfully.');
          load();
        }, CANCELLED_TOAST_DELAY_MS);
      } else {
        showToast(reply.data.message);
      }
    } catch (failure) {
      toastRefusal(failure);
    } finally {
      sendingRef.current = false;
    }
  }, [cancelling, load]);

  const repurchase = useCallback(
    (record: SubscriptionRecord) => {
      const plozoId = record.plozo?._id;
      if (!plozoId) return;
      updateFlow('subscription');
      LogEvent({ PLOZO_REPURCHASE_INITIATED: { userId, plozoId } });
      navigation.navigate('TIERDETAILS', { plozoId, lastRoute: 'Subscription' });
    },
    [navigation, updateFlow, userId],
  );

  return {
    shown: withCreator(records ?? []),
    // Before the first reply, and after an empty one; records without their creators
    // leave the page blank.
    showEmptyState: records === null || records.length === 0,
    cancelling,
    askCancel: setCancelling,
    closeDialog,
    confirmCancel,
    repurchase,
  };
}
