import { findFocusedRoute, type LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from './types';

/**
 * The browser's back button walks the app's own history. Every screen is a new history
 * entry; going back restores the screens as they were, parameters included, from that
 * history, never from the address. Addresses are never read as routes: the splash reads
 * the page's address as its launch link, and it keeps that address while it shows.
 * Past the splash the address is the plain start, so a reload starts the app afresh.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  getStateFromPath: () => undefined,
  getPathFromState: (state) => {
    if (findFocusedRoute(state)?.name === 'SPLASH' && typeof window !== 'undefined') {
      return ownOriginPath(window.location.pathname + window.location.search);
    }
    return '/';
  },
};

/**
 * The page's history reads a path that starts with "//" (or "/\", which browsers read
 * the same way) as the address of another host and refuses to write it, which would stop
 * the start-up: the path handed back always starts with a single "/".
 */
export function ownOriginPath(path: string): string {
  return `/${path.replace(/^[/\\]+/, '')}`;
}
