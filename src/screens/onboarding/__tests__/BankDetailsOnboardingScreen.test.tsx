/*
 * Drives the bank details step by typing and pressing against a test back end, then checks the
 * requests, events, toasts and the step reached. `open` starts the screen as `NEW_CREATOR`; `type`
 * and `press` settle after acting, so that replies are in before an expectation runs. `lookups`
 * and `saves` read what the back end received, while `eventNames` and `toasts` read what the app
 * logged and said.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { SEED_IDS } from '../../../../server/seed';
import { BankDetailsOnboardingScreen } from '../BankDetailsOnboardingScreen';
import { events, onboardingHarness, openOnboarding, toasts, user, type SignedInAs } from './onboardingHarness';

jest.mock('@/platform/toast/toast');

const harness = onboardingHarness();
/**
 * The phone and the name return in the expected save body and events below, so they must change
 * together.
 */
const NEW_CREATOR: SignedInAs = {
  userId: SEED_IDS.creatorPlozoCreated,
  status: 'creator_plozo_created',
  name: 'Plozo Creator',
  phone: '9876543203',
};

/**
 * The step under test gets its real component; arrival at the next one is seen by the test id
 * 'at.ONBOARDING5'.
 */
const open = () => openOnboarding(harness, NEW_CREATOR, { ONBOARDING4: BankDetailsOnboardingScreen }, ['ONBOARDING3', 'ONBOARDING4']);
const field = (label: string) => screen.getByLabelText(label);
/**
 * The code is part of the path, so requests are matched by prefix. The result shows how many
 * lookups ran and in which order.
 */
const lookups = () => harness.backend.requests().filter((request) => request.path.startsWith('/ifsc/')).map((request) => request.path);
const saves = () => harness.backend.requests('/update-bank-account');
const eventNames = () => events().map((event) => event.name);

/**
 * Typing adds to what the field already holds, one character at a time, so a test that replaces a
 * value has to clear the field first.
 */
async function type(label: string, text: string) {
  await user().type(field(label), text);
  await harness.settle();
}

/**
 * The defaults make an account that can be saved, and a test overrides just the part it wants to
 * break. An empty `confirm` repeats `number`, so the two match unless a test passes a different
 * confirmation.
 */
async function fillAccount({ ifsc = 'HDFC0000001', number = '123456789012', confirm = '' } = {}) {
  await type('Account holder name', 'Plozo Creator');
  await type('IFSC code', ifsc);
  await type('Account number', number);
  await type('Confirm account number', confirm || number);
}

const press = async (name: string) => {
  await user().press(screen.getByRole('button', { name }));
  await harness.settle();
};

test('opening is logged with the user id', async () => {
  await open();
  expect(events('ON_PAYMENT_DETAILS_SCREEN')).toEqual([
    { name: 'ON_PAYMENT_DETAILS_SCREEN', properties: { userId: SEED_IDS.creatorPlozoCreated } },
  ]);
});

describe('the IFSC code', () => {
  // The columns are the case, the typed text, the text shown, the lookup paths, the bank name and
  // the toasts. 'HDFC000000' has ten characters and is passed over in silence; 'HDFC1000001' has
  // eleven but a 1 in fifth place, so it gets a toast and no request.
  test.each([
    ['a matching code', 'HDFC0000001', 'HDFC0000001', ['/ifsc/HDFC0000001'], 'HDFC Bank', []],
    ['a code typed in lower case, upper-cased first', 'hdfc0000001', 'HDFC0000001', ['/ifsc/HDFC0000001'], 'HDFC Bank', []],
    ['a fifth character other than 0', 'HDFC1000001', 'HDFC1000001', [], '', ['Please enter valid IFSC']],
    ['ten characters', 'HDFC000000', 'HDFC000000', [], '', []],
    ['a well-formed code the lookup does not know', 'ABCD0123456', 'ABCD0123456', ['/ifsc/ABCD0123456'], '', ['IFSC code not recognized!']],
    ['that code typed in lower case', 'abcd0123456', 'ABCD0123456', ['/ifsc/ABCD0123456'], '', ['IFSC code not recognized!']],
  ])('%s', async (_, typed, shown, looked, bank, said) => {
    await open();
    await type('IFSC code', typed);
    expect(field('IFSC code').props.value).toBe(shown);
    expect(lookups()).toEqual(looked);
    expect(field('Bank Name').props.value).toBe(bank);
    expect(toasts()).toEqual(said);
  });

  test('a twelfth character, and an edit after a lookup, keep the bank and look nothing up again', async () => {
    await open();
    await type('IFSC code', 'HDFC0000001');
    // The field now holds twelve characters, then none, then grows to nine. The steps after the
    // first lookup do not pass through eleven again, so there is no second request and the bank
    // name stays.
    await type('IFSC code', '9');
    await user().clear(field('IFSC code'));
    await type('IFSC code', 'HDFC00000');
    expect(lookups()).toEqual(['/ifsc/HDFC0000001']);
    expect(field('Bank Name').props.value).toBe('HDFC Bank');
  });

  test('a pasted code is looked up once', async () => {
    await open();
    // Delivers the whole code in a single change, as a paste does, where typing would cause eleven
    // changes.
    fireEvent.changeText(field('IFSC code'), 'SBIN0000691');
    await harness.settle();
    expect(lookups()).toEqual(['/ifsc/SBIN0000691']);
    expect(field('Bank Name').props.value).toBe('State Bank of India');
  });

  test('a lookup answered without a body says "Something went wrong" and names no bank', async () => {
    await open();
    // The status says success but there is no body to take a bank name from, which is a different
    // case from an unknown code and has its own message.
    harness.backend.force({ path: '/ifsc/HDFC0000001', status: 200, body: '' });
    await type('IFSC code', 'HDFC0000001');
    expect(toasts()).toEqual(['Something went wrong']);
    expect(field('Bank Name').props.value).toBe('');
  });
});

