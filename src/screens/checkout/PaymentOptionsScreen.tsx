import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { RootNavigation, RootScreenProps } from '@/app/navigation/types';
import { AppText } from '@/components/AppText';
import { HeaderComponent } from '@/components/HeaderComponent';
import { COLORS, PRIMARY_COLOR } from '@/components/theme/colors';
import { gs } from '@/components/theme/globalStyles';
import { h, w } from '@/components/theme/scale';
import { useDashboard } from '@/session/DashboardContext';

import { PaymentOptionRow } from './PaymentOptionRow';
import type { PaymentMode } from './purchase';
import { initiateSubscription } from './purchaseFlow';

/** When embedded in another screen, the choice goes to the host instead of a purchase. */
export type PaymentOptionsProps = {
  onPress?: (mode: PaymentMode) => void;
  onGoback?: () => void;
  startInFuture?: boolean;
};

type Props = Partial<Pick<RootScreenProps<'PAYMENTOPTIONS'>, 'route' | 'navigation'>> & PaymentOptionsProps;

const BANKS = ['ICICI Bank', 'Kotak mahindra bank', 'Citi bank', 'Canara bank'];

/** Choosing between automatic monthly debit (cards) and paying by hand each period. */
export function PaymentOptionsScreen({ route, navigation: given, onPress, onGoback, startInFuture }: Props) {
  const fallback = useNavigation<RootNavigation>();
  const navigation = given ?? fallback;
  const params = route?.params;
  const { getYetToSubscribeRequest, updateYetToSubscribeRequest } = useDashboard();

  const choose = useCallback(
    (mode: PaymentMode) => {
      if (onPress) {
        onPress(mode);
        return;
      }
      if (!params) return;
      initiateSubscription(
        params.plozoId,
        navigation,
        params.userId,
        params.token,
        mode,
        params.remainingDays,
        () => {
          void getYetToSubscribeRequest().then((pending) => {
            if (pending) updateYetToSubscribeRequest(null);
          });
        },
        () => undefined,
      );
    },
    [getYetToSubscribeRequest, navigation, onPress, params, updateYetToSubscribeRequest],
  );

  const back = () => (onGoback ? onGoback() : navigation.goBack());
  const showFutureNote = Boolean(startInFuture ?? params?.startInFuture);

  return (
    <View style={gs.pageRoot} testID="paymentOptions.screen">
      <HeaderComponent arrow="back" onLeftButtonPress={back} backgroundRequired title="Select a payment method" />
      <ScrollView>
        {showFutureNote ? (
          <View style={styles.note}>
            <AppText size={4} color={COLORS.GRAY_MEDIUM}>
              Your first payment will happen now and henceforth monthly payments will begin 30 days from the start
              date.
            </AppText>
          </View>
        ) : null}
        <PaymentOptionRow title="All Credit Cards" color={COLORS.BLUE} onPress={() => choose('auto')} />
        <View style={styles.separator} />
        <PaymentOptionRow title="Debit Cards" color={COLORS.BLUE} hideChevron />
        {BANKS.map((bank) => (
          <PaymentOptionRow key={bank} title={bank} subItem onPress={() => choose('auto')} />
        ))}
        <View style={styles.separator} />
        <PaymentOptionRow title="Other payment options" color={COLORS.BLUE} onPress={() => choose('manual')} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  note: {
    marginHorizontal: w(5),
    marginTop: h(5),
    padding: w(4),
    borderRadius: w(2),
    backgroundColor: `${PRIMARY_COLOR}1A`,
  },
  separator: { height: 1, backgroundColor: COLORS.GRAY_LIGHT, marginHorizontal: w(5) },
});
