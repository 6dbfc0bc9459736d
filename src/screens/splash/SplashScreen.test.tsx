/*
 * Checks start-up from the splash to the first real screen, against a test back end and a clock
 * the tests move by hand. The order under test is the version gate, then a delay, then the session
 * gate, with launch links and fonts able to change or hold back the route. `app.start()` brings
 * the app up to the waiting gate, and `app.advance()` lets that gate fire. Stored sessions, launch
 * links and back-end switches therefore have to be arranged before `start`. The outcome is read
 * from the navigation stack, the requests made, the storage, the toasts and the session context.
 */
import { act, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Alert, Linking, Platform } from 'react-native';

import { signInWithBackendToken } from '@/firebase/firebaseApp';
import { analytics } from '@/platform/analytics/analytics';
import { showToast } from '@/platform/toast/toast';
import { Credentials, storePages } from '@/config/settings';
import { getPostDetails } from '@/services/postService';
import type { YetToSubscribeRequest } from '@/session/pendingPurchase';
import { getStoredItem, setStoredItem, StorageKeys } from '@/session/storage';

import { SEED_IDS } from '../../../server/seed';
import { POST_IDS } from '../../../server/seedPosts';
import { createStartUpHarness, navigationRef, session, shownRoute, stackNames } from '../../../test/support/startUpHarness';
import { SESSION_GATE_DELAY_MS } from './useStartUp';

// Replaced by an automatic mock, so no toast is shown and `toasts` can read the recorded calls.
jest.mock('@/platform/toast/toast');
// The Firebase sign-in resolves at once without a network, which leaves the tests to check only
// that it was called.
jest.mock('@/firebase/firebaseApp', () => ({ db: {}, signInWithBackendToken: jest.fn(() => Promise.resolve()) }));
jest.mock('firebase/firestore', () => ({ doc: jest.fn(), getDoc: jest.fn() }));

// The fonts arrive when a test says so; at once unless it holds them back.
const mockFonts = { ready: Promise.resolve() };
jest.mock('@/components/theme/fonts', () => ({
  ...jest.requireActual('@/components/theme/fonts'),
  // Reads `mockFonts.ready` at each call, so a test can put in a promise of its own before it
  // starts the app.
  loadAppFonts: () => mockFonts.ready,
}));

/**
 * Build 40 is what the version tests measure their minimums against unless they set another.
 */
const installed = { nativeBuildVersion: '40' as string | null };
jest.mock('expo-application', () => ({
  // A getter, because a plain value would be fixed when the module is first loaded and later
  // changes by a test would go unseen.
  get nativeBuildVersion() {
    return installed.nativeBuildVersion;
  },
}));

// The post's screen as far as start-up is concerned: it asks for its post as it opens.
function PostAskedForOnOpening({ route }: { route: { params: { _id: string } } }) {
  // Only the request and its headers matter here, so a failure, such as for a post that does not
  // exist, is swallowed.
  useEffect(() => {
    getPostDetails(route.params._id).catch(() => undefined);
  }, [route.params._id]);
  return null;
}

const app = createStartUpHarness({ POSTDETAILS: PostAskedForOnOpening });

// Our own site: only its links open screens.
const SITE = Credentials.deepLinkBaseURL.replace(/\/$/, '');
/**
 * Stored as JSON by the tests below; its two halves come back as separate route params of
 * PAYMENTFAILED.
 */
const PENDING: YetToSubscribeRequest = {
  initiateSubscriptionRequest: { userId: SEED_IDS.started, creator: SEED_IDS.creator, plozoId: 'b0b0b0b0b0b0b0b0b0b0b0b2' },
  plozoDetails: { id: 'b0b0b0b0b0b0b0b0b0b0b0b2', name: 'Morning Flow', price: 499, creatorName: 'Asha Creator', type: 'monthly' },
};

const toasts = () => jest.mocked(showToast).mock.calls.map(([text]) => text);

/**
 * Null stands for a launch without a link. The cast is there only for the type, which wants a
 * string.
 */
function launchWith(address: string | null) {
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(address as string);
}

function onPlatform(os: 'android' | 'ios') {
  jest.replaceProperty(Platform, 'OS', os);
}

