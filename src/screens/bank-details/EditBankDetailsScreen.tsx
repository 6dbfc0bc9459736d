/*
 * Lays out the bank form under a header whose right button saves and whose left button closes
 * without saving. The state, the loading and the save live in useEditBankDetails; this screen
 * passes its values to the form and the form's edits back.
 */
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '@/app/navigation/types';
import { BankDetailsForm } from '@/components/BankDetailsForm';
import { HeaderComponent } from '@/components/HeaderComponent';
import LoadingModal from '@/components/LoadingModal';
import { gs } from '@/components/theme/globalStyles';
import { h, w } from '@/components/theme/scale';
import { EMPTY_BANK_FORM } from '@/utils/bankAccount';

import { useEditBankDetails } from './useEditBankDetails';

type Props = RootScreenProps<'EDITBANKDETAILS'>;

export function EditBankDetailsScreen({ navigation }: Props) {
  // The hook gets the way back as a callback, so it needs no navigation of its own.
  const editor = useEditBankDetails(() => navigation.goBack());
  // Until editor.form exists the form shows empty values and is disabled, so nobody types into
  // fields about to be filled. The "handled" setting lets a tap on save count while the keyboard
  // is open.
  return (
    <KeyboardAvoidingView
      style={gs.pageRoot}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="editBankDetails.screen"
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <HeaderComponent
          backgroundRequired
          arrow="close"
          onLeftButtonPress={() => navigation.goBack()}
          title="Edit bank details"
          subtitle="You can update your bank details here"
          save
          onRightButtonPress={() => void editor.save()}
        />
        <View style={styles.form}>
          <BankDetailsForm
            form={editor.form ?? EMPTY_BANK_FORM}
            onChange={editor.edit}
            disabled={!editor.form}
            numberPad
          />
        </View>
      </ScrollView>
      <LoadingModal visible={editor.loading} />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: h(60) },
  form: { paddingHorizontal: w(5) },
});
