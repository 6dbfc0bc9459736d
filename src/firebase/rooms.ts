import { doc, FieldPath, getDoc, updateDoc } from 'firebase/firestore';

import { db } from './firebaseApp';
import type { NotificationPreference, Room } from './types';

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

/** The room as it is now, read once; null when it does not exist. */
export async function readRoom(roomId: string): Promise<Room | null> {
  const snapshot = await getDoc(doc(db, 'rooms', roomId));
  return snapshot.exists() ? ({ ...snapshot.data(), id: snapshot.id } as Room) : null;
}

/**
 * Sets the member's own preference and nothing else. The field is named by its parts, so
 * a "." in a user id cannot reach into another field.
 */
export function saveNotificationPreference(roomId: string, userId: string, value: NotificationPreference): Promise<void> {
  return updateDoc(doc(db, 'rooms', roomId), new FieldPath('participantInfo', userId, 'notificationPreference'), value);
}
