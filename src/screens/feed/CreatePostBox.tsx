/*
 * Draws the box that leads to writing a post: a picture and a prompt on top, a row of grey media
 * icons below. It holds no state. The caller supplies the picture address and the single `onPress`
 * handler, and the box only reports the tap.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { CookieImage } from '@/components/CookieImage';
import { COLORS } from '@/components/theme/colors';
import { imageAssets } from '@/components/theme/imageAssets';
import { h, w } from '@/components/theme/scale';

/**
 * Shown left to right in this order. The array is fixed at module level, so using the index as the
 * React key is sound; a list that could be reordered would need real keys.
 */
const ICONS = [imageAssets.photograph, imageAssets.videoCamera, imageAssets.audio, imageAssets.micOn];

/** The way into a new post, with the user's picture and the kinds of media a post can hold. */
export function CreatePostBox({ profilePic, onPress }: { profilePic?: string; onPress: () => void }) {
  // One Pressable wraps everything, so a tap on an icon does the same as a tap on the prompt. An
  // empty `profilePic` falls back to the avatar just as a missing one does.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Create a post" onPress={onPress} style={styles.box}>
      <View style={styles.top}>
        <CookieImage
          source={profilePic ? { uri: profilePic } : imageAssets.avatar}
          style={styles.avatar}
          accessibilityLabel="Your picture"
        />
        <AppText size={4.8} color="#9e9e9e" style={styles.prompt}>
          Create a post
        </AppText>
      </View>
      <View style={styles.icons}>
        {ICONS.map((icon, index) => (
          <Image key={index} source={icon} style={styles.icon} resizeMode="contain" tintColor={COLORS.GRAY} />
        ))}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    marginHorizontal: w(5),
    marginTop: h(5),
    padding: w(4),
    borderRadius: w(4),
    borderWidth: 1,
    borderColor: COLORS.GRAY_LIGHT,
    backgroundColor: '#ffffff',
  },
  top: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: w(10), height: w(10), borderRadius: w(5) },
  prompt: { marginLeft: w(3) },
  icons: { flexDirection: 'row', marginTop: h(4), justifyContent: 'space-around' },
  icon: { width: w(6), height: w(6) },
});
