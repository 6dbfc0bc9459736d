import { useEffect, useState } from 'react';

import { useLastSeen } from '@/firebase/useLastSeen';
import { useRooms } from '@/firebase/useRooms';
import type { OnboardingStatus } from '@/session/authTypes';
import { useDashboard } from '@/session/DashboardContext';
import { LogEvent } from '@/utils/LogEvent';

import type { ViewAsRole } from './ViewAsPicker';

const startingRole = (status: OnboardingStatus | ''): ViewAsRole =>
  status === 'creator_completed' || status === 'dual' ? 'Creator' : 'Subscriber';

/**
 * The rooms of the side the user looks from, live, with the last-seen marks behind the
 * unread rows.
 */
export function useInbox() {
  const { userId, onboardingStatus } = useDashboard();
  const [role, setRole] = useState<ViewAsRole>(() => startingRole(onboardingStatus));
  // The hook keeps the previous side's list until the new query delivers.
  const rooms = useRooms(userId, false, role.toLowerCase());
  const { lastSeen } = useLastSeen(userId);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    LogEvent({ ON_INBOX_SCREEN: { userId: userId ?? '' } });
    // The overlay covers only the first draw.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setLoading(false);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [rooms]);

  return {
    userId: userId ?? '',
    role,
    setRole,
    rooms,
    lastSeen,
    loading,
    hideLoading: () => setLoading(false),
  };
}
