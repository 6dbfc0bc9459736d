/*
 * Checks the explore grid as a user meets it: searching, paging, refreshing, opening a creator and
 * the title. The grid renders inside a session against an in-process back end, whose recorded
 * requests tell which page and term were asked for. Timers are fake, so a test moves the search
 * delay and the refresh wait by hand, while replies land through real turns of the event loop. A
 * typical test renders, settles the first page, acts, settles again and then compares requests and
 * cards.
 */
import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';

import { analytics } from '@/platform/analytics/analytics';
import { showToast } from '@/platform/toast/toast';
import type { CreatorCard } from '@/services/types/creators';

import { openSession } from '../../../server/routes/system';
import { SEED_IDS } from '../../../server/seed';
import { aroundEachScreenTest } from '../../../test/support/aroundEachScreenTest';
import { envelope, inProcessBackend } from '../../../test/support/inProcessBackend';
import { renderInSession } from '../../../test/support/renderInSession';

import { canOpenCreator } from './canOpenCreator';
import { ExploreCreators } from './ExploreCreators';

// Jest lifts this call above the imports, so the grid gets the mocked showToast as well.
jest.mock('@/platform/toast/toast');

// Tests run as iOS; the Android rule is read from its own file.
const { canOpenCreator: canOpenCreatorOnAndroid } =
  jest.requireActual<typeof import('./canOpenCreator.android')>('./canOpenCreator.android');

const backend = inProcessBackend();
const PATH = '/get-all-influencers/';

/** What the grid asked for, as page and term. */
const asked = () => backend.requests(PATH).map(({ query }) => `${query.page}:${query.term}`);
/** The creators shown, by the first line of each card. */
const cardNames = () => screen.queryAllByRole('button').map((card) => within(card).queryAllByText(/./)[0]?.props.children);
const grid = () => screen.getByTestId('explore.grid');
/** How many cards the list holds (it draws only those near the screen). */
const listed = () => (grid().props.data as CreatorCard[]).length;
const searchBox = () => screen.getByPlaceholderText('Enter creator name');

/**
 * Resolves after the promise callbacks already queued have run. setImmediate has to stay real
 * although the timers are fake, since nothing would advance it while a test awaits this.
 */
const turn = () => new Promise((resolve) => setImmediate(resolve));

/** Lets every request leave, every reply land and the grid draw it. */
const settle = () =>
  act(async () => {
    // The first turn matters: a request that has not left yet is nothing for idle to wait for.
    await turn();
    await backend.idle();
    await turn();
  });
/** Real turns of the event loop until `check` holds (replies land while timers stay still). */
async function until(check: () => boolean) {
  for (let turns = 0; !check(); turns += 1) {
    // The cap turns a condition that never comes true into a clear error in place of a test that
    // hangs.
    if (turns > 5000) throw new Error('gave up waiting');
    await act(turn);
  }
}
const wait = (ms: number) =>
  act(async () => {
    // Moves the fake clock only. A request sent by a timer still needs settle or until before its
    // reply is on the screen.
    jest.advanceTimersByTime(ms);
  });
const reachEnd = async () => {
  // No real scrolling happens in the test renderer, so the event is fired on the list itself.
  fireEvent(grid(), 'endReached');
  await settle();
};

function card(n: number, extra: Partial<CreatorCard> = {}): CreatorCard {
  // Fields in extra win over the defaults: card(3, { subscriber: undefined }) keeps the id c3 but
  // has no number.
  return { _id: `c${n}`, name: `Creator ${n}`, profilePicUrl: '', subscriber: n, showSubscriberCount: true, ...extra };
}

function renderGrid() {
  const navigation = { navigate: jest.fn() };
  // navigate is a mock, so a test reads the opened screen from its calls.
  const { session } = renderInSession(<ExploreCreators navigation={navigation} />);
  return { navigation, session };
}

aroundEachScreenTest(settle, { fakeTimers: true });

beforeEach(() => {
  // The mock's calls and the recorded events live at module level and would carry over into the
  // next test.
  jest.mocked(showToast).mockClear();
  analytics.reset();
});

