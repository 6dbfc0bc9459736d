/*
 * Runs the whole OTP screen against an in-process back end: signing in, reading codes from SMS,
 * changing a phone number and resending. SessionProbe exposes the dashboard context, while
 * navigation is a set of mocks whose calls show where the user is sent. Storage, the HTTP client's
 * headers, analytics and the mocks outlive a single test, so they are reset before each one. Tests
 * paste or deliver a code, call settle, and then compare requests, session, events and toasts.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { AxiosError } from 'axios';
import { useEffect } from 'react';
import { jwtDecode } from 'jwt-decode';

import type { RootScreenProps } from '@/app/navigation/types';
import { analytics } from '@/platform/analytics/analytics';
import { pushService } from '@/platform/push/pushService';
import { deliverSms } from '@/platform/sms/smsInbox';
import { showToast } from '@/platform/toast/toast';
import { DashboardProvider, useDashboard, type DashboardContext } from '@/session/DashboardContext';
import { client } from '@/session/httpClient';
import { clearStorage, getStoredItem, StorageKeys } from '@/session/storage';
import type { LoginIdKind } from '@/session/authTypes';

import { openSession } from '../../../server/routes/system';
import { SEED_IDS } from '../../../server/seed';
import { aroundEachScreenTest } from '../../../test/support/aroundEachScreenTest';
import { envelope, inProcessBackend } from '../../../test/support/inProcessBackend';

import { signInToFirebase } from './firebaseSignIn';
import { OtpVerificationScreen } from './OtpVerificationScreen';

jest.mock('@/platform/toast/toast');
// The Firebase SDK does not load under this test preset; the browser journeys sign in for real.
jest.mock('./firebaseSignIn', () => ({ signInToFirebase: jest.fn(async () => undefined) }));

/**
 * Its state is also used directly by signInAs, so a session opened there is one the screen's
 * requests can use.
 */
const backend = inProcessBackend();

/** Seeded phone numbers: "98765432" and the user's number. */
const PHONES = { started: '9876543201', detailsAdded: '9876543202', plozoCreated: '9876543203', creator: '9876543204', fan: '9876543205', dual: '9876543206' };

/**
 * A plain object outside React, so test code can read and change the context without being a
 * component.
 */
const held: { session?: DashboardContext } = {};
function SessionProbe() {
  const value = useDashboard();
  useEffect(() => {
    // The effect has no dependency list, so it runs after each render of the probe and keeps the
    // newest context. Call session() again after settle; a value kept from earlier would be stale.
    held.session = value;
  });
  return null;
}
/** The session as the screen last rendered it. */
const session = () => held.session as DashboardContext;

/**
 * Holds just the navigation methods these tests need, hence the cast of the props through unknown.
 */
const navigation = { navigate: jest.fn(), replace: jest.fn(), reset: jest.fn(), popToTop: jest.fn(), goBack: jest.fn() };

const settle = async () => {
  // Twice: effects that the first round's updates cause run when it ends and may send more.
  await act(() => backend.quiet());
  await act(() => backend.quiet());
};

/**
 * Puts the probe and the screen under one provider so that both see the same session. It settles
 * before returning, so requests and effects of the first render are over when a test begins.
 */
async function renderScreen(phoneNo: string, mode: LoginIdKind = 'phone') {
  const props = {
    navigation,
    route: { key: 'OTPVERIFICATION-1', name: 'OTPVERIFICATION', params: { phoneNo, mode } },
  } as unknown as RootScreenProps<'OTPVERIFICATION'>;
  const rendered = render(
    <DashboardProvider>
      <SessionProbe />
      <OtpVerificationScreen {...props} />
    </DashboardProvider>,
  );
  await settle();
  return rendered;
}

const box = (n: number) => screen.getByLabelText(`OTP digit ${n}`);
/**
 * Joined without a separator, so an empty box shows only as a shorter string.
 */
