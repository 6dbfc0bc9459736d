import { fail, ok, route, type Route } from '../http';
import { readablePlozoIds } from '../postAccess';
import { callsOf, ownAddress, plozoesOf, subscriptionsOf, toUserRef } from '../records';
import type { SeedCall } from '../seedPosts';
import { storeOf, type BackendState } from '../state';

const RENEWABLE = ['halted', 'manualexpired', 'expired'];
const DAY = 24 * 60 * 60 * 1000;

/** The home feed's cards: tiles, today's calls, renewals, subscribed Plozoes and the carousel. */
export function homeRoutes(state: BackendState): Route[] {
  const hiddenRenewals = () => storeOf(state, 'hiddenRenewals', () => new Set<string>());

  function callsOfUser(userId: string): SeedCall[] {
    const readable = readablePlozoIds(state, userId);
    return callsOf(state).filter((call) =>
      call.creator === userId || call.fan === userId || (call.videocallType === 'webinar' && readable.has(call.plozo)),
    );
  }

  return [
    route('GET', '/v2/activity-tiles-counts', ({ userId }) => {
      const now = Date.now();
      const calls = callsOfUser(userId);
      const count = (list: SeedCall[]) => ({
        Pending: list.filter((call) => Date.parse(call.toTime) >= now).length,
        Completed: list.filter((call) => Date.parse(call.toTime) < now).length,
        checkedornot: list.length,
      });
      return ok([
        { type: 'one_on_one_calls', title: 'Video calls', metadata: count(calls.filter((c) => c.videocallType !== 'webinar')) },
        { type: 'group_calls', title: 'Group calls', metadata: count(calls.filter((c) => c.videocallType === 'webinar')) },
      ]);
    }),
    route('GET', '/get-all-videocall-slot-for-dashboard', ({ query, headers, userId }) => {
      const at = Date.parse(query.date ?? '');
      if (Number.isNaN(at)) return fail(400, 'date is required');
      // "Today" is the caller's day, by the offset its clock sends.
      const offset = (Number(headers['x-timezone-offset']) || 0) * 60_000;
      const start = Math.floor((at + offset) / DAY) * DAY - offset;
      return ok(
        callsOfUser(userId)
          .filter((call) => {
            const from = Date.parse(call.fromTime);
            return from >= start && from < start + DAY;
          })
          .sort((a, b) => Date.parse(a.fromTime) - Date.parse(b.fromTime))
          .map((call) => ({
            _id: call._id,
            title: call.title,
            videocallType: call.videocallType,
            fromTime: call.fromTime,
            toTime: call.toTime,
            creator: toUserRef(state.users.get(call.creator), call.creator),
            ...(call.fan ? { fan: toUserRef(state.users.get(call.fan), call.fan) } : {}),
          })),
      );
    }),
    route('GET', '/renew-subscription-list', (ctx) => {
      const plozoes = plozoesOf(state);
      return ok(
        subscriptionsOf(state)
          .filter((s) => s.fan === ctx.userId && RENEWABLE.includes(s.status) && !hiddenRenewals().has(s._id))
          .map((s) => {
            const plozo = plozoes.find((p) => p._id === s.plozo);
            const creator = plozo ? state.users.get(plozo.creator) : undefined;
            return {
              _id: s._id,
              status: s.status,
              expiredAt: s.expiredAt,
              ...(creator ? { creator: { name: creator.name, profilePicUrl: ownAddress(state, creator.profilePicUrl) } } : {}),
              plozo: plozo && {
                _id: plozo._id,
                title: plozo.title,
                price: plozo.price,
                gstEnabled: plozo.gstEnabled,
                recurringType: plozo.recurringType,
              },
            };
          }),
      );
    }),
    route('POST', '/hide-subscription-activity', ({ body, userId }) => {
      const id = (body as { subscriptionId?: unknown })?.subscriptionId;
      const subscription = subscriptionsOf(state).find((s) => s._id === id);
      if (!subscription) return fail(404, 'Subscription not found');
      if (subscription.fan !== userId) return fail(403, 'This membership belongs to another user');
      hiddenRenewals().add(subscription._id);
      return ok(null, 'Hidden');
    }),
    route('GET', '/get-all-subscribed-cretor-tier', ({ userId }) => {
      const plozoes = plozoesOf(state);
      const subscriptions = subscriptionsOf(state);
      return ok(
        [...readablePlozoIds(state, userId)].flatMap((plozoId) => {
          const plozo = plozoes.find((p) => p._id === plozoId);
          if (!plozo) return [];
          const own = subscriptions.find((s) => s.fan === userId && s.plozo === plozoId);
          return [{ _id: own?._id ?? plozoId, creator: toUserRef(state.users.get(plozo.creator), plozo.creator), plozo }];
        }),
      );
    }),
    route('POST', '/new-activity-api', () =>
      ok({
        carousals: [
          { type: 'image', imageSource: ownAddress(state, '/static/media/carousel-1.png'), deepLink: '', name: 'New memberships' },
          { type: 'image', imageSource: ownAddress(state, '/static/media/carousel-2.png'), deepLink: '', name: 'Group calls' },
        ],
      }),
    ),
  ];
}
