/*
 * Drives the session context through `useDashboard`, rendered in its provider, and checks what a
 * token change, a session end and a pending purchase leave in memory, in storage and on the HTTP
 * client. Requests go to a backend started for the file, whose `state` records them and can be
 * told to force replies. That backend, the client's default headers and the storage outlive a
 * test, so they are reset before each one. A test in the provider first renders and waits for the
 * mount's cookies, acts through the context, then reads the hook's result, the recorded requests
 * or the stored items.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { NativeModules } from 'react-native';

import type { RootNavigation } from '@/app/navigation/types';
import type { YetToSubscribeRequest } from './pendingPurchase';

import { openSession } from '../../server/routes/system';
import { SEED_IDS } from '../../server/seed';
import { startBackendForClient } from '../../test/support/backendForClient';

import { DashboardProvider, useDashboard } from './DashboardContext';
import { client, initService } from './httpClient';
import { onSessionEnd } from './sessionEnd';
import { clearStorage, getStoredItem, setStoredItem, StorageKeys } from './storage';

/**
 * The text the provider builds from the backend's default cookie reply. `renderSession` compares
 * it exactly, so names, values and their order must match what `toCookieString` produces.
 */
const COOKIE_TEXT =
  'CloudFront-Key-Pair-Id=LOCALKEYPAIR; CloudFront-Signature=local-signature; CloudFront-Policy=local-policy';

/**
 * A record that reading back from storage must accept: both halves are present and their ids are
 * texts, unlike the refused shapes in the pending purchase tests.
 */
const PENDING: YetToSubscribeRequest = {
  initiateSubscriptionRequest: { userId: SEED_IDS.fan, creator: SEED_IDS.creator, plozoId: 'b0b0b0b0b0b0b0b0b0b0b0b2' },
  plozoDetails: { id: 'b0b0b0b0b0b0b0b0b0b0b0b2', name: 'Morning Flow', price: 499, creatorName: 'Asha', type: 'monthly' },
};

const running = startBackendForClient();

