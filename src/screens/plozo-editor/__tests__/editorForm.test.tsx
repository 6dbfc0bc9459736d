/*
 * Tests the editor's form, from the order of the save checks to the record handed to onSavePlozo.
 * The check table calls firstFailedCheck directly, while the other tests drive the rendered screen
 * through labels and roles. They open the editor in create, edit_limited or edit_full mode, act as
 * a user would, and run timers after a sheet closes. The results are read from the toasts, the
 * recorded requests and the callback's first argument.
 */
import { screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';

import type { PlozoEditorRecord, PlozoRecord } from '@/services/plozoRecord';

import { PLOZO_IDS } from '../../../../server/seed';
import { emptyForm, firstFailedCheck, type EditorForm } from '../editorForm';
import { editorHarness, lastToast, openEditor, pressSave, runTimers, toasts, user } from '../../../../test/support/plozoScreens';

// The toast module is replaced for the whole file; toasts and lastToast give back what the screens
// asked to show.
jest.mock('@/platform/toast/toast');

/**
 * One harness serves the whole file; requests are read and replies forced through its backend.
 */
const harness = editorHarness();

/**
 * A form that passes the checks. The table below changes it row by row, so a reported problem
 * comes from the change and not from the base.
 */
const FILLED: EditorForm = {
  ...emptyForm(),
  title: 'Evening Flow',
  priceText: '349',
  recurringType: 'monthly',
  description: 'Evening sessions',
  services: { content: true, videocall: false, chat: false, whatsapp: false, webinar: false },
};

describe('the checks of Save, in order', () => {
  // A row holds its name, the change and the expected message, with undefined meaning that nothing
  // fails. The first two rows break several checks at once and expect the title message, which
  // fixes the title as the first check. A title of spaces passes, so the text is not trimmed
  // before the test for emptiness.
  test.each<[string, Partial<EditorForm>, string | undefined]>([
    ['everything empty but the date', { ...emptyForm() }, 'Please enter a title for this plozo'],
    ['an empty title and description', { title: '', description: '' }, 'Please enter a title for this plozo'],
    ['a title of spaces', { title: '   ' }, undefined],
    ['no start date', { start: null }, 'Please select a start date for this plozo'],
    ['no price', { priceText: '' }, 'Please enter a price for this plozo'],
    ['no recurring type', { recurringType: '' }, 'Please enter a payment mode for this plozo'],
    ['no description', { description: '' }, 'Please enter a description for this plozo'],
    [
      'only WhatsApp selected',
      { services: { content: false, videocall: false, chat: false, whatsapp: true, webinar: false } },
      'Please enter at least one service to this plozo',
    ],
    [
      'Video call with a count of 0',
      { services: { ...FILLED.services, videocall: true }, videocallCount: 0 },
      'Video count cannot be zero',
    ],
    ['Group video call alone', { services: { ...FILLED.services, content: false, webinar: true } }, undefined],
  ])('%s', (_case, change, toast) => {
    // The change is spread last and replaces whole fields. A row that touches services must
    // therefore give the full object, or spread FILLED.services into it as the video call row
    // does.
    expect(firstFailedCheck({ ...FILLED, ...change })).toBe(toast);
  });
});

/** Fills what a new Plozo needs through the screen: title, a price, a description and Content. */
async function fillNewPlozo(price = '499') {
  // Must start from an empty create form: it looks for the button "Add pricing", which carries the
  // price in its name once one is set. The type is left alone, so it is saved as the default,
  // monthly.
  const u = user();
  await u.type(screen.getByLabelText('Plozo title'), 'Morning Flow');
  await u.press(screen.getByRole('button', { name: 'Add pricing' }));
  await u.type(screen.getByLabelText('Price'), price);
  // Looked up inside the sheet because the editor behind it has a Save button of its own.
  await u.press(within(screen.getByTestId('pricingSheet')).getByRole('button', { name: 'Save' }));
  runTimers();
  await u.type(screen.getByLabelText('Description'), 'Posts and chat');
  // One service besides WhatsApp is enough for the last check, and Content meets it.
  await u.press(screen.getByRole('button', { name: 'Add Content' }));
}

describe('creating', () => {
  test('with everything empty only the title check speaks, nothing is handed over and the editor stays', async () => {
    const onSavePlozo = jest.fn();
    await openEditor(harness, { mode: 'create', onSavePlozo });
    // The start date is today's at once, so its check cannot fail.
    expect(screen.getByText(dayjs().format('DD MMM'))).toBeOnTheScreen();

    await pressSave(harness);
    // Several fields are empty, yet exactly one message is expected: checking stops at the first
    // failure.
    expect(toasts()).toEqual(['Please enter a title for this plozo']);
    expect(onSavePlozo).not.toHaveBeenCalled();
    expect(screen.getByTestId('editor.screen')).toBeOnTheScreen();
  });

  test('a filled form hands the record, keys in order, and goes back; nothing is sent for it', async () => {
    const onSavePlozo = jest.fn();
    await openEditor(harness, { mode: 'create', onSavePlozo });
    // A fraction is dropped, not rounded: 12.9 is saved as 12, and the button already shows 12
    // before the record is built.
    await fillNewPlozo('12.9');
    expect(screen.getByRole('button', { name: 'Price 12 monthly' })).toBeOnTheScreen();

    await pressSave(harness);
    const record: PlozoEditorRecord = onSavePlozo.mock.calls[0][0];
    // Key order needs its own assertion, since toMatchObject and toEqual ignore the order of keys.
    expect(Object.keys(record)).toEqual([
      'chat', 'content', 'whatsapp', 'start', 'webinar', 'description', 'price', 'recurringType', 'title', 'videocall', 'imgUrl', 'videoUrl',
    ]);
    expect(record).toMatchObject({
      title: 'Morning Flow',
      description: 'Posts and chat',
      price: 12,
      recurringType: 'monthly',
      content: true,
      chat: false,
      videocall: 0,
      imgUrl: '',
      videoUrl: '',
    });
    // Compared as a moment in time through dayjs, so the check does not depend on how the record
    // represents the date. A new form starts at today's local midnight.
    expect(dayjs(record.start).isSame(dayjs().startOf('day'))).toBe(true);
    expect(onSavePlozo).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('at.caller')).toBeOnTheScreen();
    const sent = harness.backend.requests().map((request) => request.path);
    // The cookie request is filtered out. What remains is the load of the available services, so
    // saving the form sends nothing to the server.
    expect(sent.filter((path) => path !== '/get-cookie')).toEqual(['/get-plozo-service']);
  });

  test('without onSavePlozo Save still checks and goes back', async () => {
    await openEditor(harness, { mode: 'create' });
    await pressSave(harness);
    // The first Save fails on the empty form and stays, which shows that the checks run even when
    // no callback is given. The second, after filling, goes back.
    expect(screen.getByTestId('editor.screen')).toBeOnTheScreen();
    await fillNewPlozo();
    await pressSave(harness);
    expect(screen.getByTestId('at.caller')).toBeOnTheScreen();
  });
});

