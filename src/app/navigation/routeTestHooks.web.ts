import type { RootRouteName } from './routes';

declare global {
  interface Window {
    /** Opens a screen as a tap elsewhere in the app would; test builds only. */
    __zelvaronRouteHooks?: { open: (route: RootRouteName, params?: object) => void };
  }
}

/**
 * Lets a browser journey open a screen whose way in is not built yet:
 * `window.__zelvaronRouteHooks.open('TIEROVERVIEW')`, with the parameters its caller would pass.
 */
export function installRouteTestHooks(open: (route: RootRouteName, params?: object) => void): void {
  if (typeof window === 'undefined') return;
  window.__zelvaronRouteHooks = { open };
}
