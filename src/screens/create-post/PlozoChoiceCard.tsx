/*
 * Draws one selectable row: a radio circle, the name, an optional status chip and an optional
 * WhatsApp mark. It holds no selection of its own; the parent passes selected in and hears of a
 * tap through onPress. The same props also build one spoken label, so what the chip and icon show
 * is told to a screen reader too.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import RadioCircle from '@/components/RadioCircle';
import { COLORS } from '@/components/theme/colors';
import { imageAssets } from '@/components/theme/imageAssets';
import { h, w } from '@/components/theme/scale';
import type { WhatsappStatus } from '@/services/plozoRecord';

export type PlozoChoiceCardProps = {
  name: string;
  selected: boolean;
  /**
   * Left out, the row has no chip and the label skips that part.
   */
  activeOrInactive?: 'Active' | 'Hidden';
  /**
   * Two values matter here, 'approved' and 'requested'; with another value, or none, the row shows
   * no WhatsApp mark.
   */
  whatsapp?: WhatsappStatus;
  onPress: () => void;
};

/** One Plozo of the "Who can see this post?" sheet. */
export function PlozoChoiceCard({ name, selected, activeOrInactive, whatsapp, onPress }: PlozoChoiceCardProps) {
  const showsWhatsapp = whatsapp === 'approved' || whatsapp === 'requested';
  // Missing parts are undefined and filtered out before joining, so no stray commas are read. A
  // Plozo named Gold that is 'Active' and 'requested' gives "Gold, Active, WhatsApp requested";
  // without chip and WhatsApp it is just "Gold".
  const label = [
    name,
    activeOrInactive,
    whatsapp === 'approved' ? 'WhatsApp' : whatsapp === 'requested' ? 'WhatsApp requested' : undefined,
  ]
    .filter(Boolean)
    .join(', ');
  // A requested WhatsApp link shows the same icon as an approved one, but faded and with an
  // hourglass over it.
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      onPress={onPress}
      style={styles.row}
    >
      <RadioCircle selected={selected} />
      <AppText size={4.8} noOfLines={1} style={styles.name}>
        {name}
      </AppText>
      {activeOrInactive ? (
        <View style={[styles.chip, activeOrInactive === 'Active' ? styles.active : styles.inactive]}>
          <AppText size={3.5} color={activeOrInactive === 'Active' ? COLORS.GREEN : COLORS.GRAY_MEDIUM}>
            {activeOrInactive}
          </AppText>
        </View>
      ) : null}
      {showsWhatsapp ? (
        <View style={styles.whatsapp} testID="plozoChoice.whatsapp">
          <Image source={imageAssets.whatsapp} style={[styles.whatsappIcon, whatsapp === 'requested' ? styles.faded : null]} />
          {whatsapp === 'requested' ? (
            <AppText size={3} color={COLORS.PRIMARY} style={styles.hourglass} testID="plozoChoice.requested">
              ⌛︎
            </AppText>
          ) : null}
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The name takes the free width, which pushes the chip and icon to the right edge and cuts a long
 * name to one line before they are squeezed. The hourglass is positioned absolutely, so it does
 * not change the row's width or height.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: h(5), paddingHorizontal: w(5) },
  name: { flex: 1, marginLeft: w(4) },
  chip: { borderRadius: w(3), paddingHorizontal: w(2.5), paddingVertical: h(1), marginLeft: w(2) },
  active: { backgroundColor: '#e6f6ec' },
  inactive: { backgroundColor: COLORS.GRAY_LIGHT },
  whatsapp: { marginLeft: w(3) },
  faded: { opacity: 0.4 },
  whatsappIcon: { width: w(6), height: w(6) },
  hourglass: { position: 'absolute', top: -h(3), right: -w(2) },
});
