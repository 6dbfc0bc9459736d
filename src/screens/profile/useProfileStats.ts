import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { showToast } from '@/platform/toast/toast';
import { getTilesData } from '@/services/dashboardService';
import type { ProfileTiles } from '@/services/types/earnings';

const NO_STATS: ProfileTiles = { plozo_count: 0, subscriber_count: 0, subscription_count: 0, total_earning: 0 };

/** The profile's counters, fetched again each time the tab comes into view. */
export function useProfileStats(): ProfileTiles {
  const [stats, setStats] = useState<ProfileTiles>(NO_STATS);

  useFocusEffect(
    useCallback(() => {
      let active = true;
      getTilesData()
        .then((reply) => {
          if (!active) return;
          if (reply.status === 200) setStats({ ...NO_STATS, ...reply.data.result });
          else showToast(reply.data.message);
        })
        .catch(() => {
          // A failed fetch keeps the counters as they were.
        });
      return () => {
        active = false;
      };
    }, []),
  );

  return stats;
}
