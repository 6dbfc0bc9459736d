import { onAuthStateChanged } from 'firebase/auth';
import { useEffect, useState } from 'react';

import { auth } from './firebaseApp';

/**
 * The security rules know the user only by the Firebase sign-in, which follows the app's
 * own session by a moment (a restored session signs in again). Reads wait for it: one made
 * before it would be refused, and a refused listener never recovers.
 */

/** The user Firebase is signed in as, kept live; empty when signed out. */
export function useFirebaseUid(): string {
  const [uid, setUid] = useState(() => auth.currentUser?.uid ?? '');
  useEffect(() => onAuthStateChanged(auth, (user) => setUid(user?.uid ?? '')), []);
  return uid;
}

const SIGN_IN_WAIT_MS = 10_000;

/**
 * Resolves once Firebase is signed in as `userId`, or when the wait is over (the read then
 * goes ahead and the rules decide).
 */
export function whenSignedInAs(userId: string, timeoutMs = SIGN_IN_WAIT_MS): Promise<void> {
  if (auth.currentUser?.uid === userId) return Promise.resolve();
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      stop();
      resolve();
    };
    const timer = setTimeout(done, timeoutMs);
    const stop = onAuthStateChanged(auth, (user) => {
      if (user?.uid === userId) done();
    });
  });
}
