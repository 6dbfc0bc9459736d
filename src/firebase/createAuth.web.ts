import type { FirebaseApp } from 'firebase/app';
import { connectAuthEmulator, getAuth, type Auth } from 'firebase/auth';

import { authEmulatorHost } from '@/config/settings';

import { parseEmulatorHost } from './emulatorHost';

/** The browser keeps the Auth session in its own storage. */
export function createAuth(app: FirebaseApp): Auth {
  const auth = getAuth(app);
  const emulator = parseEmulatorHost(authEmulatorHost);
  if (emulator) {
    connectAuthEmulator(auth, `http://${emulator.host}:${emulator.port}`, { disableWarnings: true });
  }
  return auth;
}
