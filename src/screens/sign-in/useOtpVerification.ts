/*
 * Turns a typed, pasted or SMS code into a sign-in or a change of phone number, and sends the code
 * again on request. Codes meet in `verify`, which takes the `verifying` lock before handing over
 * to `changeNumber` or `signIn`; both give it back through `release`, the first at once and the
 * second after a delay. A good sign-in goes through `completeSignIn`, whose order matters: tokens
 * first, then the user details, then Firebase, then the route. Locks and counters sit in refs
 * because they must change at once, while state holds what the screen draws.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import type { RootNavigation } from '@/app/navigation/types';
import { OTP_LENGTH, useOtpBoxes } from '@/components/OtpBoxes';
import { useResendCountdown } from '@/components/ResendCountdown';
import { RESEND_OTP_COUNT_LIMIT } from '@/components/theme/otpLimits';
import { navigateToOnboardingScreen } from '@/navigation/routing';
import { pushService } from '@/platform/push/pushService';
import { listenForSmsCode } from '@/platform/sms/smsCode';
import { showToast } from '@/platform/toast/toast';
import { changePhoneNo, getFirebaseToken, getLatestUserDetails, verifyOTP } from '@/session/authApi';
import type { LoginIdKind, VerifiedLogin } from '@/session/authTypes';
import { useDashboard, type DashboardContext } from '@/session/DashboardContext';
import { initService } from '@/session/httpClient';
import { setStoredItem, StorageKeys } from '@/session/storage';
import { failureText, replyOfFailure } from '@/utils/failureText';
import { handleHttpResponseError } from '@/utils/handleHttpResponseError';
import { logThis } from '@/utils/log';
import { LogEvent } from '@/utils/LogEvent';
import { summarizeFailure } from '@/utils/requestSummary';

import { setAnalyticsUser } from './analyticsUser';
import { signInToFirebase } from './firebaseSignIn';
import { sendSignInCode } from './sendSignInCode';

/** The busy cover stays this long after a sign-in attempt has finished. */
const BUSY_AFTER_SIGN_IN_MS = 1500;

/**
 * `phoneNo` carries the login id in both modes: with mode "email" it is the e-mail address.
 */
export type OtpVerificationParams = { phoneNo: string; mode: LoginIdKind };

type Session = DashboardContext;

type Navigation = Pick<RootNavigation, 'navigate' | 'replace' | 'reset' | 'popToTop'>;

/**
 * A string result is shown as it is and any other as JSON, so { result: { a: 1 } } reads {"a":1}.
 * The optional chaining lets a reply without a body through.
 */
function resultText(body: unknown): string {
  const result = (body as { result?: unknown } | undefined)?.result;
  return typeof result === 'string' ? result : JSON.stringify(result ?? '');
}

/** Firestore access for the new session; a failure here never stops the sign-in. */
async function connectFirebase(session: Session): Promise<void> {
  try {
    const reply = await getFirebaseToken();
    // Any other status leaves the session's Firebase token as it was.
    if (reply.status !== 200) return;
    const token = typeof reply.data?.result === 'string' ? reply.data.result : '';
    // An empty token is still written, so one from an earlier session does not linger, but it is
    // not used to sign in.
    session.updateFirebaseToken(token);
    if (token) await signInToFirebase(token);
  } catch (failure) {
    logThis('Firebase sign-in failed', failureText(failure, 'json'));
  }
}

/** Everything after a verified code: store, set up the session, fill it, route. */
async function completeSignIn(
  login: VerifiedLogin,
  { phoneNo, mode }: OtpVerificationParams,
  session: Session,
  navigation: Navigation,
): Promise<void> {
  await setStoredItem(StorageKeys.phoneNo, phoneNo);
  await setStoredItem(StorageKeys.refreshToken, login.refreshToken);
  // The HTTP client and the session get the access token before the user details are asked for.
  await initService(login.accessToken);
  session.updateToken(login.accessToken);

  const details = await getLatestUserDetails();
  const user = details.data?.result;
  // Thrown to `signIn`, which shows the text as a toast. Nothing below runs then, so no route is
  // taken without a user.
  if (details.data?.code !== 0 || !user) throw new Error('The user details could not be read');
  session.updateEmail(user.email ?? '');
  // A missing, null or empty phone leaves the session's phone untouched, while a missing e-mail or
  // name is written as empty text.
  if (user.phone !== undefined && user.phone !== null && user.phone !== '') session.updatePhone(String(user.phone));
  session.updateProfileName(user.name ?? '');
  setAnalyticsUser(user);
  session.updateContextOnboardingStatus(user.onboarding ?? '');

  // Awaited, so the next screen opens only after the attempt; a failure is logged inside and does
  // not reach this method.
  await connectFirebase(session);

  LogEvent({
    OTP_VERIFICATION_SUCCESSFULL: {
      [mode === 'phone' ? 'phone' : 'email']: phoneNo,
      userId: user._id,
      name: user.name,
    },
  });
  // The fetched user's id: on a first sign-in the session's id was still empty here.
  navigateToOnboardingScreen(user.onboarding, navigation, 'otp_verify', user._id);
}

/**
 * The verification screen's work: the code boxes, the SMS code, the sign-in or the change
 * of number, and the resend with its countdown and allowance.
 */
