import type { CardIds, StandInGateway, WalletOrder, WalletOutcomeChoice } from '@/platform/payments/standInGateway';
import type { CheckoutResult } from '@/platform/payments/types';
import { client } from '@/session/httpClient';

/**
 * The stand-in gateways' own service, run by the local back end: it settles an order the
 * way the user chose and, for a paid card order, signs the result with a secret only the
 * back end holds. Gateway calls are never retried after a token refresh.
 */

export function settleCardPayment(ids: CardIds, outcome: 'paid' | 'failed') {
  return client.post<CheckoutResult>('/local-gateway/card/settle', { ...ids, outcome }, { skipAuthRefresh: true });
}

/** The wallet's view of an order, found by its id and transaction token. */
export function openWalletOrder(orderId: string, txnToken: string) {
  return client.post<WalletOrder>('/local-gateway/wallet/open', { orderId, txnToken }, { skipAuthRefresh: true });
}

export function settleWalletPayment(orderId: string, txnToken: string, outcome: WalletOutcomeChoice) {
  return client.post<{ orderId: string; status: string }>(
    '/local-gateway/wallet/settle',
    { orderId, txnToken, outcome },
    { skipAuthRefresh: true },
  );
}

export const localGateway: StandInGateway = { settleCardPayment, openWalletOrder, settleWalletPayment };
