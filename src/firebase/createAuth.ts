import type { FirebaseApp } from 'firebase/app';
import * as firebaseAuth from 'firebase/auth';

import { authEmulatorHost } from '@/config/settings';

import { parseEmulatorHost } from './emulatorHost';

/**
 * Auth whose sign-in lives in memory only: kept on the device it would hold Firebase's
 * tokens in plain storage. A restored session signs in again (restoreFirebaseSignIn).
 */
export function createAuth(app: FirebaseApp): firebaseAuth.Auth {
  const auth = firebaseAuth.initializeAuth(app, { persistence: firebaseAuth.inMemoryPersistence });
  const emulator = parseEmulatorHost(authEmulatorHost);
  if (emulator) {
    firebaseAuth.connectAuthEmulator(auth, `http://${emulator.host}:${emulator.port}`, { disableWarnings: true });
  }
  return auth;
}
