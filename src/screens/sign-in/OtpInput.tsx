/*
 * Takes a six-digit code, has it verified and hands the resulting login to its owner. useOtpBoxes
 * calls verify when a code is ready, and verify reports a failure as a toast while the boxes keep
 * their digits. Resending runs beside this with its own countdown and allowance. The guards are
 * refs because two calls can arrive before React renders again, when state would still hold the
 * old value.
 */
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { OTP_LENGTH, OtpBoxes, useOtpBoxes } from '@/components/OtpBoxes';
import { ResendRow, useResendCountdown } from '@/components/ResendCountdown';
import { COLORS, PRIMARY_COLOR, TEXT_COLOR } from '@/components/theme/colors';
import { RESEND_OTP_COUNT_LIMIT } from '@/components/theme/otpLimits';
import { h } from '@/components/theme/scale';
import { showToast } from '@/platform/toast/toast';
import { verifyOTP } from '@/session/authApi';
import type { LoginIdKind, VerifiedLogin } from '@/session/authTypes';
import { failureText, replyOfFailure } from '@/utils/failureText';
import { handleHttpResponseError } from '@/utils/handleHttpResponseError';

import { getOTPPressed } from './getOTPPressed';

export type OtpInputProps = {
  /** The phone number or e-mail address the code went to. */
  loginId: string;
  mode: LoginIdKind;
  /** Gets the verified session; storing and routing it is the embedding screen's business. */
  onAuthenticated: (login: VerifiedLogin) => unknown;
};

/** The one-time-code boxes with their resend countdown, for screens that embed the sign-in. */
export function OtpInput({ loginId, mode, onAuthenticated }: OtpInputProps) {
  const { seconds, restart } = useResendCountdown();
  // Kept in a ref since nothing on screen shows it. It lasts as long as the component stays
  // mounted, even when loginId changes.
  const resendsLeft = useRef(RESEND_OTP_COUNT_LIMIT);
  // The last box and a pasted code can both ask for a verification; one goes out at a time.
  const verifying = useRef(false);
  // Shown, and the boxes locked, while a code is out: a digit typed then would go nowhere.
  const [busy, setBusy] = useState(false);
  // Set while a resend is on its way, so a quick second press costs no allowance.
  const resending = useRef(false);

  const verify = useCallback(
    async (code: string) => {
      // An emptied box makes the code shorter: boxes 1, 3, 4, 5 and 6 give length 5, and nothing
      // is sent.
      if (code.length !== OTP_LENGTH) {
        showToast('Length of OTP is less than 6', 'short');
        return;
      }
      if (verifying.current) return;
      verifying.current = true;
      setBusy(true);
      try {
        const reply = await verifyOTP(loginId, mode, code);
        // Success needs code 0 in the reply, not just a successful HTTP status. The inner try
        // keeps an owner's failure apart from a failed verification.
        if (reply.data?.code === 0) {
          try {
            await onAuthenticated(reply.data.result);
          } catch (failure) {
            showToast(failureText(failure, 'json'), 'short');
          }
        } else {
          showToast(String(reply.data?.message ?? ''), 'long');
        }
      } catch (failure) {
        // With a reply the server's reason is shown; without one, as when the network is down, the
        // failure itself is.
        const reply = replyOfFailure(failure);
        if (reply) handleHttpResponseError('Error in OTP verification===>', reply);
        else showToast(`All caught up!!!${failureText(failure, 'json')}`, 'short');
      } finally {
        // Runs after the owner's callback has finished too, so the boxes stay locked until then.
        verifying.current = false;
        setBusy(false);
      }
    },
    [loginId, mode, onAuthenticated],
  );

  const { boxes, inputs, enter } = useOtpBoxes(verify);

  const resend = () => {
    // Stops at 1, not 0: a limit of 3 allows two resends, 3 to 2 to 1.
    if (seconds > 0 || resendsLeft.current <= 1 || resending.current) return;
    resendsLeft.current -= 1;
    resending.current = true;
    // The allowance is already spent here, so a failed attempt counts. The restart callback is
    // passed on because only getOTPPressed knows whether the countdown should begin again.
    void getOTPPressed(loginId, mode === 'phone' ? 'IN' : 'US', restart).finally(() => {
      resending.current = false;
    });
  };

  return (
    <View>
      <AppText size={5} color={TEXT_COLOR} style={styles.sentTo}>
        A 6 digit code has been sent to{' '}
        <AppText type="semibold" size={5} color={COLORS.GRAY_DEEP}>
          {loginId}
        </AppText>
      </AppText>
      <OtpBoxes boxes={boxes} inputs={inputs} onChangeBox={enter} busy={busy} />
      {busy ? (
        <View style={styles.busy}>
          <ActivityIndicator size="small" color={PRIMARY_COLOR} />
          <AppText size={4} color={COLORS.GRAY} style={styles.busyText}>
            Verifying the code…
          </AppText>
        </View>
      ) : null}
      <ResendRow seconds={seconds} onResend={resend} />
    </View>
  );
}

const styles = StyleSheet.create({
  sentTo: { marginBottom: h(6) },
  busy: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: h(3) },
  busyText: { marginLeft: 8 },
});

export default OtpInput;
