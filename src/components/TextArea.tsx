import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { TEXT_COLOR } from './theme/colors';
import { fontFamily } from './theme/fonts';
import { w } from './theme/scale';

export type TextAreaProps = Omit<TextInputProps, 'multiline' | 'placeholderTextColor' | 'textAlignVertical'> & {
  /** Also the field's accessible name. */
  placeholder: string;
};

/** A boxed multi-line text field, written from its top. */
export function TextArea({ placeholder, style, ...inputProps }: TextAreaProps) {
  return (
    <TextInput
      accessibilityLabel={placeholder.replace(/\.+$/, '')}
      {...inputProps}
      placeholder={placeholder}
      placeholderTextColor="#9e9e9e"
      multiline
      textAlignVertical="top"
      style={[styles.input, style]}
    />
  );
}

const styles = StyleSheet.create({
  input: {
    borderWidth: 1,
    borderColor: '#e0e0e0',
    borderRadius: w(2),
    padding: w(3),
    fontFamily: fontFamily.Regular,
    fontSize: w(4.3),
    color: TEXT_COLOR,
  },
});
