import { useVideoPlayer, VideoView, type VideoPlayer as PlatformVideoPlayer } from 'expo-video';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CookieImage } from '@/components/CookieImage';
import { mediaCookieHeaders } from '@/components/mediaCookieHeaders';
import { getCookies, toCookieString } from '@/session/authApi';
import { useDashboard } from '@/session/DashboardContext';

import type { PlayerStatus } from './playerStatus';
import { useLatest } from './useLatest';
import { VideoControls } from './VideoControls';
import { playVideo } from './playVideo';
import type { VideoLoadReport, VideoProgress } from './videoTypes';

export type VideoSurfaceProps = {
  containerStyle: StyleProp<ViewStyle>;
  videoStyle: StyleProp<ViewStyle>;
  uri: string;
  posterImage?: string;
  startOnLoad?: boolean;
  startTime: number;
  progress: VideoProgress | undefined;
  onProgress: (progress: VideoProgress) => void;
  playerState: PlayerStatus;
  previousPlayerState: PlayerStatus;
  /** Bumped when the host wants its status applied to the view once more. */
  statusRepeat?: number;
  onTogglePlayerState: (next: PlayerStatus) => void;
  onFullScreen: () => void;
  onLoad: (report: VideoLoadReport) => void;
  hideFullScreenButton?: boolean;
  mediaId: string;
};

const UNLOADED_DURATION = 100;
const SEEK_TOLERANCE_S = 1;
const ignore = () => undefined;

function sourceOf(uri: string, cookie: string) {
  const headers = mediaCookieHeaders(uri, cookie);
  return headers ? { uri, headers } : { uri };
}

function seek(player: PlatformVideoPlayer, seconds: number, toleranceSeconds: number) {
  player.seekTolerance = { toleranceBefore: toleranceSeconds, toleranceAfter: toleranceSeconds };
  player.currentTime = seconds;
}

type GivenSource = { uri: string; cookie: string; attempt: number };

/**
 * The platform video view with its source, buffering and events, under the controls. A
 * source is given by making a view for it; a failed load is answered once per source by
 * fresh cookies and a new view.
 */
export function VideoSurface(props: VideoSurfaceProps) {
  const { cookie, updateCookie } = useDashboard();
  const [given, setGiven] = useState<GivenSource>({ uri: props.uri, cookie: cookie ?? '', attempt: 0 });
  if (given.uri !== props.uri) setGiven({ uri: props.uri, cookie: cookie ?? '', attempt: 0 });
  // The source whose failure was already answered: one retry per source, not without end.
  const retriedUri = useRef<string | null>(null);

  const onFailed = useCallback(
    (failedUri: string) => {
      if (retriedUri.current === failedUri) return;
      retriedUri.current = failedUri;
      getCookies()
        .then(async (reply) => {
          const text = toCookieString(reply.data);
          await updateCookie(text);
          setGiven((current) =>
            current.uri === failedUri ? { uri: failedUri, cookie: text, attempt: current.attempt + 1 } : current,
          );
        })
        .catch(ignore);
    },
    [updateCookie],
  );

  return (
    <SourceView
      key={`${given.attempt}:${given.uri}`}
      {...props}
      source={sourceOf(given.uri, given.cookie)}
      onFailed={onFailed}
    />
  );
}

type SourceViewProps = VideoSurfaceProps & {
  source: { uri: string; headers?: Record<string, string> };
  onFailed: (uri: string) => void;
};

