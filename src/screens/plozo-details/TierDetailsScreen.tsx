/*
 * Renders the page of a single Plozo as a scroll with a purchase bar pinned over its bottom.
 * `useTierDetails` supplies the record and the header's actions, while `useTierCheckout` holds the
 * form values, the sign-in stage and the calls that buy. Until the record arrives, the header and
 * the spacer at the foot stand alone. A visitor without a session token goes through the form
 * first, gets the purchase button once verified, and after buying sees the success panel with a
 * Login button instead.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useRef } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '@/app/navigation/types';
import { AppText } from '@/components/AppText';
import BottomButton from '@/components/BottomButton';
import { HeaderComponent } from '@/components/HeaderComponent';
import { RupeeSymbol } from '@/components/RupeeSymbol';
import { COLORS, PRIMARY_COLOR } from '@/components/theme/colors';
import { imageAssets } from '@/components/theme/imageAssets';
import { h, w } from '@/components/theme/scale';
import TopFade from '@/components/TopFade';
import { HomeCarousel } from '@/media/HomeCarousel';
import { useDashboard } from '@/session/DashboardContext';

import { GuestCheckoutForm } from './GuestCheckoutForm';
import { GuestSuccessPanel } from './GuestSuccessPanel';
import { PlozoDescription } from './PlozoDescription';
import { ServiceItem } from './ServiceItem';
import { addsGst, carouselItemsOf, creatorOf, futureStartText, isDonation, servicesOf } from './tierDetailsData';
import { useTierCheckout } from './useTierCheckout';
import { useTierDetails } from './useTierDetails';

/**
 * Shown above the button while `paymentPending` is set. It is text only: whether the button
 * appears is decided separately.
 */
export const PAYMENT_IN_PROGRESS =
  'The payment for this subscription is still under progress. Kindly wait until it is cleared.';
/**
 * Rendered whenever `checkout.inIndia` is false, for guests and signed-in users alike. The whole
 * red box is the link, which is what makes "Tap here" true.
 */
export const NON_INDIAN_NOTICE =
  'Non-Indian payments are temporarily unavailable from app. Please visit the web to continue. Tap here to proceed to web.';

