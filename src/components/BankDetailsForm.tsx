import { StyleSheet, View } from 'react-native';

import type { BankForm, BankFormField } from '@/utils/bankAccount';

import MaterialInput from './MaterialInput';
import { h } from './theme/scale';

export type BankDetailsFormProps = {
  form: BankForm;
  /** Every field but the bank name, which only the IFSC lookup fills. */
  onChange: (field: BankFormField, text: string) => void;
  /** The account settings ask for the number on the number pad. */
  numberPad?: boolean;
  disabled?: boolean;
};

/** The bank account fields of onboarding and of the account settings. */
export function BankDetailsForm({ form, onChange, numberPad, disabled }: BankDetailsFormProps) {
  const numberKeyboard = numberPad ? 'number-pad' : 'default';
  return (
    <View style={styles.form}>
      <MaterialInput
        placeholder="Account holder name"
        value={form.accountName}
        onChangeText={(text) => onChange('accountName', text)}
        disabled={disabled}
      />
      <MaterialInput
        placeholder="IFSC code"
        value={form.ifsc}
        onChangeText={(text) => onChange('ifsc', text)}
        autoCapitalize="characters"
        autoCorrect={false}
        disabled={disabled}
      />
      <MaterialInput
        placeholder="Account number"
        value={form.accountNumber}
        onChangeText={(text) => onChange('accountNumber', text)}
        keyboardType={numberKeyboard}
        disabled={disabled}
      />
      <MaterialInput
        placeholder="Confirm account number"
        value={form.confirmAccountNumber}
        onChangeText={(text) => onChange('confirmAccountNumber', text)}
        keyboardType={numberKeyboard}
        disabled={disabled}
      />
      <MaterialInput placeholder="Bank Name" value={form.bankName} disabled />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: h(4) },
});
