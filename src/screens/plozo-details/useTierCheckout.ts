/*
 * Runs the checkout form from the one-time code to the payment. getOtp checks the first contact
 * field and asks for a code; onAuthenticated then takes the verified login, fills and locks fields
 * and keeps its tokens. purchase takes the signed-in or the guest road by the session's token, and
 * the guest road first needs the form to pass. login stores the kept tokens before it restarts
 * navigation. Answers that arrive late check one shared mounted flag before they set state.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import type { RootNavigation } from '@/app/navigation/types';
import { links } from '@/platform/links/links';
import { showToast } from '@/platform/toast/toast';
import type { PlozoRecord } from '@/services/plozoRecord';
import type { VerifiedLogin } from '@/session/authTypes';
import { useDashboard } from '@/session/DashboardContext';
import { initService } from '@/session/httpClient';
import type { TokenPair } from '@/session/replyEnvelope';
import { setStoredItem, StorageKeys } from '@/session/storage';
import { logThis } from '@/utils/log';
import { strictEmailPattern } from '@/utils/text';

import { countryOfCaller } from '../sign-in/countryChoice';
import type { Country } from '../sign-in/countries';
import { getOTPPressed } from '../sign-in/getOTPPressed';

import { buyAsGuest, buySignedIn, type CheckoutContext } from './tierCheckout';
import { webCheckoutLink } from './tierDetailsData';

/**
 * Moves to codeSent when getOTPPressed calls back and to verified in onAuthenticated;
 * chooseCountry refuses a change while it is verified.
 */
export type SignInState = 'entry' | 'codeSent' | 'verified';

/**
 * first and second are positions on the form, not fixed fields: in India first is the phone and
 * second the email, elsewhere the other way round. An empty string means no error.
 */
export type GuestErrors = { first: string; second: string; name: string };

const NO_ERRORS: GuestErrors = { first: '', second: '', name: '' };
/**
 * Anchored at both ends, so a space, a dash or a +91 prefix makes it fail.
 */
const TEN_DIGITS = /^\d{10}$/;

export const COUNTRY_LOCKED = 'Cannot change the country once authenticated';

/**
 * The checkout on the Plozo page: the purchase button, the country, the guest's inline
 * sign-in with a one-time code, its form and checks, and "Login" after a guest purchase.
 */
