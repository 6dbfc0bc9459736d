import type { MinimumVersion } from '@/services/types';
import { storePages } from '@/config/settings';

/**
 * The browser build is not installed from a store: no store minimum applies to it, so the
 * version gate always lets it through.
 */
export function installedBuildNumber(): number | null {
  return null;
}

export function minimumBuildFor(_reply: Partial<MinimumVersion>): number | null {
  return null;
}

export function storePage(): string {
  return storePages.android;
}
