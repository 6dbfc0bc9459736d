/*
 * Runs the membership screen as the seeded fan against a test back end whose records can be read
 * and changed directly. The first group follows a cancel from the card through the dialog to the
 * request, and steps through the delayed toast and reload by moving the timers forward. The second
 * checks what the cards show, where Repurchase leads and when the empty state appears. Whatever
 * should shape the list is set up before opening, because the screen loads it on focus.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { analytics } from '@/platform/analytics/analytics';
import { showToast } from '@/platform/toast/toast';

import { subscriptionsOf } from '../../../../server/records';
import { PLOZO_IDS, SEED_IDS, SUBSCRIPTION_IDS } from '../../../../server/seed';
import { openAccountScreen, user } from '../../../../test/support/accountScreen';
import { screenHarness } from '../../../../test/support/screenHarness';
import { MyMembershipScreen } from '../MyMembershipScreen';

jest.mock('@/platform/toast/toast');

const harness = screenHarness();
const { backend } = harness;
const RAVI = SEED_IDS.fan;

const open = () => openAccountScreen(harness, 'MYMEMBERSHIP', MyMembershipScreen, RAVI);
/**
 * Narrows queries to one card, since a button name such as Cancel can repeat from card to card.
 */
const card = (id: string) => within(screen.getByTestId(`membership.${id}`));
/**
 * Matched by prefix because the path ends in the subscription's id; a cancel sent for the wrong
 * record is counted too.
 */
const cancels = () => backend.requests().filter((request) => request.path.startsWith('/cancel-subscription/'));
const listLoads = () => backend.requests('/get-all-active-subscription').length;
/**
 * Searches the whole screen, which suits the dialog's Yes and No; buttons on a card are reached
 * through card().
 */
const press = async (name: string) => {
  await user().press(screen.getByRole('button', { name }));
  await harness.settle();
};

// The toast mock and the analytics record are shared by the tests here, and a toast left from one
// could satisfy an assertion in the next.
beforeEach(() => {
  (showToast as jest.Mock).mockClear();
  analytics.reset();
});

describe('cancelling', () => {
  it('sends one cancel however often Yes is pressed, and shows the new state 500 ms later', async () => {
    await open();
    expect(card(SUBSCRIPTION_IDS.ravisMorning).getByText(/^Next billing /)).toBeOnTheScreen();
    await user().press(card(SUBSCRIPTION_IDS.ravisMorning).getByRole('button', { name: 'Cancel' }));
    expect(screen.getByText('Are you sure you want to cancel ?')).toBeOnTheScreen();
    const yes = screen.getByRole('button', { name: 'Yes' });
    // Both presses land before the reply does.
    fireEvent.press(yes);
    // fireEvent runs the handler synchronously, so the hook's sending flag is already up from the
    // first press while the dialog's id is still set.
    fireEvent.press(yes);
    await harness.settle();
    expect(cancels()).toHaveLength(1);
    expect(cancels()[0].path).toBe(`/cancel-subscription/${SUBSCRIPTION_IDS.ravisMorning}`);
    // Taken once the cancel has settled but before the 500 ms timer fires, so the one extra load
    // counted below is the timer's reload.
    const loadsBefore = listLoads();
    expect(showToast).not.toHaveBeenCalledWith('Subscription cancelled successfully.');
    await act(async () => jest.advanceTimersByTime(500));
    await harness.settle();
    expect(showToast).toHaveBeenCalledWith('Subscription cancelled successfully.');
    expect(listLoads()).toBe(loadsBefore + 1);
    expect(card(SUBSCRIPTION_IDS.ravisMorning).getByText('Cancelled')).toBeOnTheScreen();
    // The reloaded record is cancelled, a status for which the footer has a line but no action.
    expect(card(SUBSCRIPTION_IDS.ravisMorning).queryByRole('button', { name: 'Cancel' })).toBeNull();
  });

  it('keeps the dialog open with the reason when the cancel is refused, and No sends nothing', async () => {
    await open();
    // Anything but a 200 leaves the hook's stored id alone, so the dialog stays open, and the
    // toast carries the message from this body.
    backend.force({ path: `/cancel-subscription/${SUBSCRIPTION_IDS.ravisMorning}`, status: 400, body: { code: 1, message: 'Try later' } });
    await user().press(card(SUBSCRIPTION_IDS.ravisMorning).getByRole('button', { name: 'Cancel' }));
    await press('Yes');
    expect(showToast).toHaveBeenCalledWith('Try later');
    expect(screen.getByText('Are you sure you want to cancel ?')).toBeOnTheScreen();
    await press('No');
    // Goes beyond the 500 ms that follow a successful cancel, so a late effect of either press
    // would show in the checks below.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Are you sure you want to cancel ?')).toBeNull();
    expect(cancels()).toHaveLength(1);
    expect(subscriptionsOf(backend.state).find((s) => s._id === SUBSCRIPTION_IDS.ravisMorning)!.status).toBe('active');
  });
});

