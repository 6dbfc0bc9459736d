/*
 * Tests the chain from slot records to screens: how `slotRows` turns dates into month headers and
 * day rows, how the list of available slots shows them, and how a day's own screen deletes or
 * edits them. The first part works on plain records; the others open real screens through the
 * shared harness with a fixed device date. There, `harness.settle` lets requests and navigation
 * finish before request counts, toasts and route names are compared.
 */
import { screen, within } from '@testing-library/react-native';

import { analytics } from '@/platform/analytics/analytics';
import type { SlotDateRecord } from '@/services/types/videoCalls';

import { PLOZO_IDS, SEED_IDS } from '../../../../server/seed';
import { openSlots, runTimers, slotHarness, toasts, user } from '../../../../test/support/slotScreens';
import { slotRows } from '../slotRows';

jest.mock('@/platform/toast/toast');

// Device time: 4 March 2027, 08:00; the seeded open slots are on 6 March (3) and 7 March (2).
const harness = slotHarness(new Date(2027, 2, 4, 8, 0));

// Events are recorded globally, so the record is emptied before each test.
beforeEach(() => analytics.reset());

/**
 * Holds one slot whatever `count` says, so a count taken from the length of `slot` would differ
 * from the expected one.
 */
const group = (title: string, count: number) => ({
  _id: { plozoTitle: title },
  totalSlotsOfDate: count,
  slot: [{ _id: `${title}-1`, fromTime: '', toTime: '', plozoId: title, plozoTitle: title, plozoPrice: 1, plozoType: 'monthly' as const }],
});
/**
 * Each number becomes one Plozo group on the same day: `date(key, 3, 2)` is a day with two groups
 * and five slots.
 */
const date = (key: string, ...counts: number[]): SlotDateRecord => ({
  _id: key,
  actualdate: '',
  slotsByPlozo: counts.map((count, n) => group(`p${n}`, count)),
});

describe('the rows of the list', () => {
  // The columns are the records, the expected rows and the total over all days. In the last case
  // the two March days of 2027 share a header, March 2028 gets its own because the year changed,
  // and the total is 1 + 2 + 1 = 4.
  test.each([
    ['nothing', [], [], 0],
    ['groups of 3 and 2 on one day count 5', [date('05-03-2027', 3, 2)], ['Mar 2027', '05-03-2027: 5'], 5],
    [
      'March of one year, then March of the next, get a header each',
      [date('05-03-2027', 1), date('30-03-2027', 2), date('01-03-2028', 1)],
      ['Mar 2027', '05-03-2027: 1', '30-03-2027: 2', 'Mar 2028', '01-03-2028: 1'],
      4,
    ],
  ])('%s', (_case, records, rows, total) => {
    const built = slotRows(records);
    const months = ['Jan', 'Feb', 'Mar'];
    // Flattens both kinds of row into text so that one comparison covers order, headers and
    // counts. `row.month` counts from 0, so March is 2.
    expect(built.rows.map((row) => (row.kind === 'month' ? `${months[row.month]} ${row.year}` : `${row.date}: ${row.count}`))).toEqual(rows);
    expect(built.total).toBe(total);
  });
});

/**
 * A day row is a button that contains this label, which keeps the create button out. With no rows
 * the result is an empty array and not an error.
 */
const dayRows = () =>
  screen.queryAllByRole('button').filter((button) => within(button).queryByText('No of slots available'));

describe('available slots', () => {
  test('lists the days under their month with the counts, and the total in the title', async () => {
    await openSlots(harness, [{ name: 'AVAILABLESLOTS' }]);
    expect(screen.getByText('Available slots (5)')).toBeOnTheScreen();
    expect(screen.getByText('Mar 2027')).toBeOnTheScreen();
    // The pattern takes only texts of a single word, which leaves the weekday, the day number and
    // the count; the label has spaces and is skipped.
    expect(dayRows().map((row) => within(row).getAllByText(/^\w+$/).map((text) => text.props.children))).toEqual([
      ['Sat', '6', '3'],
      ['Sun', '7', '2'],
    ]);
  });

  test('a creator without open slots reads 0, with the button still there', async () => {
    await openSlots(harness, [{ name: 'AVAILABLESLOTS' }], SEED_IDS.dual);
    expect(screen.getByText('Available slots (0)')).toBeOnTheScreen();
    expect(dayRows()).toEqual([]);
    expect(screen.getByRole('button', { name: '+ Create new slot' })).toBeOnTheScreen();
  });

  test('"+ Create new slot" opens the slot screen with no parameters', async () => {
    const { routeNames } = await openSlots(harness, [{ name: 'AVAILABLESLOTS' }]);
    await user().press(screen.getByRole('button', { name: '+ Create new slot' }));
    await harness.settle();
    expect(routeNames()).toEqual(['HOME', 'AVAILABLESLOTS', 'CREATENEWSLOT']);
    expect(screen.getByText('Create slot')).toBeOnTheScreen();
  });

  test('coming back loads again; a failed load keeps the rows of the last one', async () => {
    await openSlots(harness, [{ name: 'AVAILABLESLOTS' }]);
    await user().press(screen.getByRole('button', { name: '+ Create new slot' }));
    await harness.settle();
    // Forced only after the first load has succeeded, so the failure meets the load that follows
    // the return to the list.
    harness.backend.force({ path: '/videos/get-available-slots', status: 503 });
    await user().press(screen.getByRole('button', { name: 'Close' }));
    await harness.settle();
    expect(harness.backend.requests('/videos/get-available-slots')).toHaveLength(2);
    expect(screen.getByText('Available slots (5)')).toBeOnTheScreen();
    expect(dayRows()).toHaveLength(2);
    // The failed reload is silent: the old rows stay and no toast appears.
    expect(toasts()).toEqual([]);
  });
});

