import { showToast } from '../toast/toast';

/**
 * The browser's share sheet where it has one; elsewhere (desktop browsers) the address is
 * copied and a toast says so. A sheet the user closes is not a failure.
 */
export async function shareLink(address: string): Promise<void> {
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ url: address });
    } catch (failure) {
      if ((failure as { name?: string } | null)?.name !== 'AbortError') throw failure;
    }
    return;
  }
  await navigator.clipboard.writeText(address);
  showToast('Link copied');
}
