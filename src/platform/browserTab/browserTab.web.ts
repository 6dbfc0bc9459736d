import type { BrowserTabOutcome } from './types';

export type { BrowserTabOutcome } from './types';

/**
 * The browser build opens the page in a new tab of the browser. The new tab gets no hold on
 * this one (`opener`), as the page it shows carries the user's tokens in its address.
 */
export async function openBrowserTab(address: string): Promise<BrowserTabOutcome> {
  const tab = typeof window === 'undefined' ? null : window.open(address, '_blank');
  if (!tab) return 'failed';
  tab.opener = null;
  return 'shown';
}
