import { emailPattern } from '@/utils/text';

import { sendSignInCode, type SendCodeOptions } from './sendSignInCode';

export const SEND_FAILED_TEXT = 'Oops..Something went wrong. Please contact the Zelvaron team.';

const OPTIONS: SendCodeOptions = {
  check: (loginId, kind) => {
    if (kind === 'email' && !emailPattern.test(loginId)) return ['Please provide a valid email to continue'];
    if (kind === 'phone' && loginId.length !== 10) return ['Please enter a valid phone number', 'short'];
    return undefined;
  },
  refused: SEND_FAILED_TEXT,
  unreachable: 'Network failure',
  inFlight: { current: false },
};

/**
 * Requests a sign-in code: "IN" means the phone road, any other country code the e-mail
 * road. Never rejects. `onDone` runs once the back end has answered, whatever it said.
 * A call while an earlier one is still waiting for its answer does nothing.
 */
export async function getOTPPressed(loginId: string, countryCode: string, onDone?: () => void): Promise<void> {
  const outcome = await sendSignInCode(loginId, countryCode === 'IN' ? 'phone' : 'email', OPTIONS);
  if (outcome === 'sent' || outcome === 'refused') onDone?.();
}