describe('searching', () => {
  // user-event pauses between keys on a timer; without advanceTimers it would wait for a fake
  // clock that nobody moves.
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

  test('three quick letters send one request for page 1, 500 ms after the last key', async () => {
    renderGrid();
    await settle();
    // "1:" is page 1 with an empty term, the request the grid sends on opening.
    expect(asked()).toEqual(['1:']);

    await user.type(searchBox(), 'yog');
    // At 499 ms nothing has left. The next millisecond completes the 500, and a single request
    // goes out for "yog", with none for "y" or "yo".
    await wait(499);
    expect(asked()).toEqual(['1:']);
    await wait(1);
    await settle();

    expect(asked()).toEqual(['1:', '1:yog']);
    expect(cardNames()).toEqual(['Yoga with Meera', 'Yogesh Rao']);
  });

  test('a key press starts the paging over: the next end asks for page 2, not 3', async () => {
    renderGrid();
    await settle();
    // Brings the paging to page 2, so a counter that was not started over would ask for page 3
    // after the search.
    await reachEnd();
    expect(asked()).toEqual(['1:', '2:']);

    await user.type(searchBox(), 'a');
    await wait(500);
    await settle();
    await reachEnd();

    // The first two entries are the unfiltered requests checked above.
    expect(asked().slice(2)).toEqual(['1:a', '2:a']);
  });

  test('the end reached before the new term\'s first page continues the list shown, without repeats', async () => {
    renderGrid();
    await settle();
    await reachEnd();
    await user.type(searchBox(), 'a');
    // The letter is typed but its 500 ms have not passed, so the end still belongs to the
    // unfiltered list and asks for its page 3.
    await reachEnd();

    expect(asked()).toEqual(['1:', '2:', '3:']);
    const ids = (grid().props.data as CreatorCard[]).map((creator) => creator._id);
    // A set as large as the list means that no id appears twice.
    expect(new Set(ids).size).toBe(ids.length);

    await wait(500);
    await settle();
    await reachEnd();
    // Once the new term's first page is in, the end continues that list from page 2 and not from
    // the old count of 3.
    expect(asked().slice(3)).toEqual(['1:a', '2:a']);
  });

  test('with nothing matching the list shows the empty state', async () => {
    renderGrid();
    await settle();
    await user.type(searchBox(), 'zzz');
    await wait(500);
    await settle();

    expect(cardNames()).toEqual([]);
    expect(screen.getByText('No creators found, try something else?')).toBeOnTheScreen();
  });

  test('a slow reply for "yo" does not replace the results for "yoga"', async () => {
    renderGrid();
    await settle();
    // Only the request for "yo" is held back: the delay is lifted as soon as that request is
    // recorded, so "yoga" is answered without it.
    backend.delay(PATH, 3000);
    await user.type(searchBox(), 'yo');
    await wait(500);
    // Sent, and held back by the back end.
    await until(() => backend.requests(PATH).length === 2);
    backend.delay(PATH, 0);

    await user.type(searchBox(), 'ga');
    await wait(500);
    // settle would wait for the held-back reply too, so the cards are watched instead.
    await until(() => cardNames().length === 1);
    expect(cardNames()).toEqual(['Yoga with Meera']);
    // Lets the late reply for "yo" land. The requests then prove that it was sent, and the
    // unchanged card that it was ignored.
    await wait(3000);
    await settle();

    expect(asked()).toEqual(['1:', '1:yo', '1:yoga']);
    expect(cardNames()).toEqual(['Yoga with Meera']);
  });
});

