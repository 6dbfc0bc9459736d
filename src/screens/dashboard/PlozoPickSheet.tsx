/*
 * Shows a list of choices in a bottom sheet and reports the tapped one through onPick. It does not
 * close itself or remember a choice: visibility belongs to the parent, which has to change
 * isVisible after a pick or a cancel.
 */
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import BottomSheet from '@/components/BottomSheet';
import { COLORS } from '@/components/theme/colors';
import { h, w } from '@/components/theme/scale';

import type { PlozoChoice } from './subscriberQuery';

export type PlozoPickSheetProps = {
  isVisible: boolean;
  /**
   * A choice may come without an _id and is then keyed as 'all', so the list can hold at most one
   * such entry without a duplicate key.
   */
  choices: PlozoChoice[];
  /** Lines of each description shown; all of them without it. */
  descriptionLines?: number;
  /**
   * Without a heading no title line is drawn, and the sheet is announced as "Plozoes" instead.
   */
  heading?: string;
  onPick: (plozo: PlozoChoice) => void;
  onCancel: () => void;
};

/** The Plozoes to filter subscribers by, each as a card with its description. */
export function PlozoPickSheet({ isVisible, choices, descriptionLines, heading, onPick, onCancel }: PlozoPickSheetProps) {
  // The sheet is capped at 80% and its content scrolls, so a long list stays reachable. An empty
  // list shows a message in place of the cards.
  return (
    <BottomSheet isVisible={isVisible} onCancel={onCancel} maxHeight="80%" accessibilityLabel={heading ?? 'Plozoes'}>
      <ScrollView contentContainerStyle={styles.content}>
        {heading ? (
          <AppText type="semibold" size={6} color={COLORS.GRAY_DEEP}>
            {heading}
          </AppText>
        ) : null}
        {choices.length === 0 ? (
          <AppText size={4.6} color={COLORS.GRAY} style={styles.none}>
            No Plozoes found
          </AppText>
        ) : null}
        {choices.map((plozo) => (
          <Pressable key={plozo._id ?? 'all'} accessibilityRole="button" onPress={() => onPick(plozo)} style={styles.card}>
            <AppText type="medium" size={5} color={COLORS.GRAY_DEEP}>
              {plozo.title}
            </AppText>
            <AppText size={4.2} color={COLORS.GRAY} noOfLines={descriptionLines}>
              {plozo.description}
            </AppText>
          </Pressable>
        ))}
      </ScrollView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { padding: w(5), gap: h(4) },
  none: { textAlign: 'center', marginVertical: h(8) },
  card: { borderWidth: 1, borderColor: COLORS.GRAY_LIGHT, borderRadius: w(2), padding: w(4), gap: h(1.5) },
});
