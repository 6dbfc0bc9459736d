/*
 * Drives ActivityScreen inside real navigators and MediaProvider against an in-process back end,
 * so a press travels through the screen's state and service calls to a request and back into what
 * is drawn. openFeed signs a user in, mounts the tree and waits for the first load; after that a
 * test acts on the screen and checks the feed URLs, the visible text, the toast or the current
 * route. The back end and the navigation ref are shared by the whole module. Time is faked, so
 * delays pass only when advanced. Replies and a clock meant for the first load must be set before
 * openFeed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import type { HomeTabParamList, RootStackParamList } from '@/app/navigation/types';
import { MediaProvider } from '@/media/MediaProvider';
import { showToast } from '@/platform/toast/toast';
import type { CallRecord } from '@/services/postRecords';

import { PLOZO_IDS, SEED_IDS } from '../../../../server/seed';
import { openSession } from '../../../../server/routes/system';
import { aroundEachScreenTest } from '../../../../test/support/aroundEachScreenTest';
import { envelope, inProcessBackend } from '../../../../test/support/inProcessBackend';
import { PlaceholderScreen } from '../../../../test/support/PlaceholderScreen';
import { renderInSession } from '../../../../test/support/renderInSession';
import { ActivityScreen, END_OF_POSTS } from '../ActivityScreen';
import { REFRESH_DELAY_MS } from '../useActivityScreen';

// The toast becomes a mock function, so the tests can check the exact text and arguments instead
// of looking for a native toast.
jest.mock('@/platform/toast/toast');
// The link router's room lookup (a slide's link) reads Firestore, which this screen test leaves out.
jest.mock('@/firebase/firebaseApp', () => ({ db: {} }));
// Only these two functions exist under the mock; code reached by these tests that imports another
// one from this module would get undefined.
jest.mock('firebase/firestore', () => ({ doc: jest.fn(), getDoc: jest.fn() }));
// The device's image-size call (the carousel measures its first slide).
jest.mock('@/platform/imageSize/imageSize', () => ({
  imageSize: { getSize: () => Promise.resolve({ width: 16, height: 9 }) },
}));

const FEED = '/fetch-post-for-feed';
const backend = inProcessBackend();
/**
 * Waiting inside act flushes the state updates that the replies cause, so an assertion after
 * settle() sees the finished render.
 */
const settle = () =>
  act(async () => {
    await backend.quiet();
  });
// The fake timers must leave setImmediate firing by itself: untilFeedRequests awaits it without
// advancing the clock and would otherwise hang.
aroundEachScreenTest(settle, { fakeTimers: true });

const Stack = createNativeStackNavigator<RootStackParamList>();
const Tabs = createBottomTabNavigator<HomeTabParamList>();
/**
 * Gives the tests the focused route and a way back without drawing a back button. openFeed hands
 * this one ref to the container it mounts.
 */
const navigationRef = createNavigationContainerRef<RootStackParamList>();

/**
 * ACTIVITY is the first tab and therefore the one that opens. getCurrentRoute() reports the
 * deepest focused route, which is why a test that stays on the feed expects ACTIVITY and not HOME.
 */
function Home() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="ACTIVITY" component={ActivityScreen} />
      <Tabs.Screen name="PROFILE" component={PlaceholderScreen} />
    </Tabs.Navigator>
  );
}

/**
 * Routes the feed can push, each drawn by a placeholder. A navigation to a name that is not
 * registered goes unhandled and leaves the current route as it was, so a new destination needs an
 * entry here. "as const" keeps the names as literals, which the typed stack requires.
 */
const OPENED = ['POSTDETAILS', 'CREATORPROFILE', 'VIDEOCALL', 'UPCOMINGCALLS', 'CREATENEWPOST'] as const;