export function useOtpVerification(navigation: Navigation, params: OtpVerificationParams) {
  const { phoneNo, mode } = params;
  const session = useDashboard();
  const [busy, setBusy] = useState(false);
  // Auto-submit, a paste, an SMS and the last box can each ask; one verification at a time.
  const verifying = useRef(false);
  // Lent to `sendSignInCode`, which sets and clears it; this hook only reads it.
  const resending = useRef(false);
  // The resend that finds 1 left is turned away, so a limit of 3 would allow two: 3 to 2, then 2
  // to 1.
  const resendsLeft = useRef(RESEND_OTP_COUNT_LIMIT);
  // Stays empty until the push service answers, and for good if it fails; a verification does not
  // wait for it.
  const deviceId = useRef('');
  const releaseTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const { seconds, restart } = useResendCountdown();

  useEffect(() => {
    let open = true;
    pushService
      .getDeviceState()
      .then((state) => {
        // An answer that comes after the screen has gone is dropped.
        if (open) deviceId.current = state.playerId ?? '';
      })
      .catch(() => undefined);
    return () => {
      open = false;
      // A release still waiting would otherwise set state on a screen that has gone.
      clearTimeout(releaseTimer.current);
    };
  }, []);

  const release = useCallback(() => {
    verifying.current = false;
    setBusy(false);
  }, []);

  const changeNumber = useCallback(
    async (code: string) => {
      try {
        await changePhoneNo(phoneNo, code);
        LogEvent({
          PHONE_NUMBER_UPDATED: { phone: phoneNo, userId: session.userId ?? '', name: session.profileName },
        });
        session.updatePhone(phoneNo.trim());
        showToast('Phone number successfully updated');
        navigation.reset({ index: 0, routes: [{ name: 'HOME' }] });
      } catch (failure) {
        handleHttpResponseError('Error', failure);
      } finally {
        // Released at once on success and failure alike, without the delay a sign-in has.
        release();
      }
    },
    [navigation, phoneNo, release, session],
  );

  const signIn = useCallback(
    async (code: string) => {
      // The outer try exists for its finally: both early returns and a failed set-up still
      // schedule the release.
      try {
        let reply;
        try {
          reply = await verifyOTP(phoneNo, mode, code, deviceId.current);
        } catch (failure) {
          logThis('OTP verification failed', summarizeFailure(failure));
          LogEvent({ OTP_VERIFICATION_FAILED: { phone: phoneNo, mode } });
          // A failure that carries a reply shows the back end's own text; one without a reply
          // shows the failure itself.
          const refused = replyOfFailure(failure);
          showToast(refused ? resultText(refused.data) : `All caught up!!!${failureText(failure, 'json')}`, 'short');
          return;
        }
        // Only code 0 counts as verified; a reply without a body fails this test too.
        if (reply.data?.code !== 0) {
          showToast(`Invalid response: ${reply.data?.message ?? ''}`, 'long');
          return;
        }
        // Caught apart from the verification, so a failure here is not logged as a wrong code: the
        // code has already been accepted.
        try {
          await completeSignIn(reply.data.result, { phoneNo, mode }, session, navigation);
        } catch (failure) {
          logThis('Signing in after the verification failed', failureText(failure, 'json'));
          showToast(`Failed: ${failureText(failure, 'json')}`, 'short');
        }
      } finally {
        // The lock stays on for this time too: a code entered 1000 ms after a refusal is ignored,
        // one entered after 1600 ms is sent.
        releaseTimer.current = setTimeout(release, BUSY_AFTER_SIGN_IN_MS);
      }
    },
    [mode, navigation, phoneNo, release, session],
  );

  const verify = useCallback(
    (code: string) => {
      // Checked before the lock is taken, so a code of the wrong length blocks nothing.
      if (code.length !== OTP_LENGTH) {
        showToast('Length of OTP is less than 6', 'short');
        return;
      }
      // The ref is read here because `busy` changes only with the next render, too late for two
      // calls in a row.
      if (verifying.current) return;
      verifying.current = true;
      setBusy(true);
      // Only a signed-in session can change its number; anyone else is signing in.
      if (session.flow === 'profile' && session.token) void changeNumber(code);
      else void signIn(code);
    },
    [changeNumber, session.flow, session.token, signIn],
  );

  const { boxes, inputs, enter, fill } = useOtpBoxes(verify);

  // The SMS listener is set up once, so it would keep the first render's `fill` and with it an old
  // session; the ref hands it the latest.
  const fillFromSms = useRef(fill);
  useEffect(() => {
    fillFromSms.current = fill;
  }, [fill]);
  useEffect(
    () => listenForSmsCode({ onCode: (code) => fillFromSms.current(code), canAccept: () => !verifying.current }),
    [],
  );

  const resend = useCallback(async () => {
    if (seconds > 0) return;
    // Tested before the request, and lowered before its answer, so a refused or unanswered resend
    // uses up the allowance as well.
    if (resendsLeft.current <= 1) {
      navigation.popToTop();
      showToast('You have reached maximum limit. Please try again after some time', 'long');
      return;
    }
    if (resending.current) return;
    resendsLeft.current -= 1;
    // No answer: the HTTP client has reported what it reports; the countdown stays at 0.
    const outcome = await sendSignInCode(phoneNo, mode, {
      refused: 'Oops..Something went wrong. Please contact Zelvaron team.',
      unreachable: null,
      inFlight: resending,
    });
    if (outcome === 'sent') showToast(`We have sent OTP on your mobile no ${phoneNo}`, 'short');
    // The countdown restarts on either answer; "busy" and "unreachable" leave it alone.
    if (outcome === 'sent' || outcome === 'refused') restart();
  }, [mode, navigation, phoneNo, restart, seconds]);

  return { boxes, inputs, enter, busy, seconds, resend };
}
