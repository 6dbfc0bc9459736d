/*
 * Drives the booking screen against an in-process backend, as the seeded fan, in its two modes:
 * booking a new call and moving an existing one. Each test opens the screen through `openBooking`,
 * presses buttons by their visible names, and waits with `settle` so that replies are drawn before
 * the next step. Results are checked in three places: the text on screen, the bodies the backend
 * received and the navigation stack. Expected days come from the seeded slots, so no calendar date
 * is written out.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';

import { analytics } from '@/platform/analytics/analytics';
import { showToast } from '@/platform/toast/toast';

import { callsOf, openSlotsOf, subscriptionsOf } from '../../../../server/records';
import { hexId, PLOZO_IDS, SEED_IDS } from '../../../../server/seed';
import { OPEN_SLOT_IDS } from '../../../../server/seedSlots';
import { aroundEachScreenTest, settleAfterBackend } from '../../../../test/support/aroundEachScreenTest';
import { inProcessBackend } from '../../../../test/support/inProcessBackend';
import { BookingSuccessfulScreen } from '../BookingSuccessfulScreen';
import { BookOrRescheduleScreen } from '../BookOrRescheduleScreen';
import { openCallScreen } from './callScreens';

// babel-jest hoists this above the imports, so the screen and this test share the same mocked
// `showToast`.
jest.mock('@/platform/toast/toast');

const backend = inProcessBackend();
const RAVI = SEED_IDS.fan;
const MORNING = PLOZO_IDS.ashaMorning;

const settle = settleAfterBackend(backend);
// Runs on real timers.
aroundEachScreenTest(settle, { fakeTimers: false });
// Clears recorded events, so the analytics check sees only its own test's.
beforeEach(() => analytics.reset());

/**
 * Both screens are registered because a successful booking navigates from the first to the second.
 */
const screens = { BOOKORRESCUEDULECALL: BookOrRescheduleScreen, BOOKINGSUCCESSFUL: BookingSuccessfulScreen };
/**
 * Settles after the press, so anything the press requests has landed before the next line. Where a
 * test must act before that, it presses directly instead.
 */
const press = async (name: string | RegExp) => {
  await userEvent.setup().press(screen.getByRole('button', { name }));
  await settle();
};
/**
 * First argument of the latest toast, or undefined when none has been shown.
 */
const lastToast = () => (showToast as jest.Mock).mock.lastCall?.[0];
const requests = (path: string) => backend.requests(path).map((request) => request.body);

async function openBooking(params: object) {
  const opened = await openCallScreen(backend.state, RAVI, screens, { name: 'BOOKORRESCUEDULECALL', params });
  await settle();
  return opened;
}

