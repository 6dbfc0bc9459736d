import { initializeApp } from 'firebase/app';
import { signInWithCustomToken, signOut } from 'firebase/auth';
import { connectFirestoreEmulator, getFirestore, Timestamp } from 'firebase/firestore';

import { onSessionEnd } from '@/session/sessionEnd';
import { Credentials, firestoreEmulatorHost } from '@/config/settings';
import { logThis } from '@/utils/log';

import { createAuth } from './createAuth';
import { parseEmulatorHost } from './emulatorHost';

/** The one Firebase app, created when this module loads. */
const firebaseApp = initializeApp(Credentials.firebase);

export const db = getFirestore(firebaseApp);

const firestoreEmulator = parseEmulatorHost(firestoreEmulatorHost);
if (firestoreEmulator) {
  connectFirestoreEmulator(db, firestoreEmulator.host, firestoreEmulator.port);
}

export const auth = createAuth(firebaseApp);

// The Firebase sign-in (also one restored from a previous run) ends with the app's
// session, so the next user of the device never inherits it.
onSessionEnd(() =>
  signOut(auth).catch((failure) => logThis('Firebase sign-out failed', String(failure))),
);

/** Signs in to Firebase with the back end's custom token for the signed-in user. */
export async function signInWithBackendToken(customToken: string): Promise<void> {
  await signInWithCustomToken(auth, customToken);
}

export { Timestamp };

/** The device clock now, as a Firestore timestamp (no server time). */
export function getCurrentFirebaseTimestamp(): Timestamp {
  return Timestamp.now();
}

export default firebaseApp;
