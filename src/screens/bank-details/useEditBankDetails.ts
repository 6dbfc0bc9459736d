/*
 * Loads the signed-in user's stored bank account into a form and sends the edited account back.
 * The form starts as null and is filled once the load succeeds; a failed load leaves it null, and
 * saving then does nothing. A save checks the form, sends it, and on success logs an event, shows
 * a toast and calls the caller's callback, in that order. Failed requests go to the shared HTTP
 * error handler.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { showToast } from '@/platform/toast/toast';
import { getBankName, updateAccountDetails } from '@/services/accountService';
import { getLatestUserDetails } from '@/session/authApi';
import { useDashboard } from '@/session/DashboardContext';
import { bankFormProblem, type BankForm, type BankFormProblem } from '@/utils/bankAccount';
import { handleHttpResponseError } from '@/utils/handleHttpResponseError';
import { IFSC_LENGTH } from '@/utils/ifsc';
import { LogEvent } from '@/utils/LogEvent';

import { useBankForm } from './useBankForm';

const PROBLEM_TEXT: Record<BankFormProblem, string> = {
  incomplete: 'Please fill all the fields',
  invalidIfsc: 'Please enter valid IFSC',
  mismatch: 'Account number and Confirm account number should be same',
};

/** The saved account as a form; a saved code of full length has its bank looked up again. */
async function loadSavedAccount(): Promise<BankForm> {
  const { data } = await getLatestUserDetails();
  const saved = data.result ?? {};
  const form: BankForm = {
    accountName: saved.accountName ?? '',
    ifsc: saved.ifsc ?? '',
    accountNumber: saved.accountNumber ?? '',
    confirmAccountNumber: saved.accountNumber ?? '',
    bankName: saved.bankName ?? '',
  };
  // A code of any other length skips the lookup and keeps the stored bank name.
  if (form.ifsc.length === IFSC_LENGTH) {
    // The lookup only refreshes the name: without one, the saved account stays as it is.
    const looked = await getBankName(form.ifsc).catch(() => null);
    const bank = looked?.data?.BANK;
    // A failed lookup leaves null and a reply without a bank leaves undefined, so just a non-empty
    // string may replace the stored name.
    if (typeof bank === 'string' && bank !== '') form.bankName = bank;
  }
  if (!form.bankName && form.ifsc) showToast('bank name not found');
  return form;
}

/**
 * The editor of the signed-in user's bank account: nothing can be typed until the saved
 * account has loaded, and a save sends the whole account or nothing.
 */
export function useEditBankDetails(onSaved: () => void) {
  const { userId, profileName, phone } = useDashboard();
  const { form, setForm, edit } = useBankForm<BankForm | null>(null);
  const [loading, setLoading] = useState(true);
  // A ref rather than state: a second tap can come before the next render and must already see the
  // running save.
  const saving = useRef(false);

  useEffect(() => {
    // Cleared by the cleanup below, so a reply that arrives after the screen has closed neither
    // sets state nor reports an error.
    let active = true;
    loadSavedAccount()
      .then((loaded) => {
        if (active) setForm(loaded);
      })
      .catch((failure) => {
        if (active) handleHttpResponseError('Failed to fetch saved data', failure);
      })
      .finally(() => {
        if (active) setLoading(false);
      });
    return () => {
      active = false;
    };
  }, [setForm]);

  const save = useCallback(async () => {
    if (!form || saving.current) return;
    const problem = bankFormProblem(form);
    if (problem) {
      showToast(PROBLEM_TEXT[problem]);
      return;
    }
    // The confirmation field serves the mismatch check above and is not sent.
    const { accountNumber, accountName, ifsc, bankName } = form;
    saving.current = true;
    try {
      const { data } = await updateAccountDetails({ accountNumber, accountName, ifsc, bankName });
      // A reply without a body fails this test too, since undefined is not 0, and then gets the
      // general text.
      if (data?.code !== 0) {
        showToast(data?.message || 'Something went wrong');
        return;
      }
      LogEvent({ BANK_DETAILS_UPDATED: { userId, name: profileName, phone } });
      showToast('Successfully updated account details');
      onSaved();
    } catch (failure) {
      handleHttpResponseError('Failed to save changes', failure);
    } finally {
      // Runs after the early return above as well, so a refused save can be tried again.
      saving.current = false;
    }
  }, [form, userId, profileName, phone, onSaved]);

  return { form, loading, edit, save };
}
