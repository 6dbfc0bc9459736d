/*
 * Drives the slot creation screen through its rendered controls and checks both what the user sees
 * and what reaches the test back end. The small helpers at the top turn recorded requests and
 * analytics events into plain values, so a test can compare a whole list and thereby prove that
 * nothing extra was sent. One route, CREATENEWSLOT, opens in three modes chosen by its params:
 * none for one-on-one slots, a slot group for editing a day, and webinar for a group call. Steps
 * that cause requests settle the harness before their results are read.
 */
import { screen, within } from '@testing-library/react-native';

import { analytics } from '@/platform/analytics/analytics';
import type { PlozoSlotGroup } from '@/services/types/videoCalls';

import { PLOZO_IDS, SEED_IDS } from '../../../../server/seed';
import { OPEN_SLOT_IDS } from '../../../../server/seedSlots';
import {
  choosePlozo,
  openSlots,
  pickTime,
  runTimers,
  shownSuggestions,
  slotHarness,
  toasts,
  user,
} from '../../../../test/support/slotScreens';

// babel-jest lifts this call above the imports, so the screen under test loads the mocked toast
// module.
jest.mock('@/platform/toast/toast');

// Device time: 4 March 2027, 08:00 (the tests run at UTC).
const NOW = new Date(2027, 2, 4, 8, 0);
/**
 * The clock must stay fixed: the tests count 5 March as a coming day and 07:30 on 4 March as
 * already past.
 */
const harness = slotHarness(NOW);

// The recorder is shared by the tests here, and the opening checks compare the full event list, so
// an event left from an earlier test would fail them.
beforeEach(() => analytics.reset());

/**
 * Months count from zero in Date, so 2 is March: at(5, 11, 30) is 5 March 2027, 11:30 in local
 * time.
 */
const at = (day: number, hour: number, minute = 0) => new Date(2027, 2, day, hour, minute);
/**
 * The text is in UTC and the Date is built in local time, so the hours agree only while the tests
 * run at UTC. iso(5, 11, 30, 2) gives 2027-03-05T11:30:02.000Z.
 */
const iso = (day: number, hour: number, minute = 0, second = 0) => new Date(2027, 2, day, hour, minute, second).toISOString();
/**
 * toJSON yields the properties as plain data, which lets toEqual compare them with object
 * literals.
 */
const events = () => analytics.recorded().events.map((event) => [event.name, event.properties.toJSON()]);
/**
 * Bodies stay in the order of sending, so at(-1) is the latest question and an empty list means
 * that none was asked.
 */
const suggestionBodies = () => harness.backend.requests('/videocall-slot-suggestion').map((request) => request.body);
const creations = () => harness.backend.requests('/create-multiple-videocall-slot');

/**
 * Takes the day as YYYY-MM-DD, the form used in the calendar's test ids. Settling matters because
 * a new day can trigger a suggestion request.
 */
async function pressDay(day: string) {
  await user().press(screen.getByTestId(`slot.calendar.day_${day}`));
  await harness.settle();
}

/**
 * The role is part of the check: one-on-one suggestions are checkboxes, of which several can be
 * chosen, while lengths and group call suggestions are radios. A string name has to match in full,
 * so 'End time' does not find 'End time 10:00 AM'.
 */
async function press(name: string | RegExp, role: 'button' | 'radio' | 'checkbox' = 'button') {
  await user().press(screen.getByRole(role, { name }));
  await harness.settle();
}

/**
 * In edit mode the same button reads 'Update', hence the parameter.
 */
const save = (name = 'Save') => press(name);

/** Morning Flow, 5 March, 10:00 to 11:30 in 30-minute slots. */
async function fillWindow() {
  // The length comes last on purpose. No suggestions are requested until it is known, so filling
  // the window in this order asks once, with the complete window.
  await choosePlozo(harness, 'Morning Flow');
  await pressDay('2027-03-05');
  await pickTime(harness, /^Start time/, at(5, 10));
  await pickTime(harness, /^End time/, at(5, 11, 30));
  await press('30 MIN', 'radio');
}

