/*
 * Asks whether a new picture should come from the gallery or the camera and passes the answer on.
 * It keeps no state: the caller decides when it is visible.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import BottomSheet from '@/components/BottomSheet';
import { COLORS, TEXT_COLOR } from '@/components/theme/colors';
import { imageAssets } from '@/components/theme/imageAssets';
import { h, w } from '@/components/theme/scale';

import type { PictureSource } from './pickProfilePicture';

export type UploadFromSheetProps = {
  isVisible: boolean;
  /**
   * Handed straight to the bottom sheet.
   */
  onCancel: () => void;
  /**
   * A choice does not close the sheet; the caller has to do that by changing isVisible.
   */
  onChoose: (source: PictureSource) => void;
};

/**
 * Drawn in this order. `as const` keeps the sources as literal types, so they fit PictureSource
 * where plain strings would not.
 */
const CHOICES = [
  { source: 'gallery', caption: 'Gallery', icon: imageAssets.chooseGallery },
  { source: 'camera', caption: 'Camera', icon: imageAssets.chooseCamera },
] as const;

/** Where a new profile picture comes from. */
export function UploadFromSheet({ isVisible, onCancel, onChoose }: UploadFromSheetProps) {
  // The choices carry no label of their own, so their visible captions serve as the button names.
  return (
    <BottomSheet isVisible={isVisible} onCancel={onCancel} showDragBar accessibilityLabel="Upload from">
      <View style={styles.body} testID="profile.uploadSheet">
        <AppText type="semibold" size={6.7} color={COLORS.GRAY_DEEP}>
          Upload from
        </AppText>
        <AppText size={4.7} color={TEXT_COLOR} style={styles.line}>
          Use your gallery or camera to upload the image
        </AppText>
        <View style={styles.choices}>
          {CHOICES.map(({ source, caption, icon }) => (
            <Pressable key={source} accessibilityRole="button" onPress={() => onChoose(source)} style={styles.choice}>
              <Image source={icon} style={styles.icon} resizeMode="contain" />
              <AppText size={4.7} color={TEXT_COLOR}>
                {caption}
              </AppText>
            </Pressable>
          ))}
        </View>
      </View>
    </BottomSheet>
  );
}

/**
 * The margin to the right of each choice sets them apart; they line up from the left.
 */
const styles = StyleSheet.create({
  body: { padding: w(6) },
  line: { marginTop: h(3) },
  choices: { flexDirection: 'row', marginTop: h(8), marginBottom: h(6) },
  choice: { alignItems: 'center', marginRight: w(12) },
  icon: { width: w(14), height: w(14), marginBottom: h(2) },
});
