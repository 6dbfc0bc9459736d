import type { AxiosResponse } from 'axios';

import type { RootNavigation, RootStackParamList } from '@/app/navigation/types';
import type { PlozoRecord } from '@/services/plozoRecord';
import type { InitiatePurchaseReply, InitiatePurchaseRequest } from '@/services/types/purchases';
import type { UserDetails } from '@/session/authTypes';
import { getLatestUserDetails } from '@/session/authApi';
import { handleHttpResponseError } from '@/utils/handleHttpResponseError';
import { logThis } from '@/utils/log';

/**
 * What every road of a purchase shares: the mode it was started in, the navigation and
 * callbacks it reports to, the buyer's record and the result screens' parameters.
 */

/** "auto": card subscription with automatic debit; "manual": one payment per period. */
export type PaymentMode = 'auto' | 'manual';

/** The reply's `paymentProvider`: "paytm" is the wallet, anything else the card gateway. */
export type PaymentProvider = 'paytm' | 'razorpay' | (string & {});

export type PurchaseNavigation = Pick<RootNavigation, 'navigate' | 'reset'>;

export type Callback = () => void;

export const NOTHING_TO_PAY_WITH = 'Could not initiate your payment request. Please try again later';

/**
 * One running purchase, with what it was started with: a later call cannot change the
 * mode it completes with or the callbacks it reports to.
 */
export type Purchase = {
  mode: PaymentMode;
  userId: string;
  onSuccess: Callback;
  onFailure: Callback;
  navigation: PurchaseNavigation;
};

/** Runs a caller's callback; its failure is logged and leaves the purchase alone. */
export function runCallback(callback: Callback) {
  try {
    callback();
  } catch (failure) {
    logThis('A purchase callback failed', String(failure));
  }
}

export function replyOf(failure: unknown): AxiosResponse | undefined {
  return (failure as { response?: AxiosResponse } | null)?.response;
}

export function envelopeText(value: unknown): string | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** The creator's id of a Plozo, whether `creator` is a plain id or the embedded record. */
export function creatorIdOf(plozo: PlozoRecord): string {
  return typeof plozo.creator === 'string' ? plozo.creator : (plozo.creator?._id ?? '');
}

export function purchaseRequestOf(plozo: PlozoRecord, mode: PaymentMode, remainingDays?: number): InitiatePurchaseRequest {
  return {
    creator: creatorIdOf(plozo),
    plozo: plozo._id,
    manualRecurring: mode === 'manual',
    remainingDays: remainingDays ?? 0,
  };
}

export function successParams(): RootStackParamList['PAYMENTSUCCESSFUL'] {
  return { title: 'Payment Successful' };
}

export function failureParams(plozo: PlozoRecord, reply: InitiatePurchaseReply): RootStackParamList['PAYMENTFAILED'] {
  return { title: 'Payment Failed', plozo, initiatePurchaseResp: reply, showBack: true };
}

export async function buyerRecord(): Promise<UserDetails | null> {
  try {
    return (await getLatestUserDetails()).data?.result ?? {};
  } catch (failure) {
    handleHttpResponseError('Get user details exception ==> ', failure);
    return null;
  }
}
