import { Linking } from 'react-native';

export type LinkListener = (address: string) => void;

/**
 * In the browser the page's own address is the launch link, so a shared address of the
 * site opens the app on it. The bare root is the app's plain start, as when a phone opens
 * it from the launcher. A page gets no further "open" events while it runs.
 */
export const links = {
  async getLaunchLink(): Promise<string | null> {
    if (typeof window === 'undefined') return null;
    const { href, pathname, search, hash } = window.location;
    return pathname === '/' && !search && !hash ? null : href;
  },

  addLinkListener(_listener: LinkListener): () => void {
    return () => undefined;
  },

  splashReceivesLinkEvents(): boolean {
    return false;
  },

  openExternal(address: string): Promise<unknown> {
    return Linking.openURL(address);
  },

  /** The browser opens any web address in a new tab. */
  async canOpen(address: string): Promise<boolean> {
    return /^https?:\/\//i.test(address);
  },
};