describe('booking a call', () => {
  it('offers only memberships whose Plozo includes one call, and keeps the picker open on no credits', async () => {
    // Changed before the screen opens, so the memberships it loads already carry 0 credits.
    subscriptionsOf(backend.state).find((s) => s.fan === RAVI && s.plozo === MORNING)!.videocall = 0;
    await openBooking({ mode: 'book' });
    expect(screen.getByText('Select a creator')).toBeTruthy();
    // Ravi's other membership, Weekend Retreat, includes no call.
    expect(screen.queryByText('Weekend Retreat')).toBeNull();
    // The press must be refused on the client: a toast, the picker still open, and no request for
    // dates.
    await press(/Credits: 0/);
    expect(showToast).toHaveBeenLastCalledWith('You do not have enough credits to book a video slot for this plozo', 'long');
    expect(screen.getByText('Select a creator')).toBeTruthy();
    expect(requests('/get-all-dates-for-video-slots')).toEqual([]);
  });

  // Follows the order of the checks: Book without a date asks for a date, Book with a date but no
  // slot asks for a slot, and only with both does the confirmation appear.
  it('walks the checks, books one slot however often Okay is pressed, and is replaced by the confirmation', async () => {
    const { stack, top } = await openBooking({ mode: 'book' });
    await press(/Credits: 2/);
    expect(screen.getByText('2 Dates available')).toBeTruthy();
    expect(screen.getByText('Please select availability first')).toBeTruthy();
    await press('Book');
    expect(lastToast()).toBe('Please select date in order to select slots');

    // The first open slot of this Plozo supplies the day to press, so the label matches whatever
    // day the seed gives.
    const [first] = openSlotsOf(backend.state).filter((slot) => slot.plozo === MORNING);
    const day = new Date(first.fromTime);
    // Day number and short month, such as "5 Mar".
    await press(`${day.getDate()} ${day.toLocaleString('en', { month: 'short' })}`);
    expect(screen.getByText('3 slots available')).toBeTruthy();
    await press('Book');
    expect(lastToast()).toBe('Please select the desired slot to book');

    // Matches chips such as "9:00 AM - 9:30 AM". The confirmation below writes its range without
    // spaces around the dash, so the two patterns are not interchangeable.
    const chips = screen.getAllByText(/^\d+:\d\d [AP]M - \d+:\d\d [AP]M$/);
    await userEvent.setup().press(chips[0]);
    await press('Book');
    expect(screen.getByText(/^Are you sure you want to book the slot at \d+:\d\d [AP]M-\d+:\d\d [AP]M on \w{3}, \d\d \w{3} \d\d\?$/)).toBeTruthy();
    const okay = screen.getByRole('button', { name: 'Okay' });
    // Both presses run inside one `act`, so no re-render comes between them. A guard that relied
    // on the button being redrawn as disabled would let the second press through.
    act(() => {
      fireEvent.press(okay);
      fireEvent.press(okay);
    });
    await settle();

    // Comparing the whole list proves a single request, and its slot id shows that the first chip
    // stands for the first open slot.
    expect(requests('/book-slot')).toEqual([{ slotId: OPEN_SLOT_IDS[0], plozo: MORNING, creator: SEED_IDS.creator }]);
    // The booking screen is gone from the stack, so going back from the confirmation leads to
    // SPLASH, not to a form already used.
    expect(stack()).toEqual(['SPLASH', 'BOOKINGSUCCESSFUL']);
    expect(top()?.params).toMatchObject({ creatorName: 'Asha Creator', selectedPlozoStr: 'Morning Flow', bookingTime: expect.stringMatching(/-/) });
    expect(screen.getByText('Booking Successful')).toBeTruthy();
    expect(screen.getByText('Meeting details will be sent to your inbox')).toBeTruthy();
    expect(analytics.recorded().events.map((event) => event.name)).toEqual(expect.arrayContaining(['ON_BOOK_VIDEO_SLOT_SCREEN', 'VIDEO_CALL_SLOT_BOOKED']));
  });

  it('a failed booking is reported and the screen keeps its choices', async () => {
    // Forces the booking request to fail; the steps before it still get their normal replies.
    backend.force({ path: '/book-slot', status: 400, body: { code: 400, type: 'ERROR', message: 'Taken', result: 'Taken' } });
    const { stack } = await openBooking({ mode: 'book' });
    await press(/Credits: 2/);
    const [first] = openSlotsOf(backend.state).filter((slot) => slot.plozo === MORNING);
    const day = new Date(first.fromTime);
    await press(`${day.getDate()} ${day.toLocaleString('en', { month: 'short' })}`);
    await userEvent.setup().press(screen.getAllByText(/ - /)[0]);
    await press('Book');
    await press('Okay');
    // The double quotes are part of the expected toast, so showing the bare word would fail here.
    expect(showToast).toHaveBeenLastCalledWith('"Taken"', 'long');
    expect(stack()).toEqual(['SPLASH', 'BOOKORRESCUEDULECALL']);
    // The slots of the chosen day are still listed, so the user can pick another without starting
    // again.
    expect(screen.getByText('3 slots available')).toBeTruthy();
  });
});

describe('moving a call', () => {
  it("opens on the call's own day, moves it to the chosen slot and goes back", async () => {
    // The spread takes a copy, so later checks use the call as it was before the move even if the
    // stored record is edited in place.
    const call = { ...callsOf(backend.state).find((c) => c._id === hexId('a9', 1))! };
    const { stack } = await openBooking({ mode: 'reschedule', data: { _id: call._id, toTime: call.toTime, plozoId: MORNING } });
    expect(screen.getByText('Reschedule slot')).toBeTruthy();
    expect(screen.queryByText(/Credits available:/)).toBeNull();
    // The call's day is asked for without a tap.
    const [asked] = requests('/get-all-videocall-slot-by-date') as { fromdate: string; todate: string }[];
    // Compares calendar days rather than instants, since the request's end need not equal the
    // call's end time.
    expect(new Date(asked.todate).toDateString()).toBe(new Date(call.toTime).toDateString());

    const [first] = openSlotsOf(backend.state).filter((slot) => slot.plozo === MORNING);
    const day = new Date(first.fromTime);
    await press(`${day.getDate()} ${day.toLocaleString('en', { month: 'short' })}`);
    // Takes the second chip this time, which is why the request below must carry
    // `OPEN_SLOT_IDS[1]`.
    await userEvent.setup().press(screen.getAllByText(/ - /)[1]);
    await press('Update');
    expect(screen.getByText(/^Are you sure you want to book the slot at /)).toBeTruthy();
    await press('Okay');
    // `slotId` is the call being moved and `newSlotId` the open slot it goes to; swapping them
    // would fail here.
    expect(requests('/reschedule-video-slot')).toEqual([{ slotId: call._id, newSlotId: OPEN_SLOT_IDS[1] }]);
    expect(lastToast()).toBe('Successfully, updated slot.');
    expect(stack()).toEqual(['SPLASH']);
  });

  it('without a membership of the call\'s Plozo shows the empty box and refuses the button', async () => {
    // The id 'x' matches no call, which does no harm because the refusal comes before any move is
    // sent.
    await openBooking({ mode: 'reschedule', data: { _id: 'x', toTime: new Date().toISOString(), plozoId: PLOZO_IDS.dualMonthly } });
    expect(screen.getByText('Add plozo for which you want to create slots')).toBeTruthy();
    expect(screen.getByText('No Dates available')).toBeTruthy();
    await press('Update');
    expect(lastToast()).toBe('Please select Plozo to subscribe');
  });
});