const shownBoxes = () => [1, 2, 3, 4, 5, 6].map((n) => box(n).props.value).join('');
/**
 * Turns each recorded event into a pair of name and plain properties, which makes order and
 * content comparable in one step.
 */
const events = () => analytics.recorded().events.map(({ name, properties }) => [name, properties.toJSON()]);
const eventNames = () => analytics.recorded().events.map(({ name }) => name);

let user: ReturnType<typeof userEvent.setup>;
/**
 * Read once for the whole run; the sign-in request is expected to carry the same id.
 */
let deviceId: string | null;

// The push service has to be initialised before its device state is read, and doing so once is
// enough for all the tests.
beforeAll(async () => {
  pushService.initialize({
    appId: 'test-app',
    promptForPermissionOnStart: false,
    openLinksInApp: false,
    foregroundDisplay: 'none',
    logLevel: 'none',
    visualLogLevel: 'none',
  });
  deviceId = (await pushService.getDeviceState()).playerId;
});

beforeEach(async () => {
  user = userEvent.setup();
  await clearStorage();
  // A sign-in sets this header on the shared client. Left in place, it would make the next test's
  // requests look signed in.
  delete client.defaults.headers.common.Authorization;
  Object.values(navigation).forEach((fn) => fn.mockClear());
  jest.mocked(showToast).mockClear();
  jest.mocked(signInToFirebase).mockClear();
  analytics.reset();
});

// Real timers are the default here; the resend group switches to fake ones for itself.
aroundEachScreenTest(settle, { fakeTimers: false });

