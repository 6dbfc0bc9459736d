import type { AxiosResponse } from 'axios';

import { showToast } from '@/platform/toast/toast';
import { getPlozoDetails } from '@/services/plozoService';
import { initiatePurchase } from '@/services/purchaseService';
import type { PlozoRecord } from '@/services/plozoRecord';
import type { InitiatePurchaseReply, InitiatePurchaseRequest } from '@/services/types/purchases';
import { handleHttpResponseError } from '@/utils/handleHttpResponseError';
import { logThis } from '@/utils/log';

import { cardRoad } from './cardRoad';
import {
  type Callback,
  envelopeText,
  NOTHING_TO_PAY_WITH,
  type PaymentMode,
  type Purchase,
  type PurchaseNavigation,
  purchaseRequestOf,
  replyOf,
} from './purchase';
import { walletOrderOf, walletRoad } from './walletRoad';

/**
 * Buying or renewing one Plozo: fetch it, open a purchase with the back end, run the
 * gateway the reply names (`cardRoad`, `walletRoad`), complete the purchase and open a
 * result screen. One purchase runs at a time. The Plozo details page runs its own variant
 * with the roads' helpers and those of `purchase` and `purchaseEvents`.
 */

const noop: Callback = () => undefined;

// What the last call handed in. Callbacks stay until a call brings new ones.
const held = { mode: 'manual' as PaymentMode, userId: '', onSuccess: noop, onFailure: noop };

let running = false;

export const PURCHASE_RUNNING = 'Your payment is already in progress';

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
