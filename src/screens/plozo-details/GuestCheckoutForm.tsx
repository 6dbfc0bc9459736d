/*
 * Draws the guest's form in one of three stages picked by `signIn`: the login id with "Get OTP",
 * the code input, or the full set of buyer details. `inIndia` decides which contact field comes
 * first and serves as the login id: the phone in India, the e-mail elsewhere. Values, errors and
 * locks come in as props and edits go back through callbacks, so the parent owns the data. The
 * only state kept here is whether the country list is open.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import MaterialInput from '@/components/MaterialInput';
import { COLORS } from '@/components/theme/colors';
import { h, w } from '@/components/theme/scale';
import { ZVButton } from '@/components/ZVButton';
import type { VerifiedLogin } from '@/session/authTypes';

import { findCountry, PREFERRED_COUNTRY } from '../sign-in/countryChoice';
import type { Country } from '../sign-in/countries';
import { CountryButton, CountryList } from '../sign-in/CountryPicker';
import { OtpInput } from '../sign-in/OtpInput';

import { SuccessBanner } from './SuccessBanner';
import type { GuestErrors, SignInState } from './useTierCheckout';

export type GuestCheckoutFormProps = {
  /**
   * While this is null the button shows the preferred country instead.
   */
  country: Country | null;
  inIndia: boolean;
  phone: string;
  email: string;
  name: string;
  onChangePhone: (text: string) => void;
  onChangeEmail: (text: string) => void;
  onChangeName: (text: string) => void;
  /**
   * `first` belongs to the login id, `second` to the other contact field and `name` to the name,
   * so the first two change meaning with `inIndia`.
   */
  errors: GuestErrors;
  signIn: SignInState;
  /**
   * Read only in the verified stage. The login id is disabled by the verification itself, so in
   * India `email` is the contact lock that counts and elsewhere it is `phone`.
   */
  locks: { name: boolean; email: boolean; phone: boolean };
  onChooseCountry: (country: Country) => void;
  onGetOtp: () => void;
  onAuthenticated: (login: VerifiedLogin) => unknown;
};

/**
 * An empty text draws nothing, so a field without an error has no gap below it.
 */
function FieldError({ text }: { text: string }) {
  return text ? (
    <AppText size={3.8} color="red" style={styles.error}>
      {text}
    </AppText>
  ) : null;
}

/** A guest's quick payment form: the login id, its one-time code, then the buyer's details. */
export function GuestCheckoutForm(props: GuestCheckoutFormProps) {
  const { inIndia, phone, email, name, errors, signIn, locks } = props;
  const [picking, setPicking] = useState(false);
  const verified = signIn === 'verified';

  // A function called in place, not a nested component: a component defined here would be a new
  // type on each render, and the input would remount and lose focus while typing. Without
  // `maxLength` there is no limit.
  const phoneField = (disabled: boolean, maxLength?: number) => (
    <MaterialInput
      placeholder="Phone number"
      keyboardType="phone-pad"
      value={phone}
      onChangeText={props.onChangePhone}
      maxLength={maxLength}
      disabled={disabled}
    />
  );
  const emailField = (disabled: boolean, maxLength?: number) => (
    <MaterialInput
      placeholder="Email"
      keyboardType="email-address"
      autoCapitalize="none"
      value={email}
      onChangeText={props.onChangeEmail}
      maxLength={maxLength}
      disabled={disabled}
    />
  );

  // Shared by the entry and verified stages, where the second shows the same id disabled. The
  // limit is 10 characters for a phone and 300 for an e-mail.
  const firstField = () => (
    <View style={styles.firstRow}>
      <CountryButton
        country={props.country ?? findCountry(PREFERRED_COUNTRY)}
        withCallingCode={inIndia}
        onPress={() => setPicking(true)}
      />
      <View style={styles.grow}>{inIndia ? phoneField(verified, 10) : emailField(verified, 300)}</View>
    </View>
  );

  return (
    <View style={styles.form} testID="tierDetails.guestForm">
      <AppText type="semibold" size={6} color={COLORS.GRAY_DEEP}>
        Purchase Subscription
      </AppText>

      {signIn === 'entry' ? (
        <>
          {firstField()}
          <FieldError text={errors.first} />
          <ZVButton fullWidth onPress={props.onGetOtp} style={styles.button}>
            Get OTP
          </ZVButton>
        </>
      ) : null}

      {signIn === 'codeSent' ? (
        <View style={styles.code}>
          <OtpInput
            loginId={inIndia ? phone : email}
            mode={inIndia ? 'phone' : 'email'}
            onAuthenticated={props.onAuthenticated}
          />
        </View>
      ) : null}

      {verified ? (
        <>
          <SuccessBanner
            title={`Successfully verified your ${inIndia ? 'mobile no' : 'email Id'}`}
            message="This plozo will be associated with the below details"
          />
          {firstField()}
          <FieldError text={errors.first} />
          <View style={styles.field}>
            {inIndia ? emailField(locks.email) : phoneField(locks.phone)}
            <FieldError text={errors.second} />
          </View>
          <View style={styles.field}>
            <MaterialInput placeholder="Name" value={name} onChangeText={props.onChangeName} disabled={locks.name} />
            <FieldError text={errors.name} />
          </View>
        </>
      ) : null}

      <CountryList
        visible={picking}
        onClose={() => setPicking(false)}
        onSelect={(chosen) => {
          // Closes the list whatever the parent decides. The button reads `props.country`, so a
          // choice the parent turns down leaves the old country on show.
          setPicking(false);
          props.onChooseCountry(chosen);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { marginHorizontal: w(5), marginTop: h(6) },
  firstRow: { flexDirection: 'row', alignItems: 'flex-end', marginTop: h(4) },
  grow: { flex: 1 },
  field: { marginTop: h(4) },
  error: { marginTop: h(1) },
  button: { marginTop: h(6) },
  code: { marginTop: h(4) },
});
