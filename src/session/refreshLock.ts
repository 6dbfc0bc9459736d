/**
 * Runs a token refresh alone. On a device the app is one process and the client's single
 * flight already keeps refreshes apart.
 */
export function withRefreshLock<T>(refresh: () => Promise<T>): Promise<T> {
  return refresh();
}
