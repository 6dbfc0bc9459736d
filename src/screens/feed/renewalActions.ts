import type { PurchaseNavigation } from '@/screens/checkout/purchase';
import { initiateSubscription } from '@/screens/checkout/purchaseFlow';
import { hideRenewalNotificationFromHome } from '@/services/postService';
import type { SubscriptionRecord } from '@/services/types/subscriptions';

/**
 * "Renew" on a renewal card: a purchase of the same Plozo, paid by hand, through the
 * purchase flow, which opens its result screens. The feed sets its refresh-on-return first.
 */
export function renewMembership(
  entry: SubscriptionRecord,
  navigation: PurchaseNavigation,
  userId: string | null | undefined,
  token: string | null | undefined,
) {
  initiateSubscription(entry.plozo?._id ?? '', navigation, userId, token, 'manual');
}

/**
 * The close control: the card leaves the list at once and the back end is asked to hide
 * it. A failed request is ignored: the next load of the list decides again.
 */
export function closeRenewal(list: SubscriptionRecord[], entryId: string): SubscriptionRecord[] {
  hideRenewalNotificationFromHome(entryId).catch(() => undefined);
  return list.filter((entry) => entry._id !== entryId);
}
