/*
 * Draws one row in three forms: the name of a picked file, a note that a kept video can be viewed,
 * or a call to add one. The picked file is tested first, so a new choice covers the kept video.
 * The row holds no state and passes its taps to the caller.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { COLORS } from '@/components/theme/colors';
import { imageAssets } from '@/components/theme/imageAssets';
import { h, w } from '@/components/theme/scale';

import type { PickedFile } from './pickPlozoMedia';

export type IntroVideoRowProps = {
  picked: PickedFile | null;
  /**
   * An empty string means there is no kept video.
   */
  keptUrl: string;
  /** A tap on the row: opens the kept video, or a picker. */
  onPress: () => void;
  /**
   * Reachable only while there is a picked or a kept video.
   */
  onRemove: () => void;
};

/** The dashed row of the Plozo's intro video. */
export function IntroVideoRow({ picked, keptUrl, onPress, onRemove }: IntroVideoRowProps) {
  // Decides both the icon and the remove button. With picked null and keptUrl '' it is false: the
  // picker icon shows and there is nothing to remove.
  const hasVideo = Boolean(picked || keptUrl);
  // The remove button is a sibling of the main button, not a child, so assistive technology can
  // reach each on its own.
  return (
    <View style={styles.row}>
      <Pressable accessibilityRole="button" onPress={onPress} style={styles.main}>
        <Image source={hasVideo ? imageAssets.videoCamera : imageAssets.imagePicker} style={styles.icon} />
        {picked ? (
          <AppText type="medium" size={4.3} color={COLORS.GRAY_MEDIUM} noOfLines={1} style={styles.text}>
            {picked.name}
          </AppText>
        ) : keptUrl ? (
          <AppText type="medium" size={4.3} color={COLORS.GRAY_MEDIUM} noOfLines={2} style={styles.text}>
            {'Video uploaded \n'}
            <AppText size={4} color={COLORS.BLUE}>
              (Click to view)
            </AppText>
          </AppText>
        ) : (
          <AppText type="medium" size={4.3} color={COLORS.GRAY_MEDIUM} style={styles.text}>
            Add a plozo intro video
            <AppText size={4.3} color={COLORS.GRAY}>
              {' (optional)'}
            </AppText>
          </AppText>
        )}
      </Pressable>
      {hasVideo ? (
        <Pressable accessibilityRole="button" accessibilityLabel="Remove intro video" onPress={onRemove} style={styles.remove}>
          <Image source={imageAssets.close} style={styles.removeIcon} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * flex on main and text lets a long file name shrink to the space left, rather than push the
 * remove button off the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: w(5),
    marginTop: h(5),
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: COLORS.GRAY,
    borderRadius: w(2),
  },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center', padding: w(4) },
  icon: { width: w(6), height: w(6), resizeMode: 'contain' },
  text: { flex: 1, marginLeft: w(3) },
  remove: { padding: w(4) },
  removeIcon: { width: w(4), height: w(4), resizeMode: 'contain' },
});
