import type { LastSeenMap, Room } from './types';

/**
 * A room has unread messages when its last message came after the user last left it. A
 * room the user never left has no entry and is never unread.
 */
export function hasUnreadMessages(room: Pick<Room, 'id' | 'lastMessageTime'>, lastSeen: LastSeenMap): boolean {
  const seconds = room.lastMessageTime?.seconds;
  const seen = Object.hasOwn(lastSeen, room.id) ? lastSeen[room.id] : undefined;
  return typeof seconds === 'number' && typeof seen === 'number' && seen < seconds * 1000;
}
