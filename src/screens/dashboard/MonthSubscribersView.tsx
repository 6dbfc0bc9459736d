/*
 * Lists the subscribers of one Plozo for one month, page by page. The month's date key and the
 * Plozo's id go to useMonthSubscribers, which returns the rows and the callback the list fires
 * near its end. The amount in the header comes from the plozoEarning passed in, not from adding up
 * the rows.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import EmptyState from '@/components/EmptyState';
import { HeaderComponent } from '@/components/HeaderComponent';
import { RupeeSymbol } from '@/components/RupeeSymbol';
import { COLORS } from '@/components/theme/colors';
import { h, w } from '@/components/theme/scale';
import TopFade from '@/components/TopFade';
import { MONTHS } from '@/config/constants';
import type { MonthlyEarning, PlozoEarning } from '@/services/types/earnings';

import { monthOf } from './earningsSeries';
import { SubscriberRow } from './SubscriberRow';
import { useMonthSubscribers } from './useMonthSubscribers';

export type MonthSubscribersViewProps = {
  plozoEarning: PlozoEarning;
  month: MonthlyEarning;
  onBack: () => void;
};

/** "Mar, 2025": the month of "3-2025" alone, whatever today's date. */
function monthHeading(month: MonthlyEarning): string {
  // Months count from 1 here while MONTHS is indexed from 0, hence the minus one: 3 reads index 2.
  // A number outside the table leaves the name blank and keeps the year.
  const { month: number, year } = monthOf(month);
  return `${MONTHS[number - 1] ?? ''}, ${year}`;
}

/** The subscribers behind one Plozo's earnings of one month. */
export function MonthSubscribersView({ plozoEarning, month, onBack }: MonthSubscribersViewProps) {
  // Both ids come from the props, so the hook is keyed to exactly the month and Plozo named in the
  // header.
  const { rows, reachedEnd } = useMonthSubscribers(month._id.date, plozoEarning._id.plozo);
  // Null rows draw an empty list without the "No subscribers found" message, which appears once
  // rows exist and hold nothing. A record without a fan renders as null but still counts as a list
  // item. The threshold of 0.7 asks for more when the end is within 0.7 of a visible list length.
  return (
    <View style={styles.page} testID="subscribers.month">
      <FlatList
        testID="subscribers.month.list"
        data={rows ?? []}
        keyExtractor={(row) => row._id}
        renderItem={({ item }) => (item.fan ? <SubscriberRow record={item} /> : null)}
        onEndReached={reachedEnd}
        onEndReachedThreshold={0.7}
        ListHeaderComponent={
          <>
            <HeaderComponent arrow="back" onLeftButtonPress={onBack} title={plozoEarning._id.plozoName} backgroundRequired />
            <View style={styles.amountLine}>
              <AppText type="semibold" size={9} color={COLORS.PRIMARY}>
                <RupeeSymbol type="semibold" size={9} color={COLORS.PRIMARY} /> {plozoEarning.earned}{' '}
              </AppText>
              <AppText size={4.6} color={COLORS.GRAY}>
                {monthHeading(month)}
              </AppText>
            </View>
          </>
        }
        ListEmptyComponent={rows ? <EmptyState message="No subscribers found" style={styles.empty} /> : null}
      />
      <TopFade />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  amountLine: { flexDirection: 'row', alignItems: 'baseline', marginHorizontal: w(5), marginBottom: h(4) },
  empty: { marginTop: h(20) },
});
