import { useCallback, useEffect, useState } from 'react';

import { showToast } from '@/platform/toast/toast';
import { getSubscribersDetailsByMonth } from '@/services/dashboardService';
import type { SubscriberRecord } from '@/services/types/subscriptions';
import { logThis } from '@/utils/log';

/**
 * One Plozo's subscribers of one month. The back end answers the whole month at once, so
 * reaching the end asks again and the reply replaces the rows instead of adding to them.
 */
export function useMonthSubscribers(month: string, plozo: string) {
  const [rows, setRows] = useState<SubscriberRecord[] | null>(null);

  const load = useCallback(() => {
    getSubscribersDetailsByMonth({ currentmonth: month, plozo })
      .then((reply) => {
        if (reply.status === 200) setRows(Array.isArray(reply.data.result) ? reply.data.result : []);
        else showToast(reply.data.message);
      })
      .catch((failure: unknown) => logThis('Loading the month\'s subscribers failed', String(failure)));
  }, [month, plozo]);

  useEffect(load, [load]);

  return { rows, reachedEnd: load };
}
