import type { LastSeenMap, Room } from '@/firebase/types';
import { hasUnreadMessages } from '@/firebase/unread';
import { useLastSeen } from '@/firebase/useLastSeen';
import { useRooms } from '@/firebase/useRooms';

/**
 * Rooms with unread messages. Each list counts on its own, so a room in both lists counts
 * twice; only "more than none" matters to the dot.
 */
export function countUnreadRooms(lists: (Room[] | undefined)[], lastSeen: LastSeenMap): number {
  let count = 0;
  for (const rooms of lists) {
    for (const room of rooms ?? []) {
      if (hasUnreadMessages(room, lastSeen)) count += 1;
    }
  }
  return count;
}

/** The live count behind the MESSAGES tab's dot. */
export function useUnreadRoomCount(userId: string | null | undefined): number {
  const createdRooms = useRooms(userId, false, 'creator');
  const memberRooms = useRooms(userId, false, 'subscriber');
  const { lastSeen } = useLastSeen(userId);
  return countUnreadRooms([createdRooms, memberRooms], lastSeen);
}
