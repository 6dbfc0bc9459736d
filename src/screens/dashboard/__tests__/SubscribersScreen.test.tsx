/*
 * Opens the subscribers screen with the params of one earnings row, which turns it into the list
 * of one Plozo's members in one month. The tests check the header, the single query sent, the
 * rows, and what an empty, refused or repeated reply does to them.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { envelope } from '../../../../test/support/inProcessBackend';
import { accountHarness, openAccountStack, toasts } from '../../../../test/support/accountScreens';
import { FORMER_FANS, PLOZO_IDS, SEED_IDS, monthText } from '../../../../server/seed';
import { SubscribersScreen } from '../SubscribersScreen';

jest.mock('@/platform/toast/toast');

const harness = accountHarness();
const { backend } = harness;
const ASHA = { userId: SEED_IDS.creator, status: 'creator_completed' as const };
const DAY = 24 * 60 * 60 * 1000;

/**
 * Has the shape that the earnings screen navigates with; only the date varies. The two earned
 * values differ on purpose of telling them apart: 998.5 is the Plozo's amount, which the screen
 * must show, and 1200 the whole month's.
 */
const monthParams = (date: string) => ({
  lastRoute: 'Earnings',
  tabType: 'Earnings',
  EarningPlozoByMonth: { _id: { plozo: PLOZO_IDS.ashaMorning, plozoName: 'Morning Flow' }, earned: 998.5, noOfSubscribers: 2 },
  selectedMonthData: { _id: { date }, earned: 1200, transferred: 0 },
});

const open = (params: object) =>
  openAccountStack(harness, ASHA, { SUBSCRIBERS: SubscribersScreen }, [{ name: 'HOME' }, { name: 'SUBSCRIBERS', params }], ['HOME']);

const header = () => within(screen.getByTestId('header.block'));

describe('one Plozo in one month', () => {
  it('lists the members who paid that month under the Plozo, its amount and the month', async () => {
    // Counted back from today, so the test depends on seeded payments that move with the clock.
    const paid = monthText(new Date(Date.now() - 120 * DAY));
    await open(monthParams(paid));
    expect(header().getByText('Morning Flow')).toBeOnTheScreen();
    expect(screen.getByText(/998\.5/)).toBeOnTheScreen();
    expect(backend.requests('/get-subscriber-details-by-month').map((r) => r.query)).toEqual([
      { currentmonth: paid, plozo: PLOZO_IDS.ashaMorning },
    ]);
    for (const id of [FORMER_FANS.kabir, FORMER_FANS.tanya]) {
      // Looks for the name inside the subscriber rows only, in any position, so other members of
      // that month do no harm.
      expect(screen.getAllByTestId(/^subscriber\./).some((row) => within(row).queryByText(backend.state.users.get(id)!.name))).toBe(true);
    }
  });

  test.each([
    ['the third month', '3-2025', 'Mar, 2025'],
    ['a December of an earlier year', '12-2019', 'Dec, 2019'],
    ['a 30-day month, whatever today is', '4-2026', 'Apr, 2026'],
  ])('names %s by its own month and year', async (_case, date, label) => {
    // The day must not come from today: on the 31st, a date built for April would roll over into
    // May.
    await open(monthParams(date));
    expect(screen.getByText(label)).toBeOnTheScreen();
  });

  it('shows "No subscribers found" for an empty month, and a refused reply\'s message', async () => {
    backend.force({ path: '/get-subscriber-details-by-month', status: 202, body: envelope(1, 'Not now') });
    await open(monthParams('3-2025'));
    expect(toasts()).toEqual(['Not now']);
    // A refusal leaves the rows unloaded, which is not the same as an empty month, so the empty
    // text must not show yet.
    expect(screen.queryByText('No subscribers found')).toBeNull();
    // The forced refusal is used up by now; this second request gets the backend's own answer, a
    // month without subscribers.
    fireEvent(screen.getByTestId('subscribers.month.list'), 'endReached');
    await harness.settle();
    expect(screen.getByText('No subscribers found')).toBeOnTheScreen();
    expect(header().getByText('Morning Flow')).toBeOnTheScreen();
  });

  it('asks again at the end of the list and shows the rows once', async () => {
    const paid = monthText(new Date(Date.now() - 120 * DAY));
    await open(monthParams(paid));
    const shown = screen.getAllByTestId(/^subscriber\./).length;
    fireEvent(screen.getByTestId('subscribers.month.list'), 'endReached');
    await harness.settle();
    expect(backend.requests('/get-subscriber-details-by-month')).toHaveLength(2);
    // The whole month comes back each time, so the reply must replace the rows; adding them would
    // double this count.
    expect(screen.getAllByTestId(/^subscriber\./)).toHaveLength(shown);
  });
});
