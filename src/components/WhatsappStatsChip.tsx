import { useState, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { WhatsappDeliveryStats } from '@/services/postRecords';

import { AppText } from './AppText';
import BottomSheet from './BottomSheet';
import { CheckIcon, DoubleCheckIcon, HourglassIcon } from './DeliveryIcons';
import { COLORS } from './theme/colors';
import { imageAssets } from './theme/imageAssets';
import { h, w } from './theme/scale';

export type WhatsappStatsChipProps = {
  /** Only the first entry is read; none or an empty list draws nothing. */
  whatsapp?: WhatsappDeliveryStats[] | null;
};

const ICON = w(5);
const SEEN_BLUE = '#34B7F1';

function Column({ icon, count, label }: { icon: ReactNode; count: number; label: string }) {
  return (
    <View style={styles.column} accessible accessibilityLabel={`${label}: ${count}`}>
      <View style={styles.countRow}>
        {icon}
        <AppText type="medium" size={5} style={styles.count}>
          {count}
        </AppText>
      </View>
      <AppText size={4} color={COLORS.GRAY}>
        {label}
      </AppText>
    </View>
  );
}

/** How far a post's WhatsApp copy has got: the seen count, and a tap for every count. */
export function WhatsappStatsChip({ whatsapp }: WhatsappStatsChipProps) {
  const [open, setOpen] = useState(false);
  const stats = whatsapp?.[0];
  if (!stats) return null;
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`WhatsApp, seen by ${stats.seen}`}
        onPress={() => setOpen(true)}
        style={styles.chip}
      >
        <Image source={imageAssets.whatsapp} style={styles.chipIcon} />
        <AppText type="medium" size={4} color={COLORS.GRAY_DEEP}>
          {stats.seen}
        </AppText>
      </Pressable>
      <BottomSheet isVisible={open} onCancel={() => setOpen(false)} maxHeight="80%" showDragBar>
        <View style={styles.sheet}>
          <Image source={imageAssets.whatsapp} style={styles.sheetIcon} accessibilityLabel="WhatsApp delivery" />
          <View style={styles.columns}>
            <Column icon={<HourglassIcon size={ICON} color={COLORS.PRIMARY} />} count={stats.waitingforwindow} label="Waiting" />
            <Column icon={<CheckIcon size={ICON} color={COLORS.GRAY} />} count={stats.sent} label="Sent" />
            <Column icon={<DoubleCheckIcon size={ICON} color={COLORS.GRAY} />} count={stats.delivered} label="Delivered" />
            <Column icon={<DoubleCheckIcon size={ICON} color={SEEN_BLUE} />} count={stats.seen} label="Seen" />
          </View>
        </View>
      </BottomSheet>
    </>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: w(1.5),
    backgroundColor: '#E7F8EC',
    borderRadius: w(10),
    paddingHorizontal: w(3),
    paddingVertical: h(1.5),
  },
  chipIcon: { width: w(4.5), height: w(4.5) },
  sheet: { alignItems: 'center', paddingVertical: h(8), paddingHorizontal: w(5) },
  sheetIcon: { width: w(16), height: w(16), marginBottom: h(8) },
  columns: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch' },
  column: { alignItems: 'center', gap: h(1.5) },
  countRow: { flexDirection: 'row', alignItems: 'center', gap: w(1.5) },
  count: { color: COLORS.GRAY_DEEP },
});
