import { useMemo, useState } from 'react';

import type { Room } from '@/firebase/types';
import { useRooms } from '@/firebase/useRooms';

import { hasOtherParticipant, roomContact, type RoomContact } from './roomRows';

export type Contact = RoomContact & { room: Room; subtext: string };

/** A found room's second line: normally empty, as these rooms have no message yet. */
function contactSubtext(room: Room): string {
  const last = room.lastMessage;
  if (!last) return '';
  return last.type === 'text' ? last.content : last.type;
}

/**
 * The creator's rooms without a message that someone else has joined, live, and the
 * ones whose name holds the search text in any case.
 */
export function useSelectContact(userId: string) {
  const rooms = useRooms(userId, true, 'creator');
  const [searchText, setSearchText] = useState('');

  const contacts = useMemo<Contact[]>(
    () =>
      (rooms ?? [])
        .filter((room) => hasOtherParticipant(room, userId))
        .map((room) => ({ ...roomContact(room, userId), room, subtext: contactSubtext(room) })),
    [rooms, userId],
  );

  // Filtered on every delivery too, so the list always matches the box.
  const shown = useMemo(() => {
    const needle = searchText.toLowerCase();
    return needle ? contacts.filter((contact) => contact.name.toLowerCase().includes(needle)) : contacts;
  }, [contacts, searchText]);

  return { arrived: rooms !== undefined, contacts, shown, searchText, setSearchText };
}
