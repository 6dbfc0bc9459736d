import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet, type ImageSourcePropType } from 'react-native';

import { AppText } from './AppText';
import { w } from './theme/scale';

export type FigureCardProps = {
  /** Drawn large, in white. */
  figure: ReactNode;
  label: string;
  background: ImageSourcePropType;
  height: number;
};

/** A figure on a patterned card, its label below it. */
export function FigureCard({ figure, label, background, height }: FigureCardProps) {
  return (
    <ImageBackground source={background} style={[styles.card, { height }]} imageStyle={styles.picture} resizeMode="cover">
      <AppText type="semibold" size={8} color="#ffffff">
        {figure}
      </AppText>
      <AppText size={4.3} color="#ffffff">
        {label}
      </AppText>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  card: { justifyContent: 'center', paddingHorizontal: w(4), overflow: 'hidden', borderRadius: w(2) },
  picture: { borderRadius: w(2) },
});
