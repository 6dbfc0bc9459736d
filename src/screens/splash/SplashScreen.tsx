import { Image, StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '@/app/navigation/types';
import { imageAssets } from '@/components/theme/imageAssets';
import { preloadPictures } from '@/components/theme/preloadPictures';
import { w } from '@/components/theme/scale';

import { useStartUp } from './useStartUp';

const LOGO_WIDTH = w(125 * 0.6);

// Requested as the script loads, not after the splash's first render.
preloadPictures([imageAssets.splash, imageAssets.logoWhite]);

/** The first screen of every start: it decides where the app opens. */
export function SplashScreen({ navigation }: RootScreenProps<'SPLASH'>) {
  useStartUp(navigation);
  return (
    <View style={styles.screen} testID="splash.screen">
      <Image source={imageAssets.splash} style={[StyleSheet.absoluteFill, styles.background]} resizeMode="cover" />
      <Image
        source={imageAssets.logoWhite}
        style={styles.logo}
        resizeMode="contain"
        accessibilityRole="image"
        accessibilityLabel="Zelvaron"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  background: { width: '100%', height: '100%' },
  // A square box keeps the logo's own proportions with "contain", centred in it.
  logo: { width: LOGO_WIDTH, height: LOGO_WIDTH, transform: [{ translateY: -w(125) / 4 }] },
});