describe('creating one-on-one slots', () => {
  // Each Save below is pressed with one more choice made than before, so the toasts at the end
  // spell out the order in which the screen checks them: Plozo, times, length, slots.
  test('Save names the first missing choice, suggestions wait for a length, and the chosen ones are created', async () => {
    const { routeNames } = await openSlots(harness, [{ name: 'CREATENEWSLOT' }]);
    expect(events()).toEqual([['ON_CREATE_CALL_SLOT_SCREEN', { userId: SEED_IDS.creator }]]);
    expect(screen.getByText('Create slot')).toBeOnTheScreen();
    expect(screen.getByText('Please select availability and duration first')).toBeOnTheScreen();

    await save();
    await user().press(screen.getByRole('button', { name: /Add plozo/ }));
    runTimers();
    // Only Plozoes with calls that still take payments.
    const sheet = within(screen.getByTestId('slot.plozoSheet'));
    // A single row, not yet checked: the filter leaves one Plozo, and none is chosen in advance.
    expect(sheet.getAllByRole('radio').map((row) => row.props.accessibilityState.checked)).toEqual([false]);
    expect(sheet.getByText('Active')).toBeOnTheScreen();
    await user().press(sheet.getByRole('radio', { name: /Morning Flow/ }));
    runTimers();
    await save();
    await pressDay('2027-03-05');
    await pickTime(harness, /^Start time/, at(5, 10));
    await pickTime(harness, /^End time/, at(5, 11, 30));
    // Plozo, day and both times are set by now; only the length is missing, and that alone holds
    // the request back.
    expect(suggestionBodies()).toEqual([]);
    await save();

    await press('30 MIN', 'radio');
    // The end goes out two seconds later than picked, 11:30:02 for 11:30. Expectations on
    // suggestion bodies need those seconds, while created slots carry the exact times.
    expect(suggestionBodies()).toEqual([{ start: iso(5, 10), end: iso(5, 11, 30, 2), duration: 30 }]);
    // 90 minutes at 30 each make three suggestions, the last one ending exactly at the picked end.
    expect(shownSuggestions()).toEqual(['10:00 AM - 10:30 AM', '10:30 AM - 11:00 AM', '11:00 AM - 11:30 AM']);
    await save();

    // The middle suggestion is left out so that the body must hold two separate ranges, not one
    // from 10:00 to 11:30.
    await press('10:00 AM - 10:30 AM', 'checkbox');
    await press('11:00 AM - 11:30 AM', 'checkbox');
    await save();

    expect(toasts()).toEqual([
      ['Please select the respective plozo for video slots', 'long'],
      ['Please select the start and end time for slot suggestion', 'long'],
      ['Please select duration time for your slots', 'long'],
      ['Please select the respective slots for the selected plozo', 'long'],
      ['Successfully created video slots', 'long'],
    ]);
    const timing = [
      { start: iso(5, 10), end: iso(5, 10, 30) },
      { start: iso(5, 11), end: iso(5, 11, 30) },
    ];
    expect(creations().map((request) => request.body)).toEqual([{ timing, plozo: PLOZO_IDS.ashaMorning }]);
    // The event carries the timing as JSON text, so the order of keys in the expected objects
    // matters here, unlike in the body check above.
    expect(events().at(-1)).toEqual([
      'VIDEO_CALL_SLOT_ADDED',
      expect.objectContaining({ userId: SEED_IDS.creator, timing: JSON.stringify(timing), name: 'Asha Creator' }),
    ]);
    // Success takes the screen off the stack; a failed creation leaves it there.
    expect(routeNames()).toEqual(['HOME']);
  });

  test('a start later than the end clears the end; the request for both still leaves, and its reply replaces the list and the choices', async () => {
    await openSlots(harness, [{ name: 'CREATENEWSLOT' }]);
    await fillWindow();
    await press('10:30 AM - 11:00 AM', 'checkbox');

    // 11:45 lies after the picked end of 11:30. The chip loses its time, yet the request still
    // carries the old end, and the reply to that reversed window is an empty list.
    await pickTime(harness, /^Start time/, at(5, 11, 45));
    expect(suggestionBodies().at(-1)).toEqual({ start: iso(5, 11, 45), end: iso(5, 11, 30, 2), duration: 30 });
    expect(screen.getByRole('button', { name: 'End time' })).toBeOnTheScreen();
    expect(shownSuggestions()).toEqual([]);

    // 11:45 to 12:45 holds two half hours. Neither shows a tick, so the earlier choice of 10:30
    // did not survive the replaced list.
    await pickTime(harness, /^End time/, at(5, 12, 45));
    expect(shownSuggestions()).toEqual(['11:45 AM - 12:15 PM', '12:15 PM - 12:45 PM']);
  });

  // The rows sit on either side of the limit: with a start of 10:00, an end of 10:00 passes and
  // 9:59 does not. After a refusal the chip reads plain 'End time', without a value.
  test.each([
    ['an end equal to the start is taken', at(5, 10), [], 'End time 10:00 AM'],
    ['an end before the start is refused', at(5, 9, 59), [['End time should be more than start', 'short']], 'End time'],
  ])('%s', async (_case, end, shown, endChip) => {
    await openSlots(harness, [{ name: 'CREATENEWSLOT' }]);
    await pressDay('2027-03-05');
    await pickTime(harness, /^Start time/, at(5, 10));
    await pickTime(harness, /^End time/, end);
    expect(toasts()).toEqual(shown);
    expect(screen.getByRole('button', { name: endChip })).toBeOnTheScreen();
  });

  test('the end waits for a start, and a start already past is refused', async () => {
    await openSlots(harness, [{ name: 'CREATENEWSLOT' }]);
    // Pressed directly instead of through pickTime, since the expected outcome is a toast and no
    // picked time.
    await user().press(screen.getByRole('button', { name: 'End time' }));
    // Half an hour before the fixed clock of 08:00, on the same day.
    await pickTime(harness, /^Start time/, at(4, 7, 30));
    expect(toasts()).toEqual([
      ['please select the start time first', 'short'],
      ['Start time should be more than current time', 'short'],
    ]);
    expect(screen.getByRole('button', { name: 'Start time' })).toBeOnTheScreen();
  });

  test('another day moves both times to it and asks again', async () => {
    await openSlots(harness, [{ name: 'CREATENEWSLOT' }]);
    await fillWindow();
    // The clock times stay and only the date changes: 10:00 to 11:30 on the 5th becomes 10:00 to
    // 11:30 on the 8th, without touching the pickers again.
    await pressDay('2027-03-08');
    expect(suggestionBodies().at(-1)).toEqual({ start: iso(8, 10), end: iso(8, 11, 30, 2), duration: 30 });
    expect(screen.getByRole('button', { name: 'Start time 10:00 AM' })).toBeOnTheScreen();
  });

  test('a second Save while the slots are being created sends nothing', async () => {
    await openSlots(harness, [{ name: 'CREATENEWSLOT' }]);
    await fillWindow();
    await press('10:00 AM - 10:30 AM', 'checkbox');
    // The delay keeps the first creation open while the second press lands. The press helper would
    // settle in between and let the first one finish, so the button is pressed directly.
    harness.backend.delay('/create-multiple-videocall-slot', 50);
    await user().press(screen.getByRole('button', { name: 'Save' }));
    await user().press(screen.getByRole('button', { name: 'Save' }));
    await harness.settle();
    expect(creations()).toHaveLength(1);
  });

  test('a failed creation says so and keeps every choice', async () => {
    const { routeNames } = await openSlots(harness, [{ name: 'CREATENEWSLOT' }]);
    await fillWindow();
    await press('10:00 AM - 10:30 AM', 'checkbox');
    harness.backend.force({ path: '/create-multiple-videocall-slot', status: 503 });
    await save();
    expect(toasts()).toEqual([['Not able to create video slots', 'long']]);
    // The tick is part of the shown text and marks a chosen suggestion, so this proves that both
    // the list and the choice outlived the failure.
    expect(shownSuggestions()[0]).toBe('10:00 AM - 10:30 AM ✓');
    expect(routeNames()).toEqual(['HOME', 'CREATENEWSLOT']);
  });

  test('a failed suggestion request is reported and leaves the list as it was', async () => {
    await openSlots(harness, [{ name: 'CREATENEWSLOT' }]);
    await fillWindow();
    // Forced only after fillWindow, so the 30-minute list has loaded first. Three entries at the
    // end are that old list; 45-minute slots would have given two.
    harness.backend.force({ path: '/videocall-slot-suggestion', status: 503 });
    await press('45 MIN', 'radio');
    expect(toasts()).toEqual([['Something went wrong', 'long']]);
    expect(shownSuggestions()).toHaveLength(3);
  });
});

