import { Image, Pressable, StyleSheet } from 'react-native';

import { imageAssets } from './theme/imageAssets';
import { h, w } from './theme/scale';

/** The round, translucent cross at the top left of a full-screen viewer. */
export function ViewerCloseButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable role="button" accessibilityLabel="Close" onPress={onPress} style={styles.button} hitSlop={h(2)}>
      <Image source={imageAssets.close} style={styles.cross} tintColor="#ffffff" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    top: h(12),
    left: w(5),
    width: w(10),
    height: w(10),
    borderRadius: w(5),
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  cross: { width: w(4), height: w(4), resizeMode: 'contain' },
});
