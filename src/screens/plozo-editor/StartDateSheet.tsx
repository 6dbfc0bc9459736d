/*
 * Lets the user pick a start day from a calendar in a bottom sheet. The choice lives as a
 * "YYYY-MM-DD" string while the sheet is open, because the calendar marks and reports days in that
 * form. It turns back into a Date at local midnight when Save calls onSave. The sheet closes when
 * its owner turns isVisible off.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Calendar, type DateData } from 'react-native-calendars';

import { AppText } from '@/components/AppText';
import BottomSheet from '@/components/BottomSheet';
import { COLORS, PRIMARY_COLOR } from '@/components/theme/colors';
import { h, w } from '@/components/theme/scale';

import { CalendarMonthHeader } from './CalendarMonthHeader';
import { SheetTopRow } from './SheetTopRow';

export type StartDateSheetProps = {
  isVisible: boolean;
  /** The form's start date; the sheet opens with it chosen. */
  initialDate: Date | null;
  onSave: (day: Date) => void;
  onCancel: () => void;
};

/**
 * Year first and zero-padded, so comparing two keys as text gives the same order as comparing the
 * dates.
 */
const DAY_KEY = 'YYYY-MM-DD';

/** The local midnight of a calendar day "2027-03-07". */
function midnightOf(day: string): Date {
  // Built from parts because new Date('2027-03-07') would mean midnight UTC, which is still 6
  // March west of Greenwich. Months count from 0, so "2027-03-07" becomes new Date(2027, 2, 7).
  const [year, month, date] = day.split('-').map(Number);
  return new Date(year, month - 1, date);
}

/** Choosing the day a Plozo goes live; days before today cannot be chosen. */
export function StartDateSheet({ isVisible, initialDate, onSave, onCancel }: StartDateSheetProps) {
  return (
    <BottomSheet isVisible={isVisible} onCancel={onCancel} accessibilityLabel="Start date">
      {/* Mounted only while shown, so each opening starts from the form's date. */}
      {isVisible ? <StartDateChoice initialDate={initialDate} onSave={onSave} onCancel={onCancel} /> : null}
    </BottomSheet>
  );
}

function StartDateChoice({ initialDate, onSave, onCancel }: Omit<StartDateSheetProps, 'isVisible'>) {
  // Null means nothing is chosen: no day is marked and Save is disabled.
  const [chosen, setChosen] = useState<string | null>(initialDate ? dayjs(initialDate).format(DAY_KEY) : null);
  const today = dayjs().format(DAY_KEY);
  return (
    <View style={styles.body} testID="startDateSheet">
      <SheetTopRow
        onCancel={onCancel}
        onSave={() => {
          // The check also narrows chosen from string or null to string for midnightOf.
          if (chosen) onSave(midnightOf(chosen));
        }}
        saveDisabled={!chosen}
      />
      <View style={styles.info}>
        <AppText size={4} color={COLORS.GRAY_MEDIUM} noOfLines={8}>
          {
            'Your plozo will be visible once you save it. Start date refers to the day you go live with your offering i.e. workshop/community/ etc.\n\nPlease note that monthly subscribers will be billed on the day of the start date every month.'
          }
        </AppText>
      </View>
      <Calendar
        testID="startDate.calendar"
        current={today}
        minDate={today}
        markingType="period"
        markedDates={
          chosen ? { [chosen]: { startingDay: true, endingDay: true, color: PRIMARY_COLOR, textColor: '#ffffff' } } : {}
        }
        onDayPress={(day: DateData) => {
          // A text comparison, so "2027-03-07" is refused when today is "2027-03-08" and today
          // itself is accepted. It backs up minDate, which marks the earlier days as disabled.
          if (day.dateString >= today) setChosen(day.dateString);
        }}
        customHeader={CalendarMonthHeader}
        theme={{ todayTextColor: PRIMARY_COLOR, arrowColor: PRIMARY_COLOR }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingBottom: h(8) },
  info: {
    marginHorizontal: w(5),
    marginBottom: h(4),
    padding: w(4),
    borderRadius: w(2),
    backgroundColor: `${PRIMARY_COLOR}1A`,
  },
});
