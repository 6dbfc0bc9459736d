/*
 * Tests the creator's subscriber list with its Active and Expired tabs: opening, the sort and
 * filter sheet, row details and selecting rows for an e-mail. Most tests run on the back end's
 * seeded subscribers and force a reply where they need a special row or a failure. The queries
 * sent to the list endpoint are the main evidence for filters, and the params of the e-mail
 * composer for selection. Sheets and pickers work with delays, so the tests move time forward
 * between the steps.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { analytics } from '@/platform/analytics/analytics';

import { envelope } from '../../../../test/support/inProcessBackend';
import { accountHarness, openAccountStack, pickMonth, pressButton, runTimers, toasts, user, wait } from '../../../../test/support/accountScreens';
import { FORMER_FANS, PLOZO_IDS, SEED_IDS } from '../../../../server/seed';
import { ProfileSubscribersScreen } from '../ProfileSubscribersScreen';

jest.mock('@/platform/toast/toast');

const harness = accountHarness();
const { backend } = harness;
const ASHA = { userId: SEED_IDS.creator, status: 'creator_completed' as const };

/**
 * Opens the list above HOME, with the composer as a further route that a test can reach and leave
 * again.
 */
async function open() {
  const opened = await openAccountStack(
    harness,
    ASHA,
    { PROFILESUBSCRIBERS: ProfileSubscribersScreen },
    [{ name: 'HOME' }, { name: 'PROFILESUBSCRIBERS' }],
    ['HOME', 'EMAILEDITOR'],
  );
  await runTimers();
  return opened;
}

/**
 * Opening the screen already sends one query, so tests of a later action look at the last entry or
 * at the length.
 */
const listQueries = () => backend.requests('/subscribers').map((request) => request.query);
const press = (name: string | RegExp) => pressButton(harness, name);
const tab = (name: RegExp) => screen.getByRole('tab', { name });
/**
 * SubscriberRow builds its test id from "subscriber." and the record's id; the dot keeps out ids
 * that start with "subscribers".
 */
const rowsShown = () => screen.queryAllByTestId(/^subscriber\./);
/**
 * Looks for both roles because a row turns from a button into a check box in selection mode. The
 * first match wins, so for a fan with several rows this is the topmost.
 */
const rowOf = (name: string) => screen.getAllByRole(/button|checkbox/).find((el) => within(el).queryByText(name, { exact: true }))!;
/**
 * Returns null when there is no such button, which lets tests check for its absence.
 */
const emailButton = () => screen.queryByRole('button', { name: /^Email \d+ selected$/ });

beforeEach(() => {
  analytics.reset();
  // The details are shown in a native alert that is not part of the rendered tree, so they are
  // read from the arguments of this spy.
  jest.spyOn(Alert, 'alert');
});

describe('opening', () => {
  it('asks for page 1 by subscription date, marks "Old to new", logs the screen and shows the hint for four seconds', async () => {
    await open();
    // The page number is expected as text, since query values arrive as strings.
    expect(listQueries()).toEqual([{ page: '1', subscriptiondate: 'dsc' }]);
    expect(analytics.recorded().events.map((e) => [e.name, e.properties.toJSON()])).toContainEqual([
      'ON_SUBSCRIBERS_SCREEN',
      { userId: SEED_IDS.creator },
    ]);
    // The 9 fits one active row and the eight expired ones that "Select all" marks in a later
    // test.
    expect(screen.getByText(/^9/)).toBeOnTheScreen();
    expect(screen.getByText(' All Plozoes')).toBeOnTheScreen();
    expect(tab(/^Active \(1\)$/)).toBeOnTheScreen();
    expect(screen.getByText('Long press on subscriber to send email')).toBeOnTheScreen();
    await wait(4000);
    expect(screen.queryByText('Long press on subscriber to send email')).toBeNull();
    await press('Sort and filter');
    expect(screen.getByRole('radio', { name: 'Old to new' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'New to old' })).not.toBeChecked();
  });

  // The Plozo sheet is reached through the filter sheet; the wait gives the change from one to the
  // other time to finish before the contents are read.
  const openPlozoSheet = async () => {
    await press('Sort and filter');
    await press(/^Plozo/);
    await wait(500);
  };

  it('offers "All Plozoes" and the Plozoes with posts, each with its description', async () => {
    await open();
    await openPlozoSheet();
    expect(within(screen.getByTestId('bottomSheet')).getByText('This includes all the plozoes')).toBeOnTheScreen();
    for (const title of ['Morning Flow', 'Weekend Retreat', 'Sunset Sessions']) {
      // Matched by its beginning, because the button's name goes on with the description.
      expect(within(screen.getByTestId('bottomSheet')).getByRole('button', { name: new RegExp(`^${title}`) })).toBeOnTheScreen();
    }
    expect(screen.queryByText('Private Circle')).toBeNull();
  });

  it('says "Something went wrong" when the Plozoes cannot be loaded, and the sheet has none', async () => {
    // Has to be forced before opening, as the toast is expected before the Plozo sheet is touched.
    backend.force({ path: `/get-creator-details/${SEED_IDS.creator}`, status: 500 });
    await open();
    expect(toasts()).toContain('Something went wrong');
    await openPlozoSheet();
    expect(screen.getByText('No Plozoes found')).toBeOnTheScreen();
  });
});

