import { useCallback, useEffect, useRef } from 'react';

import { showToast } from '@/platform/toast/toast';
import { getBankName } from '@/services/accountService';
import { ifscStep } from '@/utils/ifsc';

/**
 * The IFSC rule of the bank forms, run after each change of the code field: at eleven
 * characters a well-formed code is looked up once and its bank handed to `onBankName`,
 * any other shows "Please enter valid IFSC". A reply for a code the field no longer holds
 * (or for a closed screen) is dropped, so a slow lookup cannot name the wrong bank.
 */
export function useIfscLookup(onBankName: (bankName: string) => void) {
  const current = useRef<string | null>('');
  useEffect(() => {
    current.current = '';
    return () => {
      current.current = null;
    };
  }, []);

  return useCallback(
    (code: string) => {
      current.current = code;
      const step = ifscStep(code);
      if (step === 'wait') return;
      if (step === 'invalid') {
        showToast('Please enter valid IFSC');
        return;
      }
      getBankName(code)
        .then((reply) => {
          if (current.current !== code) return;
          // A reply without a body names no bank and is no answer about the code either.
          const body: unknown = reply.data;
          if (!body || typeof body !== 'object') {
            showToast('Something went wrong');
            return;
          }
          const bank = (body as { BANK?: unknown }).BANK;
          onBankName(typeof bank === 'string' ? bank : '');
        })
        .catch(() => {
          if (current.current === code) showToast('IFSC code not recognized!');
        });
    },
    [onBankName],
  );
}
