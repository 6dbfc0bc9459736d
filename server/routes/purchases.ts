import { randomBytes } from 'node:crypto';

import { textField } from '../bodyFields';
import { fail, ok, route, type Reply, type Route } from '../http';
import { optionalUserId, ordersOf, plozoesOf, subscriptionsOf, type Order } from '../records';
import type { BackendState } from '../state';

import { gatewayAttempt, issueWalletToken, sameText, signPayment, walletResultCode } from './localGateway';

export { signPayment } from './localGateway';

const shortId = (prefix: string) => `${prefix}_${randomBytes(7).toString('hex')}`;

/** Opening, completing and checking purchases. A buyer acts only on their own orders. */
export function purchaseRoutes(state: BackendState): Route[] {
  function open(fanId: string, body: unknown): { order: Order } | { refused: Reply } {
    const plozoId = textField(body, 'plozo');
    const plozo = plozoesOf(state).find((p) => p._id === plozoId);
    if (!plozo || plozo.isStopTakingPayment) return { refused: fail(404, 'Plozo not found') };
    if (plozo.creator === fanId) return { refused: fail(400, 'You cannot subscribe to your own plozo') };
    const manualRecurring = (body as { manualRecurring?: unknown }).manualRecurring === true;
    const provider = plozo.paymentProvider === 'paytm' && manualRecurring ? 'paytm' : 'razorpay';
    const recurring = plozo.recurringType === 'monthly' && !manualRecurring;
    const order: Order = {
      _id: randomBytes(12).toString('hex'),
      fan: fanId,
      creator: plozo.creator,
      plozo: plozo._id,
      manualRecurring,
      provider,
      amount: plozo.price * 100,
      status: 'created',
      ...(provider === 'paytm'
        ? { paytmOrderId: shortId('ptm') }
        : recurring
          ? { razorpaySubscriptionId: shortId('sub') }
          : { razorpayOrderId: shortId('order') }),
    };
    ordersOf(state).push(order);
    return { order };
  }

  function reply(order: Order) {
    return {
      paymentProvider: order.provider,
      paytmOrderId: order.paytmOrderId,
      paytmPrice: order.provider === 'paytm' ? (order.amount / 100).toFixed(2) : undefined,
      paytmTxnToken: order.paytmOrderId ? issueWalletToken(state, order.paytmOrderId) : undefined,
      razorpayOrderId: order.razorpayOrderId,
      razorpaySubscriptionId: order.razorpaySubscriptionId,
      amount: order.amount,
      creator: order.creator,
      plozo: order.plozo,
    };
  }

  function complete(order: Order) {
    order.status = 'paid';
    // A first purchase made during onboarding ends it: the buyer is a fan from now on.
    const buyer = state.users.get(order.fan);
    if (buyer && (buyer.onboardingStatus === 'started' || buyer.onboardingStatus === 'details_added')) {
      buyer.onboardingStatus = 'fan_completed';
    }
    const now = new Date();
    const expiredAt = new Date(now.getTime() + 30 * 24 * 60 * 60 * 1000).toISOString();
    // Each paid period brings the calls its Plozo includes.
    const calls = plozoesOf(state).find((p) => p._id === order.plozo)?.videocall ?? 0;
    const existing = subscriptionsOf(state).find((s) => s.fan === order.fan && s.plozo === order.plozo);
    if (existing) {
      existing.status = order.manualRecurring ? 'manualactive' : 'active';
      existing.latestSubscriptionDate = now.toISOString();
      existing.expiredAt = expiredAt;
      existing.orders.push({ amount: order.amount / 100, paidAt: now.toISOString() });
      existing.videocall += calls;
      return;
    }
    subscriptionsOf(state).push({
      _id: randomBytes(12).toString('hex'),
      fan: order.fan,
      plozo: order.plozo,
      status: order.manualRecurring ? 'manualactive' : 'active',
      createdAt: now.toISOString(),
      latestSubscriptionDate: now.toISOString(),
      expiredAt,
      orders: [{ amount: order.amount / 100, paidAt: now.toISOString() }],
      videoCallFeature: calls > 0 ? 1 : 0,
      videocall: calls,
      isMigrated: false,
    });
  }

  const ownOrder = (userId: string, match: (order: Order) => boolean) =>
    ordersOf(state).find((order) => order.fan === userId && match(order));

  return [
    route('POST', '/initiate-purchase', ({ body, userId }) => {
      const opened = open(userId, body);
      return 'refused' in opened ? opened.refused : ok(reply(opened.order));
    }),
    route(
      'POST',
      '/register-and-checkout',
      (ctx) => {
        // The buyer is the account the guest's one-time code proved, never one found by an
        // address typed into the form: that would buy for, and name, someone else.
        const fan = state.users.get(optionalUserId(state, ctx));
        if (!fan) return fail(403, 'Please verify your phone number or e-mail address first');
        const { body } = ctx;
        const email = textField(body, 'email').trim().toLowerCase();
        const phone = textField(body, 'phone').trim();
        const name = textField(body, 'name').trim();
        if (!email || !phone || !name) return fail(400, 'Name, email and phone are required');
        const associated = fan.name !== '';
        if (!associated) fan.name = name;
        // A typed address joins the account only while no other account holds it.
        const holders = [...state.users.values()].filter((user) => user._id !== fan._id);
        if (!fan.email && !holders.some((user) => user.email.toLowerCase() === email)) fan.email = email;
        if (!fan.phoneNo && !holders.some((user) => user.phoneNo === phone)) fan.phoneNo = phone;
        if (!fan.country) fan.country = textField(body, 'country');
        const opened = open(fan._id, body);
        if ('refused' in opened) return opened.refused;
        return ok({ ...reply(opened.order), fan: fan._id, associated });
      },
      false,
    ),
    route('POST', '/complete-subscription-purchase', ({ body, userId }) => {
      const orderId = textField(body, 'razorpayOrderId');
      const paymentId = textField(body, 'razorpayPaymentId');
      const order = ownOrder(userId, (o) => o.razorpayOrderId === orderId);
      if (!order) return fail(404, 'Order not found');
      if (!paymentId || !sameText(textField(body, 'razorpay_signature'), signPayment(orderId, paymentId))) {
        return fail(400, 'Payment signature does not match');
      }
      if (order.status !== 'paid') complete(order);
      return ok(null, 'Subscription purchased');
    }),
    route('POST', '/complete-recurring-subscription-purchase', ({ body, userId }) => {
      const subscriptionId = textField(body, 'razorpaySubscriptionId');
      const order = ownOrder(userId, (o) => o.razorpaySubscriptionId === subscriptionId);
      if (!order) return fail(404, 'Subscription not found');
      // Only the gateway knows whether the subscription's first payment went through.
      if (gatewayAttempt(state, subscriptionId)?.status !== 'paid') {
        return fail(400, 'No payment has been made for this subscription');
      }
      if (order.status !== 'paid') complete(order);
      return ok(null, 'Subscription purchased');
    }),
    // A bare list, without the envelope: orders whose payment went through or is still
    // with the gateway, and that have not yet become a membership.
    route('GET', '/get-all-pending-order-status', ({ userId }) => ({
      status: 200,
      body: ordersOf(state)
        .filter((order) => order.fan === userId && order.status === 'created')
        .filter((order) => {
          const gatewayId = order.paytmOrderId ?? order.razorpaySubscriptionId ?? order.razorpayOrderId;
          return ['paid', 'pending'].includes(gatewayAttempt(state, gatewayId)?.status ?? '');
        })
        .map((order) => ({ _id: order._id, status: order.status, plozo: { _id: order.plozo } })),
    })),
    route('POST', '/paytm-transaction-status', ({ body, userId }) => {
      const orderId = textField(body, 'orderId');
      const order = ownOrder(userId, (o) => o.paytmOrderId === orderId);
      if (!order) return fail(404, 'Order not found');
      return ok({ body: { resultInfo: walletResultCode(state, orderId) } });
    }),
    route('POST', '/complete-paytm-transaction', ({ body, userId }) => {
      const orderId = textField(body, 'orderId');
      const order = ownOrder(userId, (o) => o.paytmOrderId === orderId);
      if (!order) return fail(404, 'Order not found');
      if (gatewayAttempt(state, orderId)?.status !== 'paid') return fail(400, 'The wallet has not taken this payment');
      if (order.status !== 'paid') complete(order);
      return ok(null, 'Subscription purchased');
    }),
  ];
}
