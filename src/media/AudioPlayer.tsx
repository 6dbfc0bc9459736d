import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { mediaCookieHeaders } from '@/components/mediaCookieHeaders';
import { COLORS } from '@/components/theme/colors';
import { imageAssets } from '@/components/theme/imageAssets';
import { w } from '@/components/theme/scale';
import { audioPlayer } from '@/platform/audio/audio';
import { useDashboard } from '@/session/DashboardContext';
import { logThis } from '@/utils/log';

import { AudioProgressBar } from './AudioProgressBar';
import { useMediaProvider } from './MediaProvider';
import type { CurrentMedia } from './types';
import { statusOfAudioState, type PlayerStatus } from './playerStatus';
import { PlayPauseButton } from './PlayPauseButton';
import { useLatest } from './useLatest';

export type AudioPlayerProps = {
  /** Claimed in the media context; also the id of the track in the player's queue. */
  mediaId: string;
  uri: string;
  title?: string;
  artist?: string;
  coverArt?: string;
};

const ignore = () => undefined;

type TrackInfo = AudioPlayerProps & { cookie: string };

function addTrack(track: TrackInfo) {
  return audioPlayer.add({
    id: track.mediaId,
    url: track.uri,
    title: track.title,
    artist: track.artist,
    artwork: track.coverArt,
    headers: mediaCookieHeaders(track.uri, track.cookie),
  });
}

function statusForContext(media: CurrentMedia, mediaId: string): PlayerStatus {
  if (media.mediaId !== mediaId) return 'Stopped';
  return media.playerState === 'paused' ? 'Paused' : media.playerState === 'playing' ? 'Playing' : 'Stopped';
}

/** The bar of one audio track on the background player: it loads the track and plays it. */
export function AudioPlayer({ mediaId, uri, title, artist, coverArt }: AudioPlayerProps) {
  const { cookie } = useDashboard();
  const { media, updateMedia } = useMediaProvider();
  const [status, setStatus] = useState<PlayerStatus>();
  const queueEnded = useRef(false);

  // Read at each render, so the latest cookie goes with the next load.
  const trackRef = useLatest<TrackInfo>({ mediaId, uri, title, artist, coverArt, cookie: cookie ?? '' });
  const latestMediaRef = useLatest(media);

  useEffect(() => {
    (async () => {
      await audioPlayer.reset();
      await addTrack(trackRef.current);
      await audioPlayer.play();
    })().catch(ignore);
  }, [trackRef]);

  useEffect(() => {
    const subscriptions = [
      audioPlayer.addListener('state-changed', ({ state }) => {
        const next = statusOfAudioState(state);
        if (next !== 'None') setStatus(next);
      }),
      audioPlayer.addListener('queue-ended', () => {
        queueEnded.current = true;
        (async () => {
          await audioPlayer.seekTo(0);
          await audioPlayer.pause();
        })().catch(ignore);
      }),
      audioPlayer.addListener('track-changed', (event) => {
        if (event.trackId === undefined) return;
        console.log('Track changed', event);
        const { mediaId: id, artist: a, title: t } = trackRef.current;
        audioPlayer
          .getDuration()
          .then((duration) => audioPlayer.updateMetadataForTrack(id, { duration, artist: a, title: t }))
          .catch(ignore);
      }),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [trackRef]);

  // Follows the context on a change of id only; a new state alone is the player's to report.
  const [seenMediaId, setSeenMediaId] = useState<string | null>(null);
  if (seenMediaId !== media.mediaId) {
    setSeenMediaId(media.mediaId);
    setStatus(statusForContext(media, mediaId));
  }
  useEffect(() => {
    logThis('audio player sees media', latestMediaRef.current);
    if (latestMediaRef.current.mediaId !== mediaId) logThis('media should stop');
  }, [media.mediaId, mediaId, latestMediaRef]);

  const onPressed = async () => {
    if (status === 'Playing') {
      updateMedia({ mediaId, mediaType: 'audio', playerState: 'paused' });
      await audioPlayer.pause().catch(ignore);
      return;
    }
    try {
      if (latestMediaRef.current.mediaId !== mediaId) {
        await audioPlayer.reset();
        await addTrack(trackRef.current);
      }
      updateMedia({ mediaId, mediaType: 'audio', playerState: 'playing' });
      if (queueEnded.current) {
        queueEnded.current = false;
        await audioPlayer.seekTo(0);
      }
      await audioPlayer.play();
    } catch {
      // The player's own state reports keep the status true.
    }
  };

  return (
    <View style={styles.bar}>
      <View style={styles.row}>
        <PlayPauseButton size={18} playerState={status} onPressed={onPressed} />
        <View style={styles.column}>
          <View style={styles.labelRow}>
            <AppText size={4}>Audio Content</AppText>
            <View testID="audio.wave" style={{ opacity: status === 'Playing' ? 1 : 0 }}>
              <Image source={imageAssets.audioWavePlaying1} contentFit="contain" style={styles.wave} accessibilityLabel="" accessible={false} />
            </View>
          </View>
          <AudioProgressBar currentState={status} />
        </View>
      </View>
    </View>
  );
}

export const audioBarStyles = StyleSheet.create({
  bar: {
    borderRadius: w(5),
    marginHorizontal: w(5),
    overflow: 'hidden',
    backgroundColor: COLORS.GRAY_LIGHT,
    padding: w(5),
  },
});

const styles = StyleSheet.create({
  bar: audioBarStyles.bar,
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, marginLeft: w(3) },
  labelRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  wave: { width: 25, height: 25 },
});
