/*
 * Draws the Cancel and Save buttons that the editor sheets share, and passes presses straight to
 * the callbacks without closing or checking anything itself.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { COLORS } from '@/components/theme/colors';
import { h, w } from '@/components/theme/scale';

export type SheetTopRowProps = {
  /** Without it the row has only "Save", at its right. */
  onCancel?: () => void;
  onSave: () => void;
  /**
   * Leaving it out means Save is enabled. When true, Save ignores presses, turns light grey and is
   * announced as disabled.
   */
  saveDisabled?: boolean;
};

/** "Cancel" and "Save" across the top of an editor sheet. */
export function SheetTopRow({ onCancel, onSave, saveDisabled }: SheetTopRowProps) {
  // With both buttons space-between puts them at the two edges. A lone Save would then sit at the
  // left, so saveOnly overrides it to flex-end.
  return (
    <View style={[styles.row, onCancel ? null : styles.saveOnly]}>
      {onCancel ? (
        <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button}>
          <AppText type="medium" size={4.7} color={COLORS.GRAY}>
            Cancel
          </AppText>
        </Pressable>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: Boolean(saveDisabled) }}
        disabled={saveDisabled}
        onPress={onSave}
        style={styles.button}
      >
        <AppText type="medium" size={4.7} color={saveDisabled ? COLORS.GRAY_LIGHT : COLORS.PRIMARY}>
          Save
        </AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: h(2) },
  saveOnly: { justifyContent: 'flex-end' },
  button: { paddingHorizontal: w(5), paddingVertical: h(4) },
});
