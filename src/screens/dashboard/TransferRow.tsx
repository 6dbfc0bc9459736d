/*
 * Renders one payout as a pressable row with a date block on the left and the amount above the id
 * on the right. The amount is printed as received, without rounding, and the press is left to the
 * caller.
 */
import dayjs from 'dayjs';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { RupeeSymbol } from '@/components/RupeeSymbol';
import { COLORS } from '@/components/theme/colors';
import { h, w } from '@/components/theme/scale';
import type { Transfer } from '@/services/types/earnings';

/** One payout of the selected month: its day, amount and the gateway's id. */
export function TransferRow({ transfer, onPress }: { transfer: Transfer; onPress: () => void }) {
  // One format call yields both parts, so month and day come from the same local date: 5 March
  // gives "Mar 05", split into "Mar" and "05". The format must keep exactly one space between the
  // two parts for this to work.
  const [month, day] = dayjs(transfer.transferDate).format('MMM DD').split(' ');
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={styles.row}
    >
      <View style={styles.date}>
        <AppText size={4} color={COLORS.GRAY} style={styles.centred}>
          {month}
        </AppText>
        <AppText type="medium" size={5.5} color={COLORS.GRAY_DEEP} style={styles.centred}>
          {day}
        </AppText>
      </View>
      <View style={styles.texts}>
        <AppText type="semibold" size={7} color={COLORS.PRIMARY}>
          <RupeeSymbol type="semibold" size={7} color={COLORS.PRIMARY} />
          {transfer.transferAmount}
        </AppText>
        <AppText size={3.8} color="#9e9e9e" noOfLines={1}>
          {transfer.razorpayTransferId}
        </AppText>
      </View>
    </Pressable>
  );
}

/**
 * The date column has a fixed width, so the amounts line up from row to row whatever the month's
 * name.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: h(4), gap: w(4) },
  date: { width: w(12), alignItems: 'center' },
  centred: { textAlign: 'center' },
  texts: { flex: 1 },
});
