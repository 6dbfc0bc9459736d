import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from './AppText';
import { TEXT_COLOR } from './theme/colors';
import { h, w } from './theme/scale';

export type SwitchProps = {
  selected: boolean;
  /** Called with the value a press asks for; the owner decides and passes `selected`. */
  onChangeState?: (next: boolean) => void;
  positiveText?: string;
  negativeText?: string;
  /** What the switch turns on and off ("Hide plozo"); ON/OFF is read as its state. */
  accessibilityLabel?: string;
  testID?: string;
};

/** An ON/OFF pill. It never changes by itself. */
export function Switch({
  selected,
  onChangeState,
  positiveText = 'ON',
  negativeText = 'OFF',
  accessibilityLabel,
  testID,
}: SwitchProps) {
  const color = selected ? 'green' : TEXT_COLOR;
  const knob = <View style={[styles.knob, { backgroundColor: color }]} testID="switch.knob" />;
  const label = (
    <AppText size={3} lineHeight={5} color={color} style={styles.label}>
      {selected ? positiveText : negativeText}
    </AppText>
  );
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      onPress={() => onChangeState?.(!selected)}
      testID={testID}
      style={[styles.pill, { borderColor: color }]}
    >
      {selected ? label : knob}
      {selected ? knob : label}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderWidth: w(0.5),
    borderRadius: h(3.5),
    marginLeft: w(1),
  },
  knob: { width: h(5), height: h(5), borderRadius: h(2.5), margin: h(0.5) },
  label: { marginHorizontal: w(1) },
});
