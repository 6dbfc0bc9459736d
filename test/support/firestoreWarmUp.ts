import { deleteApp, initializeApp } from 'firebase/app';
import {
  collection,
  connectFirestoreEmulator,
  doc,
  getFirestore,
  onSnapshot,
  query,
  setDoc,
  terminate,
  where,
} from 'firebase/firestore';

/**
 * Runs a few listen streams against a freshly started emulator. Without it the first
 * streams of a jest run sometimes come back garbled ("Received message larger than
 * max"), and the SDK's reconnect backoff then stalls the first tests.
 */
export async function warmUpFirestore(port: number, projectId: string, timeoutMs = 20_000): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, timeoutMs);
  });
  await Promise.race([runStreams(port, projectId), timedOut]);
  clearTimeout(timer);
}

async function runStreams(port: number, projectId: string): Promise<void> {
  const app = initializeApp({ projectId, apiKey: 'warm-up' }, `warm-up-${port}`);
  const db = getFirestore(app);
  // The owner token passes the security rules.
  connectFirestoreEmulator(db, '127.0.0.1', port, { mockUserToken: 'owner' });
  try {
    for (let round = 0; round < 10; round += 1) {
      const id = `warm-up-${round}`;
      await setDoc(doc(db, 'warmUp', id), { round });
      await new Promise<void>((resolve) => {
        const stop = onSnapshot(
          query(collection(db, 'warmUp'), where('round', '==', round)),
          // The server's answer may change only the metadata of the cached result.
          { includeMetadataChanges: true },
          (snapshot) => {
            if (snapshot.metadata.fromCache) return;
            stop();
            resolve();
          },
          () => resolve(),
        );
      });
    }
  } finally {
    await terminate(db);
    await deleteApp(app);
  }
}
