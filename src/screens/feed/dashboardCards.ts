import type { OnboardingStatus } from '@/session/authTypes';
import type { ActivityTile, CallRecord } from '@/services/postRecords';

/** A tile whose counters are all the number 0. */
export function isZeroTile({ metadata }: ActivityTile): boolean {
  return metadata?.Completed === 0 && metadata?.Pending === 0 && metadata?.checkedornot === 0;
}

export type VideoCallPromo = {
  title: string;
  body: string;
  action: string;
  route: 'CREATENEWSLOT' | 'BOOKORRESCUEDULECALL' | 'UPCOMINGCALLS';
};

const CREATOR_BODY =
  'You can click on the video call button to start creating video call slots which can be booked by your subscribers!';

const PROMOS: Partial<Record<OnboardingStatus, VideoCallPromo>> = {
  creator_completed: { title: 'Set up your video call', body: CREATOR_BODY, action: 'Create slots', route: 'CREATENEWSLOT' },
  fan_completed: {
    title: 'Book your video call',
    body: 'You can check the available video call slots set up by the creator and book it to interact with him/her.',
    action: 'Book slots',
    route: 'BOOKORRESCUEDULECALL',
  },
  dual: { title: 'Set/Book your video call', body: CREATOR_BODY, action: 'Video Slots', route: 'UPCOMINGCALLS' },
};

export type PromoFacts = {
  onboardingStatus: OnboardingStatus | '' | undefined | null;
  tiles: readonly ActivityTile[];
  /** The user's own active Plozoes with calls and no posts. */
  ownCallOnlyCount: number;
  subscribedCallOnly: boolean;
};

/** The video-call promo the user is shown, or null. */
export function videoCallPromo({ onboardingStatus, tiles, ownCallOnlyCount, subscribedCallOnly }: PromoFacts) {
  const someZero = tiles.some(isZeroTile);
  const oneOwn = ownCallOnlyCount === 1;
  const shown =
    (onboardingStatus === 'creator_completed' && oneOwn && someZero) ||
    (onboardingStatus === 'fan_completed' && someZero && subscribedCallOnly) ||
    (onboardingStatus === 'dual' && oneOwn && someZero && subscribedCallOnly);
  return shown ? PROMOS[onboardingStatus as OnboardingStatus] ?? null : null;
}

/** How long before its start a call may be joined. */
export const joinLeadMinutes = (isCreator: boolean) => (isCreator ? 15 : 5);

export type JoinDecision = 'ended' | 'open' | 'early';

/** Whether a call can be joined at `now`: not after its end, and not before its lead time. */
export function joinDecision(call: Pick<CallRecord, 'fromTime' | 'toTime'>, isCreator: boolean, now = Date.now()): JoinDecision {
  if (Date.parse(call.toTime) < now) return 'ended';
  const minutesToStart = (Date.parse(call.fromTime) - now) / 60_000;
  return minutesToStart <= joinLeadMinutes(isCreator) ? 'open' : 'early';
}

export const earlyJoinText = (isCreator: boolean) =>
  `You can join this call atmost ${joinLeadMinutes(isCreator)} mins before its schedule time`;
