import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, Modal, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { h } from '@/components/theme/scale';
import { useBackButton } from '@/components/useBackButton';

import { FULLSCREEN_SCROLL_DELAY } from './fullscreenDelay';
import { useMediaProvider } from './MediaProvider';
import type { PlayerStatus } from './playerStatus';
import { VideoSurface } from './VideoSurface';
import type { VideoDisplayType, VideoLoadReport, VideoProgress } from './videoTypes';

export type VideoPlayerProps = {
  displayType: VideoDisplayType;
  uri: string;
  mediaId: string;
  /** `flatlist` only. */
  posterImage?: string;
  /** The row's index in the feed list; `flatlist` only. */
  index?: number;
  /** `single` only: fill the parent's height. */
  portraitHeight?: boolean;
  /** `fullscreen-only`: the caller shows the layer and hides it in `onRequestClose`. */
  visible?: boolean;
  onRequestClose?: () => void;
};

// Measured once, like the layout units.
const WINDOW = Dimensions.get('window');
const STATUS_REPEAT_MS = 200;

/** Takes the hardware back press while it is mounted. */
function BackPressTaker({ onPress }: { onPress: () => void }) {
  const handler = useCallback(() => {
    onPress();
    return true;
  }, [onPress]);
  useBackButton(handler);
  return null;
}

/** Every video of the app: a feed row, an in-line video with a full-screen layer, or a layer only. */
export function VideoPlayer({
  displayType,
  uri,
  mediaId,
  posterImage,
  index = 0,
  portraitHeight,
  visible,
  onRequestClose,
}: VideoPlayerProps) {
  const { updateMedia, updateFullscreen, updateScrollEnabled, flatlistRef } = useMediaProvider();
  const fullscreenOnly = displayType === 'fullscreen-only';
  const [status, setStatus] = useState<PlayerStatus>('Paused');
  const [previous, setPrevious] = useState<PlayerStatus>('Paused');
  const [statusRepeat, setStatusRepeat] = useState(0);
  const [progress, setProgress] = useState<VideoProgress>();
  const [startTime, setStartTime] = useState(0);
  const [isFullscreen, setIsFullscreen] = useState(fullscreenOnly);
  const [loadReport, setLoadReport] = useState<VideoLoadReport>();

  const statusRef = useRef(status);
  // Written with the state they mirror, for the toggles' decisions within one event.
  const fullscreenRef = useRef(isFullscreen);
  const rememberedFullscreen = useRef(fullscreenOnly);
  const progressRef = useRef(progress);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const togglePlayerState = useCallback((next: PlayerStatus) => {
    const current = statusRef.current;
    if (next === current && next !== 'Paused') return;
    statusRef.current = next;
    setPrevious(current);
    setStatus(next);
    const differs = rememberedFullscreen.current !== fullscreenRef.current;
    rememberedFullscreen.current = fullscreenRef.current;
    if (differs) {
      // A new view (the layer's) takes its status once it exists: give it again.
      setTimeout(() => {
        if (!mounted.current) return;
        statusRef.current = next;
        setStatus(next);
        setStatusRepeat((n) => n + 1);
      }, STATUS_REPEAT_MS);
    }
  }, []);

  useEffect(() => {
    if (displayType === 'flatlist') updateMedia({ mediaId, mediaType: 'video', playerState: 'playing' });
    // Claimed once, when the row's player appears.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const toggleSingle = useCallback(() => {
    const entering = !fullscreenRef.current;
    rememberedFullscreen.current = fullscreenRef.current;
    setStartTime(progressRef.current?.currentTime ?? 0);
    fullscreenRef.current = entering;
    setIsFullscreen(entering);
    updateFullscreen(entering);
    updateScrollEnabled(!entering);
  }, [updateFullscreen, updateScrollEnabled]);

  const toggleInPlace = useCallback(() => {
    const entering = !fullscreenRef.current;
    updateScrollEnabled(!entering);
    fullscreenRef.current = entering;
    setIsFullscreen(entering);
    updateFullscreen(entering);
    const list = flatlistRef;
    setTimeout(
      () => list?.scrollToIndex({ index, animated: true, viewPosition: entering ? 0 : 0.5 }),
      entering ? FULLSCREEN_SCROLL_DELAY : FULLSCREEN_SCROLL_DELAY * 3,
    );
  }, [flatlistRef, index, updateFullscreen, updateScrollEnabled]);

  const onProgress = useCallback((next: VideoProgress) => {
    progressRef.current = next;
    setProgress(next);
  }, []);

  const closeFullscreenOnly = useCallback(() => onRequestClose?.(), [onRequestClose]);

  const onFullScreen =
    displayType === 'flatlist' ? toggleInPlace : displayType === 'single' ? toggleSingle : closeFullscreenOnly;

  const onBackPress = useCallback(() => {
    if (fullscreenOnly) {
      onRequestClose?.();
      updateFullscreen(false);
    } else {
      toggleSingle();
    }
  }, [fullscreenOnly, onRequestClose, updateFullscreen, toggleSingle]);

  const takesBackPress = fullscreenOnly ? !!visible : isFullscreen;

  const boxStyle: ViewStyle = isFullscreen
    ? { ...styles.box, width: WINDOW.width, height: WINDOW.height }
    : displayType === 'single' && portraitHeight
      ? { ...styles.box, height: '100%' }
      : { ...styles.box, height: h(72) };

  const videoStyle: ViewStyle = !isFullscreen
    ? styles.fill
    : loadReport?.naturalOrientation === 'landscape'
      ? { width: WINDOW.height, height: WINDOW.width, transform: [{ rotate: '90deg' }] }
      : { width: WINDOW.width, height: WINDOW.height };

  const surface = (
    <VideoSurface
      containerStyle={boxStyle}
      videoStyle={videoStyle}
      uri={uri}
      posterImage={displayType === 'flatlist' ? posterImage : undefined}
      startOnLoad={displayType === 'flatlist'}
      startTime={startTime}
      progress={progress}
      onProgress={onProgress}
      playerState={status}
      previousPlayerState={previous}
      statusRepeat={statusRepeat}
      onTogglePlayerState={togglePlayerState}
      onFullScreen={onFullScreen}
      onLoad={setLoadReport}
      hideFullScreenButton={fullscreenOnly}
      mediaId={mediaId}
    />
  );

  const backTaker = takesBackPress ? <BackPressTaker onPress={onBackPress} /> : null;

  if (displayType === 'flatlist') {
    return (
      <>
        {backTaker}
        {isFullscreen ? <StatusBar hidden animated /> : null}
        {surface}
      </>
    );
  }

  const layerShown = fullscreenOnly ? !!visible : isFullscreen;
  const closeLayer = fullscreenOnly ? closeFullscreenOnly : toggleSingle;

  if (!layerShown) return fullscreenOnly ? null : surface;

  return (
    <>
      {backTaker}
      <Modal visible transparent={false} animationType="none" onRequestClose={closeLayer} aria-label="Video player">
        <StatusBar hidden animated />
        <View style={styles.backdrop}>
          <Pressable accessible={false} testID="video.backdrop" onPress={closeLayer} style={StyleSheet.absoluteFill} />
          {surface}
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: '#000000',
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  fill: { width: '100%', height: '100%' },
  backdrop: { flex: 1, margin: 0, backgroundColor: '#000000', alignItems: 'center', justifyContent: 'center' },
});
