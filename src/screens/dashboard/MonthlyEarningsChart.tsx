/*
 * Turns a list of monthly amounts into bars that share one scale. The chart owns the selected
 * index and reports a tap through onBarSelected, while a new data array resets the selection to
 * its last entry. BarColumn draws the track and the filled part, and Popover sits beside the
 * selected bar with its amount.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { AppText } from '@/components/AppText';
import { RupeeSymbol } from '@/components/RupeeSymbol';
import { COLORS } from '@/components/theme/colors';
import { h, w } from '@/components/theme/scale';
import type { MonthlyEarning } from '@/services/types/earnings';

import { chartScale, monthLabel, monthName, popoverFontSize } from './earningsSeries';

export type MonthlyEarningsChartProps = {
  /** Oldest first; an empty list draws no bars. */
  data: MonthlyEarning[];
  /**
   * Called on a tap alone. The initial selection and the reset after new data are not reported, so
   * the parent has to choose its own starting month.
   */
  onBarSelected: (entry: MonthlyEarning) => void;
};

/**
 * Space kept for the turned month name; BarColumn subtracts it from the bar's total height, so the
 * two must change together.
 */
const NAME_HEIGHT = 9;
const BAR_HEIGHT = 50;
const SELECTED_BAR_HEIGHT = 60;
const TRACK_COLOR = '#e6e6e6';

/**
 * The scale is shared by the whole chart, which is what makes the bars comparable with one
 * another.
 */
function BarColumn({ entry, scale, selected }: { entry: MonthlyEarning; scale: number; selected: boolean }) {
  const width = w(selected ? 3.5 : 3);
  // A selected bar gets h(60 - 9) = h(51) for its drawing, another one h(50 - 9) = h(41).
  const height = h((selected ? SELECTED_BAR_HEIGHT : BAR_HEIGHT) - NAME_HEIGHT);
  // The share of the height that is coloured: 500 earned on a scale of 1000 fills half. The
  // division needs a scale above zero, and an amount above the scale would make the track height
  // negative.
  const filled = (height * entry.earned) / scale;
  // The month's date is part of the id, so each month's fill refers to its own gradient.
  const gradientId = `earned-${entry._id.date}`;
  // SVG's y axis points down, so the track is drawn from the top and the fill starts at height -
  // filled to stand on the bottom. Nothing is drawn for a fill of zero.
  return (
    <Svg width={width} height={height} opacity={selected ? 1 : 0.7}>
      <Defs>
        <LinearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#ffc48a" />
          <Stop offset="1" stopColor="#e8670c" />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={width} height={height - filled} fill={TRACK_COLOR} />
      {filled > 0 ? <Rect x={0} y={height - filled} width={width} height={filled} fill={`url(#${gradientId})`} /> : null}
    </Svg>
  );
}

/**
 * onLeft places the bubble left of the bar and moves the pointer to its right edge, so that the
 * pointer still faces the bar. The font size is derived from the amount.
 */
function Popover({ entry, onLeft }: { entry: MonthlyEarning; onLeft: boolean }) {
  const size = popoverFontSize(entry.earned);
  return (
    <View style={[styles.popover, onLeft ? styles.popoverLeft : styles.popoverRight]} testID="earnings.chart.popover">
      <View style={[styles.pointer, onLeft ? styles.pointerRight : styles.pointerLeft]} />
      <AppText type="medium" size={size} color="#ffffff" noOfLines={1}>
        <RupeeSymbol size={size} color="#ffffff" />
        {entry.earned}
      </AppText>
    </View>
  );
}

/**
 * Seven months of earnings as bars, with the selected month's amount beside its bar. The
 * last month is selected at first; a month with nothing earned cannot be selected.
 */
export function MonthlyEarningsChart({ data, onBarSelected }: MonthlyEarningsChartProps) {
  // For an empty list this is -1, which matches no bar and so shows no popover.
  const [selectedIndex, setSelectedIndex] = useState(data.length - 1);
  const [shownData, setShownData] = useState(data);
  // Compares by identity, so a new array resets the selection even if its contents are equal.
  // Setting state during render makes React render again before painting, so an old index is not
  // shown against new data. Storing the new array first is what ends the repetition.
  if (shownData !== data) {
    setShownData(data);
    setSelectedIndex(data.length - 1);
  }
  const scale = chartScale(data);

  return (
    <View style={styles.chart} testID="earnings.chart">
      {data.map((entry, index) => {
        const selected = index === selectedIndex;
        // The last bar sits at the right end of the row, so its popover opens to the left, back
        // over the chart.
        const last = index === data.length - 1;
        return (
          <View key={`${entry._id.date}.${index}`} style={styles.slot}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${monthLabel(entry)}, ₹${entry.earned}`}
              accessibilityState={{ selected, disabled: entry.earned <= 0 }}
              disabled={entry.earned <= 0}
              onPress={() => {
                // Moves the highlight and then tells the parent, so bar and month card change from
                // the same tap. A bar with nothing earned is disabled and does not get here by
                // touch.
                setSelectedIndex(index);
                onBarSelected(entry);
              }}
              style={[styles.bar, { height: h(selected ? SELECTED_BAR_HEIGHT : BAR_HEIGHT) }]}
              testID={`earnings.bar.${entry._id.date}`}
            >
              <BarColumn entry={entry} scale={scale} selected={selected} />
              <View style={styles.name}>
                <AppText
                  size={selected ? 4.2 : 4}
                  color={selected ? COLORS.GRAY_DEEP : COLORS.GRAY}
                  style={styles.turned}
                  noOfLines={1}
                >
                  {monthName(entry)}
                </AppText>
              </View>
            </Pressable>
            {selected ? <Popover entry={entry} onLeft={last} /> : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * The minimum height leaves room for the taller selected bar, so selecting does not resize the
 * row. The pointer is a square turned by 45 degrees and shifted out by half its width, which
 * leaves one corner showing as an arrow.
 */
const styles = StyleSheet.create({
  chart: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'flex-end',
    minHeight: h(SELECTED_BAR_HEIGHT + 4),
    marginHorizontal: w(5),
    marginTop: h(6),
  },
  slot: { width: w(10), alignItems: 'center', zIndex: 1 },
  bar: { width: w(10), alignItems: 'center', justifyContent: 'flex-end' },
  name: { height: h(NAME_HEIGHT), justifyContent: 'center', alignItems: 'center', width: w(10) },
  turned: { transform: [{ rotate: '270deg' }] },
  popover: {
    position: 'absolute',
    top: 0,
    backgroundColor: COLORS.GRAY_DEEP,
    borderRadius: w(1.5),
    paddingHorizontal: w(2),
    paddingVertical: h(1),
    zIndex: 2,
    minWidth: w(12),
    alignItems: 'center',
  },
  popoverRight: { left: w(7.5) },
  popoverLeft: { right: w(7.5) },
  pointer: {
    position: 'absolute',
    top: h(2),
    width: w(2.2),
    height: w(2.2),
    backgroundColor: COLORS.GRAY_DEEP,
    transform: [{ rotate: '45deg' }],
  },
  pointerLeft: { left: -w(1.1) },
  pointerRight: { right: -w(1.1) },
});