describe('paging', () => {
  test('full pages of 10 ask for the next page at the end; the short third page ends it', async () => {
    renderGrid();
    await settle();
    // The seed gives 27 creators here, which arrive as 10, 10 and 7.
    expect(listed()).toBe(10);

    await reachEnd();
    expect(listed()).toBe(20);
    await reachEnd();
    expect(listed()).toBe(27);
    // The third page had 7 cards, fewer than 10, so this end sends nothing.
    await reachEnd();

    expect(asked()).toEqual(['1:', '2:', '3:']);
    expect((grid().props.data as CreatorCard[]).at(-1)?.name).toBe('Aditi Photography');
  });

  test('an end handler of an earlier render, called after its page landed, asks for the page after it', async () => {
    renderGrid();
    await settle();
    // This handler comes from the render that knew only page 1. Called after page 2 has landed it
    // must still ask for page 3, so the next page number cannot be a value fixed at that render.
    const endHandlerBeforePageTwo = grid().props.onEndReached as () => void;

    await reachEnd();
    await act(async () => endHandlerBeforePageTwo());
    await settle();

    expect(asked()).toEqual(['1:', '2:', '3:']);
    const ids = (grid().props.data as CreatorCard[]).map((creator) => creator._id);
    expect(ids).toHaveLength(27);
    expect(new Set(ids).size).toBe(27);
  });

  test('a first page of 9 never asks for more', async () => {
    // Nine cards are one short of a full page, which already marks the end of the list.
    backend.force({ path: PATH, status: 200, body: envelope(0, 'Success', [1, 2, 3, 4, 5, 6, 7, 8, 9].map((n) => card(n))) });
    renderGrid();
    await settle();
    expect(listed()).toBe(9);

    await reachEnd();
    await reachEnd();

    expect(asked()).toEqual(['1:']);
  });

  test('a failed page shows the toast, keeps the list and lets the end ask again', async () => {
    renderGrid();
    await settle();
    // The forced reply serves one request; the second try below gets the seeded page 2.
    backend.force({ path: PATH, status: 500, body: envelope(500, 'Internal error') });

    await reachEnd();
    expect(showToast).toHaveBeenCalledWith('Not able to get dataRequest failed with status code 500', 'short');
    expect(listed()).toBe(10);

    await reachEnd();
    // Page 2 appears twice because the failure did not move the paging on.
    expect(asked()).toEqual(['1:', '2:', '2:']);
    expect(listed()).toBe(20);
  });
});

describe('pull to refresh', () => {
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

  test('with text in the box it shows the unfiltered first page after 2 s and keeps the text', async () => {
    renderGrid();
    await settle();
    await user.type(searchBox(), 'yoga');
    await wait(500);
    await settle();
    expect(cardNames()).toEqual(['Yoga with Meera']);

    // The handler is called straight from the control's props, as no pull gesture can be made
    // here.
    await act(async () => grid().props.refreshControl.props.onRefresh());
    expect(grid().props.refreshControl.props.refreshing).toBe(true);
    // One millisecond before the 2 s are over the refresh has sent no request yet.
    await wait(1999);
    expect(asked()).toEqual(['1:', '1:yoga']);

    await wait(1);
    // The spinner goes at once, not when the reply lands.
    expect(grid().props.refreshControl.props.refreshing).toBe(false);
    await settle();
    // The last request has no term although the box still reads "yoga".
    expect(asked()).toEqual(['1:', '1:yoga', '1:']);
    expect(listed()).toBe(10);
    expect(searchBox().props.value).toBe('yoga');

    // The next page continues the list that is shown, the unfiltered one.
    await reachEnd();
    expect(asked().at(-1)).toBe('2:');
    expect(listed()).toBe(20);
  });
});

describe('cards', () => {
  test('the count shows only when showSubscriberCount is true and a number is there', async () => {
    backend.force({
      path: PATH,
      status: 200,
      body: envelope(0, 'Success', [
        card(1, { name: 'Counted', subscriber: 12 }),
        card(2, { name: 'Hides the count', subscriber: 40, showSubscriberCount: false }),
        card(3, { name: 'No number', subscriber: undefined }),
      ]),
    });
    renderGrid();
    await settle();

    expect(within(screen.getByRole('button', { name: /^Counted/ })).getByText('12 subscribers')).toBeOnTheScreen();
    // The first of these has a number but its flag is false; the second has the flag but no
    // number. Each condition alone must hide the count.
    for (const name of [/^Hides the count/, /^No number/]) {
      expect(within(screen.getByRole('button', { name })).queryByText(/subscribers/)).toBeNull();
    }
  });

  test('the seeded creators who hide their count show none', async () => {
    renderGrid();
    await settle();
    expect(within(screen.getByRole('button', { name: /^Nisha Bakes/ })).queryByText(/subscribers/)).toBeNull();
    // Zero is a number and must be shown; a plain truth test on the count would hide it.
    expect(within(screen.getByRole('button', { name: /^Kabir Sings/ })).getByText('0 subscribers')).toBeOnTheScreen();
  });
});

