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

/**
 * A guest's requests carry the access token of the verified one-time code; the guest has
 * no session yet, so a refusal must not start a token refresh.
 */
function asVerifiedGuest(verifiedAccessToken?: string) {
  return verifiedAccessToken
    ? { headers: { Authorization: `Bearer ${verifiedAccessToken}` }, skipAuthRefresh: true }
    : undefined;
}

export function completeOneTimeSubscription(body: OneTimeCompletion, verifiedAccessToken?: string) {
  return client.post<ReplyEnvelope>('/complete-subscription-purchase', body, asVerifiedGuest(verifiedAccessToken));
}

/** The reply body is a bare list, no envelope. */
export function getAllPendingOrders() {
  return client.get<PendingOrder[]>('/get-all-pending-order-status');
}

/**
 * A guest's sign-up and purchase in one; the reply adds `fan` and `associated`. The
 * access token of the guest's verified one-time code proves whose purchase it is.
 */
export function registerAndCheckout(request: GuestCheckoutRequest, verifiedAccessToken: string) {
  return client.post<ReplyEnvelope<InitiatePurchaseReply>>('/register-and-checkout', { ...request }, {
    headers: { Authorization: `Bearer ${verifiedAccessToken}` },
    skipAuthRefresh: true,
  });
}

export function getPaytmOrderStatus(orderId: string, verifiedAccessToken?: string) {
  return client.post<ReplyEnvelope<WalletTransactionStatus>>(
    '/paytm-transaction-status',
    { orderId },
    asVerifiedGuest(verifiedAccessToken),
  );
}

export function getCompletePaytmOrder(orderId: string, verifiedAccessToken?: string) {
  return client.post<ReplyEnvelope>('/complete-paytm-transaction', { orderId }, asVerifiedGuest(verifiedAccessToken));
}
