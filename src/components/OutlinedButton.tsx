import type { ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { buttonLabel } from './buttonLabel';
import { COLORS } from './theme/colors';
import { h, w } from './theme/scale';

export type OutlinedButtonProps = {
  children?: ReactNode;
  onPress?: () => void;
  color?: string;
  /** A picture drawn before the label, tinted in `color`. */
  icon?: ImageSourcePropType;
  compact?: boolean;
  fullWidth?: boolean;
  /** Style of the outer touch area. */
  style?: StyleProp<ViewStyle>;
  /** Read aloud instead of the label; it should contain the label's words. */
  accessibilityLabel?: string;
  testID?: string;
};

export function OutlinedButton({
  children,
  onPress,
  color = COLORS.PRIMARY,
  icon,
  compact,
  fullWidth,
  style,
  accessibilityLabel,
  testID,
}: OutlinedButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      testID={testID}
      style={[fullWidth ? styles.fullWidth : styles.fitContent, style]}
    >
      <View
        style={[
          styles.row,
          { borderColor: color, paddingHorizontal: compact ? w(4) : w(6) },
        ]}
      >
        {icon ? <Image source={icon} resizeMode="contain" style={[styles.icon, { tintColor: color }]} /> : null}
        {buttonLabel(children, {
          type: 'medium',
          size: 4.3,
          color,
          style: { marginVertical: compact ? h(1.8) : h(2.7) },
        })}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fullWidth: { alignSelf: 'stretch' },
  fitContent: { alignSelf: 'flex-start' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: w(2),
    borderWidth: w(0.7),
  },
  icon: { height: h(3.5), width: w(3.5), marginRight: w(3) },
});

export default OutlinedButton;