beforeEach(async () => {
  // A fresh array restarts the request counts at zero; without it a check such as "two cookie
  // requests so far" would include those of earlier tests.
  running.backend.state.requests = [];
  running.backend.state.switches.forced = [];
  running.backend.state.switches.refuseRefresh = false;
  await clearStorage();
  // The client is one module-wide object, so a bearer set by one test would otherwise still be
  // there in the next.
  delete client.defaults.headers.common.Authorization;
  // Keeps the output quiet and records the calls, which the failed-cookie and navigation tests
  // read back.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

/** Lets the cookie replies still on their way land inside the test that caused them. */
const settle = () =>
  act(async () => {
    // The order matters: first the transport finishes its replies, then one timer turn lets the
    // promise steps chained to them run, such as clearing the jar and setting the cookie. Both
    // happen inside `act`, so the state updates are flushed.
    await running.transport.idle();
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

// Settling comes before the mocks are restored, so that a late reply still logs into the muted
// console.
afterEach(async () => {
  await settle();
  jest.restoreAllMocks();
});

/**
 * Filters the current request list on each call, so it can be polled inside `waitFor` and follows
 * the array that `beforeEach` puts in place.
 */
const cookieRequests = () => running.backend.state.requests.filter((request) => request.path === '/get-cookie');
const bearer = () => client.defaults.headers.common.Authorization;
/**
 * Opens a new session on each call; a test that compares the token later has to keep the returned
 * value.
 */
const tokenOf = (userId: string) => openSession(running.backend.state, userId).accessToken;
/**
 * `reset` is enough, because it is the one method the provider calls on a navigation object.
 */
const fakeNavigation = () => ({ reset: jest.fn() }) as unknown as RootNavigation & { reset: jest.Mock };

/**
 * Waiting for the mount's cookies gives the tests a known start: one cookie request recorded and
 * the cookie text in place. Later counts build on it, so the first token change makes request two.
 * A forced cookie reply has to be set after this call, or the mount would use it up.
 */
async function renderSession() {
  const rendered = renderHook(() => useDashboard(), { wrapper: DashboardProvider });
  await waitFor(() => expect(rendered.result.current.cookie).toBe(COOKIE_TEXT));
  return rendered;
}

describe('token and cookies', () => {
  // With an empty token the provider's effect deletes the header before it requests the cookies,
  // so the left-over value must not show up on that first request.
  test('on mount the bearer is dropped and the cookies are fetched without a token', async () => {
    client.defaults.headers.common.Authorization = 'Bearer left-over';
    await renderSession();

    expect(bearer()).toBeUndefined();
    expect(cookieRequests()).toHaveLength(1);
    expect(cookieRequests()[0].headers.authorization).toBeUndefined();
  });

  test('each token change sets the new header and fetches the cookies again', async () => {
    const { result } = await renderSession();
    const fanToken = tokenOf(SEED_IDS.fan);
    const creatorToken = tokenOf(SEED_IDS.creator);

    act(() => result.current.updateToken(fanToken));
    expect(result.current.userId).toBe(SEED_IDS.fan);
    expect(bearer()).toBe(`Bearer ${fanToken}`);
    // The request must be recorded under the fan's token before the next change replaces the
    // shared header.
    await waitFor(() => expect(cookieRequests()).toHaveLength(2));

    act(() => result.current.updateToken(creatorToken));
    expect(result.current.userId).toBe(SEED_IDS.creator);
    expect(bearer()).toBe(`Bearer ${creatorToken}`);
    await waitFor(() => expect(cookieRequests()).toHaveLength(3));

    // Mount, fan, creator: the order shows that each fetch left with the header of its own token
    // and not with the one before it.
    expect(cookieRequests().map((request) => request.headers.authorization)).toEqual([
      undefined,
      `Bearer ${fanToken}`,
      `Bearer ${creatorToken}`,
    ]);
  });

  test('a failed cookie request keeps the cookie text and logs no header', async () => {
    const { result } = await renderSession();
    running.backend.state.switches.forced = [{ path: '/get-cookie', status: 500, times: 1 }];
    const token = tokenOf(SEED_IDS.fan);

    act(() => result.current.updateToken(token));
    await waitFor(() => expect(cookieRequests()).toHaveLength(2));
    // The request is recorded before its failure gets back to the provider, so the count alone is
    // no sign that the failure was handled; the log line is.
    await waitFor(() =>
      expect(jest.mocked(console.log).mock.calls.flat()).toContain('Fetching the media cookies failed'),
    );

    expect(result.current.cookie).toBe(COOKIE_TEXT);
    // Searches everything logged, including the failure summary, since a failed request's
    // configuration may carry the bearer.
    expect(JSON.stringify(jest.mocked(console.log).mock.calls)).not.toContain(token);
  });

  test('an undecodable token fails to its caller with the token already set', async () => {
    const { result } = await renderSession();
    act(() => {
      // The throw is caught inside `act` so that the state set before it is still flushed.
      // `updateToken` stores the token and the bearer first and decodes afterwards, which is why
      // the token remains although the call fails.
      expect(() => result.current.updateToken('not-a-token')).toThrow();
    });
    expect(result.current.token).toBe('not-a-token');
  });

  test('the cookie text is replaced only once the cookie store is cleared', async () => {
    const { result } = await renderSession();
    const clearCookies = jest.mocked(NativeModules.Networking.clearCookies);

    // Fails one clearing. `replaceCookie` catches it and returns early, so `updateCookie` still
    // resolves and "stale=1" is dropped; the second update meets the normal mock and gets through.
    clearCookies.mockImplementationOnce(() => {
      throw new Error('no cookie jar');
    });
    await act(() => result.current.updateCookie('stale=1'));
    expect(result.current.cookie).toBe(COOKIE_TEXT);

    await act(() => result.current.updateCookie('fresh=1'));
    expect(result.current.cookie).toBe('fresh=1');
  });

  test('cookies of a token that ended while the jar was being cleared are not kept', async () => {
    const { result } = await renderSession();
    const heldClears: (() => void)[] = [];
    // Keeps the completion callback instead of calling it, which holds the fan's cookie update
    // between its two checks for a superseded token.
    jest.mocked(NativeModules.Networking.clearCookies).mockImplementationOnce((done: (cleared: boolean) => void) => {
      heldClears.push(() => done(true));
    });
    running.backend.state.switches.forced = [
      { path: '/get-cookie', status: 200, body: { cloudFrontKeyPairId: 'K', cloudFrontSignature: 'fan', cloudFrontPolicy: 'P' }, times: 1 },
    ];

    act(() => result.current.updateToken(tokenOf(SEED_IDS.fan)));
    // One held callback means the fan's reply has passed the first check and now waits for the
    // jar.
    await waitFor(() => expect(heldClears).toHaveLength(1));
    // Signed out while the fan's cookies wait for the jar; the signed-out fetch fails.
    running.backend.state.switches.forced = [{ path: '/get-cookie', status: 503, times: 1 }];
    act(() => result.current.updateToken(null));
    await settle();
    // Ending a held session empties the cookie, and the forced 503 keeps the signed-out fetch from
    // filling it again. A text appearing after this point could come from the held update alone.
    expect(result.current.cookie).toBe('');

    // Releasing the jar runs the second check. The token change has marked the fan's fetch as
    // superseded, so its cookies are dropped; without that check they would be set for a
    // signed-out user.
    await act(async () => heldClears[0]());
    expect(result.current.cookie).toBe('');
  });
});

describe('end of the session', () => {
  // Both cases expect the same clean-up. The navigation object decides just whether the stack is
  // reset, since `updateToken` skips the reset when none was handed over.
  test.each([
    ['with a navigation object', true],
    ['before the splash handed one over', false],
  ])('updateToken(null) %s leaves no token, user id, bearer, other sign-in, profile, purchase or cookie', async (_case, withNavigation) => {
    const { result } = await renderSession();
    const navigation = fakeNavigation();
    const otherSignIn = jest.fn();
    const unregister = onSessionEnd(otherSignIn);
    const token = tokenOf(SEED_IDS.fan);
    // Stored directly, because `updateToken` and the profile setters change memory and leave the
    // storage alone.
    await setStoredItem(StorageKeys.token, token);
    await setStoredItem(StorageKeys.refreshToken, 'refresh');
    await setStoredItem(StorageKeys.phoneNo, '9876543205');
    await setStoredItem(StorageKeys.yetToSubscribeObject, JSON.stringify(PENDING));
    act(() => {
      result.current.updateToken(token);
      result.current.updateProfileName('Ravi Fan');
      result.current.updateEmail('ravi-fan@example.com');
      result.current.updatePhone('9876543205');
      result.current.updateProfilePic('https://media.example/ravi.png');
      result.current.updateContextOnboardingStatus('fan_completed');
      result.current.updateYetToSubscribeRequest(PENDING);
      result.current.updateFirebaseToken('custom-token');
      if (withNavigation) result.current.updateNavigationObject(navigation);
    });

    expect(await getStoredItem(StorageKeys.token)).toBe(token);
    // Handing over a navigation object also reruns the effect that calls `initService` with no
    // token; the bearer has to survive that.
    expect(bearer()).toBe(`Bearer ${token}`);

    act(() => {
      result.current.updateToken(null);
      // Read before React runs the effects of the new token.
      expect(bearer()).toBeUndefined();
    });

    expect(bearer()).toBeUndefined();
    expect(result.current.token).toBe('');
    // Null marks an ended session, whereas the initial state and `clearAllData` use an empty text.
    expect(result.current.userId).toBeNull();
    // Read straight after a synchronous `act`, before the reply to the signed-out cookie fetch can
    // land; that is why the cookie is still empty here.
    expect(result.current).toMatchObject({
      firebaseToken: '',
      profileName: '',
      email: '',
      phone: '',
      profilePic: '',
      onboardingStatus: '',
      yetToSubscribeRequest: null,
      cookie: '',
    });
    // The next account on the device finds no pending purchase either.
    await act(() => expect(result.current.getYetToSubscribeRequest()).resolves.toBeNull());
    expect(otherSignIn).toHaveBeenCalledTimes(1);
    if (withNavigation) {
      expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'EXPLORECREATORS' }] });
    } else {
      expect(navigation.reset).not.toHaveBeenCalled();
    }
    // `updateToken` starts clearing the storage without waiting for it, so the keys are polled
    // until they are gone.
    await waitFor(async () => {
      for (const key of Object.values(StorageKeys)) expect(await getStoredItem(key)).toBeNull();
    });
    // The registration lives outside the provider; left in place, later session ends would still
    // call this mock.
    unregister();
    await settle();
  });

  test('ending a session that was never held keeps the signed-out cookie', async () => {
    const { result } = await renderSession();

    // The token is already empty, so nothing changes and no new fetch follows. Emptying the cookie
    // here would leave media requests without one.
    act(() => result.current.updateToken(null));

    await settle();
    expect(result.current.cookie).toBe(COOKIE_TEXT);
  });

  test('a refused token refresh ends the session through the callback the provider registered', async () => {
    const { result } = await renderSession();
    const navigation = fakeNavigation();
    // Done before the sign-in, because a new navigation object makes the provider set the client
    // up again with no token.
    act(() => result.current.updateNavigationObject(navigation));
    const tokens = openSession(running.backend.state, SEED_IDS.fan);
    await setStoredItem(StorageKeys.refreshToken, tokens.refreshToken);
    // No callback is passed, yet the user id changes: the token reaches the context through the
    // `updateToken` that the provider registered on mount.
    await act(() => initService(tokens.accessToken));
    expect(result.current.userId).toBe(SEED_IDS.fan);

    // Both switches are needed: the new epoch makes the backend refuse the access token already
    // handed out, and the refused refresh takes away the way to recover from that.
    running.backend.state.switches.accessTokenEpoch += 1;
    running.backend.state.switches.refuseRefresh = true;
    await act(() => expect(client.get('/get-user-details')).rejects.toBeDefined());

    expect(result.current.token).toBe('');
    expect(result.current.userId).toBeNull();
    expect(bearer()).toBeUndefined();
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'EXPLORECREATORS' }] });
    await settle();
  });

  test('clearAllData empties the profile, flow, pending purchase and cookie, and refetches cookies', async () => {
    const { result } = await renderSession();
    const token = tokenOf(SEED_IDS.fan);
    act(() => {
      result.current.updateToken(token);
      result.current.updateFlow('explore');
      result.current.updateProfileName('Ravi Fan');
      result.current.updateContextOnboardingStatus('fan_completed');
      result.current.updateFocusedScreen('PostDetails');
      result.current.updateYetToSubscribeRequest(PENDING);
    });
    // Makes sure the fan's request is recorded as the second one, so that index 2 below is the
    // fetch made after clearing.
    await waitFor(() => expect(cookieRequests()).toHaveLength(2));

    act(() => result.current.clearAllData());

    // This differs from a session end: the user id becomes an empty text, the onboarding status
    // stays, and the flow becomes empty instead of going back to its initial "regular".
    expect(result.current).toMatchObject({
      flow: '',
      token: '',
      userId: '',
      profileName: '',
      focusedScreen: 'Home',
      onboardingStatus: 'fan_completed',
      yetToSubscribeRequest: null,
      cookie: '',
    });
    // `clearAllData` does not touch the header itself; the effect of the emptied token removes it,
    // and `act` has run that effect by now.
    expect(bearer()).toBeUndefined();
    await waitFor(() => expect(cookieRequests()).toHaveLength(3));
    expect(cookieRequests()[2].headers.authorization).toBeUndefined();
    await settle();
  });
});

