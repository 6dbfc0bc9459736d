/*
 * Draws one selectable slot length as a radio-style chip. It keeps no selection itself: the parent
 * passes `selected` and must change it when `onPress` fires.
 */
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import { COLORS } from '@/components/theme/colors';
import { h, w } from '@/components/theme/scale';

export type DurationChipProps = { minutes: number; selected: boolean; onPress: () => void };

/** One slot length; the current one is filled in the primary colour. */
export function DurationChip({ minutes, selected, onPress }: DurationChipProps) {
  // The checked state is given to assistive technology as well, since colour alone wouldn't convey
  // it.
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      onPress={onPress}
      style={[styles.chip, selected ? styles.selected : null]}
    >
      <AppText type="medium" size={3.8} color={selected ? '#ffffff' : COLORS.GRAY_DEEP}>
        {`${minutes} MIN`}
      </AppText>
    </Pressable>
  );
}

/**
 * `selected` comes after `chip` in the style array, so its colours win while the border width, and
 * thus the chip's size, stays the same.
 */
const styles = StyleSheet.create({
  chip: {
    paddingHorizontal: w(5),
    paddingVertical: h(3),
    marginRight: w(3),
    borderRadius: w(2),
    borderWidth: 1,
    borderColor: COLORS.GRAY_LIGHT,
    backgroundColor: '#ffffff',
  },
  selected: { backgroundColor: COLORS.PRIMARY, borderColor: COLORS.PRIMARY },
});
