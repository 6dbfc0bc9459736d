import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { LinkedText } from '@/components/LinkedText';
import { COLORS, PRIMARY_COLOR } from '@/components/theme/colors';
import { imageAssets } from '@/components/theme/imageAssets';
import { h, w } from '@/components/theme/scale';

import { lineCountProps } from './lineCount';

export const COLLAPSED_LINES = 5;
// In vertical grid units; the browser counts lines by it.
const LINE_HEIGHT = 6.6;

export type AboutCardProps = {
  about: string;
  onPressLink: (address: string) => void;
};

/** The creator's about text, five lines until "Read More" opens the rest. */
export function AboutCard({ about, onPressLink }: AboutCardProps) {
  const [expanded, setExpanded] = useState(false);
  const [toggleOffered, setToggleOffered] = useState(false);

  const onLines = (lines: number) => {
    if (lines >= COLLAPSED_LINES) setToggleOffered(true);
  };

  return (
    <View style={styles.card}>
      <Image source={imageAssets.shine} style={styles.shine} accessibilityIgnoresInvertColors />
      <View style={styles.texts}>
        <LinkedText
          text={about.trim()}
          onPressLink={onPressLink}
          size={4.4}
          lineHeight={LINE_HEIGHT}
          noOfLines={expanded ? undefined : COLLAPSED_LINES}
          {...lineCountProps(onLines, h(LINE_HEIGHT))}
        />
        {toggleOffered ? (
          <Pressable accessibilityRole="button" onPress={() => setExpanded(!expanded)} style={styles.toggle}>
            <AppText type="medium" size={4.4} color={PRIMARY_COLOR}>
              {expanded ? 'Show less' : 'Read More'}
            </AppText>
          </Pressable>
        ) : null}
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
  toggle: { alignSelf: 'flex-start', marginTop: h(1.5) },
});
