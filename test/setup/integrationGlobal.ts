import { FIREBASE_PROJECT_ID, startEmulators } from '../../scripts/emulators';
import { warmUpFirestore } from '../support/firestoreWarmUp';
import ports from '../support/ports';

declare global {
  var __firestoreEmulator: { stop: () => Promise<void> } | undefined;
}

/**
 * The Firestore emulator (with the chat rules) and the Auth emulator the app's code signs
 * in to, one of each for the run; each test file starts its own back end.
 */
export default async function globalSetup() {
  const emulators = await startEmulators(ports);
  globalThis.__firestoreEmulator = emulators;
  await warmUpFirestore(ports.firestore, FIREBASE_PROJECT_ID).catch(() => undefined);
}