describe('sign-in', () => {
  test('a new user is signed in everywhere and lands on the success page', async () => {
    await renderScreen(PHONES.started);
    await user.paste(box(1), '123456');
    await settle();

    // The screen adds the device id to the login id and code, which the embedded OtpInput does not
    // send.
    expect(backend.requests('/verify-otp').map((r) => r.body)).toEqual([{ phone: PHONES.started, otp: '123456', deviceId }]);
    expect(await getStoredItem(StorageKeys.phoneNo)).toBe(PHONES.started);
    expect(await getStoredItem(StorageKeys.refreshToken)).toEqual(expect.any(String));
    // Storage and context must hold the same token, and the Authorization header is built from it
    // too.
    expect(await getStoredItem(StorageKeys.token)).toBe(session().token);
    expect(session().userId).toBe(SEED_IDS.started);
    expect(client.defaults.headers.common.Authorization).toBe(`Bearer ${session().token}`);
    expect([session().profileName, session().email, session().phone, session().onboardingStatus]).toEqual([
      'New Fan',
      'new-fan@example.com',
      PHONES.started,
      'started',
    ]);
    expect(analytics.recorded().userAttributes).toEqual({
      firstName: 'New Fan',
      uniqueId: SEED_IDS.started,
      email: 'new-fan@example.com',
      userName: 'new-fan',
      contactNumber: PHONES.started,
    });

    // Firebase gets the back end's custom token for this user.
    const [[customToken]] = jest.mocked(signInToFirebase).mock.calls;
    // Decoding the token shows that it was issued for this user, not merely that some token was
    // passed on.
    expect(jwtDecode<{ uid: string }>(customToken).uid).toBe(SEED_IDS.started);
    expect(session().firebaseToken).toBe(customToken);

    // The whole list is compared, so order matters and an extra event fails the test.
    expect(events()).toEqual([
      ['OTP_VERIFICATION_SUCCESSFULL', { phone: PHONES.started, userId: SEED_IDS.started, name: 'New Fan' }],
      ['USER_ONBOARDING_STARTED', { userId: SEED_IDS.started }],
    ]);
    expect(navigation.replace).toHaveBeenCalledWith('VERIFICATIONSUCCESS');
  });

  // Each row pairs an onboarding status with the navigation method and its arguments. Unfinished
  // users are sent on with replace to the step they still need. Finished ones get a reset to a
  // single HOME route, which leaves no sign-in screen to go back to.
  test.each([
    ['details_added', PHONES.detailsAdded, 'replace', ['ONBOARDING2']],
    ['creator_plozo_created', PHONES.plozoCreated, 'replace', ['ONBOARDING4']],
    ['creator_completed', PHONES.creator, 'reset', [{ index: 0, routes: [{ name: 'HOME' }] }]],
    ['fan_completed', PHONES.fan, 'reset', [{ index: 0, routes: [{ name: 'HOME' }] }]],
    ['dual', PHONES.dual, 'reset', [{ index: 0, routes: [{ name: 'HOME' }] }]],
    ['a new login id ("started")', '9000000001', 'replace', ['VERIFICATIONSUCCESS']],
  ] as const)('%s is routed on', async (_status, phone, method, args) => {
    await renderScreen(phone);
    await user.paste(box(2), '123456');
    await settle();
    expect(navigation[method]).toHaveBeenCalledWith(...args);
  });

  // The address takes two forms: the request carries it in lower case, while storage and the event
  // keep the typed capitals.
  test('in e-mail mode "phone_no" keeps the address as typed and the events name the e-mail', async () => {
    await renderScreen('Ravi-Fan@Example.com', 'email');
    await user.paste(box(1), '123456');
    await settle();
    expect(backend.requests('/verify-otp').map((r) => r.body)).toEqual([{ email: 'ravi-fan@example.com', otp: '123456', deviceId }]);
    expect(await getStoredItem(StorageKeys.phoneNo)).toBe('Ravi-Fan@Example.com');
    expect(events()[0]).toEqual([
      'OTP_VERIFICATION_SUCCESSFULL',
      { email: 'Ravi-Fan@Example.com', userId: SEED_IDS.fan, name: 'Ravi Fan' },
    ]);
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'HOME' }] });
  });

  // The server's text appears here without quotation marks and as a short toast, unlike in
  // OtpInput, where the same refusal is quoted and long.
  test('a wrong code answered with 400 shows its result, sends the failure event and keeps the digits', async () => {
    await renderScreen(PHONES.fan);
    await user.paste(box(1), '111111');
    await settle();
    expect(showToast).toHaveBeenCalledWith('Invalid OTP', 'short');
    expect(events()).toEqual([['OTP_VERIFICATION_FAILED', { phone: PHONES.fan, mode: 'phone' }]]);
    expect(shownBoxes()).toBe('111111');
    // No token may be stored when the code was refused.
    expect(await getStoredItem(StorageKeys.token)).toBeNull();
  });

  // The request itself succeeds with status 200, so this case takes a different path from a
  // refused code: another toast and no event.
  test('a non-zero code shows "Invalid response: " and the message, and sends no failure event', async () => {
    backend.force({ path: '/verify-otp', status: 200, body: envelope(2, 'Code expired') });
    await renderScreen(PHONES.fan);
    await user.paste(box(1), '123456');
    await settle();
    expect(showToast).toHaveBeenCalledWith('Invalid response: Code expired', 'long');
    expect(eventNames()).toEqual([]);
    expect(navigation.reset).not.toHaveBeenCalled();
  });

  test('a verification without a reply shows "All caught up!!!" with the failure, never the request', async () => {
    await renderScreen(PHONES.fan);
    const adapter = client.defaults.adapter;
    // Replaces the transport with one that fails like a lost connection. The error carries the
    // request's config but no response, so the exact toast text also shows that none of the config
    // is displayed.
    client.defaults.adapter = async (config) => {
      throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
    };
    try {
      await user.paste(box(1), '123456');
      await settle();
    } finally {
      // Restored even if a step throws, because the client is shared with the later tests.
      client.defaults.adapter = adapter;
    }
    expect(showToast).toHaveBeenCalledWith('All caught up!!!"Network Error"', 'short');
    expect(eventNames()).toEqual(['OTP_VERIFICATION_FAILED']);
  });

  // The user's details are fetched after the tokens are saved. A failure there stops the
  // navigation but does not undo the storage, so a token is found although HOME was not opened.
  test('a failure after the tokens were stored shows "Failed: " and leaves the session stored', async () => {
    backend.force({ path: '/get-user-details', status: 500 });
    await renderScreen(PHONES.fan);
    await user.paste(box(1), '123456');
    await settle();
    expect(showToast).toHaveBeenCalledWith('Failed: "Request failed with status code 500"', 'short');
    expect(await getStoredItem(StorageKeys.token)).toEqual(expect.any(String));
    expect(navigation.reset).not.toHaveBeenCalled();
  });

  // Covers both steps of the Firebase sign-in, getting the custom token and using it. Either may
  // fail without a toast and without holding up the way to HOME.
  test.each([
    ['the custom token request fails', () => backend.force({ path: '/me/firebase-token', status: 500 })],
    ['Firebase refuses the token', () => jest.mocked(signInToFirebase).mockRejectedValueOnce(new Error('auth/invalid-custom-token'))],
  ])('when %s the sign-in still goes on', async (_case, arrange) => {
    arrange();
    await renderScreen(PHONES.dual);
    await user.paste(box(1), '123456');
    await settle();
    expect(showToast).not.toHaveBeenCalled();
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'HOME' }] });
  });

  test('a second code while the first is verified is not sent', async () => {
    // Keeps the first verification open for 100 ms so that the second paste falls inside it.
    backend.delay('/verify-otp', 100);
    await renderScreen(PHONES.fan);
    await user.paste(box(1), '123456');
    await user.paste(box(3), '123456');
    await settle();
    expect(backend.requests('/verify-otp')).toHaveLength(1);
  });

  // Five digits remain after box three is emptied. The toast is expected without settling, since
  // the length check comes before any request.
  test('an emptied box stops the code: "Length of OTP is less than 6"', async () => {
    await renderScreen(PHONES.fan);
    for (const n of [1, 2, 3, 4, 5]) await user.type(box(n), '1');
    await user.clear(box(3));
    await user.type(box(6), '1');
    expect(showToast).toHaveBeenCalledWith('Length of OTP is less than 6', 'short');
    expect(backend.requests('/verify-otp')).toEqual([]);
  });
});

