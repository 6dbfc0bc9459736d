import { bodyOf } from './bodyFields';
import type { RequestContext } from './http';
import {
  seedNotifications,
  seedOrders,
  seedPlozoes,
  seedScheduledPosts,
  seedSubscriptions,
  type SeedOrder,
  type SeedPlozo,
  type SeedUser,
} from './seed';
import { asPost, seedCalls, seedComments, seedPosts } from './seedPosts';
import { seedOpenSlots } from './seedSlots';
import { storeOf, type BackendState } from './state';
import { verifyJwt } from './tokens';

/** Records several route modules share, each in a store of its own (dropped by a reset). */

export const plozoesOf = (state: BackendState) => storeOf(state, 'plozoes', () => seedPlozoes());
export const subscriptionsOf = (state: BackendState) =>
  storeOf(state, 'subscriptions', () => seedSubscriptions());
export const notificationsOf = (state: BackendState) =>
  storeOf(state, 'notifications', () => seedNotifications());
export const postsOf = (state: BackendState) =>
  storeOf(state, 'posts', () => [...seedPosts(), ...seedScheduledPosts().map(asPost)]);

/** Posts sent for delivery to a Plozo's WhatsApp channel, oldest first. */
export type WhatsappRequest = { post: string; plozo: string; messageType: string; requestedAt: string };
export const whatsappRequestsOf = (state: BackendState) =>
  storeOf(state, 'whatsappRequests', () => [] as WhatsappRequest[]);
export const commentsOf = (state: BackendState) => storeOf(state, 'comments', () => seedComments());
export const callsOf = (state: BackendState) => storeOf(state, 'calls', () => seedCalls());
/** Creators' one-on-one slots nobody has booked; a booked slot moves to the calls. */
export const openSlotsOf = (state: BackendState) => storeOf(state, 'openSlots', () => seedOpenSlots());

export type Order = SeedOrder;

export const ordersOf = (state: BackendState) => storeOf(state, 'orders', (): Order[] => seedOrders());

/** The user document as the API gives it. */
export function toUserDetails(user: SeedUser): Record<string, unknown> {
  const { phoneNo, onboardingStatus, ...rest } = user;
  return { ...rest, phone: phoneNo, onboarding: onboardingStatus };
}

export function toUserRef(user: SeedUser | undefined, id = '') {
  return user
    ? { _id: user._id, name: user.name, profilePicUrl: user.profilePicUrl, userSlug: user.userSlug }
    : { _id: id };
}

/** A Plozo with its creator as a user reference (the details reply's form). */
export function withCreatorRef(state: BackendState, plozo: SeedPlozo) {
  return { ...plozo, creator: toUserRef(state.users.get(plozo.creator), plozo.creator) };
}

export function isCreator(user: SeedUser | undefined): boolean {
  return !!user && ['creator_completed', 'dual', 'creator_plozo_created'].includes(user.onboardingStatus);
}

export function activeSubscriberCount(state: BackendState, creatorId: string): number {
  const own = new Set(plozoesOf(state).filter((p) => p.creator === creatorId).map((p) => p._id));
  const fans = subscriptionsOf(state)
    .filter((s) => own.has(s.plozo) && ['active', 'authenticated', 'manualactive'].includes(s.status))
    .map((s) => s.fan);
  return new Set(fans).size;
}

/**
 * The signed-in user of a route that also serves visitors, or '' for a visitor: the same
 * checks as a protected route, without refusing.
 */
export function optionalUserId(state: BackendState, ctx: RequestContext): string {
  return userIdOfBearer(state, ctx.headers.authorization) ?? '';
}

/** The user an "Authorization: Bearer" header proves, or null. A token must say when it expires. */
export function userIdOfBearer(state: BackendState, header: string | undefined): string | null {
  const token = header?.startsWith('Bearer ') ? header.slice(7) : '';
  const claims = token ? verifyJwt(token) : null;
  if (!claims || typeof claims.userid !== 'string') return null;
  if (Number(claims.epoch) !== state.switches.accessTokenEpoch) return null;
  const expiresAt = Number(claims.exp) * 1000;
  if (!Number.isFinite(expiresAt) || expiresAt < Date.now()) return null;
  return state.users.has(claims.userid) ? claims.userid : null;
}

/** What anyone may see of a user: no contact details, device or bank fields. */
const PRIVATE_FIELDS = ['phoneNo', 'phone', 'email', 'deviceId', 'accountName', 'accountNumber', 'bankAccount', 'ifsc', 'bankName'];

export function toPublicProfile(user: SeedUser): Record<string, unknown> {
  const details = toUserDetails(user);
  for (const field of PRIVATE_FIELDS) delete details[field];
  return details;
}

/**
 * A file this back end serves ("/static/…") as a full address on its own configured
 * address; the request's Host header is the caller's to choose and names nothing.
 */
export function ownAddress(state: BackendState, address: string): string {
  return address.startsWith('/static/') ? `${state.publicUrl ?? ''}${address}` : address;
}

/** A user record's picture and intro video as full addresses. */
export function withOwnAddresses(state: BackendState, user: SeedUser, details: Record<string, unknown>) {
  return {
    ...details,
    profilePicUrl: ownAddress(state, user.profilePicUrl),
    videoUrl: ownAddress(state, String(user.videoUrl ?? '')),
  };
}

/** Takes only the listed keys of a body, and only when they hold the expected kind of value. */
export function pick(
  body: unknown,
  fields: Record<string, 'string' | 'boolean' | 'number'>,
): Record<string, string | boolean | number> {
  const source = bodyOf(body);
  const picked: Record<string, string | boolean | number> = {};
  for (const [key, kind] of Object.entries(fields)) {
    if (typeof source[key] === kind) picked[key] = source[key] as string | boolean | number;
  }
  return picked;
}
