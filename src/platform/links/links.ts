import * as Linking from 'expo-linking';
import { Platform } from 'react-native';

export type LinkListener = (address: string) => void;

/** Links that open the app, and opening addresses outside it. */
export const links = {
  /** The address the platform started the app with, if any. */
  getLaunchLink(): Promise<string | null> {
    return Linking.getInitialURL();
  },

  /** Addresses that open the app while it runs; returns the remover. */
  addLinkListener(listener: LinkListener): () => void {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },

  /** iOS hands link events to the splash as well as to the root's link handler. */
  splashReceivesLinkEvents(): boolean {
    return Platform.OS === 'ios';
  },

  /** Opens an address in the system (store, browser); a failure to open is the caller's. */
  openExternal(address: string): Promise<unknown> {
    return Linking.openURL(address);
  },

  /** Whether the device has a handler for an address (a browser, a video player). */
  canOpen(address: string): Promise<boolean> {
    return Linking.canOpenURL(address);
  },
};
