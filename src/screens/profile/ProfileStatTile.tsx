import { Pressable, StyleSheet, type ImageSourcePropType } from 'react-native';

import { FigureCard } from '@/components/FigureCard';
import { RupeeSymbol } from '@/components/RupeeSymbol';
import { h } from '@/components/theme/scale';

export type ProfileStatTileProps = {
  count: number;
  /** The count is an amount of rupees. */
  rupees?: boolean;
  label: string;
  background: ImageSourcePropType;
  onPress: () => void;
};

/** A counter on a patterned card: the count large, its label below. */
export function ProfileStatTile({ count, rupees, label, background, onPress }: ProfileStatTileProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${rupees ? '₹ ' : ''}${count} ${label}`}
      onPress={onPress}
      style={styles.tile}
    >
      <FigureCard
        figure={
          <>
            {rupees ? (
              <>
                <RupeeSymbol type="semibold" size={8} color="#ffffff" />{' '}
              </>
            ) : null}
            {count}
            {/* Keeps the visible text, read as a whole, equal to the accessible name. */}{' '}
          </>
        }
        label={label}
        background={background}
        height={h(35)}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { flex: 1 },
});
