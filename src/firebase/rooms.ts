import { doc, FieldPath, getDoc, updateDoc } from 'firebase/firestore';

import { db } from './firebaseApp';
import { whenSignedInAs } from './firebaseUser';
import type { NotificationPreference, Room } from './types';

/** The room as it is now, read once as `userId`; null when it does not exist. */
export async function readRoom(roomId: string, userId: string): Promise<Room | null> {
  await whenSignedInAs(userId);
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