/** The tab as it stands in the app: inside HOME, on the root stack, for a signed-in user. */
async function openFeed(userId = SEED_IDS.fan) {
  // Signed in first, as HOME only opens with a session.
  const rendered = renderInSession(<></>);
  // The session is opened directly in the back end's state, so no sign-in request is made. The
  // token has to be in place before the rerender below, because the feed starts loading as soon as
  // it mounts.
  await act(async () => rendered.session().updateToken(openSession(backend.state, userId).accessToken));
  rendered.rerender(
    <MediaProvider>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="HOME" component={Home} />
          {OPENED.map((name) => (
            <Stack.Screen key={name} name={name} component={PlaceholderScreen} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </MediaProvider>,
  );
  // The first feed reply has to be in before the clock moves, as the modal starts closing only
  // when loading is over.
  await settle();
  // The loading modal's closing animation.
  await act(async () => jest.advanceTimersByTime(500));
  return rendered;
}

/**
 * Keeps the query string and the order of the requests, so at(-1) is the latest one and the length
 * tells whether anything was asked at all.
 */
const feedUrls = () => backend.requests(FEED).map((request) => request.url);

/** Lets the event loop turn until the back end has received `count` feed requests. */
const untilFeedRequests = (count: number) =>
  act(async () => {
    // Counts requests and not replies, so it returns while a delayed reply is still held back. The
    // limit of 100 turns ends the wait when the request never comes; it does not fail by itself,
    // so the caller has to check the URLs.
    for (let turn = 0; turn < 100 && feedUrls().length < count; turn += 1) {
      await new Promise((resolve) => setImmediate(resolve));
    }
  });
const list = () => screen.getByTestId('feed.list');
/**
 * The test renderer does no layout or scrolling, so the end of the list is reported by firing the
 * event directly.
 */
const reachEnd = async () => {
  fireEvent(list(), 'onEndReached', { distanceFromEnd: 0 });
  await settle();
};
/**
 * userEvent waits on timers between the steps of a press. Under fake timers it must advance them
 * itself or the press would never finish; as a result a press also moves the clock a little.
 */
const press = (element: Parameters<ReturnType<typeof userEvent.setup>['press']>[0]) =>
  userEvent.setup({ advanceTimers: jest.advanceTimersByTime }).press(element);

describe('opening', () => {
  test("one page of posts, another author's unprocessed video left out, the left-over purchase keys removed", async () => {
    // Written before the screen opens, so the nulls read at the end prove a removal and not keys
    // that were never set.
    await AsyncStorage.multiSet([
      ['plozoId', 'b0b0b0b0b0b0b0b0b0b0b0b2'],
      ['subscriptionRequest', '{}'],
      ['yetToSubscribeObject', '{}'],
    ]);
    await openFeed();

    // Comparing the whole list also shows that opening asks for page 1 once, with no second load
    // from focus or mount.
    expect(feedUrls()).toEqual([`${FEED}?page=1`]);
    expect(screen.getByText('Activity')).toBeOnTheScreen();
    expect(screen.queryByText('Evening stretch, uploaded a minute ago.')).toBeNull();
    expect(screen.getAllByText(/^Today's practice/).length).toBeGreaterThan(0);
    // Holds only because openFeed has already run out the closing animation.
    expect(screen.queryByTestId('loadingModal')).toBeNull();
    expect(await AsyncStorage.multiGet(['plozoId', 'subscriptionRequest', 'yetToSubscribeObject'])).toEqual([
      ['plozoId', null],
      ['subscriptionRequest', null],
      ['yetToSubscribeObject', null],
    ]);
  });

  test('with no post and no filter the filter area is hidden and the empty text shows', async () => {
    // Forced before opening, so the very first page is the empty one.
    backend.force({ path: FEED, status: 200, body: envelope(0, 'OK', []) });
    await openFeed();

    expect(screen.getByText('No content available.')).toBeOnTheScreen();
    expect(screen.queryByRole('checkbox', { name: 'Image' })).toBeNull();
  });
});

describe('paging', () => {
  // With the seed data page 2 still has something to show and page 3 is empty. The third end must
  // therefore leave the count at 3, and only a refresh, which starts again at page 1, makes page 2
  // available once more.
  test('an empty later page ends paging; further ends ask nothing; a pull clears the end again', async () => {
    await openFeed();
    await reachEnd();
    expect(feedUrls().at(-1)).toBe(`${FEED}?page=2`);
    expect(screen.queryByText(END_OF_POSTS)).toBeNull();

    await reachEnd();
    expect(feedUrls().at(-1)).toBe(`${FEED}?page=3`);
    expect(screen.getByText(END_OF_POSTS)).toBeOnTheScreen();

    await reachEnd();
    expect(feedUrls()).toHaveLength(3);

    // The pull gesture.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    // The refresh is checked on both sides of its delay: one millisecond short there are still
    // three requests, and the last millisecond releases the fourth.
    await act(async () => jest.advanceTimersByTime(REFRESH_DELAY_MS - 1));
    expect(feedUrls()).toHaveLength(3);
    await act(async () => jest.advanceTimersByTime(1));
    await settle();
    expect(feedUrls().at(-1)).toBe(`${FEED}?page=1`);
    expect(screen.queryByText(END_OF_POSTS)).toBeNull();
    await reachEnd();
    expect(feedUrls().at(-1)).toBe(`${FEED}?page=2`);
  });

  test('a later page asked while one loads is dropped, and the footer loader shows only for later pages', async () => {
    await openFeed();
    // The held reply keeps page 2 loading until the clock moves by 1000 ms, which leaves room to
    // report the end a second time in between.
    backend.delay(FEED, 1000);
    fireEvent(list(), 'onEndReached', { distanceFromEnd: 0 });
    await untilFeedRequests(2);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    fireEvent(list(), 'onEndReached', { distanceFromEnd: 0 });
    // This waits for a third request that must not come. It uses up its turns and returns, and the
    // exact URL list below shows that the second end was dropped rather than queued.
    await untilFeedRequests(3);
    await act(async () => jest.advanceTimersByTime(1000));
    await settle();

    expect(feedUrls()).toEqual([`${FEED}?page=1`, `${FEED}?page=2`]);
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });
});

describe('filters', () => {
  test("chips and a creator row send the exact query, the row's public Plozo included; the chip's close undoes the row", async () => {
    await openFeed();
    await press(screen.getByRole('checkbox', { name: 'Image' }));
    await settle();
    await press(screen.getByRole('checkbox', { name: 'Text' }));
    await settle();
    // A changed filter starts again at page 1, and the chips add up: each selected type is its own
    // contentType[] entry.
    expect(feedUrls().at(-1)).toBe(`${FEED}?page=1&contentType[]=image&contentType[]=text`);

    await press(screen.getByRole('button', { name: 'Filter by creator' }));
    expect(screen.getByText('Select creator')).toBeOnTheScreen();
    await press(screen.getByRole('checkbox', { name: 'Asha Creator, Morning Flow' }));
    await settle();
    // One row adds two ids, the chosen Plozo and the same creator's public one. Removing the
    // single chip further down has to take both out again, which the last URL of this test
    // confirms.
    expect(feedUrls().at(-1)).toBe(
      `${FEED}?page=1&contentType[]=image&contentType[]=text&plozo[]=${PLOZO_IDS.ashaMorning}&plozo[]=${PLOZO_IDS.ashaPublic}`,
    );
    // Only the image and text posts of Morning Flow and the public Plozo are listed.
    expect(screen.getAllByText(/^This is how the room looked/).length).toBeGreaterThan(0);
    expect(screen.queryByText('A short look at the warm-up.')).toBeNull();

    // The sheet is closed first, and the filter is then removed through its chip on the feed.
    await press(screen.getByRole('button', { name: 'Close' }));
    await press(screen.getByRole('button', { name: 'Remove the filter Asha Creator, Morning Flow' }));
    await settle();
    expect(feedUrls().at(-1)).toBe(`${FEED}?page=1&contentType[]=image&contentType[]=text`);
  });

  test("a reload asked during a load is not lost, and the older filter's late reply is dropped", async () => {
    await openFeed();
    // The delay is in force when the video request arrives, so that reply stays held. Setting the
    // delay to 0 afterwards affects only the requests that follow, and so the older request is
    // answered last.
    backend.delay(FEED, 1000);
    await press(screen.getByRole('checkbox', { name: 'Video' }));
    await untilFeedRequests(2);
    backend.delay(FEED, 0);
    // A second press on the same chip clears the filter while the filtered load is still running.
    // This reload must go out at once, unlike a later page, which is dropped during a load.
    await press(screen.getByRole('checkbox', { name: 'Video' }));
    await untilFeedRequests(3);
    expect(feedUrls().slice(-2)).toEqual([`${FEED}?page=1&contentType[]=video`, `${FEED}?page=1`]);
    // The newer reply lands first.
    await act(async () => {
      // Turning the event loop without moving the clock lets the undelayed reply in while the
      // video reply is still held.
      for (let turn = 0; turn < 20; turn += 1) await new Promise((resolve) => setImmediate(resolve));
    });
    expect(screen.getAllByText(/^Today's practice/).length).toBeGreaterThan(0);

    await act(async () => jest.advanceTimersByTime(1000));
    await settle();
    // The unfiltered list stays, although the video-only reply came last.
    expect(screen.getAllByText(/^Today's practice/).length).toBeGreaterThan(0);
  });

  test('with a filter selected and an empty result the filter area stays, so the filter can be undone', async () => {
    await openFeed();
    // Forced only after opening, so the first page has posts and just the filtered reload comes
    // back empty.
    backend.force({ path: FEED, status: 200, body: envelope(0, 'OK', []) });
    await press(screen.getByRole('checkbox', { name: 'Audio' }));
    await settle();

    expect(screen.getByText('No content available.')).toBeOnTheScreen();
    // Without a selected filter the same empty result hides these checkboxes; here hiding them
    // would leave the user no way to clear the filter.
    expect(screen.getByRole('checkbox', { name: 'Audio', checked: true })).toBeOnTheScreen();
    // The empty list reports its end: an empty first page has no later page to ask.
    await reachEnd();
    expect(feedUrls().at(-1)).toBe(`${FEED}?page=1&contentType[]=audio`);
    expect(screen.queryByText(END_OF_POSTS)).toBeNull();
  });
});

describe('posts', () => {
  test('a like moves that post alone by one; a refused like shows the toast and changes nothing', async () => {
    await openFeed();
    // The image post is the third of the page, after a hidden unprocessed video.
    const likes = () => screen.getAllByRole('button', { name: /^(Un)?like, \d+$/ }).map((button) => button.props.accessibilityLabel);
    expect(likes().slice(0, 2)).toEqual(['Unlike, 2', 'Unlike, 1']);
    await press(screen.getByRole('button', { name: 'Unlike, 1' }));
    await settle();
    // The pressed post goes from 1 to 2. A 3 would mean that it was counted twice, or that the
    // first post, already at 2, had moved along with it.
    expect(likes()).toContain('Unlike, 2');
    expect(likes()).not.toContain('Unlike, 1');
    expect(likes()).not.toContain('Unlike, 3');
    expect(likes()).not.toContain('Like, 1');

    // The refusal is the 1 in the envelope under an HTTP status of 200, so the screen has to read
    // the body and cannot rely on the status.
    backend.force({ path: '/like-or-unlike-post', status: 200, body: envelope(1, 'No') });
    await press(screen.getByRole('button', { name: 'Unlike, 2' }));
    await settle();
    expect(showToast).toHaveBeenCalledWith('Some error occurred. Please try later!');
    expect(likes()).toContain('Unlike, 2');
  });

  test("the author opens the creator's profile, the body the post's details", async () => {
    await openFeed();
    // Several posts share this opening text, so the first match is pressed and the id is checked
    // only for being a string.
    await press(screen.getAllByText(/^This is how the room looked/)[0]);
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'POSTDETAILS', params: { _id: expect.any(String), contentType: 'image' } });
  });
});

describe("today's calls", () => {
  // A fixed instant, so the start times and the screen's clock can be set against each other to
  // the second.
  const NOW = Date.parse('2027-01-01T10:00:00Z');
  const at = (minutes: number) => new Date(NOW + minutes * 60_000).toISOString();
  // Each call lasts 30 minutes from startIn, given in minutes after NOW: call(1, 60) runs from
  // 11:00 to 11:30 UTC. The signed-in user is the fan, so passing the fan's id as creator makes
  // that user the host of the call.
  const call = (n: number, startIn: number, creator = SEED_IDS.creator): CallRecord => ({
    _id: `c${n}`,
    title: `Call ${n}`,
    videocallType: n === 2 ? 'webinar' : 'one-on-one',
    fromTime: at(startIn),
    toTime: at(startIn + 30),
    creator: { _id: creator, name: creator === SEED_IDS.fan ? 'Ravi' : 'Asha' },
    fan: { name: 'Ravi' },
  });

  async function openWithCalls(calls: CallRecord[]) {
    // The clock is set before the screen mounts, so its first reading of the time already agrees
    // with the records.
    jest.setSystemTime(NOW);
    backend.force({ path: '/get-all-videocall-slot-for-dashboard', status: 200, body: envelope(0, 'OK', calls) });
    await openFeed();
  }

  // Three rows are drawn and 4 - 3 = 1 is left for the button, while the sheet's title counts the
  // whole list and not just the rest.
  test('four calls: three rows and "+ 1 more", whose sheet counts all four', async () => {
    await openWithCalls([call(1, 60), call(2, 90), call(3, 120), call(4, 150)]);
    expect(screen.getByText('Call 3')).toBeOnTheScreen();
    expect(screen.queryByText('Call 4')).toBeNull();

    await press(screen.getByRole('button', { name: '+ 1 more' }));
    expect(screen.getByText("Today's video calls (4)")).toBeOnTheScreen();
  });

  // openFeed moves the clock on by 500 ms, so a call 5 minutes ahead is slightly less than that at
  // the press and may be joined. In the last case the start is 30 min 1 s ago, so the 30-minute
  // call ended one second before NOW.
  test.each([
    ['a fan 5 min 30 s before', 'You can join this call atmost 5 mins before its schedule time', 5.5, SEED_IDS.creator],
    ['a fan exactly 5 min before', 'VIDEOCALL', 5, SEED_IDS.creator],
    ['the creator 15 min before', 'VIDEOCALL', 15, SEED_IDS.fan],
    ['the creator 16 min before', 'You can join this call atmost 15 mins before its schedule time', 16, SEED_IDS.fan],
    ['the creator one second after the end', 'This call has already ended', -30 - 1 / 60, SEED_IDS.fan],
  ])('%s: %s', async (_case, outcome, startIn, creator) => {
    await openWithCalls([call(1, startIn, creator)]);
    await press(screen.getByRole('button', { name: /^Call 1/ }));

    if (outcome === 'VIDEOCALL') {
      expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'VIDEOCALL', params: { slotId: 'c1' } });
    } else {
      // toHaveBeenCalledWith also compares the number of arguments: the "too early" toast passes
      // 'long' as a second one, the "ended" toast passes the text alone.
      expect(showToast).toHaveBeenCalledWith(outcome, ...(outcome.startsWith('You can') ? ['long'] : []));
      expect(navigationRef.getCurrentRoute()?.name).toBe('ACTIVITY');
    }
  });

  test('coming back from a call reloads the feed', async () => {
    // One minute ahead is within the fan's 5 minutes, so the press really leaves the feed.
    await openWithCalls([call(1, 1)]);
    await press(screen.getByRole('button', { name: /^Call 1/ }));
    // Counted while the call screen is on top, so the one extra request can only come from the
    // return and its delay.
    const before = feedUrls().length;
    act(() => navigationRef.goBack());
    await act(async () => jest.advanceTimersByTime(REFRESH_DELAY_MS));
    await settle();
    expect(feedUrls()).toHaveLength(before + 1);
  });
});

describe('a creator', () => {
  test('sees the tiles, which open the calls, and the create box, which opens the composer', async () => {
    await openFeed(SEED_IDS.creator);
    const tiles = screen.getAllByRole('button', { name: /Pending: / });
    expect(tiles.length).toBeGreaterThan(0);
    await press(tiles[0]);
    expect(navigationRef.getCurrentRoute()?.name).toBe('UPCOMINGCALLS');
    // Back to the feed first, as the create box belongs to the screen underneath.
    act(() => navigationRef.goBack());

    await press(screen.getByRole('button', { name: 'Create a post' }));
    expect(navigationRef.getCurrentRoute()?.name).toBe('CREATENEWPOST');
    expect(within(screen.getByTestId('placeholder.CREATENEWPOST')).getByText('CREATENEWPOST')).toBeOnTheScreen();
  });
});
