/*
 * Draws a question as a pressable row and reports the press to its parent, which decides where it
 * leads.
 */
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import { COLORS } from '@/components/theme/colors';
import { h, w } from '@/components/theme/scale';

export type QuestionItemProps = { question: string; onPress: () => void };

/** One question of a list, opening its answer. */
export function QuestionItem({ question, onPress }: QuestionItemProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row}>
      <AppText size={4.7} color={COLORS.GRAY_DEEP}>
        {question}
      </AppText>
    </Pressable>
  );
}

/**
 * hairlineWidth is the thinnest line the platform draws well, so the divider's width varies with
 * the screen's pixel density.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: h(5), paddingHorizontal: w(5), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#bdbdbd' },
});
