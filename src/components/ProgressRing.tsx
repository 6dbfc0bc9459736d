import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { AppText } from './AppText';

export type ProgressRingProps = {
  /** Whole percentage, 0 to 100. */
  percent: number;
  size: number;
  color: string;
  /** The faint ring under the filled part. */
  trackColor: string;
  accessibilityLabel: string;
};

const STROKE_SHARE = 0.12;

/** A ring filled clockwise from the top to `percent`, with the percentage in its middle. */
export function ProgressRing({ percent, size, color, trackColor, accessibilityLabel }: ProgressRingProps) {
  const stroke = Math.max(2, size * STROKE_SHARE);
  const radius = (size - stroke) / 2;
  const length = 2 * Math.PI * radius;
  const filled = Math.min(100, Math.max(0, percent)) / 100;
  return (
    <View
      style={{ width: size, height: size }}
      accessible
      role="progressbar"
      accessibilityLabel={accessibilityLabel}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={percent}
    >
      <Svg width={size} height={size}>
        <Circle cx={size / 2} cy={size / 2} r={radius} stroke={trackColor} strokeWidth={stroke} fill="none" />
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={color}
          strokeWidth={stroke}
          fill="none"
          strokeDasharray={`${length} ${length}`}
          strokeDashoffset={length * (1 - filled)}
          strokeLinecap="round"
          transform={`rotate(-90 ${size / 2} ${size / 2})`}
        />
      </Svg>
      <View style={styles.middle} pointerEvents="none">
        <AppText size={2.6} color={color} type="semibold">
          {String(Math.round(percent))}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  middle: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});
