/*
 * Draws a gradient card promoting video calls, with a camera picture, a title, a text and one
 * action. All wording comes from `promo`, so the same card serves different invitations, and what
 * the action does is left to the caller's `onPress`.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { imageAssets } from '@/components/theme/imageAssets';
import { h, w } from '@/components/theme/scale';

import type { VideoCallPromo } from './dashboardCards';

/** The invitation to set up or book video calls. */
export function VideoCallPromoCard({ promo, onPress }: { promo: VideoCallPromo; onPress: () => void }) {
  // Only the action line reacts to taps, unlike `CreatePostBox`, where the whole box does. The
  // gradient runs from the top left corner to the bottom right, and the texts and the arrow are
  // white to stand out against it.
  return (
    <LinearGradient colors={['#3b6fe0', '#27c3e8']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.card}>
      <Image source={imageAssets.camera} style={styles.camera} resizeMode="contain" />
      <View style={styles.text}>
        <AppText type="semibold" size={5.4} color="#ffffff">
          {promo.title}
        </AppText>
        <AppText size={4} color="#ffffff" style={styles.body}>
          {promo.body}
        </AppText>
        <Pressable accessibilityRole="button" accessibilityLabel={promo.action} onPress={onPress} style={styles.action}>
          <AppText type="medium" size={4.4} color="#ffffff">
            {promo.action}
          </AppText>
          <Image source={imageAssets.rightArrow} style={styles.arrow} resizeMode="contain" tintColor="#ffffff" />
        </Pressable>
      </View>
    </LinearGradient>
  );
}

/**
 * `alignSelf` keeps the action as wide as its label and arrow; without it the touch area would
 * stretch across the text column. `flex: 1` on `text` makes long wording wrap beside the camera.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', marginHorizontal: w(5), marginTop: h(5), padding: w(4), borderRadius: w(4) },
  camera: { width: w(14), height: w(14) },
  text: { flex: 1, marginLeft: w(4) },
  body: { marginTop: h(2) },
  action: { flexDirection: 'row', alignItems: 'center', marginTop: h(3), alignSelf: 'flex-start' },
  arrow: { width: w(4), height: w(4), marginLeft: w(2) },
});
