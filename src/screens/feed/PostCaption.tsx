import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { LinkedText } from '@/components/LinkedText';
import { PRIMARY_COLOR } from '@/components/theme/colors';
import { h } from '@/components/theme/scale';
import { openWebAddress } from '@/utils/webLinks';

import { CaptionMeasure, captionLayoutProps } from './captionFill';

export type PostCaptionProps = { caption: string; limit: number; onPress: () => void };

export const CAPTION_LINE_HEIGHT = h(7.5);

/**
 * The caption cut at its line limit. Once it has filled the limit, "Read More" shows and
 * stays; it has no handler of its own: a tap on it, as on the caption, opens the post.
 */
export function PostCaption({ caption, limit, onPress }: PostCaptionProps) {
  const [readMore, setReadMore] = useState(false);
  const filled = () => setReadMore(true);
  return (
    <Pressable onPress={onPress} style={styles.box} accessibilityRole="none">
      <View>
        <LinkedText
          text={caption}
          onPressLink={openWebAddress}
          noOfLines={limit}
          style={styles.text}
          {...captionLayoutProps(limit, filled)}
        />
        {readMore ? null : <CaptionMeasure text={caption} limit={limit} lineHeight={CAPTION_LINE_HEIGHT} onFilled={filled} />}
      </View>
      {readMore ? (
        <AppText type="medium" size={4.4} color={PRIMARY_COLOR} style={styles.more}>
          Read More
        </AppText>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 16, marginTop: h(3) },
  text: { lineHeight: CAPTION_LINE_HEIGHT },
  more: { marginTop: h(1) },
});
