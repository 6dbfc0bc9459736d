import { act, render, screen, userEvent, within } from '@testing-library/react-native';

import type { RootScreenProps } from '@/app/navigation/types';
import { analytics } from '@/platform/analytics/analytics';
import { showToast } from '@/platform/toast/toast';

import { envelope, inProcessBackend } from '../../../test/support/inProcessBackend';

import { countriesFor } from './countryChoice';
import { SEND_FAILED_TEXT } from './getOTPPressed';
import { PhoneAuthScreen } from './PhoneAuthScreen';

jest.mock('@/platform/toast/toast');

const backend = inProcessBackend();
const user = userEvent.setup();

const countryReply = (result: string) => ({
  path: '/get-country-through-ip',
  status: 200,
  body: envelope(0, 'Success', result),
});
const codeRequests = () =>
  backend.requests().filter((r) => r.path.startsWith('/get-otp')).map((r) => [r.path, r.body]);
/** Lets requests the screen has started reach the back end, and their replies land. */
const settle = async () => {
  // Twice: effects that the first round's updates cause run when it ends and may send more.
  await act(() => backend.quiet());
  await act(() => backend.quiet());
};

async function renderScreen({ canGoBack = false } = {}) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => canGoBack };
  const props = { navigation, route: { key: 'PHONEAUTH-1', name: 'PHONEAUTH' } } as unknown as RootScreenProps<'PHONEAUTH'>;
  render(<PhoneAuthScreen {...props} />);
  await settle();
  return navigation;
}

const field = () => screen.getByPlaceholderText(/^(Phone number|Email)$/);
const getOtp = () => user.press(screen.getByRole('button', { name: 'Get OTP' }));

