/*
 * Chooses how a message's content is drawn from its type: linked text, a tappable picture, a video
 * or audio player, or a document row. Players handle their own playback, whereas taps on pictures
 * and documents are passed up through the two callbacks. A type without a case draws nothing.
 */
import { Image, Pressable, StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import { CookieImage } from '@/components/CookieImage';
import { TEXT_COLOR } from '@/components/theme/colors';
import { imageAssets } from '@/components/theme/imageAssets';
import { h, w } from '@/components/theme/scale';
import { AudioContentPlaceholder } from '@/media/AudioContentPlaceholder';
import { VideoPlayer } from '@/media/VideoPlayer';

import type { DisplayedMessage } from './downloadMarks';
import { LinkedText } from './LinkedText';

/**
 * Kept apart from the other props so that the message row can extend this type and pass both
 * callbacks through untouched.
 */
export type MessageActions = {
  onOpenImage: (address: string) => void;
  onOpenDocument: (message: DisplayedMessage) => void;
};

/**
 * The sender's picture is used as cover art for audio messages and by no other kind.
 */
type MessageBodyProps = MessageActions & { message: DisplayedMessage; senderPicture: string | undefined };

/** What a message holds, drawn by its kind. Players claim the media by the message's time. */
export function MessageBody({ message, senderPicture, onOpenImage, onOpenDocument }: MessageBodyProps) {
  const mediaId = String(message.createdAt.seconds);
  // Uses || rather than ??, so an empty stream address also falls back to the download address.
  // Only the two players use this value; pictures read streamUrl directly.
  const address = message.streamUrl || message.downloadUrl || '';
  switch (message.type) {
    case 'text':
      return <LinkedText text={message.content} />;
    case 'image':
      return (
        <Pressable role="button" accessibilityLabel={`Image from ${message.fromName}`} onPress={() => onOpenImage(message.streamUrl ?? '')}>
          <CookieImage source={{ uri: message.streamUrl }} contentFit="cover" style={styles.image} accessibilityLabel={`Image from ${message.fromName}`} />
        </Pressable>
      );
    case 'video':
      return <VideoPlayer displayType="single" uri={address} mediaId={mediaId} />;
    case 'audio':
      return (
        <AudioContentPlaceholder
          mediaId={mediaId}
          coverArt={senderPicture}
          uri={address}
          artist={message.fromName}
          title={`Audio message from ${message.fromName}`}
        />
      );
    // Hands over the whole message rather than an address, since opening a document is left to the
    // download logic behind the callback.
    case 'document':
      return (
        <Pressable role="button" accessibilityLabel={message.fileName ?? ''} onPress={() => onOpenDocument(message)} style={styles.document}>
          <Image source={imageAssets.googleDocs} style={styles.documentIcon} accessibilityIgnoresInvertColors />
          <AppText size={4.5} color={TEXT_COLOR} noOfLines={1} ellipsisMode="middle" style={styles.fileName}>
            {message.fileName ?? ''}
          </AppText>
        </Pressable>
      );
    // Only the content is left out: the surrounding row still draws its bubble and footer.
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  image: { width: '100%', height: h(60), borderRadius: w(2) },
  document: { flexDirection: 'row', alignItems: 'center' },
  documentIcon: { width: w(7), height: w(7), marginRight: w(2) },
  fileName: { flexShrink: 1 },
});
