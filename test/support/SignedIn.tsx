import { useEffect, useState, type ReactNode } from 'react';

import { useDashboard } from '@/session/DashboardContext';

/**
 * Draws its children once the session holds a token, one render later than the session's
 * own effect that hands it to the HTTP client, as after a real sign-in.
 */
export function SignedIn({ children }: { children: ReactNode }) {
  const { token } = useDashboard();
  const [ready, setReady] = useState(false);
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (token) setReady(true);
  }, [token]);
  return ready ? children : null;
}
