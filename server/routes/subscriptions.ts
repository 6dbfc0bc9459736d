import { fail, ok, route, type Route } from '../http';
import { ownAddress, plozoesOf, subscriptionsOf, toUserRef } from '../records';
import type { BackendState } from '../state';

/** A fan's memberships and their cancelling; a fan acts only on their own. */
export function subscriptionRoutes(state: BackendState): Route[] {
  return [
    route('GET', '/get-all-active-subscription', ({ userId }) => {
      const plozoes = plozoesOf(state);
      return ok(
        subscriptionsOf(state)
          .filter((subscription) => subscription.fan === userId)
          .map((subscription) => {
            const plozo = plozoes.find((p) => p._id === subscription.plozo);
            const creator = plozo ? state.users.get(plozo.creator) : undefined;
            return {
              _id: subscription._id,
              status: subscription.status,
              expiredAt: subscription.expiredAt,
              latestSubscriptionDate: subscription.latestSubscriptionDate,
              name: plozo?.title ?? '',
              // The picture as an address the app can load, as the call records give it.
              creator: creator
                ? { ...toUserRef(creator), profilePicUrl: ownAddress(state, creator.profilePicUrl ?? '') }
                : toUserRef(creator, plozo?.creator),
              plozo,
              videoCallFeature: subscription.videoCallFeature,
              videocall: subscription.videocall,
              isMigrated: subscription.isMigrated,
            };
          }),
      );
    }),
    route('POST', '/cancel-subscription/:id', ({ params, userId }) => {
      const subscription = subscriptionsOf(state).find((s) => s._id === params.id);
      // Another fan's membership is answered as if it did not exist.
      if (!subscription || subscription.fan !== userId) return fail(404, 'Subscription not found');
      if (subscription.status === 'cancelled') return fail(400, 'Subscription is already cancelled');
      subscription.status = 'cancelled';
      return ok(null, 'Subscription cancelled');
    }),
  ];
}
