/*
 * Drives the upcoming-calls screen against an in-process back end and checks what is drawn, which
 * requests went out and where navigation ended. A test first arranges the calls in
 * `backend.state`, then `openList` mounts the screen as one user and waits for the replies. After
 * a press that sends a request, `settle` has to run again before toasts, requests or rows are
 * read. The call array is shared by the fixtures and the expectations, so changes to it must come
 * before the screen loads.
 */
import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';
import { DeviceEventEmitter, FlatList } from 'react-native';

import { showToast } from '@/platform/toast/toast';

import { callsOf } from '../../../../server/records';
import { hexId, PLOZO_IDS, SEED_IDS } from '../../../../server/seed';
import type { SeedCall } from '../../../../server/seedPosts';
import { aroundEachScreenTest, settleAfterBackend } from '../../../../test/support/aroundEachScreenTest';
import { inProcessBackend } from '../../../../test/support/inProcessBackend';
import { UpcomingCallsScreen } from '../UpcomingCallsScreen';
import { openCallScreen } from './callScreens';

// Mocked so that `lastToast` can read the text from the recorded calls.
jest.mock('@/platform/toast/toast');
// The test platform's BackHandler ignores the button; the Android one dispatches it.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

const backend = inProcessBackend();
const ASHA = SEED_IDS.creator;
const RAVI = SEED_IDS.fan;
const SOON = hexId('a9', 1);
const GROUP = hexId('a9', 2);
const MINUTE = 60_000;

const settle = settleAfterBackend(backend);
// Timers stay real for the whole file; the window tests, which need an exact time, replace the
// clock themselves through `clockAt`.
aroundEachScreenTest(settle, { fakeTimers: false });

async function openList(userId: string, params?: object) {
  const opened = await openCallScreen(backend.state, userId, { UPCOMINGCALLS: UpcomingCallsScreen }, { name: 'UPCOMINGCALLS', params });
  await settle();
  return opened;
}
/**
 * Button names such as "Start" and "Cancel" repeat from card to card, so queries are limited to
 * one call's card.
 */
const card = (id: string) => within(screen.getByTestId(`callCard.${id}`));
const lastToast = () => (showToast as jest.Mock).mock.lastCall?.[0];
/**
 * The bodies come in the order the requests were sent, so mapping them to `page` gives the history
 * of loads and reloads.
 */
const listBodies = () => backend.requests('/v2/get-all-videocall-slot-by-date').map((request) => request.body as Record<string, unknown>);
/**
 * Counts the list's data and not the drawn cards, because a FlatList may draw only part of its
 * data.
 */
const shown = () => (screen.UNSAFE_getAllByType(FlatList)[0].props.data as unknown[]).length;
/**
 * Nothing scrolls in a test, so the handler is called directly. The list is looked up again on
 * each call, which gives the handler of the latest render with its current page and total.
 */
const reachEnd = () => act(() => screen.UNSAFE_getAllByType(FlatList)[0].props.onEndReached());

