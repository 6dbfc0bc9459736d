/*
 * Shows one payout in a modal whose visibility follows from its data: a transfer opens it and null
 * hides it. It changes nothing itself; closing, the press and the long press on the id are all
 * passed to the caller, which has to set the transfer back to null to close it.
 */
import dayjs from 'dayjs';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppModal } from '@/components/AppModal';
import { AppText } from '@/components/AppText';
import { RupeeSymbol } from '@/components/RupeeSymbol';
import { COLORS } from '@/components/theme/colors';
import { h, w } from '@/components/theme/scale';
import type { Transfer } from '@/services/types/earnings';

export type TransferDetailsModalProps = {
  /**
   * There is no separate visibility flag, so an open modal without a payout cannot be expressed.
   */
  transfer: Transfer | null;
  onClose: () => void;
  /**
   * A short press has its own handler so that the caller can answer it, for instance with a hint
   * that copying takes a long press.
   */
  onPressId: () => void;
  onLongPressId: () => void;
};

/** A payout's amount, date and id; the id is copied by a long press. */
export function TransferDetailsModal({ transfer, onClose, onPressId, onLongPressId }: TransferDetailsModalProps) {
  // The inner check on transfer is needed because the modal is rendered with null too, and the
  // card reads its fields. The date is formatted in the device's time zone:
  // 2025-03-05T06:30:00.000Z becomes "05 Mar, 25".
  return (
    <AppModal
      isVisible={transfer !== null}
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      accessibilityLabel="Transaction Details"
      testID="earnings.transfer.details"
    >
      {transfer ? (
        <View style={styles.card}>
          <AppText type="semibold" size={6.5} color={COLORS.GRAY_DEEP}>
            Transaction Details
          </AppText>
          <AppText size={4.6} style={styles.line}>
            Transferred: <RupeeSymbol size={4.6} />
            {transfer.transferAmount}
          </AppText>
          <AppText size={4.6} style={styles.line}>
            Date: {dayjs(transfer.transferDate).format('DD MMM, YY')}
          </AppText>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Payment ID: ${transfer.razorpayTransferId}`}
            accessibilityHint="Long press to copy the ID"
            onPress={onPressId}
            onLongPress={onLongPressId}
            style={styles.line}
          >
            <AppText size={4.6}>
              Payment ID:{' '}
              <AppText size={4.6} color={COLORS.BLUE}>
                {transfer.razorpayTransferId}
              </AppText>
            </AppText>
          </Pressable>
        </View>
      ) : null}
    </AppModal>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#ffffff', borderRadius: w(3), padding: w(6) },
  line: { marginTop: h(3) },
});