function SourceView(props: SourceViewProps) {
  const { containerStyle, videoStyle, source, posterImage, playerState, statusRepeat, mediaId } = props;
  const [duration, setDuration] = useState(UNLOADED_DURATION);
  const [buffering, setBuffering] = useState(false);
  const [loaded, setLoaded] = useState(false);
  const seeking = useRef(false);
  // What the status was when sliding began; it comes back at release.
  const statusBeforeSeek = useRef<PlayerStatus>('Paused');
  const ended = useRef(false);
  const isLoaded = useRef(false);
  const durationRef = useRef(UNLOADED_DURATION);
  const latestRef = useLatest(props);

  const player = useVideoPlayer(source, (created) => {
    created.loop = false;
    created.volume = 1;
    created.timeUpdateEventInterval = 0.5;
    created.staysActiveInBackground = true;
    // Up to a minute ahead, kept by time rather than by a byte budget; playback starts and
    // resumes after a stall with a second buffered (Android), and at once on iOS rather
    // than after the player's own wait for a stall-free run.
    created.bufferOptions = {
      preferredForwardBufferDuration: 60,
      prioritizeTimeOverSizeThreshold: true,
      minBufferForPlayback: 1,
      waitsToMinimizeStalling: false,
    };
  });

  const applyStatus = useCallback(() => {
    if (latestRef.current.playerState === 'Playing') {
      if (ended.current) {
        ended.current = false;
        seek(player, 0, 0);
      }
      playVideo(player);
    } else {
      player.pause();
    }
  }, [player, latestRef]);

  // The view starts loading its source as it appears.
  useEffect(() => {
    const { startOnLoad, previousPlayerState, onTogglePlayerState } = latestRef.current;
    onTogglePlayerState(startOnLoad ? 'Playing' : previousPlayerState);
  }, [latestRef]);

  useEffect(() => {
    applyStatus();
  }, [playerState, statusRepeat, applyStatus]);

  useEffect(() => {
    const onLoaded = (seconds: number, size: { width: number; height: number } | undefined) => {
      if (isLoaded.current) return;
      isLoaded.current = true;
      setLoaded(true);
      if (seconds > 0) {
        durationRef.current = seconds;
        setDuration(seconds);
      }
      latestRef.current.onLoad({
        naturalOrientation: size ? (size.width > size.height ? 'landscape' : 'portrait') : undefined,
      });
      seek(player, latestRef.current.startTime, 0);
      applyStatus();
    };

    const subscriptions = [
      player.addListener('sourceLoad', (event) => {
        onLoaded(event.duration, event.availableVideoTracks[0]?.size);
      }),
      player.addListener('statusChange', (event) => {
        if (event.status === 'readyToPlay') {
          setBuffering(false);
          onLoaded(player.duration, player.videoTrack?.size);
        } else if (event.status === 'loading') {
          if (isLoaded.current) setBuffering(true);
        } else if (event.status === 'error' && event.error) {
          setBuffering(false);
          latestRef.current.onFailed(latestRef.current.source.uri);
        }
      }),
      player.addListener('timeUpdate', (event) => {
        if (seeking.current) return;
        latestRef.current.onProgress({
          currentTime: event.currentTime,
          playableDuration: event.bufferedPosition,
          seekableDuration: durationRef.current,
        });
      }),
      player.addListener('playToEnd', () => {
        ended.current = true;
        const last = latestRef.current.progress;
        latestRef.current.onTogglePlayerState('Stopped');
        latestRef.current.onProgress({
          currentTime: 0,
          playableDuration: last?.playableDuration || UNLOADED_DURATION,
          seekableDuration: last?.seekableDuration || UNLOADED_DURATION,
        });
      }),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [player, applyStatus, latestRef]);

  const onSeekingStateChanged = useCallback((isSeeking: boolean) => {
    if (isSeeking && !seeking.current) {
      statusBeforeSeek.current = latestRef.current.playerState;
      latestRef.current.onTogglePlayerState('Paused');
    }
    seeking.current = isSeeking;
  }, [latestRef]);

  const onSeekingValueChanged = useCallback((value: number) => {
    const { progress, onProgress } = latestRef.current;
    if (progress) onProgress({ ...progress, currentTime: value });
  }, [latestRef]);

  const onSeek = useCallback(
    (value: number) => {
      seeking.current = false;
      latestRef.current.onTogglePlayerState(statusBeforeSeek.current);
      seek(player, value, SEEK_TOLERANCE_S);
    },
    [player, latestRef],
  );

  return (
    <View style={containerStyle}>
      <View testID="video.frame" style={videoStyle}>
        <VideoView player={player} style={styles.fill} contentFit="contain" nativeControls={false} />
        {posterImage && !loaded ? (
          <CookieImage source={{ uri: posterImage }} contentFit="contain" style={StyleSheet.absoluteFill} accessibilityLabel="" accessible={false} />
        ) : null}
        <VideoControls
          playerState={playerState}
          mediaId={mediaId}
          progress={props.progress}
          duration={duration}
          isBuffering={buffering}
          hideFullscreenButton={props.hideFullScreenButton}
          onTogglePlayerState={props.onTogglePlayerState}
          onFullScreen={props.onFullScreen}
          onSeek={onSeek}
          onSeekingStateChanged={onSeekingStateChanged}
          onSeekingValueChanged={onSeekingValueChanged}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // A page's video element keeps its own size unless given one.
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