describe("a day's slots", () => {
  // Goes through the list and presses its first row, 6 March with three slots, so the day screen
  // gets its parameters from the real press. One list request has been made by then.
  async function openDay() {
    const opened = await openSlots(harness, [{ name: 'AVAILABLESLOTS' }]);
    await user().press(dayRows()[0]);
    await harness.settle();
    return opened;
  }
  // Looks the dialog up again on each use, because it is opened and closed within a test.
  const dialog = () => within(screen.getByTestId('confirmationDialog'));
  const loads = () => harness.backend.requests('/videos/get-available-slots');

  test('shows the day, its total and one card per Plozo with the slot times', async () => {
    await openDay();
    expect(screen.getByText('Saturday, Mar 06')).toBeOnTheScreen();
    // The number is a nested text of its own, so it is searched for inside the sentence.
    expect(within(screen.getByText(/slots available/)).getByText('3')).toBeOnTheScreen();
    expect(screen.getByText('Morning Flow')).toBeOnTheScreen();
    expect(screen.getAllByText(/\d\d:\d\d[ap]m - /).map((chip) => chip.props.children)).toEqual([
      '10:00am - 10:30am',
      '10:30am - 11:00am',
      '11:00am - 11:30am',
    ]);
    expect(screen.getByText('All your available slots have been listed down here.')).toBeOnTheScreen();
  });

  test('deleting the day asks first, then goes back to the list, which loads again', async () => {
    const { routeNames } = await openDay();
    await user().press(screen.getByRole('button', { name: 'Delete' }));
    runTimers();
    expect(dialog().getByText('Are you sure you want to delete all the slots for date Sat, 06 Mar 27 ?')).toBeOnTheScreen();
    // Answering "No" first shows that the dialog alone sends nothing; the second round then gives
    // the only delete request.
    await user().press(dialog().getByRole('button', { name: 'No' }));
    runTimers();
    expect(harness.backend.requests('/delete-video-slot-by-date-and-plozo')).toEqual([]);

    await user().press(screen.getByRole('button', { name: 'Delete' }));
    runTimers();
    await user().press(dialog().getByRole('button', { name: 'Yes' }));
    await harness.settle();
    runTimers();

    // One request covers the day because its three slots belong to one Plozo. The range runs from
    // the first to the last millisecond of that date.
    expect(harness.backend.requests('/delete-video-slot-by-date-and-plozo').map((request) => request.body)).toEqual([
      { plozo: PLOZO_IDS.ashaMorning, fromTime: '2027-03-06T00:00:00.000Z', toTime: '2027-03-06T23:59:59.999Z' },
    ]);
    expect(toasts()).toEqual([['Successfully deleted slot', 'short']]);
    expect(analytics.recorded().events.at(-1)).toMatchObject({ name: 'VIDEO_CALL_SLOT_DELETED' });
    expect(routeNames()).toEqual(['HOME', 'AVAILABLESLOTS']);
    // One load from opening the list and one from returning to it. The second finds 5 - 3 = 2
    // slots left.
    expect(loads()).toHaveLength(2);
    expect(screen.getByText('Available slots (2)')).toBeOnTheScreen();
  });

  // The first reply succeeds as HTTP but carries code 1, so the screen has to look into the body
  // and show its message. The second has no message to show, so a fixed text appears.
  test.each([
    ['a refusal in the reply shows its message', { status: 202, body: { code: 1, type: 'ERROR', message: 'Not now', result: null } }, 'Not now'],
    ['a failure says so', { status: 503 }, 'Failed to delete slots!'],
  ])('%s and keeps the dialog open', async (_case, reply, shown) => {
    const { routeNames } = await openDay();
    harness.backend.force({ path: '/delete-video-slot-by-date-and-plozo', ...reply });
    await user().press(screen.getByRole('button', { name: 'Delete' }));
    runTimers();
    await user().press(dialog().getByRole('button', { name: 'Yes' }));
    await harness.settle();
    expect(toasts()).toEqual([[shown, 'short']]);
    // The dialog and the day screen both stay, so the user can try again from where they were.
    expect(dialog().getByText('Delete Confirmation')).toBeOnTheScreen();
    expect(routeNames()).toEqual(['HOME', 'AVAILABLESLOTS', 'DAILYSLOTDETAILS']);
  });

  test('Edit puts the slot screen in its place: going back from it shows the list', async () => {
    const { routeNames } = await openDay();
    await user().press(screen.getByRole('button', { name: 'Edit' }));
    await harness.settle();
    // The day screen is gone from the stack and not just covered, so closing the editor returns to
    // the list and never to a day shown as it was before the edit.
    expect(routeNames()).toEqual(['HOME', 'AVAILABLESLOTS', 'CREATENEWSLOT']);
    expect(screen.getByText('Edit slot')).toBeOnTheScreen();
    await user().press(screen.getByRole('button', { name: 'Close' }));
    await harness.settle();
    expect(routeNames()).toEqual(['HOME', 'AVAILABLESLOTS']);
  });
});
