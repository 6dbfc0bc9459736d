/*
 * Puts the subscriber list, its selection mode and its filter sheets on one page, with
 * useProfileSubscribers holding the state behind them. Filters exist in two stages: the sheets
 * read and edit pending, while the header's month and Plozo come from the applied values. A long
 * press starts selecting; from then on the header offers select all and cancel, and a mail button
 * appears once something is selected. The sheet value names which of the three overlays is open,
 * so no two of them show together.
 */
import dayjs from 'dayjs';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '@/app/navigation/types';
import { AppText } from '@/components/AppText';
import { CheckboxIcon } from '@/components/CheckboxIcon';
import DateTimePicker from '@/components/DateTimePicker';
import EmptyState from '@/components/EmptyState';
import { HeaderComponent } from '@/components/HeaderComponent';
import { COLORS } from '@/components/theme/colors';
import { imageAssets } from '@/components/theme/imageAssets';
import { h, squareImage, w } from '@/components/theme/scale';
import TopFade from '@/components/TopFade';
import { showAlert } from '@/platform/alert/alert';
import type { SubscriberRecord } from '@/services/types/subscriptions';

import { PlozoPickSheet } from './PlozoPickSheet';
import { SortCard, FilterCard } from './SortCard';
import { SubscriberFilterSheet } from './SubscriberFilterSheet';
import { SubscriberRow } from './SubscriberRow';
import { shortMonth } from './subscriberText';
import { useProfileSubscribers, type SubscriberTab } from './useProfileSubscribers';

/**
 * A dayjs pattern with the comma placed before the year: 5 March 2025 becomes "Mar 05 ,2025".
 */
const DETAILS_DATE = 'MMM DD ,YYYY';

/**
 * The tab is passed in because it decides which lines appear; the record itself is not checked for
 * being expired.
 */
function showDetails(row: SubscriberRecord, tab: SubscriberTab) {
  // Missing orders count as 0. The dates have no such fallback: dayjs reads undefined as the
  // current time, so a record needs a real date to show a meaningful one.
  const lines = [
    `No of Orders: ${row.orders?.length ?? 0}`,
    `Last Date of Purchase: ${dayjs(row.latestSubscriptionDate).format(DETAILS_DATE)}`,
  ];
  if (tab === 'Expired') lines.push(`Date of Expiry: ${dayjs(row.expiredAt).format(DETAILS_DATE)}`);
  showAlert('Subscription details', lines.join('\n'));
}

/**
 * Both states carry a bottom border, thick and dark for the current tab, thin and light for the
 * other, so the two read as a single tab strip.
 */
function Segment({ label, current, onPress }: { label: string; current: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected: current }}
      onPress={onPress}
      style={[styles.segment, current ? styles.segmentCurrent : styles.segmentOther]}
    >
      <AppText type="medium" size={4.6} color={current ? COLORS.GRAY_DEEP : COLORS.GRAY}>
        {label}
      </AppText>
    </Pressable>
  );
}

