/*
 * Draws one time range as a pressable chip. It holds no selection: the parent passes `selected`
 * and changes it in answer to `onPress`, including any rule that only one chip may be on.
 */
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import { COLORS } from '@/components/theme/colors';
import { h, w } from '@/components/theme/scale';

import { slotRange } from './slotTimes';

export type SlotChipProps = {
  fromTime: string;
  toTime: string;
  /**
   * Drives the fill, the text colour and the checked state together.
   */
  selected: boolean;
  /** A group call takes one slot: the chips are then radio buttons. */
  single: boolean;
  onPress: () => void;
};

/** A suggested slot; a chosen one is filled in the primary colour. */
export function SlotChip({ fromTime, toTime, selected, single, onPress }: SlotChipProps) {
  // `single` changes only the role announced to assistive technology; the look and the press are
  // the same in both cases.
  return (
    <Pressable
      accessibilityRole={single ? 'radio' : 'checkbox'}
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      onPress={onPress}
      style={[styles.chip, selected ? styles.selected : null]}
    >
      <AppText size={3.8} color={selected ? '#ffffff' : COLORS.GRAY_DEEP}>
        {slotRange(fromTime, toTime)}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    width: '48%',
    alignItems: 'center',
    paddingVertical: h(3),
    marginBottom: h(3),
    borderRadius: w(2),
    borderWidth: 1,
    borderColor: COLORS.GRAY_LIGHT,
    backgroundColor: '#ffffff',
  },
  selected: { backgroundColor: COLORS.PRIMARY, borderColor: COLORS.PRIMARY },
});
