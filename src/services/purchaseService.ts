import { client } from '@/session/httpClient';
import type { ReplyEnvelope } from '@/session/replyEnvelope';

import type {
  GuestCheckoutRequest,
  InitiatePurchaseReply,
  InitiatePurchaseRequest,
  OneTimeCompletion,
  PendingOrder,
  RecurringCompletion,
  WalletTransactionStatus,
} from './types/purchases';

/** Opens a purchase; the reply names the gateway. The caller's record is not changed. */
export function initiatePurchase(request: InitiatePurchaseRequest) {
  return client.post<ReplyEnvelope<InitiatePurchaseReply>>('/initiate-purchase', { ...request });
}

export function completeRecurringSubscription(body: RecurringCompletion) {
  return client.post<ReplyEnvelope>('/complete-recurring-subscription-purchase', body);
}

export function completeOneTimeSubscription(body: OneTimeCompletion) {
  return client.post<ReplyEnvelope>('/complete-subscription-purchase', body);
}

/** The reply body is a bare list, no envelope. */
export function getAllPendingOrders() {
  return client.get<PendingOrder[]>('/get-all-pending-order-status');
}

/**
 * A guest's sign-up and purchase in one; the reply adds `fan` and `associated`. The
 * access token of the guest's verified one-time code proves whose purchase it is; the
 * guest has no session yet, so a refusal must not start a token refresh.
 */
export function registerAndCheckout(request: GuestCheckoutRequest, verifiedAccessToken: string) {
  return client.post<ReplyEnvelope<InitiatePurchaseReply>>(
    '/register-and-checkout',
    { ...request },
    { headers: { Authorization: `Bearer ${verifiedAccessToken}` }, skipAuthRefresh: true },
  );
}

export function getPaytmOrderStatus(orderId: string) {
  return client.post<ReplyEnvelope<WalletTransactionStatus>>('/paytm-transaction-status', { orderId });
}

export function getCompletePaytmOrder(orderId: string) {
  return client.post<ReplyEnvelope>('/complete-paytm-transaction', { orderId });
}