/** Asha's seeded Morning Flow slots of 6 March, as the day screen hands them over. */
function seededGroup(minutes = 30, count = 3): PlozoSlotGroup {
  // Slots follow one another without gaps from 10:00. Minutes beyond 59 roll over in Date: with
  // 30-minute slots, index 2 runs from minute 60 to minute 90, which is 11:00 to 11:30.
  const slot = (index: number) => ({
    _id: OPEN_SLOT_IDS[index],
    fromTime: iso(6, 10, index * minutes),
    toTime: iso(6, 10, (index + 1) * minutes),
    plozoId: PLOZO_IDS.ashaMorning,
    plozoTitle: 'Morning Flow',
    plozoPrice: 499,
    plozoType: 'monthly' as const,
  });
  return { _id: { plozoTitle: 'Morning Flow' }, totalSlotsOfDate: count, slot: Array.from({ length: count }, (_, i) => slot(i)) };
}

/**
 * The plozo param is what puts the screen into edit mode; actualDate is midnight of the slots'
 * day.
 */
const editRoute = (group = seededGroup()) => ({ name: 'CREATENEWSLOT' as const, params: { plozo: group, actualDate: iso(6, 0) } });
/**
 * Scoped to the existing slots because suggestions use the same label format. The queryAll form
 * returns an empty list, where getAll would throw once no chip is left.
 */
