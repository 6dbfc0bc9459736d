import { deleteApp, initializeApp } from 'firebase/app';
import { connectFirestoreEmulator, doc, getFirestore, terminate, Timestamp, writeBatch } from 'firebase/firestore';

import { chatSeed } from '../server/chatSeed';
import { clearFirestore, FIREBASE_PROJECT_ID } from './emulators';

const timestamp = (ms: number | null) => (ms === null ? null : Timestamp.fromMillis(ms));

/**
 * Replaces the emulator's data with the demo chat. It writes with the emulator's owner
 * token, as the back end writes with admin rights, past the security rules.
 */
export async function seedFirestore(port: number, now = Date.now()): Promise<void> {
  await clearFirestore(port);
  const app = initializeApp({ projectId: FIREBASE_PROJECT_ID, apiKey: 'seed' }, `seed-${port}-${now}`);
  const db = getFirestore(app);
  connectFirestoreEmulator(db, '127.0.0.1', port, { mockUserToken: 'owner' });
  try {
    const { rooms, messages, lastSeen } = chatSeed(now);
    const batch = writeBatch(db);
    for (const [id, room] of Object.entries(rooms)) {
      batch.set(doc(db, 'rooms', id), { ...room, lastMessageTime: timestamp(room.lastMessageTime) });
    }
    for (const [id, message] of Object.entries(messages)) {
      batch.set(doc(db, 'messages', id), { ...message, createdAt: timestamp(message.createdAt) });
    }
    for (const [userId, marks] of Object.entries(lastSeen)) batch.set(doc(db, 'lastSeen', userId), marks);
    await batch.commit();
  } finally {
    await terminate(db);
    await deleteApp(app);
  }
}
