/*
 * Draws a month title between two arrows, above a fixed row of weekday names. It keeps no state:
 * an arrow reports a step through addMonth, and the title changes when the caller passes another
 * month.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { COLORS } from '@/components/theme/colors';
import { imageAssets } from '@/components/theme/imageAssets';
import { h, w } from '@/components/theme/scale';

/**
 * Starts on Sunday whatever the locale, so the day grid beneath must start its weeks on Sunday for
 * the columns to match.
 */
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

export type CalendarMonthHeaderProps = {
  /** The month shown, as the calendar hands it over. */
  month?: { toString(format: string): string };
  /**
   * The count is relative to the month shown: the left arrow sends -1, the right one 1. Without
   * this function a press does nothing.
   */
  addMonth?: (count: number) => void;
};

/**
 * The month calendar's header: the month between two arrow buttons, over the weekday
 * names. Drawn here so each part is a plain button or text to assistive technology.
 */
export function CalendarMonthHeader({ month, addMonth }: CalendarMonthHeaderProps) {
  return (
    <View>
      <View style={styles.row}>
        <Pressable accessibilityRole="button" accessibilityLabel="Previous month" onPress={() => addMonth?.(-1)} style={styles.arrow}>
          <Image source={imageAssets.calendarArrowLeft} style={styles.arrowIcon} />
        </Pressable>
        <AppText type="medium" size={5} color={COLORS.GRAY_DEEP}>
          {month?.toString('MMMM yyyy') ?? ''}
        </AppText>
        <Pressable accessibilityRole="button" accessibilityLabel="Next month" onPress={() => addMonth?.(1)} style={styles.arrow}>
          <Image source={imageAssets.calendarArrowRight} style={styles.arrowIcon} />
        </Pressable>
      </View>
      <View style={styles.weekdays}>
        {WEEKDAYS.map((day) => (
          <AppText key={day} size={3.5} color={COLORS.GRAY} style={styles.weekday}>
            {day}
          </AppText>
        ))}
      </View>
    </View>
  );
}

/**
 * Every weekday cell has the same width and centred text, so names of different lengths still sit
 * at even distances.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: w(2) },
  arrow: { padding: w(3) },
  arrowIcon: { width: w(5), height: w(5), resizeMode: 'contain' },
  weekdays: { flexDirection: 'row', justifyContent: 'space-around', marginTop: h(2), marginBottom: h(1) },
  weekday: { width: w(8), textAlign: 'center' },
});
