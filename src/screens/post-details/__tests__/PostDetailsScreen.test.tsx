/*
 * Runs the post screen in a real navigation stack against an in-process backend and checks what
 * the user sees, what was requested and which routes remain. A test may first change the backend's
 * state or force an answer, then opens the screen through one helper, acts on it, and calls settle
 * before asserting on the result. Ravi is the default reader; passing Asha's id opens the same
 * post as its creator. Most expected counts rest on the seed, which gives the post twelve
 * top-level comments.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { Alert, DeviceEventEmitter, FlatList, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { RootRouteName } from '@/app/navigation/routes';
import type { RootScreenProps, RootStackParamList } from '@/app/navigation/types';
import { analytics } from '@/platform/analytics/analytics';
import { showToast } from '@/platform/toast/toast';

import { commentsOf, postsOf } from '../../../../server/records';
import { SEED_IDS } from '../../../../server/seed';
import { COMMENT_IDS, POST_IDS } from '../../../../server/seedPosts';
import { aroundEachScreenTest, settleAfterBackend } from '../../../../test/support/aroundEachScreenTest';
import { inProcessBackend } from '../../../../test/support/inProcessBackend';
import { renderWithMedia } from '../../../../test/support/mediaHarness';
import { PostDetailsScreen } from '../PostDetailsScreen';
import { SignedIn } from './signedIn';

jest.mock('@/platform/toast/toast');
// The test platform's BackHandler ignores the button; the Android one dispatches it.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

const backend = inProcessBackend();
const ASHA = SEED_IDS.creator;
const RAVI = SEED_IDS.fan;
const POST = POST_IDS.morningText;
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

const settle = settleAfterBackend(backend);
// Real timers are needed here: some tests wait on a plain setTimeout, which would hang under fake
// timers that nobody advances.
aroundEachScreenTest(settle, { fakeTimers: false });

// The analytics log is emptied so that toContain cannot be satisfied by an event of an earlier
// test. The spy on Alert.alert records the button list that alertButton reads.
beforeEach(() => {
  analytics.reset();
  jest.spyOn(Alert, 'alert');
});

/**
 * Fills in for the routes around the post screen, so a test can navigate to them without mounting
 * their real screens.
 */
