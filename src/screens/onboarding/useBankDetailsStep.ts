/*
 * Runs the creator's bank step: it holds the form, checks it, and either saves the account or
 * skips it. Both ways log the registration and lead to ONBOARDING5, and they share one flag that
 * keeps a second request from starting while one is pending. A failure leaves the user on the step
 * with the form intact.
 */
import { useCallback, useEffect, useRef } from 'react';

import type { RootNavigation } from '@/app/navigation/types';
import { useBankForm } from '@/screens/bank-details/useBankForm';
import { showToast } from '@/platform/toast/toast';
import { postSkipBankDetails, saveBankDetails } from '@/services/onboardingService';
import { useDashboard } from '@/session/DashboardContext';
import { bankFormProblem, EMPTY_BANK_FORM, type BankFormProblem } from '@/utils/bankAccount';
import { replyOfFailure } from '@/utils/failureText';
import { LogEvent } from '@/utils/LogEvent';

/**
 * The Record type makes the compiler demand a text for each kind of problem bankFormProblem can
 * return.
 */
const PROBLEM_TEXT: Record<BankFormProblem, string> = {
  incomplete: 'Please fill all the fields',
  invalidIfsc: 'Please enter valid IFSC',
  mismatch: 'Account no do not match',
};

/** The creator's bank step: the account with the IFSC lookup, saved or skipped. */
export function useBankDetailsStep(navigation: Pick<RootNavigation, 'navigate'>) {
  const { userId, profileName, phone: sessionPhone } = useDashboard();
  const phone = sessionPhone || '';
  const { form, edit } = useBankForm(EMPTY_BANK_FORM);
  // Save and Skip each send once at a time, and not while the other is on its way.
  const busy = useRef(false);

  useEffect(() => {
    LogEvent({ ON_PAYMENT_DETAILS_SCREEN: { userId } });
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const next = useCallback(async () => {
    const problem = bankFormProblem(form);
    if (problem) {
      showToast(PROBLEM_TEXT[problem]);
      return;
    }
    if (busy.current) return;
    busy.current = true;
    try {
      const reply = await saveBankDetails(form.accountName, form.bankName, form.accountNumber, form.ifsc, phone);
      LogEvent({ BANK_DETAILS_ADDED: { phone } });
      if (reply.status === 200) {
        LogEvent({ CREATOR_REGISTERED: { phone, name: profileName, userId } });
        navigation.navigate('ONBOARDING5');
      } else showToast(JSON.stringify(reply.data));
    } catch (failure) {
      // The failure may carry no reply, or a message that is not text; the toast then shows the
      // fixed sentence alone.
      const message = (replyOfFailure(failure)?.data as { message?: unknown } | undefined)?.message;
      showToast(`Could not verify your bank details. ${typeof message === 'string' ? message : ''}`);
    } finally {
      // Cleared after success too, so the step works again when the user comes back to it.
      busy.current = false;
    }
  }, [form, navigation, phone, profileName, userId]);

  const skip = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      // Awaited before the events, so a failed skip logs neither of them.
      await postSkipBankDetails();
      LogEvent({ CREATOR_REGISTERED: { phone, name: profileName, userId } });
      LogEvent({ SKIP_BANK_DETAILS: { phone, name: profileName, userId } });
      navigation.navigate('ONBOARDING5');
    } catch {
      // The step stays; Skip or Next can be pressed again.
    } finally {
      busy.current = false;
    }
  }, [navigation, phone, profileName, userId]);

  return { form, edit, next: () => void next(), skip: () => void skip() };
}
