import type { AxiosResponse } from 'axios';

import { cardCheckout } from '@/platform/payments/cardCheckout';
import {
  CHECKOUT_CANCELLED_REASON,
  type CheckoutFailure,
  type CheckoutOptions,
  type CheckoutResult,
} from '@/platform/payments/types';
import { showToast } from '@/platform/toast/toast';
import { completeOneTimeSubscription, completeRecurringSubscription } from '@/services/purchaseService';
import type { PlozoRecord } from '@/services/plozoRecord';
import type { InitiatePurchaseReply } from '@/services/types/purchases';
import type { UserDetails } from '@/session/authTypes';
import { RAZORPAY_ID } from '@/config/constants';
import { checkoutLogoUrl } from '@/config/settings';
import { logThis } from '@/utils/log';
import { trimFancyCharacters } from '@/utils/text';

import {
  buyerRecord,
  failureParams,
  NOTHING_TO_PAY_WITH,
  type PaymentMode,
  type Purchase,
  runCallback,
  successParams,
} from './purchase';
import { purchaseKind, sendPurchaseEvents } from './purchaseEvents';

/** The card and UPI gateway's road: its checkout, then the completion with the back end. */

export const MERCHANT_NAME = 'Zelvaron Pvt. Ltd.';

export const PAYMENT_BEING_CONFIRMED =
  'Your payment went through and is being confirmed. Your membership will show here once it is.';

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

export async function cardRoad(purchase: Purchase, reply: InitiatePurchaseReply, plozo: PlozoRecord) {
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
    runCallback(purchase.onFailure);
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
    runCallback(purchase.onSuccess);
    purchase.navigation.navigate('PAYMENTSUCCESSFUL', successParams());
  }
}
