import { PLOZO_IDS, SEED_IDS } from '../seed';
import { startOwnBackend } from '../testing/testBackend';

import { openSession } from './system';

const own = startOwnBackend();

beforeEach(() => {
  own.backend.state.stores = new Map();
});

type Json = Record<string, any>;

async function post(path: string, body: unknown, as?: string): Promise<{ status: number; body: Json }> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (as) headers.Authorization = `Bearer ${openSession(own.backend.state, as).accessToken}`;
  const reply = await fetch(`${own.origin}${path}`, { method: 'POST', headers, body: JSON.stringify(body) });
  return { status: reply.status, body: (await reply.json()) as Json };
}

async function get(path: string, as: string): Promise<Json> {
  const headers = { Authorization: `Bearer ${openSession(own.backend.state, as).accessToken}` };
  return (await fetch(`${own.origin}${path}`, { headers })).json() as Promise<Json>;
}

const buyer = SEED_IDS.dual;

async function open(plozo: string, manualRecurring: boolean, as = buyer) {
  const reply = await post('/initiate-purchase', { creator: SEED_IDS.creator, plozo, manualRecurring }, as);
  expect(reply.status).toBe(200);
  return reply.body.result as Json;
}

async function membershipOf(plozo: string, as = buyer) {
  const list = (await get('/get-all-active-subscription', as)).result as Json[];
  return list.find((subscription) => subscription.plozo?._id === plozo);
}

describe('opening a purchase', () => {
  test.each([
    ['a monthly Plozo paid by hand', PLOZO_IDS.ashaMorning, true, { paymentProvider: 'razorpay', card: 'razorpayOrderId' }],
    ['a monthly Plozo with automatic debit', PLOZO_IDS.ashaMorning, false, { paymentProvider: 'razorpay', card: 'razorpaySubscriptionId' }],
    ['a one-time Plozo by card', PLOZO_IDS.ashaRetreat, false, { paymentProvider: 'razorpay', card: 'razorpayOrderId' }],
    ['a one-time Plozo by the wallet', PLOZO_IDS.ashaRetreat, true, { paymentProvider: 'paytm', card: null }],
    ['the wallet Plozo paid by hand', PLOZO_IDS.ashaWallet, true, { paymentProvider: 'paytm', card: null }],
    ['the wallet Plozo with automatic debit', PLOZO_IDS.ashaWallet, false, { paymentProvider: 'razorpay', card: 'razorpaySubscriptionId' }],
  ])('%s', async (_name, plozo, manualRecurring, expected) => {
    const reply = await open(plozo, manualRecurring);
    expect(reply.paymentProvider).toBe(expected.paymentProvider);
    const cardIds = ['razorpayOrderId', 'razorpaySubscriptionId'].filter((key) => reply[key]);
    expect(cardIds).toEqual(expected.card ? [expected.card] : []);
    if (expected.paymentProvider === 'paytm') {
      expect(reply).toMatchObject({ paytmPrice: expect.stringMatching(/^\d+\.00$/), paytmOrderId: expect.any(String), paytmTxnToken: expect.any(String) });
    }
  });
});

