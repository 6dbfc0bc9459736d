import { useCallback, useState } from 'react';

import type { BankForm, BankFormField } from '@/utils/bankAccount';
import { normalizeIfsc } from '@/utils/ifsc';

import { useIfscLookup } from './useIfscLookup';

/**
 * The bank form as it is typed: the IFSC read in capitals without blanks and looked up as
 * it completes, its bank filled in by the lookup alone. A form still loading (null) takes
 * no typing.
 */
export function useBankForm<Form extends BankForm | null>(initial: Form) {
  const [form, setForm] = useState<Form>(initial);

  const setBankName = useCallback((bankName: string) => {
    setForm((current) => (current ? { ...current, bankName } : current) as Form);
  }, []);
  const lookUpIfsc = useIfscLookup(setBankName);

  const edit = useCallback(
    (field: BankFormField, text: string) => {
      if (!form) return;
      const value = field === 'ifsc' ? normalizeIfsc(text) : text;
      setForm((current) => (current ? { ...current, [field]: value } : current) as Form);
      if (field === 'ifsc') lookUpIfsc(value);
    },
    [form, lookUpIfsc],
  );

  return { form, setForm, edit };
}
