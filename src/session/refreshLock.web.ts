const LOCK_NAME = 'zelvaron.token-refresh';

type LockManager = { request<T>(name: string, callback: () => Promise<T>): Promise<T> };

/**
 * Runs a token refresh alone across every tab of the site. Tabs share one storage and the
 * refresh token rotates: two tabs refreshing with the same token at once would leave one
 * of them refused. Inside the lock each tab reads the token the previous one stored.
 */
export function withRefreshLock<T>(refresh: () => Promise<T>): Promise<T> {
  const locks = (globalThis.navigator as { locks?: LockManager } | undefined)?.locks;
  return locks ? locks.request(LOCK_NAME, refresh) : refresh();
}