describe('"Next"', () => {
  // Each case breaks one thing. 'ABCD0123456' is well formed but unknown, so the bank name stays
  // empty and the check for empty fields speaks; a confirmation ending in 3 against a number
  // ending in 2 fails the comparison.
  test.each([
    ['an unrecognised code leaves the bank empty', { ifsc: 'ABCD0123456' }, 'Please fill all the fields'],
    ['a confirmation one digit off', { confirm: '123456789013' }, 'Account no do not match'],
  ])('%s: nothing is sent', async (_, account, said) => {
    await open();
    await fillAccount(account);
    await press('Next');
    // The last toast is compared because the first case has already shown "IFSC code not
    // recognized!" while the code was typed.
    expect(toasts().at(-1)).toBe(said);
    expect(saves()).toEqual([]);
    expect(screen.queryByTestId('at.ONBOARDING5')).toBeNull();
  });

  test('saves the account with the session phone, logs the registration and opens the invite step', async () => {
    await open();
    await fillAccount();
    await press('Next');
    // Two values are not typed by the test: the bank name comes from the lookup and the phone from
    // the session.
    expect(saves().map((request) => request.body)).toEqual([
      { name: 'Plozo Creator', bankName: 'HDFC Bank', bankAccount: '123456789012', ifsc: 'HDFC0000001', phone: '9876543203' },
    ]);
    // Leaves out the opening event. The rest is compared in order: the added bank details come
    // before the registration.
    expect(events().slice(1)).toEqual([
      { name: 'BANK_DETAILS_ADDED', properties: { phone: '9876543203' } },
      { name: 'CREATOR_REGISTERED', properties: { phone: '9876543203', name: 'Plozo Creator', userId: SEED_IDS.creatorPlozoCreated } },
    ]);
    expect(harness.backend.state.users.get(SEED_IDS.creatorPlozoCreated)?.onboardingStatus).toBe('creator_completed');
    expect(screen.getByTestId('at.ONBOARDING5')).toBeOnTheScreen();
  });

  // The two replies stop at different points. A 400 logs nothing further, while a 201 still logs
  // BANK_DETAILS_ADDED and then has its whole body shown as JSON; neither gets as far as
  // CREATOR_REGISTERED or the next step.
  test.each([
    ['refused', { status: 400, body: { code: 400, type: 'ERROR', message: 'Account is closed', result: 'No' } }, 'Could not verify your bank details. Account is closed', []],
    ['answered other than 200', { status: 201, body: { code: 1, message: 'Pending' } }, JSON.stringify({ code: 1, message: 'Pending' }), ['BANK_DETAILS_ADDED']],
  ])('a save %s is shown and the step stays with its values', async (_, forced, said, logged) => {
    await open();
    await fillAccount();
    harness.backend.force({ path: '/update-bank-account', ...forced });
    await press('Next');
    expect(toasts()).toEqual([said]);
    expect(eventNames().slice(1)).toEqual(logged);
    expect(field('Account number').props.value).toBe('123456789012');
    expect(screen.queryByTestId('at.ONBOARDING5')).toBeNull();
  });
});

describe('"Skip"', () => {
  test('sends no bank data, logs the registration before the skip and opens the invite step', async () => {
    await open();
    // With one field filled in, the missing request body proves that typed data does not travel
    // with a skip.
    await type('Account holder name', 'Not sent');
    await press('Skip');
    const [skipped] = harness.backend.requests('/skip-bank-account/');
    expect(skipped.body).toBeUndefined();
    expect(saves()).toEqual([]);
    const who = { phone: '9876543203', name: 'Plozo Creator', userId: SEED_IDS.creatorPlozoCreated };
    // Both events carry the same properties, so the order of the names is what tells them apart.
    expect(events().slice(1)).toEqual([
      { name: 'CREATOR_REGISTERED', properties: who },
      { name: 'SKIP_BANK_DETAILS', properties: who },
    ]);
    expect(screen.getByTestId('at.ONBOARDING5')).toBeOnTheScreen();
  });

  test('a failed skip shows nothing and stays', async () => {
    await open();
    harness.backend.force({ path: '/skip-bank-account/', status: 500 });
    await press('Skip');
    // A failed skip is silent, unlike a failed save. That only the opening event is on record
    // shows that the two skip events wait for a successful reply.
    expect(toasts()).toEqual([]);
    expect(eventNames()).toEqual(['ON_PAYMENT_DETAILS_SCREEN']);
    expect(screen.queryByTestId('at.ONBOARDING5')).toBeNull();
  });
});
