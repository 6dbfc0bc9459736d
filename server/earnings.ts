import { plozoesOf, subscriptionsOf } from './records';
import { monthText, type SeedSubscription } from './seed';
import type { BackendState } from './state';

/**
 * A creator's earnings are the payments of the memberships of their Plozoes, by the month
 * they were paid in; each month's earnings are paid out on the 5th of the next month.
 */

type Payment = { subscription: SeedSubscription; plozoName: string; amount: number; month: string };

const PAYOUT_DAY = 5;

function paymentsOf(state: BackendState, creator: string): Payment[] {
  const own = new Map(plozoesOf(state).filter((p) => p.creator === creator).map((p) => [p._id, p.title]));
  return subscriptionsOf(state).flatMap((subscription) => {
    const plozoName = own.get(subscription.plozo);
    if (plozoName === undefined) return [];
    return subscription.orders.map((order) => ({
      subscription,
      plozoName,
      amount: order.amount,
      month: monthText(new Date(order.paidAt)),
    }));
  });
}

const sum = (amounts: number[]) => amounts.reduce((total, amount) => total + amount, 0);

/** "3-2027" → the first day of that month. */
function monthStart(month: string): Date {
  const [number, year] = month.split('-').map(Number);
  return new Date(year, number - 1, 1);
}

export type Transfer = {
  _id: { date: string };
  month: string;
  transferAmount: number;
  transferDate: string;
  razorpayTransferId: string;
};

/** The payouts made so far, oldest first; each is listed under the month it was made in. */
export function transfersOf(state: BackendState, creator: string, now = Date.now()): Transfer[] {
  const byMonth = new Map<string, number>();
  for (const payment of paymentsOf(state, creator)) {
    byMonth.set(payment.month, (byMonth.get(payment.month) ?? 0) + payment.amount);
  }
  const transfers: Transfer[] = [];
  for (const [earnedIn, amount] of byMonth) {
    const start = monthStart(earnedIn);
    const paidOn = new Date(start.getFullYear(), start.getMonth() + 1, PAYOUT_DAY, 12);
    if (paidOn.getTime() > now || amount === 0) continue;
    const transferDate = paidOn.toISOString();
    transfers.push({
      _id: { date: transferDate },
      month: monthText(paidOn),
      transferAmount: amount,
      transferDate,
      razorpayTransferId: `trf_local${earnedIn.replace('-', '')}${creator.slice(-4)}`,
    });
  }
  return transfers.sort((a, b) => a.transferDate.localeCompare(b.transferDate));
}

/** Each month with a payment or a payout, oldest first. */
export function monthlyEarningsOf(state: BackendState, creator: string) {
  const months = new Map<string, { earned: number; transferred: number }>();
  const monthOf = (month: string) => {
    if (!months.has(month)) months.set(month, { earned: 0, transferred: 0 });
    return months.get(month)!;
  };
  for (const payment of paymentsOf(state, creator)) monthOf(payment.month).earned += payment.amount;
  for (const transfer of transfersOf(state, creator)) monthOf(transfer.month).transferred += transfer.transferAmount;
  return [...months]
    .map(([date, sums]) => ({ _id: { date }, ...sums }))
    .sort((a, b) => monthStart(a._id.date).getTime() - monthStart(b._id.date).getTime());
}

/** One month's earnings by Plozo, with the number of memberships that paid in it. */
export function plozoEarningsOf(state: BackendState, creator: string, month: string) {
  const byPlozo = new Map<string, { plozoName: string; payments: Payment[] }>();
  for (const payment of paymentsOf(state, creator).filter((p) => p.month === month)) {
    const entry = byPlozo.get(payment.subscription.plozo) ?? { plozoName: payment.plozoName, payments: [] };
    entry.payments.push(payment);
    byPlozo.set(payment.subscription.plozo, entry);
  }
  return [...byPlozo].map(([plozo, { plozoName, payments }]) => ({
    _id: { plozo, plozoName },
    earned: sum(payments.map((p) => p.amount)),
    noOfSubscribers: new Set(payments.map((p) => p.subscription._id)).size,
  }));
}

/** The memberships of one Plozo that paid in one month. */
export function subscriptionsPaidIn(state: BackendState, plozo: string, month: string): SeedSubscription[] {
  return subscriptionsOf(state).filter(
    (s) => s.plozo === plozo && s.orders.some((order) => monthText(new Date(order.paidAt)) === month),
  );
}

export function totalsOf(state: BackendState, creator: string) {
  return {
    totalEarning: sum(paymentsOf(state, creator).map((p) => p.amount)),
    transferred: sum(transfersOf(state, creator).map((t) => t.transferAmount)),
  };
}