describe('the list', () => {
  it('opens the Plozo for Repurchase in the subscription flow and logs it', async () => {
    const { top, session } = await open();
    await user().press(card(SUBSCRIPTION_IDS.ravisRetreat).getByRole('button', { name: 'Repurchase' }));
    // objectContaining, because the navigator adds a key of its own to each route.
    expect(top()).toEqual(expect.objectContaining({ name: 'TIERDETAILS', params: { plozoId: PLOZO_IDS.ashaRetreat, lastRoute: 'Subscription' } }));
    expect(session().flow).toBe('subscription');
    const events = analytics.recorded().events.map((e) => [e.name, e.properties.toJSON()]);
    // Leaves the order open and allows further events; only these two have to be present.
    expect(events).toEqual(
      expect.arrayContaining([
        ['ON_MYSUBSCRIPTIONS_SCREEN', { userId: RAVI }],
        ['PLOZO_REPURCHASE_INITIATED', { userId: RAVI, plozoId: PLOZO_IDS.ashaRetreat }],
      ]),
    );
  });

  it('shows "+ GST" and the price of a one-time Plozo, and no footer for a migrated one', async () => {
    // This record is active and otherwise shows its billing date and Cancel, as the first
    // cancelling test relies on, so the flag alone accounts for the missing footer.
    subscriptionsOf(backend.state).find((s) => s._id === SUBSCRIPTION_IDS.ravisMorning)!.isMigrated = true;
    await open();
    expect(card(SUBSCRIPTION_IDS.ravisRetreat).getByText('+ GST')).toBeOnTheScreen();
    expect(card(SUBSCRIPTION_IDS.ravisRetreat).getByText('onetime')).toBeOnTheScreen();
    expect(card(SUBSCRIPTION_IDS.ravisMorning).queryByText(/^Next billing /)).toBeNull();
    expect(card(SUBSCRIPTION_IDS.ravisMorning).queryByRole('button')).toBeNull();
  });

  it('leaves the page blank, without the empty state, when no record has its creator', async () => {
    // The single record has no creator, so it is filtered out of the cards. The unfiltered list
    // still has one entry, which keeps the empty state away.
    backend.force({
      path: '/get-all-active-subscription',
      status: 200,
      body: { code: 0, type: 'OK', message: '', result: [{ _id: SUBSCRIPTION_IDS.ravisMorning, status: 'active' }] },
    });
    await open();
    expect(screen.queryByTestId(`membership.${SUBSCRIPTION_IDS.ravisMorning}`)).toBeNull();
    expect(screen.queryByText('No subscriptions found')).toBeNull();
  });

  it('shows the empty state for a fan without memberships', async () => {
    // Empties the array in place, which works only because subscriptionsOf hands out the back
    // end's own array.
    subscriptionsOf(backend.state).splice(0);
    await open();
    expect(screen.getByText('No subscriptions found')).toBeOnTheScreen();
  });
});
