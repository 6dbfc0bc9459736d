/*
 * Checks how the history screen pages through past calls: how many rows each end of the list
 * brings, what is requested, and what shows when there are none. `pastCalls` must run before the
 * screen opens, since it replaces the backend's calls that the first page is read from. The tests
 * then read the rows from the list's `data` prop and the paging from the recorded requests.
 */
import { act, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { callsOf } from '../../../../server/records';
import { hexId, PLOZO_IDS, SEED_IDS } from '../../../../server/seed';
import type { SeedCall } from '../../../../server/seedPosts';
import { aroundEachScreenTest, settleAfterBackend } from '../../../../test/support/aroundEachScreenTest';
import { inProcessBackend } from '../../../../test/support/inProcessBackend';
import { CallHistoryScreen } from '../CallHistoryScreen';
import { openCallScreen } from './callScreens';

const backend = inProcessBackend();
const RAVI = SEED_IDS.fan;

const settle = settleAfterBackend(backend);
aroundEachScreenTest(settle, { fakeTimers: false });

async function openHistory() {
  await openCallScreen(backend.state, RAVI, { CALLHISTORY: CallHistoryScreen }, { name: 'CALLHISTORY' });
  await settle();
}
/**
 * Reads the list element itself, because counting drawn rows would depend on how many FlatList
 * chooses to render.
 */
const list = () => screen.UNSAFE_getAllByType(FlatList)[0];
const shown = () => (list().props.data as unknown[]).length;
/**
 * Calls the handler directly, since no layout or scrolling takes place in the test renderer.
 */
const reachEnd = async () => {
  act(() => list().props.onEndReached());
  await settle();
};
const pages = () => backend.requests('/v2/get-all-videocall-slot-by-date').map((request) => request.body);

/**
 * Call n starts n + 5 hours ago and lasts 30 minutes: call 0 ended 4.5 hours ago, and the last of
 * 23 began 27 hours ago, so all are past. Call 0 is the one cancelled group call; the ids run from
 * n + 1 and are distinct, which the duplicate check relies on.
 */
function pastCalls(count: number) {
  const calls: SeedCall[] = Array.from({ length: count }, (_, n) => ({
    _id: hexId('e5', n + 1),
    title: `Past ${n + 1}`,
    videocallType: n === 0 ? 'webinar' : 'one-on-one',
    creator: SEED_IDS.creator,
    fan: RAVI,
    plozo: PLOZO_IDS.ashaMorning,
    fromTime: new Date(Date.now() - (n + 5) * 3_600_000).toISOString(),
    toTime: new Date(Date.now() - (n + 5) * 3_600_000 + 1_800_000).toISOString(),
    status: n === 0 ? 'cancelled' : 'booked',
  }));
  // Only these: the seeded past call is left out.
  callsOf(backend.state).splice(0, Infinity, ...calls);
}

// With a limit of 10, 23 calls make pages of 10, 10 and 3.
test('23 past calls load as 10, 20 and 23, and a further scroll asks nothing', async () => {
  pastCalls(23);
  await openHistory();
  expect(screen.getByText('Video call history (23)')).toBeTruthy();
  expect(shown()).toBe(10);
  await reachEnd();
  expect(shown()).toBe(20);
  await reachEnd();
  expect(shown()).toBe(23);
  await reachEnd();
  // Exactly three requests although the end was reached three times after the first page: the last
  // one found all 23 loaded.
  expect(pages()).toEqual([1, 2, 3].map((page) => ({ userId: RAVI, limit: 10, page, status: 'completedorcancelled' })));
});

test('two ends reached before a page lands ask for it once, and no row is shown twice', async () => {
  pastCalls(23);
  await openHistory();
  // Both calls come before any reply can land, so the second must notice that page 2 is already on
  // its way.
  act(() => {
    list().props.onEndReached();
    list().props.onEndReached();
  });
  await settle();
  expect(pages().map((body) => (body as { page: number }).page)).toEqual([1, 2]);
  const ids = (list().props.data as { _id: string }[]).map((call) => call._id);
  expect(ids).toHaveLength(20);
  // A set drops repeats, so a size of 20 means 20 different calls.
  expect(new Set(ids).size).toBe(20);
});

test('a cancelled group call reads "Canceled" and has no buttons', async () => {
  // A count of 1 leaves just call 0, the cancelled group call.
  pastCalls(1);
  await openHistory();
  expect(screen.getByText('Canceled')).toBeTruthy();
  expect(screen.queryByRole('button', { name: /Start|Cancel|Reschedule/ })).toBeNull();
});

test('no past calls: the total 0 and, once the reply is in, "No upcoming slots"', async () => {
  callsOf(backend.state).splice(0);
  // Holds the reply back for 200 ms, which gives the test a moment to look at the screen while it
  // is still loading.
  backend.delay('/v2/get-all-videocall-slot-by-date', 200);
  // Opens without `openHistory`, whose `settle` would wait past that moment.
  await openCallScreen(backend.state, RAVI, { CALLHISTORY: CallHistoryScreen }, { name: 'CALLHISTORY' });
  expect(screen.getByText('Video call history (0)')).toBeTruthy();
  // An empty list is not yet proof of no calls, so the message must wait for the reply.
  expect(screen.queryByText('No upcoming slots')).toBeNull();
  await settle();
  expect(screen.getByText('No upcoming slots')).toBeTruthy();
});
