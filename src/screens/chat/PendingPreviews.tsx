/*
 * Draws the strip of picked attachments that wait to be sent. It keeps no state: the parent owns
 * the list, learns of a removal by position and of a play request by the attachment itself. An
 * image is its own thumbnail, while the other kinds get a grey tile with an icon, and only video
 * and audio tiles respond to a tap.
 */
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { imageAssets } from '@/components/theme/imageAssets';
import { h, w } from '@/components/theme/scale';

import type { AttachmentType, PendingAttachment } from './attachments';

/**
 * Images are excluded because they show themselves; a new attachment type without an icon here
 * fails to compile.
 */
const ICONS: Record<Exclude<AttachmentType, 'image'>, number> = {
  video: imageAssets.videoCamera,
  audio: imageAssets.audio,
  document: imageAssets.googleDocs,
};

/**
 * `onRemove` takes an index, not an address, since one file may be picked twice.
 */
type Props = { pending: PendingAttachment[]; onRemove: (index: number) => void; onPreview: (attachment: PendingAttachment) => void };

/** The picked attachments in the order picked, each with a cross that drops it; a tap on a video or an audio plays it. */
export function PendingPreviews({ pending, onRemove, onPreview }: Props) {
  // The index in the key keeps two picks of one file apart. In each tile the shade lies over the
  // content but lets taps through, and the cross comes after it so that it stays bright and
  // pressable.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {pending.map((attachment, index) => (
        <View key={`${attachment.messageText}-${index}`} style={styles.tile} testID="chat.pending">
          {attachment.messageType === 'image' ? (
            <Image source={{ uri: attachment.messageText }} style={styles.fill} accessibilityLabel={attachment.fileName} />
          ) : (
            <Pressable
              role={attachment.messageType === 'document' ? undefined : 'button'}
              disabled={attachment.messageType === 'document'}
              accessibilityLabel={attachment.messageType === 'document' ? undefined : `Play ${attachment.fileName}`}
              onPress={() => onPreview(attachment)}
              style={[styles.fill, styles.grey]}
            >
              <Image source={ICONS[attachment.messageType]} style={styles.icon} accessibilityLabel={attachment.fileName} />
            </Pressable>
          )}
          <View style={styles.shade} pointerEvents="none" />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Remove ${attachment.fileName}`}
            onPress={() => onRemove(index)}
            style={styles.close}
            hitSlop={h(2)}
          >
            <Image source={imageAssets.close} style={styles.closeIcon} tintColor="#ffffff" />
          </Pressable>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * Shared by tile and content, so the content fills its tile exactly; icons take a third of it.
 */
const TILE = w(34);

const styles = StyleSheet.create({
  row: { paddingHorizontal: w(4), paddingTop: h(3), gap: w(3) },
  tile: { width: TILE, height: TILE, borderRadius: w(2), overflow: 'hidden' },
  fill: { width: TILE, height: TILE, resizeMode: 'cover' },
  grey: { backgroundColor: '#bdbdbd', alignItems: 'center', justifyContent: 'center' },
  icon: { width: TILE / 3, height: TILE / 3, resizeMode: 'contain' },
  shade: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.25)' },
  close: { position: 'absolute', top: w(2), right: w(2) },
  closeIcon: { width: w(4), height: w(4), resizeMode: 'contain' },
});
