import { useEffect } from 'react';

import { useLastSeen } from './useLastSeen';

/**
 * Marks the room seen, with the device clock, when the user leaves it: when the caller
 * closes or the room changes. Nothing is marked before `shown` (a room the user may not
 * see is never marked).
 */
export function useMarkSeenOnLeave(roomId: string, userId: string, shown: boolean): void {
  const { updateLastSeen } = useLastSeen(shown ? userId : '');

  useEffect(() => {
    if (!shown || !roomId) return;
    return () => updateLastSeen(roomId, Date.now());
  }, [roomId, shown, updateLastSeen]);
}
