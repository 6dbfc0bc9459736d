import type { ComponentType } from 'react';

import { lazyScreen } from './lazyScreen';
import { HOME_TABS, type HomeTabName } from './routes';

/**
 * The screen of each HOME tab, each loaded on demand like the root's screens.
 */
// Each tab screen types its own props against its tab route.
const TAB_COMPONENTS: Record<HomeTabName, ComponentType<any>> = {
  ACTIVITY: lazyScreen(() => import('@/screens/feed/ActivityScreen'), 'ActivityScreen'),
  EXPLORE: lazyScreen(() => import('@/screens/explore/ExploreScreen'), 'ExploreScreen'),
  MESSAGES: lazyScreen(() => import('@/screens/inbox/InboxScreen'), 'InboxScreen'),
  PROFILE: lazyScreen(() => import('@/screens/profile/ProfileScreen'), 'ProfileScreen'),
};

export const HOME_TAB_SCREENS = HOME_TABS.map((name) => ({ name, component: TAB_COMPONENTS[name] }));

/** Read aloud for each tab button. */
export const HOME_TAB_LABELS: Record<HomeTabName, string> = {
  ACTIVITY: 'Activity',
  EXPLORE: 'Explore',
  MESSAGES: 'Messages',
  PROFILE: 'Profile',
};
