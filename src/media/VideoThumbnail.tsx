import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CookieImage } from '@/components/CookieImage';
import { h } from '@/components/theme/scale';

import { PlayPauseButton } from './PlayPauseButton';

export type VideoThumbnailProps = {
  posterUri?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

/** A video's poster with a play button; the feed shows it until the row is tapped. */
export function VideoThumbnail({ posterUri, onPress, style }: VideoThumbnailProps) {
  return (
    // The circle is the one control for assistive technology (a control inside a control
    // cannot be reached on its own); a tap anywhere on the poster opens the video too.
    <Pressable accessible={false} focusable={false} onPress={onPress} style={[styles.box, style]}>
      {posterUri ? (
        <CookieImage source={{ uri: posterUri }} contentFit="contain" style={styles.poster} accessibilityLabel="" accessible={false} />
      ) : null}
      <View style={styles.centre} pointerEvents="box-none">
        <PlayPauseButton playerState="Stopped" onPressed={onPress} label="Play video" />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#000000', width: '100%', height: h(75) },
  poster: { width: '100%', height: h(75) },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
