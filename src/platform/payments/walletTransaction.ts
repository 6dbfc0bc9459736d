import { openPaymentSheet, type ScriptedOutcome } from './paymentSheet';
import { standInGateway } from './standInGateway';
import type { WalletOutcome } from './types';

/**
 * The wallet gateway's transaction. This build ships the stand-in: a sheet of ours for
 * the order, settled by the local back end, whose status request then tells the app how
 * the payment went. A device SDK binding replaces `startTransaction` one for one.
 */

function amountText(amount: string | number): string {
  const rupees = Number(amount);
  return Number.isFinite(rupees) ? `₹${rupees.toFixed(2)}` : String(amount);
}

const SETTLED = { pay: 'paid', fail: 'failed', close: 'cancelled', pending: 'pending' } as const;

/**
 * Settles once the wallet's payment attempt is over: resolves when the wallet took the
 * payment (or left it pending), rejects otherwise. Merchant, callback address and the
 * staging flags are the device SDK's concern; the stand-in needs only the order.
 */
async function startTransaction(
  orderId: string,
  _merchantId: string,
  txnToken: string,
  amount: string | number,
  _callbackUrl: string,
  _isStaging: boolean,
  _restrictAppInvoke: boolean,
): Promise<WalletOutcome> {
  const order = (await standInGateway().openWalletOrder(orderId, txnToken)).data;
  return new Promise<WalletOutcome>((resolve, reject) => {
    const settle = async (outcome: ScriptedOutcome) => {
      if (typeof outcome === 'object') {
        reject(outcome.reject);
        return;
      }
      try {
        const { data } = await standInGateway().settleWalletPayment(orderId, txnToken, SETTLED[outcome]);
        const result: WalletOutcome = { STATUS: data.status, ORDERID: orderId };
        if (outcome === 'pay' || outcome === 'pending') resolve(result);
        else reject(result);
      } catch {
        reject({ STATUS: 'TXN_FAILURE', ORDERID: orderId, RESPMSG: 'The wallet could not be reached' });
      }
    };
    openPaymentSheet({
      gateway: 'wallet',
      merchant: 'Wallet',
      title: order.title,
      amountText: amountText(amount),
      settle,
    });
  });
}

export const AllInOneSDKManager = { startTransaction };
