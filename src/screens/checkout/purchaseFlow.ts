import type { AxiosResponse } from 'axios';

import type { RootNavigation, RootStackParamList } from '@/app/navigation/types';
import { cardCheckout } from '@/platform/payments/cardCheckout';
import {
  CHECKOUT_CANCELLED_REASON,
  type CheckoutFailure,
  type CheckoutOptions,
  type CheckoutResult,
} from '@/platform/payments/types';
import { AllInOneSDKManager } from '@/platform/payments/walletTransaction';
import { showToast } from '@/platform/toast/toast';
import { getPlozoDetails } from '@/services/plozoService';
import {
  completeOneTimeSubscription,
  completeRecurringSubscription,
  getCompletePaytmOrder,
  getPaytmOrderStatus,
  initiatePurchase,
} from '@/services/purchaseService';
import type { PlozoRecord } from '@/services/plozoRecord';
import type { InitiatePurchaseReply, InitiatePurchaseRequest } from '@/services/types/purchases';
import type { UserDetails } from '@/session/authTypes';
import { getLatestUserDetails } from '@/session/authApi';
import { RAZORPAY_ID } from '@/config/constants';
import { checkoutLogoUrl, Credentials } from '@/config/settings';
import { handleHttpResponseError } from '@/utils/handleHttpResponseError';
import { logThis } from '@/utils/log';
import { LogEvent } from '@/utils/LogEvent';
import { trimFancyCharacters } from '@/utils/text';

/**
 * Buying or renewing one Plozo: fetch it, open a purchase with the back end, run the
 * gateway the reply names, complete the purchase and open a result screen. The Plozo
 * details page runs its own variant with the records and helpers exported here.
 */

/** "auto": card subscription with automatic debit; "manual": one payment per period. */
export type PaymentMode = 'auto' | 'manual';

/** The reply's `paymentProvider`: "paytm" is the wallet, anything else the card gateway. */
export type PaymentProvider = 'paytm' | 'razorpay' | (string & {});

export type PurchaseNavigation = Pick<RootNavigation, 'navigate' | 'reset'>;

type Callback = () => void;

export const NOTHING_TO_PAY_WITH = 'Could not initiate your payment request. Please try again later';
export const MERCHANT_NAME = 'Zelvaron Pvt. Ltd.';

const noop: Callback = () => undefined;

// What the last call handed in. Callbacks stay until a call brings new ones.
const held = { mode: 'manual' as PaymentMode, userId: '', onSuccess: noop, onFailure: noop };

/**
 * One running purchase, with what it was started with: a later call cannot change the
 * mode it completes with or the callbacks it reports to.
 */
type Purchase = {
  mode: PaymentMode;
  userId: string;
  onSuccess: Callback;
  onFailure: Callback;
  navigation: PurchaseNavigation;
};

let running = false;

export const PURCHASE_RUNNING = 'Your payment is already in progress';
export const PAYMENT_BEING_CONFIRMED =
  'Your payment went through and is being confirmed. Your membership will show here once it is.';

function refuseSecondStart() {
  logThis('A purchase is already running; the new one is ignored');
  showToast(PURCHASE_RUNNING);
}

function run(navigation: PurchaseNavigation, steps: (purchase: Purchase) => Promise<void>): Promise<void> {
  if (running) {
    refuseSecondStart();
    return Promise.resolve();
  }
  running = true;
  const purchase: Purchase = { ...held, navigation };
  return steps(purchase)
    .catch((failure) => handleHttpResponseError('Purchase failed', failure))
    .finally(() => {
      running = false;
    });
}

function call(callback: Callback) {
  try {
    callback();
  } catch (failure) {
    logThis('A purchase callback failed', String(failure));
  }
}

function replyOf(failure: unknown): AxiosResponse | undefined {
  return (failure as { response?: AxiosResponse } | null)?.response;
}

function envelopeText(value: unknown): string | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** The creator's id of a Plozo, whether `creator` is a plain id or the embedded record. */
export function creatorIdOf(plozo: PlozoRecord): string {
  return typeof plozo.creator === 'string' ? plozo.creator : (plozo.creator?._id ?? '');
}

function creatorNameOf(plozo: PlozoRecord): string {
  return typeof plozo.creator === 'object' ? (plozo.creator?.name ?? '') : '';
}

export function purchaseRequestOf(plozo: PlozoRecord, mode: PaymentMode, remainingDays?: number): InitiatePurchaseRequest {
  return {
    creator: creatorIdOf(plozo),
    plozo: plozo._id,
    manualRecurring: mode === 'manual',
    remainingDays: remainingDays ?? 0,
  };
}