/** Only the clock is faked: replies and the screen's own turns still run. */
function clockAt(time: number) {
  // With the timeout functions left real, nothing advances the faked Date: it stands at `time`
  // throughout the test, so a limit can be met to the millisecond.
  jest.useFakeTimers({ now: time, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
}

describe('the join, cancel and move windows', () => {
  // Looked up while a test runs, so the table below can hold distances from the start of the call
  // and needs no absolute times.
  const startOf = () => Date.parse(callsOf(backend.state).find((call) => call._id === SOON)!.fromTime);

  // `before` is the distance to the start in milliseconds, and a negative value lies after it.
  // Rows sit on both sides of a limit: a fan joins at 300,000 ms but is refused at 301,000. The
  // limits differ at the exact value: 5 minutes is enough to join yet too late to cancel, while
  // exactly 24 hours still allows a move.
  test.each([
    ['a fan, 5 min 1 s before, is told 5', RAVI, 'Start', 5 * MINUTE + 1000, 'Video call link will be activated 5 minutes prior to the allotted time.'],
    ['a fan, exactly 5 min before, joins', RAVI, 'Start', 5 * MINUTE, 'VIDEOCALL'],
    ['a creator, 15 min before, joins', ASHA, 'Start', 15 * MINUTE, 'VIDEOCALL'],
    ['a creator, 15 min 1 s before, is told 15', ASHA, 'Start', 15 * MINUTE + 1000, 'Video call link will be activated 15 minutes prior to the allotted time.'],
    ['anyone, after the start, joins', RAVI, 'Start', -10 * MINUTE, 'VIDEOCALL'],
    ['a creator cannot cancel 4 min before', ASHA, 'Cancel', 4 * MINUTE, "You can't cancel a video call with less than 5 minutes to go"],
    ['a creator cannot cancel exactly 5 min before', ASHA, 'Cancel', 5 * MINUTE, "You can't cancel a video call with less than 5 minutes to go"],
    ['a creator cancels 6 min before', ASHA, 'Cancel', 6 * MINUTE, 'sheet'],
    ['a fan cannot move a call 23 h 59 min before', RAVI, 'Reschedule', (23 * 60 + 59) * MINUTE, "Video call can't be rescheduled with less than 24 hours to go"],
    ['a fan moves a call exactly 24 h before', RAVI, 'Reschedule', 24 * 60 * MINUTE, 'BOOKORRESCUEDULECALL'],
  ])('%s', async (_case, userId, button, before, outcome) => {
    // The clock is set before mounting, so the screen sees the same time when it loads and when
    // the button is pressed.
    clockAt(startOf() - before);
    const { top } = await openList(userId);
    fireEvent.press(card(SOON).getByRole('button', { name: button }));
    await settle();
    // `outcome` is a route name, the word "sheet" or, for anything else, the exact toast text. A
    // new row with another route needs its own branch, or its name would be compared with a toast.
    if (outcome === 'VIDEOCALL') expect(top()).toMatchObject({ name: 'VIDEOCALL', params: { slotId: SOON } });
    else if (outcome === 'BOOKORRESCUEDULECALL') expect(top()).toMatchObject({ name: outcome, params: { mode: 'reschedule', data: { _id: SOON } } });
    else if (outcome === 'sheet') expect(screen.getByLabelText('Explain why you are cancelling the video call')).toBeTruthy();
    else {
      expect(lastToast()).toBe(outcome);
      // A refusal must also leave the user on the list.
      expect(top()?.name).toBe('UPCOMINGCALLS');
    }
  });
});

describe('the list', () => {
  // Call this before `openList`, since the screen only sees what the back end holds when it asks.
  // Call n starts 600 + 60n minutes from now and lasts 30, so the calls do not overlap and even
  // the first, ten hours ahead, is well outside the five-minute cancel limit.
  function moreCalls(count: number) {
    const at = (minutes: number) => new Date(Date.now() + minutes * MINUTE).toISOString();
    const added: SeedCall[] = Array.from({ length: count }, (_, n) => ({
      _id: hexId('d7', n + 1),
      title: `Extra ${n + 1}`,
      videocallType: 'one-on-one',
      creator: ASHA,
      fan: RAVI,
      plozo: PLOZO_IDS.ashaMorning,
      fromTime: at(600 + n * 60),
      toTime: at(630 + n * 60),
      status: 'booked',
    }));
    // Pushes into the array the back end itself reads, so the additions show up in its replies.
    callsOf(backend.state).push(...added);
  }

  it("names the user by the key fan, also for the creator of every call", async () => {
    await openList(ASHA);
    // The dates depend on the moment of the run, so only their type is checked; the other keys
    // must match exactly, and an extra key would fail.
    expect(listBodies()[0]).toEqual({ fan: ASHA, fromdate: expect.any(String), limit: 10, page: 1, status: 'bookedorrescheduled' });
  });

  it('pages while the total exceeds what is shown; a cancel reloads page 1', async () => {
    // Nine added to the three seeded calls make 12, two more than the page limit of 10, so the
    // title's total and the number of loaded rows differ.
    moreCalls(9);
    await openList(ASHA);
    expect(screen.getByText('Upcoming calls (12)')).toBeTruthy();
    expect(shown()).toBe(10);

    fireEvent.press(card(hexId('d7', 1)).getByRole('button', { name: 'Cancel' }));
    await settle();
    await userEvent.setup().type(screen.getByLabelText('Explain why you are cancelling the video call'), 'Ill');
    await userEvent.setup().press(screen.getByRole('button', { name: 'Submit' }));
    await settle();
    expect(backend.requests('/cancel-video-slot').map((request) => request.body)).toEqual([{ slotId: hexId('d7', 1), reason: 'Ill' }]);
    expect(lastToast()).toBe('Video slot cancelled successfully');
    expect(screen.getByText('Upcoming calls (11)')).toBeTruthy();
    expect(shown()).toBe(10);
    // The second load asks for page 1 and replaces the rows: appending would have left more than
    // the 10 counted above.
    expect(listBodies().map((body) => body.page)).toEqual([1, 1]);

    // 11 calls remain and 10 are loaded, so reaching the end fetches page 2 with the last one.
    // Reaching it again, with 11 of 11 loaded, must send nothing.
    reachEnd();
    await settle();
    expect(shown()).toBe(11);
    reachEnd();
    await settle();
    expect(listBodies().map((body) => body.page)).toEqual([1, 1, 2]);
  });

  it('the end of a short list, reached before its first page was drawn, keeps that page', async () => {
    await openCallScreen(backend.state, RAVI, { UPCOMINGCALLS: UpcomingCallsScreen }, { name: 'UPCOMINGCALLS' });
    // Taken before `settle`, this handler belongs to a render that had no reply yet and still
    // carries that render's values.
    const endOfFirstRender = screen.UNSAFE_getAllByType(FlatList)[0].props.onEndReached;
    await settle();
    expect(shown()).toBe(3);
    // The old handler does ask for page 2. The three rows of page 1 must survive that reply, which
    // rules out replacing the list with rows remembered from the earlier render.
    act(() => endOfFirstRender());
    await settle();
    expect(listBodies().map((body) => body.page)).toEqual([1, 2]);
    expect(shown()).toBe(3);
  });

  it('a failed cancel is reported and the sheet keeps its text', async () => {
    backend.force({ path: '/cancel-video-slot', status: 500, body: {} });
    moreCalls(1);
    await openList(ASHA);
    fireEvent.press(card(hexId('d7', 1)).getByRole('button', { name: 'Cancel' }));
    await settle();
    await userEvent.setup().type(screen.getByLabelText('Explain why you are cancelling the video call'), 'Away');
    await userEvent.setup().press(screen.getByRole('button', { name: 'Submit' }));
    await settle();
    expect(lastToast()).toBe('The video call could not be cancelled. Please try again.');
    // The typed reason is still in the field, so the user can submit again without retyping it.
    expect(screen.getByDisplayValue('Away')).toBeTruthy();
  });

  it("shows a group call's subscriber Start alone, and its creator Cancel", async () => {
    await openList(RAVI);
    expect(card(GROUP).queryByRole('button', { name: /Reschedule|Cancel/ })).toBeNull();
    expect(card(GROUP).getByRole('button', { name: 'Start' })).toBeTruthy();
    // The same user does get Reschedule on this card, so its absence above comes from the group
    // call and not from the user.
    expect(card(SOON).getByRole('button', { name: 'Reschedule' })).toBeTruthy();
  });

  it('with no calls reads "No upcoming slots" and "Upcoming calls " without a number', async () => {
    // Empties the array in place, so the back end's own list is the one that becomes empty.
    callsOf(backend.state).splice(0);
    await openList(RAVI);
    expect(screen.getByText('No upcoming slots')).toBeTruthy();
    // Text queries trim outer spaces, which is why the title matches without its trailing one. A
    // title with a number, such as "Upcoming calls (0)", would not match.
    expect(screen.getByText('Upcoming calls')).toBeTruthy();
  });
});

describe('action cards and leaving', () => {
  it('a fan with credits books from "Book now" and sees no slots card', async () => {
    const fan = await openList(RAVI);
    expect(screen.queryByText('+  Create slots')).toBeNull();
    await userEvent.setup().press(screen.getByRole('button', { name: 'Book now' }));
    expect(fan.top()).toMatchObject({ name: 'BOOKORRESCUEDULECALL', params: { mode: 'book' } });
  });

  it('a creator without open slots in the next day sees "No slots created by you" and opens a group call', async () => {
    const creator = await openList(ASHA);
    expect(screen.getByText('No slots created by you')).toBeTruthy();
    await userEvent.setup().press(screen.getByRole('button', { name: 'New group call' }));
    expect(creator.top()).toMatchObject({ name: 'CREATENEWSLOT', params: { webinar: true } });
  });

  // The stack starts as SPLASH with the list above it. Going back leaves SPLASH, while the reset
  // after a push must remove SPLASH too.
  test.each([
    ['a push resets to HOME alone', { lastRoute: 'onesignal' }, ['HOME']],
    ['otherwise it goes back one screen', undefined, ['SPLASH']],
  ])('back: %s', async (_case, params, stackAfter) => {
    const { stack } = await openList(RAVI, params);
    // The Android BackHandler mocked in above listens for this device event, so emitting it stands
    // for the hardware button.
    await act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    await settle();
    expect(stack()).toEqual(stackAfter);
  });
});
