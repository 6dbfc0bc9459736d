import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { COLORS } from '@/components/theme/colors';
import { h, w } from '@/components/theme/scale';

export type FormChipProps = {
  /** What is read aloud; it holds the chip's visible words. */
  accessibilityLabel: string;
  /** Without it a tap does nothing (a sent Plozo's date and price are locked). */
  onPress?: () => void;
  children: ReactNode;
};

/** A rounded grey chip of the editor's form: an icon and a title. */
export function FormChip({ accessibilityLabel, onPress, children }: FormChipProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: !onPress }}
      disabled={!onPress}
      onPress={onPress}
      style={styles.chip}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: w(3),
    paddingHorizontal: w(4),
    paddingVertical: h(2.5),
    borderRadius: w(5),
    backgroundColor: COLORS.GRAY_LIGHT,
  },
});
