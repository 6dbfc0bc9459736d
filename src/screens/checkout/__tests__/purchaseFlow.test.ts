import { waitFor } from '@testing-library/react-native';

import { cardCheckout } from '@/platform/payments/cardCheckout';
import { choosePaymentOutcome, currentPaymentSheet, scriptPaymentOutcomes } from '@/platform/payments/paymentSheet';
import { AllInOneSDKManager } from '@/platform/payments/walletTransaction';
import { RAZORPAY_ID } from '@/config/constants';
import { checkoutLogoUrl, Credentials } from '@/config/settings';

import { plozoesOf } from '../../../../server/records';
import { PLOZO_IDS, SEED_IDS } from '../../../../server/seed';
import { PAYMENT_BEING_CONFIRMED } from '../cardRoad';
import { NOTHING_TO_PAY_WITH, type PaymentMode, type PurchaseNavigation } from '../purchase';
import { initiateSubscription, PURCHASE_RUNNING } from '../purchaseFlow';

import { events, forceReply, harness, paths, requestsTo, settle, signIn, toasts, withCheckoutBackend } from './checkoutHarness';

withCheckoutBackend();

const buyer = SEED_IDS.dual;

function fakeNavigation() {
  return { navigate: jest.fn(), reset: jest.fn() } as unknown as PurchaseNavigation & {
    navigate: jest.Mock;
    reset: jest.Mock;
  };
}

type Buy = { plozo?: string; mode?: PaymentMode; as?: string; token?: string; remainingDays?: number };

/** Starts a purchase as `as` (signed in) and returns what a caller would hold. */
async function buy({ plozo = PLOZO_IDS.ashaMorning, mode = 'manual', as = buyer, token, remainingDays }: Buy = {}) {
  const navigation = fakeNavigation();
  const onSuccess = jest.fn();
  const onFailure = jest.fn();
  const signedIn = token ?? (await signIn(as));
  initiateSubscription(plozo, navigation, as, signedIn, mode, remainingDays, onSuccess, onFailure);
  return { navigation, onSuccess, onFailure };
}

const sheetOpen = () => waitFor(() => expect(currentPaymentSheet()).not.toBeNull());
const lastBody = (path: string) => requestsTo(path).at(-1)?.body;
const buyerRecord = () => harness.backend.state.users.get(buyer)!;

