import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { getUserId } from '@/services/accountService';
import { getCreatorsDetails } from '@/services/creatorService';
import type { UserDetails } from '@/session/authTypes';

/** The signed-in creator's own record, read again each time the screen gains focus. */
export function useSavedBankAccount() {
  const [record, setRecord] = useState<UserDetails | null>(null);
  useFocusEffect(
    useCallback(() => {
      let active = true;
      (async () => {
        const id = await getUserId();
        const reply = await getCreatorsDetails(id ?? '');
        if (active && reply.data.result?.creatordetails) setRecord(reply.data.result.creatordetails);
      })().catch(() => {
        // Nothing to report: what was shown stays.
      });
      return () => {
        active = false;
      };
    }, []),
  );
  return record;
}
