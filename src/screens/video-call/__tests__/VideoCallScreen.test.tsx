/*
 * Tests the screen that checks a call when it opens and, on a press, refreshes the session's
 * tokens and opens the web meeting page in a browser. Before each test a refresh token issued by
 * the back end is stored; `openJoin` then mounts the screen and lets the check finish. `join`
 * presses without waiting, so a test can act again while the refresh is still out, and `settle`
 * has to follow before results are read. Results come from the mocked toast and browser, the spied
 * alert, recorded analytics and the navigation stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { Alert } from 'react-native';

import { analytics } from '@/platform/analytics/analytics';
import { showToast } from '@/platform/toast/toast';
import { getLatestUserDetails } from '@/session/authApi';
import { getStoredItem, removeStoredItem, setStoredItem, StorageKeys } from '@/session/storage';
import { joinPageOrigin } from '@/utils/meetingPageUrl';

import { callsOf } from '../../../../server/records';
import { openSession } from '../../../../server/routes/system';
import { hexId, SEED_IDS } from '../../../../server/seed';
import { aroundEachScreenTest, settleAfterBackend } from '../../../../test/support/aroundEachScreenTest';
import { envelope, inProcessBackend } from '../../../../test/support/inProcessBackend';
import { VideoCallScreen } from '../VideoCallScreen';
import { openCallScreen } from './callScreens';

jest.mock('@/platform/toast/toast');
// The factory replaces the whole module, so it also has to supply the result type constants. By
// default a tab opens successfully.
jest.mock('expo-web-browser', () => ({
  WebBrowserResultType: { OPENED: 'opened', CANCEL: 'cancel', DISMISS: 'dismiss' },
  openBrowserAsync: jest.fn(async () => ({ type: 'opened' })),
}));

const backend = inProcessBackend();
const RAVI = SEED_IDS.fan;
const CALL = hexId('a9', 1);
const PAST = hexId('a9', 4);
const REFRESH = '/get-access-token';

const settle = settleAfterBackend(backend);
aroundEachScreenTest(settle, { fakeTimers: false });

const openBrowser = WebBrowser.openBrowserAsync as jest.Mock;
const toasts = () => (showToast as jest.Mock).mock.calls.map(([text]) => text);
const alertTitles = () => (Alert.alert as jest.Mock).mock.calls.map(([title]) => title);
/**
 * Calls the handler of the newest alert's button directly, inside `act` because it may navigate. A
 * missing button throws here, which fails the test.
 */
const pressAlertButton = (text: string) =>
  act(() => ((Alert.alert as jest.Mock).mock.lastCall[2] as { text: string; onPress: () => void }[]).find((b) => b.text === text)!.onPress());
const startedEvents = () => analytics.recorded().events.filter((event) => event.name === 'VIDEO_CALL_STARTED');
/**
 * Parsing the address lets the tests compare decoded parameters without depending on their order.
 */
const openedAddress = () => new URL(openBrowser.mock.lastCall[0] as string);

// The mocks and the analytics record outlive a single test, so counts would add up without this.
// `mockClear` drops the recorded calls but keeps the implementation, so the browser mock still
// resolves to "opened".
beforeEach(async () => {
  jest.spyOn(Alert, 'alert');
  openBrowser.mockClear();
  (showToast as jest.Mock).mockClear();
  analytics.reset();
  // The token comes from the back end's own session store, so that the refresh on joining can
  // succeed.
  await setStoredItem(StorageKeys.refreshToken, openSession(backend.state, RAVI).refreshToken);
});

async function openJoin(slotId = CALL) {
  const opened = await openCallScreen(backend.state, RAVI, { VIDEOCALL: VideoCallScreen }, { name: 'VIDEOCALL', params: { slotId } });
  await settle();
  return opened;
}
const join = () => fireEvent.press(screen.getByRole('button', { name: 'Join video call' }));