describe('the pricing sheet', () => {
  // A row holds its name, the typed text and the expected problem. The values sit at the edges of
  // the accepted range: 4 and 900001 fail, 5 and 900000 pass. Zero has a message of its own, while
  // text without digits gets the message for a price that is too low.
  test.each<[string, string, string | undefined]>([
    ['empty', '', 'Please add a price!'],
    ['0', '0', 'Price cannot be 0'],
    ['4', '4', 'Plozo price should be Rs. 5 or more'],
    ['a text without digits', 'abc', 'Plozo price should be Rs. 5 or more'],
    ['900001', '900001', 'Plozo price should not be more than 9 Lacs'],
    ['5', '5', undefined],
    ['900000', '900000', undefined],
  ])('%s', async (_case, typed, problem) => {
    await openEditor(harness, { mode: 'create' });
    const u = user();
    await u.press(screen.getByRole('button', { name: 'Add pricing' }));
    // The empty row types nothing, so Save judges the field as it opened on a new form.
    if (typed) await u.type(screen.getByLabelText('Price'), typed);
    await u.press(within(screen.getByTestId('pricingSheet')).getByRole('button', { name: 'Save' }));
    runTimers();
    if (problem) {
      // A refused price leaves the sheet open so the user can correct it.
      expect(toasts()).toEqual([problem]);
      expect(screen.getByTestId('pricingSheet')).toBeOnTheScreen();
    } else {
      expect(toasts()).toEqual([]);
      expect(screen.queryByTestId('pricingSheet')).toBeNull();
      // The button's name joins the saved price and type. No chip was pressed, so monthly here is
      // the sheet's default.
      expect(screen.getByRole('button', { name: `Price ${typed} monthly` })).toBeOnTheScreen();
    }
  });

  test('the range toasts stand at the centre; a seventh digit cannot be typed', async () => {
    await openEditor(harness, { mode: 'create' });
    const u = user();
    await u.press(screen.getByRole('button', { name: 'Add pricing' }));
    await u.type(screen.getByLabelText('Price'), '1234567');
    // Typing 1234567 leaves 123456, because the field's maxLength of 6 cuts the last digit.
    expect(screen.getByLabelText('Price').props.value).toBe('123456');
    await u.clear(screen.getByLabelText('Price'));
    await u.type(screen.getByLabelText('Price'), '3');
    await u.press(within(screen.getByTestId('pricingSheet')).getByRole('button', { name: 'Save' }));
    // Matches the complete argument list: message, duration and position.
    expect(lastToast()).toEqual(['Plozo price should be Rs. 5 or more', 'short', 'centre']);
  });

  test('Cancel keeps the former price and type; a later opening starts from them', async () => {
    await openEditor(harness, { mode: 'create' });
    const u = user();
    await u.press(screen.getByRole('button', { name: 'Add pricing' }));
    await u.type(screen.getByLabelText('Price'), '499');
    await u.press(screen.getByRole('radio', { name: 'one-time' }));
    await u.press(within(screen.getByTestId('pricingSheet')).getByRole('button', { name: 'Save' }));
    runTimers();

    // The button's name uses the stored value 'onetime', while the radio chip is found by its
    // label 'one-time'.
    await u.press(screen.getByRole('button', { name: 'Price 499 onetime' }));
    await u.clear(screen.getByLabelText('Price'));
    await u.type(screen.getByLabelText('Price'), '999');
    await u.press(screen.getByRole('radio', { name: 'monthly' }));
    // At this point 999 and monthly exist only as drafts inside the sheet. Cancel unmounts them,
    // so the next opening must show 499 and one-time again.
    await u.press(screen.getByRole('button', { name: 'Cancel' }));
    runTimers();

    await u.press(screen.getByRole('button', { name: 'Price 499 onetime' }));
    expect(screen.getByLabelText('Price').props.value).toBe('499');
    expect(screen.getByRole('radio', { name: 'one-time' })).toBeChecked();
  });
});

