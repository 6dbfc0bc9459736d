/*
 * Runs the profile screen against a test back end and checks what users see and which requests
 * leave the app. Each test signs someone in through openProfile, presses buttons by their
 * accessible names, then reads the screen, the recorded requests and the toasts. Replies are
 * forced per path to reach the error cases. The picture picker is mocked, so a test decides what
 * was picked before it opens the sheet.
 */
import path from 'node:path';

import { screen } from '@testing-library/react-native';

import { demoUser } from '@/config/settings';
import { analytics } from '@/platform/analytics/analytics';
import { getStoredItem, setStoredItem, StorageKeys } from '@/session/storage';

import { SEED_IDS } from '../../../../server/seed';
import { pickProfilePicture } from '../pickProfilePicture';
import { openProfile, profileHarness, runTimers, toasts, user, type SignedInAs } from './profileHarness';

// Jest's Babel transform lifts these calls above the imports, so the screen also receives the
// mocked modules.
jest.mock('@/platform/toast/toast');
// No native picker opens; without a prepared result the mock returns undefined.
jest.mock('../pickProfilePicture', () => ({ pickProfilePicture: jest.fn() }));

const harness = profileHarness();
const pick = pickProfilePicture as jest.Mock;
/**
 * The URI of an image that lies in the test server's public folder.
 */
const PICKED = `file://${path.join(__dirname, '../../../../server/public/creators/asha-creator.png')}`;
/**
 * An image source can be one object or an array; both come out as the first object.
 */
const sourceOf = () => [screen.getByTestId('profile.picture').props.source].flat()[0];

// mockReset also drops prepared results, so a pick set up in one test cannot leak into the next.
// Analytics is emptied for the same reason.
beforeEach(() => {
  analytics.reset();
  pick.mockReset();
});

/**
 * Reads the label prop alone, so a button named just by its text does not show up under that text.
 */
const buttonNames = () => screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel ?? '');
/**
 * Goes by the accessible name, which can also come from the text inside the button. More than one
 * match throws.
 */
const has = (name: string) => screen.queryByRole('button', { name }) !== null;

const FAN: SignedInAs = { userId: SEED_IDS.fan, status: 'fan_completed', name: 'Ravi Fan' };
const CREATOR: SignedInAs = { userId: SEED_IDS.creator, status: 'creator_completed', name: 'Asha Creator' };
const DUAL: SignedInAs = { userId: SEED_IDS.dual, status: 'dual', name: 'Dual User' };

