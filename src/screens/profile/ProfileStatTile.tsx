import { ImageBackground, Pressable, StyleSheet, type ImageSourcePropType } from 'react-native';

import { AppText } from '@/components/AppText';
import { RupeeSymbol } from '@/components/RupeeSymbol';
import { h, w } from '@/components/theme/scale';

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
      <ImageBackground source={background} style={styles.card} imageStyle={styles.picture} resizeMode="cover">
        <AppText type="semibold" size={8} color="#ffffff">
          {rupees ? (
            <>
              <RupeeSymbol type="semibold" size={8} color="#ffffff" />{' '}
            </>
          ) : null}
          {count}
          {/* Keeps the visible text, read as a whole, equal to the accessible name. */}{' '}
        </AppText>
        <AppText size={4.3} color="#ffffff">
          {label}
        </AppText>
      </ImageBackground>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { flex: 1 },
  card: { height: h(35), justifyContent: 'center', paddingHorizontal: w(4), overflow: 'hidden', borderRadius: w(2) },
  picture: { borderRadius: w(2) },
});