describe('before the gateway', () => {
  test('the own Plozo is refused and the stack goes back to HOME', async () => {
    const { navigation } = await buy({ as: SEED_IDS.creator });

    await waitFor(() => expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'HOME' }] }));
    expect(toasts()).toEqual(['You cannot suscribe to your own plozo']);
    expect(requestsTo('/initiate-purchase')).toHaveLength(0);
  });

  test('without a token the user is sent to sign in', async () => {
    const { navigation } = await buy({ token: '' });

    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('PHONEAUTH'));
    expect(toasts()).toEqual(['Please login to purchase subscription.']);
    expect(requestsTo('/initiate-purchase')).toHaveLength(0);
  });

  test.each([
    ['an embedded creator record', (plozo: Record<string, unknown>) => plozo],
    ['a plain creator id', (plozo: Record<string, unknown>) => ({ ...plozo, creator: SEED_IDS.creator })],
  ])('a Plozo with %s gives the same purchase request', async (_name, reshape) => {
    const record = plozoesOf(harness.backend.state).find((p) => p._id === PLOZO_IDS.ashaMorning)!;
    const embedded = { ...record, creator: { _id: SEED_IDS.creator, name: 'Asha Creator' } };
    forceReply('GET', `/v2/get-plozo-details/${PLOZO_IDS.ashaMorning}`, 200, {
      code: 0,
      type: 'OK',
      message: 'Success',
      result: reshape(embedded),
    });
    scriptPaymentOutcomes('close');

    const { onFailure } = await buy();

    await waitFor(() => expect(onFailure).toHaveBeenCalled());
    expect(lastBody('/initiate-purchase')).toEqual({
      creator: SEED_IDS.creator,
      plozo: PLOZO_IDS.ashaMorning,
      manualRecurring: true,
      remainingDays: 0,
    });
  });

  test('the remaining days go to the back end unchanged', async () => {
    scriptPaymentOutcomes('close');
    const { onFailure } = await buy({ mode: 'auto', remainingDays: 12 });

    await waitFor(() => expect(onFailure).toHaveBeenCalled());
    expect(lastBody('/initiate-purchase')).toMatchObject({ manualRecurring: false, remainingDays: 12 });
  });

  test('a failed details request shows its message and the reporter', async () => {
    const { navigation } = await buy({ plozo: 'ffffffffffffffffffffffff' });

    await waitFor(() => expect(toasts()).toEqual(['Plozo not found', 'Something went wrong']));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test.each([
    ['neither wallet data nor a card id', 'manual', { paymentProvider: 'razorpay', amount: 100 }],
    [
      'wallet data in auto mode without a card id',
      'auto',
      { paymentProvider: 'paytm', paytmOrderId: 'ptm_1', paytmPrice: '1.00', paytmTxnToken: 't', amount: 100 },
    ],
    ['wallet data without its token', 'manual', { paymentProvider: 'paytm', paytmOrderId: 'ptm_1', paytmPrice: '1.00' }],
  ] as const)('a reply with %s ends with a toast', async (_name, mode, result) => {
    forceReply('POST', '/initiate-purchase', 200, { code: 0, type: 'OK', message: 'Success', result });
    const open = jest.spyOn(cardCheckout, 'open');

    const { navigation } = await buy({ mode });

    await waitFor(() => expect(toasts()).toEqual([NOTHING_TO_PAY_WITH]));
    await settle();
    expect(open).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test('a wallet reply in auto mode that carries a card id takes the card road', async () => {
    forceReply('POST', '/initiate-purchase', 200, {
      code: 0,
      type: 'OK',
      message: 'Success',
      result: { paymentProvider: 'paytm', paytmOrderId: 'ptm_1', paytmPrice: '1.00', paytmTxnToken: 't', razorpaySubscriptionId: 'sub_given', amount: 100 },
    });
    const open = jest.spyOn(cardCheckout, 'open');
    scriptPaymentOutcomes('close');

    const { onFailure } = await buy({ mode: 'auto' });

    await waitFor(() => expect(onFailure).toHaveBeenCalled());
    expect(open.mock.calls[0][0]).toMatchObject({ subscription_id: 'sub_given' });
  });

  test.each([
    ['an empty price', { paytmPrice: '' }],
    ['a null price', { paytmPrice: null }],
    ['an empty token', { paytmTxnToken: '' }],
    ['a null order id', { paytmOrderId: null }],
  ])('a wallet reply in manual mode with %s and a card id takes the card road', async (_name, missing) => {
    forceReply('POST', '/initiate-purchase', 200, {
      code: 0,
      type: 'OK',
      message: 'Success',
      result: { paymentProvider: 'paytm', paytmOrderId: 'ptm_1', paytmPrice: '1.00', paytmTxnToken: 't', ...missing, razorpayOrderId: 'order_given', amount: 100 },
    });
    const open = jest.spyOn(cardCheckout, 'open');
    const wallet = jest.spyOn(AllInOneSDKManager, 'startTransaction');
    scriptPaymentOutcomes('close');

    const { onFailure } = await buy({ mode: 'manual' });

    await waitFor(() => expect(onFailure).toHaveBeenCalled());
    expect(open.mock.calls[0][0]).toMatchObject({ order_id: 'order_given' });
    expect(wallet).not.toHaveBeenCalled();
    expect(toasts()).not.toContain(NOTHING_TO_PAY_WITH);
  });

  test('a refused purchase request shows the reporter, then its result', async () => {
    forceReply('POST', '/initiate-purchase', 400, { code: 400, type: 'ERROR', message: 'Refused', result: 'Plozo is full' });

    await buy();

    await waitFor(() => expect(toasts()).toEqual(['"Plozo is full"', 'Plozo is full']));
  });
});

describe('the card road', () => {
  test('the checkout is opened with the options record', async () => {
    const open = jest.spyOn(cardCheckout, 'open');
    scriptPaymentOutcomes('close');
    const { onFailure } = await buy({ mode: 'manual' });

    await waitFor(() => expect(onFailure).toHaveBeenCalled());
    const opened = requestsTo('/initiate-purchase')[0];
    expect(open).toHaveBeenCalledTimes(1);
    expect(open.mock.calls[0][0]).toEqual({
      remember_customer: false,
      description: 'Purchased subscription of Morning Flow, payment type - monthly.',
      image: checkoutLogoUrl,
      currency: 'INR',
      key: RAZORPAY_ID,
      amount: 49900,
      name: 'Zelvaron Pvt. Ltd.',
      prefill: { email: buyerRecord().email, contact: `91${buyerRecord().phoneNo}`, name: 'Dual User' },
      order_id: expect.stringMatching(/^order_/),
    });
    expect(opened.body).toMatchObject({ manualRecurring: true });
  });

  test('a title with fancy characters is trimmed in the description', async () => {
    plozoesOf(harness.backend.state).find((p) => p._id === PLOZO_IDS.ashaMorning)!.title = 'Yoga: Level 2 ✨ (Pro)';
    const open = jest.spyOn(cardCheckout, 'open');
    scriptPaymentOutcomes('close');
    const { onFailure } = await buy();

    await waitFor(() => expect(onFailure).toHaveBeenCalled());
    expect(open.mock.calls[0][0].description).toBe('Purchased subscription of Yoga Level 2  Pro, payment type - monthly.');
  });

  const MONTHLY = ['MONTHLY_PURCHASE_INITIATED', 'PURCHASE_INITIATED', 'MONTHLY_PURCHASE_COMPLETED', 'PURCHASE_COMPLETED'];
  const MANUAL = [
    'MONTHLY_MANUAL_RECURRING_PURCHASE_INITIATED',
    'PURCHASE_INITIATED',
    'MONTHLY_MANUAL_RECURRING_PURCHASE_COMPLETED',
    'PURCHASE_COMPLETED',
  ];

  test.each([
    ['a monthly Plozo by hand', PLOZO_IDS.ashaMorning, 'manual', 'order_id', '/complete-subscription-purchase', MANUAL, 'manual_recurring'],
    ['a monthly Plozo with automatic debit', PLOZO_IDS.ashaMorning, 'auto', 'subscription_id', '/complete-recurring-subscription-purchase', MONTHLY, 'monthly'],
  ] as const)(
    '%s: checkout id, completion, events and the success screen',
    async (_name, plozo, mode, optionKey, completion, names, type) => {
      const open = jest.spyOn(cardCheckout, 'open');
      const { navigation, onSuccess, onFailure } = await buy({ plozo, mode });
      await sheetOpen();
      const options = open.mock.calls[0][0];
      expect(Object.keys(options).filter((key) => key === 'order_id' || key === 'subscription_id')).toEqual([optionKey]);

      await choosePaymentOutcome('pay');

      await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('PAYMENTSUCCESSFUL', { title: 'Payment Successful' }));
      expect(onSuccess).toHaveBeenCalledTimes(1);
      expect(onFailure).not.toHaveBeenCalled();
      expect(paths().filter((p) => p.includes('complete'))).toEqual([`POST ${completion}`]);

      const sent = events();
      expect(sent.map((event) => event.name)).toEqual(names);
      const user = { name: 'Dual User', email: buyerRecord().email, phone: String(buyerRecord().phoneNo) };
      const plozoRecord = plozoesOf(harness.backend.state).find((p) => p._id === plozo)!;
      const common = {
        userId: buyer,
        creator: SEED_IDS.creator,
        plozo,
        amount: String(plozoRecord.price * 100),
        ...user,
        plozoName: plozoRecord.title,
        creatorName: 'Asha Creator',
      };
      const startId = options[optionKey];
      const completedBody = lastBody(completion) as Record<string, string>;
      const paidId = mode === 'auto' ? completedBody.razorpaySubscriptionId : completedBody.razorpayOrderId;
      expect(sent[0].properties).toEqual({ ...common, [optionKey]: startId });
      expect(sent[1].properties).toEqual({ ...common, [optionKey]: startId, type });
      expect(sent[2].properties).toEqual({ ...common, razorpayOrderId: paidId });
      expect(sent[3].properties).toEqual({ ...common, razorpayOrderId: paidId, type });
      // Amounts go out as text.
      expect(typeof sent[0].properties.amount).toBe('string');
    },
  );

  test('a closed checkout calls the failure callback and leaves the user where they are', async () => {
    const { navigation, onSuccess, onFailure } = await buy();
    await sheetOpen();

    await choosePaymentOutcome('close');

    await waitFor(() => expect(onFailure).toHaveBeenCalledTimes(1));
    await settle();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(paths().filter((p) => p.includes('complete'))).toEqual([]);
  });

  test.each([
    ['a failed payment', 'fail' as const],
    ['a failure record without `error`', { reject: { code: 0, description: 'Unknown failure' } }],
    ['a failure that is no record at all', { reject: undefined }],
  ])('%s opens PAYMENTFAILED with showBack', async (_name, outcome) => {
    scriptPaymentOutcomes(outcome);
    const { navigation, onFailure } = await buy();

    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(1));
    const [route, params] = navigation.navigate.mock.calls[0];
    expect(route).toBe('PAYMENTFAILED');
    expect(params).toEqual({
      title: 'Payment Failed',
      plozo: expect.objectContaining({ _id: PLOZO_IDS.ashaMorning, title: 'Morning Flow' }),
      initiatePurchaseResp: expect.objectContaining({ paymentProvider: 'razorpay', razorpayOrderId: expect.any(String) }),
      showBack: true,
    });
    expect(onFailure).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['a success status whose envelope reports an error code', 200, { code: 3, message: 'Payment could not be verified', result: null }],
    ['a success status whose envelope says "ERROR"', 200, { type: 'ERROR', message: 'Not yet', result: null }],
    ['a refused completion', 400, { code: 400, type: 'ERROR', message: 'No', result: 'Payment signature does not match' }],
    ['a failing back end', 503, { code: 503, type: 'ERROR', message: 'Down', result: 'Down' }],
  ])('%s after a paid checkout: no success, no failure, the pending purchase stays', async (_name, status, body) => {
    forceReply('POST', '/complete-subscription-purchase', status, body);
    scriptPaymentOutcomes('pay');
    const { navigation, onSuccess, onFailure } = await buy();

    await waitFor(() => expect(requestsTo('/complete-subscription-purchase')).toHaveLength(1));
    await settle();
    expect(toasts()).toStrictEqual([PAYMENT_BEING_CONFIRMED]);
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The success callback is the one that forgets the pending purchase.
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onFailure).not.toHaveBeenCalled();
  });

  test.each([
    ['an envelope without code or type', { message: 'Subscribed' }],
    ['a body that is no envelope', 'OK'],
  ])('a completion answered 2xx with %s is a success', async (_name, body) => {
    forceReply('POST', '/complete-subscription-purchase', 200, body);
    scriptPaymentOutcomes('pay');
    const { navigation, onSuccess } = await buy();

    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('PAYMENTSUCCESSFUL', { title: 'Payment Successful' }));
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });
});

