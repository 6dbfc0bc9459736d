import { showToast } from '@/platform/toast/toast';
import { getOTP } from '@/session/authApi';
import type { LoginIdKind } from '@/session/authTypes';
import { logThis } from '@/utils/log';
import { LogEvent } from '@/utils/LogEvent';
import { summarizeFailure } from '@/utils/requestSummary';

/** A toast as `showToast` takes it: the text and, where the screen gives one, its length. */
export type Toast = Parameters<typeof showToast>;

export type SendCodeOptions = {
  /** Checks the id before anything is sent: the toast to show when it is refused. */
  check?: (loginId: string, kind: LoginIdKind) => Toast | undefined;
  /** Shown when the back end answers without sending a code. */
  refused: string;
  /** Shown when no answer comes; null leaves the report to the HTTP client. */
  unreachable: string | null;
  /** Held while a request is out: a second send meanwhile does nothing. */
  inFlight: { current: boolean };
  /** Told when the request goes out and when its answer is in. */
  onBusy?: (busy: boolean) => void;
};

/** "sent" and "refused" are answers of the back end; the others sent nothing or got nothing back. */
export type SendCodeOutcome = 'invalid' | 'busy' | 'sent' | 'refused' | 'unreachable';

/**
 * Asks the back end for a sign-in code to `loginId`: checks it, sends the request and
 * records OTP_SENT once a code went out. Each caller passes in its own texts and takes
 * its next step from the outcome.
 */
export async function sendSignInCode(loginId: string, kind: LoginIdKind, options: SendCodeOptions): Promise<SendCodeOutcome> {
  const invalid = options.check?.(loginId, kind);
  if (invalid) {
    showToast(...invalid);
    return 'invalid';
  }
  if (options.inFlight.current) return 'busy';
  options.inFlight.current = true;
  options.onBusy?.(true);
  let code: number | undefined;
  try {
    code = (await getOTP(loginId, kind)).data?.code;
  } catch (failure) {
    logThis('Requesting a sign-in code failed', summarizeFailure(failure));
    if (options.unreachable) showToast(options.unreachable);
    return 'unreachable';
  } finally {
    options.inFlight.current = false;
    options.onBusy?.(false);
  }
  if (code !== 0) {
    showToast(options.refused, 'short');
    return 'refused';
  }
  LogEvent({ OTP_SENT: kind === 'phone' ? { phoneNo: loginId } : { emailId: loginId } });
  return 'sent';
}