describe('code from an SMS', () => {
  test('a six-digit word of the first line fills the boxes and signs in', async () => {
    await renderScreen(PHONES.fan);
    // The message arrives from outside React, so act is needed to let the boxes and the
    // verification follow from it.
    act(() => deliverSms('123456 is your Zelvaron code\nDo not share it'));
    await settle();
    expect(shownBoxes()).toBe('123456');
    // One request shows that filling the boxes from a message verifies the code once, with no
    // further press.
    expect(backend.requests('/verify-otp').map((r) => (r.body as { otp: string }).otp)).toEqual(['123456']);
    expect(navigation.reset).toHaveBeenCalled();
  });

  // In the second row both words are six characters long, so counting characters would not be
  // enough: +12345 has a sign and 12345a ends in a letter.
  test.each([
    ['a code on the second line', 'Your Zelvaron code:\n123456'],
    ['a word that is not six digits', 'Code +12345 or 12345a'],
  ])('%s is not read', async (_case, message) => {
    await renderScreen(PHONES.fan);
    act(() => deliverSms(message));
    await settle();
    expect(backend.requests('/verify-otp')).toEqual([]);
  });

  test('a message received later, such as the code of a resend, is read too', async () => {
    await renderScreen(PHONES.fan);
    act(() => deliverSms('111111 is your code'));
    await settle();
    // The busy cover stays a moment after a refused code; then the next message is read.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1600)));
    // The 1600 ms wait runs on the real clock and is just longer than the 1500 ms for which the
    // cover stays after a failure.
    act(() => deliverSms('123456 is your new code'));
    await settle();
    expect(backend.requests('/verify-otp').map((r) => (r.body as { otp: string }).otp)).toEqual(['111111', '123456']);
    expect(navigation.reset).toHaveBeenCalled();
  });

  test('no code is taken while a verification is in flight', async () => {
    // The delay leaves a window in which 222222 arrives while 111111 is still being checked.
    backend.delay('/verify-otp', 100);
    await renderScreen(PHONES.fan);
    await user.paste(box(1), '111111');
    act(() => deliverSms('222222 is your code'));
    await settle();
    // The reply has landed by now, but the cover is still up after the refusal, so these two
    // messages are ignored as well.
    act(() => deliverSms('333333 is your code'));
    act(() => deliverSms('444444 is your code'));
    await settle();
    // The ignored codes are not queued: none of them is sent later.
    expect(backend.requests('/verify-otp').map((r) => (r.body as { otp: string }).otp)).toEqual(['111111']);
  });
});

