/*
 * Drives OtpInput through its boxes and its resend button against an in-process back end, then
 * checks the requests that arrived, the toasts and the focus calls. The first group runs on real
 * timers; the resend group installs fake ones to step through the countdown. Requests finish
 * asynchronously, so a test calls settle before it looks at their effects. Mock records are
 * cleared before each test because the toast and focus mocks are shared by the whole module.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { showToast } from '@/platform/toast/toast';
import { SEND_FAILED_TEXT } from '@/screens/sign-in/getOTPPressed';

import { envelope, inProcessBackend } from '../../../test/support/inProcessBackend';

import { OtpInput, type OtpInputProps } from './OtpInput';

jest.mock('@/platform/toast/toast');

const backend = inProcessBackend();
/**
 * The back end knows this number as Ravi Fan and accepts 123456 as its code; other codes used here
 * are refused.
 */
const PHONE = '9876543205';

const box = (n: number) => screen.getByLabelText(`OTP digit ${n}`);
/**
 * Joins the six values with bars so that an empty box stays visible: "|9|9||9|9" means boxes one
 * and four are empty.
 */
const shownBoxes = () => [1, 2, 3, 4, 5, 6].map((n) => box(n).props.value).join('|');
const verifications = () => backend.requests('/verify-otp').map((request) => request.body);
/** The label of the box that was last sent the focus. */
const focusCalls = () => jest.mocked(TextInput.prototype.focus).mock.contexts as { props: { accessibilityLabel: string } }[];
/**
 * Reads the instance the mocked focus method was last called on, because the test renderer has no
 * real keyboard focus to ask.
 */
const lastFocused = () => focusCalls().at(-1)?.props.accessibilityLabel;

/** Lets every reply in flight land and the component settle. */
const settle = async () => {
  // Twice: effects that the first round's updates cause run when it ends and may send more.
  await act(() => backend.quiet());
  await act(() => backend.quiet());
};

/**
 * The given props are spread last, so a test can replace the login id, the mode or the callback.
 * When it replaces the callback, the returned onAuthenticated is not the one in use.
 */
function renderInput(props: Partial<OtpInputProps> = {}) {
  const onAuthenticated = jest.fn();
  render(<OtpInput loginId={PHONE} mode="phone" onAuthenticated={onAuthenticated} {...props} />);
  return { onAuthenticated };
}