const existing = () => within(screen.getByTestId('slot.existing')).queryAllByText(/ - /).map((chip) => chip.props.children as string);

describe("editing a day's slots", () => {
  test('the day, the length and the Plozo are fixed; suggestions come at once for the slots\' window', async () => {
    const { routeNames } = await openSlots(harness, [editRoute()]);
    expect(screen.getByText('Edit slot')).toBeOnTheScreen();
    // The Plozo is fixed by the route, so the list of Plozoes is not even loaded.
    expect(harness.backend.requests('/get-all-plozoes')).toEqual([]);
    // The window is derived from the slots: the first start, 10:00, to the last end, 11:30 plus
    // the two seconds, with the length of 30 taken from the slots too.
    expect(suggestionBodies()).toEqual([{ start: iso(6, 10), end: iso(6, 11, 30, 2), duration: 30 }]);
    expect(screen.getByRole('radio', { name: '30 MIN' }).props.accessibilityState.checked).toBe(true);
    expect(existing()).toEqual(['10:00 AM - 10:30 AM', '10:30 AM - 11:00 AM', '11:00 AM - 11:30 AM']);

    // Three attempts to change what is fixed. The day and the length answer with a toast; the
    // Plozo button just opens no sheet.
    await pressDay('2027-03-09');
    await press('15 MIN', 'radio');
    await user().press(screen.getByRole('button', { name: /Morning Flow/ }));
    runTimers();
    expect(screen.queryByTestId('slot.plozoSheet')).toBeNull();
    // Every suggestion of the window is taken by the slots themselves.
    await save('Update');
    expect(toasts()).toEqual([
      ["Date can't be edited.", 'short'],
      ['You cannot change the duration in edit mode', 'short'],
      ['Please select the respective slots for the selected plozo', 'long'],
    ]);
    expect(routeNames()).toEqual(['HOME', 'CREATENEWSLOT']);
  });

  test('deleting an existing slot frees its time among the suggestions', async () => {
    await openSlots(harness, [editRoute()]);
    // The middle slot goes, so the freed half hour lies between two that are still taken and must
    // be the only suggestion.
    await press('Delete 10:30 AM - 11:00 AM');
    expect(harness.backend.requests(`/delete-video-slot/${OPEN_SLOT_IDS[1]}`)).toHaveLength(1);
    expect(existing()).toEqual(['10:00 AM - 10:30 AM', '11:00 AM - 11:30 AM']);
    expect(toasts()).toEqual([['Slot sucessfully deleted', 'short']]);
    expect(shownSuggestions()).toEqual(['10:30 AM - 11:00 AM']);
    expect(events().at(-1)).toEqual(['VIDEO_CALL_SLOT_DELETED', expect.objectContaining({ slotId: OPEN_SLOT_IDS[1] })]);

    await press('10:30 AM - 11:00 AM', 'checkbox');
    await save('Update');
    // Only the newly chosen time is sent; the two remaining slots are not created a second time.
    expect(creations().map((request) => request.body)).toEqual([
      { timing: [{ start: iso(6, 10, 30), end: iso(6, 11) }], plozo: PLOZO_IDS.ashaMorning },
    ]);
  });

  // Differs from the first edit test, where no free suggestion existed and Update complained. Here
  // one is free but not chosen, and that counts as having nothing to add.
  test('Update with no suggestion chosen goes back without a request', async () => {
    const { routeNames } = await openSlots(harness, [editRoute()]);
    await press('Delete 10:30 AM - 11:00 AM');
    expect(shownSuggestions()).toEqual(['10:30 AM - 11:00 AM']);
    await save('Update');
    expect(creations()).toEqual([]);
    expect(routeNames()).toEqual(['HOME']);
  });

  test('a failed deletion puts the chip back where it was and says so', async () => {
    await openSlots(harness, [editRoute()]);
    harness.backend.force({ path: `/delete-video-slot/${OPEN_SLOT_IDS[1]}`, status: 503 });
    await press('Delete 10:30 AM - 11:00 AM');
    // The order is checked as well: the chip returns to the middle, not to the end of the row.
    expect(existing()).toEqual(['10:00 AM - 10:30 AM', '10:30 AM - 11:00 AM', '11:00 AM - 11:30 AM']);
    expect(toasts()).toEqual([['Not able to delete the slot', 'short']]);
  });

  // With two slots, 20 minutes each gives 10:00 to 10:40 and a request for 20, although no chip
  // offers that length. At 10 minutes the request is skipped altogether.
  test.each([
    ['20-minute slots fill no duration chip and ask with 20', 20, [20]],
    ['slots shorter than 15 minutes never ask', 10, []],
  ])('%s', async (_case, minutes, asked) => {
    await openSlots(harness, [editRoute(seededGroup(minutes, 2))]);
    expect(suggestionBodies().map((body) => (body as { duration: number }).duration)).toEqual(asked);
    expect(screen.getAllByRole('radio').some((chip) => chip.props.accessibilityState.checked)).toBe(false);
  });
});