describe('filters and sorts', () => {
  // A day 120 days back, whose month has seeded memberships of Morning Flow; the test below
  // expects at least two expired rows for it.
  const joined = new Date(Date.now() - 120 * 24 * 60 * 60 * 1000);
  // Each case gives the choice to make, the complete query after Apply and the end of the header.
  // The whole query is compared, so a leftover key such as plozo would fail the case. January is
  // month 0 for Date but must be sent as 1.
  test.each([
    [
      'January of a year: month 1 and that year, "Jan" and its two digits in the header',
      async () => pickMonth(harness, new Date(2026, 0, 20)),
      { page: '1', subscriptiondate: 'dsc', month: '1', year: '2026' },
      ' for Jan - 26',
    ],
    [
      '"All Plozoes": no plozo key',
      async () => {
        await press(/^Plozo/);
        await wait(500);
        await user().press(within(screen.getByTestId('bottomSheet')).getByRole('button', { name: /^All Plozoes/ }));
        await wait(400);
      },
      { page: '1', subscriptiondate: 'dsc' },
      ' till date',
    ],
    [
      '"High to low": payment asc, no subscription date',
      async () => {
        await user().press(screen.getByRole('radio', { name: 'High to low' }));
      },
      { page: '1', payment: 'asc' },
      ' till date',
    ],
  ])('%s', async (_case, choose, query, headerEnd) => {
    await open();
    await press('Sort and filter');
    await choose();
    await press('Apply');
    expect(listQueries().at(-1)).toEqual(query);
    expect(screen.getByText(new RegExp(`${headerEnd}$`))).toBeOnTheScreen();
  });

  it('a Plozo and a month narrow the list; closing without Apply keeps the choices for the next opening', async () => {
    await open();
    await press('Sort and filter');
    await press(/^Plozo/);
    await wait(500);
    await user().press(within(screen.getByTestId('bottomSheet')).getByRole('button', { name: /^Morning Flow/ }));
    await wait(400);
    await pickMonth(harness, joined);
    // The backdrop: nothing is asked and the header stays.
    fireEvent.press(screen.getByTestId('bottomSheet.backdrop'));
    await runTimers();
    // Still the one query from opening, so neither the choices nor the backdrop asked for
    // anything.
    expect(listQueries()).toHaveLength(1);
    expect(screen.getByText(' All Plozoes')).toBeOnTheScreen();
    await press('Sort and filter');
    const sheet = within(screen.getByTestId('bottomSheet'));
    expect(sheet.getByText('Morning Flow')).toBeOnTheScreen();
    // The month card no longer shows its prompt, which means the picked month was kept as well.
    expect(sheet.queryByText('Select a month')).toBeNull();
    await press('Apply');
    expect(listQueries().at(-1)).toEqual({
      page: '1',
      subscriptiondate: 'dsc',
      plozo: PLOZO_IDS.ashaMorning,
      month: String(joined.getMonth() + 1),
      year: String(joined.getFullYear()),
    });
    expect(screen.getByText('Morning Flow', { exact: true })).toBeOnTheScreen();
    await user().press(tab(/^Expired/));
    expect(rowsShown().length).toBeGreaterThanOrEqual(2);
    await press('Sort and filter');
    await press('Reset');
    // The previous query carried a Plozo and a month, so this one comes from Reset itself, without
    // a press on Apply.
    expect(listQueries().at(-1)).toEqual({ page: '1', subscriptiondate: 'dsc' });
    expect(screen.getByText(' All Plozoes')).toBeOnTheScreen();
  });
});