beforeEach(() => {
  jest.mocked(showToast).mockClear();
  // Focus is mocked on the prototype and so shared by all the inputs; calls left from an earlier
  // test would spoil the counts.
  jest.mocked(TextInput.prototype.focus).mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(async () => {
  // Replies still on their way must land before the timers are switched back, so that no late
  // update reaches the next test.
  await settle();
  jest.useRealTimers();
});

describe('entering the code', () => {
  const user = userEvent.setup();

  test('six digits pasted into box three fill every box and are verified once', async () => {
    const { onAuthenticated } = renderInput();
    // Pasting into box three shows that the code is laid out from box one, whichever box receives
    // it.
    await user.paste(box(3), '123456');
    await settle();

    expect(shownBoxes()).toBe('1|2|3|4|5|6');
    // One entry proves that filling six boxes at once does not send six requests.
    expect(verifications()).toEqual([{ phone: PHONE, otp: '123456' }]);
    expect(onAuthenticated).toHaveBeenCalledTimes(1);
    expect(onAuthenticated.mock.calls[0][0]).toEqual(
      expect.objectContaining({ accessToken: expect.any(String), refreshToken: expect.any(String), name: 'Ravi Fan', phone: PHONE }),
    );
  });

  test('a digit moves the focus on, the last box verifies, a new last digit verifies again', async () => {
    renderInput();
    // Stops at box five, because box six has no next box and starts the verification instead.
    for (const [n, digit] of [[1, '1'], [2, '2'], [3, '3'], [4, '4'], [5, '5']] as const) {
      await user.type(box(n), digit);
      expect(lastFocused()).toBe(`OTP digit ${n + 1}`);
    }
    await user.type(box(6), '6');
    await settle();
    expect(verifications()).toEqual([{ phone: PHONE, otp: '123456' }]);

    // A filled last box keeps only the new digit; the wrong code is the server's 400.
    await user.type(box(6), '7');
    await settle();
    expect(box(6).props.value).toBe('7');
    expect(verifications().at(-1)).toEqual({ phone: PHONE, otp: '123457' });
    expect(showToast).toHaveBeenLastCalledWith('"Invalid OTP"', 'long');
  });

  test('deleting moves the focus back; box one keeps it', async () => {
    renderInput();
    await user.paste(box(1), '999999');
    await settle();
    // Pasting may have moved the focus already, so counting starts afresh here.
    jest.mocked(TextInput.prototype.focus).mockClear();

    await user.clear(box(4));
    expect(lastFocused()).toBe('OTP digit 3');
    await user.clear(box(1));
    // Still the single call from box four: clearing box one has no earlier box to go to.
    expect(focusCalls()).toHaveLength(1);
    expect(shownBoxes()).toBe('|9|9||9|9');
  });

  test('an emptied box makes the code short: nothing is sent', async () => {
    renderInput();
    for (const n of [1, 2, 3, 4, 5]) await user.type(box(n), String(n));
    // Leaves five digits once box six is filled, so verify sees a code of length five and stops
    // before any request.
    await user.clear(box(2));
    await user.type(box(6), '6');
    await settle();
    expect(showToast).toHaveBeenCalledWith('Length of OTP is less than 6', 'short');
    expect(verifications()).toEqual([]);
  });

  test('while a code is verified the boxes say so and take no digit; then they take one again', async () => {
    // Holds the reply back for 50 ms so that the state in between can be observed.
    backend.delay('/verify-otp', 50);
    renderInput();
    await user.paste(box(1), '123456');
    expect(screen.getByText('Verifying the code…')).toBeOnTheScreen();
    expect(box(6)).toBeDisabled();
    expect(box(6)).toBeBusy();
    await user.type(box(6), '7');
    // The typed 7 is ignored and the 6 from the paste stays, since the box is not editable while
    // busy.
    expect(box(6).props.value).toBe('6');

    await settle();
    expect(screen.queryByText('Verifying the code…')).toBeNull();
    await user.type(box(6), '7');
    await settle();
    // The 7 typed during the wait appears in no request; the one typed afterwards makes 123457.
    expect(verifications().map((body) => (body as { otp: string }).otp)).toEqual(['123456', '123457']);
  });

  test('a second code while the first is being verified is not sent', async () => {
    backend.delay('/verify-otp', 50);
    const { onAuthenticated } = renderInput();
    await user.paste(box(1), '123456');
    await user.paste(box(4), '123456');
    await settle();
    expect(verifications()).toHaveLength(1);
    expect(onAuthenticated).toHaveBeenCalledTimes(1);
  });

  // Three ways to fail: a successful HTTP reply with a non-zero code, the back end's ordinary 400
  // for 654321, which needs no arranging, and a forced 404. In each case the digits stay so that
  // the user can correct them.
  test.each([
    ['a non-zero code shows its message', () => backend.force({ path: '/verify-otp', status: 200, body: envelope(3, 'Code expired') }), 'Code expired', 'long'],
    ['a 400 shows its result', () => undefined, '"Invalid OTP"', 'long'],
    ['a 404 is "Something went wrong"', () => backend.force({ path: '/verify-otp', status: 404 }), 'Something went wrong', 'long'],
  ])('%s and keeps the boxes', async (_case, arrange, toast, length) => {
    arrange();
    const { onAuthenticated } = renderInput();
    await user.paste(box(2), '654321');
    await settle();
    expect(showToast).toHaveBeenCalledWith(toast, length);
    expect(onAuthenticated).not.toHaveBeenCalled();
    expect(shownBoxes()).toBe('6|5|4|3|2|1');
  });

  test('a failing owner callback is shown as a short toast', async () => {
    renderInput({
      onAuthenticated: () => {
        // The code itself was accepted, so the error must be caught around the callback and not be
        // reported as a failed verification.
        throw new Error('Session could not start');
      },
    });
    await user.paste(box(1), '123456');
    await settle();
    expect(showToast).toHaveBeenCalledWith('"Session could not start"', 'short');
  });
});

describe('resend', () => {
  let user: ReturnType<typeof userEvent.setup>;
  // Node's own queues stay real: the replies of the local back end travel on them.
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // User events wait on timers between their steps; without advanceTimers they would hang on the
    // frozen clock.
    user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  });

  const resend = () => user.press(screen.getByRole('button', { name: 'Resend' }));
  // Takes seconds and moves the clock in milliseconds, so 59 becomes 59000. The act wrapper lets
  // the countdown render its ticks.
  const waitOut = (seconds: number) => act(() => jest.advanceTimersByTime(seconds * 1000));
  // The prefix also matches /get-otp-email, so both modes are counted.
  const codeRequests = () => backend.requests().filter((request) => request.path.startsWith('/get-otp'));

  test('two resends, each after a full countdown, then no more', async () => {
    renderInput();
    expect(screen.getByText('Resend OTP in 60s')).toBeOnTheScreen();
    // Pressed at 60 seconds left, which must send nothing and use up no allowance.
    await resend();
    expect(codeRequests()).toEqual([]);

    await waitOut(59);
    expect(screen.getByText('Resend OTP in 1s')).toBeOnTheScreen();
    await waitOut(1);
    expect(screen.getByText("Didn't receive a code?")).toBeOnTheScreen();

    await resend();
    await settle();
    expect(codeRequests().map((r) => [r.path, r.body])).toEqual([['/get-otp', { phone: PHONE }]]);
    expect(screen.getByText('Resend OTP in 60s')).toBeOnTheScreen();

    await waitOut(60);
    await resend();
    await settle();
    expect(codeRequests()).toHaveLength(2);

    await waitOut(60);
    await resend();
    await settle();
    // The countdown is over, so it is the used-up allowance that stops this third press.
    expect(codeRequests()).toHaveLength(2);
    expect(screen.getByText("Didn't receive a code?")).toBeOnTheScreen();
  });

  test('a non-zero reply shows the "Oops.." toast and still restarts the countdown', async () => {
    // The HTTP request succeeds and only the envelope's code signals the failure, which is why the
    // countdown restarts here but not after a rejected request.
    backend.force({ path: '/get-otp-email', status: 200, body: envelope(9, 'No') });
    renderInput({ loginId: 'asha@example.com', mode: 'email' });
    await waitOut(60);
    await resend();
    await settle();
    expect(codeRequests().map((r) => r.body)).toEqual([{ email: 'asha@example.com' }]);
    expect(showToast).toHaveBeenCalledWith(SEND_FAILED_TEXT, 'short');
    expect(screen.getByText('Resend OTP in 60s')).toBeOnTheScreen();
  });

  test('in e-mail mode the address is checked before anything is sent', async () => {
    renderInput({ loginId: 'not an address', mode: 'email' });
    await waitOut(60);
    await resend();
    await settle();
    expect(showToast).toHaveBeenCalledWith('Please provide a valid email to continue');
    expect(codeRequests()).toEqual([]);
    // The check failed before sending, so the countdown was not restarted.
    expect(screen.getByText("Didn't receive a code?")).toBeOnTheScreen();
  });

  // Each row gives the login id, the arrangement, the toast's arguments and the number of requests
  // that reach the back end. The forced 500 counts as one request; the five-digit number is
  // stopped beforehand and counts as none.
  test.each([
    ['rejected ("Network failure")', PHONE, () => backend.force({ path: '/get-otp', status: 500 }), ['Network failure'], 1],
    ['refused by the phone check', '98765', () => undefined, ['Please enter a valid phone number', 'short'], 0],
  ])('a resend %s still uses one allowance and leaves the countdown at 0', async (_case, loginId, arrange, toast, sent) => {
    arrange();
    const onAuthenticated = jest.fn();
    const { rerender } = render(<OtpInput loginId={loginId} mode="phone" onAuthenticated={onAuthenticated} />);
    await waitOut(60);
    await resend();
    await settle();
    expect(showToast).toHaveBeenCalledWith(...toast);
    expect(codeRequests()).toHaveLength(sent);
    expect(screen.getByText("Didn't receive a code?")).toBeOnTheScreen();

    // One resend is left: it goes out, and after its countdown nothing more does.
    rerender(<OtpInput loginId={PHONE} mode="phone" onAuthenticated={onAuthenticated} />);
    await resend();
    await settle();
    // Exactly one request beyond the first attempt: the failed attempt had already taken its
    // allowance, before its outcome was known.
    expect(codeRequests()).toHaveLength(sent + 1);
    await waitOut(60);
    await resend();
    await settle();
    expect(codeRequests()).toHaveLength(sent + 1);
  });

  test('a second press while a resend is on its way sends nothing and costs nothing', async () => {
    renderInput();
    await waitOut(60);
    const button = screen.getByRole('button', { name: 'Resend' });
    // Two taps before the first request could have been answered.
    act(() => {
      // Both presses share one act, so no render or reply comes between them. The second can only
      // be stopped by a flag that is set synchronously.
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await settle();
    expect(codeRequests()).toHaveLength(1);

    await waitOut(60);
    await resend();
    await settle();
    // A second resend still goes out, which shows that the double press used one allowance and not
    // two.
    expect(codeRequests()).toHaveLength(2);
  });

  test('the countdown stops when the component goes', async () => {
    const { unmount } = render(<OtpInput loginId={PHONE} mode="phone" onAuthenticated={jest.fn()} />);
    unmount();
    // A countdown timer left running would be counted here and would go on updating a removed
    // component.
    expect(jest.getTimerCount()).toBe(0);
  });
});