/** The public page of one Plozo: media, price, description, services, and buying it. */
export function TierDetailsScreen(props: RootScreenProps<'TIERDETAILS'>) {
  // `plozo` can be absent, so each later use is guarded or falls back to an empty value.
  const { plozo, paymentPending, goBack, share } = useTierDetails(props);
  // Called before anything checks `plozo`, because hooks must run in the same order on every
  // render; the hook therefore has to accept an absent record.
  const checkout = useTierCheckout(plozo, props.navigation);
  const { token, userId } = useDashboard();
  // Lets the purchase button hand the checkout a way to scroll to the end of the page, where the
  // guest form stands.
  const scroll = useRef<ScrollView>(null);
  // An empty token counts as a guest just as a missing one does.
  const guest = !token;
  const items = plozo ? carouselItemsOf(plozo) : [];
  // Null leaves the "Starting on" chip out, as for a Plozo that has already started.
  const startsOn = plozo ? futureStartText(plozo) : null;
  // The `userId` test matters: without it, a missing user id and a missing creator id would
  // compare as equal and hide the bar. Creators get no purchase bar on their own Plozo.
  const ownPlozo = Boolean(plozo && userId && creatorOf(plozo)._id === userId);
  // A signed-in user has the button at once; a guest needs `signIn` to be 'verified'. The bar
  // looks at `guestPurchased` before this value, so after a guest's purchase Login takes the
  // button's place.
  const buttonShown = !guest || checkout.signIn === 'verified';

  // The bar is a sibling of the scroll view, placed after it, so it stays put and is drawn on top
  // while the content moves. Its `box-none` lets touches outside its children reach the scroll
  // underneath.
  return (
    <View style={styles.screen} testID="tierDetails">
      <TopFade />
      <ScrollView ref={scroll} keyboardShouldPersistTaps="handled">
        <HeaderComponent
          arrow="back"
          onLeftButtonPress={goBack}
          title={plozo?.title ?? ''}
          renderRightButton={() => (
            <Pressable accessibilityRole="button" accessibilityLabel="Share" onPress={share} hitSlop={w(2)}>
              <Image source={imageAssets.share} tintColor={COLORS.GRAY} style={styles.share} accessibilityIgnoresInvertColors />
            </Pressable>
          )}
        />

        {items.length > 0 ? (
          <View style={styles.carousel}>
            <HomeCarousel data={items} disableAutoplay />
          </View>
        ) : null}

        {plozo ? (
          <>
            <View style={styles.priceRow}>
              {startsOn ? (
                <View style={styles.chip}>
                  <AppText size={3.8} color={COLORS.GRAY_DEEP}>
                    Starting on{' '}
                    <AppText type="semibold" size={3.8} color={COLORS.GRAY_DEEP}>
                      {startsOn}
                    </AppText>
                  </AppText>
                </View>
              ) : null}
              <AppText type="semibold" size={8} color={PRIMARY_COLOR}>
                <RupeeSymbol type="semibold" size={8} color={PRIMARY_COLOR} />
                {`${plozo.price ?? 0} `}
              </AppText>
              <AppText size={4} color={COLORS.GRAY}>
                {plozo.recurringType ?? ''}
              </AppText>
            </View>

            <PlozoDescription text={plozo.description ?? ''} />

            <View style={styles.services}>
              <AppText type="semibold" size={5.3} color={COLORS.GRAY_DEEP} style={styles.servicesTitle}>
                Services included
              </AppText>
              {servicesOf(plozo).map((service) => (
                <ServiceItem key={service.title} title={service.title} description={service.description} />
              ))}
            </View>

            {checkout.guestPurchased ? (
              <GuestSuccessPanel plozoTitle={plozo.title ?? ''} phone={checkout.phone} email={checkout.email} />
            ) : null}

            {checkout.inIndia ? null : (
              <Pressable accessibilityRole="link" onPress={checkout.openWebCheckout} style={styles.notice}>
                <AppText size={4} color="#ffffff">
                  {NON_INDIAN_NOTICE}
                </AppText>
              </Pressable>
            )}

            {guest && !checkout.guestPurchased ? (
              <GuestCheckoutForm
                country={checkout.country}
                inIndia={checkout.inIndia}
                phone={checkout.phone}
                email={checkout.email}
                name={checkout.name}
                onChangePhone={checkout.setPhone}
                onChangeEmail={checkout.setEmail}
                onChangeName={checkout.setName}
                errors={checkout.errors}
                signIn={checkout.signIn}
                locks={checkout.locks}
                onChooseCountry={checkout.chooseCountry}
                onGetOtp={checkout.getOtp}
                onAuthenticated={checkout.onAuthenticated}
              />
            ) : null}
          </>
        ) : null}

        <View style={[styles.foot, guest ? styles.guestFoot : null]} />
      </ScrollView>

      {plozo && !ownPlozo ? (
        <View style={styles.bar} pointerEvents="box-none">
          {paymentPending ? (
            <View style={styles.pending}>
              <LinearGradient colors={['#ffffff00', '#ffffff']} style={styles.pendingFade} />
              <AppText size={4} color="red" style={styles.pendingText}>
                {PAYMENT_IN_PROGRESS}
              </AppText>
            </View>
          ) : null}
          {checkout.guestPurchased ? (
            <BottomButton onPress={() => void checkout.login()}>Login</BottomButton>
          ) : buttonShown ? (
            <BottomButton onPress={() => checkout.purchase(() => scroll.current?.scrollToEnd())} testID="tierDetails.purchase">
              {isDonation(plozo) ? (
                'Donate and get access'
              ) : (
                <AppText type="medium" size={5.3} color="#ffffff">
                  Purchase subscription for <RupeeSymbol type="medium" size={5.3} color="#ffffff" />
                  {`${plozo.price ?? 0}${addsGst(plozo) ? ' + GST' : ''}`}
                </AppText>
              )}
            </BottomButton>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * `bar` is absolutely positioned and takes no room in the layout, so `foot` adds an empty h(70) to
 * let the last content scroll clear of it. `pending` is offset by h(27) from the bar's bottom
 * edge, so a change in the button's height has to be matched there. `pendingFade` runs from
 * transparent to opaque white, blending the notice into the content scrolling behind it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  share: { width: 25, height: 25, marginRight: w(4) },
  carousel: { marginTop: h(4) },
  priceRow: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap', marginHorizontal: w(5), marginTop: h(5) },
  chip: {
    backgroundColor: COLORS.GRAY_LIGHT,
    borderRadius: w(4),
    paddingHorizontal: w(3),
    paddingVertical: h(1),
    marginRight: w(3),
    alignSelf: 'center',
  },
  services: {
    marginHorizontal: w(5),
    marginTop: h(6),
    padding: w(4),
    borderWidth: 1,
    borderColor: COLORS.GRAY_LIGHT,
    borderRadius: w(4),
  },
  servicesTitle: { marginBottom: h(1.5) },
  notice: { marginHorizontal: w(5), marginTop: h(6), padding: w(4), borderRadius: w(3), backgroundColor: '#d32f2f' },
  foot: { height: h(70), backgroundColor: '#ffffff' },
  guestFoot: { backgroundColor: '#fafafa' },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  // Just above the button's band.
  pending: { position: 'absolute', left: 0, right: 0, bottom: h(27), zIndex: 1 },
  pendingFade: { height: h(4) },
  pendingText: { backgroundColor: '#ffffff', textAlign: 'center', paddingHorizontal: w(5), paddingBottom: h(2) },
});

/**
 * The same component as the named export, so either form of import gives one identical screen.
 */
export default TierDetailsScreen;
