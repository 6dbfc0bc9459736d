import type { Dayjs } from 'dayjs';
import dayjs from 'dayjs';
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { AppText } from './AppText';
import { COLORS } from './theme/colors';
import { imageAssets } from './theme/imageAssets';
import { h, w } from './theme/scale';
import { daysOfWeek, isInRange, weekIndexOf, weeksCovering, type DayRange } from './weekStripDays';

export type WeekStripProps = {
  /** The days that can be chosen; the strip holds the weeks around them. */
  range: DayRange;
  selectedDay?: Date;
  onDaySelected: (day: Date) => void;
  /** The first and last day of the week in view, each time another one comes into view. */
  onWeekChanged: (first: Date, last: Date) => void;
};

const ARROW_WIDTH = w(9);

/** A horizontal calendar strip, one week in view, scrolled week by week or with its arrows. */
export function WeekStrip({ range, selectedDay, onDaySelected, onWeekChanged }: WeekStripProps) {
  const { width: windowWidth } = useWindowDimensions();
  const [pageWidth, setPageWidth] = useState(windowWidth - 2 * ARROW_WIDTH);
  const weeks = useMemo(() => weeksCovering(range.first, range.last), [range]);
  const [weekInView, setWeekInView] = useState(() => Math.max(0, selectedDay ? weekIndexOf(weeks, dayjs(selectedDay)) : 0));
  const list = useRef<FlatList<Dayjs>>(null);

  // The week of a newly chosen day comes into view; scrolling by hand leaves the choice alone.
  const selectedTime = selectedDay?.getTime();
  const [followedTime, setFollowedTime] = useState(selectedTime);
  const [scrollTarget, setScrollTarget] = useState<{ index: number }>();
  if (selectedTime !== followedTime) {
    setFollowedTime(selectedTime);
    const index = selectedDay ? weekIndexOf(weeks, dayjs(selectedDay)) : -1;
    if (index >= 0) {
      setWeekInView(index);
      setScrollTarget({ index });
    }
  }

  useEffect(() => {
    if (scrollTarget) list.current?.scrollToIndex({ index: scrollTarget.index, animated: true });
  }, [scrollTarget]);

  const showWeek = (index: number) => {
    if (index < 0 || index >= weeks.length) return;
    setWeekInView(index);
    setScrollTarget({ index });
  };

  const week = weeks[weekInView];
  useEffect(() => {
    if (week) onWeekChanged(week.toDate(), week.add(6, 'day').toDate());
    // Reported when the week in view changes, not when the caller's callback does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [week?.valueOf()]);

  const onLayout = (event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    if (width > 0 && width !== pageWidth) setPageWidth(width);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (pageWidth <= 0) return;
    const index = Math.round(event.nativeEvent.contentOffset.x / pageWidth);
    if (index !== weekInView && index >= 0 && index < weeks.length) setWeekInView(index);
  };

  const selected = selectedDay ? dayjs(selectedDay) : undefined;

  return (
    <View style={styles.row}>
      <WeekArrow label="Previous week" image={imageAssets.calendarArrowLeft} disabled={weekInView <= 0} onPress={() => showWeek(weekInView - 1)} />
      <View style={styles.pages} onLayout={onLayout}>
        <FlatList
          ref={list}
          data={weeks}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          keyExtractor={(start) => start.format('YYYY-MM-DD')}
          getItemLayout={(_, index) => ({ length: pageWidth, offset: pageWidth * index, index })}
          initialScrollIndex={weekInView}
          // A few months of weeks: cheap enough to draw all of them at once.
          initialNumToRender={weeks.length}
          extraData={`${pageWidth}/${selected?.valueOf()}`}
          onScroll={onScroll}
          scrollEventThrottle={16}
          renderItem={({ item }) => (
            <View style={[styles.week, { width: pageWidth }]}>
              {daysOfWeek(item).map((day) => (
                <StripDay
                  key={day.date()}
                  day={day}
                  selected={!!selected && day.isSame(selected, 'day')}
                  enabled={isInRange(day, range)}
                  onPress={() => onDaySelected(day.toDate())}
                />
              ))}
            </View>
          )}
        />
      </View>
      <WeekArrow
        label="Next week"
        image={imageAssets.calendarArrowRight}
        disabled={weekInView >= weeks.length - 1}
        onPress={() => showWeek(weekInView + 1)}
      />
    </View>
  );
}

type StripDayProps = { day: Dayjs; selected: boolean; enabled: boolean; onPress: () => void };

function StripDay({ day, selected, enabled, onPress }: StripDayProps) {
  const color = selected ? '#ffffff' : enabled ? COLORS.GRAY_DEEP : COLORS.GRAY_LIGHT;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={day.format('ddd D MMMM')}
      accessibilityState={{ selected, disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      style={[styles.day, selected ? styles.selectedDay : null]}
    >
      {/* One text, so the day's name and number read as "Mon 28". */}
      <AppText size={3.2} color={color} style={styles.dayText}>
        {day.format('ddd')}
        {'\n'}
        <AppText type="medium" size={4.6} color={color}>
          {day.format('D')}
        </AppText>
      </AppText>
    </Pressable>
  );
}

type WeekArrowProps = { label: string; image: ImageSourcePropType; disabled: boolean; onPress: () => void };

function WeekArrow({ label, image, disabled, onPress }: WeekArrowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.arrow, disabled ? styles.arrowDisabled : null]}
    >
      <Image source={image} style={styles.arrowIcon} resizeMode="contain" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  pages: { flex: 1 },
  week: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: h(2) },
  day: { alignItems: 'center', justifyContent: 'center', width: w(10.5), paddingVertical: h(2.5), borderRadius: w(2) },
  selectedDay: { backgroundColor: COLORS.GRAY_DEEP },
  dayText: { textAlign: 'center' },
  arrow: { width: ARROW_WIDTH, alignItems: 'center', justifyContent: 'center', paddingVertical: h(4) },
  arrowDisabled: { opacity: 0.3 },
  arrowIcon: { width: w(4), height: w(4) },
});