describe('card payments', () => {
  test('a paid order completes with the signature the gateway gave, and the buyer becomes a subscriber', async () => {
    const { razorpayOrderId } = await open(PLOZO_IDS.ashaRetreat, false);
    const settled = await post('/local-gateway/card/settle', { orderId: razorpayOrderId, outcome: 'paid' });
    expect(settled.body).toEqual({
      razorpay_payment_id: expect.stringMatching(/^pay_/),
      razorpay_order_id: razorpayOrderId,
      razorpay_signature: expect.stringMatching(/^[0-9a-f]{64}$/),
    });

    const completed = await post(
      '/complete-subscription-purchase',
      {
        razorpayPaymentId: settled.body.razorpay_payment_id,
        razorpay_signature: settled.body.razorpay_signature,
        razorpayOrderId,
      },
      buyer,
    );

    expect(completed).toMatchObject({ status: 200, body: { code: 0, type: 'OK' } });
    expect(await membershipOf(PLOZO_IDS.ashaRetreat)).toMatchObject({ status: 'active' });
  });

  test.each([
    ['a forged signature', (s: Json) => ({ ...s, razorpay_signature: 'f'.repeat(64) }), 400],
    ['another payment id under the signature', (s: Json) => ({ ...s, razorpayPaymentId: 'pay_forged' }), 400],
    ['no signature', (s: Json) => ({ ...s, razorpay_signature: '' }), 400],
  ])('%s is refused and makes no membership', async (_name, forge, status) => {
    const { razorpayOrderId } = await open(PLOZO_IDS.ashaRetreat, false);
    const settled = (await post('/local-gateway/card/settle', { orderId: razorpayOrderId, outcome: 'paid' })).body;
    const body = forge({
      razorpayPaymentId: settled.razorpay_payment_id,
      razorpay_signature: settled.razorpay_signature,
      razorpayOrderId,
    });

    expect((await post('/complete-subscription-purchase', body, buyer)).status).toBe(status);
    expect(await membershipOf(PLOZO_IDS.ashaRetreat)).toBeUndefined();
  });

  test("nobody completes another user's order", async () => {
    const { razorpayOrderId } = await open(PLOZO_IDS.ashaRetreat, false);
    const settled = (await post('/local-gateway/card/settle', { orderId: razorpayOrderId, outcome: 'paid' })).body;
    const body = {
      razorpayPaymentId: settled.razorpay_payment_id,
      razorpay_signature: settled.razorpay_signature,
      razorpayOrderId,
    };
    expect((await post('/complete-subscription-purchase', body, SEED_IDS.fan)).status).toBe(404);
  });

  test('a subscription completes only once the gateway has taken its payment', async () => {
    const { razorpaySubscriptionId } = await open(PLOZO_IDS.ashaMorning, false);
    const complete = () => post('/complete-recurring-subscription-purchase', { razorpaySubscriptionId }, buyer);

    expect((await complete()).status).toBe(400);
    await post('/local-gateway/card/settle', { subscriptionId: razorpaySubscriptionId, outcome: 'failed' });
    expect((await complete()).status).toBe(400);
    await post('/local-gateway/card/settle', { subscriptionId: razorpaySubscriptionId, outcome: 'paid' });
    expect((await complete()).status).toBe(200);

    // The dual user's seeded halted membership becomes an active one.
    expect(await membershipOf(PLOZO_IDS.ashaMorning)).toMatchObject({ status: 'active' });
  });
});

describe('wallet payments', () => {
  test.each([
    ['paid', '01'],
    ['pending', '402'],
    ['failed', '227'],
    ['cancelled', '141'],
    [null, '402'],
  ])('a wallet order settled as %s has the status code %s', async (outcome, resultCode) => {
    const { paytmOrderId, paytmTxnToken } = await open(PLOZO_IDS.ashaWallet, true);
    if (outcome) {
      const settled = await post('/local-gateway/wallet/settle', { orderId: paytmOrderId, txnToken: paytmTxnToken, outcome });
      expect(settled.status).toBe(200);
    }

    const status = await post('/paytm-transaction-status', { orderId: paytmOrderId }, buyer);

    expect(status.body.result.body.resultInfo.resultCode).toBe(resultCode);
  });

  test('the wallet order becomes a membership only when the wallet took the payment', async () => {
    const { paytmOrderId, paytmTxnToken } = await open(PLOZO_IDS.ashaWallet, true);
    const complete = () => post('/complete-paytm-transaction', { orderId: paytmOrderId }, buyer);

    expect((await complete()).status).toBe(400);
    await post('/local-gateway/wallet/settle', { orderId: paytmOrderId, txnToken: paytmTxnToken, outcome: 'paid' });
    expect((await complete()).status).toBe(200);
    expect(await membershipOf(PLOZO_IDS.ashaWallet)).toMatchObject({ status: 'manualactive' });
  });

  test('the wallet knows an order only with its transaction token', async () => {
    const { paytmOrderId } = await open(PLOZO_IDS.ashaWallet, true);
    const wrong = { orderId: paytmOrderId, txnToken: 'not-the-token' };

    expect((await post('/local-gateway/wallet/open', wrong)).status).toBe(404);
    expect((await post('/local-gateway/wallet/settle', { ...wrong, outcome: 'paid' })).status).toBe(404);
  });
});

test('pending orders are those paid or left pending at the gateway and not yet a membership', async () => {
  const untouched = await open(PLOZO_IDS.ashaRetreat, false);
  const pendingWallet = await open(PLOZO_IDS.ashaWallet, true);
  const paidCard = await open(PLOZO_IDS.ashaMorning, true);
  await post('/local-gateway/wallet/settle', {
    orderId: pendingWallet.paytmOrderId,
    txnToken: pendingWallet.paytmTxnToken,
    outcome: 'pending',
  });
  await post('/local-gateway/card/settle', { orderId: paidCard.razorpayOrderId, outcome: 'paid' });

  const listed = (await get('/get-all-pending-order-status', buyer)) as unknown as Json[];

  expect(listed.map((order) => order.plozo._id).sort()).toEqual([PLOZO_IDS.ashaMorning, PLOZO_IDS.ashaWallet].sort());
  expect(listed.map((order) => order.plozo._id)).not.toContain(untouched.plozo);
});
