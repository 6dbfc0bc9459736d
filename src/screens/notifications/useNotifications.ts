import { useCallback, useEffect, useRef, useState } from 'react';

import { initialNotificationState } from '@/config/constants';
import { showToast } from '@/platform/toast/toast';
import { getNotifications } from '@/services/notificationService';
import type { NotificationRecord } from '@/services/types/notifications';
import { useDashboard } from '@/session/DashboardContext';
import { handleHttpResponseError } from '@/utils/handleHttpResponseError';
import { LogEvent } from '@/utils/LogEvent';

const PER_PAGE = initialNotificationState.perPage;

type Paging = { page: number; isCompleted: boolean };

/** The user's notifications, ten at a time; a page shorter than ten is the last. */
export function useNotifications() {
  const { userId } = useDashboard();
  const [rows, setRows] = useState<NotificationRecord[]>([]);
  const [loading, setLoading] = useState(true);
  // Read synchronously by the end-of-list signal, which may fire before a render.
  const paging = useRef<Paging>({ page: initialNotificationState.page, isCompleted: false });
  const inFlight = useRef(false);

  const load = useCallback(async (page: number) => {
    inFlight.current = true;
    try {
      const reply = await getNotifications({ perpage: PER_PAGE, page });
      if (reply.status === 200) {
        const result = Array.isArray(reply.data.result) ? reply.data.result : [];
        setRows((before) => (page === 1 ? result : [...before, ...result]));
        paging.current = { page, isCompleted: result.length < PER_PAGE };
      } else {
        showToast(reply.data.message);
      }
    } catch (failure) {
      handleHttpResponseError(page === 1 ? 'Failed to fetch notifications' : 'Error occured', failure);
    } finally {
      inFlight.current = false;
      setLoading(false);
    }
  }, []);

  useEffect(() => {
    LogEvent({ ON_NOTIFICATIONS_SCREEN: { userId } });
    // The rows are set when the reply lands, not in this turn.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void load(1);
    // Once per opening: the list is not reloaded on focus.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const loadMore = useCallback(() => {
    if (inFlight.current || paging.current.isCompleted) return;
    setLoading(true);
    void load(paging.current.page + 1);
  }, [load]);

  return { rows, loading, loadMore };
}
