import { useRef, useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';

export type SeekSliderProps = {
  value: number;
  maximumValue: number;
  onSlidingStart?: (value: number) => void;
  /** While sliding, and for the accessibility step actions (then without sliding). */
  onValueChange?: (value: number) => void;
  onSlidingComplete?: (value: number) => void;
  playedColor: string;
  restColor: string;
  thumbColor: string;
  disabled?: boolean;
  accessibilityLabel?: string;
  testID?: string;
};

const THUMB = 14;
const STEP_FRACTION = 0.05;

/** A horizontal seek bar from 0 to `maximumValue`, dragged or tapped anywhere on it. */
export function SeekSlider({
  value,
  maximumValue,
  onSlidingStart,
  onValueChange,
  onSlidingComplete,
  playedColor,
  restColor,
  thumbColor,
  disabled,
  accessibilityLabel,
  testID,
}: SeekSliderProps) {
  const [width, setWidth] = useState(0);
  const last = useRef(value);
  const max = maximumValue > 0 ? maximumValue : 0;
  const clamp = (n: number) => Math.min(max, Math.max(0, n));
  const fraction = max > 0 ? clamp(value) / max : 0;

  const valueAt = (event: GestureResponderEvent) => {
    const track = Math.max(1, width - THUMB);
    const x = event.nativeEvent.locationX - THUMB / 2;
    return clamp((x / track) * max);
  };

  const step = (direction: 1 | -1) => {
    const next = clamp(value + direction * Math.max(1, max * STEP_FRACTION));
    onValueChange?.(next);
  };

  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      aria-valuemin={0}
      aria-valuemax={Math.round(max)}
      aria-valuenow={Math.round(clamp(value))}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={(event) => step(event.nativeEvent.actionName === 'increment' ? 1 : -1)}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      onStartShouldSetResponder={() => !disabled}
      onMoveShouldSetResponder={() => !disabled}
      onResponderTerminationRequest={() => false}
      onResponderGrant={(event) => {
        last.current = valueAt(event);
        onSlidingStart?.(last.current);
        onValueChange?.(last.current);
      }}
      onResponderMove={(event) => {
        last.current = valueAt(event);
        onValueChange?.(last.current);
      }}
      onResponderRelease={() => onSlidingComplete?.(last.current)}
      onResponderTerminate={() => onSlidingComplete?.(last.current)}
      style={styles.hitArea}
    >
      <View pointerEvents="none" style={[styles.track, { backgroundColor: restColor }]}>
        <View style={[styles.played, { width: `${fraction * 100}%`, backgroundColor: playedColor }]} />
      </View>
      <View
        pointerEvents="none"
        style={[
          styles.thumb,
          { backgroundColor: thumbColor, left: fraction * Math.max(0, width - THUMB) },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  hitArea: { height: 28, justifyContent: 'center' },
  track: { height: 3, borderRadius: 2, marginHorizontal: THUMB / 2, overflow: 'hidden' },
  played: { height: 3 },
  thumb: {
    position: 'absolute',
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    top: 7,
    shadowColor: '#000000',
    shadowOpacity: 0.3,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
});
