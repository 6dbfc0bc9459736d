import type { CheckoutResult } from './types';

/**
 * What the stand-in sheets need of the outside: the requests that settle an order. The
 * local back end answers them through a service the root connects at start-up; this
 * layer sits below the HTTP client and cannot send them itself.
 */

export type CardIds = { orderId?: string; subscriptionId?: string };

export type WalletOrder = { orderId: string; amount: string; title: string };

export type WalletOutcomeChoice = 'paid' | 'pending' | 'failed' | 'cancelled';

type Reply<T> = Promise<{ data: T }>;

export type StandInGateway = {
  settleCardPayment(ids: CardIds, outcome: 'paid' | 'failed'): Reply<CheckoutResult>;
  /** The wallet's view of an order, found by its id and transaction token. */
  openWalletOrder(orderId: string, txnToken: string): Reply<WalletOrder>;
  settleWalletPayment(orderId: string, txnToken: string, outcome: WalletOutcomeChoice): Reply<{ orderId: string; status: string }>;
};

let connected: StandInGateway | null = null;

export function connectStandInGateway(gateway: StandInGateway): void {
  connected = gateway;
}

export function standInGateway(): StandInGateway {
  if (!connected) throw new Error('The stand-in payment gateway is not connected');
  return connected;
}
