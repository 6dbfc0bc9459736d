import Svg, { Path } from 'react-native-svg';

type IconProps = { size: number; color: string };

/** Waiting for the recipient's message window. */
export function HourglassIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M6 2h12v5l-4.2 5 4.2 5v5H6v-5l4.2-5L6 7z" fill={color} />
    </Svg>
  );
}

/** One check mark: sent. */
export function CheckIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 12.5l5 5L20 6.5" stroke={color} strokeWidth={2.4} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** Two check marks: delivered (grey) or seen (blue). */
export function DoubleCheckIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M1.5 12.5l5 5L17 6.5M11 16l1.5 1.5L23 6.5"
        stroke={color}
        strokeWidth={2.2}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