describe('what each user sees', () => {
  // Each row gives an account and what it must see. The onboarding user is neither fan nor
  // creator: the tiles are there, but not the Scheduler or the button to become a creator. The
  // demo account loses all tiles but Subscribers, and its payment entry, even with a creator's
  // status.
  test.each([
    ['a fan', FAN, { become: true, tiles: [], scheduler: false, social: false, payment: false, subscriptions: true }],
    [
      'a dual user',
      DUAL,
      { become: false, tiles: ['Plozoes', 'Earnings', 'Subscribers', 'Subscriptions'], scheduler: true, social: true, payment: true, subscriptions: false },
    ],
    [
      'a user still onboarding',
      { userId: SEED_IDS.creator, status: 'creator_plozo_created' } as SignedInAs,
      { become: false, tiles: ['Plozoes', 'Earnings', 'Subscribers', 'Subscriptions'], scheduler: false, social: true, payment: true, subscriptions: false },
    ],
    [
      'the demo account as a creator',
      { userId: demoUser, status: 'creator_completed' } as SignedInAs,
      { become: false, tiles: ['Subscribers'], scheduler: true, social: true, payment: false, subscriptions: false },
    ],
    [
      'the demo account as a fan',
      { userId: demoUser, status: 'fan_completed' } as SignedInAs,
      { become: true, tiles: [], scheduler: false, social: false, payment: false, subscriptions: true },
    ],
  ])('%s', async (_, as, seen) => {
    // The demo account is given a copy of the seeded creator's record under its own id, before the
    // screen opens and asks for data.
    const demo = { ...harness.backend.state.users.get(SEED_IDS.creator)!, _id: demoUser };
    harness.backend.state.users.set(demoUser, demo);
    await openProfile(harness, as);
    expect(has('Become a creator')).toBe(seen.become);
    // Text is matched in full, so the menu's "My subscriptions" does not count as the
    // "Subscriptions" tile. The result follows the order of this list, not the order on the
    // screen.
    const tiles = ['Plozoes', 'Earnings', 'Subscribers', 'Subscriptions'].filter((label) => screen.queryByText(label));
    expect(tiles).toEqual(seen.tiles);
    expect(screen.queryByText('Scheduler') !== null).toBe(seen.scheduler);
    expect(has('Social accounts')).toBe(seen.social);
    expect(has('Payment details')).toBe(seen.payment);
    expect(has('My subscriptions')).toBe(seen.subscriptions);
    // Everyone keeps these.
    for (const entry of ['Personal information', 'Notifications', 'Change registered number', 'Logout', 'Invite your audience', 'FAQs', 'Privacy']) {
      // Menu rows set their title as the label, which is why the names can be compared directly.
      expect(buttonNames()).toContain(entry);
    }
  });

  // The greeting uses the part before the space, and a single-word name is kept whole.
  test.each([
    ['Asha Creator', 'Asha'],
    ['Madhuri', 'Madhuri'],
    ['', ''],
  ])('the name "%s" greets as "%s"', async (name, greeted) => {
    await openProfile(harness, { ...CREATOR, name });
    expect(screen.getByText('Hello,')).toBeOnTheScreen();
    // The exact match matters: a partial one would accept the full "Asha Creator" where "Asha" is
    // expected.
    expect(screen.getByTestId('profile.firstName')).toHaveTextContent(greeted, { exact: true });
  });

  test('the counters come from the back end and the earnings carry the rupee sign', async () => {
    // Forced before the screen opens, because opening it fetches the counts. The four values
    // differ, so a tile wired to the wrong counter would be noticed.
    harness.backend.force({
      path: '/activity-stats-counts',
      status: 200,
      body: { code: 0, type: 'OK', message: '', result: { plozo_count: 3, subscriber_count: 7, subscription_count: 2, total_earning: 1234.5 } },
    });
    await openProfile(harness, CREATOR);
    expect(analytics.recorded().events.map((event) => event.name)).toContain('ON_PROFILE_SCREEN');
    expect(screen.getByRole('button', { name: '3 Plozoes' })).toBeOnTheScreen();
    // The amount appears as received, without rounding or a second decimal.
    expect(screen.getByRole('button', { name: '₹ 1234.5 Earnings' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '7 Subscribers' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '2 Subscriptions' })).toBeOnTheScreen();
  });
});

describe('the counters on focus', () => {
  // Leaves through a tile and returns, since regaining focus is what triggers the second fetch.
  test('coming back from a tile fetches them again; a reply other than 200 keeps them and shows its message', async () => {
    await openProfile(harness, CREATOR);
    expect(harness.backend.requests('/activity-stats-counts')).toHaveLength(1);
    const subscribers = screen.getByRole('button', { name: /Subscribers/ });
    // Remembered with its count, to be compared after the second reply.
    const shown = subscribers.props.accessibilityLabel;
    await user().press(subscribers);
    expect(screen.getByTestId('at.PROFILESUBSCRIBERS')).toBeOnTheScreen();

    // Must be in place before "Leave" is pressed. A 201 is a success in HTTP terms, so this covers
    // the screen's own check for 200 and not a rejected request.
    harness.backend.force({ path: '/activity-stats-counts', status: 201, body: { code: 1, message: 'Counts are being computed' } });
    await user().press(screen.getByRole('button', { name: 'Leave' }));
    await harness.settle();
    expect(harness.backend.requests('/activity-stats-counts')).toHaveLength(2);
    expect(toasts()).toEqual(['Counts are being computed']);
    // The old label, count included, shows that the reply without counts did not overwrite
    // anything.
    expect(screen.getByRole('button', { name: /Subscribers/ }).props.accessibilityLabel).toBe(shown);
  });
});

