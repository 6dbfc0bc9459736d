import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

import { textField } from '../bodyFields';
import { fail, route, type Route } from '../http';
import { ordersOf, plozoesOf, type Order } from '../records';
import { SEEDED_PENDING_WALLET_ORDER } from '../seed';
import { storeOf, type BackendState } from '../state';

/**
 * The stand-in payment gateways. The app's stand-in sheets ask these routes to settle an
 * order the way the user chose; the purchase routes then ask them how it went, as the
 * platform asks the real gateways. Only this side holds the signing secret.
 */

// The stand-in card gateway's signing secret: a back-end setting, never sent to the app.
const GATEWAY_SECRET = process.env.LOCAL_GATEWAY_SECRET || 'local-gateway-development-secret';

function hmac(text: string): string {
  return createHmac('sha256', GATEWAY_SECRET).update(text).digest('hex');
}

/** The card gateway's signature of a paid order: HMAC-SHA256 of "order id|payment id". */
export function signPayment(orderId: string, paymentId: string): string {
  return hmac(`${orderId}|${paymentId}`);
}

/** The signature of a subscription's payment: HMAC-SHA256 of "payment id|subscription id". */
export function signSubscriptionPayment(paymentId: string, subscriptionId: string): string {
  return hmac(`${paymentId}|${subscriptionId}`);
}

export function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}

export type GatewayStatus = 'paid' | 'pending' | 'failed' | 'cancelled';

export type GatewayAttempt = { status: GatewayStatus; paymentId?: string };

/** By gateway id (card order, card subscription or wallet order): the last attempt. */
const attemptsOf = (state: BackendState) =>
  storeOf(
    state,
    'localGatewayAttempts',
    () => new Map<string, GatewayAttempt>([[SEEDED_PENDING_WALLET_ORDER, { status: 'pending' }]]),
  );

/** Wallet transaction tokens by wallet order id, issued when the purchase is opened. */
const walletTokensOf = (state: BackendState) =>
  storeOf(state, 'localGatewayWalletTokens', () => new Map<string, string>());

export function gatewayAttempt(state: BackendState, gatewayId: string | undefined): GatewayAttempt | undefined {
  return gatewayId ? attemptsOf(state).get(gatewayId) : undefined;
}

/** A fresh wallet transaction token for an order. */
export function issueWalletToken(state: BackendState, walletOrderId: string): string {
  const token = randomBytes(16).toString('hex');
  walletTokensOf(state).set(walletOrderId, token);
  return token;
}

/** The wallet's result code for an order, as its status request answers it. */
export function walletResultCode(state: BackendState, walletOrderId: string): { resultCode: string; resultStatus: string } {
  switch (gatewayAttempt(state, walletOrderId)?.status) {
    case 'paid':
      return { resultCode: '01', resultStatus: 'TXN_SUCCESS' };
    case 'failed':
      return { resultCode: '227', resultStatus: 'TXN_FAILURE' };
    case 'cancelled':
      return { resultCode: '141', resultStatus: 'TXN_FAILURE' };
    default:
      // Not settled yet, or left pending by the wallet.
      return { resultCode: '402', resultStatus: 'PENDING' };
  }
}

const paymentId = () => `pay_${randomBytes(7).toString('hex')}`;

export function localGatewayRoutes(state: BackendState): Route[] {
  const openOrder = (match: (order: Order) => boolean) =>
    ordersOf(state).find((order) => order.status === 'created' && match(order));

  const walletOrder = (body: unknown) => {
    const orderId = textField(body, 'orderId');
    const token = walletTokensOf(state).get(orderId);
    const order = openOrder((o) => o.paytmOrderId === orderId);
    return order && token && sameText(textField(body, 'txnToken'), token) ? order : undefined;
  };

  // The gateway knows its orders by their ids, not by the app's session: guests pay too.
  return [
    route(
      'POST',
      '/local-gateway/card/settle',
      ({ body }) => {
        const orderId = textField(body, 'orderId');
        const subscriptionId = textField(body, 'subscriptionId');
        const order = subscriptionId
          ? openOrder((o) => o.razorpaySubscriptionId === subscriptionId)
          : orderId
            ? openOrder((o) => o.razorpayOrderId === orderId)
            : undefined;
        if (!order) return fail(404, 'No open order with this id');
        const gatewayId = subscriptionId || orderId;
        if (textField(body, 'outcome') !== 'paid') {
          attemptsOf(state).set(gatewayId, { status: 'failed' });
          return { status: 200, body: { status: 'failed' } };
        }
        const id = paymentId();
        attemptsOf(state).set(gatewayId, { status: 'paid', paymentId: id });
        return {
          status: 200,
          body: subscriptionId
            ? {
                razorpay_payment_id: id,
                razorpay_subscription_id: subscriptionId,
                razorpay_signature: signSubscriptionPayment(id, subscriptionId),
              }
            : { razorpay_payment_id: id, razorpay_order_id: orderId, razorpay_signature: signPayment(orderId, id) },
        };
      },
      false,
    ),
    route(
      'POST',
      '/local-gateway/wallet/open',
      ({ body }) => {
        const order = walletOrder(body);
        if (!order) return fail(404, 'No open wallet order with this id and token');
        const plozo = plozoesOf(state).find((p) => p._id === order.plozo);
        return {
          status: 200,
          body: { orderId: order.paytmOrderId, amount: (order.amount / 100).toFixed(2), title: plozo?.title ?? '' },
        };
      },
      false,
    ),
    route(
      'POST',
      '/local-gateway/wallet/settle',
      ({ body }) => {
        const order = walletOrder(body);
        if (!order?.paytmOrderId) return fail(404, 'No open wallet order with this id and token');
        const outcome = textField(body, 'outcome');
        const status: GatewayStatus = ['paid', 'pending', 'failed'].includes(outcome)
          ? (outcome as GatewayStatus)
          : 'cancelled';
        attemptsOf(state).set(order.paytmOrderId, status === 'paid' ? { status, paymentId: paymentId() } : { status });
        return { status: 200, body: { orderId: order.paytmOrderId, status: walletResultCode(state, order.paytmOrderId).resultStatus } };
      },
      false,
    ),
  ];
}
