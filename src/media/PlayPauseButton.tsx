import { memo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View, type PressableProps } from 'react-native';

import { PRIMARY_COLOR } from '@/components/theme/colors';
import { h } from '@/components/theme/scale';

import type { PlayerStatus } from './playerStatus';

export type PlayPauseButtonProps = {
  playerState?: PlayerStatus;
  onPressed?: () => void;
  /** Vertical units. */
  size?: number;
  disabled?: boolean;
  android_ripple?: PressableProps['android_ripple'];
  disableBufferingState?: boolean;
  /** Read aloud in place of "Play" / "Pause". */
  label?: string;
};

function PlayIcon({ size }: { size: number }) {
  // A right-pointing caret drawn with borders, nudged right so it looks centred.
  return (
    <View
      style={{
        width: 0,
        height: 0,
        marginLeft: size * 0.15,
        borderTopWidth: size / 2,
        borderBottomWidth: size / 2,
        borderLeftWidth: size * 0.8,
        borderTopColor: 'transparent',
        borderBottomColor: 'transparent',
        borderLeftColor: '#ffffff',
      }}
    />
  );
}

function PauseIcon({ size }: { size: number }) {
  const bar = { width: size * 0.28, height: size * 0.9, backgroundColor: '#ffffff', borderRadius: size * 0.05 };
  return (
    <View style={[styles.pause, { width: size * 0.8 }]}>
      <View style={bar} />
      <View style={bar} />
    </View>
  );
}

/** The round play/pause button of the audio and video players. */
export const PlayPauseButton = memo(function PlayPauseButton({
  playerState,
  onPressed,
  size = 25,
  disabled,
  android_ripple,
  disableBufferingState,
  label,
}: PlayPauseButtonProps) {
  const side = h(size);
  const iconSize = h(size - 10);
  const dimmed = playerState === 'Stopped' || playerState === 'None';
  const playing = playerState === 'Playing';
  const spinning = playerState === 'Buffering' && !disableBufferingState;

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label ?? (playing ? 'Pause' : 'Play')}
      accessibilityState={{ disabled: !!disabled, busy: spinning }}
      disabled={disabled}
      onPress={onPressed}
      android_ripple={android_ripple ?? { color: PRIMARY_COLOR, borderless: true, radius: side }}
      style={[
        styles.circle,
        {
          width: side,
          height: side,
          borderRadius: side / 2,
          padding: side / 5,
          backgroundColor: `${PRIMARY_COLOR}${dimmed ? '66' : 'cc'}`,
        },
      ]}
    >
      {spinning ? (
        <ActivityIndicator color="#ffffff" />
      ) : playing ? (
        <PauseIcon size={iconSize} />
      ) : (
        <PlayIcon size={iconSize} />
      )}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center' },
  pause: { flexDirection: 'row', justifyContent: 'space-between' },
});