describe('the menus', () => {
  // The last column holds the params the target must receive, with null for none. "FAQs" and
  // "Privacy" share the WEBVIEW route and differ in their params.
  test.each([
    ['Personal information', 'PERSONALINFO', null],
    ['Change registered number', 'CHANGENUMBER', null],
    ['Privacy', 'WEBVIEW', { suffix: 'privacy', title: 'Privacy' }],
    ['FAQs', 'WEBVIEW', { suffix: 'support', title: 'Support' }],
    ['Plozoes', 'TIEROVERVIEW', null],
  ])('"%s" opens %s', async (entry, route, params) => {
    await openProfile(harness, CREATOR);
    // A pattern, because a tile's name starts with its count, as in "3 Plozoes".
    await user().press(screen.getByRole('button', { name: new RegExp(entry) }));
    // The harness screen exposes its params as JSON in the hint. The comparison is between
    // strings, so the order of the keys counts: suffix before title.
    expect(screen.getByTestId(`at.${route}`).props.accessibilityHint).toBe(JSON.stringify(params));
  });

  test('"Become a creator" opens the creator onboarding', async () => {
    await openProfile(harness, FAN);
    await user().press(screen.getByRole('button', { name: 'Become a creator' }));
    expect(screen.getByTestId('at.ONBOARDING3')).toBeOnTheScreen();
  });
});

describe('the profile picture', () => {
  // Opens the sheet, chooses the camera and waits for the work that follows. The mocked pick must
  // have its result before this is called.
  const openSheetAndPick = async () => {
    await user().press(screen.getByRole('button', { name: 'Change profile picture' }));
    await runTimers();
    expect(screen.getByText('Use your gallery or camera to upload the image')).toBeOnTheScreen();
    await user().press(screen.getByRole('button', { name: 'Camera' }));
    await harness.settle();
    await runTimers();
  };

  test('an empty picture shows the default avatar; a new one shows once the account holds it', async () => {
    await openProfile(harness, CREATOR);
    expect(screen.getByTestId('profile.avatar')).toBeOnTheScreen();
    pick.mockResolvedValue(PICKED);
    await openSheetAndPick();
    expect(pick).toHaveBeenCalledWith('camera');
    const [update] = harness.backend.requests('/account-details-update');
    // toEqual allows no further fields, so the update may carry the two picture addresses and
    // nothing else of the account.
    expect(update.body).toEqual({ profilePicUrl: expect.any(String), profilePicUrlUncompressed: expect.any(String) });
    expect(harness.backend.state.users.get(SEED_IDS.creator)?.profilePicUrl).toBe((update.body as { profilePicUrl: string }).profilePicUrl);
    // The picture on screen is the address sent to the account, not the local file that was
    // picked.
    expect(sourceOf()).toEqual(expect.objectContaining({ uri: (update.body as { profilePicUrl: string }).profilePicUrl }));
    expect(toasts()).toEqual(['Profile picture updated successfully']);
  });

  test('a cancelled pick leaves the sheet open and sends nothing', async () => {
    await openProfile(harness, CREATOR);
    // A null result is how the picker reports that the user backed out.
    pick.mockResolvedValue(null);
    await openSheetAndPick();
    expect(screen.getByText('Upload from')).toBeOnTheScreen();
    // Matching by prefix covers every upload path that starts this way.
    expect(harness.backend.requests().filter((r) => r.path.startsWith('/upload-image-'))).toEqual([]);
  });

  // Fails the flow at different points: the upload itself, an account update that answers 200 but
  // carries an error code, and an update that fails outright. The upload has a toast text of its
  // own.
  test.each([
    ['an upload answered other than 200', { path: '/upload-image-public', status: 201, body: { code: 1, message: 'x' } }, 'Error uploading image. See logs for more details'],
    ['an account update refused with a code', { path: '/account-details-update', status: 200, body: { code: 1, message: 'No' } }, 'Error uploading image.'],
    ['a failed account update', { path: '/account-details-update', status: 500, body: { code: 1, message: 'Down' } }, 'Error uploading image.'],
  ])('%s keeps the old picture', async (_, forced, toast) => {
    // Starts with a known picture, so that keeping it can be told apart from falling back to the
    // default avatar.
    await openProfile(harness, { ...CREATOR, picture: 'http://127.0.0.1/old.jpg' });
    harness.backend.force(forced);
    pick.mockResolvedValue(PICKED);
    await openSheetAndPick();
    expect(sourceOf()).toEqual(expect.objectContaining({ uri: 'http://127.0.0.1/old.jpg' }));
    expect(toasts()).toEqual([toast]);
    // The progress mark must go away after a failure too, or the picture would seem to be
    // uploading forever.
    expect(screen.queryByLabelText('Uploading picture')).toBeNull();
  });
});

