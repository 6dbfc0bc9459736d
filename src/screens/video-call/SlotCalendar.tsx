/*
 * Wraps the calendar so that days travel as day keys: the parent passes a `Date`, and gets back
 * the pressed day's key, or no call for a day before today.
 */
import { Calendar, type DateData } from 'react-native-calendars';

import { PRIMARY_COLOR } from '@/components/theme/colors';
import { CalendarMonthHeader } from '@/screens/plozo-editor/CalendarMonthHeader';

import { dayKeyOf } from './slotTimes';

export type SlotCalendarProps = { day: Date; onDayPress: (dayKey: string) => void };

/** A month calendar from today on; the chosen day is marked by its own local date. */
export function SlotCalendar({ day, onDayPress }: SlotCalendarProps) {
  const today = dayKeyOf(new Date());
  const chosen = dayKeyOf(day);
  return (
    <Calendar
      testID="slot.calendar"
      current={chosen < today ? today : chosen}
      minDate={today}
      markingType="period"
      markedDates={{ [chosen]: { startingDay: true, endingDay: true, color: PRIMARY_COLOR, textColor: '#ffffff' } }}
      onDayPress={(pressed: DateData) => {
        // Keys compare as strings, which follows date order only because they are year first and
        // zero-padded: '2027-03-05' sorts before '2027-03-06'. Today itself passes.
        if (pressed.dateString >= today) onDayPress(pressed.dateString);
      }}
      customHeader={CalendarMonthHeader}
      theme={{ todayTextColor: PRIMARY_COLOR, arrowColor: PRIMARY_COLOR }}
    />
  );
}
