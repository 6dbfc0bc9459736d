import { openPaymentSheet, type ScriptedOutcome } from './paymentSheet';
import { standInGateway } from './standInGateway';
import {
  CHECKOUT_CANCELLED_REASON,
  CheckoutFailureCode,
  type CheckoutFailure,
  type CheckoutOptions,
  type CheckoutResult,
} from './types';

/**
 * The card and UPI gateway's checkout. This build ships the stand-in: a sheet of ours
 * that shows the amount and what is bought, and asks the local back end to settle the
 * order. A device SDK binding replaces `open` one for one.
 */

function failure(code: number, reason: string, description: string): CheckoutFailure {
  return { code, description, error: { code: 'BAD_REQUEST_ERROR', description, reason, source: 'customer', step: 'payment_authentication' } };
}

/** "₹499.00" from an amount in paise, the card gateway's unit. */
function amountText(amount: CheckoutOptions['amount']): string {
  const paise = Number(amount);
  return Number.isFinite(paise) ? `₹${(paise / 100).toFixed(2)}` : '';
}

function open(options: CheckoutOptions): Promise<CheckoutResult> {
  const ids = options.subscription_id
    ? { subscriptionId: options.subscription_id }
    : options.order_id
      ? { orderId: options.order_id }
      : null;
  if (!options.key || !ids || !amountText(options.amount)) {
    return Promise.reject(
      failure(CheckoutFailureCode.invalidOptions, 'invalid_options', 'The checkout options are incomplete'),
    );
  }
  return new Promise<CheckoutResult>((resolve, reject) => {
    const settle = async (outcome: ScriptedOutcome) => {
      if (typeof outcome === 'object') {
        reject(outcome.reject);
        return;
      }
      if (outcome === 'close') {
        reject(failure(CheckoutFailureCode.cancelled, CHECKOUT_CANCELLED_REASON, 'Payment cancelled by user'));
        return;
      }
      const paid = outcome === 'pay';
      try {
        const reply = await standInGateway().settleCardPayment(ids, paid ? 'paid' : 'failed');
        if (paid) resolve(reply.data);
        else reject(failure(CheckoutFailureCode.paymentFailed, 'payment_failed', 'Payment failed'));
      } catch {
        reject(failure(CheckoutFailureCode.networkError, 'network_error', 'The payment gateway could not be reached'));
      }
    };
    openPaymentSheet({
      gateway: 'card',
      merchant: options.name,
      title: options.description,
      amountText: amountText(options.amount),
      settle,
    });
  });
}

export const cardCheckout = { open };
