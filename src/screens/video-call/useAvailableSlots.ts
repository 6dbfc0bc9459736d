import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import type { SlotDateRecord } from '@/services/types/videoCalls';
import { getAvailableSlots } from '@/services/videoCallService';

import { slotRows, type SlotRow } from './slotRows';

/** The creator's open slots from now on, loaded again each time the list comes into view. */
export function useAvailableSlots() {
  const [reply, setReply] = useState<SlotDateRecord[]>([]);
  const [rows, setRows] = useState<SlotRow[]>([]);
  const [total, setTotal] = useState(0);
  const [loading, setLoading] = useState(false);

  useFocusEffect(
    useCallback(() => {
      let open = true;
      setLoading(true);
      getAvailableSlots()
        .then(({ data }) => {
          if (!open) return;
          const records = Array.isArray(data.result) ? data.result : [];
          const built = slotRows(records);
          setReply(records);
          setRows(built.rows);
          setTotal(built.total);
        })
        // A failed load keeps the rows of the last one.
        .catch(() => {})
        .finally(() => {
          if (open) setLoading(false);
        });
      return () => {
        open = false;
      };
    }, []),
  );

  const recordOf = useCallback((date: string) => reply.find((record) => record._id === date), [reply]);

  return { rows, total, loading, recordOf };
}
