import type { LastSeenMap, Room } from '@/firebase/types';
import { hasUnreadMessages } from '@/firebase/unread';
import { getReadableTimeDifference } from '@/utils/format';

import { roomContact, type RoomContact } from './roomRows';

export type InboxRow = RoomContact & { subtext: string; age: string; unread: boolean };

/** What a room's last message reads as under its name. */
export function lastMessageText(room: Room): string {
  const last = room.lastMessage;
  if (!last?.type) return 'Start a conversation';
  return last.type === 'text' ? last.content : `sent an ${last.type}`;
}

/** One inbox row, its age worked out at the moment it is drawn. */
export function inboxRow(room: Room, userId: string, lastSeen: LastSeenMap): InboxRow {
  const seconds = room.lastMessageTime?.seconds;
  return {
    ...roomContact(room, userId),
    subtext: lastMessageText(room),
    age: typeof seconds === 'number' ? getReadableTimeDifference(seconds * 1000) : '',
    unread: hasUnreadMessages(room, lastSeen),
  };
}
