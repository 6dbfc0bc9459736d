/*
 * Shows the paged subscriber list with its count, and the sheets that sort and filter it. All
 * state lives in useSubscriberPages: this view reads rows, count, sort and the name of the open
 * sheet from it, and sends presses and the end-of-list event back. From the filter sheet the user
 * goes on to a Plozo sheet or a month picker, whose results return to the hook and come back as
 * the values on the filter cards. The sort options call sortBy directly, while the filter sheet
 * has its own Apply and Reset.
 */
import { FlatList, Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { AppText } from '@/components/AppText';
import BottomSheet from '@/components/BottomSheet';
import DateTimePicker from '@/components/DateTimePicker';
import EmptyState from '@/components/EmptyState';
import { HeaderComponent } from '@/components/HeaderComponent';
import { COLORS } from '@/components/theme/colors';
import { imageAssets } from '@/components/theme/imageAssets';
import { h, squareImage, w } from '@/components/theme/scale';
import TopFade from '@/components/TopFade';

import { PlozoPickSheet } from './PlozoPickSheet';
import { FilterCard, SortCard } from './SortCard';
import { SubscriberFilterSheet } from './SubscriberFilterSheet';
import { SubscriberRow } from './SubscriberRow';
import { shortMonth } from './subscriberText';
import { useSubscriberPages } from './useSubscriberPages';

export type SubscriberPagesViewProps = {
  onBack: () => void;
  /** The Sort and Filter bar, shown when the screen was opened without parameters. */
  showControls: boolean;
};

/**
 * The icon has an empty alt because the label beside it already names the button.
 */
function BarButton({ label, icon, onPress }: { label: string; icon: ImageSourcePropType; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.barButton}>
      <Image source={icon} style={styles.icon} alt="" />
      <AppText type="medium" size={4.6} color={COLORS.GRAY_DEEP}>
        {label}
      </AppText>
    </Pressable>
  );
}

/** Every subscriber of the creator, a page at a time, with its own sort and filter. */
export function SubscriberPagesView({ onBack, showControls }: SubscriberPagesViewProps) {
  // One field, pages.sheet, decides which overlay is visible: 'sort', 'filter', 'plozo' or
  // 'month'. As it holds one value at a time, at most one of the four is shown, and the filter
  // sheet is hidden while the Plozo sheet or the month picker is open. A new overlay needs its own
  // value here rather than a separate boolean.
  const pages = useSubscriberPages();
  // The options of both sort cards are marked by comparing a field of this object with 'asc' or
  // 'dsc'. Within a card the two comparisons exclude each other, so at most one option is marked,
  // and a field with neither value leaves its card unmarked.
  const { sort } = pages;
  // The header and the count are the list's header component, so they scroll away with the rows
  // and stay visible above the empty state. A record without a fan renders nothing but still
  // counts as data, so a list of such records does not bring up the empty state. The threshold is
  // measured in visible list lengths: with 800 points on screen, reachedEnd is called once less
  // than 560 points remain below. The month card passes getMonth() on as it is, counted from zero,
  // so February 2026 becomes shortMonth(1, 2026).
  return (
    <View style={styles.page} testID="subscribers.pages">
      <FlatList
        testID="subscribers.pages.list"
        data={pages.rows}
        keyExtractor={(row) => row._id}
        renderItem={({ item }) => (item.fan ? <SubscriberRow record={item} /> : null)}
        onEndReached={pages.reachedEnd}
        onEndReachedThreshold={0.7}
        contentContainerStyle={styles.list}
        ListHeaderComponent={
          <>
            <HeaderComponent arrow="back" onLeftButtonPress={onBack} title="Subscribers" backgroundRequired />
            <View style={styles.countLine}>
              <Image source={imageAssets.profile} style={[styles.icon, { tintColor: COLORS.PRIMARY }]} alt="" />
              <AppText type="semibold" size={6} color={COLORS.PRIMARY}>
                {pages.count}
              </AppText>
            </View>
          </>
        }
        ListEmptyComponent={<EmptyState message="No subscribers found" style={styles.empty} />}
      />
      <TopFade />
      {showControls ? (
        <View style={styles.bar}>
          <BarButton label="Sort" icon={imageAssets.sort} onPress={pages.openSort} />
          <BarButton label="Filter" icon={imageAssets.filter} onPress={pages.openFilter} />
        </View>
      ) : null}
      <BottomSheet isVisible={pages.sheet === 'sort'} onCancel={pages.closeSort} accessibilityLabel="Sort subscribers">
        <View style={styles.sheet}>
          <AppText type="semibold" size={5.5} color={COLORS.GRAY_DEEP}>
            Sort by
          </AppText>
          <View style={styles.cards}>
            <SortCard
              title="Subscription"
              options={[
                { label: 'New to old', selected: sort.subscriptiondate === 'asc', onPress: () => pages.sortBy('subscriptiondate', 'asc') },
                { label: 'Old to new', selected: sort.subscriptiondate === 'dsc', onPress: () => pages.sortBy('subscriptiondate', 'dsc') },
              ]}
            />
            <SortCard
              title="Payment"
              options={[
                { label: 'High to low', selected: sort.payment === 'dsc', onPress: () => pages.sortBy('payment', 'dsc') },
                { label: 'Low to high', selected: sort.payment === 'asc', onPress: () => pages.sortBy('payment', 'asc') },
              ]}
            />
          </View>
        </View>
      </BottomSheet>
      <SubscriberFilterSheet
        isVisible={pages.sheet === 'filter'}
        onApply={pages.apply}
        onReset={pages.reset}
        onCancel={pages.closeFilter}
        filters={
          <>
            <FilterCard title="Plozo" value={pages.pickedPlozo?.title ?? 'Select plozo'} onPress={pages.openPlozoSheet} />
            <FilterCard
              title="Month"
              value={pages.monthShown ? shortMonth(pages.monthShown.getMonth(), pages.monthShown.getFullYear()) : 'Select a month'}
              onPress={pages.openMonthPicker}
            />
          </>
        }
      />
      <PlozoPickSheet
        isVisible={pages.sheet === 'plozo'}
        choices={pages.choices}
        onPick={pages.pickPlozo}
        onCancel={pages.cancelPlozoSheet}
      />
      <DateTimePicker
        showPicker={pages.sheet === 'month'}
        type="date"
        title="Select a month"
        defaultDateTime={pages.monthShown ?? new Date()}
        onDone={pages.pickMonth}
        onCancel={pages.cancelMonthPicker}
      />
    </View>
  );
}

/**
 * The bar is positioned absolutely and takes no room in the layout, so it lies over the end of the
 * list. The list's bottom padding lets the last rows scroll up from behind it. The last two digits
 * of the bar's colour are its opacity, 238 of 255, so rows passing beneath shine through faintly.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  list: { paddingBottom: h(30) },
  countLine: { flexDirection: 'row', alignItems: 'center', gap: w(2), marginHorizontal: w(5), marginBottom: h(3) },
  icon: squareImage(5),
  empty: { marginTop: h(15) },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingVertical: h(5),
    backgroundColor: '#ffffffee',
  },
  barButton: { flexDirection: 'row', alignItems: 'center', gap: w(2), padding: w(3) },
  sheet: { padding: w(5), paddingBottom: h(10), gap: h(4) },
  cards: { flexDirection: 'row', gap: w(4) },
});