describe('logout', () => {
  const confirmLogout = async () => {
    await user().press(screen.getByRole('button', { name: 'Logout' }));
    await runTimers();
    expect(screen.getByText('Are you sure you want to log out from Zelvaron?')).toBeOnTheScreen();
    // Both the menu row and the dialog's button are called "Logout". The dialog is rendered after
    // the menu, so the last match is the one that confirms.
    await user().press(screen.getAllByRole('button', { name: 'Logout' }).at(-1)!);
    await harness.settle();
  };

  test('retires the refresh token with the access token held, empties storage and lands on the signed-out explore', async () => {
    const { tokens, session } = await openProfile(harness, CREATOR);
    // Stored after sign-in and before the logout, which reads the token from storage.
    await setStoredItem(StorageKeys.refreshToken, tokens.refreshToken);
    await setStoredItem(StorageKeys.phoneNo, '9876543204');
    await confirmLogout();

    const [request] = harness.backend.requests('/logout');
    expect(request.query).toEqual({ refreshToken: tokens.refreshToken });
    // The request still carries the access token, so it has to be sent before the session is
    // emptied.
    expect(request.headers.authorization).toBe(`Bearer ${tokens.accessToken}`);
    // Checks the server's side: the refresh token can no longer be used, besides being gone from
    // the device.
    expect(harness.backend.state.refreshTokens.has(tokens.refreshToken)).toBe(false);
    expect(await getStoredItem(StorageKeys.refreshToken)).toBeNull();
    expect(await getStoredItem(StorageKeys.phoneNo)).toBeNull();
    expect(session().token).toBe('');
    expect(screen.getByTestId('at.EXPLORECREATORS')).toBeOnTheScreen();
  });

  // Two cases in one: nothing is stored, so the query stays empty, and the server's refusal
  // produces a toast but does not keep the user signed in.
  test('without a stored refresh token it asks "/logout" without a query; a failure still signs out', async () => {
    await openProfile(harness, CREATOR);
    harness.backend.force({ path: '/logout', status: 500, body: { code: 1, message: 'Down' } });
    await confirmLogout();
    expect(harness.backend.requests('/logout')).toEqual([expect.objectContaining({ query: {} })]);
    expect(toasts()).toEqual(['Something went wrong']);
    expect(screen.getByTestId('at.EXPLORECREATORS')).toBeOnTheScreen();
  });

  // The absence of a request shows that opening the question alone does not start the logout.
  test('"Cancel" closes the question and sends nothing', async () => {
    await openProfile(harness, CREATOR);
    await user().press(screen.getByRole('button', { name: 'Logout' }));
    await runTimers();
    await user().press(screen.getByRole('button', { name: 'Cancel' }));
    await runTimers();
    expect(screen.queryByText('Are you sure you want to log out from Zelvaron?')).toBeNull();
    expect(harness.backend.requests('/logout')).toEqual([]);
  });
});
