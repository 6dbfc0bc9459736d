import type { TextLayoutEvent } from 'react-native';

export type CaptionFillProps = { text: string; limit: number; lineHeight: number; onFilled: () => void };

/** The caption reports its laid-out lines itself. */
export function captionLayoutProps(limit: number, onFilled: () => void) {
  return {
    onTextLayout: (event: TextLayoutEvent) => {
      if (event.nativeEvent.lines.length >= limit) onFilled();
    },
  };
}

/** Nothing to measure apart from the caption. */
export function CaptionMeasure(_props: CaptionFillProps) {
  return null;
}
