import { Image } from 'expo-image';
import { Pressable, StyleSheet } from 'react-native';

import { COLORS } from './theme/colors';
import { imageAssets } from './theme/imageAssets';
import { w } from './theme/scale';

/** The dashed square with a plus that picks a file. */
export function AddMediaBox({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.box}>
      <Image source={imageAssets.plus} style={styles.plus} contentFit="contain" accessibilityLabel="" accessible={false} />
    </Pressable>
  );
}

/** The small cross over a picked picture or video's top-right corner that drops it. */
export function RemoveMediaButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.remove}>
      <Image source={imageAssets.close} tintColor="#ffffff" style={styles.removeIcon} contentFit="contain" accessibilityLabel="" accessible={false} />
    </Pressable>
  );
}

export const MEDIA_BOX_SIDE = w(25);

const styles = StyleSheet.create({
  box: {
    width: MEDIA_BOX_SIDE,
    height: MEDIA_BOX_SIDE,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: COLORS.GRAY,
    borderRadius: w(3),
    alignItems: 'center',
    justifyContent: 'center',
  },
  plus: { width: w(6), height: w(6) },
  remove: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 28,
    height: 28,
    backgroundColor: '#00000088',
    alignItems: 'center',
    justifyContent: 'center',
  },
  removeIcon: { width: 13, height: 13 },
});
