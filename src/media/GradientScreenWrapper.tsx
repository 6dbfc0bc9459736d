import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { h } from '@/components/theme/scale';
import TopFade from '@/components/TopFade';

import { useMediaProvider } from './MediaProvider';

export type GradientScreenWrapperProps = { children?: ReactNode };

/** The frame of the tab screens: white fades over the top and bottom, dropped in full screen. */
function GradientScreenWrapper({ children }: GradientScreenWrapperProps) {
  const { fullscreen } = useMediaProvider();
  return (
    <View style={styles.root}>
      <View style={styles.content}>{children}</View>
      {fullscreen ? null : (
        <>
          <LinearGradient
            colors={['#ffffff00', '#ffffffaa', '#ffffff']}
            style={styles.bottomFade}
            testID="gradientScreenWrapper.bottomFade"
          />
          <TopFade />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#ffffff' },
  content: { flex: 1 },
  // Only draws: taps reach the list under it.
  bottomFade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: h(20), pointerEvents: 'none' },
});

export default GradientScreenWrapper;
