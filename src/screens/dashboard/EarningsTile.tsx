/*
 * Wraps a FigureCard in a pressable that acts as a tab, so the parent decides through current
 * which tile is selected and the tile keeps no state.
 */
import { Pressable, StyleSheet, type ImageSourcePropType } from 'react-native';

import { FigureCard } from '@/components/FigureCard';
import { RupeeSymbol } from '@/components/RupeeSymbol';
import { h } from '@/components/theme/scale';

export type EarningsTileProps = {
  label: string;
  /** Rupees; shown as a whole number. */
  amount: number;
  background: ImageSourcePropType;
  current: boolean;
  onPress: () => void;
};

/** One of the two totals; the tile of the current tab stands out. */
export function EarningsTile({ label, amount, background, current, onPress }: EarningsTileProps) {
  // Selection is told twice, by full against half opacity for the eye and by accessibilityState
  // for screen readers, so both must keep reading current. Rounding happens at display alone: an
  // amount of 1234.5 shows as 1235.
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected: current }}
      onPress={onPress}
      style={[styles.tile, { opacity: current ? 1 : 0.5 }]}
    >
      <FigureCard
        figure={
          <>
            <RupeeSymbol type="semibold" size={8} color="#ffffff" />
            {Math.round(amount)}
          </>
        }
        label={label}
        background={background}
        height={h(32)}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { flex: 1 },
});