export function useTierCheckout(plozo: PlozoRecord | undefined, navigation: RootNavigation) {
  const session = useDashboard();
  const [country, setCountry] = useState<Country | null>(null);
  const [phone, setPhone] = useState('');
  const [email, setEmail] = useState('');
  const [name, setName] = useState('');
  const [errors, setErrors] = useState<GuestErrors>(NO_ERRORS);
  const [signIn, setSignIn] = useState<SignInState>('entry');
  const [locks, setLocks] = useState({ name: false, email: false, phone: false });
  const [tokens, setTokens] = useState<TokenPair | null>(null);
  const [guestPurchased, setGuestPurchased] = useState(false);
  // Money moves once per press: a second press while a purchase runs is ignored.
  const buying = useRef(false);
  // A ref, so a promise callback reads the present value and not the one its render captured.
  const mounted = useRef(true);

  // False while the country is still null, so the form puts the email first until a country is
  // known.
  const inIndia = country?.cca2 === 'IN';

  useEffect(() => {
    // Set again on each run, since React's strict mode runs an effect, its cleanup and the effect
    // once more in development; the flag would otherwise stay false.
    mounted.current = true;
    countryOfCaller()
      .then((found) => {
        if (mounted.current && found) setCountry(found);
      })
      .catch(() => undefined);
    return () => {
      mounted.current = false;
    };
  }, []);

  const chooseCountry = useCallback(
    (next: Country) => {
      if (signIn === 'verified') {
        showToast(COUNTRY_LOCKED);
        return;
      }
      setCountry(next);
      // The typed number belonged to the former country; the email is kept.
      setPhone('');
    },
    [signIn],
  );

  const getOtp = useCallback(() => {
    if (inIndia) {
      // Only the length is measured on trimmed text. Ten digits with a leading space have a
      // trimmed length of 10 but still fail the pattern, which sees the space.
      if (phone.trim().length !== 10 || !TEN_DIGITS.test(phone)) {
        setErrors((now) => ({ ...now, first: 'Phone number is invalid' }));
        return;
      }
    } else if (!strictEmailPattern.test(email)) {
      setErrors((now) => ({ ...now, first: 'Please provide a valid email Id' }));
      return;
    }
    setErrors((now) => ({ ...now, first: '' }));
    const loginId = inIndia ? phone : email;
    // With no country known the email goes out with 'US'. The state changes only in the callback,
    // so the form stays as it is until that is called.
    void getOTPPressed(loginId, inIndia ? 'IN' : (country?.cca2 ?? 'US'), () => {
      if (mounted.current) setSignIn('codeSent');
    });
  }, [country, email, inIndia, phone]);

  const onAuthenticated = useCallback((login: VerifiedLogin) => {
    setSignIn('verified');
    setErrors((now) => ({ ...now, first: '', second: '' }));
    // carried decides what overwrites the form, filled what gets locked. A name of '' is carried
    // but not filled: it clears the typed name and leaves the field open. A null name leaves the
    // typed text alone.
    const carried = (value: unknown) => value !== undefined && value !== null;
    const filled = (value: unknown) => carried(value) && String(value).trim() !== '';
    if (carried(login.name)) setName(String(login.name));
    if (carried(login.email)) setEmail(String(login.email));
    if (carried(login.phone)) setPhone(String(login.phone));
    setLocks({ name: filled(login.name), email: filled(login.email), phone: filled(login.phone) });
    // Both are needed as a pair, because login uses the two together; with one missing, the tokens
    // held so far stay unchanged.
    if (login.accessToken && login.refreshToken) {
      setTokens({ accessToken: login.accessToken, refreshToken: login.refreshToken });
    }
  }, []);

  /** The guest form's checks, in order; false (with its error set) at the first that fails. */
  const guestFormPasses = useCallback((): boolean => {
    // Maps each field to its place on the form: a bad phone shows under first in India and under
    // second elsewhere.
    const phoneField = inIndia ? 'first' : 'second';
    const emailField = inIndia ? 'second' : 'first';
    const fail = (field: keyof GuestErrors, text: string) => {
      // Built from NO_ERRORS, so one message at most is shown at a time.
      setErrors({ ...NO_ERRORS, [field]: text });
      return false;
    };
    setErrors(NO_ERRORS);
    if (!phone.trim()) return fail(phoneField, 'Phone number is required');
    if (!TEN_DIGITS.test(phone)) return fail(phoneField, 'Phone number is invalid');
    if (!email.trim()) return fail(emailField, 'Email is required');
    if (!strictEmailPattern.test(email)) return fail(emailField, 'Please provide a valid email Id');
    if (!name.trim()) return fail('name', 'Name is required');
    return true;
  }, [email, inIndia, name, phone]);

  const purchase = useCallback(
    (onPhoneMissing?: () => void) => {
      if (!plozo || buying.current) return;
      const context: CheckoutContext = {
        plozo,
        navigation,
        session: {
          token: session.token,
          userId: session.userId ?? '',
          onboardingStatus: session.onboardingStatus,
          flow: session.flow,
          updateYetToSubscribeRequest: session.updateYetToSubscribeRequest,
          getYetToSubscribeRequest: session.getYetToSubscribeRequest,
        },
        onGuestPurchased: () => {
          if (mounted.current) setGuestPurchased(true);
        },
      };
      let road: Promise<void>;
      // The session's token decides, not the inline sign-in's. A guest who has verified a code
      // still takes the guest road, with the access token from that sign-in.
      if (session.token) {
        road = buySignedIn(context);
      } else {
        if (!guestFormPasses()) {
          // Called for a blank phone only; a malformed one just shows its error.
          if (!phone.trim()) onPhoneMissing?.();
          return;
        }
        const guest = { record: { name, email, phone }, accessToken: tokens?.accessToken ?? '' };
        road = buyAsGuest({ ...context, guest }, country?.name ?? '');
      }
      // Set after the form check, so a form that fails does not block the next press. No other
      // press can slip in before it, as this all runs in one synchronous pass.
      buying.current = true;
      road
        .catch((failure: unknown) => logThis('The purchase stopped', String(failure)))
        .finally(() => {
          buying.current = false;
        });
    },
    [country, email, guestFormPasses, name, navigation, phone, plozo, session, tokens],
  );

  // Does nothing until a sign-in has left tokens. Both awaits come before the reset, so the SPLASH
  // route starts with the refresh token stored and the access token handed to initService. The
  // reset also drops this page from the back stack.
  const login = useCallback(async () => {
    if (!tokens) return;
    await setStoredItem(StorageKeys.refreshToken, tokens.refreshToken);
    await initService(tokens.accessToken);
    navigation.reset({ index: 0, routes: [{ name: 'SPLASH' }] });
  }, [navigation, tokens]);

  const openWebCheckout = useCallback(() => {
    if (!plozo) return;
    links.openExternal(webCheckoutLink(plozo)).catch(() => undefined);
  }, [plozo]);

  return {
    country,
    inIndia,
    phone,
    email,
    name,
    setPhone,
    setEmail,
    setName,
    errors,
    signIn,
    locks,
    guestPurchased,
    chooseCountry,
    getOtp,
    onAuthenticated,
    purchase,
    login,
    openWebCheckout,
  };
}
