/*
 * Shows the attached photo, video or audio file with a remove button over its corner, or nothing
 * when no medium is attached. It keeps no state: the medium's type picks one of three viewers, and
 * removal is left to the parent through onClose.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { imageAssets } from '@/components/theme/imageAssets';
import { h, w } from '@/components/theme/scale';
import { AudioPlayer } from '@/media/AudioPlayer';
import { VideoPlayer } from '@/media/VideoPlayer';

import type { SelectedMedia } from './selectedMedia';

/**
 * One fixed id serves whichever video is attached, unlike the audio id below, which changes with
 * the file.
 */
export const PREVIEW_VIDEO_ID = '2345';

/**
 * Carrying the uri in the id gives two different audio files two different player ids.
 */
export const previewAudioId = (uri: string) => `selected-local-audio-file:${uri}`;

export type MediaPreviewProps = {
  medium: SelectedMedia;
  /**
   * Used as the title of an audio preview, so that title follows the text as it is typed.
   */
  description: string;
  profileName: string;
  profilePic: string;
  onClose: () => void;
};

/** The attached medium under the description, with the button that takes it away. */
export function MediaPreview({ medium, description, profileName, profilePic, onClose }: MediaPreviewProps) {
  const { width: windowWidth } = useWindowDimensions();
  const { file, type } = medium;
  // Either sign of an empty medium, no type or no uri, ends here, so the viewers below can count
  // on a uri.
  if (type === '' || !file.uri) return null;
  // Takes off the side margins of w(5) on the left and right set in the preview style.
  const width = windowWidth - w(10);
  // The photo's height keeps its proportions: 800 by 600 at a width of 320 gives 320 * 600 / 800 =
  // 240. A side of 1 or less counts as unknown and gives '100%', which also avoids a division by
  // zero. The remove button comes last so that it is drawn over the medium.
  return (
    <View style={styles.preview}>
      {type === 'image' ? (
        <Image
          source={{ uri: file.uri }}
          accessibilityLabel="Attached photo"
          contentFit="contain"
          style={{ width, height: file.width > 1 && file.height > 1 ? (width * file.height) / file.width : '100%' }}
        />
      ) : null}
      {type === 'video' ? (
        <View style={styles.video}>
          <VideoPlayer displayType="single" mediaId={PREVIEW_VIDEO_ID} uri={file.uri} portraitHeight />
        </View>
      ) : null}
      {type === 'audio' ? (
        <AudioPlayer
          mediaId={previewAudioId(file.uri)}
          uri={file.uri}
          title={description}
          artist={profileName}
          coverArt={profilePic}
        />
      ) : null}
      <Pressable accessibilityRole="button" accessibilityLabel="Remove attachment" onPress={onClose} style={styles.close}>
        <Image
          source={imageAssets.close}
          tintColor="#ffffff"
          style={styles.closeIcon}
          contentFit="contain"
          accessibilityLabel=""
          accessible={false}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  preview: { marginHorizontal: w(5), marginVertical: h(3) },
  video: { height: h(100) },
  close: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 30,
    height: 30,
    backgroundColor: '#00000088',
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeIcon: { width: 14, height: 14 },
});
