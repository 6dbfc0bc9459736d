import { useCallback, useRef, useState, type RefObject } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { COLORS } from './theme/colors';
import { fontFamily } from './theme/fonts';
import { h, w } from './theme/scale';

export const OTP_LENGTH = 6;

const EMPTY_BOXES: readonly string[] = Array.from({ length: OTP_LENGTH }, () => '');

/**
 * The six one-character boxes of a one-time code. `onCode` receives the code to verify:
 * a six-character text entered into any box, or the boxes' characters once the last box
 * gets one (shorter than six when a box was left empty; the owner checks the length).
 */
export function useOtpBoxes(onCode: (code: string) => void) {
  const [boxes, setBoxes] = useState<readonly string[]>(EMPTY_BOXES);
  // Read synchronously by the next entry, before React has rendered the last one.
  const current = useRef<readonly string[]>(EMPTY_BOXES);
  const inputs = useRef<(TextInput | null)[]>([]);

  const show = useCallback((next: readonly string[]) => {
    current.current = next;
    setBoxes(next);
  }, []);

  /** A whole code at once (pasted, suggested or read from an SMS). */
  const fill = useCallback(
    (code: string) => {
      show(code.split(''));
      onCode(code);
    },
    [onCode, show],
  );

  /** New text of the box at `index` (0 to 5). */
  const enter = useCallback(
    (text: string, index: number) => {
      if (text.length === OTP_LENGTH) {
        fill(text);
        return;
      }
      const kept = text.slice(-1);
      const next = [...current.current];
      next[index] = kept;
      show(next);
      const last = index === OTP_LENGTH - 1;
      if (kept) {
        if (last) onCode(next.join(''));
        else inputs.current[index + 1]?.focus();
      } else if (index > 0) {
        inputs.current[index - 1]?.focus();
      }
    },
    [fill, onCode, show],
  );

  return { boxes, inputs, enter, fill };
}

export type OtpBoxesProps = {
  boxes: readonly string[];
  inputs: RefObject<(TextInput | null)[]>;
  onChangeBox: (text: string, index: number) => void;
  /** A code is being verified: the boxes take no entry meanwhile. */
  busy?: boolean;
};

/** Number-pad boxes spread over the width; each takes up to six characters and shows one. */
export function OtpBoxes({ boxes, inputs, onChangeBox, busy = false }: OtpBoxesProps) {
  return (
    <View style={styles.row}>
      {boxes.map((text, index) => (
        <TextInput
          // The places never move, so the index is the box's identity.
          key={index}
          ref={(input) => {
            inputs.current[index] = input;
          }}
          accessibilityLabel={`OTP digit ${index + 1}`}
          accessibilityState={{ busy, disabled: busy }}
          editable={!busy}
          autoFocus={index === 0}
          keyboardType="number-pad"
          maxLength={OTP_LENGTH}
          value={text}
          onChangeText={(next) => onChangeBox(next, index)}
          style={styles.box}
          testID={`otp.box.${index + 1}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  box: {
    width: w(15),
    height: w(15),
    borderRadius: w(2),
    backgroundColor: COLORS.GRAY_LIGHT,
    textAlign: 'center',
    fontFamily: fontFamily.Medium,
    fontSize: w(6.5),
    color: COLORS.GRAY_DEEP,
    paddingVertical: h(0.5),
  },
});
