/*
 * Draws a fixed panel from three strings: a success banner naming the purchase, a card with the
 * phone and e-mail, and a line asking the buyer to log in. It keeps no state and has no handlers,
 * so the panel itself starts no sign-in.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { COLORS, TEXT_COLOR } from '@/components/theme/colors';
import { h, w } from '@/components/theme/scale';

import { SuccessBanner } from './SuccessBanner';

/**
 * The phone and e-mail are printed as passed in, without formatting or checks; an empty value
 * would leave just its label in the card.
 */
export type GuestSuccessPanelProps = { plozoTitle: string; phone: string; email: string };

/** After a guest's purchase: what was bought, for which account, and the way to sign in. */
export function GuestSuccessPanel({ plozoTitle, phone, email }: GuestSuccessPanelProps) {
  return (
    <View style={styles.panel} testID="tierDetails.guestSuccess">
      <SuccessBanner
        title={`Successfully purchased ${plozoTitle}`}
        message="This plozo is associated with the following mobile number and email"
      />
      <View style={styles.card}>
        <AppText size={4.3} color={COLORS.GRAY_DEEP}>{`Mobile : ${phone}`}</AppText>
        <AppText size={4.3} color={COLORS.GRAY_DEEP} style={styles.row}>{`Email : ${email}`}</AppText>
      </View>
      <AppText size={4.3} color={TEXT_COLOR} style={styles.centred}>
        Please login to start availing service(s).
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { marginHorizontal: w(5), marginTop: h(4) },
  card: { backgroundColor: COLORS.GRAY_LIGHT, borderRadius: w(3), padding: w(4) },
  row: { marginTop: h(2) },
  centred: { textAlign: 'center', marginTop: h(5) },
});
