import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { fontFamily } from '@/components/theme/fonts';
import { imageAssets } from '@/components/theme/imageAssets';
import { h } from '@/components/theme/scale';

import { formatMediaTime } from './formatMediaTime';
import { useMediaProvider } from './MediaProvider';
import type { PlayerStatus } from './playerStatus';
import { PlayPauseButton } from './PlayPauseButton';
import { SeekSlider } from './SeekSlider';
import { sliderColors } from './sliderColors';
import { useLatest } from './useLatest';
import type { VideoProgress } from './videoTypes';

export type VideoControlsProps = {
  playerState: PlayerStatus;
  mediaId: string;
  progress: VideoProgress | undefined;
  duration: number;
  isBuffering: boolean;
  hideFullscreenButton?: boolean;
  onTogglePlayerState: (next: PlayerStatus) => void;
  onFullScreen: () => void;
  onSeek: (position: number) => void;
  onSeekingStateChanged: (seeking: boolean) => void;
  onSeekingValueChanged: (position: number) => void;
};

const HIDE_AFTER_MS = 3000;
const KEEPS_CONTROLS: PlayerStatus[] = ['Paused', 'Stopped', 'Buffering'];

/** Four corner marks: their angles point out to enter full screen, in to leave it. */
function FullscreenIcon({ exit }: { exit: boolean }) {
  const size = 28;
  const mark = size * 0.34;
  const line = 2.5;
  const corners = [
    { top: 0, left: 0, borderTopWidth: line, borderLeftWidth: line },
    { top: 0, right: 0, borderTopWidth: line, borderRightWidth: line },
    { bottom: 0, left: 0, borderBottomWidth: line, borderLeftWidth: line },
    { bottom: 0, right: 0, borderBottomWidth: line, borderRightWidth: line },
  ];
  return (
    <View style={{ width: size, height: size, padding: size * 0.12 }}>
      <View style={styles.flex}>
        {corners.map((corner, i) => (
          <View
            key={i}
            style={[
              { position: 'absolute', width: mark, height: mark, borderColor: '#ffffff' },
              corner,
              exit ? { transform: [{ rotate: '180deg' }] } : null,
            ]}
          />
        ))}
      </View>
    </View>
  );
}

