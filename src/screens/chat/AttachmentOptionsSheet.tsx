/*
 * Draws a bottom sheet with one row, icon and label, for each attachment kind that
 * attachmentOptions allows, given whether video is enabled. A tapped row reports its kind through
 * onPick and leaves the sheet open; visibility belongs to the parent, which closes the sheet by
 * changing isVisible.
 */
import { Image, Pressable, StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import BottomSheet from '@/components/BottomSheet';
import { TEXT_COLOR } from '@/components/theme/colors';
import { imageAssets } from '@/components/theme/imageAssets';
import { h, w } from '@/components/theme/scale';

import { ATTACHMENT_LABELS, attachmentOptions, type AttachmentType } from './attachments';

/**
 * The Record type ties this table to AttachmentType: a kind added there fails to compile until it
 * has an icon here.
 */
const ICONS: Record<AttachmentType, number> = {
  image: imageAssets.photoCamera,
  video: imageAssets.videoCamera,
  audio: imageAssets.audio,
  document: imageAssets.googleDocs,
};

type Props = {
  isVisible: boolean;
  videoEnabled: boolean;
  /**
   * Gets the tapped kind alone; picking the file itself is the parent's work.
   */
  onPick: (type: AttachmentType) => void;
  onClose: () => void;
};

/** The kinds of attachment the composer's "+" offers. */
export function AttachmentOptionsSheet({ isVisible, videoEnabled, onPick, onClose }: Props) {
  return (
    <BottomSheet isVisible={isVisible} onCancel={onClose} showDragBar accessibilityLabel="Attach a file">
      {attachmentOptions(videoEnabled).map((type) => (
        <Pressable key={type} accessibilityRole="button" onPress={() => onPick(type)} style={styles.option}>
          <Image source={ICONS[type]} style={styles.icon} tintColor={TEXT_COLOR} />
          <AppText size={5}>{ATTACHMENT_LABELS[type]}</AppText>
        </Pressable>
      ))}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  option: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: w(6), paddingVertical: h(5) },
  icon: { width: w(6), height: w(6), marginRight: w(5), resizeMode: 'contain' },
});
