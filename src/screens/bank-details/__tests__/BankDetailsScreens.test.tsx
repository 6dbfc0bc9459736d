/*
 * Runs both bank screens against an in-process back end and checks what the user sees together
 * with what was sent. Each test opens a navigation stack, acts through the labels and buttons,
 * lets pending work settle and then reads the toasts, requests and analytics events. Special
 * replies, delays and changes to stored data mostly have to be set before the screen opens,
 * because opening already loads the account and looks up its code.
 */
import { act, screen } from '@testing-library/react-native';

import { analytics } from '@/platform/analytics/analytics';
import { showToast } from '@/platform/toast/toast';

import { SEED_IDS } from '../../../../server/seed';
import { envelope } from '../../../../test/support/inProcessBackend';
import { accountHarness, openAccountStack, toasts, user, type SignedInAs } from '../../../../test/support/accountScreens';
import { BankDetailsScreen } from '../BankDetailsScreen';
import { EditBankDetailsScreen } from '../EditBankDetailsScreen';

// Jest lifts this above the imports, so the screens receive the mocked showToast as well.
jest.mock('@/platform/toast/toast');

const harness = accountHarness();
// events() reads everything recorded so far; without the reset one test would see the events of
// the test before it.
beforeEach(() => analytics.reset());

const CREATOR: SignedInAs = { userId: SEED_IDS.creator, status: 'creator_completed', phone: '9876543204' };
/**
 * Returns the back end's own object, not a copy: assigning to it changes what the next load
 * answers, and reading it shows what a save really stored.
 */
const asha = () => harness.backend.state.users.get(SEED_IDS.creator)!;
const saves = () => harness.backend.requests('/account-details-update').map((request) => request.body);
const lookups = () => harness.backend.requests().filter((request) => request.path.startsWith('/ifsc/')).map((r) => r.path);
const events = () => analytics.recorded().events.map((event) => [event.name, event.properties.toJSON()]);
const field = (label: string) => screen.getByLabelText(label);

/**
 * HOME lies under the editor, so going back after a save has somewhere to land, seen as "at.HOME".
 */
const openEditor = () =>
  openAccountStack(harness, CREATOR, { EDITBANKDETAILS: EditBankDetailsScreen }, [{ name: 'HOME' }, { name: 'EDITBANKDETAILS' }], ['HOME']);
const openView = () =>
  openAccountStack(
    harness,
    CREATOR,
    { BANKDETAILS: BankDetailsScreen, EDITBANKDETAILS: EditBankDetailsScreen },
    [{ name: 'HOME' }, { name: 'BANKDETAILS' }],
    ['HOME'],
  );

/**
 * Without clear the text is added to what the field holds. Settling afterwards lets a lookup
 * started by the last character finish.
 */
async function type(label: string, text: string, { clear = false } = {}) {
  if (clear) await user().clear(field(label));
  await user().type(field(label), text);
  await harness.settle();
}

async function save() {
  await user().press(screen.getByRole('button', { name: 'save' }));
  await harness.settle();
}

describe('the saved account', () => {
  test('shows the bank, the number masked to its last four, the holder and the code', async () => {
    await openView();
    expect(screen.getByText('HDFC Bank')).toBeOnTheScreen();
    expect(screen.getByText('A/c no: XXXXXXXXXXXX 1234')).toBeOnTheScreen();
    expect(screen.getByText('Asha Creator')).toBeOnTheScreen();
    expect(screen.getByText('HDFC0000001')).toBeOnTheScreen();
    expect(screen.queryByText('50100234561234')).toBeNull();
  });

  test('a bank without a number or holder shows N/A; no bank shows only "Add Bank Details"', async () => {
    // Changed before opening, because the screen shows what it loads.
    Object.assign(asha(), { accountNumber: '', accountName: '' });
    await openView();
    expect(screen.getByText('A/c no: XXXXXXXXXXXX  N/A')).toBeOnTheScreen();
    // The string must match a whole text, so the masked line ending in N/A does not count.
    // getByText also throws on a second match, which shows that the code, still filled, does not
    // read N/A.
    expect(screen.getByText('N/A')).toBeOnTheScreen();

    harness.backend.state.users.get(SEED_IDS.dual)!.bankName = undefined;
    await openAccountStack(harness, { userId: SEED_IDS.dual, status: 'dual' }, { BANKDETAILS: BankDetailsScreen }, [{ name: 'BANKDETAILS' }]);
    expect(screen.getByRole('button', { name: 'Add Bank Details' })).toBeOnTheScreen();
    expect(screen.queryByText(/A\/c no/)).toBeNull();
  });

  test('returning from a save reloads it and shows the new account', async () => {
    await openView();
    await user().press(screen.getByText('A/c no: XXXXXXXXXXXX 1234'));
    await harness.settle();
    // The bank name is never typed: the eleventh character of the code starts the lookup that
    // fills it, and the view later shows that name.
    await type('IFSC code', 'SBIN0000691', { clear: true });
    await type('Account number', '998877665544', { clear: true });
    await type('Confirm account number', '998877665544', { clear: true });
    await save();
    expect(screen.getByText('State Bank of India')).toBeOnTheScreen();
    expect(screen.getByText('A/c no: XXXXXXXXXXXX 5544')).toBeOnTheScreen();
  });
});

