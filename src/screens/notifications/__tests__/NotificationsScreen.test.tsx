/*
 * Runs the notifications screen against a test back end and checks paging, the empty state, the
 * opening event, and what a row shows and opens. `open` mounts the screen as a given user,
 * `reachEnd` plays the end-of-list signal, and `pagesAsked` and `listed` read the requests sent
 * and the rows held. Records must be changed before `open`, since the screen asks for page 1 as it
 * mounts.
 */
import { act, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { analytics } from '@/platform/analytics/analytics';
import { showToast } from '@/platform/toast/toast';

import { notificationsOf } from '../../../../server/records';
import { hexId, SEED_IDS } from '../../../../server/seed';
import { openAccountScreen, user } from '../../../../test/support/accountScreen';
import { screenHarness } from '../../../../test/support/screenHarness';
import { NotificationsScreen } from '../NotificationsScreen';

jest.mock('@/platform/toast/toast');

const harness = screenHarness();
const { backend } = harness;

const open = (userId: string) => openAccountScreen(harness, 'NOTIFICATIONS', NotificationsScreen, userId);
/**
 * Query values are compared as text, hence '1' and '2' in the expectations.
 */
const pagesAsked = () => backend.requests('/get-all-notifications').map((request) => request.query.page);
/** The rows the list holds (it draws only the first ten at once). */
const listed = () => (screen.UNSAFE_getByType(FlatList).props.data as unknown[]).length;
/**
 * Calls the list's handler directly, as no real scrolling or layout happens in the test renderer,
 * then settles so that the reply is in before the next check.
 */
const reachEnd = async () => {
  await act(async () => screen.UNSAFE_getByType(FlatList).props.onEndReached());
  await harness.settle();
};
/** Leaves the creator exactly `count` notifications. */
const keepCreators = (count: number) => {
  const list = notificationsOf(backend.state);
  const others = list.filter((n) => n.user !== SEED_IDS.creator);
  // Rewrites the array in place, so the back end's own list changes. The arguments are built
  // before the splice empties it, and other users' records survive behind the creator's.
  list.splice(0, list.length, ...list.filter((n) => n.user === SEED_IDS.creator).slice(0, count), ...others);
};

beforeEach(() => {
  (showToast as jest.Mock).mockClear();
  analytics.reset();
});

describe('paging', () => {
  // Twelve records at ten a page: page 2 brings 2, and 2 < 10 marks the list complete, so the
  // third signal sends nothing.
  it('asks page 2 after a full first page and stops after a short one', async () => {
    await open(SEED_IDS.creator);
    expect(pagesAsked()).toEqual(['1']);
    expect(listed()).toBe(10);
    await reachEnd();
    expect(pagesAsked()).toEqual(['1', '2']);
    expect(listed()).toBe(12);
    await reachEnd();
    expect(pagesAsked()).toEqual(['1', '2']);
  });

  it('ends the list on an empty page 2 without adding rows', async () => {
    // Ten is the edge: a full page may have more behind it, so page 2 is asked, comes back empty
    // (0 < 10) and ends the list.
    keepCreators(10);
    await open(SEED_IDS.creator);
    await reachEnd();
    await reachEnd();
    expect(pagesAsked()).toEqual(['1', '2']);
    expect(listed()).toBe(10);
  });

  it('asks nothing more after a first page shorter than ten', async () => {
    await open(SEED_IDS.fan);
    expect(listed()).toBe(3);
    await reachEnd();
    expect(pagesAsked()).toEqual(['1']);
  });

  it('keeps the rows on a refused page and asks the same page again', async () => {
    await open(SEED_IDS.creator);
    // A refusal leaves the stored page at 1, so the next signal asks 1 + 1 = 2 again.
    backend.force({ path: '/get-all-notifications', status: 500, body: { code: 1, message: 'down', result: 'Server down' } });
    await reachEnd();
    expect(showToast).toHaveBeenCalledWith('"Server down"', 'long');
    expect(listed()).toBe(10);
    await reachEnd();
    expect(pagesAsked()).toEqual(['1', '2', '2']);
    expect(listed()).toBe(12);
  });

  it('shows the empty state once an empty first page arrived', async () => {
    keepCreators(0);
    await open(SEED_IDS.creator);
    expect(screen.getByText('No notifications found')).toBeOnTheScreen();
  });

  it('logs the opening once with the user', async () => {
    await open(SEED_IDS.fan);
    const opened = analytics.recorded().events.filter((e) => e.name === 'ON_NOTIFICATIONS_SCREEN');
    expect(opened.map((e) => e.properties.toJSON())).toEqual([{ userId: SEED_IDS.fan }]);
  });
});

describe('a row', () => {
  it('shows its text and long date, and a like opens its post and leaves the row unread', async () => {
    const created = notificationsOf(backend.state).find((n) => n._id === hexId('e0', 2))!;
    // Months count from 0, so 2 is March. The date is built and shown in local time, which keeps
    // the expected text independent of the machine's time zone.
    created.createdAt = new Date(2027, 2, 1, 21, 5).toISOString();
    const { top, navigationRef } = await open(SEED_IDS.creator);
    const row = () =>
      screen
        .getAllByRole('button', { name: 'Ravi Fan liked your post' })
        .find((candidate) => within(candidate).queryByText('March 1, 2027 9:05 PM'))!;
    expect(within(row()).getByLabelText('Unread')).toBeOnTheScreen();
    await user().press(row());
    expect(top()).toEqual(expect.objectContaining({ name: 'POSTDETAILS', params: expect.objectContaining({ _id: hexId('f0', 1) }) }));
    act(() => navigationRef.goBack());
    expect(within(row()).getByLabelText('Unread')).toBeOnTheScreen();
    expect(pagesAsked()).toEqual(['1']);
  });
});
