import { getFirebaseToken } from '@/session/authApi';
import { logThis } from '@/utils/log';

import { signInWithBackendToken } from './firebaseApp';

/**
 * On a device the Firebase sign-in lives in memory only (its tokens would otherwise sit in
 * plain storage), so a restored session signs in to Firebase again with a fresh custom
 * token. A failure is logged and leaves the session as it is.
 */
export async function restoreFirebaseSignIn(): Promise<void> {
  try {
    const reply = await getFirebaseToken();
    const token = reply.data?.code === 0 && typeof reply.data.result === 'string' ? reply.data.result : '';
    if (token) await signInWithBackendToken(token);
  } catch (failure) {
    logThis('Signing in to Firebase again failed', String(failure));
  }
}
