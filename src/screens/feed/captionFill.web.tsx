import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { AppText } from '@/components/AppText';

export type CaptionFillProps = { text: string; limit: number; lineHeight: number; onFilled: () => void };

/** A page reports no text lines: the caption is measured through an unclamped copy. */
export function captionLayoutProps(_limit: number, _onFilled: () => void) {
  return {};
}

/** An invisible, unclamped copy of the caption; its height in lines tells whether it fills the limit. */
export function CaptionMeasure({ text, limit, lineHeight, onFilled }: CaptionFillProps) {
  const measure = ({ nativeEvent }: LayoutChangeEvent) => {
    if (Math.round(nativeEvent.layout.height / lineHeight) >= limit) onFilled();
  };
  return (
    <View style={styles.copy} pointerEvents="none" aria-hidden onLayout={measure}>
      <AppText style={{ lineHeight }} noOfLines={0}>
        {text}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  copy: { position: 'absolute', left: 0, right: 0, top: 0, opacity: 0 },
});
