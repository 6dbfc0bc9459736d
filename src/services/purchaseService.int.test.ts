import type { AxiosResponse } from 'axios';

import { signPayment } from '../../server/routes/purchases';
import { PLOZO_IDS, SEED_IDS } from '../../server/seed';
import { runServiceCase, type ServiceCase } from '../../test/support/serviceCase';
import { getStoredItem, StorageKeys } from '@/session/storage';

import {
  completeOneTimeSubscription,
  completeRecurringSubscription,
  getAllPendingOrders,
  getCompletePaytmOrder,
  getPaytmOrderStatus,
  initiatePurchase,
  registerAndCheckout,
} from './purchaseService';
import type { InitiatePurchaseReply, InitiatePurchaseRequest } from './types/purchases';

const FAN = SEED_IDS.fan;
const CREATOR = SEED_IDS.creator;

const monthlyAuto: InitiatePurchaseRequest = {
  creator: CREATOR,
  plozo: PLOZO_IDS.ashaMorning,
  manualRecurring: false,
  remainingDays: 0,
};
const monthlyManual = { ...monthlyAuto, manualRecurring: true };
const walletManual = { ...monthlyAuto, plozo: PLOZO_IDS.ashaRetreat, manualRecurring: true };

async function opened(request: InitiatePurchaseRequest): Promise<InitiatePurchaseReply> {
  return (await initiatePurchase(request)).data.result;
}

/** Completions the gateway has not confirmed are refused; the caller still reads an envelope. */
function replyOrRefusal(sending: Promise<AxiosResponse>): Promise<AxiosResponse> {
  return sending.catch((failure) => {
    if (!failure.response) throw failure;
    return failure.response;
  });
}

const isEnvelope = (data: unknown) =>
  expect(data).toEqual(expect.objectContaining({ code: expect.any(Number), message: expect.any(String) }));

const cases: ServiceCase<InitiatePurchaseReply | undefined>[] = [
  {
    name: 'initiatePurchase sends the request record and reads the gateway in the reply',
    as: FAN,
    call: () => initiatePurchase(monthlyAuto),
    method: 'POST',
    path: '/initiate-purchase',
    body: monthlyAuto,
    reads: (data, reply) => {
      expect(reply.status).toBe(200);
      expect(data.result).toMatchObject({ paymentProvider: 'razorpay', razorpaySubscriptionId: expect.any(String) });
    },
  },
  {
    name: 'completeOneTimeSubscription with the signed payment',
    as: FAN,
    setup: () => opened(monthlyManual),
    call: (order) =>
      completeOneTimeSubscription({
        razorpayPaymentId: 'pay_local1',
        razorpay_signature: signPayment(order!.razorpayOrderId!, 'pay_local1'),
        razorpayOrderId: order!.razorpayOrderId!,
      }),
    method: 'POST',
    path: '/complete-subscription-purchase',
    body: (order) => ({
      razorpayPaymentId: 'pay_local1',
      razorpay_signature: signPayment(order!.razorpayOrderId!, 'pay_local1'),
      razorpayOrderId: order!.razorpayOrderId,
    }),
    reads: (data) => expect(data.code).toBe(0),
  },
  {
    name: 'completeRecurringSubscription',
    as: FAN,
    setup: () => opened(monthlyAuto),
    call: (order) =>
      replyOrRefusal(completeRecurringSubscription({ razorpaySubscriptionId: order!.razorpaySubscriptionId! })),
    method: 'POST',
    path: '/complete-recurring-subscription-purchase',
    body: (order) => ({ razorpaySubscriptionId: order!.razorpaySubscriptionId }),
    reads: isEnvelope,
  },
  {
    name: 'getAllPendingOrders reads a bare list',
    as: FAN,
    call: () => getAllPendingOrders(),
    method: 'GET',
    path: '/get-all-pending-order-status',
    reads: (data) => expect(Array.isArray(data)).toBe(true),
  },
  {
    name: 'getPaytmOrderStatus reads the wallet result code',
    as: FAN,
    setup: () => opened(walletManual),
    call: (order) => getPaytmOrderStatus(order!.paytmOrderId!),
    method: 'POST',
    path: '/paytm-transaction-status',
    body: (order) => ({ orderId: order!.paytmOrderId }),
    reads: (data) => expect(data.result.body.resultInfo.resultCode).toEqual(expect.any(String)),
  },
  {
    name: 'getCompletePaytmOrder',
    as: FAN,
    setup: () => opened(walletManual),
    call: (order) => replyOrRefusal(getCompletePaytmOrder(order!.paytmOrderId!)),
    method: 'POST',
    path: '/complete-paytm-transaction',
    body: (order) => ({ orderId: order!.paytmOrderId }),
    reads: isEnvelope,
  },
];

test.each(cases)('$name', (row) => runServiceCase(row));

const guestCheckout: ServiceCase<string> = {
  name: 'registerAndCheckout sends the guest record with the verified token and reads the buyer',
  // The guest whose one-time code was verified.
  as: SEED_IDS.started,
  setup: async () => (await getStoredItem(StorageKeys.token)) as string,
  call: (verifiedToken) =>
    registerAndCheckout(
      {
        creator: CREATOR,
        plozo: PLOZO_IDS.ashaMorning,
        email: 'guest@example.com',
        name: 'Guest Buyer',
        phone: '9000000042',
        country: 'india',
        manualRecurring: true,
      },
      verifiedToken,
    ),
  method: 'POST',
  path: '/register-and-checkout',
  body: {
    creator: CREATOR,
    plozo: PLOZO_IDS.ashaMorning,
    email: 'guest@example.com',
    name: 'Guest Buyer',
    phone: '9000000042',
    country: 'india',
    manualRecurring: true,
  },
  reads: (data) => expect(data.result).toMatchObject({ fan: SEED_IDS.started, associated: true }),
};

test(guestCheckout.name, () => runServiceCase(guestCheckout));
