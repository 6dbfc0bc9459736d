import * as WebBrowser from 'expo-web-browser';

import type { BrowserTabOutcome } from './types';

export type { BrowserTabOutcome } from './types';

/**
 * Opens a web page in the in-app browser: a custom tab on Android whose address bar hides
 * as the page scrolls, with its title and without the default share item; the system's
 * browser view in reader mode on iOS, which resolves only once the user closes it.
 */
export async function openBrowserTab(address: string): Promise<BrowserTabOutcome> {
  try {
    const result = await WebBrowser.openBrowserAsync(address, {
      enableBarCollapsing: true,
      enableDefaultShareMenuItem: false,
      showTitle: true,
      readerMode: true,
    });
    return result.type === WebBrowser.WebBrowserResultType.OPENED ? 'shown' : 'closed';
  } catch {
    return 'failed';
  }
}
