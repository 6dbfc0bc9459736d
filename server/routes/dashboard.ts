import { fail, ok, route, type Route } from '../http';
import { activeSubscriberCount, earningsOf, plozoesOf, subscriptionsOf, toUserRef } from '../records';
import { monthText, type SeedSubscription } from '../seed';
import type { BackendState } from '../state';

const PAGE_SIZE = 10;
const LIVE = ['active', 'authenticated', 'manualactive'];

/** The creator's dashboard: tiles, earnings, transfers, subscribers, mail to subscribers. */
export function dashboardRoutes(state: BackendState): Route[] {
  const ownPlozoIds = (userId: string) =>
    new Set(plozoesOf(state).filter((plozo) => plozo.creator === userId).map((plozo) => plozo._id));

  function subscriberRow(subscription: SeedSubscription) {
    const plozo = plozoesOf(state).find((p) => p._id === subscription.plozo);
    return {
      _id: subscription._id,
      fan: toUserRef(state.users.get(subscription.fan), subscription.fan),
      plozo: { _id: subscription.plozo, title: plozo?.title ?? '' },
      createdAt: subscription.createdAt,
      orders: subscription.orders,
      latestSubscriptionDate: subscription.latestSubscriptionDate,
      expiredAt: subscription.expiredAt,
    };
  }

  const monthOf = (query: Record<string, string>) => query.currentmonth ?? query.currentMonth ?? '';

  return [
    route('GET', '/activity-stats-counts', ({ userId }) => {
      const own = ownPlozoIds(userId);
      return ok({
        plozo_count: own.size,
        subscriber_count: activeSubscriberCount(state, userId),
        subscription_count: subscriptionsOf(state).filter((s) => s.fan === userId && LIVE.includes(s.status)).length,
        total_earning: earningsOf(state)
          .earnings.filter((e) => e.creator === userId)
          .reduce((sum, e) => sum + e.earned, 0),
      });
    }),
    route('GET', '/subscribers', ({ query, userId }) => {
      const own = ownPlozoIds(userId);
      if (query.plozo && !own.has(query.plozo)) return fail(403, 'This Plozo belongs to another creator');
      let rows = subscriptionsOf(state).filter((s) => (query.plozo ? s.plozo === query.plozo : own.has(s.plozo)));
      if (query.month && query.year) {
        rows = rows.filter((s) => monthText(new Date(s.createdAt)) === `${Number(query.month)}-${query.year}`);
      }
      const direction = query.subscriptiondate === 'asc' ? 1 : -1;
      rows.sort((a, b) => direction * a.createdAt.localeCompare(b.createdAt));
      if (query.payment) {
        const byPayment = query.payment === 'asc' ? 1 : -1;
        rows.sort((a, b) => byPayment * (a.orders.length - b.orders.length));
      }
      const page = Math.max(1, Number(query.page) || 1);
      const slice = (list: SeedSubscription[]) => list.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE).map(subscriberRow);
      const live = rows.filter((s) => LIVE.includes(s.status));
      const expired = rows.filter((s) => !LIVE.includes(s.status));
      return ok({
        subscribers: slice(live),
        expiredSubscribers: slice(expired),
        subscribersCount: live.length,
        expiredsubscriptionsCount: expired.length,
      });
    }),
    route('GET', '/get-monthly-earning', ({ userId }) => {
      const months = new Map<string, { earned: number; transferred: number }>();
      for (const row of earningsOf(state).earnings.filter((e) => e.creator === userId)) {
        const month = months.get(row.month) ?? { earned: 0, transferred: 0 };
        month.earned += row.earned;
        month.transferred += row.transferred;
        months.set(row.month, month);
      }
      return ok([...months].map(([date, sums]) => ({ _id: { date }, ...sums })));
    }),
    route('GET', '/get-earning-plozo-by-month', ({ query, userId }) =>
      ok(
        earningsOf(state)
          .earnings.filter((e) => e.creator === userId && e.month === monthOf(query))
          .map((e) => ({
            _id: { plozo: e.plozo, plozoName: e.plozoName },
            earned: e.earned,
            noOfSubscribers: e.noOfSubscribers,
          })),
      ),
    ),
    route('GET', '/get-total-earning-tiles', ({ userId }) => {
      const own = earningsOf(state).earnings.filter((e) => e.creator === userId);
      return ok({
        totalEarning: own.reduce((sum, e) => sum + e.earned, 0),
        transferred: own.reduce((sum, e) => sum + e.transferred, 0),
      });
    }),
    route('GET', '/get-transfers-by-month', ({ query, userId }) =>
      ok(
        earningsOf(state)
          .transfers.filter((t) => t.creator === userId && t.month === monthOf(query))
          .map(({ razorpayTransferId, transferAmount, transferDate }) => ({
            razorpayTransferId,
            transferAmount,
            transferDate,
          })),
      ),
    ),
    route('GET', '/get-subscriber-details-by-month', ({ query, userId }) => {
      if (!ownPlozoIds(userId).has(query.plozo ?? '')) return fail(403, 'This Plozo belongs to another creator');
      return ok(
        subscriptionsOf(state)
          .filter((s) => s.plozo === query.plozo && monthText(new Date(s.createdAt)) === monthOf(query))
          .map(subscriberRow),
      );
    }),
    route('POST', '/send-mail-to-subscribers/', ({ body, userId }) => {
      const { body: html, subject, fanIds } = (body ?? {}) as Record<string, unknown>;
      if (typeof html !== 'string' || !html || typeof subject !== 'string' || !subject) {
        return fail(400, 'Subject and message are required');
      }
      if (!Array.isArray(fanIds) || fanIds.length === 0) return fail(400, 'Choose at least one subscriber');
      const own = ownPlozoIds(userId);
      const mine = new Set(subscriptionsOf(state).filter((s) => own.has(s.plozo)).map((s) => s.fan));
      if (!fanIds.every((id) => typeof id === 'string' && mine.has(id))) {
        return fail(403, 'Mail goes only to your own subscribers');
      }
      return ok({ sent: fanIds.length }, 'Mail sent');
    }),
  ];
}
