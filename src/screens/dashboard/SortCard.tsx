/*
 * Supplies the two kinds of card used in a filter sheet: one lists radio options in place, the
 * other shows a current value and opens its choice elsewhere. Neither keeps state, so what is
 * selected or shown comes from the caller on each render.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import RadioCircle from '@/components/RadioCircle';
import { COLORS } from '@/components/theme/colors';
import { h, w } from '@/components/theme/scale';

/**
 * The caller works out selected for each option; nothing here enforces that just one is set.
 */
export type SortOption = { label: string; selected: boolean; onPress: () => void };

/** A bordered card with its title and two radio choices. */
export function SortCard({ title, options }: { title: string; options: SortOption[] }) {
  // Options are keyed by label, so labels must differ within one card. The title also names the
  // radio group for screen readers.
  return (
    <View style={styles.card} accessibilityRole="radiogroup" accessibilityLabel={title}>
      <AppText type="medium" size={4.8} color={COLORS.GRAY_DEEP}>
        {title}
      </AppText>
      {options.map((option) => (
        <Pressable
          key={option.label}
          accessibilityRole="radio"
          aria-checked={option.selected}
          onPress={option.onPress}
          style={styles.option}
        >
          <RadioCircle selected={option.selected} />
          <AppText size={4.5}>{option.label}</AppText>
        </Pressable>
      ))}
    </View>
  );
}

/** A bordered card naming a filter and its current choice; a tap opens the choice. */
export function FilterCard({ title, value, onPress }: { title: string; value: string; onPress: () => void }) {
  // The value is cut to one line, so a long Plozo title does not make its card grow.
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.card}>
      <AppText size={4} color={COLORS.GRAY}>
        {title}
      </AppText>
      <AppText type="medium" size={4.8} color={COLORS.GRAY_DEEP} noOfLines={1}>
        {value}
      </AppText>
    </Pressable>
  );
}

/**
 * Both cards share this frame, and flex: 1 lets cards placed side by side in a row divide the
 * width evenly.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    borderWidth: 1,
    borderColor: COLORS.GRAY_LIGHT,
    borderRadius: w(2),
    padding: w(4),
    gap: h(2),
  },
  option: { flexDirection: 'row', alignItems: 'center', gap: w(2), paddingVertical: h(1.5) },
});