describe('opening a creator', () => {
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  // Turns the recorded profile views into plain objects, so toEqual checks every property and
  // their order of arrival.
  const viewed = () =>
    analytics
      .recorded()
      .events.filter((event) => event.name === 'CREATOR_PROFILE_VIEWED')
      .map((event) => event.properties.toJSON());

  test('a visitor sends CREATOR_PROFILE_VIEWED as "Anonymous", takes the flow "explore" and opens the profile', async () => {
    const { navigation, session } = renderGrid();
    await settle();
    // Starts from another flow, so the value "explore" can only come from the press.
    await act(async () => session().updateFlow('regular'));

    await user.press(screen.getByRole('button', { name: /^Kabir Sings/ }));

    expect(viewed()).toEqual([
      { userId: 'Anonymous', creator: 'a1a1a1a1a1a1a1a1a1a1a1a3', name: 'Anonymous', creatorName: 'Kabir Sings' },
    ]);
    expect(session().flow).toBe('explore');
    expect(navigation.navigate).toHaveBeenCalledWith('CREATORPROFILE', {
      id: 'a1a1a1a1a1a1a1a1a1a1a1a3',
      isFromDeepLink: false,
    });
  });

  test('a signed-in user is named in the event and keeps the flow', async () => {
    const { navigation, session } = renderGrid();
    await settle();
    // The session is opened in the back end's own state, so the token given to the grid is one the
    // back end issued.
    const { accessToken } = openSession(backend.state, SEED_IDS.fan);
    await act(async () => {
      session().updateToken(accessToken);
      session().updateProfileName('Ravi Fan');
      session().updateFlow('subscription');
    });

    await user.press(screen.getByRole('button', { name: /^Kabir Sings/ }));

    expect(viewed()).toEqual([
      { userId: SEED_IDS.fan, creator: 'a1a1a1a1a1a1a1a1a1a1a1a3', name: 'Ravi Fan', creatorName: 'Kabir Sings' },
    ]);
    // With a token the press leaves the flow alone, unlike the visitor's press above.
    expect(session().flow).toBe('subscription');
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  test('on iOS in demo mode a visitor cannot open creators', async () => {
    const { navigation, session } = renderGrid();
    await settle();
    await act(async () => session().updateIsDemoUser(true));

    await user.press(screen.getByRole('button', { name: /^Kabir Sings/ }));

    // The refusal comes before both the event and the navigation, so neither may show up.
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(viewed()).toEqual([]);
  });

  // Each row holds demo mode, user id, the answer on iOS and web, and the answer on Android. An
  // empty id and null both count as a visitor, and %p prints them differently in the test name.
  test.each([
    [false, '', true, true],
    [true, '', false, true],
    [true, null, false, true],
    [true, SEED_IDS.fan, true, true],
  ])('demo mode %s with user id %p: opens on iOS and web %s, on Android %s', (isDemo, userId, elsewhere, android) => {
    expect(canOpenCreator(isDemo, userId)).toBe(elsewhere);
    expect(canOpenCreatorOnAndroid(isDemo, userId)).toBe(android);
  });
});

describe('the title', () => {
  test('shows only with a session token, and never with hideHeader', async () => {
    const navigation = { navigate: jest.fn() };
    // Only hideHeader differs between the two renders, so the title's disappearance can be put
    // down to it.
    const ui = (hideHeader: boolean) => (
      <ExploreCreators navigation={navigation} hideHeader={hideHeader} headerComponents={() => null} />
    );
    const { session, rerender } = renderInSession(ui(false));
    await settle();
    // No token has been set yet, so the title is missing even though hideHeader is false.
    expect(screen.queryByText('Explore creators')).toBeNull();

    await act(async () => session().updateToken(openSession(backend.state, SEED_IDS.fan).accessToken));
    expect(screen.getByText('Explore creators')).toBeOnTheScreen();
    expect(screen.getByText('Search for Zelvaron creators and join their community!')).toBeOnTheScreen();

    rerender(ui(true));
    expect(screen.queryByText('Explore creators')).toBeNull();
  });
});
