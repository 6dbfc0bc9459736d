import { screen } from '@testing-library/react-native';

import { SEED_IDS } from '../../../../server/seed';
import { accountHarness, openAccountStack, toasts, user } from '../../../../test/support/accountScreens';
import { ChangeNumberScreen } from '../ChangeNumberScreen';

jest.mock('@/platform/toast/toast');

const harness = accountHarness();

const open = (phone = '9876543204') =>
  openAccountStack(
    harness,
    { userId: SEED_IDS.creator, status: 'creator_completed', phone },
    { CHANGENUMBER: ChangeNumberScreen },
    [{ name: 'CHANGENUMBER' }],
    ['OTPVERIFICATION'],
  );

const field = () => screen.getByLabelText('Phone number');
const getOtp = () => user().press(screen.getByRole('button', { name: 'Get OTP' }));
const asked = () => harness.backend.requests('/change-phone-no-getotp').map((request) => (request.body as { phone: string }).phone);

test('the tenth digit asks the code at once and hands over to the code screen in the "profile" flow', async () => {
  const { session } = await open();
  await user().clear(field());
  await user().type(field(), '9123456780');
  await harness.settle();
  expect(asked()).toEqual(['9123456780']);
  expect(session().flow).toBe('profile');
  expect(JSON.parse(screen.getByTestId('at.OTPVERIFICATION').props.accessibilityHint)).toEqual({ mode: 'phone', phoneNo: '9123456780' });
});

test.each([
  ['"Get OTP" before typing sends the registered number', '9876543204', '', ['9876543204']],
  ['a partial entry keeps the registered number', '9876543204', '91234', ['9876543204']],
  ['ten characters that are not all digits pass the length rule', '', '+91-123456', ['+91-123456']],
])('%s', async (_, registered, typed, sent) => {
  harness.backend.force({ path: '/change-phone-no-getotp', status: 200, body: { code: 1, message: 'Later' }, times: 2 });
  await open(registered);
  if (typed) {
    await user().clear(field());
    await user().type(field(), typed);
  }
  await harness.settle();
  if (typed.length !== 10) await getOtp();
  await harness.settle();
  expect(asked()).toEqual(sent);
  expect(toasts()).toEqual(['Oops..Something went wrong. Please contact the Zelvaron team.']);
});

test('without a registered number and nothing of ten characters, nothing is sent', async () => {
  await open('');
  await user().type(field(), '98765');
  await getOtp();
  expect(asked()).toEqual([]);
  expect(toasts()).toEqual(['Please enter a valid phone number']);
});

test('a refusal shows the reason and keeps the flow; a second press while the first waits sends nothing', async () => {
  const { session } = await open();
  harness.backend.force({ path: '/change-phone-no-getotp', status: 400, body: { code: 400, message: 'Bad', result: 'This phone number is already registered' } });
  harness.backend.delay('/change-phone-no-getotp', 50);
  await getOtp();
  await getOtp();
  await harness.settle();
  expect(asked()).toEqual(['9876543204']);
  expect(toasts()).toEqual(['This phone number is already registered']);
  expect(session().flow).not.toBe('profile');
});
