import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';

import { AudioPlayer, audioBarStyles, type AudioPlayerProps } from './AudioPlayer';
import { useMediaProvider } from './MediaProvider';
import { PlayPauseButton } from './PlayPauseButton';

const SHOW_PLAYER_AFTER_MS = 150;

/**
 * A light stand-in for an audio track in lists: a tap turns it into the player, which
 * loads the track; another medium taking the context turns it back.
 */
export function AudioContentPlaceholder(props: AudioPlayerProps) {
  const { mediaId } = props;
  const { media, updateMedia } = useMediaProvider();
  const [showPlayer, setShowPlayer] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  // Another medium taking the context turns the player back into the placeholder.
  const [seenMedia, setSeenMedia] = useState(media);
  if (seenMedia !== media) {
    setSeenMedia(media);
    if (media.mediaId !== mediaId) setShowPlayer(false);
  }

  const open = () => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      setShowPlayer(true);
      updateMedia({ mediaId, mediaType: 'audio', playerState: 'paused' });
    }, SHOW_PLAYER_AFTER_MS);
  };

  if (showPlayer) return <AudioPlayer {...props} />;

  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Play audio: Audio Content" onPress={open} style={audioBarStyles.bar}>
      {/* The bar is the one button; the circle only draws and a tap on it lands on the bar. */}
      <View style={styles.row} pointerEvents="box-none">
        <View pointerEvents="none">
          <PlayPauseButton size={18} playerState="Stopped" disabled />
        </View>
        <AppText size={4} style={styles.label}>
          Audio Content
        </AppText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { marginLeft: 20 },
});
