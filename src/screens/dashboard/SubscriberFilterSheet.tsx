/*
 * Draws the bottom sheet in which subscriber filters, and optionally sorts, are chosen. It keeps
 * no state of its own: the caller passes the cards in as nodes, decides when the sheet is visible
 * and gets the Reset, Apply and cancel events back. Neither text button closes the sheet by
 * itself, so a handler that should close it has to turn isVisible off.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import BottomSheet from '@/components/BottomSheet';
import { COLORS } from '@/components/theme/colors';
import { h, w } from '@/components/theme/scale';

export type SubscriberFilterSheetProps = {
  isVisible: boolean;
  onApply: () => void;
  onReset: () => void;
  /**
   * Handed to the bottom sheet as its cancel handler; Reset and Apply do not go through it.
   */
  onCancel: () => void;
  /** The cards under "Filter by". */
  filters: ReactNode;
  /** The cards under "Sort by"; none in a sheet of filters alone. */
  sorts?: ReactNode;
};

/**
 * Without primary the label is gray, which is how Reset steps back behind Apply although both
 * share one style.
 */
function TextButton({ label, primary, onPress }: { label: string; primary?: boolean; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.textButton}>
      <AppText type="medium" size={4.8} color={primary ? COLORS.PRIMARY : COLORS.GRAY}>
        {label}
      </AppText>
    </Pressable>
  );
}

/** "Filter by" (and "Sort by") with Reset and Apply; nothing is asked before Apply. */
export function SubscriberFilterSheet({ isVisible, onApply, onReset, onCancel, filters, sorts }: SubscriberFilterSheetProps) {
  // The "Sort by" heading depends on sorts as well, so a sheet given filters alone shows no empty
  // section.
  return (
    <BottomSheet isVisible={isVisible} onCancel={onCancel} accessibilityLabel="Filter subscribers">
      <View style={styles.content}>
        <View style={styles.buttons}>
          <TextButton label="Reset" onPress={onReset} />
          <TextButton label="Apply" primary onPress={onApply} />
        </View>
        <AppText type="semibold" size={5.5} color={COLORS.GRAY_DEEP}>
          Filter by
        </AppText>
        <View style={styles.cards}>{filters}</View>
        {sorts ? (
          <>
            <AppText type="semibold" size={5.5} color={COLORS.GRAY_DEEP}>
              Sort by
            </AppText>
            <View style={styles.cards}>{sorts}</View>
          </>
        ) : null}
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { padding: w(5), paddingBottom: h(10), gap: h(4) },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: w(2) },
  textButton: { paddingHorizontal: w(3), paddingVertical: h(2) },
  cards: { flexDirection: 'row', gap: w(4) },
});
