import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '@/app/navigation/types';
import { w } from '@/components/theme/scale';
import { hideLaunchScreen } from '@/platform/launchScreen/launchScreen';

import { splashPictures } from './splashPictures';
import { useStartUp } from './useStartUp';

const LOGO_WIDTH = w(125 * 0.6);

/** The first screen of every start: it decides where the app opens. */
export function SplashScreen({ navigation }: RootScreenProps<'SPLASH'>) {
  useStartUp(navigation);
  // This screen takes over from the launch screen, which shows the same; it goes with
  // this screen at the latest.
  useEffect(() => hideLaunchScreen(), []);
  return (
    <View style={styles.screen} testID="splash.screen">
      {/* The same picture as the placeholder: the browser build draws a placeholder in the
          first render, while its own source would wait for an effect. */}
      <Image
        source={splashPictures.background}
        defaultSource={splashPictures.background}
        style={[StyleSheet.absoluteFill, styles.background]}
        resizeMode="cover"
      />
      <Image
        source={splashPictures.logo}
        defaultSource={splashPictures.logo}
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
