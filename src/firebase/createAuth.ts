import AsyncStorage from '@react-native-async-storage/async-storage';
import type { FirebaseApp } from 'firebase/app';
import * as firebaseAuth from 'firebase/auth';

import { authEmulatorHost } from '@/config/settings';

import { parseEmulatorHost } from './emulatorHost';

// The device build of firebase/auth carries the AsyncStorage persistence; its public
// typings only describe the browser build.
const { getReactNativePersistence } = firebaseAuth as typeof firebaseAuth & {
  getReactNativePersistence(storage: typeof AsyncStorage): firebaseAuth.Persistence;
};

/** Auth whose session survives a restart of the app. */
export function createAuth(app: FirebaseApp): firebaseAuth.Auth {
  const auth = firebaseAuth.initializeAuth(app, {
    persistence: getReactNativePersistence(AsyncStorage),
  });
  const emulator = parseEmulatorHost(authEmulatorHost);
  if (emulator) {
    firebaseAuth.connectAuthEmulator(auth, `http://${emulator.host}:${emulator.port}`, { disableWarnings: true });
  }
  return auth;
}