export function buildCheckoutOptions(
  plozo: PlozoRecord,
  reply: InitiatePurchaseReply,
  user: Pick<UserDetails, 'email' | 'phone' | 'name'>,
  mode: PaymentMode,
): CheckoutOptions {
  return {
    remember_customer: false,
    description: `Purchased subscription of ${trimFancyCharacters(plozo.title ?? '')}, payment type - ${plozo.recurringType}.`,
    image: checkoutLogoUrl,
    currency: 'INR',
    key: RAZORPAY_ID,
    amount: reply.amount,
    name: MERCHANT_NAME,
    prefill: { email: user.email, contact: `91${user.phone ?? ''}`, name: user.name },
    ...(mode === 'auto' ? { subscription_id: reply.razorpaySubscriptionId } : { order_id: reply.razorpayOrderId }),
  };
}

export type PurchaseKind = {
  started: string;
  completed: string;
  type: 'onetime' | 'monthly' | 'manual_recurring';
};

/** The first row that holds decides the events and the type. */
export function purchaseKind(plozo: PlozoRecord, mode: PaymentMode): PurchaseKind {
  if (plozo.recurringType === 'onetime') {
    return { started: 'ONETIME_PURCHASE_INITIATED', completed: 'ONETIME_PURCHASE_COMPLETED', type: 'onetime' };
  }
  if (mode === 'auto') {
    return { started: 'MONTHLY_PURCHASE_INITIATED', completed: 'MONTHLY_PURCHASE_COMPLETED', type: 'monthly' };
  }
  return {
    started: 'MONTHLY_MANUAL_RECURRING_PURCHASE_INITIATED',
    completed: 'MONTHLY_MANUAL_RECURRING_PURCHASE_COMPLETED',
    type: 'manual_recurring',
  };
}

/**
 * Sends a kind's event and then the general one (PURCHASE_INITIATED or _COMPLETED, with
 * `type`). `ids` are the gateway ids of this moment of this road.
 */
export function sendPurchaseEvents(
  moment: 'started' | 'completed',
  kind: PurchaseKind,
  userId: string,
  reply: InitiatePurchaseReply,
  user: Pick<UserDetails, 'email' | 'phone' | 'name'>,
  plozo: PlozoRecord,
  ids: Record<string, string | undefined>,
): void {
  const properties = {
    userId,
    creator: reply.creator,
    plozo: reply.plozo,
    amount: String(reply.amount),
    ...ids,
    name: user.name,
    email: user.email,
    phone: user.phone,
    plozoName: plozo.title,
    creatorName: creatorNameOf(plozo),
  };
  LogEvent({ [kind[moment]]: properties });
  LogEvent({
    [moment === 'started' ? 'PURCHASE_INITIATED' : 'PURCHASE_COMPLETED']: { ...properties, type: kind.type },
  });
}

export function successParams(): RootStackParamList['PAYMENTSUCCESSFUL'] {
  return { title: 'Payment Successful' };
}

export function failureParams(plozo: PlozoRecord, reply: InitiatePurchaseReply): RootStackParamList['PAYMENTFAILED'] {
  return { title: 'Payment Failed', plozo, initiatePurchaseResp: reply, showBack: true };
}

/**
 * Whether the back end took a completion: a 2xx reply counts unless its envelope says
 * otherwise in so many words (a non-zero `code` or type "ERROR").
 */
export function isCompletionAccepted(reply: AxiosResponse | undefined): boolean {
  if (!reply || reply.status < 200 || reply.status > 299) return false;
  const body = reply.data as { code?: unknown; type?: unknown } | undefined;
  const code = body?.code;
  const refusesByCode = code !== undefined && code !== null && code !== 0 && code !== '0';
  return !refusesByCode && body?.type !== 'ERROR';
}

/** The reason of a checkout failure; undefined when the record carries none. */
export function checkoutFailureReason(failure: unknown): string | undefined {
  const reason = (failure as CheckoutFailure | null | undefined)?.error?.reason;
  return typeof reason === 'string' ? reason : undefined;
}

async function buyerRecord(): Promise<UserDetails | null> {
  try {
    return (await getLatestUserDetails()).data?.result ?? {};
  } catch (failure) {
    handleHttpResponseError('Get user details exception ==> ', failure);
    return null;
  }
}

