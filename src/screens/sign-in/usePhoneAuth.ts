/*
 * Keeps the country and login id of the sign-up form and requests a code for them. The country
 * decides whether the id is a phone number or an e-mail address. Typing and the button both end in
 * `submit`, where `sending` lets one request out at a time, and only a "sent" outcome opens the
 * verification screen.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import type { RootNavigation } from '@/app/navigation/types';
import type { LoginIdKind } from '@/session/authTypes';
import { strictEmailPattern } from '@/utils/text';

import { countryOfCaller, findCountry, PREFERRED_COUNTRY } from './countryChoice';
import type { Country } from './countries';
import { SEND_FAILED_TEXT } from './getOTPPressed';
import { sendSignInCode } from './sendSignInCode';

/**
 * Typing submits on length alone, so ten characters such as "98765abcde" get as far as the check
 * and are refused here.
 */
const PHONE = /^\d{10}$/;

export const PHONE_LENGTH = 10;

/** The sign-up details screen's state: country, login id, validation and the code request. */
export function usePhoneAuth(navigation: Pick<RootNavigation, 'navigate'>) {
  const [loginId, setLoginId] = useState('');
  const [country, setCountry] = useState<Country | null>(null);
  const [busy, setBusy] = useState(false);
  // The tenth digit and the button can both submit; one request goes out at a time.
  const sending = useRef(false);

  const mode: LoginIdKind = country?.cca2 === 'IN' ? 'phone' : 'email';

  useEffect(() => {
    let open = true;
    countryOfCaller()
      .then((found) => {
        // An answer after unmounting, or one without a country, changes nothing.
        if (open && found) setCountry(found);
      })
      .catch(() => undefined);
    return () => {
      open = false;
    };
  }, []);

  const submit = useCallback(
    async (text: string, kind: LoginIdKind) => {
      const outcome = await sendSignInCode(text, kind, {
        check: (id, road) => {
          if (road === 'email' && !strictEmailPattern.test(id)) return ['Please provide a valid email to continue'];
          if (road === 'phone' && !PHONE.test(id)) return ['Please enter a valid phone number', 'short'];
          return undefined;
        },
        refused: SEND_FAILED_TEXT,
        unreachable: 'Network failure',
        inFlight: sending,
        onBusy: setBusy,
      });
      // Passes on the text that was sent, not the state, which may have changed while the request
      // was out.
      if (outcome === 'sent') navigation.navigate('OTPVERIFICATION', { phoneNo: text, mode: kind });
    },
    [navigation],
  );

  const changeLoginId = useCallback(
    (text: string) => {
      setLoginId(text);
      // Submits `text` because `loginId` still holds the previous nine digits until the next
      // render.
      if (mode === 'phone' && text.length === PHONE_LENGTH) void submit(text, mode);
    },
    [mode, submit],
  );

  // The old id is dropped because the new country may ask for the other kind.
  const chooseCountry = useCallback((next: Country) => {
    setCountry(next);
    setLoginId('');
  }, []);

  return {
    loginId,
    mode,
    /** What the picker button shows: India until a country is chosen. */
    shownCountry: country ?? findCountry(PREFERRED_COUNTRY),
    busy,
    changeLoginId,
    chooseCountry,
    getOtp: () => void submit(loginId, mode),
  };
}
