/*
 * Opens the subscribers screen on top of HOME, with an in-process backend behind it, and checks
 * paging, sorting and filtering by the query that each request carries. A test may queue forced
 * replies before opening; without them the backend answers by itself. It then works the list or
 * the sheet as a user would and reads the recorded requests, where the last one shows the effect
 * of the latest choice.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { envelope } from '../../../../test/support/inProcessBackend';
import { accountHarness, openAccountStack, pickMonth, pressButton, runTimers, user, wait } from '../../../../test/support/accountScreens';
import { PLOZO_IDS, SEED_IDS } from '../../../../server/seed';
import { SubscribersScreen } from '../SubscribersScreen';

jest.mock('@/platform/toast/toast');

const harness = accountHarness();
const { backend } = harness;
const ASHA = { userId: SEED_IDS.creator, status: 'creator_completed' as const };

/**
 * SUBSCRIBERS gets no params here, which leads to the paged list; the one-month view needs the
 * params of an earnings row.
 */
const open = () =>
  openAccountStack(harness, ASHA, { SUBSCRIBERS: SubscribersScreen }, [{ name: 'HOME' }, { name: 'SUBSCRIBERS' }], ['HOME']);

const queries = () => backend.requests('/subscribers').map((request) => request.query);
const press = (name: string | RegExp) => pressButton(harness, name);
const sheet = () => within(screen.getByTestId('bottomSheet'));
/**
 * Settling lets the reply arrive before the next end is fired; an end reached during a request is
 * ignored, so back-to-back calls would lose pages.
 */
const endOfList = async () => {
  fireEvent(screen.getByTestId('subscribers.pages.list'), 'endReached');
  await harness.settle();
};

/**
 * Both ids come from n, so the same number on two pages stands for the same subscriber.
 */
const row = (n: number) => ({ _id: `s${n}`, fan: { _id: `f${n}`, name: `Fan ${n}`, profilePicUrl: '' }, plozo: { title: 'Morning Flow' } });
/**
 * Queues one reply, so calls must be made in the order the pages will be asked for. Row 99 comes
 * along as expired in each reply and must stay out of the list; total is the count shown on
 * screen, whatever the number of rows.
 */
const page = (numbers: number[], total = 12) =>
  backend.force({
    path: '/subscribers',
    status: 200,
    body: envelope(0, 'Success', {
      subscribers: numbers.map(row),
      expiredSubscribers: [row(99)],
      subscribersCount: total,
      expiredsubscriptionsCount: 1,
    }),
  });

describe('paging', () => {
  it('adds each next page once, shows no expired row, and stops after an empty page', async () => {
    page([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    // Subscriber 10 comes again here: 10 + 3 rows must end up as 12 distinct ones.
    page([10, 11, 12]);
    page([]);
    await open();
    expect(screen.getByText('12')).toBeOnTheScreen();
    expect(queries()).toEqual([{ page: '1' }]);
    await endOfList();
    await endOfList();
    // The second end fetched the empty page 3, so this third one must send nothing and no page 4
    // appears below.
    await endOfList();
    expect(queries().map((query) => query.page)).toEqual(['1', '2', '3']);
    // The list's own rows; it draws only the first few of them here.
    const ids = screen.getByTestId('subscribers.pages.list').props.data.map((shown: { _id: string }) => shown._id);
    expect(ids).toEqual(Array.from({ length: 12 }, (_, index) => `s${index + 1}`));
  });

  it('asks for no further page while one is on its way', async () => {
    page([1, 2]);
    await open();
    // Both ends come before the reply to the first.
    fireEvent(screen.getByTestId('subscribers.pages.list'), 'endReached');
    fireEvent(screen.getByTestId('subscribers.pages.list'), 'endReached');
    await harness.settle();
    // A single '2' shows that the second end neither repeated the page nor skipped ahead to 3.
    expect(queries().map((query) => query.page)).toEqual(['1', '2']);
  });
});

describe('sorting', () => {
  test.each([
    ['"High to low": payment dsc', 'High to low', { page: '1', payment: 'dsc' }],
    ['"Low to high": payment asc', 'Low to high', { page: '1', payment: 'asc' }],
    ['"New to old": subscription date asc', 'New to old', { page: '1', subscriptiondate: 'asc' }],
  ])('%s, from page 1 at once, the sheet staying open', async (_case, label, query) => {
    await open();
    await press('Sort');
    for (const radio of screen.getAllByRole('radio')) expect(radio).not.toBeChecked();
    // Choosing another order first shows that orders replace each other: a left-over
    // subscriptiondate beside payment would fail the exact comparison below.
    await user().press(screen.getByRole('radio', { name: 'Old to new' }));
    await user().press(screen.getByRole('radio', { name: label }));
    await harness.settle();
    expect(queries().at(-1)).toEqual(query);
    expect(screen.getByRole('radio', { name: label })).toBeChecked();
    expect(screen.getByText('Sort by')).toBeOnTheScreen();
  });
});

describe('filtering', () => {
  test.each([
    ['March as 03', new Date(2025, 2, 10), { month: '03', year: '2025' }],
    ['October as 10', new Date(2024, 9, 1), { month: '10', year: '2024' }],
  ])('sends %s with its year; a second Apply without a new date keeps them', async (_case, date, sent) => {
    await open();
    await press('Filter');
    // The month of a Date counts from 0, so new Date(2025, 2, 10) is in March and has to go out as
    // '03'.
    await pickMonth(harness, date);
    await press('Apply');
    expect(queries().at(-1)).toEqual({ page: '1', ...sent });
    await press('Filter');
    // The sheet shows the month with a two-digit year: "2025" cut after two characters gives "Mar
    // - 25".
    expect(sheet().getByText(`${['Mar', 'Oct'][date.getMonth() === 2 ? 0 : 1]} - ${String(date.getFullYear()).slice(2)}`)).toBeOnTheScreen();
    await press('Apply');
    expect(queries().at(-1)).toEqual({ page: '1', ...sent });
  });

  it('applies a picked Plozo by its id, drops an unapplied date on closing, and Reset clears it all', async () => {
    await open();
    await press('Filter');
    await press(/^Plozo/);
    await wait(400);
    expect(sheet().queryByText('All Plozoes')).toBeNull();
    await user().press(sheet().getByRole('button', { name: /^Morning Flow/ }));
    await wait(400);
    await pickMonth(harness, new Date(2025, 2, 10));
    // Closing by the backdrop applies nothing, yet the two choices differ: the Plozo is still
    // there on reopening, while the month is gone.
    fireEvent.press(screen.getByTestId('bottomSheet.backdrop'));
    await runTimers();
    await press('Filter');
    expect(sheet().getByText('Morning Flow')).toBeOnTheScreen();
    expect(sheet().getByText('Select a month')).toBeOnTheScreen();
    await press('Apply');
    // The comparison is exact, so a month or year left from the dropped date would fail it.
    expect(queries().at(-1)).toEqual({ page: '1', plozo: PLOZO_IDS.ashaMorning });
    await press('Filter');
    await press('Reset');
    // Reset sends its own request, without Apply, and removes the Plozo applied before.
    expect(queries().at(-1)).toEqual({ page: '1' });
  });
});
