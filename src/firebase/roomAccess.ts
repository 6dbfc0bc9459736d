import type { Room } from './types';

/**
 * A room id from a link, a push or a route names one document of "rooms" and nothing
 * else: it starts like the app's own room ids and holds no "/", which Firestore would
 * read as a deeper path.
 */
export function isRoomId(roomId: unknown): roomId is string {
  return typeof roomId === 'string' && (roomId.startsWith('dm') || roomId.startsWith('plozo')) && !roomId.includes('/');
}

/** Only a room's members and its creator see anything of it. */
export function canSeeRoom(room: Pick<Room, 'creatorId' | 'participants'>, userId: string): boolean {
  if (!userId) return false;
  return room.creatorId === userId || (Array.isArray(room.participants) && room.participants.includes(userId));
}
