/*
 * Lists bookable days from one hook, which supplies the rows, the total in the title, the loading
 * flag and the lookup behind each day. Rows arrive flattened, month headings and days in a single
 * array, and are told apart by their kind. Tapping a day looks up its record and passes it to the
 * detail screen as route params, while the bottom button opens slot creation without any.
 */
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '@/app/navigation/types';
import { AppText } from '@/components/AppText';
import BottomButton from '@/components/BottomButton';
import { HeaderComponent } from '@/components/HeaderComponent';
import LoadingModal from '@/components/LoadingModal';
import { COLORS } from '@/components/theme/colors';
import { gs } from '@/components/theme/globalStyles';
import { imageAssets } from '@/components/theme/imageAssets';
import { h, w } from '@/components/theme/scale';
import TopFade from '@/components/TopFade';

import { dateOfKey, type SlotRow } from './slotRows';
import { useAvailableSlots } from './useAvailableSlots';

type Props = RootScreenProps<'AVAILABLESLOTS'>;

/**
 * Indexed by a zero-based month: a heading row with month 2 and year 2025 reads "Mar 2025".
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/**
 * Starts with Sunday because Date.getDay() returns 0 for it; reordering the names would mislabel
 * the days.
 */
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/**
 * The date is the row's key string, not display text; it is turned into a Date here to get the
 * weekday and the day number.
 */
function DayRow({ date, count, onPress }: { date: string; count: number; onPress: () => void }) {
  // Both getters below read local time, so the Date must fall on the intended day in the device's
  // zone. For Wednesday 5 March 2025, getDay() gives 3, hence "Wed", and getDate() gives 5.
  const day = dateOfKey(date);
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.dayCard}>
      <View style={styles.dayBox}>
        <AppText size={3.5} color={COLORS.PRIMARY}>
          {WEEKDAYS[day.getDay()]}
        </AppText>
        <AppText type="semibold" size={5.5} color={COLORS.PRIMARY}>
          {String(day.getDate())}
        </AppText>
      </View>
      <View style={gs.flex1}>
        <AppText size={3.8} color={COLORS.GRAY}>
          No of slots available
        </AppText>
        <AppText type="semibold" size={5} color={COLORS.GRAY_DEEP}>
          {String(count)}
        </AppText>
      </View>
      <Image source={imageAssets.rightArrow} style={styles.arrow} />
    </Pressable>
  );
}

/** The days from now on with open slots, under month headers. */
export function AvailableSlotsScreen({ navigation }: Props) {
  const slots = useAvailableSlots();

  const renderRow = ({ item }: { item: SlotRow }) => {
    // Testing the kind first also narrows the union: month and year exist on this branch, date and
    // count on the one after it.
    if (item.kind === 'month') {
      return (
        <AppText type="medium" size={4.5} color={COLORS.GRAY_MEDIUM} style={styles.month} accessibilityRole="header">
          {`${MONTHS[item.month]} ${item.year}`}
        </AppText>
      );
    }
    return (
      <DayRow
        date={item.date}
        count={item.count}
        onPress={() => {
          // Looked up when tapped, not when drawn, since a row carries just its date and count. If
          // there is no record for that date, the tap does nothing rather than opening the detail
          // screen without params.
          const record = slots.recordOf(item.date);
          if (record) navigation.navigate('DAILYSLOTDETAILS', record);
        }}
      />
    );
  };

  // Keys are prefixed by kind, so a heading and a day cannot share one. The year is part of a
  // heading's key because the same month of two years would otherwise collide.
  return (
    <View style={gs.pageRoot} testID="availableSlots.screen">
      <TopFade />
      <FlatList
        data={slots.rows}
        keyExtractor={(row) => (row.kind === 'month' ? `m-${row.year}-${row.month}` : `d-${row.date}`)}
        renderItem={renderRow}
        ListHeaderComponent={
          <HeaderComponent arrow="back" onLeftButtonPress={() => navigation.goBack()} title={`Available slots (${slots.total})`} />
        }
        contentContainerStyle={styles.content}
      />
      <BottomButton type="outlined" color={COLORS.PRIMARY} onPress={() => navigation.navigate('CREATENEWSLOT', undefined)}>
        + Create new slot
      </BottomButton>
      <LoadingModal visible={slots.loading} />
    </View>
  );
}

/**
 * The day box appends 1A to the primary colour as an alpha byte, 26 of 255 or about 10% opacity.
 * This works only while that colour is written as a six-digit hex value.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: h(40) },
  month: { marginHorizontal: w(5), marginTop: h(5), marginBottom: h(2) },
  dayCard: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: w(5),
    marginBottom: h(3),
    padding: w(3),
    borderRadius: w(2),
    borderWidth: 1,
    borderColor: COLORS.GRAY_LIGHT,
  },
  dayBox: {
    width: w(14),
    alignItems: 'center',
    paddingVertical: h(1.5),
    marginRight: w(4),
    borderRadius: w(2),
    backgroundColor: `${COLORS.PRIMARY}1A`,
  },
  arrow: { width: w(4), height: w(4), resizeMode: 'contain' },
});