describe('rows', () => {
  it('shows an empty Expired tab, a row without a Plozo by its start, and the details with the expiry on Expired only', async () => {
    // Builds a record without a Plozo, so the row has to show createdAt instead. The three dates
    // lie in different months, which reveals in the details which one was used.
    const row = (id: string, extra: object) => ({
      _id: id,
      fan: { _id: FORMER_FANS.kabir, name: 'Kabir Sings', profilePicUrl: '' },
      createdAt: '2024-03-05T14:35:00.000Z',
      latestSubscriptionDate: '2024-04-05T10:00:00.000Z',
      expiredAt: '2024-05-05T10:00:00.000Z',
      orders: [{}, {}],
      ...extra,
    });
    backend.force({
      path: '/subscribers',
      status: 200,
      body: envelope(0, 'Success', {
        subscribers: [row('r1', {})],
        expiredSubscribers: [],
        subscribersCount: 1,
        expiredsubscriptionsCount: 0,
      }),
    });
    await open();
    // The hour and the half of the day are left open because they depend on the time zone.
    expect(screen.getByText(/^Tue, 5 Mar '24 at \d{1,2}:35 (AM|PM)$/)).toBeOnTheScreen();
    await press('Subscription details of Kabir Sings');
    // Compares the title and the message and ignores further arguments such as buttons. Two orders
    // give the count, and the April date is latestSubscriptionDate. The record has an expiry date
    // too, but the Active tab must not print it.
    expect((Alert.alert as jest.Mock).mock.lastCall.slice(0, 2)).toEqual([
      'Subscription details',
      'No of Orders: 2\nLast Date of Purchase: Apr 05 ,2024',
    ]);
    expect(tab(/^Expired \(0\)$/)).toBeOnTheScreen();
    await user().press(tab(/^Expired/));
    expect(screen.getByText('No subscribers found')).toBeOnTheScreen();
  });

  it('adds the expiry to the details on the Expired tab', async () => {
    await open();
    await user().press(tab(/^Expired/));
    await press(/^Subscription details of Leela Dance$/);
    const [, message] = (Alert.alert as jest.Mock).mock.lastCall;
    // Seeded dates move with the day of the run, so the lines are checked by their form; their
    // number and order are exact.
    expect(message.split('\n')).toEqual([
      'No of Orders: 1',
      expect.stringMatching(/^Last Date of Purchase: \w{3} \d{2} ,\d{4}$/),
      expect.stringMatching(/^Date of Expiry: \w{3} \d{2} ,\d{4}$/),
    ]);
  });

  it('reports a refused list with its message and keeps what it showed', async () => {
    await open();
    // Forced after opening, so the first load succeeds and the refusal meets a list that is
    // already on screen.
    backend.force({ path: '/subscribers', status: 202, body: envelope(1, 'Try again soon') });
    await press('Sort and filter');
    await press('Apply');
    expect(toasts()).toContain('Try again soon');
    expect(tab(/^Active \(1\)$/)).toBeOnTheScreen();
  });
});

describe('selection', () => {
  // Selection is tested on the Expired tab because it holds several rows, two of them of the same
  // fan.
  async function openExpired() {
    const opened = await open();
    await user().press(tab(/^Expired/));
    return opened;
  }

  it('counts two rows of one fan as 2 and sends one id; a long press alone shows no e-mail button', async () => {
    await openExpired();
    await user().longPress(rowOf('Yoga with Meera'));
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeOnTheScreen();
    // The long press starts selection mode without marking the pressed row, so there is nothing to
    // e-mail yet.
    expect(emailButton()).toBeNull();
    expect(screen.queryByRole('tab', { name: /^Active/ })).toBeNull();
    const kabirRows = screen.getAllByRole('checkbox').filter((el) => within(el).queryByText('Kabir Sings'));
    expect(kabirRows).toHaveLength(2);
    // Pressed one after the other, so that the second press acts on the selection the first one
    // left.
    for (const row of kabirRows) await user().press(row);
    expect(screen.getByRole('button', { name: 'Email 2 selected' })).toBeOnTheScreen();
    await press('Email 2 selected');
    const params = JSON.parse(screen.getByTestId('at.EMAILEDITOR').props.accessibilityHint);
    // The button counts rows while the composer gets fans, so two marked rows of Kabir become a
    // single id and he is written to once.
    expect(params.fanIds).toEqual([FORMER_FANS.kabir]);
  });

  it('select-all marks the tab, a tap takes one off, the next press clears every mark', async () => {
    await openExpired();
    await user().longPress(rowOf('Yoga with Meera'));
    await press('Select all');
    expect(screen.getByRole('button', { name: 'Email 8 selected' })).toBeOnTheScreen();
    // With the tab's 8 rows marked, a press on one takes it out and leaves 7.
    await user().press(rowOf('Leela Dance'));
    expect(screen.getByRole('button', { name: 'Email 7 selected' })).toBeOnTheScreen();
    // With some rows still marked, the control clears them instead of marking the missing one
    // again.
    await press('Clear the selection');
    expect(emailButton()).toBeNull();
    for (const box of screen.getAllByRole('checkbox')) expect(box).not.toBeChecked();
  });

  it('keeps selection mode when the composer is left without sending', async () => {
    await openExpired();
    await user().longPress(rowOf('Yoga with Meera'));
    await user().press(rowOf('Leela Dance'));
    await press('Email 1 selected');
    // The composer is left without a sent message, so the one marked row and selection mode must
    // both still be there.
    await press('Leave');
    expect(screen.getByRole('button', { name: 'Email 1 selected' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeOnTheScreen();
  });
});
