import { ImageBackground, Pressable, StyleSheet, type ImageSourcePropType } from 'react-native';

import { AppText } from '@/components/AppText';
import { RupeeSymbol } from '@/components/RupeeSymbol';
import { h, w } from '@/components/theme/scale';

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
  const shown = Math.round(amount);
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected: current }}
      onPress={onPress}
      style={[styles.tile, { opacity: current ? 1 : 0.5 }]}
    >
      <ImageBackground source={background} style={styles.card} imageStyle={styles.picture} resizeMode="cover">
        <AppText type="semibold" size={8} color="#ffffff">
          <RupeeSymbol type="semibold" size={8} color="#ffffff" />
          {shown}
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
  card: { height: h(32), justifyContent: 'center', paddingHorizontal: w(4), overflow: 'hidden', borderRadius: w(2) },
  picture: { borderRadius: w(2) },
});