/** The creator's active and expired subscribers, filtered and sorted, and chosen for an e-mail. */
export function ProfileSubscribersScreen({ navigation }: RootScreenProps<'PROFILESUBSCRIBERS'>) {
  // One hook call feeds the header, list and sheets, which keeps the counts, rows and selection on
  // the same state.
  const s = useProfileSubscribers();
  const { selection, filters } = s;
  // The unsaved choices made in the sheet. They are kept apart from the applied ones, so the
  // page's summary does not have to change while the user is still choosing.
  const { pending } = filters;
  // Each pair is a tab's name and its count; the name serves as key, label and the value given to
  // setTab.
  const tabs: [SubscriberTab, number][] = [
    ['Active', s.activeCount],
    ['Expired', s.expiredCount],
  ];
  // Compared with undefined and not by truthiness, because January has month index 0 and would
  // otherwise count as unset.
  const pendingMonth =
    pending.monthIndex !== undefined && pending.year !== undefined ? shortMonth(pending.monthIndex, pending.year) : null;

  // Built as an element, not as a component defined in here: a new function on each render would
  // be a new type to React, and the header would be remounted each time. While selecting, the
  // segments are filtered down to the current tab, so a selection cannot be carried over to the
  // other tab by a tap. The big number adds both tabs, so 12 active and 5 expired show as 17.
  const head = (
    <>
      <HeaderComponent arrow="back" onLeftButtonPress={() => navigation.goBack()} title="Subscribers" backgroundRequired />
      <View style={styles.summary}>
        <AppText size={4.6} color={COLORS.GRAY}>
          <AppText type="semibold" size={9} color={COLORS.PRIMARY}>
            {s.activeCount + s.expiredCount}
          </AppText>
          {s.appliedMonth ? ` for ${shortMonth(s.appliedMonth.monthIndex, s.appliedMonth.year)}` : ' till date'}
        </AppText>
        <AppText size={4.6} color={COLORS.GRAY}>
          {s.appliedPlozo ? s.appliedPlozo.title : ' All Plozoes'}
        </AppText>
      </View>
      <View style={styles.tabRow}>
        {selection.selecting ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={selection.allSelected ? 'Clear the selection' : 'Select all'}
            onPress={selection.toggleAll}
            style={styles.iconButton}
          >
            <CheckboxIcon name={selection.allSelected ? 'checkbox-marked' : 'checkbox-blank-outline'} size={w(7)} color={COLORS.PRIMARY} />
          </Pressable>
        ) : null}
        <View style={styles.segments} accessibilityRole="tablist">
          {tabs
            .filter(([name]) => !selection.selecting || name === s.tab)
            .map(([name, count]) => (
              <Segment key={name} label={`${name} (${count})`} current={name === s.tab} onPress={() => s.setTab(name)} />
            ))}
        </View>
        <View style={styles.spacer} />
        {selection.selecting ? (
          <Pressable accessibilityRole="button" onPress={selection.cancel} style={styles.iconButton}>
            <AppText type="medium" size={4.6} color={COLORS.PRIMARY}>
              Cancel
            </AppText>
          </Pressable>
        ) : (
          <Pressable accessibilityRole="button" accessibilityLabel="Sort and filter" onPress={filters.openFilter} style={styles.sortFilter}>
            <Image source={imageAssets.sort} style={styles.icon} alt="" />
            <Image source={imageAssets.filter} style={styles.icon} alt="" />
          </Pressable>
        )}
      </View>
      {s.hintShown ? (
        <AppText size={4.2} color={COLORS.PRIMARY} style={styles.hint}>
          Long press on subscriber to send email
        </AppText>
      ) : null}
    </>
  );

  // Row presses go to pressRow whether or not selecting is on, so the hook decides what a press
  // means. The long press is removed during selection, so it cannot start a second one. The info
  // button is a pressable of its own inside the row and opens the details for the tab shown. In
  // the sort cards 'asc' belongs to the first option and 'dsc' to the second; the radios compare
  // with pending and so show choices not yet applied. The month picker opens on the first day of
  // the pending month, or on today without one.
  return (
    <View style={styles.page} testID="profileSubscribers.screen">
      <FlatList
        data={s.rows}
        keyExtractor={(row) => row._id}
        ListHeaderComponent={head}
        ListEmptyComponent={<EmptyState message="No subscribers found" style={styles.empty} />}
        contentContainerStyle={styles.list}
        renderItem={({ item }) =>
          item.fan ? (
            <SubscriberRow
              record={item}
              selectable={selection.selecting}
              selected={selection.isSelected(item)}
              onPress={() => selection.pressRow(item)}
              onLongPress={selection.selecting ? undefined : selection.start}
              renderRight={() => (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`Subscription details of ${item.fan?.name ?? ''}`}
                  onPress={() => showDetails(item, s.tab)}
                  style={styles.iconButton}
                >
                  <Image source={imageAssets.info} style={styles.icon} alt="" />
                </Pressable>
              )}
            />
          ) : null
        }
      />
      <TopFade />
      {selection.count > 0 ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Email ${selection.count} selected`}
          onPress={selection.writeEmail}
          style={styles.fab}
        >
          <Image source={imageAssets.mail} style={[styles.mail, { tintColor: '#ffffff' }]} alt="" />
          <View style={styles.badge}>
            <AppText type="semibold" size={3.4} color={COLORS.PRIMARY}>
              {selection.count}
            </AppText>
          </View>
        </Pressable>
      ) : null}
      <SubscriberFilterSheet
        isVisible={s.sheet === 'filter'}
        onApply={filters.apply}
        onReset={filters.reset}
        onCancel={filters.closeFilter}
        filters={
          <>
            <FilterCard title="Plozo" value={filters.plozoTitle} onPress={filters.openPlozoSheet} />
            <FilterCard title="Month" value={pendingMonth ?? 'Select a month'} onPress={filters.openMonthPicker} />
          </>
        }
        sorts={
          <>
            <SortCard
              title="Subscription Date"
              options={[
                { label: 'New to old', selected: pending.subscriptiondate === 'asc', onPress: () => filters.sortBy('subscriptiondate', 'asc') },
                { label: 'Old to new', selected: pending.subscriptiondate === 'dsc', onPress: () => filters.sortBy('subscriptiondate', 'dsc') },
              ]}
            />
            <SortCard
              title="Purchase Amount"
              options={[
                { label: 'High to low', selected: pending.payment === 'asc', onPress: () => filters.sortBy('payment', 'asc') },
                { label: 'Low to high', selected: pending.payment === 'dsc', onPress: () => filters.sortBy('payment', 'dsc') },
              ]}
            />
          </>
        }
      />
      <PlozoPickSheet
        isVisible={s.sheet === 'plozo'}
        heading="Select Plozo"
        descriptionLines={2}
        choices={filters.choices}
        onPick={filters.pickPlozo}
        onCancel={filters.cancelPlozoSheet}
      />
      <DateTimePicker
        showPicker={s.sheet === 'month'}
        type="date"
        title="Select a month"
        defaultDateTime={
          pending.monthIndex !== undefined && pending.year !== undefined ? new Date(pending.year, pending.monthIndex, 1) : new Date()
        }
        onDone={filters.pickMonth}
        onCancel={filters.cancelMonthPicker}
      />
    </View>
  );
}

/**
 * The large bottom padding lets the last rows scroll clear of the floating mail button, which is
 * positioned over the list. The button's radius is half its width, which makes it a circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  list: { paddingBottom: h(40) },
  summary: { marginHorizontal: w(5), gap: h(1) },
  tabRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: w(5), marginTop: h(6) },
  segments: { flexDirection: 'row' },
  segment: { paddingHorizontal: w(2), paddingVertical: h(3), marginRight: w(3) },
  segmentCurrent: { borderBottomWidth: 3, borderBottomColor: COLORS.GRAY_DEEP },
  segmentOther: { borderBottomWidth: 1, borderBottomColor: COLORS.GRAY_LIGHT },
  spacer: { flex: 1 },
  iconButton: { padding: w(3) },
  sortFilter: { flexDirection: 'row', gap: w(2), padding: w(3) },
  icon: squareImage(5),
  hint: { marginHorizontal: w(5), marginTop: h(3) },
  empty: { marginTop: h(15) },
  fab: {
    position: 'absolute',
    right: w(6),
    bottom: h(12),
    width: w(16),
    height: w(16),
    borderRadius: w(8),
    backgroundColor: COLORS.PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mail: squareImage(7),
  badge: {
    position: 'absolute',
    top: w(2),
    right: w(2),
    minWidth: w(5),
    height: w(5),
    borderRadius: w(2.5),
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
