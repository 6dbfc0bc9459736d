import { storePages } from '@/config/settings';

import type { StoreMinimums } from './types';

/**
 * The browser build is not installed from a store: no store minimum applies to it, so the
 * version gate always lets it through.
 */
export function installedBuildNumber(): number | null {
  return null;
}

export function minimumBuildFor(_reply: StoreMinimums): number | null {
  return null;
}

export function storePage(): string {
  return storePages.android;
}
