import type { TextProps } from 'react-native';

/** Reports how many lines the platform laid a text out in. */
export function lineCountProps(onLines: (lines: number) => void, _lineHeight: number): Partial<TextProps> {
  return { onTextLayout: (event) => onLines(event.nativeEvent.lines.length) };
}
