/*
 * Draws one row with a tick, a title and an info icon, and keeps the description out of sight
 * until the icon is pressed. The press sets a local flag that shows a modal with the title and
 * description; the backdrop and the device's back button clear it.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppModal } from '@/components/AppModal';
import { AppText } from '@/components/AppText';
import { COLORS } from '@/components/theme/colors';
import { imageAssets } from '@/components/theme/imageAssets';
import { h, w } from '@/components/theme/scale';

export type ServiceItemProps = { title: string; description: string };

/** One included service, whose info icon opens a tooltip with what it means. */
export function ServiceItem({ title, description }: ServiceItemProps) {
  // Held per row, so opening one service's tooltip leaves those of the other rows closed.
  const [tooltipShown, setTooltipShown] = useState(false);
  return (
    <View style={styles.row}>
      <Image source={imageAssets.tick} tintColor={COLORS.GREEN} style={styles.tick} accessibilityIgnoresInvertColors />
      <AppText size={4.5} color={COLORS.GRAY_DEEP} style={styles.title}>
        {title}
      </AppText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`About ${title}`}
        onPress={() => setTooltipShown(true)}
        hitSlop={w(2)}
      >
        <Image source={imageAssets.info} style={styles.info} accessibilityIgnoresInvertColors />
      </Pressable>
      <AppModal
        isVisible={tooltipShown}
        onBackdropPress={() => setTooltipShown(false)}
        onBackButtonPress={() => setTooltipShown(false)}
        backdropColor="#d9d9d9"
        backdropOpacity={0.5}
        style={styles.centre}
        accessibilityLabel={title}
        testID="tierDetails.tooltip"
      >
        <View style={styles.tooltip} accessibilityRole="alert">
          <AppText type="medium" size={4.5} color="#ffffff">
            {title}
          </AppText>
          <AppText size={4} color="#ffffff" style={styles.tooltipText}>
            {description}
          </AppText>
        </View>
      </AppModal>
    </View>
  );
}

/**
 * `centre` uses box-none, so the full-size wrapper takes no touches itself and only the bubble
 * inside it does. The tooltip colour appends two hex digits for opacity, which works only while
 * GRAY_DEEP is a six-digit hex colour: cc is 204, and 204 / 255 = 0.8.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: h(2.5) },
  tick: { width: w(4.5), height: w(4.5), marginRight: w(3) },
  title: { flex: 1 },
  info: { width: w(4.5), height: w(4.5) },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', pointerEvents: 'box-none' },
  tooltip: {
    maxWidth: w(100),
    padding: w(4),
    borderRadius: w(3),
    // The theme's darkest grey at 80 %.
    backgroundColor: `${COLORS.GRAY_DEEP}cc`,
  },
  tooltipText: { marginTop: h(1.5) },
});