describe('pending purchase', () => {
  test('after a restart the first read comes from storage, later reads from the field', async () => {
    await setStoredItem(StorageKeys.yetToSubscribeObject, JSON.stringify(PENDING));
    const { result } = await renderSession();
    const getItem = jest.spyOn(AsyncStorage, 'getItem');
    // `spyOn` hands back an existing mock together with its earlier calls, so the count is cleared
    // before the reads under test.
    getItem.mockClear();
    const reads = () => getItem.mock.calls.filter(([key]) => key === 'yetToSubscribeObject').length;

    await act(() => expect(result.current.getYetToSubscribeRequest()).resolves.toEqual(PENDING));
    expect(result.current.yetToSubscribeRequest).toEqual(PENDING);
    await act(() => expect(result.current.getYetToSubscribeRequest()).resolves.toEqual(PENDING));
    // Two calls, one storage read: the first fills the field and the second is answered from it.
    expect(reads()).toBe(1);
  });

  // The cases fail at different depths: some texts do not parse, 42 and null parse to something
  // that is no record, and the last has the right nesting but numbers as ids. Each must resolve
  // with null and not reject.
  test.each([
    ['text that is not JSON', '{"initiateSubscriptionRequest":'],
    ['an empty text', ''],
    ['JSON that is not a record', '42'],
    ['record of another shape', JSON.stringify({ plozo: 'b0b0b0b0b0b0b0b0b0b0b0b2' })],
    ['record whose ids are no texts', JSON.stringify({ initiateSubscriptionRequest: { plozoId: 7 }, plozoDetails: { id: 7 } })],
    ['JSON null', 'null'],
  ])('a stored %s is no pending purchase and is removed', async (_case, stored) => {
    await setStoredItem(StorageKeys.yetToSubscribeObject, stored);
    const { result } = await renderSession();

    await act(() => expect(result.current.getYetToSubscribeRequest()).resolves.toBeNull());
    expect(result.current.yetToSubscribeRequest).toBeNull();
    // Polled, because the caller may get its null before the removal has finished.
    await waitFor(async () => expect(await getStoredItem(StorageKeys.yetToSubscribeObject)).toBeNull());
  });

  test('nothing stored resolves with null', async () => {
    const { result } = await renderSession();
    await expect(result.current.getYetToSubscribeRequest()).resolves.toBeNull();
  });

  test('updateYetToSubscribeRequest writes the record and, with null, removes it', async () => {
    const { result } = await renderSession();

    act(() => result.current.updateYetToSubscribeRequest(PENDING));
    expect(result.current.yetToSubscribeRequest).toEqual(PENDING);
    // The field changes at once while the write to storage finishes later, so the stored text is
    // polled.
    await waitFor(async () =>
      expect(await getStoredItem(StorageKeys.yetToSubscribeObject)).toBe(JSON.stringify(PENDING)),
    );

    act(() => result.current.updateYetToSubscribeRequest(null));
    expect(result.current.yetToSubscribeRequest).toBeNull();
    await waitFor(async () => expect(await getStoredItem(StorageKeys.yetToSubscribeObject)).toBeNull());
    // With the field empty and the stored record gone, a later read has nothing to bring back.
    await expect(result.current.getYetToSubscribeRequest()).resolves.toBeNull();
  });
});