describe('one purchase at a time', () => {
  test('a second call while one runs is ignored: the first completes with its own mode and callbacks', async () => {
    const first = await buy({ mode: 'manual' });
    await sheetOpen();
    const detailsRequests = requestsTo(`/v2/get-plozo-details/${PLOZO_IDS.ashaMorning}`).length;

    const second = { navigation: fakeNavigation(), onSuccess: jest.fn(), onFailure: jest.fn() };
    initiateSubscription(PLOZO_IDS.ashaMorning, second.navigation, buyer, 'token', 'auto', 0, second.onSuccess, second.onFailure);
    await choosePaymentOutcome('pay');

    await waitFor(() => expect(first.navigation.navigate).toHaveBeenCalledWith('PAYMENTSUCCESSFUL', { title: 'Payment Successful' }));
    expect(toasts()).toStrictEqual([PURCHASE_RUNNING]);
    expect(requestsTo(`/v2/get-plozo-details/${PLOZO_IDS.ashaMorning}`)).toHaveLength(detailsRequests);
    expect(paths().filter((p) => p.includes('complete'))).toEqual(['POST /complete-subscription-purchase']);
    expect(first.onSuccess).toHaveBeenCalledTimes(1);
    expect(second.onSuccess).not.toHaveBeenCalled();
    expect(second.navigation.navigate).not.toHaveBeenCalled();
  });

  test('once a purchase has ended the next one runs, and a call without callbacks keeps the earlier ones', async () => {
    scriptPaymentOutcomes('close', 'close');
    const first = await buy();
    await waitFor(() => expect(first.onFailure).toHaveBeenCalledTimes(1));
    await settle();

    initiateSubscription(PLOZO_IDS.ashaMorning, fakeNavigation(), buyer, await signIn(buyer), 'manual');

    await waitFor(() => expect(first.onFailure).toHaveBeenCalledTimes(2));
    expect(requestsTo('/initiate-purchase')).toHaveLength(2);
  });
});

