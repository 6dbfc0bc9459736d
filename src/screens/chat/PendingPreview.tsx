import { StyleSheet, View } from 'react-native';

import BottomSheet from '@/components/BottomSheet';
import { h, w } from '@/components/theme/scale';
import { AudioContentPlaceholder } from '@/media/AudioContentPlaceholder';
import { INITIAL_MEDIA, useMediaProvider } from '@/media/MediaProvider';
import { VideoPlayer } from '@/media/VideoPlayer';

import type { PendingAttachment } from './attachments';

/** How the user is named on their own audio, from the room's record of its members. */
export type OwnName = { name?: string; profilePicUrl?: string };

type Props = { attachment: PendingAttachment | undefined; own: OwnName | undefined; onClose: () => void };

/**
 * A picked video or audio played before it is sent: the video full screen, the audio in a
 * sheet. Closing the audio stops it when it is still the playing medium.
 */
export function PendingPreview({ attachment, own, onClose }: Props) {
  const { media, updateMedia } = useMediaProvider();
  const address = attachment?.messageText ?? '';

  if (attachment?.messageType === 'video') {
    return <VideoPlayer displayType="fullscreen-only" uri={address} mediaId={address} visible onRequestClose={onClose} />;
  }

  const closeAudio = () => {
    if (media.mediaId === address) updateMedia(INITIAL_MEDIA);
    onClose();
  };
  const name = own?.name || 'Zelvaron User';
  return (
    <BottomSheet isVisible={attachment?.messageType === 'audio'} onCancel={closeAudio} accessibilityLabel="Audio preview">
      <View style={styles.audio}>
        <AudioContentPlaceholder
          mediaId={address}
          uri={address}
          artist={name}
          coverArt={own?.profilePicUrl || undefined}
          title={`Audio message from ${name}`}
        />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  audio: { paddingHorizontal: w(5), paddingVertical: h(8) },
});