/**
 * Completes a card payment with the back end; true once the back end has taken it. A
 * guest's completion carries the access token of the verified one-time code.
 */
export async function completeCardPayment(
  mode: PaymentMode,
  result: CheckoutResult,
  verifiedAccessToken?: string,
): Promise<boolean> {
  let reply: AxiosResponse | undefined;
  try {
    reply =
      mode === 'manual'
        ? await completeOneTimeSubscription(
            {
              razorpayPaymentId: result.razorpay_payment_id,
              razorpay_signature: result.razorpay_signature,
              razorpayOrderId: result.razorpay_order_id ?? '',
            },
            verifiedAccessToken,
          )
        : await completeRecurringSubscription({ razorpaySubscriptionId: result.razorpay_subscription_id ?? '' });
  } catch (failure) {
    logThis('Complete purchase exception ==> ', String(failure));
  }
  if (isCompletionAccepted(reply)) return true;
  // The money was taken: this is no failed payment, and nothing may offer to pay again.
  // The pending purchase stays until the back end confirms it.
  if (reply) logThis('The purchase completion was refused', { status: reply.status, body: reply.data });
  showToast(PAYMENT_BEING_CONFIRMED, 'long');
  return false;
}

async function cardRoad(purchase: Purchase, reply: InitiatePurchaseReply, plozo: PlozoRecord) {
  if (!reply.razorpayOrderId && !reply.razorpaySubscriptionId) {
    showToast(NOTHING_TO_PAY_WITH);
    return;
  }
  const user = await buyerRecord();
  if (!user) return;
  const options = buildCheckoutOptions(plozo, reply, user, purchase.mode);
  const kind = purchaseKind(plozo, purchase.mode);
  sendPurchaseEvents(
    'started',
    kind,
    purchase.userId,
    reply,
    user,
    plozo,
    kind.type === 'monthly' ? { subscription_id: reply.razorpaySubscriptionId } : { order_id: reply.razorpayOrderId },
  );

  let result: CheckoutResult;
  try {
    result = await cardCheckout.open(options);
  } catch (failure) {
    const reason = checkoutFailureReason(failure);
    logThis('Card checkout ended without a payment', { code: (failure as CheckoutFailure | null)?.code, reason });
    call(purchase.onFailure);
    // A record without `error` is a failure, not a close.
    if (reason !== CHECKOUT_CANCELLED_REASON) {
      purchase.navigation.navigate('PAYMENTFAILED', failureParams(plozo, reply));
    }
    return;
  }
  sendPurchaseEvents('completed', kind, purchase.userId, reply, user, plozo, {
    razorpayOrderId: purchase.mode === 'auto' ? result.razorpay_subscription_id : result.razorpay_order_id,
  });
  if (await completeCardPayment(purchase.mode, result)) {
    call(purchase.onSuccess);
    purchase.navigation.navigate('PAYMENTSUCCESSFUL', successParams());
  }
}

const isPresent = (value: unknown) => value !== undefined && value !== null && value !== '';

export type WalletOrder = { paytmOrderId: string; paytmPrice: string | number; paytmTxnToken: string };

/**
 * The wallet order of a reply, when it carries all three of its fields (an empty or null
 * field is none). The one test of the road choice: what the wallet cannot take goes on
 * to the card road.
 */
export function walletOrderOf(reply: InitiatePurchaseReply): WalletOrder | null {
  const { paytmOrderId, paytmPrice, paytmTxnToken } = reply;
  if (!isPresent(paytmOrderId) || !isPresent(paytmPrice) || !isPresent(paytmTxnToken)) return null;
  return { paytmOrderId, paytmPrice, paytmTxnToken } as WalletOrder;
}

/** Runs the wallet's transaction for an order; true when the wallet reports it went through. */
export async function runWalletTransaction({ paytmOrderId, paytmPrice, paytmTxnToken }: WalletOrder): Promise<boolean> {
  try {
    await AllInOneSDKManager.startTransaction(
      paytmOrderId,
      Credentials.paytmMID,
      paytmTxnToken,
      paytmPrice,
      `${Credentials.baseUrl}/paytm-post`,
      Credentials.isStaging,
      Credentials.isStaging,
    );
    return true;
  } catch {
    return false;
  }
}