describe('the start-date sheet', () => {
  test('a chosen day becomes the start date at its local midnight', async () => {
    const onSavePlozo = jest.fn();
    await openEditor(harness, { mode: 'create', onSavePlozo });
    const u = user();
    // Tomorrow is after the calendar's minimum date whatever day the test runs, and it differs
    // from the preset start date, so the change can be seen.
    const later = dayjs().add(1, 'day');
    await u.press(screen.getByRole('button', { name: `Start date ${dayjs().format('DD MMM')}` }));
    const sheet = within(screen.getByTestId('startDateSheet'));
    // Tomorrow may fall in next month's page of the calendar.
    if (later.month() !== dayjs().month()) await u.press(sheet.getByLabelText('Next month'));
    // The calendar builds a day's testID from its own testID and the day's key, such as
    // startDate.calendar.day_2027-03-07.
    await u.press(sheet.getByTestId(`startDate.calendar.day_${later.format('YYYY-MM-DD')}`));
    await u.press(sheet.getByRole('button', { name: 'Save' }));
    runTimers();
    expect(screen.getByRole('button', { name: `Start date ${later.format('DD MMM')}` })).toBeOnTheScreen();

    await fillNewPlozo();
    await pressSave(harness);
    // toEqual compares Dates by their time, so a start at midnight UTC would fail here in any zone
    // that is away from UTC.
    expect((onSavePlozo.mock.calls[0][0] as PlozoEditorRecord).start).toEqual(later.startOf('day').toDate());
  });
});

/**
 * A Plozo as the server knows it: whatsapp is a status text instead of a flag, start is an ISO
 * string, and webinar is absent.
 */
const SENT: PlozoRecord = {
  _id: PLOZO_IDS.ashaMorning,
  title: 'Morning Flow',
  description: 'Daily posts',
  price: 499,
  recurringType: 'monthly',
  start: '2026-03-05T10:00:00Z',
  content: true,
  chat: true,
  videocall: 2,
  whatsapp: 'approved',
  imgUrl: '',
  videoUrl: '',
  isHidden: false,
  isStopTakingPayment: false,
};

