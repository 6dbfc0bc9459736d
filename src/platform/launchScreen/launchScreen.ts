/**
 * On a device the system's launch screen goes by itself when the app's first view draws.
 * Returns what removes it at once (nothing to do here).
 */
export function hideLaunchScreen(): () => void {
  return () => undefined;
}