describe('the editor', () => {
  test('opens with the saved account, looks its code up again, and saves it unchanged', async () => {
    await openEditor();
    expect(field('Account holder name').props.value).toBe('Asha Creator');
    // The confirmation starts out equal to the saved number; otherwise an unchanged save would
    // fail the comparison of the two.
    expect(field('Confirm account number').props.value).toBe('50100234561234');
    expect(field('Bank Name').props.value).toBe('HDFC Bank');
    expect(lookups()).toEqual(['/ifsc/HDFC0000001']);
    await save();
    expect(saves()).toEqual([{ accountNumber: '50100234561234', accountName: 'Asha Creator', ifsc: 'HDFC0000001', bankName: 'HDFC Bank' }]);
    expect(toasts()).toEqual(['Successfully updated account details']);
    expect(events()).toEqual([['BANK_DETAILS_UPDATED', { userId: SEED_IDS.creator, name: 'Asha Creator', phone: '9876543204' }]]);
    expect(screen.getByTestId('at.HOME')).toBeOnTheScreen();
  });

  test.each([
    ['the lookup fails', { path: '/ifsc/HDFC0000001', status: 503 }],
    ['the lookup names no bank', { path: '/ifsc/HDFC0000001', status: 200, body: { IFSC: 'HDFC0000001' } }],
  ])('when %s the saved account stays in the form', async (_case, reply) => {
    // Forced before opening, since the lookup under test is the one the editor makes while
    // loading.
    harness.backend.force(reply);
    await openEditor();
    expect(field('Account holder name').props.value).toBe('Asha Creator');
    expect(field('Account number').props.value).toBe('50100234561234');
    expect(field('Bank Name').props.value).toBe('HDFC Bank');
    expect(toasts()).toEqual([]);
  });

  test('a saved code of another length is shown as saved, without a lookup', async () => {
    // Nine characters instead of eleven, so the code never counts as complete.
    Object.assign(asha(), { ifsc: 'HDFC00001' });
    await openEditor();
    expect(field('IFSC code').props.value).toBe('HDFC00001');
    expect(lookups()).toEqual([]);
  });

  test('typing a code: nothing before eleven characters, one lookup at the eleventh, in capitals', async () => {
    await openEditor();
    // Ten characters: the list still holds only the lookup made on opening. The "1" typed next
    // completes SBIN0000691 and adds the second entry.
    await type('IFSC code', 'sbin000069', { clear: true });
    expect(lookups()).toEqual(['/ifsc/HDFC0000001']);
    await type('IFSC code', '1');
    expect(field('IFSC code').props.value).toBe('SBIN0000691');
    expect(lookups()).toEqual(['/ifsc/HDFC0000001', '/ifsc/SBIN0000691']);
    expect(field('Bank Name').props.value).toBe('State Bank of India');
    // A twelfth character starts nothing and keeps the bank.
    await type('IFSC code', '2');
    expect(lookups()).toHaveLength(2);
    expect(field('Bank Name').props.value).toBe('State Bank of India');
  });

  test('a slow lookup of a code the field no longer holds names no bank', async () => {
    await openEditor();
    harness.backend.delay('/ifsc/SBIN0000691', 1000);
    // No settling in between: the first reply is still held back when the code changes.
    await user().clear(field('IFSC code'));
    await user().type(field('IFSC code'), 'SBIN0000691');
    await user().clear(field('IFSC code'));
    await user().type(field('IFSC code'), 'ICIC0000002');
    // Releases the held reply for SBIN0000691 when the field already holds ICIC0000002. If it were
    // applied, the bank would read State Bank of India.
    await act(async () => jest.advanceTimersByTime(1000));
    await harness.settle();
    // Proves that the slow lookup was really sent; without it the test could pass with no race at
    // all.
    expect(lookups()).toContain('/ifsc/SBIN0000691');
    expect(field('Bank Name').props.value).toBe('ICICI Bank');
  });

  // The last column counts lookups beyond the one on opening. ABCD1123456 has a 1 where the shape
  // wants a 0 in fifth place and is stopped before any request; ABCD0999999 has the right shape,
  // so it is sent and only the reply shows that it is unknown.
  test.each([
    ['a code out of shape', 'ABCD1123456', 'Please enter valid IFSC', 0],
    ['a code no bank knows', 'ABCD0999999', 'IFSC code not recognized!', 1],
  ])('%s keeps the bank name and is told', async (_case, code, toast, sent) => {
    await openEditor();
    await type('IFSC code', code, { clear: true });
    expect(toasts()).toEqual([toast]);
    expect(lookups()).toHaveLength(1 + sent);
    expect(field('Bank Name').props.value).toBe('HDFC Bank');
  });

  // Each row spoils one field of a valid form. The confirmation differs in its last digit only,
  // and HDFC000000 has ten characters, too few to start a lookup, so the check on save has to
  // catch it.
  test.each([
    ['a confirmation that differs', 'Confirm account number', '50100234561235', 'Account number and Confirm account number should be same'],
    ['a blank holder name', 'Account holder name', '', 'Please fill all the fields'],
    ['a blank account number', 'Account number', '', 'Please fill all the fields'],
    ['a code edited out of shape', 'IFSC code', 'HDFC000000', 'Please enter valid IFSC'],
  ])('%s is not saved', async (_case, label, text, toast) => {
    await openEditor();
    await type(label, text, { clear: true });
    // Typing may raise toasts of its own; from here on only those of the save count.
    jest.mocked(showToast).mockClear();
    await save();
    expect(saves()).toEqual([]);
    expect(toasts()).toEqual([toast]);
    expect(asha()).toMatchObject({ accountNumber: '50100234561234', accountName: 'Asha Creator', ifsc: 'HDFC0000001' });
  });

  // The first two rows are refusals inside an HTTP 200, told by a code other than 0. The server's
  // message is shown if there is one, otherwise the general text.
  test.each([
    ['a refusal with its message', { status: 200, body: envelope(7, 'Account is blocked') }, 'Account is blocked'],
    ['a refusal without a message', { status: 200, body: { code: 7 } }, 'Something went wrong'],
    ['a failure without a reply body', { status: 502 }, 'Something went wrong'],
  ])('%s keeps the screen', async (_case, reply, toast) => {
    await openEditor();
    // Forced after opening, so it meets the save and leaves the load alone.
    harness.backend.force({ path: '/account-details-update', ...reply });
    await save();
    expect(toasts()).toEqual([toast]);
    expect(screen.getByTestId('editBankDetails.screen')).toBeOnTheScreen();
    expect(events()).toEqual([]);
  });

  test('a second tap while the save is on its way sends nothing more', async () => {
    await openEditor();
    // Holds the reply back for 50 ms. The two presses follow without settling in between, so the
    // second one comes while the first request is still open.
    harness.backend.delay('/account-details-update', 50);
    await user().press(screen.getByRole('button', { name: 'save' }));
    await user().press(screen.getByRole('button', { name: 'save' }));
    await harness.settle();
    expect(saves()).toHaveLength(1);
  });

  test('without a saved record nothing can be typed or saved', async () => {
    // The load itself fails, so the form stays null: the fields are disabled, and pressing save
    // sends no request.
    harness.backend.force({ path: '/get-user-details', status: 500, body: envelope(500, 'Down', 'Down') });
    await openEditor();
    // The inner quotes are part of the toast text.
    expect(toasts()).toEqual(['"Down"']);
    expect(field('Account holder name')).toBeDisabled();
    await save();
    expect(saves()).toEqual([]);
  });
});
