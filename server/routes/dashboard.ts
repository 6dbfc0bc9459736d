import { fail, ok, route, type Route } from '../http';
import { monthlyEarningsOf, plozoEarningsOf, subscriptionsPaidIn, totalsOf, transfersOf } from '../earnings';
import { sanitizeMailBody } from '../mailBody';
import { activeSubscriberCount, ownAddress, plozoesOf, subscriptionsOf, toUserRef } from '../records';
import { monthText, type SeedSubscription } from '../seed';
import { storeOf, type BackendState } from '../state';

const PAGE_SIZE = 10;

/** An e-mail a creator sent to subscribers, as stored: the body already cleaned. */
export type SentMail = { creator: string; subject: string; body: string; fanIds: string[]; sentAt: string };

export const sentMailsOf = (state: BackendState) => storeOf(state, 'sentMails', (): SentMail[] => []);
const LIVE = ['active', 'authenticated', 'manualactive'];

/** The creator's dashboard: tiles, earnings, transfers, subscribers, mail to subscribers. */
export function dashboardRoutes(state: BackendState): Route[] {
  const ownPlozoIds = (userId: string) =>
    new Set(plozoesOf(state).filter((plozo) => plozo.creator === userId).map((plozo) => plozo._id));

  const withOwnPicture = (fan: ReturnType<typeof toUserRef>) =>
    'profilePicUrl' in fan ? { ...fan, profilePicUrl: ownAddress(state, fan.profilePicUrl ?? '') } : fan;

  function subscriberRow(subscription: SeedSubscription) {
    const plozo = plozoesOf(state).find((p) => p._id === subscription.plozo);
    return {
      _id: subscription._id,
      fan: withOwnPicture(toUserRef(state.users.get(subscription.fan), subscription.fan)),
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
        total_earning: totalsOf(state, userId).totalEarning,
      });
    }),
    route('GET', '/subscribers', ({ query, userId }) => {
      const own = ownPlozoIds(userId);
      if (query.plozo && !own.has(query.plozo)) return fail(403, 'This Plozo belongs to another creator');
      let rows = subscriptionsOf(state).filter((s) => (query.plozo ? s.plozo === query.plozo : own.has(s.plozo)));
      if (query.month && query.year) {
        rows = rows.filter((s) => monthText(new Date(s.createdAt)) === `${Number(query.month)}-${query.year}`);
      }
      // "asc" puts the most first (the newest, the highest paid), "dsc" the least.
      const order = (key: string | undefined) => (key === 'dsc' ? 1 : -1);
      if (query.payment) {
        const paid = (s: SeedSubscription) => s.orders.reduce((total, o) => total + o.amount, 0);
        rows.sort((a, b) => order(query.payment) * (paid(a) - paid(b)) || b.createdAt.localeCompare(a.createdAt));
      } else {
        rows.sort((a, b) => order(query.subscriptiondate) * a.createdAt.localeCompare(b.createdAt));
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
    route('GET', '/get-monthly-earning', ({ userId }) => ok(monthlyEarningsOf(state, userId))),
    route('GET', '/get-earning-plozo-by-month', ({ query, userId }) => ok(plozoEarningsOf(state, userId, monthOf(query)))),
    route('GET', '/get-total-earning-tiles', ({ userId }) => ok(totalsOf(state, userId))),
    route('GET', '/get-transfers-by-month', ({ query, userId }) =>
      ok(
        transfersOf(state, userId)
          .filter((transfer) => transfer.month === monthOf(query))
          .map(({ month: _month, ...transfer }) => transfer),
      ),
    ),
    route('GET', '/get-subscriber-details-by-month', ({ query, userId }) => {
      if (!ownPlozoIds(userId).has(query.plozo ?? '')) return fail(403, 'This Plozo belongs to another creator');
      return ok(subscriptionsPaidIn(state, query.plozo, monthOf(query)).map(subscriberRow));
    }),
    route('POST', '/send-mail-to-subscribers/', ({ body, userId }) => {
      const { body: html, subject, fanIds } = (body ?? {}) as Record<string, unknown>;
      const cleanBody = typeof html === 'string' ? sanitizeMailBody(html) : '';
      if (!cleanBody || typeof subject !== 'string' || !subject) {
        return fail(400, 'Subject and message are required');
      }
      if (!Array.isArray(fanIds) || fanIds.length === 0) return fail(400, 'Choose at least one subscriber');
      const own = ownPlozoIds(userId);
      const mine = new Set(subscriptionsOf(state).filter((s) => own.has(s.plozo)).map((s) => s.fan));
      if (!fanIds.every((id) => typeof id === 'string' && mine.has(id))) {
        return fail(403, 'Mail goes only to your own subscribers');
      }
      const recipients = [...new Set(fanIds as string[])];
      sentMailsOf(state).push({ creator: userId, subject, body: cleanBody, fanIds: recipients, sentAt: new Date().toISOString() });
      return ok({ sent: recipients.length }, 'Mail sent');
    }),
  ];
}
