/*
 * Checks the pure decisions behind the dashboard cards: whether a call can be joined at a given
 * moment, and which video-call promo a user gets. Nothing is rendered and the time is passed in,
 * so the limits can be tested to the second.
 */
import type { ActivityTile } from '@/services/postRecords';

import { earlyJoinText, joinDecision, videoCallPromo, type PromoFacts } from '../dashboardCards';

const MINUTE = 60_000;
const NOW = Date.parse('2027-01-01T10:00:00Z');
/**
 * Both offsets are milliseconds from NOW, and a negative one lies in the past.
 */
const call = (startsInMs: number, endsInMs: number) => ({
  fromTime: new Date(NOW + startsInMs).toISOString(),
  toTime: new Date(NOW + endsInMs).toISOString(),
});

describe('joining a call', () => {
  // Both limits are inclusive: exactly 5 minutes ahead is open for a fan, while 5.5 minutes, 330 s
  // against 300 s, is early. Once a call has begun both sides may join until its end.
  test.each([
    ['a fan, 5 min 30 s before the start', false, call(5.5 * MINUTE, 35 * MINUTE), 'early'],
    ['a fan, exactly 5 min before the start', false, call(5 * MINUTE, 35 * MINUTE), 'open'],
    ['a creator, exactly 15 min before the start', true, call(15 * MINUTE, 45 * MINUTE), 'open'],
    ['a creator, 15 min 1 s before the start', true, call(15 * MINUTE + 1000, 45 * MINUTE), 'early'],
    ['a fan, 10 min after the start', false, call(-10 * MINUTE, 20 * MINUTE), 'open'],
    ['a creator, 10 min after the start', true, call(-10 * MINUTE, 20 * MINUTE), 'open'],
    ['a creator, one second after the end', true, call(-31 * MINUTE, -1000), 'ended'],
    ['a fan, one second after the end', false, call(-31 * MINUTE, -1000), 'ended'],
  ])('%s: %s', (_case, isCreator, times, decision) => {
    expect(joinDecision(times, isCreator, NOW)).toBe(decision);
  });

  test('the early toast names the lead of each side', () => {
    expect(earlyJoinText(false)).toBe('You can join this call atmost 5 mins before its schedule time');
    expect(earlyJoinText(true)).toBe('You can join this call atmost 15 mins before its schedule time');
  });
});

describe('the video-call promo', () => {
  const tile = (Pending: number, Completed: number, checkedornot: number): ActivityTile => ({
    type: 't',
    title: 'T',
    metadata: { Pending, Completed, checkedornot },
  });
  // What sets the two lists apart is a tile with both Pending and Completed at 0: zero has one,
  // while in busy each tile has at least one count. checkedornot is 0 throughout, so no case here
  // depends on it.
  const zero = [tile(1, 0, 0), tile(0, 0, 0)];
  const busy = [tile(1, 0, 0), tile(0, 2, 0)];
  // The defaults satisfy each condition at once, so a case that expects null shows that the one
  // changed fact is enough to withhold the promo.
  const facts = (over: Partial<PromoFacts>): PromoFacts => ({
    onboardingStatus: 'creator_completed',
    tiles: zero,
    ownCallOnlyCount: 1,
    subscribedCallOnly: true,
    ...over,
  });

  // The status decides which facts count. A fan gets the promo with no call-only Plozo of their
  // own, a creator needs exactly one plus a zero tile, and a dual user loses it when posts are
  // among the subscriptions.
  test.each([
    ['a creator with one call-only Plozo and a zero tile', facts({}), 'Create slots'],
    ['a creator with two call-only Plozoes', facts({ ownCallOnlyCount: 2 }), null],
    ['a creator without a zero tile', facts({ tiles: busy }), null],
    ['a fan subscribed to calls only', facts({ onboardingStatus: 'fan_completed', ownCallOnlyCount: 0 }), 'Book slots'],
    ['a fan with posts among the subscriptions', facts({ onboardingStatus: 'fan_completed', subscribedCallOnly: false }), null],
    ['a dual user with all three facts', facts({ onboardingStatus: 'dual' }), 'Video Slots'],
    ['a dual user with posts among the subscriptions', facts({ onboardingStatus: 'dual', subscribedCallOnly: false }), null],
    ['a user still onboarding', facts({ onboardingStatus: 'details_added' }), null],
  ])('%s: %s', (_case, given, action) => {
    // A missing promo is turned into null, so it can be compared with the table.
    expect(videoCallPromo(given)?.action ?? null).toBe(action);
  });

  test('each promo opens its route', () => {
    expect(videoCallPromo(facts({}))).toMatchObject({ title: 'Set up your video call', route: 'CREATENEWSLOT' });
    expect(videoCallPromo(facts({ onboardingStatus: 'fan_completed' }))).toMatchObject({
      title: 'Book your video call',
      route: 'BOOKORRESCUEDULECALL',
    });
    expect(videoCallPromo(facts({ onboardingStatus: 'dual' }))).toMatchObject({
      title: 'Set/Book your video call',
      route: 'UPCOMINGCALLS',
    });
  });
});
