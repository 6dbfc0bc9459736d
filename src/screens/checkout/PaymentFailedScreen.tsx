import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '@/app/navigation/types';
import { AppText } from '@/components/AppText';
import FilledButton from '@/components/FilledButton';
import { HeaderComponent } from '@/components/HeaderComponent';
import { RupeeSymbol } from '@/components/RupeeSymbol';
import { COLORS } from '@/components/theme/colors';
import { gs } from '@/components/theme/globalStyles';
import { imageAssets } from '@/components/theme/imageAssets';
import { h, w } from '@/components/theme/scale';
import type { YetToSubscribeRequest } from '@/session/pendingPurchase';
import { useDashboard } from '@/session/DashboardContext';
import { logThis } from '@/utils/log';
import { isNewUser } from '@/utils/text';

import { OptionCard } from './OptionCard';
import { plozoFactsOf } from './plozoFacts';
import { initiateSubscription } from './purchaseFlow';

/** The end of a failed payment: a retry, and for a user still onboarding other ways on. */
export function PaymentFailedScreen({ route, navigation }: RootScreenProps<'PAYMENTFAILED'>) {
  const { plozo, showBack, hideRetry } = route.params;
  const { onboardingStatus, userId, token, getYetToSubscribeRequest, updateYetToSubscribeRequest } = useDashboard();
  const [pending, setPending] = useState<YetToSubscribeRequest | null>(null);

  // Read once: until it lands the screen draws as if none were held.
  useEffect(() => {
    let open = true;
    getYetToSubscribeRequest()
      .then((record) => {
        if (open) setPending(record);
      })
      .catch((failure) => logThis('Reading the pending purchase failed', String(failure)));
    return () => {
      open = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const facts = plozoFactsOf(plozo);
  const newUser = isNewUser(onboardingStatus);
  const showHeader = (!pending && !newUser) || showBack === true;
  const showOptions = newUser && pending !== null;
  const showRetryButton = (!pending || showBack === true) && hideRetry !== true;

  const retry = () => {
    if (onboardingStatus === 'started') {
      navigation.reset({ index: 0, routes: [{ name: 'ONBOARDING1' }] });
      return;
    }
    if (facts.recurringType === 'onetime') {
      initiateSubscription(
        facts.id,
        navigation,
        userId,
        token,
        'manual',
        0,
        () => {
          void getYetToSubscribeRequest().then((held) => {
            if (held) updateYetToSubscribeRequest(null);
          });
        },
        () => undefined,
      );
      return;
    }
    navigation.navigate('PAYMENTOPTIONS', { plozoId: facts.id, userId: userId ?? '', token });
  };

  const chooseDifferentPlozo = () => {
    navigation.push('SEARCHCREATORS');
    const creator = pending?.initiateSubscriptionRequest?.creator;
    if (creator) navigation.push('CREATORPROFILE', { id: creator });
  };

  return (
    <View style={gs.pageRoot} testID="paymentFailed.screen">
      {showHeader ? (
        <HeaderComponent arrow="close" onLeftButtonPress={() => navigation.goBack()} />
      ) : (
        <View style={styles.headerSpace} />
      )}
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.centre}>
          <Image source={imageAssets.error} resizeMode="contain" style={styles.image} />
          <AppText type="semibold" size={8} color={COLORS.DANGER} style={styles.heading}>
            Payment Failed!
          </AppText>
          <AppText size={4.3} color={COLORS.GRAY} style={gs.textCenter}>
            {showOptions
              ? 'Your payment for the subscription has failed. You can choose from the following options'
              : 'Your payment for the subscription has failed.'}
          </AppText>
        </View>
        {showOptions ? (
          <View style={styles.options}>
            <OptionCard
              title="Choose different plozo"
              subtext="Subscribe to a different plozo from the same or a different creator."
              onPress={chooseDifferentPlozo}
            />
            <OptionCard
              title="I want to be a Creator"
              subtext="Sign-up as a creator on Zelvaron (It's free)."
              onPress={() => navigation.navigate('ONBOARDING3')}
            />
            <OptionCard
              title="Retry"
              subtext={
                <AppText size={3.9} color={COLORS.GRAY} style={styles.subtext}>
                  {`Retry making your ${facts.recurringType} payment of `}
                  <RupeeSymbol type="semibold" size={3.9} color={COLORS.PRIMARY} />
                  <AppText type="semibold" size={3.9} color={COLORS.PRIMARY}>
                    {facts.price ?? ''}
                  </AppText>
                  {' for '}
                  <AppText type="semibold" size={3.9} color={COLORS.GRAY}>
                    {facts.name}
                  </AppText>
                  {' by '}
                  <AppText type="semibold" size={3.9} color={COLORS.GRAY}>
                    {facts.creatorName}
                  </AppText>
                </AppText>
              }
              onPress={retry}
            />
          </View>
        ) : null}
      </ScrollView>
      {showRetryButton ? (
        <View style={styles.foot}>
          <FilledButton color={COLORS.DANGER} onPress={retry} style={styles.retry} testID="paymentFailed.retry">
            Retry
          </FilledButton>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  headerSpace: { height: h(20) },
  content: { flexGrow: 1, paddingHorizontal: w(6), paddingBottom: h(10) },
  centre: { alignItems: 'center', marginTop: h(15) },
  image: { width: w(25), height: w(25) },
  heading: { marginTop: h(6), marginBottom: h(3) },
  options: { marginTop: h(10) },
  subtext: { marginTop: h(1.5) },
  foot: { paddingHorizontal: w(6), paddingBottom: h(10), paddingTop: h(4) },
  retry: { borderWidth: 1, borderColor: '#ffffff', paddingVertical: h(5) },
});
