/*
 * Shows the open slots of one day, grouped into a card for each Plozo, from data handed over in
 * the route params. Nothing is fetched here: the groups are copied into state on opening, and the
 * total is counted once. A card carries out its own deletion and then calls back, upon which the
 * screen logs the event, drops the group and goes back. Editing instead replaces this screen with
 * the slot screen, so going back from there doesn't return to a day view holding old slots.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '@/app/navigation/types';
import { AppText } from '@/components/AppText';
import { HeaderComponent } from '@/components/HeaderComponent';
import { COLORS } from '@/components/theme/colors';
import { gs } from '@/components/theme/globalStyles';
import { imageAssets } from '@/components/theme/imageAssets';
import { h, w } from '@/components/theme/scale';
import TopFade from '@/components/TopFade';
import type { PlozoSlotGroup } from '@/services/types/videoCalls';
import { useDashboard } from '@/session/DashboardContext';
import { LogEvent } from '@/utils/LogEvent';

import { DaySlotsCard } from './DaySlotsCard';
import { openSlotCount } from './slotRows';

type Props = RootScreenProps<'DAILYSLOTDETAILS'>;

/** One day's open slots, a card per Plozo. */
export function DailySlotDetailsScreen({ navigation, route }: Props) {
  const { userId, profileName } = useDashboard();
  const { actualdate } = route.params;
  // Later changes to the route params don't reach this state, since an initial value is read on
  // the first render alone.
  const [groups, setGroups] = useState<PlozoSlotGroup[]>(route.params.slotsByPlozo ?? []);
  // The initializer function makes the count run once. It isn't lowered after a deletion, because
  // the screen leaves right away.
  const [total] = useState(() => openSlotCount(route.params));

  // Called after the server has confirmed the deletion, so it has only the local follow-up to do.
  const slotsDeleted = (deleted: PlozoSlotGroup) => {
    // `actualdate` must be parseable as a date, because `toISOString` throws on an invalid one.
    LogEvent({
      VIDEO_CALL_SLOT_DELETED: {
        userId,
        plozo: deleted,
        type: 'delete all slots by date',
        date: new Date(actualdate).toISOString(),
        name: profileName,
      },
    });
    // A group has no Plozo id of its own at the top level that is used here, so its first slot's
    // id identifies it, as in the card's key.
    const plozoId = deleted.slot[0]?.plozoId;
    setGroups((list) => list.filter((group) => group.slot[0]?.plozoId !== plozoId));
    navigation.goBack();
  };

  return (
    <View style={gs.pageRoot} testID="dailySlots.screen">
      <TopFade />
      <ScrollView contentContainerStyle={styles.content}>
        <HeaderComponent arrow="cross" onLeftButtonPress={() => navigation.goBack()} title={dayjs(actualdate).format('dddd, MMM DD')} />
        <AppText size={4.5} color={COLORS.GRAY} style={styles.total}>
          <AppText type="semibold" size={8} color={COLORS.PRIMARY}>
            {String(total)}
          </AppText>
          {' slots available'}
        </AppText>
        {groups.map((group) => (
          <DaySlotsCard
            key={group.slot[0]?.plozoId ?? group._id.plozoTitle}
            actualDate={actualdate}
            plozo={group}
            onSlotsDeleted={() => slotsDeleted(group)}
            onEdit={() => navigation.replace('CREATENEWSLOT', { actualDate: actualdate, plozo: group })}
          />
        ))}
        <View style={styles.info}>
          <Image source={imageAssets.info} style={styles.infoIcon} />
          <AppText size={3.8} color={COLORS.GRAY} style={gs.flex1}>
            All your available slots have been listed down here.
          </AppText>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: h(10) },
  total: { marginHorizontal: w(5), marginBottom: h(4) },
  info: { flexDirection: 'row', alignItems: 'center', margin: w(5), padding: w(4), borderRadius: w(2), backgroundColor: '#f5f5f5' },
  infoIcon: { width: w(4.5), height: w(4.5), marginRight: w(2), resizeMode: 'contain' },
});
