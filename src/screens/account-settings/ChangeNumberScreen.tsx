import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '@/app/navigation/types';
import { AppText } from '@/components/AppText';
import { HeaderComponent } from '@/components/HeaderComponent';
import MaterialInput from '@/components/MaterialInput';
import { COLORS } from '@/components/theme/colors';
import { gs } from '@/components/theme/globalStyles';
import { h, w } from '@/components/theme/scale';
import { ZVButton } from '@/components/ZVButton';

import { useChangeNumber } from './useChangeNumber';

type Props = RootScreenProps<'CHANGENUMBER'>;

export function ChangeNumberScreen({ navigation }: Props) {
  const change = useChangeNumber();
  return (
    <KeyboardAvoidingView style={gs.pageRoot} behavior={Platform.OS === 'ios' ? 'padding' : undefined} testID="changeNumber.screen">
      <HeaderComponent
        backgroundRequired
        arrow="back"
        onLeftButtonPress={() => navigation.goBack()}
        title="Change number"
        subtitle="Please enter your phone number below to generate an OTP for validation"
      />
      <View style={styles.body}>
        <View style={styles.notice}>
          <AppText size={4.3} color={COLORS.DANGER}>
            Only Indian phone numbers are accepted at the moment
          </AppText>
        </View>
        <MaterialInput
          placeholder="Phone number"
          keyboardType="phone-pad"
          maxLength={10}
          value={change.shown}
          onChangeText={change.type}
        />
        <ZVButton fullWidth onPress={change.getOtp} style={styles.button}>
          Get OTP
        </ZVButton>
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: w(5) },
  notice: { backgroundColor: `${COLORS.DANGER}14`, borderRadius: w(2), padding: w(4), marginVertical: h(6) },
  button: { marginTop: h(12) },
});