describe('navigation object and small stores', () => {
  test('a navigation object is kept, logged as a marker only, and null does not replace it', async () => {
    const { result } = await renderSession();
    const navigation = fakeNavigation() as RootNavigation & { self?: unknown };
    // Makes the object circular, as the real one is, so turning it into JSON for the log would
    // throw.
    navigation.self = navigation;

    act(() => result.current.updateNavigationObject(navigation));
    // Null is ignored, so the object handed over earlier stays available for the reset at a
    // session end.
    act(() => result.current.updateNavigationObject(null));

    expect(result.current.navigationObject).toBe(navigation);
    const logged = jest.mocked(console.log).mock.calls.find(([first]) => first === 'updating to : ');
    expect(logged).toEqual(['updating to : ', expect.any(String)]);
    // The navigation object changed: the client was set up again and still has no bearer.
    expect(bearer()).toBeUndefined();
  });

  test('the Plozo id is stored, read back and removed', async () => {
    const { result } = await renderSession();
    await act(() => result.current.updatePlozoId('b0b0b0b0b0b0b0b0b0b0b0b2'));
    await expect(result.current.getPlozoId()).resolves.toBe('b0b0b0b0b0b0b0b0b0b0b0b2');
    // An empty id takes the removal branch, so the read gives null and not an empty text.
    await act(() => result.current.updatePlozoId(''));
    await expect(result.current.getPlozoId()).resolves.toBeNull();
  });

  // The context's default value is an empty object, so reading a field gives undefined and the
  // updaters do not exist there.
  test('outside a provider the hook gives an empty record', () => {
    const { result } = renderHook(() => useDashboard());
    expect(result.current).toEqual({});
  });
});
