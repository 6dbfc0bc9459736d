import { useEffect, useState, type ReactNode } from 'react';

import { useDashboard } from '@/session/DashboardContext';

import { openSession } from '../../../../server/routes/system';
import type { BackendState } from '../../../../server/state';

/**
 * Draws its children once the session holds the user, as after a real sign-in: one render
 * after the token arrived, so the client sends it with their first requests.
 */
export function SignedIn({ state, userId, children }: { state: BackendState; userId: string; children: ReactNode }) {
  const session = useDashboard();
  const signedIn = session.userId === userId;
  const [ready, setReady] = useState(false);
  useEffect(() => {
    // The provider signs the client out once as it starts; sign in again after it.
    if (!signedIn) {
      session.updateToken(openSession(state, userId).accessToken);
      session.updateProfileName(state.users.get(userId)?.name ?? '');
      return;
    }
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setReady(true);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [signedIn]);
  return ready ? children : null;
}