/** The overlay of a video: centre button, seek bar, times, full-screen and close buttons. */
export function VideoControls({
  playerState,
  mediaId,
  progress,
  duration,
  isBuffering,
  hideFullscreenButton,
  onTogglePlayerState,
  onFullScreen,
  onSeek,
  onSeekingStateChanged,
  onSeekingValueChanged,
}: VideoControlsProps) {
  const { media, updateMedia, fullscreen } = useMediaProvider();
  const [shown, setShown] = useState(true);
  const [wanted, setWanted] = useState(true);
  const sliding = useRef(false);
  const statusRef = useLatest(playerState);
  const firstMediaCheck = useRef(true);

  // Each change of what is wanted shows or hides the controls 3 s later.
  useEffect(() => {
    const target = wanted;
    const timer = setTimeout(() => setShown(target), HIDE_AFTER_MS);
    return () => clearTimeout(timer);
  }, [wanted]);

  const [seenStatus, setSeenStatus] = useState(playerState);
  if (seenStatus !== playerState) {
    setSeenStatus(playerState);
    if (!KEEPS_CONTROLS.includes(playerState)) setWanted(false);
  }

  // Another medium took the context: stop, and bring the controls back.
  useEffect(() => {
    const atMount = firstMediaCheck.current;
    firstMediaCheck.current = false;
    const other = media.mediaId !== mediaId && !(atMount && media.mediaId === '');
    if (other && statusRef.current !== 'Stopped') {
      onTogglePlayerState('Stopped');
      setWanted(true);
    }
  }, [media.mediaId, mediaId, onTogglePlayerState, statusRef]);

  // The context paused this video (the feed does so when it loses focus).
  useEffect(() => {
    if (media.mediaId === mediaId && media.playerState === 'paused' && statusRef.current !== 'Paused') {
      onTogglePlayerState('Paused');
    }
  }, [media, mediaId, onTogglePlayerState, statusRef]);

  const visible = shown || playerState === 'Stopped';
  const stopped = playerState === 'Stopped';

  const onCentre = () => {
    if (playerState === 'Paused' || playerState === 'Stopped') {
      updateMedia({ mediaId, mediaType: 'video', playerState: 'playing' });
      onTogglePlayerState('Playing');
      setWanted(false);
    } else if (playerState === 'Playing' || playerState === 'Buffering') {
      updateMedia({ mediaId, mediaType: 'video', playerState: 'paused' });
      onTogglePlayerState('Paused');
    }
  };

  const onTap = () => {
    setShown((value) => !value);
    if (!KEEPS_CONTROLS.includes(playerState)) setWanted(false);
  };

  const slide = {
    start: () => {
      sliding.current = true;
      onSeekingStateChanged(true);
    },
    change: (value: number) => {
      if (sliding.current) {
        onSeekingValueChanged(value);
        return;
      }
      // A step of the accessibility actions: a whole slide at once.
      onSeekingStateChanged(true);
      onSeekingValueChanged(value);
      onSeek(value);
    },
    complete: (value: number) => {
      sliding.current = false;
      onSeek(value);
    },
  };

  return (
    <Pressable
      accessible={false}
      testID="video.surface"
      onPress={onTap}
      style={[StyleSheet.absoluteFill, styles.veil, { opacity: visible ? 1 : 0 }]}
    >
      {fullscreen && visible && !stopped ? (
        <Pressable accessibilityRole="button" accessibilityLabel="Close video" onPress={onFullScreen} style={styles.close}>
          <Image
            source={imageAssets.close}
            tintColor="#ffffff"
            style={styles.closeImage}
            contentFit="contain"
            // expo-image's web form writes the label as the picture's alt text: none, it only decorates.
            accessibilityLabel=""
            accessible={false}
          />
        </Pressable>
      ) : null}

      <View style={styles.centre} pointerEvents="box-none">
        <PlayPauseButton playerState={playerState} onPressed={onCentre} disabled={!visible} />
      </View>

      {!stopped ? (
        <View style={styles.bottom} pointerEvents={visible ? 'box-none' : 'none'}>
          <View style={styles.sliderRow}>
            <View style={styles.flex}>
              <SeekSlider
                accessibilityLabel="Video position"
                value={progress?.currentTime ?? 0}
                maximumValue={duration}
                playedColor={sliderColors.played}
                restColor={sliderColors.rest}
                thumbColor="#ffffff"
                disabled={!visible}
                onSlidingStart={slide.start}
                onValueChange={slide.change}
                onSlidingComplete={slide.complete}
              />
            </View>
            {!hideFullscreenButton ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={fullscreen ? 'Leave full screen' : 'Full screen'}
                onPress={onFullScreen}
                disabled={!visible}
                hitSlop={8}
              >
                <FullscreenIcon exit={fullscreen} />
              </Pressable>
            ) : null}
          </View>
          <View style={styles.timeRow}>
            <Text style={styles.time}>{formatMediaTime(progress?.currentTime ?? 0)}</Text>
            <View style={styles.timeRight}>
              {isBuffering && playerState !== 'Paused' ? (
                <ActivityIndicator color="#ffffff" size="small" testID="video.buffering" />
              ) : null}
              <Text style={styles.time}>{formatMediaTime(duration)}</Text>
            </View>
          </View>
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  veil: { backgroundColor: '#22222277' },
  close: {
    position: 'absolute',
    top: h(3),
    left: h(3),
    width: h(5) + 12,
    height: h(5) + 12,
    borderRadius: (h(5) + 12) / 2,
    backgroundColor: '#00000044',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  closeImage: { width: h(5), height: h(5) },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  bottom: { position: 'absolute', left: 8, right: 8, bottom: 4 },
  sliderRow: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  timeRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 6 },
  timeRight: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  time: { color: '#ffffff', fontSize: 12, fontFamily: fontFamily.Regular },
});
