import { fail, ok, route, type RequestContext, type Route } from '../http';
import {
  activeSubscriberCount,
  isCreator,
  optionalUserId,
  ownAddress,
  plozoesOf,
  toPublicProfile,
  withOwnAddresses,
} from '../records';
import type { SeedUser } from '../seed';
import type { BackendState } from '../state';

/** What a creator reads of their own profile: the public part, their e-mail and payout account. */
function ownView(creator: SeedUser) {
  const { email, accountName, accountNumber, ifsc, bankName } = creator;
  return { ...toPublicProfile(creator), email, accountName, accountNumber, ifsc, bankName };
}

/** The explore list and a creator's profile, also for visitors. */
export function creatorRoutes(state: BackendState): Route[] {
  function details(ctx: RequestContext, creator: SeedUser | undefined) {
    // Any user may read their own details (the feed refreshes the session from them); the
    // private fields go to that user alone.
    const self = !!creator && optionalUserId(state, ctx) === creator._id;
    if (!creator || (!isCreator(creator) && !self)) return fail(404, 'Creator not found');
    // Hidden Plozoes are listed to the creator alone.
    const withHidden = ctx.query.showhiddenplozoes === 'true' && self;
    const activePlozoes = plozoesOf(state).filter(
      (plozo) => plozo.creator === creator._id && !plozo.isStopTakingPayment && (withHidden || !plozo.isHidden),
    );
    return ok({
      creatordetails: withOwnAddresses(state, creator, self ? ownView(creator) : toPublicProfile(creator)),
      subscriberCount: activeSubscriberCount(state, creator._id),
      activePlozoes,
    });
  }

  return [
    route(
      'GET',
      '/get-all-influencers/',
      (ctx) => {
        const { query } = ctx;
        const page = Math.max(1, Number(query.page) || 1);
        const limit = Math.min(50, Math.max(1, Number(query.limit) || 10));
        const term = (query.term ?? '').trim().toLowerCase();
        const creators = [...state.users.values()].filter(
          (user) => isCreator(user) && user.name.toLowerCase().includes(term),
        );
        const cards = creators.slice((page - 1) * limit, page * limit).map((user) => ({
          _id: user._id,
          name: user.name,
          profilePicUrl: ownAddress(state, user.profilePicUrl),
          subscriber: activeSubscriberCount(state, user._id),
          showSubscriberCount: user.showSubscriberCount !== false,
        }));
        return ok(cards);
      },
      false,
    ),
    route('GET', '/get-creator-details/:id', (ctx) => details(ctx, state.users.get(ctx.params.id)), false),
    route(
      'GET',
      '/get-creator-details-slug/:slug',
      (ctx) => details(ctx, [...state.users.values()].find((user) => user.userSlug === ctx.params.slug)),
      false,
    ),
  ];
}
