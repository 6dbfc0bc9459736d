/*
 * Draws a white tick in a green circle with a title and a message below it, all from two strings
 * and without state. The same banner serves a verified login and a finished purchase.
 */
import { Image, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { COLORS, TEXT_COLOR } from '@/components/theme/colors';
import { imageAssets } from '@/components/theme/imageAssets';
import { h, w } from '@/components/theme/scale';

export type SuccessBannerProps = { title: string; message: string };

/** A green tick over a centred title and message. */
export function SuccessBanner({ title, message }: SuccessBannerProps) {
  return (
    <View style={styles.banner}>
      <View style={styles.circle}>
        <Image source={imageAssets.tick} tintColor="#ffffff" style={styles.tick} accessibilityIgnoresInvertColors />
      </View>
      <AppText type="medium" size={5} color={COLORS.GRAY_DEEP} style={styles.centred}>
        {title}
      </AppText>
      <AppText size={4} color={TEXT_COLOR} style={[styles.centred, styles.message]}>
        {message}
      </AppText>
    </View>
  );
}

/**
 * The circle's radius is half its side, 11 / 2 = 5.5, so a change of size must change both. Height
 * uses the width scale `w` as well, which keeps the box square on screens of other proportions.
 */
const styles = StyleSheet.create({
  banner: { alignItems: 'center', marginVertical: h(4) },
  circle: {
    width: w(11),
    height: w(11),
    borderRadius: w(5.5),
    backgroundColor: COLORS.GREEN,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: h(2.5),
  },
  tick: { width: w(5), height: w(5) },
  centred: { textAlign: 'center' },
  message: { marginTop: h(1) },
});
