import { analytics } from '@/platform/analytics/analytics';
import type { UserDetails } from '@/session/authTypes';

/** The signed-in user's profile at the analytics service; a value the user lacks is not set. */
export function setAnalyticsUser(user: UserDetails): void {
  const attributes: [string, unknown][] = [
    ['firstName', user.name],
    ['uniqueId', user._id],
    ['email', user.email],
    ['userName', user.userSlug],
    ['contactNumber', user.phone === undefined || user.phone === null ? undefined : String(user.phone)],
  ];
  for (const [name, value] of attributes) {
    if (value !== undefined && value !== null && value !== '') analytics.setUserAttribute(name, value);
  }
}
