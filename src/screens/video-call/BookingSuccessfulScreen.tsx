/*
 * Shows a finished booking purely from its route params: it fetches nothing and keeps no state, so
 * whoever navigates here must supply all the details. The date is formatted on this screen,
 * whereas the time is printed exactly as received.
 */
import { Image, StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '@/app/navigation/types';
import { AppText } from '@/components/AppText';
import { HeaderComponent } from '@/components/HeaderComponent';
import { COLORS } from '@/components/theme/colors';
import { imageAssets } from '@/components/theme/imageAssets';
import { h, w } from '@/components/theme/scale';

import { bookingDateText } from './bookingDates';
import { CreatorAvatar } from './CreatorAvatar';

/**
 * All values are strings, ready for navigation params. Only the title may be left out.
 */
export type BookingSuccessfulParams = {
  /**
   * Goes through bookingDateText before display, so it must be in a form that function accepts,
   * not an already worded date.
   */
  bookingDate: string;
  /**
   * Shown unchanged after "Time: ", so the caller decides its format, including whether it is a
   * single time or a range.
   */
  bookingTime: string;
  creatorName: string;
  creatorProfileUrl: string;
  selectedPlozoStr: string;
  /**
   * Replaces the default heading, for callers whose result is not a plain new booking. An empty
   * string falls back to "Booking Successful" just as a missing one does, because the fallback
   * uses || and not ??.
   */
  title?: string;
};

/** The booked call's summary; it replaced the booking screen, so closing returns past it. */
export function BookingSuccessfulScreen({ route, navigation }: RootScreenProps<'BOOKINGSUCCESSFUL'>) {
  const { bookingDate, bookingTime, creatorName, creatorProfileUrl, selectedPlozoStr, title } = route.params;
  return (
    <View style={styles.page} testID="bookingSuccessful.screen">
      <HeaderComponent arrow="close" onLeftButtonPress={() => navigation.goBack()} />
      <View style={styles.column}>
        <Image source={imageAssets.successful} style={styles.picture} resizeMode="contain" accessibilityIgnoresInvertColors />
        <AppText type="semibold" size={7} color={COLORS.GREEN} style={styles.centred}>
          {title || 'Booking Successful'}
        </AppText>
        <AppText style={styles.centred}>Meeting details will be sent to your inbox</AppText>
        <View style={styles.card}>
          <View style={styles.row}>
            <CreatorAvatar url={creatorProfileUrl} name={creatorName} />
            <View style={styles.names}>
              <AppText type="medium">{creatorName}</AppText>
              <AppText>{selectedPlozoStr}</AppText>
            </View>
          </View>
          <View style={styles.divider} />
          <AppText>{`Date: ${bookingDateText(bookingDate)}`}</AppText>
          <AppText>{`Time: ${bookingTime}`}</AppText>
        </View>
      </View>
    </View>
  );
}

/**
 * The column centres its children, which would shrink the card to its content; alignSelf stretch
 * makes it span the column's width instead. In the card's row, flex 1 gives the names the space
 * left beside the avatar, so long ones wrap there.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  column: { alignItems: 'center', paddingHorizontal: w(6) },
  picture: { width: w(40), height: w(40), marginBottom: h(4) },
  centred: { textAlign: 'center', marginBottom: h(2) },
  card: { alignSelf: 'stretch', borderWidth: 1, borderColor: COLORS.GREEN, borderRadius: w(3), padding: w(4), marginTop: h(4) },
  row: { flexDirection: 'row', alignItems: 'center' },
  names: { marginLeft: w(3), flex: 1 },
  divider: { height: 1, backgroundColor: COLORS.GRAY_LIGHT, marginVertical: h(3) },
});