describe('the call check on opening', () => {
  test("shows the call's day and times", async () => {
    const call = callsOf(backend.state).find((c) => c._id === CALL)!;
    await openJoin();
    const time = (iso: string) => new Date(iso).toLocaleTimeString('en-US', { hour: 'numeric', minute: '2-digit' });
    // The expected times are formatted from the seeded call in the device's zone. The pattern is
    // anchored at the end only, so the day may stand in front in whatever form the screen gives
    // it.
    expect(screen.getByText(new RegExp(`, ${time(call.fromTime)} - ${time(call.toTime)}$`))).toBeTruthy();
    expect(screen.getByText('Video Call')).toBeTruthy();
  });

  test.each([
    ['a slot the back end does not know', 'unknown-slot', 'Video call not found!'],
    ['a call that has ended', PAST, 'Video call has ended!'],
  ])('%s: its alert alone, and "Ok" goes back', async (_case, slotId, title) => {
    const { stack } = await openJoin(slotId);
    // Comparing the whole list also proves that no second alert was shown.
    expect(alertTitles()).toEqual([title]);
    pressAlertButton('Ok');
    expect(stack()).toEqual(['SPLASH']);
  });

  test('a call ending this very moment has not ended', async () => {
    const call = callsOf(backend.state).find((c) => c._id === CALL)!;
    // The clock stands exactly on the end time, so the test tells "after the end" from "at or
    // after the end": equality must still count as running.
    jest.useFakeTimers({ now: Date.parse(call.toTime), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    await openJoin();
    expect(alertTitles()).toEqual([]);
  });

  test('a success other than 200 says so and the screen stays, still able to join', async () => {
    // 201 is a success for HTTP, so this path differs from a failed request: it gives a toast and
    // no alert. The reply has a null result, and joining must work without the call's details.
    backend.force({ path: '/v2/check-videocall-status', status: 201, body: envelope(0, 'Created', null) });
    const { stack } = await openJoin();
    expect(toasts()).toEqual(['Some error occurred.']);
    expect(alertTitles()).toEqual([]);
    join();
    await settle();
    expect(openBrowser).toHaveBeenCalledTimes(1);
    expect(stack()).toEqual(['SPLASH']);
  });
});

describe('joining', () => {
  test('opens the web meeting page with the fresh pair, which is what the device now holds, and leaves the screen', async () => {
    const { stack } = await openJoin();
    join();
    await settle();

    expect(backend.requests(REFRESH)).toHaveLength(1);
    const address = openedAddress();
    expect(`${address.origin}${address.pathname}`).toBe(`${joinPageOrigin}meeting`);
    expect(address.searchParams.get('meetId')).toBe(CALL);
    expect(address.searchParams.get('platform')).toBe('app');
    // The tokens in the address must equal the stored ones, and the back end must still know the
    // refresh token. Together these rule out opening the page with a token from before the
    // refresh.
    expect(address.searchParams.get('refToken')).toBe(await getStoredItem(StorageKeys.refreshToken));
    expect(address.searchParams.get('token')).toBe(await getStoredItem(StorageKeys.token));
    expect(backend.state.refreshTokens.has(address.searchParams.get('refToken')!)).toBe(true);
    expect(openBrowser.mock.lastCall[1]).toEqual({ enableBarCollapsing: true, enableDefaultShareMenuItem: false, showTitle: true, readerMode: true });
    expect(startedEvents()).toHaveLength(1);
    expect(startedEvents()[0].properties.toJSON()).toMatchObject({ userId: RAVI, slot: CALL, meetingId: '' });
    expect(stack()).toEqual(['SPLASH']);
  });

  test('two presses while the refresh is out share it and open one tab; each press is counted', async () => {
    // The refresh is held for 150 ms so that the second press surely falls within it.
    backend.delay(REFRESH, 150);
    await openJoin();
    join();
    join();
    await settle();
    expect(backend.requests(REFRESH)).toHaveLength(1);
    expect(openBrowser).toHaveBeenCalledTimes(1);
    // Counting belongs to the press and not to the refresh, so two presses give two events
    // although they share one request and one tab.
    expect(startedEvents()).toHaveLength(2);
  });

  test('a press while a 401 has a refresh out joins that refresh', async () => {
    await openJoin();
    backend.delay(REFRESH, 150);
    // Raising the epoch makes the back end refuse the access token in use, so the reload below
    // meets a 401 and starts a refresh.
    backend.state.switches.accessTokenEpoch += 1;
    const reload = getLatestUserDetails();
    // 50 ms is enough for the 401 to come back and the refresh to leave, yet well short of its 150
    // ms delay. The press then lands while the refresh is out.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(backend.requests(REFRESH)).toHaveLength(1);
    join();
    await settle();
    await expect(reload).resolves.toMatchObject({ status: 200 });
    // Still one request after the press: the reload and the join used the same refresh, and the
    // reload succeeded with its result.
    expect(backend.requests(REFRESH)).toHaveLength(1);
    expect(openedAddress().searchParams.get('refToken')).toBe(await getStoredItem(StorageKeys.refreshToken));
  });

  // The last column is the number of refresh requests. Without a stored token nothing is sent, so
  // it is 0; with an incomplete reply the request did go out, so it is 1.
  test.each([
    ['no refresh token is stored', async () => removeStoredItem(StorageKeys.refreshToken), 0],
    [
      'the refresh reply carries no refresh token',
      async () => backend.force({ path: REFRESH, status: 200, body: envelope(0, 'OK', { accessToken: openSession(backend.state, RAVI).accessToken }) }),
      1,
    ],
  ])('%s: "Failed to fetch token!" and no tab', async (_case, arrange, refreshes) => {
    // Runs after `beforeEach`, so it can undo the token stored there, and before the screen
    // mounts.
    await arrange();
    const { stack } = await openJoin();
    join();
    await settle();
    expect(toasts()).toEqual(['Failed to fetch token!']);
    expect(openBrowser).not.toHaveBeenCalled();
    expect(backend.requests(REFRESH)).toHaveLength(refreshes);
    // The press is counted even though no call could be started.
    expect(startedEvents()).toHaveLength(1);
    expect(stack()).toEqual(['SPLASH', 'VIDEOCALL']);
  });

  test('a tab that does not open says so, keeps the new pair, and the next press refreshes again', async () => {
    // Rejects one call only; the second press falls back to the default result and opens the tab.
    openBrowser.mockRejectedValueOnce(new Error('No browser'));
    const { stack } = await openJoin();
    join();
    await settle();
    expect(toasts()).toEqual(['Failed to load video call']);
    expect(stack()).toEqual(['SPLASH', 'VIDEOCALL']);
    // The new pair has to be stored even though the tab failed, because the second press needs a
    // refresh token the back end still accepts.
    const kept = await getStoredItem(StorageKeys.refreshToken);
    expect(backend.state.refreshTokens.has(kept!)).toBe(true);

    join();
    await settle();
    expect(backend.requests(REFRESH)).toHaveLength(2);
    expect(startedEvents()).toHaveLength(2);
    expect(stack()).toEqual(['SPLASH']);
  });
});
