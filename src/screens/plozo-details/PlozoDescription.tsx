import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { lineCountProps } from '@/components/lineCount';
import { ReadMoreToggle, useReadMore } from '@/components/ReadMoreToggle';
import { COLORS } from '@/components/theme/colors';
import { h, w } from '@/components/theme/scale';

// In vertical grid units; the browser counts lines by it.
const LINE_HEIGHT = 6.6;

/** The description, five lines until "Read More" opens the rest. */
export function PlozoDescription({ text }: { text: string }) {
  const readMore = useReadMore();
  return (
    <View style={styles.box}>
      <AppText
        size={4.4}
        color={COLORS.GRAY}
        lineHeight={LINE_HEIGHT}
        noOfLines={readMore.noOfLines}
        {...lineCountProps(readMore.onLines, h(LINE_HEIGHT))}
      >
        {text.trim()}
      </AppText>
      {readMore.offered ? <ReadMoreToggle expanded={readMore.expanded} onPress={readMore.toggle} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginHorizontal: w(5), marginTop: h(5) },
});
