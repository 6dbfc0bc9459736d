import type { AxiosResponse } from 'axios';

import { AllInOneSDKManager } from '@/platform/payments/walletTransaction';
import { showToast } from '@/platform/toast/toast';
import { getCompletePaytmOrder, getPaytmOrderStatus } from '@/services/purchaseService';
import type { PlozoRecord } from '@/services/plozoRecord';
import type { InitiatePurchaseReply } from '@/services/types/purchases';
import { Credentials } from '@/config/settings';
import { handleHttpResponseError } from '@/utils/handleHttpResponseError';
import { logThis } from '@/utils/log';

import { buyerRecord, failureParams, type Purchase, runCallback, successParams } from './purchase';
import { purchaseKind, sendPurchaseEvents } from './purchaseEvents';

/** The wallet's road: its transaction, then the back end's status decides. */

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

export async function walletRoad(purchase: Purchase, order: WalletOrder, reply: InitiatePurchaseReply, plozo: PlozoRecord) {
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
    runCallback(purchase.onSuccess);
    purchase.navigation.navigate('PAYMENTSUCCESSFUL', successParams());
    return;
  }
  runCallback(purchase.onFailure);
  purchase.navigation.navigate('PAYMENTFAILED', failureParams(plozo, reply));
}