// These values live at module level and would carry over from one test to the next, so each test
// starts from fonts ready, no toasts, build 40 and no link.
beforeEach(() => {
  mockFonts.ready = Promise.resolve();
  jest.mocked(showToast).mockClear();
  installed.nativeBuildVersion = '40';
  launchWith(null);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

test('draws the splash picture with the logo', async () => {
  await app.start();
  expect(screen.getByTestId('splash.screen')).toBeOnTheScreen();
  expect(screen.getByLabelText('Zelvaron')).toBeOnTheScreen();
});

describe('version gate', () => {
  test('a build below the minimum blocks start-up behind the store alert', async () => {
    onPlatform('android');
    // One above the installed build 40, the smallest difference that blocks.
    app.backend.state.switches.minAndroidBuildVersion = 41;
    await app.storeSession(SEED_IDS.fan);
    const alert = jest.spyOn(Alert, 'alert');

    await app.start();
    // Four times the delay, 2000 ms, so a session gate that had merely been postponed would have
    // shown itself.
    await app.advance(SESSION_GATE_DELAY_MS * 4);

    expect(alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons, options] = alert.mock.calls[0];
    expect([title, message]).toEqual(['Updates available', 'Please update the app for smoother experience']);
    expect(buttons?.map((button) => button.text)).toEqual(['OK']);
    expect(options).toEqual({ cancelable: false });

    // The press is awaited inside `act` so that its asynchronous work is done before the checks.
    await act(async () => buttons?.[0].onPress?.());
    expect(Linking.openURL).toHaveBeenCalledWith(storePages.android);
    expect(stackNames()).toEqual(['SPLASH']);
    // A session is stored, so a gate that ran would have asked for the user details; no request
    // means it never did.
    expect(app.requestsTo('/get-user-details')).toHaveLength(0);
  });

  test('a store page that fails to open leaves the splash shown', async () => {
    onPlatform('android');
    app.backend.state.switches.minAndroidBuildVersion = 41;
    // Overrides the resolved `openURL` from `beforeEach`.
    jest.mocked(Linking.openURL).mockRejectedValue(new Error('no store'));
    const alert = jest.spyOn(Alert, 'alert');
    await app.start();

    await act(async () => alert.mock.calls[0][2]?.[0].onPress?.());
    await app.advance(SESSION_GATE_DELAY_MS);
    expect(stackNames()).toEqual(['SPLASH']);
  });

  // The first two rows tell numbers from text: as text "9" sorts after "10", so build 9 would pass
  // a minimum of 10 and build 10 would fail a minimum of 9. The iOS rows set an Android minimum
  // that would give the opposite result, so reading the wrong one fails the test.
  test.each<[string, 'android' | 'ios', string | null, Partial<Record<'minAndroidBuildVersion' | 'minIosBuildVersion', number>>, boolean]>([
    ['9 is below 10 (not as text)', 'android', '9', { minAndroidBuildVersion: 10 }, true],
    ['10 is not below 9 (not as text)', 'android', '10', { minAndroidBuildVersion: 9 }, false],
    ['the minimum itself passes', 'android', '40', { minAndroidBuildVersion: 40 }, false],
    ['iOS reads its own minimum', 'ios', '40', { minAndroidBuildVersion: 99, minIosBuildVersion: 40 }, false],
    ['iOS below its minimum', 'ios', '40', { minAndroidBuildVersion: 1, minIosBuildVersion: 41 }, true],
    ['an unknown installed build is never blocked', 'android', null, { minAndroidBuildVersion: 99 }, false],
  ])('%s', async (_case, os, build, minimums, blocked) => {
    onPlatform(os);
    installed.nativeBuildVersion = build;
    // Overwrites only the minimums the row names; the other switches keep their values.
    Object.assign(app.backend.state.switches, minimums);
    const alert = jest.spyOn(Alert, 'alert');

    await app.start();
    await app.advance(SESSION_GATE_DELAY_MS);

    // The alert and the route are checked together: a blocked build stays on the splash, any other
    // goes on to the signed-out screen.
    expect(alert).toHaveBeenCalledTimes(blocked ? 1 : 0);
    expect(stackNames()).toEqual([blocked ? 'SPLASH' : 'EXPLORECREATORS']);
  });

  test('a build under review turns on demo mode before the session gate runs', async () => {
    app.backend.state.switches.isUnderReview = true;
    await app.start();

    expect(session.current.isDemoUser).toBe(true);
    // No time has been advanced, so demo mode was set while the session gate was still waiting.
    expect(stackNames()).toEqual(['SPLASH']);
  });

  test('a failed version request is reported and start-up goes on', async () => {
    // Fails a single request, so the rest of start-up meets a working back end.
    app.backend.state.switches.forced = [{ path: '/force-update', status: 500, times: 1 }];
    await app.start();
    expect(toasts()).toEqual(['Failed to fetch minimum version from server']);

    await app.advance(SESSION_GATE_DELAY_MS);
    expect(stackNames()).toEqual(['EXPLORECREATORS']);
  });

  test('a version reply without a result counts as failed', async () => {
    // Status 200 and code 0 both look like success; the missing `result` alone makes the reply a
    // failure.
    app.backend.state.switches.forced = [
      { path: '/force-update', status: 200, body: { code: 0, type: 'OK', message: '' }, times: 1 },
    ];
    await app.start();
    expect(toasts()).toEqual(['Failed to fetch minimum version from server']);
  });
});

describe('session gate, signed out', () => {
  test('EXPLORECREATORS replaces the splash 500 ms after the version reply', async () => {
    await app.start();
    expect(app.requestsTo('/force-update')).toHaveLength(1);

    // Stops at 499 ms, where the splash must still show; the single millisecond after it reaches
    // 500 and lets the gate fire.
    await app.advance(SESSION_GATE_DELAY_MS - 1);
    expect(stackNames()).toEqual(['SPLASH']);
    await app.advance(1);
    expect(stackNames()).toEqual(['EXPLORECREATORS']);
    // Without a stored session the launch is recorded as "install"; the tests with a stored token
    // expect "update".
    expect(analytics.recorded().appStatus).toBe('install');
  });

  test('a creator link opens the profile and the gate leaves it there', async () => {
    launchWith(`${SITE}/creator/asha?tier=b0b0b0b0b0b0b0b0b0b0b0b2`);
    await app.start();
    await app.advance(SESSION_GATE_DELAY_MS);

    // The link's `tier` adds TIERDETAILS on top of the profile and becomes its `plozoId`. The
    // splash is gone, so the gate finds nothing to replace.
    expect(stackNames()).toEqual(['CREATORPROFILE', 'TIERDETAILS']);
    expect(shownRoute().params).toEqual({ plozoId: 'b0b0b0b0b0b0b0b0b0b0b0b2', lastRoute: 'DeepLink' });
  });

  test('a link of another site opens nothing and the gate routes as without one', async () => {
    // Signed in, so the gate's own route is HOME and cannot be mistaken for one opened by the
    // link, whose path and query would work on our own site.
    await app.storeSession(SEED_IDS.fan);
    launchWith('https://elsewhere.example/creator/asha?tier=b0b0b0b0b0b0b0b0b0b0b0b2');
    await app.start();
    await app.advance(SESSION_GATE_DELAY_MS);
    expect(stackNames()).toEqual(['HOME']);
  });

  // This holds for a signed-out launch; with a stored session the same link opens POSTDETAILS
  // above HOME.
  test('a post link is ignored', async () => {
    launchWith(`${SITE}/post/p1`);
    await app.start();
    await app.advance(SESSION_GATE_DELAY_MS);
    expect(stackNames()).toEqual(['EXPLORECREATORS']);
  });

  // Each address is on our own site but lacks the part that says what to open: the creator's name,
  // the page or the room.
  test.each([
    ['signed out, a creator address without a name', false, `${SITE}/creator/profile/?room=x`, ['EXPLORECREATORS']],
    ['signed out, a bare creator address', false, `${SITE}/creator/`, ['EXPLORECREATORS']],
    ['signed in, an address with no page', true, `${SITE}//video-call/#?tier=1`, ['HOME']],
    ['signed in, a messages address without a room', true, `${SITE}/messages?x=1`, ['HOME']],
  ])('%s opens nothing, and the gate routes as without a link', async (_case, signedIn, address, stack) => {
    if (signedIn) await app.storeSession(SEED_IDS.fan);
    launchWith(address);
    await app.start();
    await app.advance(SESSION_GATE_DELAY_MS);
    expect(stackNames()).toEqual(stack);
  });
});

describe('the fonts', () => {
  test.each([
    ['the gate', null, ['EXPLORECREATORS']],
    ['a launch link', `${SITE}/creator/asha?tier=b0b0b0b0b0b0b0b0b0b0b0b2`, ['CREATORPROFILE', 'TIERDETAILS']],
  ])('the splash draws without them, but %s routes only once they are in', async (_case, address, shown) => {
    let fontsIn = () => undefined as void;
    // The promise runs its function at once, so `fontsIn` is the real resolver before the app
    // starts. The value given above only satisfies the type until then.
    mockFonts.ready = new Promise<void>((resolve) => (fontsIn = resolve));
    launchWith(address);

    await app.start();
    expect(screen.getByTestId('splash.screen')).toBeOnTheScreen();
    // At 2000 ms the gate's delay is long over, so only the fonts still hold the route back.
    await app.advance(SESSION_GATE_DELAY_MS * 4);
    expect(stackNames()).toEqual(['SPLASH']);

    await act(async () => fontsIn());
    // The clock is not advanced again: once the fonts are in, the waiting route goes ahead without
    // a second delay.
    await app.settle();
    expect(stackNames()).toEqual(shown);
  });
});

describe('session gate, with a stored token', () => {
  // Each unfinished status resumes at its own onboarding step, while the three finished ones share
  // HOME.
  test.each([
    ['started', SEED_IDS.started, 'ONBOARDING1'],
    ['details_added', SEED_IDS.detailsAdded, 'ONBOARDING2'],
    ['creator_plozo_created', SEED_IDS.creatorPlozoCreated, 'ONBOARDING4'],
    ['creator_completed', SEED_IDS.creator, 'HOME'],
    ['fan_completed', SEED_IDS.fan, 'HOME'],
    ['dual', SEED_IDS.dual, 'HOME'],
  ])('a %s user is restored and routed by that status', async (status, userId, route) => {
    const { accessToken } = await app.storeSession(userId);
    await app.start();
    await app.advance(SESSION_GATE_DELAY_MS);

    expect(stackNames()).toEqual([route]);
    const [details] = app.requestsTo('/get-user-details');
    // The restore uses the stored access token itself, and the session must end up holding the
    // same one.
    expect(details.headers.authorization).toBe(`Bearer ${accessToken}`);
    expect(session.current).toMatchObject({ token: accessToken, userId, onboardingStatus: status });
    expect(analytics.recorded().appStatus).toBe('update');
  });

  test('the session context and the analytics user are filled from the user details', async () => {
    await app.storeSession(SEED_IDS.fan);
    await app.start();
    await app.advance(SESSION_GATE_DELAY_MS);

    expect(session.current).toMatchObject({
      profileName: 'Ravi Fan',
      email: 'ravi-fan@example.com',
      phone: '9876543205',
      profilePic: '',
    });
    // Compares the whole object, so an attribute added with a value fails here as well.
    expect(analytics.recorded().userAttributes).toEqual({
      firstName: 'Ravi Fan',
      uniqueId: null,
      email: 'ravi-fan@example.com',
      userName: 'ravi-fan',
      contactNumber: '9876543205',
    });
  });

  test('a restored session signs in to Firebase again with a fresh custom token', async () => {
    await app.storeSession(SEED_IDS.fan);
    await app.start();
    await app.advance(SESSION_GATE_DELAY_MS);

    expect(app.requestsTo('/me/firebase-token')).toHaveLength(1);
    // The pattern asks only for a dot, so the test does not depend on what the token contains.
    expect(signInWithBackendToken).toHaveBeenCalledWith(expect.stringMatching(/\./));
  });

  test('a user still starting with a pending purchase lands on PAYMENTFAILED', async () => {
    await app.storeSession(SEED_IDS.started);
    await setStoredItem(StorageKeys.yetToSubscribeObject, JSON.stringify(PENDING));
    await app.start();
    await app.advance(SESSION_GATE_DELAY_MS);

    // Without the pending purchase this same user would land on ONBOARDING1.
    expect(stackNames()).toEqual(['PAYMENTFAILED']);
    expect(shownRoute().params).toEqual({
      title: 'Payment Failed',
      plozo: PENDING.plozoDetails,
      initiatePurchaseResp: PENDING.initiateSubscriptionRequest,
    });
  });

  test('a user done with onboarding loses the pending purchase and goes HOME', async () => {
    await app.storeSession(SEED_IDS.fan);
    await setStoredItem(StorageKeys.yetToSubscribeObject, JSON.stringify(PENDING));
    await app.start();
    await app.advance(SESSION_GATE_DELAY_MS);

    expect(stackNames()).toEqual(['HOME']);
    // The purchase has to go from both places: a copy left in storage could return at the next
    // start-up.
    expect(session.current.yetToSubscribeRequest).toBeNull();
    expect(await getStoredItem(StorageKeys.yetToSubscribeObject)).toBeNull();
  });

  test('a user-details reply that is no success ends the session', async () => {
    await app.storeSession(SEED_IDS.fan);
    await setStoredItem(StorageKeys.phoneNo, '9876543205');
    app.backend.state.switches.forced = [
      { path: '/get-user-details', status: 200, body: { code: 1, type: 'ERROR', message: 'No user', result: null } },
    ];
    await app.start();
    await app.advance(SESSION_GATE_DELAY_MS);

    expect(toasts()).toContain('Failed to fetch details from server');
    expect(stackNames()).toEqual(['EXPLORECREATORS']);
    // Goes through all the storage keys, so the phone number stored above must be cleared along
    // with the tokens.
    for (const key of Object.values(StorageKeys)) expect(await getStoredItem(key)).toBeNull();
  });

  // Neither case says that the session is invalid, so nothing stored may be lost. Compare the 404
  // further down, which does end the session.
  test.each([
    ['the back end is stopped', () => app.stopBackend()],
    [
      'the back end fails',
      async () => {
        app.backend.state.switches.forced = [{ path: '/get-user-details', status: 503, times: 1 }];
      },
    ],
  ])('a restore when %s keeps the session and the pending purchase, and tries again on request', async (_case, arrange) => {
    const tokens = await app.storeSession(SEED_IDS.started);
    await setStoredItem(StorageKeys.yetToSubscribeObject, JSON.stringify(PENDING));
    const alert = jest.spyOn(Alert, 'alert');
    await arrange();
    await app.start();
    await app.advance(SESSION_GATE_DELAY_MS);

    expect(stackNames()).toEqual(['SPLASH']);
    expect(await getStoredItem(StorageKeys.token)).toBe(tokens.accessToken);
    expect(await getStoredItem(StorageKeys.refreshToken)).toBe(tokens.refreshToken);
    expect(await getStoredItem(StorageKeys.yetToSubscribeObject)).toBe(JSON.stringify(PENDING));
    // Takes the latest alert. With none shown, the empty list leaves `title` undefined and the
    // next check fails plainly instead of the destructuring.
    const [title, , buttons, options] = alert.mock.calls.at(-1) ?? [];
    expect(title).toBe('No connection');
    expect(options).toEqual({ cancelable: false });

    await app.restartBackend();
    // Pressing "Try again" must restore without a new start-up or a further wait for the gate.
    await act(async () => buttons?.find((button) => button.text === 'Try again')?.onPress?.());
    await app.settle();
    // Landing here rather than on ONBOARDING1 shows that the pending purchase outlived the failed
    // attempt.
    expect(stackNames()).toEqual(['PAYMENTFAILED']);
  });

  // Three ways to have no usable session: an empty token, an unreadable one, and a 404 from the
  // back end.
  test.each([
    ['an empty stored token', async () => void (await setStoredItem(StorageKeys.token, ''))],
    ['a token that is no token', async () => void (await setStoredItem(StorageKeys.token, 'garbage'))],
    [
      'a refused user-details request',
      async () => {
        await app.storeSession(SEED_IDS.fan);
        app.backend.state.switches.forced = [{ path: '/get-user-details', status: 404 }];
      },
    ],
  ])('%s clears the storage and lands on EXPLORECREATORS without the details toast', async (_case, arrange) => {
    await arrange();
    // Stored after the arrangement so there is something besides the token to clear.
    await setStoredItem(StorageKeys.phoneNo, '9876543205');
    await app.start();
    await app.advance(SESSION_GATE_DELAY_MS);

    expect(stackNames()).toEqual(['EXPLORECREATORS']);
    // That toast belongs to a reply that arrives with a non-zero code, not to these cases.
    expect(toasts()).not.toContain('Failed to fetch details from server');
    expect(await getStoredItem(StorageKeys.phoneNo)).toBeNull();
    expect(await getStoredItem(StorageKeys.token)).toBeNull();
  });

  test('a post link sets up the stack and the gate only restores the session', async () => {
    launchWith(`${SITE}/post/p1`);
    await app.storeSession(SEED_IDS.fan);
    await app.start();
    await app.advance(SESSION_GATE_DELAY_MS);

    // HOME lies below the post, so going back has somewhere to lead. The gate fills the session
    // but leaves this stack alone.
    expect(stackNames()).toEqual(['HOME', 'POSTDETAILS']);
    expect(session.current.profileName).toBe('Ravi Fan');
  });

  test("a link-opened screen asks for its data with the stored session's token, before the gate", async () => {
    launchWith(`${SITE}/post/${POST_IDS.morningText}`);
    const { accessToken } = await app.storeSession(SEED_IDS.fan);
    // The clock is not advanced, so everything checked below happened before the session gate
    // fired.
    await app.start();

    expect(stackNames()).toEqual(['HOME', 'POSTDETAILS']);
    const [asked] = app.requestsTo(`/fetch-post-by-id/${POST_IDS.morningText}`);
    expect(asked.headers.authorization).toBe(`Bearer ${accessToken}`);
    // The stored access token was used as it was, with no request for a new one.
    expect(app.requestsTo('/get-access-token')).toHaveLength(0);
    expect(session.current).toMatchObject({ token: accessToken, userId: SEED_IDS.fan });
    // The version gate still asks without one.
    expect(app.requestsTo('/force-update')[0].headers.authorization).toBeUndefined();
  });

  test('a failed restore under a link-opened screen still ends on EXPLORECREATORS', async () => {
    launchWith(`${SITE}/post/p1`);
    await app.storeSession(SEED_IDS.fan);
    app.backend.state.switches.forced = [
      { path: '/get-user-details', status: 200, body: { code: 1, type: 'ERROR', message: 'No user', result: null } },
    ];
    await app.start();
    await app.advance(SESSION_GATE_DELAY_MS);

    // The link's screens are removed too: once the session has ended, neither HOME nor the post
    // may stay open.
    expect(stackNames()).toEqual(['EXPLORECREATORS']);
  });

  test('the gate does not replace a screen opened above the splash meanwhile', async () => {
    await app.storeSession(SEED_IDS.fan);
    await app.start();
    // Opened while the gate is still waiting, so the splash is no longer on top when the timer
    // fires.
    act(() => navigationRef.navigate('CREATORPROFILE', { id: SEED_IDS.creator }));
    await app.advance(SESSION_GATE_DELAY_MS);

    // The splash stays underneath because the gate did not route at all.
    expect(stackNames()).toEqual(['SPLASH', 'CREATORPROFILE']);
  });
});

describe('a later start-up in the same process', () => {
  test('the splash shown again after a guest sign-in restores the session, free of the first link', async () => {
    // The mocked address stays the same for the whole test, so the second splash could read this
    // link again.
    launchWith(`${SITE}/creator/asha`);
    await app.start();
    await app.advance(SESSION_GATE_DELAY_MS);
    expect(stackNames()).toEqual(['CREATORPROFILE']);

    // The checkout's "Login": tokens stored, the stack reset to the splash.
    await app.storeSession(SEED_IDS.fan);
    act(() => navigationRef.reset({ index: 0, routes: [{ name: 'SPLASH' }] }));
    await app.settle();
    await app.advance(SESSION_GATE_DELAY_MS);

    // HOME alone shows that the link was used up by the first start-up and the new session decided
    // the route.
    expect(stackNames()).toEqual(['HOME']);
    // One request per start-up: the version gate runs again for the second splash.
    expect(app.requestsTo('/force-update')).toHaveLength(2);
  });

  test('the splash shown again routes nowhere until its own timer fires', async () => {
    await app.storeSession(SEED_IDS.fan);
    await app.start();
    // Leaves and returns before the first delay is over, so two timers could be running if the
    // first were not cleared.
    act(() => navigationRef.navigate('EXPLORECREATORS'));
    act(() => navigationRef.reset({ index: 0, routes: [{ name: 'SPLASH' }] }));
    await app.settle();
    await app.advance(SESSION_GATE_DELAY_MS);

    // The first splash's timer was cleared with it: one restore, by the second splash.
    expect(app.requestsTo('/get-user-details')).toHaveLength(1);
    expect(stackNames()).toEqual(['HOME']);
  });
});
