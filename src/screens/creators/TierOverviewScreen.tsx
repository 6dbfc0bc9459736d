import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '@/app/navigation/types';
import { AppText } from '@/components/AppText';
import BottomButton from '@/components/BottomButton';
import { HeaderComponent } from '@/components/HeaderComponent';
import LoadingModal from '@/components/LoadingModal';
import { COLORS } from '@/components/theme/colors';
import { gs } from '@/components/theme/globalStyles';
import { h, w } from '@/components/theme/scale';

import { TierCard } from './TierCard';
import { useTierOverview, type OverviewFilter } from './useTierOverview';

type Props = RootScreenProps<'TIEROVERVIEW'>;

const FILTERS: { filter: OverviewFilter; color: string }[] = [
  { filter: 'Active', color: COLORS.PRIMARY },
  { filter: 'Cancelled', color: COLORS.DANGER },
];

/** Where a creator lists, creates and edits their Plozoes. */
export function TierOverviewScreen({ navigation }: Props) {
  const overview = useTierOverview();
  return (
    <View style={gs.pageRoot} testID="tierOverview.screen">
      <ScrollView contentContainerStyle={styles.content}>
        <HeaderComponent
          backgroundRequired
          arrow="back"
          onLeftButtonPress={() => navigation.goBack()}
          title="Plozo overview"
          subtitle="Create new plozoes or edit the existing ones. You can even deactivate a plozo to stop receiving new subscriptions."
        />
        <View style={styles.filterRow}>
          <AppText size={4.3} color={COLORS.GRAY}>
            Filter plozo by
          </AppText>
          {FILTERS.map(({ filter, color }) => {
            const selected = overview.filter === filter;
            return (
              <Pressable
                key={filter}
                accessibilityRole="radio"
                accessibilityState={{ checked: selected }}
                aria-checked={selected}
                onPress={() => overview.setFilter(filter)}
                style={[styles.chip, { borderColor: selected ? color : COLORS.GRAY_LIGHT }]}
              >
                <AppText size={4} color={selected ? color : COLORS.GRAY}>
                  {filter}
                </AppText>
              </Pressable>
            );
          })}
        </View>
        {overview.shown.length === 0 ? (
          <AppText size={4.3} color={COLORS.GRAY} style={styles.empty}>
            No Plozoes found
          </AppText>
        ) : (
          overview.shown.map((plozo) => (
            <View key={plozo._id} style={styles.card}>
              <TierCard
                plozoDetails={plozo}
                onPress={() =>
                  navigation.navigate('CREATENEWTIER', {
                    mode: 'edit_limited',
                    existingPlozo: plozo,
                    onSavePlozo: overview.editPlozo,
                  })
                }
              />
            </View>
          ))
        )}
      </ScrollView>
      <BottomButton
        type="outlined"
        onPress={() => navigation.navigate('CREATENEWTIER', { mode: 'create', onSavePlozo: overview.createPlozo })}
      >
        Create new plozo
      </BottomButton>
      <LoadingModal visible={overview.loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: h(50) },
  filterRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: w(5), marginVertical: h(5) },
  chip: {
    marginLeft: w(3),
    paddingHorizontal: w(4),
    paddingVertical: h(1.8),
    borderRadius: w(4),
    borderWidth: 1,
  },
  empty: { textAlign: 'center', marginTop: h(15) },
  card: { marginHorizontal: w(5), marginBottom: h(5) },
});