beforeEach(() => {
  jest.mocked(showToast).mockClear();
  analytics.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(settle);

describe('country on opening', () => {
  test.each([
    ['India from the lookup', 'IN', 'Phone number', 'Country: India +91', true],
    ['another country', 'US', 'Email', 'Country: United States', false],
    ['a reply without a code (India)', '{}', 'Phone number', 'Country: India +91', true],
  ])('%s', async (_case, code, placeholder, button, withCallingCode) => {
    backend.force(countryReply(code.startsWith('{') ? code : JSON.stringify({ countryCode: code })));
    await renderScreen();
    expect(screen.getByPlaceholderText(placeholder)).toBeOnTheScreen();
    const picker = screen.getByRole('button', { name: button });
    expect(within(picker).queryByText('+91') !== null).toBe(withCallingCode);
    expect(field().props.maxLength).toBe(placeholder === 'Email' ? 300 : 10);
  });

  test('a failed lookup leaves e-mail mode with India on the button', async () => {
    backend.force({ path: '/get-country-through-ip', status: 500 });
    await renderScreen();
    expect(screen.getByPlaceholderText('Email')).toBeOnTheScreen();
    const picker = screen.getByRole('button', { name: 'Country: India' });
    expect(within(picker).queryByText('+91')).toBeNull();
  });
});

describe('phone mode', () => {
  test('nine digits and "Get OTP" show the phone message and send nothing', async () => {
    const navigation = await renderScreen();
    await user.type(field(), '987654321');
    await getOtp();
    expect(showToast).toHaveBeenCalledWith('Please enter a valid phone number', 'short');
    expect(codeRequests()).toEqual([]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test('the tenth digit submits once, even with "Get OTP" pressed while it is sent', async () => {
    backend.delay('/get-otp', 600);
    const navigation = await renderScreen();
    await user.type(field(), '9876543210');
    await getOtp();
    await settle();
    expect(codeRequests()).toEqual([['/get-otp', { phone: '9876543210' }]]);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('OTPVERIFICATION', { phoneNo: '9876543210', mode: 'phone' });
    expect(analytics.recorded().events.map((e) => [e.name, e.properties.toJSON()])).toEqual([
      ['OTP_SENT', { phoneNo: '9876543210' }],
    ]);
  });

  test('a tenth character that is not a digit submits and is refused', async () => {
    await renderScreen();
    await user.type(field(), '987654321a');
    expect(showToast).toHaveBeenCalledWith('Please enter a valid phone number', 'short');
    expect(codeRequests()).toEqual([]);
  });

  test.each([
    ['a non-zero code', { path: '/get-otp', status: 200, body: envelope(4, 'Blocked') }, SEND_FAILED_TEXT, ['short']],
    ['a failed request', { path: '/get-otp', status: 500 }, 'Network failure', []],
  ])('%s keeps the user on the screen with the text', async (_case, forced, toast, length) => {
    backend.force(forced);
    const navigation = await renderScreen();
    await user.type(field(), '9876543210');
    await settle();
    expect(showToast).toHaveBeenCalledWith(toast, ...length);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(field()).toHaveDisplayValue('9876543210');
    await getOtp();
    await settle();
    expect(codeRequests()).toHaveLength(2);
  });
});

describe('e-mail mode', () => {
  beforeEach(() => backend.force(countryReply(JSON.stringify({ countryCode: 'GB' }))));

  test.each([
    ['a second dot in the domain', 'asha@mail.example.com'],
    ['a trailing blank', 'asha@example.com '],
    ['a five-letter ending', 'asha@example.music'],
    ['no at sign', 'asha.example.com'],
  ])('refuses %s', async (_case, address) => {
    await renderScreen();
    await user.type(field(), address);
    await getOtp();
    expect(showToast).toHaveBeenCalledWith('Please provide a valid email to continue');
    expect(codeRequests()).toEqual([]);
  });

  test('sends the address in lower case and passes it on as typed', async () => {
    const navigation = await renderScreen();
    await user.type(field(), 'Asha@Example.com');
    await getOtp();
    await settle();
    expect(codeRequests()).toEqual([['/get-otp-email', { email: 'asha@example.com' }]]);
    expect(navigation.navigate).toHaveBeenCalledWith('OTPVERIFICATION', { phoneNo: 'Asha@Example.com', mode: 'email' });
    expect(analytics.recorded().events.map((e) => e.properties.toJSON())).toEqual([{ emailId: 'Asha@Example.com' }]);
  });
});

describe('choosing a country', () => {
  test('empties the field and switches the mode; the old text does not submit', async () => {
    backend.force(countryReply(JSON.stringify({ countryCode: 'US' })));
    await renderScreen();
    await user.type(field(), '9876543210');

    await user.press(screen.getByRole('button', { name: 'Country: United States' }));
    await user.type(screen.getByLabelText('Search country'), 'ind');
    await user.press(screen.getByRole('button', { name: 'India +91' }));

    expect(screen.getByPlaceholderText('Phone number')).toHaveDisplayValue('');
    expect(screen.queryByLabelText('Search country')).toBeNull();
    await settle();
    expect(codeRequests()).toEqual([]);
  });

  test.each([true, false])('with a screen to go back to: %s, the back arrow shows and goes back', async (canGoBack) => {
    const navigation = await renderScreen({ canGoBack });
    const back = screen.queryByRole('button', { name: 'Back' });
    expect(back !== null).toBe(canGoBack);
    if (back) await user.press(back);
    expect(navigation.goBack).toHaveBeenCalledTimes(canGoBack ? 1 : 0);
  });
});

describe('the country list', () => {
  const codes = (search: string, letter: string | null = null) => countriesFor(search, letter).map((c) => c.cca2);

  test.each([
    ['everything, India first', '', null, (list: string[]) => list[0] === 'IN' && list.length > 240],
    ['a part of the name, accents ignored', 'curacao', null, (list: string[]) => list.join() === 'CW'],
    ['a calling code with its plus', '+44', null, (list: string[]) => list.join() === 'GG,IM,JE,GB'],
    ['a two-letter code', 'de', null, (list: string[]) => list.includes('DE')],
    ['a letter', '', 'Z', (list: string[]) => list.join() === 'ZM,ZW'],
    ['India stays first under its letter', '', 'I', (list: string[]) => list[0] === 'IN' && list[1] === 'IS'],
  ])('%s', (_case, search, letter, check) => {
    expect(check(codes(search, letter))).toBe(true);
  });
});
