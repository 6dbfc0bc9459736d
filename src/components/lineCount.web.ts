import type { TextProps } from 'react-native';

/**
 * Browsers report no text lines, so they are counted from the laid-out height; the text
 * must set `lineHeight` to the value given here.
 */
export function lineCountProps(onLines: (lines: number) => void, lineHeight: number): Partial<TextProps> {
  return { onLayout: (event) => onLines(Math.round(event.nativeEvent.layout.height / lineHeight)) };
}
