import { ImageBackground, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { AppText } from './AppText';
import { h, w } from './theme/scale';

export type ActivityTileCardProps = {
  pending: number;
  completed: string;
  title: string;
  background?: ImageSourcePropType;
  width: number;
  onPress: () => void;
};

/** One counter of the feed's head: pending badge, the completed count and its title. */
export function ActivityTileCard({ pending, completed, title, background, width, onPress }: ActivityTileCardProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.card, { width }]}
    >
      <ImageBackground source={background} resizeMode="cover" style={styles.fill} imageStyle={styles.picture}>
        <View style={styles.badge}>
          <AppText size={3.6} color="#ffffff">{`Pending: ${pending}`}</AppText>
        </View>
        <AppText type="semibold" size={10} color="#ffffff" style={styles.count}>
          {completed}
        </AppText>
        <AppText type="medium" size={4.4} color="#ffffff" noOfLines={2}>
          {title}
        </AppText>
      </ImageBackground>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: w(4), overflow: 'hidden', backgroundColor: '#0f2137', marginBottom: w(5) },
  fill: { padding: w(4), minHeight: h(45) },
  picture: { opacity: 0.6 },
  badge: {
    alignSelf: 'flex-start',
    backgroundColor: '#ffffff33',
    borderRadius: w(3),
    paddingHorizontal: w(2.5),
    paddingVertical: h(1),
  },
  count: { marginTop: h(3) },
});
