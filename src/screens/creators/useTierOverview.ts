import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { TierOverview } from '@/config/constants';
import { showToast } from '@/platform/toast/toast';
import { addPlozo, getAllPlozoes, saveEditedPlozo } from '@/services/plozoService';
import type { PlozoEditorRecord, PlozoRecord } from '@/services/plozoRecord';
import { useDashboard } from '@/session/DashboardContext';
import { handleHttpResponseError } from '@/utils/handleHttpResponseError';
import { LogEvent } from '@/utils/LogEvent';

export type OverviewFilter = 'Active' | 'Cancelled';

/** Active lists every Plozo still taking payments (hidden ones too); Cancelled the stopped ones. */
export function admittedBy(filter: OverviewFilter, plozo: PlozoRecord): boolean {
  const stopped = plozo.isStopTakingPayment === true;
  return filter === 'Cancelled' ? stopped : !stopped;
}

/**
 * The signed-in creator's Plozoes (without the public one), reloaded whenever the screen
 * comes into view, and what the editor hands back sent to the back end.
 */
export function useTierOverview() {
  const { userId, profileName } = useDashboard();
  const [plozoes, setPlozoes] = useState<PlozoRecord[]>(TierOverview.plozodata as PlozoRecord[]);
  const [loading, setLoading] = useState(true);
  const [filter, setFilter] = useState<OverviewFilter>('Active');

  useEffect(() => {
    LogEvent({ ON_PLOZO_OVERVIEW_SCREEN: { userId } });
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const load = useCallback(async () => {
    setLoading(true);
    try {
      const reply = await getAllPlozoes(true);
      if (reply.data.code !== 0) showToast(reply.data.message);
      else setPlozoes(Array.isArray(reply.data.result) ? reply.data.result : []);
    } catch {
      // A failed load keeps the list as it was.
    } finally {
      setLoading(false);
    }
  }, []);

  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  const createPlozo = useCallback(
    async (record: PlozoEditorRecord) => {
      setLoading(true);
      try {
        const reply = await addPlozo(record);
        if (reply.status === 200) {
          LogEvent({ PLOZO_CREATED: { ...record, userId, name: profileName } });
          showToast(reply.data.message);
          void load();
        } else showToast(reply.data.message);
      } catch (failure) {
        handleHttpResponseError('Some error occured', (failure as { response?: unknown }).response);
      } finally {
        setLoading(false);
      }
    },
    [load, profileName, userId],
  );

  const editPlozo = useCallback(
    async (record: PlozoEditorRecord) => {
      setLoading(true);
      try {
        const reply = await saveEditedPlozo(record.title, record.description, record._id ?? '', record.imgUrl, record.videoUrl);
        if (reply.status === 200) {
          LogEvent({ PLOZO_UPDATED: { ...record, userId, name: profileName } });
          showToast(reply.data.message);
          void load();
        } else showToast(reply.data.message);
      } catch {
        showToast('Failed to edit plozo');
      } finally {
        setLoading(false);
      }
    },
    [load, profileName, userId],
  );

  return {
    shown: plozoes.filter((plozo) => admittedBy(filter, plozo)),
    loading,
    filter,
    setFilter,
    createPlozo,
    editPlozo,
  };
}
