import { useSyncExternalStore } from 'react';
import { ActivityIndicator, Image, Modal, Pressable, StyleSheet, View } from 'react-native';

import { choosePaymentOutcome, currentPaymentSheet, subscribePaymentSheet } from '@/platform/payments/paymentSheet';

import { AppText } from './AppText';
import FilledButton from './FilledButton';
import { COLORS } from './theme/colors';
import { imageAssets } from './theme/imageAssets';
import { h, w } from './theme/scale';

/** The stand-in gateways' sheet; mounted once at the root, it shows while a payment waits. */
export function PaymentSheetHost() {
  const shown = useSyncExternalStore(subscribePaymentSheet, currentPaymentSheet, currentPaymentSheet);
  if (!shown) return null;
  const { request, busy } = shown;
  const close = () => void choosePaymentOutcome('close');
  return (
    <Modal transparent visible animationType="slide" onRequestClose={close} aria-label="Payment">
      <View style={styles.backdrop}>
        <View style={styles.sheet} accessibilityViewIsModal accessibilityLabel="Payment" testID="paymentSheet">
          <View style={styles.topRow}>
            <AppText type="semibold" size={5.5} color={COLORS.GRAY_DEEP} style={styles.merchant}>
              {request.merchant}
            </AppText>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close"
              disabled={busy}
              onPress={close}
              style={styles.close}
              testID="paymentSheet.close"
            >
              <Image source={imageAssets.close} style={styles.closeIcon} resizeMode="contain" />
            </Pressable>
          </View>
          <AppText size={4.3} color={COLORS.GRAY} noOfLines={3}>
            {request.title}
          </AppText>
          <AppText type="semibold" size={10} color={COLORS.GRAY_DEEP} style={styles.amount} testID="paymentSheet.amount">
            {request.amountText}
          </AppText>
          <AppText size={3.6} color={COLORS.GRAY}>
            Test payment: no money moves.
          </AppText>
          {busy ? <ActivityIndicator color={COLORS.PRIMARY} style={styles.busy} /> : null}
          <View style={styles.buttons} pointerEvents={busy ? 'none' : 'auto'}>
            <FilledButton
              color={COLORS.DANGER}
              fullWidth
              onPress={() => void choosePaymentOutcome('fail')}
              style={styles.button}
              testID="paymentSheet.fail"
            >
              Fail
            </FilledButton>
            <FilledButton
              color={COLORS.GREEN}
              fullWidth
              onPress={() => void choosePaymentOutcome('pay')}
              style={styles.button}
              testID="paymentSheet.pay"
            >
              Pay
            </FilledButton>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: {
    backgroundColor: '#ffffff',
    borderTopLeftRadius: w(4),
    borderTopRightRadius: w(4),
    paddingHorizontal: w(6),
    paddingTop: h(4),
    paddingBottom: h(10),
  },
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: h(3) },
  merchant: { flex: 1 },
  close: { padding: w(2) },
  closeIcon: { width: w(5), height: w(5) },
  amount: { marginTop: h(5), marginBottom: h(2) },
  busy: { marginTop: h(3) },
  buttons: { flexDirection: 'row', marginTop: h(6), gap: w(4) },
  button: { paddingVertical: h(4) },
});
