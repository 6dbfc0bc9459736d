import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { useEffect, useState, type ReactNode } from 'react';
import { DeviceEventEmitter, Linking, Share, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { RootRouteName } from '@/app/navigation/routes';
import type { RootScreenProps, RootStackParamList } from '@/app/navigation/types';
import { Credentials } from '@/config/settings';
import { analytics } from '@/platform/analytics/analytics';
import { showToast } from '@/platform/toast/toast';
import type { OnboardingStatus } from '@/session/authTypes';
import { useDashboard } from '@/session/DashboardContext';
import { clearStorage, getStoredItem, setStoredItem, StorageKeys } from '@/session/storage';

import { plozoesOf } from '../../../server/records';
import { openSession } from '../../../server/routes/system';
import { PLOZO_IDS, SEED_IDS, type SeedUser } from '../../../server/seed';
import { aroundEachScreenTest, settleAfterBackend } from '../../../test/support/aroundEachScreenTest';
import { envelope, inProcessBackend } from '../../../test/support/inProcessBackend';
import { renderWithMedia } from '../../../test/support/mediaHarness';

import { CreatorProfileScreen } from './CreatorProfileScreen';

// With the module mocked, `showToast` draws nothing and its calls can be checked, including that
// there were none.
jest.mock('@/platform/toast/toast');
// The test platform's BackHandler ignores the button; the Android one dispatches it.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

const backend = inProcessBackend();
const ASHA = SEED_IDS.creator;
/**
 * Given initial metrics, the safe area provider can render its children at once instead of waiting
 * for a native measurement that does not come in a test.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

const settle = settleAfterBackend(backend);

aroundEachScreenTest(settle, { fakeTimers: false });

// `clearAllMocks` forgets calls but keeps implementations, so the two spies get their results anew
// each time. Without that, the rejecting `openURL` set by one test could carry over into the next.
// Clearing the storage likewise keeps a stored token or phone number from reaching a later test.
beforeEach(async () => {
  await clearStorage();
  jest.clearAllMocks();
  analytics.reset();
  jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

const asha = () => backend.state.users.get(ASHA)!;
/**
 * Changes the stored record in place, so the backend's next reply carries the new fields. A call
 * after the profile has loaded would not alter what is already drawn.
 */
const editAsha = (fields: Partial<SeedUser>) => Object.assign(asha(), fields);

function Seeder({ userId, status, children }: { userId?: string; status?: OnboardingStatus; children: ReactNode }) {
  const session = useDashboard();
  // Without a `userId` there is nothing to seed, so the children mount on the first render; with
  // one, nothing is drawn until the effect has filled the session.
  const [ready, setReady] = useState(!userId);
  useEffect(() => {
    if (!userId) return;
    session.updateToken(openSession(backend.state, userId).accessToken);
    if (status) session.updateContextOnboardingStatus(status);
    // The screen mounts once the session holds the user, as after a real sign-in.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setReady(true);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return ready ? children : null;
}

/** Screens the profile leads to (or sits on), drawn as their name and parameters. */
function Elsewhere({ route }: RootScreenProps<RootRouteName>) {
  // Parameters are written as JSON, or as "null" when the route has none, so a test can check the
  // target and what it was given by reading one text.
  return <Text testID={`at.${route.name}`}>{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

const Stack = createNativeStackNavigator<RootStackParamList>();
/**
 * Indexing the mapped type by its own keys gives a union in which a route name is paired with its
 * own parameters, so one screen's name cannot be combined with another's parameters.
 */
type StackRoute = { [R in RootRouteName]: { name: R; params?: RootStackParamList[R] } }[RootRouteName];

type Opening = {
  params: RootStackParamList['CREATORPROFILE'];
  /** Screens below the profile. */
  below?: StackRoute[];
  userId?: string;
  status?: OnboardingStatus;
};

async function openProfile({ params, below = [], userId, status }: Opening) {
  // The profile goes last and the reset below focuses the last index. With SEARCHCREATORS below,
  // the stack is two routes long and index 1 is the profile.
  const routes = [...below, { name: 'CREATORPROFILE', params }] as StackRoute[];
  // Holds the last state the container reported. Until one arrives, `stack` falls back to the
  // routes that were requested.
  let latest: { routes: { name: string }[] } | undefined;
  const navigationRef = createNavigationContainerRef<RootStackParamList>();
  const { contexts } = renderWithMedia(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Seeder userId={userId} status={status}>
        <NavigationContainer ref={navigationRef} onStateChange={(state) => (latest = state as typeof latest)}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="SPLASH" component={Elsewhere} />
            <Stack.Screen name="CREATORPROFILE" component={CreatorProfileScreen} />
            {(['HOME', 'EXPLORECREATORS', 'TIERDETAILS', 'SEARCHCREATORS'] as const).map((name) => (
              <Stack.Screen key={name} name={name} component={Elsewhere} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </Seeder>
    </SafeAreaProvider>,
  );
  // As in the app, the profile mounts after the navigator has taken the back button.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  // The container starts on SPLASH, the first declared screen, and the reset swaps in the wanted
  // stack. Hardware back listeners are asked from the newest to the oldest, so a profile mounted
  // now is asked before the navigator.
  act(() => navigationRef.reset({ index: routes.length - 1, routes }));
  await settle();
  // A function rather than a value, so that calling it after a press reads the stack as it is
  // then.
  const stack = () => (latest?.routes ?? routes).map((route) => route.name);
  return { contexts, stack };
}

const byId = { params: { id: ASHA, isFromDeepLink: false } };
const user = () => userEvent.setup();
const button = (name: string | RegExp) => screen.getByRole('button', { name });
/**
 * Matches by prefix: '/get-creator-details' also finds '/get-creator-details-slug/asha-creator',
 * so requests made by either road are counted together.
 */
const requestsFor = (path: string) => backend.requests().filter((request) => request.path.startsWith(path));
// Back may read the stored session before it routes: that read settles inside act too.
const pressHardwareBack = async () => {
  // The Android `BackHandler` mocked in above listens for this device event, so emitting it stands
  // for a press of the button.
  act(() => DeviceEventEmitter.emit('hardwareBackPress'));
  await settle();
};

describe('opening', () => {
  test.each([
    ['by id from the grid', { id: ASHA, isFromDeepLink: false }, `/get-creator-details/${ASHA}`],
    ['by slug from a link', { slug: 'asha-creator', isFromDeepLink: true }, '/get-creator-details-slug/asha-creator'],
    // A link to "creator/profile/<id>" names the creator by id.
    ['by id from a link', { id: ASHA }, `/get-creator-details/${ASHA}`],
  ])('%s asks once for the details and draws the creator', async (_road, params, path) => {
    const { contexts } = await openProfile({ params, userId: SEED_IDS.fan, status: 'fan_completed' });

    const asked = requestsFor('/get-creator-details');
    // Comparing the whole list proves there was a single request: a repeat, or an extra one by the
    // other road, would add an entry.
    expect(asked.map((request) => `${request.path}?${new URLSearchParams(request.query).toString()}`)).toEqual([
      `${path}?subscriber_count=true`,
    ]);
    expect(screen.getByText('Asha Creator')).toBeOnTheScreen();
    // Ravi is Asha's only active subscriber.
    expect(screen.getByText('1 subscribers')).toBeOnTheScreen();
    expect(screen.getByLabelText('Picture of Asha Creator')).toBeOnTheScreen();
    const shown = analytics.recorded().events.filter((event) => event.name === 'ON_CREATORS_PROFILE_SCREEN');
    expect(shown.map((event) => event.properties.toJSON())).toEqual([{ userId: SEED_IDS.fan }]);
    expect(contexts.session.focusedScreen).toBe('CreatorProfile');
  });

  test('a visitor without a session opens the profile alike', async () => {
    await openProfile(byId);
    expect(screen.getByText('Asha Creator')).toBeOnTheScreen();
    const shown = analytics.recorded().events.filter((event) => event.name === 'ON_CREATORS_PROFILE_SCREEN');
    // The event is still recorded for a visitor, with an empty string in place of the user's id.
    expect(shown.map((event) => event.properties.toJSON())).toEqual([{ userId: '' }]);
  });

  test('the picture falls back to the uncompressed address', async () => {
    editAsha({ profilePicUrl: '', profilePicUrlUncompressed: 'https://cdn.example/asha-full.jpg' });
    await openProfile(byId);
    expect(screen.getByLabelText('Picture of Asha Creator').props.source).toEqual([
      expect.objectContaining({ uri: 'https://cdn.example/asha-full.jpg' }),
    ]);
  });

  // The last column is the exact toast: for status 500 the server's text inside double quotes, for
  // 404 a fixed sentence instead of the server's own "Creator not found".
  test.each([
    ['a failed request', { status: 500, body: envelope(1, 'Down', 'Server is down') }, '"Server is down"'],
    ['an unknown creator', { status: 404, body: envelope(1, 'Creator not found', 'Creator not found') }, 'Something went wrong'],
  ])('%s is reported and leaves the page empty, with a working back', async (_case, reply, toast) => {
    backend.force({ path: `/get-creator-details/${ASHA}`, ...reply });
    const { stack } = await openProfile({ ...byId, below: [{ name: 'SEARCHCREATORS' }] });

    expect(showToast).toHaveBeenCalledWith(toast, 'long');
    expect(screen.queryByText('Asha Creator')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Share' })).toBeNull();
    expect(screen.queryByText('Morning Flow')).toBeNull();
    // The Back button has to work without a loaded creator, or a failed request would leave the
    // user stuck on an empty page.
    await user().press(button('Back'));
    expect(stack()).toEqual(['SEARCHCREATORS']);
  });

  // The second body has the expected keys with wrong types, a string for the details and an object
  // for the list, so the screen must check shapes before it reads them.
  test.each([
    ['without a result', envelope(0, 'OK')],
    ['with a result of another shape', envelope(0, 'OK', { creatordetails: 'asha', activePlozoes: {} })],
  ])('a reply %s draws the empty page without failing', async (_case, body) => {
    backend.force({ path: `/get-creator-details/${ASHA}`, status: 200, body });
    await openProfile(byId);
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Share' })).toBeNull();
    expect(showToast).not.toHaveBeenCalled();
  });
});

describe('what the creator chose to show', () => {
  test('shows the count and the intro and the social accounts whose flags are on, in order', async () => {
    editAsha({ linkedin: 'https://linkedin.example/asha', showlinkedin: true });
    await openProfile(byId);
    // Buttons without an `accessibilityLabel` become '' and are filtered out along with Back.
    // "Watch intro" is not in the expected list for that reason and is looked up by its name
    // afterwards.
    const labels = screen.getAllByRole('button').map((control) => control.props.accessibilityLabel ?? '');
    expect(labels.filter((label) => label !== '' && label !== 'Back')).toEqual([
      'Share',
      'Facebook',
      'LinkedIn',
      'Instagram',
      'YouTube',
    ]);
    expect(button('Watch intro')).toBeOnTheScreen();
    // Twitter's address is stored but its flag is off.
    expect(screen.queryByRole('button', { name: 'Twitter' })).toBeNull();
  });

  // The queries are wrapped in functions because the table is built before anything is rendered;
  // they run once the profile is open.
  test.each([
    ['showSubscriberCount false', { showSubscriberCount: false }, () => screen.queryByText(/subscribers/)],
    ['no videoUrl', { videoUrl: '' }, () => screen.queryByRole('button', { name: 'Watch intro' })],
    ['facebook hidden though its address is set', { showfacebook: false }, () => screen.queryByRole('button', { name: 'Facebook' })],
    ['an about text of blanks', { about: '  \n ' }, () => screen.queryByText('Read More')],
  ])('with %s the part is left out', async (_case, fields, query) => {
    editAsha(fields);
    await openProfile(byId);
    // Checked first, so that the absence below comes from the edited field and not from a page
    // that never loaded.
    expect(screen.getByText('Asha Creator')).toBeOnTheScreen();
    expect(query()).toBeNull();
  });
});

describe('share and links', () => {
  // The slug is encoded as one path segment: 'a/../b?c' becomes 'a%2F..%2Fb%3Fc', so its slashes
  // cannot change the path and its question mark cannot start a query. An empty slug falls back to
  // the address by id.
  test.each([
    ['with a slug', 'asha-creator', `${Credentials.deepLinkBaseURL}creator/asha-creator`],
    ['without a slug', '', `${Credentials.deepLinkBaseURL}creator/profile/${ASHA}`],
    ['with a slug that holds a path', 'a/../b?c', `${Credentials.deepLinkBaseURL}creator/a%2F..%2Fb%3Fc`],
  ])('a creator %s shares the site address of the profile', async (_case, userSlug, link) => {
    editAsha({ userSlug });
    await openProfile(byId);
    await user().press(button('Share'));
    // The test platform is iOS, which takes the link as the shared address.
    expect(Share.share).toHaveBeenCalledWith({ url: link });
  });

  test.each([
    ['an http(s) address opens as stored', 'https://facebook.example/asha.creator', ['https://facebook.example/asha.creator']],
    ['a script address is not opened', 'javascript:alert(1)', []],
    ['an address of another app is not opened', 'intent://x#Intent;end', []],
  ])('%s', async (_case, facebook, opened) => {
    editAsha({ facebook });
    await openProfile(byId);
    await user().press(button('Facebook'));
    // Comparing the list of opened addresses covers both outcomes: one entry for the http(s)
    // address, an empty list for the other schemes.
    expect((Linking.openURL as jest.Mock).mock.calls.map(([address]) => address)).toEqual(opened);
  });

  test('an address the system cannot open does nothing', async () => {
    (Linking.openURL as jest.Mock).mockRejectedValue(new Error('No app'));
    await openProfile(byId);
    await user().press(button('YouTube'));
    // Lets the rejected `openURL` promise run its course before the checks, so a toast raised in
    // answer to it would be seen.
    await settle();
    expect(showToast).not.toHaveBeenCalled();
    expect(screen.getByText('Asha Creator')).toBeOnTheScreen();
  });
});

describe('the about text', () => {
  const aboutText = () => screen.getByText(/Yoga and breathing/);
  // No text is laid out in a test, so the event is sent by hand. The line objects are empty
  // because their number is what matters here: `layOut(5)` reports five lines.
  const layOut = (lines: number) =>
    fireEvent(aboutText(), 'textLayout', { nativeEvent: { lines: Array.from({ length: lines }, () => ({})) } });

  test('is trimmed, and its web address is drawn as a link that opens', async () => {
    editAsha({ about: '  Yoga and breathing. Timetable: https://asha.example/timetable.  ' });
    await openProfile(byId);
    expect(aboutText()).toHaveTextContent('Yoga and breathing. Timetable: https://asha.example/timetable.', { exact: true });
    // The full stop that ends the sentence stays in the text but is not part of the link, so the
    // opened address ends in "timetable".
    await user().press(screen.getByRole('link', { name: 'https://asha.example/timetable' }));
    expect(Linking.openURL).toHaveBeenCalledWith('https://asha.example/timetable');
  });

  test('five laid-out lines offer "Read More", which opens the whole text and turns into "Show less"', async () => {
    await openProfile(byId);
    expect(aboutText().props.numberOfLines).toBe(5);
    // The toggle is missing until a layout has been reported, even though the limit of five lines
    // already applies.
    expect(screen.queryByText('Read More')).toBeNull();
    layOut(5);

    await user().press(button('Read More'));
    expect(aboutText().props.numberOfLines).not.toBe(5);
    await user().press(button('Show less'));
    expect(aboutText().props.numberOfLines).toBe(5);
    expect(button('Read More')).toBeOnTheScreen();
  });

  // The other side of the boundary: five reported lines bring the toggle, four do not.
  test('a text of four lines has no "Read More"', async () => {
    await openProfile(byId);
    layOut(4);
    expect(screen.queryByText('Read More')).toBeNull();
  });
});

describe('the intro video', () => {
  test('"Watch intro" marks the creator as playing and shows the full-screen player until it asks to close', async () => {
    const { contexts } = await openProfile(byId);
    expect(screen.queryByTestId('video.backdrop')).toBeNull();

    await user().press(button('Watch intro'));
    expect(contexts.session.isMediaPlayingId).toBe(ASHA);
    expect(contexts.media.fullscreen).toBe(true);
    const { latestVideoPlayer } = jest.requireMock('expo-video');
    // Only the end of the address is matched, which leaves the host and whatever precedes the path
    // free to differ.
    expect(latestVideoPlayer().source).toMatchObject({ uri: expect.stringMatching(/\/static\/media\/sample-video\.mp4$/) });

    await user().press(screen.getByTestId('video.backdrop'));
    expect(screen.queryByTestId('video.backdrop')).toBeNull();
    expect(contexts.media.fullscreen).toBe(false);
  });
});

describe('the Plozo cards', () => {
  test('list the Plozoes to buy in the reply order; a card opens TIERDETAILS', async () => {
    const { stack } = await openProfile(byId);
    // "Public posts" is the public offering; hidden and stopped ones are not in the reply.
    const titles = ['Morning Flow', 'Weekend Retreat', 'Sunset Sessions'];
    for (const title of titles) expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.queryByText('Public posts')).toBeNull();
    expect(screen.queryByText('Private Circle')).toBeNull();

    await user().press(screen.getByText('Weekend Retreat'));
    expect(stack()).toEqual(['CREATORPROFILE', 'TIERDETAILS']);
    // The text is compared as JSON, so key order counts: the screen has to pass `plozoId` before
    // `lastRoute`.
    expect(screen.getByTestId('at.TIERDETAILS')).toHaveTextContent(
      `TIERDETAILS ${JSON.stringify({ plozoId: PLOZO_IDS.ashaRetreat, lastRoute: 'CreatorProfile' })}`,
    );
  });

  test('leave out one titled "Public" and date one without a start by its creation', async () => {
    const plozoes = plozoesOf(backend.state);
    // `find` returns the stored record itself, so the assignments below change what the backend
    // will send.
    const sunset = plozoes.find((plozo) => plozo._id === PLOZO_IDS.ashaWallet)!;
    plozoes.find((plozo) => plozo._id === PLOZO_IDS.ashaMorning)!.title = 'Public';
    sunset.start = '';
    // Months count from zero, so 6 is July. The time is nine in the morning in the local zone,
    // which keeps the date at the 14th when it is read back in that same zone.
    sunset.createdAt = new Date(2026, 6, 14, 9).toISOString();

    await openProfile(byId);
    expect(screen.getByText('Weekend Retreat')).toBeOnTheScreen();
    expect(screen.queryByText('Public')).toBeNull();
    expect(screen.getByText("Started on 14 Jul '26")).toBeOnTheScreen();
  });
});

describe('back', () => {
  test.each([
    ['the floating button', () => user().press(button('Back'))],
    ['the hardware button', pressHardwareBack],
  ])('%s goes back when a screen is below', async (_way, pressBack) => {
    const { stack } = await openProfile({ ...byId, below: [{ name: 'SEARCHCREATORS' }] });
    await pressBack();
    expect(stack()).toEqual(['SEARCHCREATORS']);
  });

  // The profile stays mounted beneath TIERDETAILS. One press must remove the upper screen and
  // leave the profile where it was.
  test('the hardware button is the upper screen\'s while the profile is covered', async () => {
    const { stack } = await openProfile(byId);
    await user().press(screen.getByText('Morning Flow'));
    expect(stack()).toEqual(['CREATORPROFILE', 'TIERDETAILS']);
    await pressHardwareBack();
    expect(stack()).toEqual(['CREATORPROFILE']);
  });

  // `as const` keeps the status strings as literal types, which `openProfile` needs for its
  // `status`. The expected stacks hold one name because the profile must not remain underneath the
  // screen that back leads to.
  test.each([
    ['a creator who finished onboarding lands on HOME', SEED_IDS.creator, 'creator_completed', ['HOME']],
    ['a fan who finished onboarding lands on HOME', SEED_IDS.fan, 'fan_completed', ['HOME']],
    ['a signed-out visitor lands on EXPLORECREATORS', undefined, undefined, ['EXPLORECREATORS']],
  ] as const)('opened by a link, %s', async (_case, userId, status, expected) => {
    // With no `below`, the profile is the only route, so back has nothing to return to and must
    // choose a destination by session and status.
    const params = { slug: 'asha-creator', isFromDeepLink: true };
    const { stack } = await openProfile({ params, userId, status });
    await user().press(button('Back'));
    expect(stack()).toEqual(expected);
  });

  test('opened by a link while a stored session is still being restored, back waits for its status', async () => {
    // The token is put in the device storage alone; no `userId` is passed, so `Seeder` sets
    // neither token nor status. Back then has to hold still: the stack is unchanged and the token
    // is kept, unlike for the signed-out visitor in the next test.
    await setStoredItem(StorageKeys.token, openSession(backend.state, SEED_IDS.fan).accessToken);
    const { stack } = await openProfile({ params: { slug: 'asha-creator', isFromDeepLink: true } });
    await user().press(button('Back'));
    await settle();
    expect(stack()).toEqual(['CREATORPROFILE']);
    expect(await getStoredItem(StorageKeys.token)).not.toBeNull();
  });

  test('a signed-out visitor routed by back has the device storage cleared, and the press is consumed', async () => {
    // Serves as a marker: there is no token, so the visitor counts as signed out, and the number's
    // disappearance shows that the storage was cleared.
    await setStoredItem(StorageKeys.phoneNo, '9876543210');
    // Registered before the profile mounts, this listener would be asked after the profile's own.
    // Since a handler that returns true ends the round, its never being called shows that the
    // profile consumed the press.
    const navigatorBack = jest.fn(() => true);
    const { BackHandler } = jest.requireActual<typeof import('react-native')>('react-native');
    const navigator = BackHandler.addEventListener('hardwareBackPress', navigatorBack);
    const { stack } = await openProfile({ params: { slug: 'asha-creator', isFromDeepLink: true } });
    try {
      await pressHardwareBack();
      // Clearing the storage is asynchronous, so the check is repeated until the number is gone.
      await waitFor(async () => expect(await getStoredItem(StorageKeys.phoneNo)).toBeNull());
      expect(stack()).toEqual(['EXPLORECREATORS']);
      expect(navigatorBack).not.toHaveBeenCalled();
    } finally {
      // Removed even when a check fails; otherwise the listener would stay registered and could
      // answer back presses in later tests.
      navigator.remove();
    }
  });
});