describe('editing', () => {
  test('limited: date and price open nothing, only the chosen services show, without buttons, and the record carries the _id and the own start', async () => {
    const onSavePlozo = jest.fn();
    await openEditor(harness, { mode: 'edit_limited', existingPlozo: SENT, onSavePlozo });
    const u = user();
    // Both buttons are still there in limited mode, but pressing them must open no sheet, as the
    // next two assertions check.
    await u.press(screen.getByRole('button', { name: 'Start date 05 Mar' }));
    await u.press(screen.getByRole('button', { name: 'Price 499 monthly' }));
    expect(screen.queryByTestId('startDateSheet')).toBeNull();
    expect(screen.queryByTestId('pricingSheet')).toBeNull();

    expect(screen.getByText('Added Services')).toBeOnTheScreen();
    for (const shown of ['Content', 'Video call', 'Chat', 'WhatsApp']) expect(screen.getByTestId(`editor.service.${shown}`)).toBeOnTheScreen();
    expect(screen.queryByTestId('editor.service.Group video call')).toBeNull();
    expect(screen.getByText('Approved')).toBeOnTheScreen();
    // The pattern is anchored and lists the service names, so other buttons starting with "Add",
    // such as the one for a cover image, do not count.
    expect(screen.queryByRole('button', { name: /^(Add|Remove) (Content|Video call|Chat|WhatsApp|Group video call)$/ })).toBeNull();

    await u.clear(screen.getByLabelText('Plozo title'));
    await u.type(screen.getByLabelText('Plozo title'), 'Morning Flow+');
    await pressSave(harness);
    // The status 'approved' comes out as true and the absent webinar as false. The start stays the
    // original string with its 10:00 time; turning it into a local midnight would move the date of
    // a Plozo already sent.
    expect(onSavePlozo.mock.calls[0][0]).toEqual({
      chat: true,
      content: true,
      whatsapp: true,
      start: '2026-03-05T10:00:00Z',
      webinar: false,
      description: 'Daily posts',
      price: 499,
      recurringType: 'monthly',
      title: 'Morning Flow+',
      videocall: 2,
      imgUrl: '',
      videoUrl: '',
      _id: PLOZO_IDS.ashaMorning,
    });
  });

  test('full: an unsent Plozo with WhatsApp true opens it selected, badge "Invite only", and hands no _id', async () => {
    // Months count from 0, so new Date(2027, 5, 1) is 1 June, the date looked for on the button
    // below.
    const unsent: PlozoEditorRecord = {
      chat: false, content: true, whatsapp: true, start: new Date(2027, 5, 1), webinar: false, description: 'Drafted',
      price: 99, recurringType: 'onetime', title: 'Draft', videocall: 0, imgUrl: '', videoUrl: '',
    };
    const onSavePlozo = jest.fn();
    // The extra _id is there to prove that full editing drops it. The cast is needed because the
    // record type does not describe this mixture.
    await openEditor(harness, { mode: 'edit_full', existingPlozo: { ...unsent, _id: 'ignored' } as PlozoEditorRecord, onSavePlozo });
    expect(screen.getByRole('button', { name: 'Remove WhatsApp' })).toBeOnTheScreen();
    expect(screen.getByText('Invite only')).toBeOnTheScreen();
    await user().press(screen.getByRole('button', { name: 'Start date 01 Jun' }));
    expect(screen.getByTestId('startDateSheet')).toBeOnTheScreen();
    await user().press(screen.getByRole('button', { name: 'Cancel' }));
    runTimers();

    await pressSave(harness);
    // Opening the date sheet and cancelling must leave the start as it was, so the record equals
    // the input apart from the dropped _id.
    expect(onSavePlozo.mock.calls[0][0]).toEqual(unsent);
  });
});

describe('services', () => {
  test('a reply that names no "whatsapp" leaves the WhatsApp card out', async () => {
    // This reply names chat alone. The WhatsApp card depends on the server listing that service,
    // so here it must not appear.
    harness.backend.force({ method: 'GET', path: '/get-plozo-service', status: 200, body: { code: 0, type: 'OK', message: '', result: [{ type: 'chat' }] } });
    await openEditor(harness, { mode: 'create' });
    expect(screen.queryByTestId('editor.service.WhatsApp')).toBeNull();
    expect(screen.getByText('Add Services')).toBeOnTheScreen();
  });

  test('selecting WhatsApp selects Content, and Content cannot go while WhatsApp stays', async () => {
    await openEditor(harness, { mode: 'create' });
    const u = user();
    await u.press(screen.getByRole('button', { name: 'Add WhatsApp' }));
    // Content was never pressed; its button reads Remove because adding WhatsApp selected it too.
    expect(screen.getByRole('button', { name: 'Remove Content' })).toBeOnTheScreen();

    await u.press(screen.getByRole('button', { name: 'Remove Content' }));
    // Two arguments are expected, so this toast passes no position.
    expect(lastToast()).toEqual([expect.stringMatching(/^Content is required if you would like to add whatsApp service/), 'long']);
    expect(screen.getByRole('button', { name: 'Remove Content' })).toBeOnTheScreen();

    // The order matters: Content can be removed once WhatsApp is gone, while the other way round
    // is refused above.
    await u.press(screen.getByRole('button', { name: 'Remove WhatsApp' }));
    await u.press(screen.getByRole('button', { name: 'Remove Content' }));
    expect(screen.getByRole('button', { name: 'Add Content' })).toBeOnTheScreen();
  });
});
