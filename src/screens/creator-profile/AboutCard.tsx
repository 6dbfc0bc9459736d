/*
 * Draws a bordered card with a decorative image beside the trimmed about text. `useReadMore` holds
 * the state: it supplies the line limit for `LinkedText`, receives the measured lines through
 * `lineCountProps`, and decides whether the toggle is drawn. Pressed links go to the caller
 * through `onPressLink`.
 */
import { Image, StyleSheet, View } from 'react-native';

import { lineCountProps } from '@/components/lineCount';
import { LinkedText } from '@/components/LinkedText';
import { ReadMoreToggle, useReadMore } from '@/components/ReadMoreToggle';
import { COLORS } from '@/components/theme/colors';
import { imageAssets } from '@/components/theme/imageAssets';
import { h, w } from '@/components/theme/scale';

// In vertical grid units; the browser counts lines by it.
const LINE_HEIGHT = 6.6;

export type AboutCardProps = {
  about: string;
  onPressLink: (address: string) => void;
};

/** The creator's about text, five lines until "Read More" opens the rest. */
export function AboutCard({ about, onPressLink }: AboutCardProps) {
  // `LINE_HEIGHT` reaches `LinkedText` unscaled but `lineCountProps` through `h()`. Keep both on
  // the one constant, or lines would be counted by a height other than the drawn one.
  const readMore = useReadMore();
  return (
    <View style={styles.card}>
      <Image source={imageAssets.shine} style={styles.shine} accessibilityIgnoresInvertColors />
      <View style={styles.texts}>
        <LinkedText
          text={about.trim()}
          onPressLink={onPressLink}
          size={4.4}
          lineHeight={LINE_HEIGHT}
          noOfLines={readMore.noOfLines}
          {...lineCountProps(readMore.onLines, h(LINE_HEIGHT))}
        />
        {readMore.offered ? <ReadMoreToggle expanded={readMore.expanded} onPress={readMore.toggle} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginHorizontal: w(5),
    marginTop: h(6),
    padding: w(4),
    borderWidth: 1,
    borderColor: COLORS.GRAY_LIGHT,
    borderRadius: w(4),
  },
  shine: { width: w(8), height: w(8), marginRight: w(3) },
  texts: { flex: 1 },
});
