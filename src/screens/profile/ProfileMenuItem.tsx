/*
 * Draws one pressable row of a menu and leaves what a press does to the caller.
 */
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { AppText } from '@/components/AppText';
import { COLORS, TEXT_COLOR } from '@/components/theme/colors';
import { imageAssets } from '@/components/theme/imageAssets';
import { h, w } from '@/components/theme/scale';

export type ProfileMenuItemProps = { title: string; icon: ImageSourcePropType; onPress: () => void };

/** One settings entry: icon, title and a right arrow over a thin rule. */
export function ProfileMenuItem({ title, icon, onPress }: ProfileMenuItemProps) {
  // The label makes the whole row a single button named by its title for screen readers and for
  // tests that search by role.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={onPress} style={styles.row}>
      <Image source={icon} style={styles.icon} resizeMode="contain" />
      <AppText size={5} color={TEXT_COLOR} style={styles.title}>
        {title}
      </AppText>
      <Image source={imageAssets.rightArrow} style={styles.arrow} resizeMode="contain" />
      <View style={styles.rule} />
    </Pressable>
  );
}

/**
 * The title's flex pushes the arrow to the right edge. The rule is positioned absolutely, so it
 * takes no space in the row and stays on its bottom edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: h(6) },
  icon: { width: w(6), height: w(6) },
  title: { flex: 1, marginHorizontal: w(4) },
  arrow: { width: w(5), height: w(5) },
  rule: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 1, backgroundColor: COLORS.GRAY_LIGHT },
});