describe('creating a group call', () => {
  const groupRoute = { name: 'CREATENEWSLOT' as const, params: { webinar: true } };
  const webinars = () => harness.backend.requests('/create-webinar');

  // Two hours at 60 minutes leave exactly two suggestions, enough to show that choosing one drops
  // the other.
  async function fillGroupCall() {
    await choosePlozo(harness, 'Evening Stretch');
    await pressDay('2027-03-05');
    await pickTime(harness, /^Start time/, at(5, 10));
    await pickTime(harness, /^End time/, at(5, 12));
    await press('60 MIN', 'radio');
  }

  // Typing goes a key at a time: on a loaded machine this test needs more than the default.
  test('one slot, a title and a description make the call; titles go as typed', async () => {
    const { routeNames } = await openSlots(harness, [groupRoute]);
    expect(events()).toEqual([['ON_CREATE_GROUP_CALL_SLOT_SCREEN', { userId: SEED_IDS.creator }]]);
    expect(screen.getByText('Create a group call')).toBeOnTheScreen();
    // No suggestions are shown yet, so the radios found are the length chips alone.
    expect(screen.getAllByRole('radio').map((chip) => within(chip).getByText(/MIN/).props.children)).toEqual(
      ['30 MIN', '60 MIN', '90 MIN', '120 MIN', '180 MIN', '270 MIN', '360 MIN'],
    );
    expect(screen.getByText('Select plozo for group video call')).toBeOnTheScreen();
    await fillGroupCall();

    // As radios, the suggestions exclude each other: the second press moves the tick from 10:00 to
    // 11:00.
    await press('10:00 AM - 11:00 AM', 'radio');
    await press('11:00 AM - 12:00 PM', 'radio');
    expect(shownSuggestions()).toEqual(['10:00 AM - 11:00 AM', '11:00 AM - 12:00 PM ✓']);

    await save();
    // Blanks alone count as no title, which is why the same toast is expected twice.
    await user().type(screen.getByLabelText('Group video call title'), '   ');
    await save();
    await user().clear(screen.getByLabelText('Group video call title'));
    await user().type(screen.getByLabelText('Group video call title'), ' Live Q&A ');
    await save();
    await user().type(screen.getByLabelText('Add description here...'), 'Ask');
    await save();
    expect(screen.queryByTestId('loadingModal')).toBeNull();
    await harness.settle();

    expect(toasts()).toEqual([
      ['Please add a title for your group call', 'short'],
      ['Please add a title for your group call', 'short'],
      ['Please add a description for your group call', 'short'],
      ['Group video call created successfully!', 'short'],
    ]);
    // The blanks around the title are kept. Unlike one-on-one creation, the body holds a single
    // fromTime and toTime instead of a timing list.
    expect(webinars().map((request) => request.body)).toEqual([
      { title: ' Live Q&A ', description: 'Ask', plozo: PLOZO_IDS.ashaEvening, fromTime: iso(5, 11), toTime: iso(5, 12) },
    ]);
    expect(routeNames()).toEqual(['HOME']);
  }, 90_000);

  test('the sheet offers the Plozoes with group calls', async () => {
    await openSlots(harness, [groupRoute]);
    await user().press(screen.getByRole('button', { name: /Add plozo/ }));
    runTimers();
    const rows = within(screen.getByTestId('slot.plozoSheet')).getAllByRole('radio');
    // The first text in each row is its title. Two Plozoes qualify here, where the one-on-one
    // sheet offered one.
    expect(rows.map((row) => within(row).getAllByText(/./)[0].props.children)).toEqual(['Morning Flow', 'Evening Stretch']);
  });

  test('no slot chosen, an empty suggestion list, and a refused call are each reported; the screen stays', async () => {
    const { routeNames } = await openSlots(harness, [groupRoute]);
    await fillGroupCall();
    await user().type(screen.getByLabelText('Group video call title'), 'Live');
    await user().type(screen.getByLabelText('Add description here...'), 'Questions');
    // Title and description are filled, so the missing slot is the only thing left to report.
    await save();

    await press('10:00 AM - 11:00 AM', 'radio');
    // The reply's result reaches the toast as JSON text, hence the double quotes inside the
    // expected string.
    harness.backend.force({ path: '/create-webinar', status: 400, body: { code: 400, type: 'ERROR', message: 'No', result: 'This Plozo offers no group calls' } });
    await save();

    harness.backend.force({ path: '/videocall-slot-suggestion', status: 200, body: { code: 0, type: 'OK', message: '', result: [] } });
    await press('90 MIN', 'radio');
    // With the title gone too, the toast still speaks of slots: an empty suggestion list is
    // reported ahead of a missing title.
    await user().clear(screen.getByLabelText('Group video call title'));
    await save();

    expect(toasts()).toEqual([
      ['Failed to create group video call', 'short'],
      ['"This Plozo offers no group calls"', 'long'],
      ['Please select the respective slots for the selected plozo', 'long'],
    ]);
    expect(routeNames()).toEqual(['HOME', 'CREATENEWSLOT']);
  });
});
