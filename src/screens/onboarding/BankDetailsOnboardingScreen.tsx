/*
 * Lays out the onboarding step for a bank account: a scrolling form under a header, and below it a
 * strip with "Next" that does not scroll away. The screen holds no state of its own.
 * `useBankDetailsStep` supplies the form values, the edit handler and the two ways on, `next` and
 * `skip`, and takes `navigation` to move with.
 */
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '@/app/navigation/types';
import { BankDetailsForm } from '@/components/BankDetailsForm';
import { HeaderComponent } from '@/components/HeaderComponent';
import { TEXT_COLOR } from '@/components/theme/colors';
import { gs } from '@/components/theme/globalStyles';
import { h, w } from '@/components/theme/scale';
import TopFade from '@/components/TopFade';
import { ZVButton } from '@/components/ZVButton';

import { useBankDetailsStep } from './useBankDetailsStep';

/** The new creator's payout account, or a skip; either way on to inviting the audience. */
export function BankDetailsOnboardingScreen({ navigation }: RootScreenProps<'ONBOARDING4'>) {
  // The form is controlled: a change goes from `BankDetailsForm` to `step.edit` and comes back as
  // `step.form`.
  const step = useBankDetailsStep(navigation);

  // The padding behaviour is set for iOS alone. keyboardShouldPersistTaps="handled" lets a tap on
  // "Skip" act while the keyboard is open; by default that first tap would just close the
  // keyboard.
  return (
    <KeyboardAvoidingView
      style={gs.pageRoot}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="onboarding.bankDetails"
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <HeaderComponent
          // Start-up opens this step on its own for a creator who left onboarding here.
          arrow={navigation.canGoBack() ? 'back' : undefined}
          onLeftButtonPress={() => navigation.goBack()}
          title="Bank details"
          saveText="Skip"
          rightButtonStyle={styles.skip}
          onRightButtonPress={step.skip}
        />
        <View style={styles.form}>
          <BankDetailsForm form={step.form} onChange={step.edit} />
        </View>
      </ScrollView>
      <TopFade />
      <View style={styles.strip}>
        <ZVButton compact onPress={step.next} style={styles.next}>
          Next
        </ZVButton>
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: h(45) },
  form: { paddingHorizontal: w(5) },
  skip: { color: TEXT_COLOR },
  strip: { backgroundColor: '#ffffff', paddingHorizontal: w(5), paddingTop: h(4), paddingBottom: h(10) },
  next: { alignSelf: 'flex-end' },
});

export default BankDetailsOnboardingScreen;