function Elsewhere({ route }: RootScreenProps<RootRouteName>) {
  return <Text testID={`at.${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Mounts the navigator, puts the post on top of SPLASH and returns a reader for the current route
 * names. The reader looks at the last reported navigation state when called, so call it after the
 * action has settled. With wait set to false the helper returns while requests are still running,
 * which lets a test see the first render.
 */
async function openPost(params: RootStackParamList['POSTDETAILS'], userId = RAVI, { wait = true } = {}) {
  const navigationRef = createNavigationContainerRef<RootStackParamList>();
  let latest: { routes: { name: string }[] } | undefined;
  renderWithMedia(
    <SafeAreaProvider initialMetrics={METRICS}>
      <SignedIn state={backend.state} userId={userId}>
        <NavigationContainer ref={navigationRef} onStateChange={(state) => (latest = state as typeof latest)}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="SPLASH" component={Elsewhere} />
            <Stack.Screen name="POSTDETAILS" component={PostDetailsScreen} />
            <Stack.Screen name="HOME" component={Elsewhere} />
            <Stack.Screen name="CREATORPROFILE" component={Elsewhere} />
          </Stack.Navigator>
        </NavigationContainer>
      </SignedIn>
    </SafeAreaProvider>,
  );
  // The ref cannot drive navigation until its container has mounted, so the reset has to wait for
  // it.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  // Index 1 makes POSTDETAILS the active route with SPLASH beneath it. Going back therefore has a
  // visible result: the stack shrinks to SPLASH alone.
  act(() => navigationRef.reset({ index: 1, routes: [{ name: 'SPLASH' }, { name: 'POSTDETAILS', params }] }));
  if (wait) await settle();
  return { stack: () => latest?.routes.map((route) => route.name) };
}

const user = () => userEvent.setup();
const button = (name: string | RegExp) => screen.getByRole('button', { name });
const field = () => screen.getByLabelText('Write a comment');
/**
 * Gives one entry per comments request, holding the cursor it was sent with. The first page has
 * none, so [undefined] means exactly one request, for page one.
 */
const commentPages = () =>
  backend.requests('/v2/fetch-comments-for-post').map((request) => (request.query as Record<string, string>).lastComment);
/**
 * Alert.alert takes title, message, buttons and options, so index 2 is the button list. An alert
 * must have been raised before this is called.
 */
const alertButton = (text: string) => {
  const buttons = (Alert.alert as jest.Mock).mock.lastCall[2] as { text: string; onPress?: () => void }[];
  return buttons.find((entry) => entry.text === text)!;
};
/**
 * Calls the list's end handler directly, as nothing scrolls in the test renderer. The props are
 * read at the moment of the call, so this is the handler of the latest render; index 0 is the
 * first list in the tree.
 */
const reachEnd = () => act(() => screen.UNSAFE_getAllByType(FlatList)[0].props.onEndReached());

describe('opening', () => {
  it('shows the post passed by the feed at once, then the fetched one', async () => {
    const passed = { _id: POST, creatorId: ASHA, contentType: 'text', caption: 'As the feed had it' };
    // The delay keeps the fetched post away long enough for the passed caption to be found on
    // screen.
    backend.delay(`/fetch-post-by-id/${POST}`, 300);
    await openPost(passed, RAVI, { wait: false });
    expect(await screen.findByText('As the feed had it')).toBeTruthy();
    // The comments start with the passed post, not after the fetch.
    await waitFor(() => expect(commentPages()).toEqual([undefined]));

    await settle();
    expect(screen.queryByText('As the feed had it')).toBeNull();
    expect(screen.getByText(/ten rounds of sun salutations/)).toBeTruthy();
    expect(analytics.recorded().events.map((event) => event.name)).toContain('ON_POST_DETAILS_SCREEN');
  });

  // The first case gets the backend's own answer for an id it does not hold, the second a forced
  // 500. The two messages differ in the case of their first letter, so they must not be merged
  // into one string.
  test.each([
    ['an unknown post', 'f0f0f0f0f0f0f0f0f0f0f999', undefined, 'We were not able to find this post. You will be taken to previous page'],
    ['a failed request', POST, 500, 'we were not able to find this post. You will be taken to previous page'],
  ])('%s shows the not-found alert', async (_case, id, status, message) => {
    if (status) backend.force({ path: `/fetch-post-by-id/${id}`, status, body: {} });
    const { stack } = await openPost({ _id: id });
    expect(Alert.alert).toHaveBeenCalledWith('Oops..', message, expect.any(Array), { cancelable: false });
    act(() => alertButton('OK').onPress!());
    await settle();
    expect(stack()).toEqual(['SPLASH']);
  });

  it('opened from a push, the back button and the alert lead to HOME alone', async () => {
    const { stack } = await openPost({ _id: POST, lastRoute: 'onesignal' });
    // Android's BackHandler listens for this event on DeviceEventEmitter, so emitting it runs the
    // registered handlers as a press of the button would.
    await act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    await settle();
    // SPLASH is gone as well: the stack is replaced, not popped. Without the lastRoute value,
    // leaving the screen uncovers SPLASH instead.
    expect(stack()).toEqual(['HOME']);
  });

  it("opens the creator's profile from the card's author", async () => {
    const { stack } = await openPost({ _id: POST });
    await user().press(screen.getByText('Asha Creator'));
    await settle();
    expect(stack()).toEqual(['SPLASH', 'POSTDETAILS', 'CREATORPROFILE']);
  });
});

describe('comments', () => {
  // Twelve comments come as pages of ten and two. The second page is shorter than ten, so it ends
  // the list, and reaching the end once more must leave the request count at two.
  it('lists ten, asks the next page at the end, then shows "End of comments"', async () => {
    await openPost({ _id: POST });
    expect(screen.getAllByTestId(/^comment\./)).toHaveLength(10);
    expect(screen.queryByText('End of comments')).toBeNull();
    await reachEnd();
    await settle();
    // The list draws its first ten rows only; its data holds the rest.
    expect(screen.UNSAFE_getAllByType(FlatList)[0].props.data).toHaveLength(12);
    expect(screen.getByText('End of comments')).toBeTruthy();
    expect(commentPages()).toHaveLength(2);
    await reachEnd();
    expect(commentPages()).toHaveLength(2);
  });

  it('an end handler of an earlier render, called after the second page landed, asks for no page again', async () => {
    await openPost({ _id: POST });
    // This handler closes over the state of page one. If it relied on that state alone, it would
    // ask again with the old cursor and append the same two comments, giving 14 rows with 12
    // distinct ids.
    const endHandlerBeforePageTwo = screen.UNSAFE_getAllByType(FlatList)[0].props.onEndReached as () => void;
    await reachEnd();
    await settle();

    await act(async () => endHandlerBeforePageTwo());
    await settle();
    expect(commentPages()).toHaveLength(2);
    const ids = (screen.UNSAFE_getAllByType(FlatList)[0].props.data as { _id: string }[]).map((comment) => comment._id);
    expect(ids).toHaveLength(12);
    expect(new Set(ids).size).toBe(12);
  });

  it('with exactly ten, the empty second page ends the list', async () => {
    // Removes the post's top-level comments from the store and puts back just ten, leaving replies
    // and other posts' comments as they were. A full page cannot tell whether more follow, so a
    // second request is needed and its empty answer ends the list.
    const keep = commentsOf(backend.state).filter((comment) => comment.post !== POST || comment.commentRef !== null);
    const top = commentsOf(backend.state).filter((comment) => comment.post === POST && comment.commentRef === null);
    backend.state.stores.set('comments', [...keep, ...top.slice(0, 10)]);
    await openPost({ _id: POST });
    await reachEnd();
    await settle();
    expect(commentPages()).toHaveLength(2);
    expect(screen.getByText('End of comments')).toBeTruthy();
  });

  it('sends a trimmed comment, puts it on top and counts it; a blank one is not sent', async () => {
    await openPost({ _id: POST });
    // Three spaces trim to an empty text, so pressing Send must not reach the backend.
    await user().type(field(), '   ');
    await user().press(button('Send'));
    expect(backend.requests('/create-or-edit-comment')).toHaveLength(0);

    await user().clear(field());
    await user().type(field(), '  Great class  ');
    await user().press(button('Send'));
    await settle();
    // The body carries the trimmed text, and commentRef null marks a top-level comment; a reply
    // sends its parent's id there.
    expect(backend.requests('/create-or-edit-comment').map((request) => request.body)).toEqual([
      { postId: POST, text: 'Great class', userId: RAVI, commentRef: null },
    ]);
    expect(field().props.value).toBe('');
    expect(within(screen.getAllByTestId(/^comment\./)[0]).getByText('Great class')).toBeTruthy();
    // Twelve seeded comments plus the new one; the bar's count must move without the post being
    // opened again.
    expect(button('Comments, 13')).toBeTruthy();
  });

  it('deletes an own comment after the question', async () => {
    await openPost({ _id: POST });
    // The search is limited to one row, since other rows may offer a Delete button too. This
    // comment is Ravi's own.
    await user().press(within(screen.getByTestId(`comment.${COMMENT_IDS.first}`)).getByRole('button', { name: 'Delete' }));
    await user().press(button('Yes'));
    await settle();
    expect(screen.queryByTestId(`comment.${COMMENT_IDS.first}`)).toBeNull();
    expect(button('Comments, 11')).toBeTruthy();
  });

  it('says why a comment could not be deleted', async () => {
    await openPost({ _id: POST });
    // The result text of the refusal becomes the second half of the toast, after a fixed first
    // half. The row must stay listed, because nothing was deleted.
    backend.force({ path: `/delete-comment/${COMMENT_IDS.first}`, status: 400, body: { code: 1, type: 'ERROR', result: 'Too late' } });
    await user().press(within(screen.getByTestId(`comment.${COMMENT_IDS.first}`)).getByRole('button', { name: 'Delete' }));
    await user().press(button('Yes'));
    await settle();
    expect(showToast).toHaveBeenCalledWith('Could not delete comment. Too late');
    expect(screen.getByTestId(`comment.${COMMENT_IDS.first}`)).toBeTruthy();
  });

  it('opens the replies of a comment and keeps its count in step', async () => {
    await openPost({ _id: POST });
    await user().press(within(screen.getByTestId(`comment.${COMMENT_IDS.first}`)).getByRole('button', { name: 'Reply' }));
    await settle();
    expect(screen.getByText('Same here!')).toBeTruthy();
    // The post's own comment field remains in the tree behind the thread, so two fields share this
    // label. The thread's field comes last, and so does its Send button.
    const replyField = screen.getAllByLabelText('Write a comment').at(-1)!;
    await user().type(replyField, 'Thanks all');
    await user().press(screen.getAllByRole('button', { name: 'Send' }).at(-1)!);
    await settle();
    // Two seeded replies plus one make 3. The label may be drawn both in the list and in the
    // thread, hence getAllByText.
    expect(screen.getAllByText('3 Replies').length).toBeGreaterThan(0);
  });
});

describe('the post', () => {
  it('likes the post and logs it', async () => {
    await openPost({ _id: POST });
    // Ravi already likes the post.
    await user().press(button('Unlike, 2'));
    await settle();
    expect(button('Like, 1')).toBeTruthy();
    expect(analytics.recorded().events.map((event) => event.name)).toContain('POST_UNLIKED');
  });

  it('shows no menu and no delivery counts to a reader', async () => {
    await openPost({ _id: POST });
    expect(screen.queryByRole('button', { name: 'Post options' })).toBeNull();
    expect(backend.requests('/fetch-whatsapp-for-post')).toHaveLength(0);
  });

  it('lets its creator move it to another Plozo, keeping the comments', async () => {
    await openPost({ _id: POST }, ASHA);
    // The delivery counts are requested for the creator; the same screen opened by a reader sends
    // no such request.
    expect(backend.requests('/fetch-whatsapp-for-post')).toHaveLength(1);
    await user().press(button('Post options'));
    expect(screen.queryByText('Reschedule')).toBeNull();
    await user().press(screen.getByText('Update plozo'));
    // The plozo rows are looked up only after this pause in real time, once the menu has given way
    // to the picker.
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
    const rows = screen.getAllByRole('radio');
    expect(rows.length).toBeGreaterThan(1);
    // Takes a row that is not checked yet, so the press is a real change and not a choice of the
    // current plozo.
    const target = rows.find((row) => !row.props['aria-checked'])!;
    await user().press(target);
    await settle();
    expect(showToast).toHaveBeenCalledWith('Plozo updated successfully!');
    expect(postsOf(backend.state).find((post) => post._id === POST)!.plozo).not.toBe(POST_IDS.morningText);
    expect(button('Comments, 12')).toBeTruthy();
  });

  it('lets its creator delete it and goes back plainly, even from a push', async () => {
    // The same lastRoute value sends the back button to HOME, but a deletion must ignore it and
    // uncover SPLASH.
    const { stack } = await openPost({ _id: POST, lastRoute: 'onesignal' }, ASHA);
    await user().press(button('Post options'));
    await user().press(screen.getByText('Delete post'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
    await user().press(button('Delete'));
    await settle();
    expect(showToast).toHaveBeenCalledWith('Post deleted successfully!');
    expect(postsOf(backend.state).some((post) => post._id === POST)).toBe(false);
    expect(stack()).toEqual(['SPLASH']);
  });

  it('in schedule mode has no comments and no bar, and its menu offers Reschedule', async () => {
    // Relies on the seed holding a post whose schedule time is still ahead of the clock; a past
    // time would not match.
    const scheduled = postsOf(backend.state).find((post) => post.scheduleTime && Date.parse(post.scheduleTime) > Date.now())!;
    await openPost({ _id: scheduled._id, mode: 'schedule' }, ASHA);
    expect(screen.getByText('Scheduled for')).toBeTruthy();
    expect(screen.queryByLabelText('Write a comment')).toBeNull();
    expect(screen.queryByText('No Comments found')).toBeNull();
    // Not drawing the comments is not enough: in this mode they must not be requested either.
    expect(commentPages()).toHaveLength(0);
    await user().press(button('Post options'));
    expect(screen.getByText('Reschedule')).toBeTruthy();
  });
});
