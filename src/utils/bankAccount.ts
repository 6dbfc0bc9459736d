import { ifscPattern } from './ifsc';

/** The bank form of onboarding and of the account settings. */
export type BankForm = {
  accountName: string;
  ifsc: string;
  accountNumber: string;
  confirmAccountNumber: string;
  /** Filled by the IFSC lookup alone. */
  bankName: string;
};

/** The fields a user types; the bank name is the lookup's. */
export type BankFormField = Exclude<keyof BankForm, 'bankName'>;

export const EMPTY_BANK_FORM: BankForm = { accountName: '', ifsc: '', accountNumber: '', confirmAccountNumber: '', bankName: '' };

export type BankFormProblem = 'incomplete' | 'invalidIfsc' | 'mismatch';

/**
 * Why a form cannot be saved, or null. Payouts go to the saved account, so a save must
 * never blank a field of it nor store a code that no bank issues.
 */
export function bankFormProblem(form: BankForm): BankFormProblem | null {
  const required = [form.accountName, form.ifsc, form.accountNumber, form.bankName];
  if (required.some((field) => field.trim() === '')) return 'incomplete';
  if (!ifscPattern.test(form.ifsc)) return 'invalidIfsc';
  if (form.accountNumber !== form.confirmAccountNumber) return 'mismatch';
  return null;
}

/** "A/c no: XXXXXXXXXXXX 1234": the last four characters alone, or " N/A" without a number. */
export function maskedAccountLine(accountNumber: string | undefined): string {
  const tail = accountNumber ? accountNumber.slice(-4) : ' N/A';
  return `A/c no: XXXXXXXXXXXX ${tail}`;
}
