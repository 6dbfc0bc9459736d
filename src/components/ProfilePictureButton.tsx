import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';

import { CookieImage } from './CookieImage';
import { COLORS } from './theme/colors';
import { imageAssets } from './theme/imageAssets';
import { w } from './theme/scale';

export type ProfilePictureButtonProps = {
  /** The picture's address; the default avatar while empty. */
  picture: string;
  uploading: boolean;
  onPress: () => void;
  accessibilityLabel: string;
  /** "<testID>.picture" names the uploaded picture, "<testID>.avatar" the default one. */
  testID: string;
};

/** A round profile picture with the camera badge, and a spinner over it while an upload runs. */
export function ProfilePictureButton({ picture, uploading, onPress, accessibilityLabel, testID }: ProfilePictureButtonProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={accessibilityLabel} onPress={onPress} style={styles.picture}>
      {picture ? (
        <CookieImage source={{ uri: picture }} style={styles.avatar} accessibilityLabel="Profile picture" testID={`${testID}.picture`} />
      ) : (
        <Image source={imageAssets.avatar} style={styles.avatar} accessibilityLabel="Profile picture" testID={`${testID}.avatar`} />
      )}
      <View style={styles.badge}>
        <Image source={imageAssets.imagePicker} style={styles.badgeIcon} resizeMode="contain" />
      </View>
      {uploading ? (
        <ActivityIndicator size="large" color={COLORS.PRIMARY} style={styles.spinner} accessibilityLabel="Uploading picture" />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  picture: { width: w(25), height: w(25) },
  avatar: { width: w(25), height: w(25), borderRadius: w(12.5) },
  badge: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: w(8),
    height: w(8),
    borderRadius: w(4),
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeIcon: { width: w(4.5), height: w(4.5) },
  spinner: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