describe('change of phone number', () => {
  // Opens a session directly in the back end's state and puts its token into the context, so no
  // OTP request is made for it. The flow "profile" together with this token turns the screen from
  // signing in to changing the number. Render the screen first, because session() needs the
  // mounted probe.
  async function signInAs(userId: string) {
    const { accessToken } = openSession(backend.state, userId);
    act(() => {
      session().updateToken(accessToken);
      session().updateProfileName('Ravi Fan');
      session().updateFlow('profile');
    });
    await settle();
  }

  // The number is given with spaces around it. The request and the session get it trimmed, while
  // the event reports it as it was passed.
  test('the code confirms the new number; no tokens are stored and the flow stays until logout', async () => {
    await renderScreen(' 9000000009 ');
    await signInAs(SEED_IDS.fan);
    await user.paste(box(1), '123456');
    await settle();

    expect(backend.requests('/change-phone-no').map((r) => r.body)).toEqual([{ phone: '9000000009', otp: '123456' }]);
    expect(backend.requests('/verify-otp')).toEqual([]);
    // The user is already signed in, so the change must not write login data to storage.
    expect(await getStoredItem(StorageKeys.refreshToken)).toBeNull();
    expect(await getStoredItem(StorageKeys.phoneNo)).toBeNull();
    expect(events()).toEqual([['PHONE_NUMBER_UPDATED', { phone: ' 9000000009 ', userId: SEED_IDS.fan, name: 'Ravi Fan' }]]);
    expect(session().phone).toBe('9000000009');
    // The flow is not cleared by a successful change, so a later visit to this screen in the same
    // session would again change the number.
    expect(session().flow).toBe('profile');
    expect(showToast).toHaveBeenCalledWith('Phone number successfully updated');
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'HOME' }] });
  });

  // Signed in as the fan but asking for the creator's number, which the back end refuses as
  // already taken.
  test('a refused change shows the reason and keeps the flow', async () => {
    await renderScreen(PHONES.creator);
    await signInAs(SEED_IDS.fan);
    await user.paste(box(1), '123456');
    await settle();
    expect(showToast).toHaveBeenCalledWith('"This phone number is already registered"', 'long');
    expect(session().flow).toBe('profile');
    expect(navigation.reset).not.toHaveBeenCalled();
  });

  // Both conditions are needed for a number change. With the flow set but no token, the code goes
  // to /verify-otp like any other sign-in.
  test('the flow "profile" without a session signs in instead', async () => {
    await renderScreen(PHONES.fan);
    act(() => session().updateFlow('profile'));
    await user.paste(box(1), '123456');
    await settle();
    expect(backend.requests('/change-phone-no')).toEqual([]);
    expect(backend.requests('/verify-otp')).toHaveLength(1);
  });
});

