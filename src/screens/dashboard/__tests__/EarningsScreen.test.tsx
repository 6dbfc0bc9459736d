/*
 * Tests the earnings screen against an in-process back end: the bar chart, the total tiles, the
 * month's rows on both tabs, failures and the way back. A test usually forces the replies it
 * needs, calls open(), then presses elements and checks what is on screen together with the
 * requests the back end recorded. Replies have to be forced before open(), because the screen
 * loads its data while opening. Months are computed from today's date, so the chart's last bar is
 * the current month whenever the tests run.
 */
import { act, screen, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { StyleSheet } from 'react-native';

import { analytics } from '@/platform/analytics/analytics';

import { envelope } from '../../../../test/support/inProcessBackend';
import { accountHarness, openAccountStack, runTimers, toasts, user } from '../../../../test/support/accountScreens';
import { SEED_IDS } from '../../../../server/seed';
import { EarningsScreen } from '../EarningsScreen';

// Jest hoists these mock calls above the imports, so the screen already gets the mocked modules
// when it is loaded.
jest.mock('@/platform/toast/toast');
// Resolving to true lets the copying code run on to its success toast without a real clipboard.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

/**
 * The harness and its back end are created once for the file; the tests use the same object to
 * force replies and to read the requests made.
 */
const harness = accountHarness();
const { backend } = harness;
const ASHA = { userId: SEED_IDS.creator, status: 'creator_completed' as const };

/**
 * Gives the month that lies the given number of months back as the back end writes it, without a
 * leading zero. Date carries a negative month into the year before: in January 2026, 2 back is new
 * Date(2026, -1, 1), so "12-2025". Day 1 matters too, since counting back from the 31st could land
 * on a day the target month lacks and spill into the next one.
 */
const monthText = (back: number) => {
  const now = new Date();
  const month = new Date(now.getFullYear(), now.getMonth() - back, 1);
  return `${month.getMonth() + 1}-${month.getFullYear()}`;
};
const THIS_MONTH = monthText(0);
const MONTH_NAMES = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const THIS_MONTH_NAME = MONTH_NAMES[new Date().getMonth()];
/**
 * A month as the monthly endpoint returns it; the tests here vary what was earned and leave
 * transferred at 0.
 */
const entry = (date: string, earned: number) => ({ _id: { date }, earned, transferred: 0 });

const forceMonths = (result: unknown[]) =>
  backend.force({ path: '/get-monthly-earning', status: 200, body: envelope(0, 'Success', result) });

/**
 * Puts the earnings screen on top of another route, so that going back has somewhere to land. The
 * names in the last list are the routes a test may end on; they are found by test ids such as
 * at.SUBSCRIBERS. Timers are run before returning, so the tests start from a screen that has
 * opened.
 */
async function open(params?: object, below = 'HOME' as const) {
  const opened = await openAccountStack(
    harness,
    ASHA,
    { EARNINGS: EarningsScreen },
    [{ name: below }, { name: 'EARNINGS', params }],
    ['HOME', 'SUBSCRIBERS', 'NOTIFICATIONS'],
  );
  await runTimers();
  return opened;
}

/**
 * Bars are recognised by their label, such as "Mar 2025, ₹400"; the pattern keeps out other
 * buttons like Back. Bars are returned in screen order, so index 6 is the last of seven.
 */
const bars = () => screen.getAllByRole('button').filter((el) => /^\w{3} \d{4}, ₹/.test(el.props.accessibilityLabel ?? ''));
/**
 * The queries in the order they were sent, which lets a test check both how often rows were asked
 * for and for which months.
 */
const rowRequests = (path: string) => backend.requests(path).map((request) => request.query);
const popover = () => screen.getByTestId('earnings.chart.popover');

// Recorded events would otherwise carry over from one test to the next.
beforeEach(() => analytics.reset());

describe('the chart', () => {
  // One entry is enough for a full chart: the six months before it are filled in without earnings
  // and cannot be pressed.
  it('draws seven bars for one current-month entry, the last selected with its amount on its left', async () => {
    forceMonths([entry(THIS_MONTH, 12345)]);
    await open();
    expect(bars()).toHaveLength(7);
    const last = bars()[6];
    expect(last.props.accessibilityState).toMatchObject({ selected: true });
    expect(bars().slice(0, 6).every((bar) => bar.props.accessibilityState.disabled)).toBe(true);
    expect(within(popover()).getByText(/12345/)).toBeOnTheScreen();
    // The popover is anchored by right for the last bar and by left for an earlier one, so
    // checking which key is in the style tells on which side the amount stands.
    expect(StyleSheet.flatten(popover().props.style)).toHaveProperty('right');
    // The month is sent under two spellings of the same key, and the exact match requires both.
    expect(rowRequests('/get-earning-plozo-by-month')).toEqual([{ currentMonth: THIS_MONTH, currentmonth: THIS_MONTH }]);
    const events = analytics.recorded().events.map((e) => [e.name, e.properties.toJSON()]);
    expect(events).toContainEqual(['ON_EARNINGS_SCREEN', { userId: SEED_IDS.creator }]);
  });

  it('selects a pressed month with earnings, puts its amount on its right and asks for its rows', async () => {
    forceMonths([entry(monthText(2), 400), entry(THIS_MONTH, 998)]);
    await open();
    await user().press(screen.getByTestId(`earnings.bar.${monthText(2)}`));
    await harness.settle();
    expect(screen.getByTestId(`earnings.bar.${monthText(2)}`).props.accessibilityState).toMatchObject({ selected: true });
    expect(StyleSheet.flatten(popover().props.style)).toHaveProperty('left');
    // The first request comes from the month selected on opening, the second from the press.
    expect(rowRequests('/get-earning-plozo-by-month').map((query) => query.currentmonth)).toEqual([THIS_MONTH, monthText(2)]);
  });

  it('with nothing earned anywhere: empty tracks on a scale of 100, no bar pressable, the last month still loads its rows', async () => {
    forceMonths([entry(monthText(1), 0), entry(THIS_MONTH, 0)]);
    backend.force({ path: '/get-earning-plozo-by-month', status: 200, body: envelope(0, 'Success', []) });
    await open();
    expect(bars()).toHaveLength(7);
    expect(bars().every((bar) => bar.props.accessibilityState.disabled)).toBe(true);
    // This bar is disabled, so the press must change neither the selection nor the list of
    // requests checked below.
    await user().press(screen.getByTestId(`earnings.bar.${monthText(1)}`));
    await harness.settle();
    expect(bars()[6].props.accessibilityState).toMatchObject({ selected: true });
    expect(rowRequests('/get-earning-plozo-by-month').map((query) => query.currentmonth)).toEqual([THIS_MONTH]);
    expect(screen.getByText(`No earnings found for ${THIS_MONTH_NAME} month`)).toBeOnTheScreen();
  });

  it('shows "No Earnings found" and asks for no rows when there are no months', async () => {
    forceMonths([]);
    await open();
    expect(bars()).toHaveLength(0);
    expect(screen.getByText('No Earnings found')).toBeOnTheScreen();
    // Without months nothing can be selected, so there is no month to request rows for.
    expect(backend.requests('/get-earning-plozo-by-month')).toHaveLength(0);
  });
});

describe('totals and rows', () => {
  it('rounds the totals on their tiles and shows the month and its rows as received', async () => {
    // The two totals cover rounding in both directions: 99.5 becomes ₹100 and 10.2 becomes ₹10.
    // The month's own 99.5 must stay unrounded.
    backend.force({ path: '/get-total-earning-tiles', status: 200, body: envelope(0, 'Success', { totalEarning: 99.5, transferred: 10.2 }) });
    forceMonths([entry(THIS_MONTH, 99.5)]);
    backend.force({
      path: '/get-earning-plozo-by-month',
      status: 200,
      body: envelope(0, 'Success', [{ _id: { plozo: 'p1', plozoName: 'Morning Flow' }, earned: 99.5, noOfSubscribers: 2 }]),
    });
    await open();
    expect(within(screen.getByRole('tab', { name: /Total earnings$/ })).getByText('₹100')).toBeOnTheScreen();
    expect(within(screen.getByRole('tab', { name: /Transferred$/ })).getByText('₹10')).toBeOnTheScreen();
    const month = within(screen.getByTestId('earnings.month'));
    // The month's header and the Plozo's row.
    expect(month.getAllByText('₹99.5')).toHaveLength(2);
    const row = screen.getByRole('button', { name: /^Morning Flow/ });
    await user().press(row);
    const target = screen.getByTestId('at.SUBSCRIBERS');
    // The test screen exposes its route params as JSON in the accessibility hint.
    // SubscribersScreen needs tabType, EarningPlozoByMonth and selectedMonthData together to show
    // the month's subscribers; with one missing it falls back to the paged list.
    expect(JSON.parse(target.props.accessibilityHint)).toEqual({
      lastRoute: 'Earnings',
      EarningPlozoByMonth: { _id: { plozo: 'p1', plozoName: 'Morning Flow' }, earned: 99.5, noOfSubscribers: 2 },
      tabType: 'Earnings',
      selectedMonthData: entry(THIS_MONTH, 99.5),
    });
  });

  it('keeps the month on the Transferred tab, lists its payouts and copies a payout id on a long press', async () => {
    forceMonths([entry(THIS_MONTH, 500)]);
    // 06:30 UTC is still 5 March from UTC-6 to UTC+14, so the expected day holds in those time
    // zones.
    backend.force({
      path: '/get-transfers-by-month',
      status: 200,
      body: envelope(0, 'Success', [
        { _id: { date: 'a' }, transferAmount: 498.5, transferDate: '2025-03-05T06:30:00.000Z', razorpayTransferId: 'trf_123' },
      ]),
    });
    await open();
    await user().press(screen.getByRole('tab', { name: /Transferred$/ }));
    await harness.settle();
    expect(within(screen.getByTestId('header.block')).getByText('Transferred')).toBeOnTheScreen();
    expect(rowRequests('/get-transfers-by-month')).toEqual([{ currentMonth: THIS_MONTH, currentmonth: THIS_MONTH }]);
    expect(screen.getByText('Mar')).toBeOnTheScreen();
    expect(screen.getByText('05')).toBeOnTheScreen();
    // The row has no label of its own, so its name is made from its texts and ends with the id,
    // the last of them.
    await user().press(screen.getByRole('button', { name: /trf_123$/ }));
    await runTimers();
    const details = within(screen.getByTestId('earnings.transfer.details'));
    expect(details.getByText('Date: 05 Mar, 25')).toBeOnTheScreen();
    const id = details.getByRole('button', { name: 'Payment ID: trf_123' });
    // A short press may only explain the gesture; the clipboard must stay untouched until the long
    // press.
    await user().press(id);
    expect(toasts()).toContain('Long press the ID to copy it');
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
    await user().longPress(id);
    await harness.settle();
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('trf_123');
    expect(toasts()).toContain('Transaction ID copied to clipboard!');
    // The chart still shows what was earned.
    expect(within(popover()).getByText(/500/)).toBeOnTheScreen();
  });

  it('says so for a month without rows on either tab', async () => {
    forceMonths([entry(THIS_MONTH, 500)]);
    backend.force({ path: '/get-earning-plozo-by-month', status: 200, body: envelope(0, 'Success', []) });
    backend.force({ path: '/get-transfers-by-month', status: 200, body: envelope(0, 'Success', []) });
    // The tabType param decides the tab the screen opens on, so the transfers message is checked
    // first and the earnings one after switching.
    await open({ tabType: 'Transferred' });
    expect(screen.getByText(`No transfers found for ${THIS_MONTH_NAME} month`)).toBeOnTheScreen();
    await user().press(screen.getByRole('tab', { name: /Total earnings$/ }));
    await harness.settle();
    expect(screen.getByText(`No earnings found for ${THIS_MONTH_NAME} month`)).toBeOnTheScreen();
  });
});

describe('failures', () => {
  it('reports a refused reply with its own text and a failed request through the standard reporter', async () => {
    // A 202 reply counts as a refusal and gives the screen's fixed text, not the message in the
    // envelope, while the 500 goes to the standard reporter. The order of the two toasts is left
    // open because the requests are independent.
    backend.force({ path: '/get-total-earning-tiles', status: 202, body: envelope(0, 'Later', null) });
    backend.force({ path: '/get-monthly-earning', status: 500 });
    await open();
    expect(toasts()).toEqual(expect.arrayContaining(['Some error occured. Please try again later', '"Forced"']));
    // After the refusal the tile still renders, with a total of 0.
    expect(within(screen.getByRole('tab', { name: /Total earnings$/ })).getByText('₹0')).toBeOnTheScreen();
    expect(screen.getByText('No Earnings found')).toBeOnTheScreen();
  });
});

describe('back', () => {
  // NOTIFICATIONS lies below the earnings screen in both cases. A plain step back would therefore
  // end there, and reaching HOME shows that the stack was replaced.
  test.each([
    ['a push resets the stack to HOME alone', { lastRoute: 'onesignal' }, 'HOME'],
    ['otherwise the screen below returns', {}, 'NOTIFICATIONS'],
  ])('%s', async (_case, params, shown) => {
    // The cast is needed because the type of below is inferred from its default and admits 'HOME'
    // alone.
    await open(params, 'NOTIFICATIONS' as never);
    await user().press(screen.getByRole('button', { name: 'Back' }));
    await harness.settle();
    expect(screen.getByTestId(`at.${shown}`)).toBeOnTheScreen();
    expect(screen.queryByTestId('earnings.screen')).toBeNull();
  });
});

test('the seeded creator sees the back end\'s seven months', async () => {
  await open();
  // An empty async act lets pending promises settle and render before the bars are counted.
  await act(async () => undefined);
  expect(bars()).toHaveLength(7);
  // No replies are forced here, so the test asks for at least one bar with earnings rather than
  // for amounts.
  expect(bars().some((bar) => !bar.props.accessibilityState.disabled)).toBe(true);
});