describe('the wallet road', () => {
  const buyByWallet = () => buy({ plozo: PLOZO_IDS.ashaWallet, mode: 'manual' });

  test.each([
    ['a monthly Plozo', PLOZO_IDS.ashaWallet, '299.00', 'MONTHLY_MANUAL_RECURRING', 'manual_recurring'],
    ['a one-time Plozo', PLOZO_IDS.ashaRetreat, '1999.00', 'ONETIME', 'onetime'],
  ])('%s: the transaction gets its seven arguments, and "01" opens PAYMENTSUCCESSFUL', async (_name, plozo, price, kind, type) => {
    const start = jest.spyOn(AllInOneSDKManager, 'startTransaction');
    scriptPaymentOutcomes('pay');
    const { navigation, onSuccess } = await buy({ plozo, mode: 'manual' });

    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('PAYMENTSUCCESSFUL', { title: 'Payment Successful' }));
    const [orderId, ...rest] = start.mock.calls[0];
    expect(orderId).toMatch(/^ptm_/);
    expect(rest).toEqual([
      Credentials.paytmMID,
      expect.stringMatching(/^[0-9a-f]{32}$/),
      price,
      `${Credentials.baseUrl}/paytm-post`,
      Credentials.isStaging,
      Credentials.isStaging,
    ]);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(lastBody('/complete-paytm-transaction')).toEqual({ orderId }));
    expect(lastBody('/paytm-transaction-status')).toEqual({ orderId });
    expect(events().map((event) => [event.name, event.properties.payTmOrderId, event.properties.type])).toEqual([
      [`${kind}_PURCHASE_INITIATED`, orderId, undefined],
      ['PURCHASE_INITIATED', orderId, type],
      [`${kind}_PURCHASE_COMPLETED`, orderId, undefined],
      ['PURCHASE_COMPLETED', orderId, type],
    ]);
  });

  test('"01" opens PAYMENTSUCCESSFUL whatever the completion request says', async () => {
    forceReply('POST', '/complete-paytm-transaction', 500, { code: 500, type: 'ERROR', message: 'Down', result: 'Down' });
    scriptPaymentOutcomes('pay');
    const { navigation } = await buyByWallet();

    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('PAYMENTSUCCESSFUL', { title: 'Payment Successful' }));
  });

  test.each([
    ['left pending ("402")', 'pending' as const],
    ['failed', 'fail' as const],
    ['closed', 'close' as const],
    ['rejected by the wallet itself', { reject: new Error('Wallet app missing') }],
  ])('a transaction %s opens PAYMENTFAILED after asking the status', async (_name, outcome) => {
    scriptPaymentOutcomes(outcome);
    const { navigation, onFailure, onSuccess } = await buyByWallet();

    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('PAYMENTFAILED', expect.objectContaining({ showBack: true })));
    expect(requestsTo('/paytm-transaction-status')).toHaveLength(1);
    expect(requestsTo('/complete-paytm-transaction')).toHaveLength(0);
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  test.each([
    ['a status reply other than 200', () => forceReply('POST', '/paytm-transaction-status', 202, { code: 0, type: 'OK', message: '', result: {} }), 'Failed to subscribe to this plozo'],
    ['a failed status request', () => forceReply('POST', '/paytm-transaction-status', 500, { code: 500, type: 'ERROR', message: 'Down', result: 'Down' }), '"Down"'],
  ])('%s shows a toast and calls no callback', async (_name, arrange, shown) => {
    arrange();
    scriptPaymentOutcomes('pay');
    const { navigation, onFailure, onSuccess } = await buyByWallet();

    await waitFor(() => expect(toasts()).toEqual([shown]));
    await settle();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(onFailure).not.toHaveBeenCalled();
    expect(onSuccess).not.toHaveBeenCalled();
  });
});