describe('resend', () => {
  // Fake timers replace the real ones, and the user is created again so that its waits move the
  // fake clock. The queues left real carry the back end's replies; faking them would keep settle
  // from finishing.
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  });

  const resend = () => user.press(screen.getByRole('button', { name: 'Resend' }));
  const waitOut = (seconds: number) => act(() => jest.advanceTimersByTime(seconds * 1000));
  // Matches the phone and the e-mail route by their common prefix and keeps just the bodies.
  const codeRequests = () => backend.requests().filter((r) => r.path.startsWith('/get-otp')).map((r) => r.body);

  test('two resends after full countdowns, then the third press leaves with the limit message', async () => {
    await renderScreen(PHONES.fan);
    // The countdown still runs at this point, so the press must have no effect.
    await resend();
    expect(codeRequests()).toEqual([]);

    // On each pass the countdown runs out, one more request goes out and the countdown starts
    // again at 60.
    for (const sent of [1, 2]) {
      await waitOut(60);
      await resend();
      await settle();
      expect(codeRequests()).toHaveLength(sent);
      expect(screen.getByText('Resend OTP in 60s')).toBeOnTheScreen();
    }
    expect(showToast).toHaveBeenCalledWith(`We have sent OTP on your mobile no ${PHONES.fan}`, 'short');
    // One event for each code sent; the press during the countdown left none.
    expect(events()).toEqual([
      ['OTP_SENT', { phoneNo: PHONES.fan }],
      ['OTP_SENT', { phoneNo: PHONES.fan }],
    ]);

    await waitOut(60);
    await resend();
    expect(codeRequests()).toHaveLength(2);
    // Unlike OtpInput, which ignores the press once the allowance is used up, the screen goes back
    // to the first route and says why.
    expect(navigation.popToTop).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenLastCalledWith('You have reached maximum limit. Please try again after some time', 'long');
  });

  test('in e-mail mode the toast still says "mobile no"; a non-zero reply restarts the countdown too', async () => {
    await renderScreen('asha@example.com', 'email');
    await waitOut(60);
    await resend();
    await settle();
    expect(codeRequests()).toEqual([{ email: 'asha@example.com' }]);
    expect(showToast).toHaveBeenCalledWith('We have sent OTP on your mobile no asha@example.com', 'short');

    // Forced only after the first resend, so the test sees a success and then a non-zero reply in
    // the same session.
    backend.force({ path: '/get-otp-email', status: 200, body: envelope(5, 'No') });
    await waitOut(60);
    await resend();
    await settle();
    expect(showToast).toHaveBeenLastCalledWith('Oops..Something went wrong. Please contact Zelvaron team.', 'short');
    expect(screen.getByText('Resend OTP in 60s')).toBeOnTheScreen();
  });

  // A rejected request is silent here, whereas OtpInput shows a toast for it. With the countdown
  // left at 0, the user can press again at once.
  test('a rejected resend leaves the countdown at 0', async () => {
    backend.force({ path: '/get-otp', status: 500 });
    await renderScreen(PHONES.fan);
    await waitOut(60);
    await resend();
    await settle();
    expect(showToast).not.toHaveBeenCalled();
    expect(screen.getByText("Didn't receive a code?")).toBeOnTheScreen();
  });

  test('the busy cover lifts 1500 ms after a failed sign-in, and only then is a new code taken', async () => {
    await renderScreen(PHONES.fan);
    await user.paste(box(1), '111111');
    await settle();
    // Brings the clock to 1400 ms after the failure, 100 ms before the cover lifts, so the code
    // 222222 is dropped.
    await waitOut(1.4);
    await user.paste(box(1), '222222');
    await settle();
    expect(backend.requests('/verify-otp')).toHaveLength(1);
    // Adds the missing 100 ms, making 1500 in all; the next paste is accepted and becomes the
    // second request.
    await waitOut(0.1);
    await user.paste(box(1), '123456');
    await settle();
    expect(backend.requests('/verify-otp')).toHaveLength(2);
  });

  test('closing the screen stops the countdown', async () => {
    const { unmount } = await renderScreen(PHONES.fan);
    // The one pending timer is the countdown; a new timer in the screen would change this number.
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