async function walletRoad(purchase: Purchase, order: WalletOrder, reply: InitiatePurchaseReply, plozo: PlozoRecord) {
  const { paytmOrderId } = order;
  const user = await buyerRecord();
  if (!user) return;
  const kind = purchaseKind(plozo, purchase.mode);
  const ids = { payTmOrderId: paytmOrderId };
  sendPurchaseEvents('started', kind, purchase.userId, reply, user, plozo, ids);

  // The back end's status decides, whatever the wallet said.
  await runWalletTransaction(order);
  logThis('Wallet transaction over, asking its status', paytmOrderId);

  let status: AxiosResponse;
  try {
    status = await getPaytmOrderStatus(paytmOrderId);
  } catch (failure) {
    handleHttpResponseError('Error while subscribing===>', failure);
    return;
  }
  if (status.status !== 200) {
    showToast('Failed to subscribe to this plozo');
    return;
  }
  if (status.data?.result?.body?.resultInfo?.resultCode === '01') {
    sendPurchaseEvents('completed', kind, purchase.userId, reply, user, plozo, ids);
    getCompletePaytmOrder(paytmOrderId).catch(() => logThis('Completing the wallet order failed', paytmOrderId));
    call(purchase.onSuccess);
    purchase.navigation.navigate('PAYMENTSUCCESSFUL', successParams());
    return;
  }
  call(purchase.onFailure);
  purchase.navigation.navigate('PAYMENTFAILED', failureParams(plozo, reply));
}

async function purchaseSteps(purchase: Purchase, request: InitiatePurchaseRequest, plozo: PlozoRecord) {
  let reply: AxiosResponse;
  try {
    reply = await initiatePurchase(request);
  } catch (failure) {
    handleHttpResponseError('Failed to initiate purchase', failure);
    const result = envelopeText(replyOf(failure)?.data?.result);
    if (result) showToast(result);
    return;
  }
  if (reply.status !== 200) {
    const message = envelopeText(reply.data?.message);
    if (message) showToast(message);
    return;
  }
  const opened: InitiatePurchaseReply = reply.data?.result ?? {};
  const walletOrder = opened.paymentProvider === 'paytm' && purchase.mode === 'manual' ? walletOrderOf(opened) : null;
  if (walletOrder) {
    await walletRoad(purchase, walletOrder, opened, plozo);
  } else if (opened.razorpayOrderId || opened.razorpaySubscriptionId) {
    await cardRoad(purchase, opened, plozo);
  } else {
    showToast(NOTHING_TO_PAY_WITH);
  }
}

/**
 * Runs a purchase from the purchase request on, with the mode, user and callbacks of the
 * last `initiateSubscription`. Ignored while another purchase runs.
 */
export function initiatePurchaseApi(
  request: InitiatePurchaseRequest,
  navigation: PurchaseNavigation,
  plozo: PlozoRecord,
): Promise<void> {
  return run(navigation, (purchase) => purchaseSteps(purchase, request, plozo));
}

/**
 * Starts buying a Plozo and returns at once. One purchase runs at a time: a call while
 * one runs is ignored. Callbacks not given keep the ones of an earlier call.
 */
export function initiateSubscription(
  plozoId: string,
  navigation: PurchaseNavigation,
  userId: string | null | undefined,
  token: string | null | undefined,
  mode: PaymentMode,
  remainingDays?: number,
  onSuccess?: Callback,
  onFailure?: Callback,
): void {
  if (running) {
    refuseSecondStart();
    return;
  }
  held.mode = mode;
  held.userId = userId ?? '';
  if (onSuccess) held.onSuccess = onSuccess;
  if (onFailure) held.onFailure = onFailure;

  void run(navigation, async (purchase) => {
    let plozo: PlozoRecord | undefined;
    try {
      const reply = await getPlozoDetails(plozoId);
      plozo = reply.data?.result;
      if (!plozo) {
        showToast(envelopeText(reply.data?.message) ?? 'Could not find plozo!');
        return;
      }
    } catch (failure) {
      const message = envelopeText(replyOf(failure)?.data?.message);
      if (message) showToast(message);
      handleHttpResponseError('Get Plozo Details exception ==> ', failure);
      return;
    }
    const request = purchaseRequestOf(plozo, purchase.mode, remainingDays);
    if (request.creator !== '' && request.creator === purchase.userId) {
      showToast('You cannot suscribe to your own plozo');
      purchase.navigation.reset({ index: 0, routes: [{ name: 'HOME' }] });
      return;
    }
    if (!token) {
      showToast('Please login to purchase subscription.');
      purchase.navigation.navigate('PHONEAUTH');
      return;
    }
    await purchaseSteps(purchase, request, plozo);
  });
}
