/*
 * Lists slots that already exist while a day is being edited, each with a delete button. The panel
 * is purely presentational: it formats the time range, and a press hands the slot to the parent. A
 * deleted slot disappears once the parent passes a shorter list.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { COLORS } from '@/components/theme/colors';
import { imageAssets } from '@/components/theme/imageAssets';
import { h, w } from '@/components/theme/scale';
import type { OpenSlot } from '@/services/types/videoCalls';

import { slotRange } from './slotTimes';

/**
 * `onDelete` receives the whole slot rather than its id, and is called on the first press, with no
 * confirmation asked here.
 */
export type ExistingSlotsPanelProps = { slots: OpenSlot[]; onDelete: (slot: OpenSlot) => void };

/** The day's slots of the edited Plozo, each with its delete button. */
export function ExistingSlotsPanel({ slots, onDelete }: ExistingSlotsPanelProps) {
  // An empty list still renders the heading and the explanation, with nothing between them.
  return (
    <View style={styles.panel} testID="slot.existing">
      <AppText type="semibold" size={4.7} color={COLORS.GRAY_DEEP}>
        Existing Slots
      </AppText>
      <View style={styles.grid}>
        {slots.map((slot) => {
          // Computed once for both the visible text and the delete button's accessibility label,
          // so a screen reader names the same range that is on the chip.
          const range = slotRange(slot.fromTime, slot.toTime);
          return (
            <View key={slot._id} style={styles.chip}>
              <AppText size={3.8} color={COLORS.GRAY_DEEP}>
                {range}
              </AppText>
              <Pressable accessibilityRole="button" accessibilityLabel={`Delete ${range}`} onPress={() => onDelete(slot)} style={styles.delete}>
                <Image source={imageAssets.close} style={styles.deleteIcon} />
              </Pressable>
            </View>
          );
        })}
      </View>
      <View style={styles.line} />
      <View style={styles.info}>
        <Image source={imageAssets.info} style={styles.infoIcon} />
        <AppText size={3.5} color={COLORS.GRAY} style={styles.infoText}>
          These are slots you had picked earlier. You can remove them if you want to.
        </AppText>
      </View>
    </View>
  );
}

/**
 * `infoText` needs the flex to wrap within the width left beside the icon.
 */
const styles = StyleSheet.create({
  panel: { marginHorizontal: w(5), marginVertical: h(4), padding: w(4), borderRadius: w(2), backgroundColor: '#fff3e6' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', marginTop: h(3) },
  chip: {
    width: '48%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: h(2),
    paddingLeft: w(3),
    marginBottom: h(3),
    borderRadius: w(2),
    backgroundColor: '#ffffff',
  },
  delete: { padding: w(2) },
  deleteIcon: { width: w(3.5), height: w(3.5), resizeMode: 'contain' },
  line: { height: 1, backgroundColor: COLORS.GRAY_LIGHT, marginVertical: h(2) },
  info: { flexDirection: 'row', alignItems: 'flex-start' },
  infoIcon: { width: w(4), height: w(4), marginRight: w(2), resizeMode: 'contain' },
  infoText: { flex: 1 },
});
