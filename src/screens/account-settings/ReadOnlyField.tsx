import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { COLORS, TEXT_COLOR } from '@/components/theme/colors';
import { h, w } from '@/components/theme/scale';

export type ReadOnlyFieldProps = {
  label: string;
  value?: string;
  /** Without it the field only shows its value. */
  onPress?: () => void;
  multiline?: boolean;
};

/** A field drawn like the kit's input whose value changes elsewhere (a dialog, a screen). */
export function ReadOnlyField({ label, value, onPress, multiline }: ReadOnlyFieldProps) {
  const content = (
    <>
      <AppText size={4} color={COLORS.GRAY}>
        {label}
        {/* Keeps the visible text, read as a whole, equal to the accessible name. */}{' '}
      </AppText>
      <AppText size={5} color={TEXT_COLOR} style={styles.value} noOfLines={multiline ? undefined : 1}>
        {value ?? ''}
      </AppText>
    </>
  );
  return onPress ? (
    <Pressable accessibilityRole="button" accessibilityLabel={`${label} ${value ?? ''}`.trim()} onPress={onPress} style={styles.field}>
      {content}
    </Pressable>
  ) : (
    <View style={styles.field}>{content}</View>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: h(8), borderBottomWidth: 1, borderBottomColor: '#bdbdbd', paddingBottom: h(2) },
  value: { marginTop: h(2), minHeight: w(6) },
});
