/*
 * Shows the stored bank account read-only and leads to the editor. The record comes from
 * useSavedBankAccount, and the screen keeps no state of its own. Whether there is a bank name
 * decides between the card and the add button, and both go to the same EDITBANKDETAILS route. The
 * account number reaches the screen only through maskedAccountLine, so the full number is not
 * rendered.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '@/app/navigation/types';
import { AppText } from '@/components/AppText';
import { HeaderComponent } from '@/components/HeaderComponent';
import { OutlinedButton } from '@/components/OutlinedButton';
import { COLORS, TEXT_COLOR } from '@/components/theme/colors';
import { gs } from '@/components/theme/globalStyles';
import { imageAssets } from '@/components/theme/imageAssets';
import { h, w } from '@/components/theme/scale';
import { maskedAccountLine } from '@/utils/bankAccount';

import { useSavedBankAccount } from './useSavedBankAccount';

type Props = RootScreenProps<'BANKDETAILS'>;

/**
 * Absent and empty values both become "N/A", because || treats an empty string as missing; with ??
 * an empty holder name would leave nothing after the colon. The inner AppText keeps label and
 * value in one run of text while giving the value its own weight and colour.
 */
function Fact({ label, value }: { label: string; value?: string }) {
  return (
    <AppText size={4.3} color={TEXT_COLOR} style={styles.fact}>
      {label} :{' '}
      <AppText type="medium" size={4.3} color={COLORS.GRAY_DEEP}>
        {value || 'N/A'}
      </AppText>
    </AppText>
  );
}

/** The saved payout account, its number masked; the card or the button opens the editor. */
export function BankDetailsScreen({ navigation }: Props) {
  const record = useSavedBankAccount();
  const edit = () => navigation.navigate('EDITBANKDETAILS');
  // Worked out before the record is known to exist, so the argument may be undefined. A number
  // ending in 1234 gives "A/c no: XXXXXXXXXXXX 1234".
  const masked = maskedAccountLine(record?.accountNumber);
  // The test below is on bankName, not on the record. A record without a bank name therefore shows
  // the add button even if it has a number, and so does the time before a record is there.
  return (
    <View style={gs.pageRoot} testID="bankDetails.screen">
      <HeaderComponent
        backgroundRequired
        arrow="back"
        onLeftButtonPress={() => navigation.goBack()}
        title="Bank details"
        subtitle="You can update your bank details here"
      />
      <View style={styles.body}>
        {record?.bankName ? (
          <Pressable
            accessibilityRole="button"
            accessibilityHint="Opens the bank details editor"
            onPress={edit}
            style={styles.card}
          >
            <View style={styles.bankRow}>
              <Image source={imageAssets.notificationPlozoColored} style={styles.icon} resizeMode="contain" />
              <View style={gs.flex1}>
                <AppText type="semibold" size={5} color={COLORS.GRAY_DEEP}>
                  {record.bankName}
                </AppText>
                <AppText size={4.3} color={TEXT_COLOR}>
                  {masked}
                </AppText>
              </View>
            </View>
            <View style={styles.divider} />
            <Fact label="A/c Holder" value={record.accountName} />
            <Fact label="IFSC" value={record.ifsc} />
          </Pressable>
        ) : (
          <OutlinedButton fullWidth icon={imageAssets.plus} onPress={edit}>
            Add Bank Details
          </OutlinedButton>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: w(5) },
  card: {
    borderWidth: 1,
    borderColor: '#e0e0e0',
    borderRadius: w(3),
    padding: w(4),
    backgroundColor: '#ffffff',
  },
  bankRow: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: w(10), height: w(10), marginRight: w(4) },
  divider: { height: 1, backgroundColor: '#e0e0e0', marginVertical: h(4) },
  fact: { marginTop: h(1) },
});
