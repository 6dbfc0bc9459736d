import type { Dayjs } from 'dayjs';

/** The strip's weeks run Monday to Sunday. */
export function weekStart(day: Dayjs): Dayjs {
  const start = day.startOf('day');
  return start.subtract((start.day() + 6) % 7, 'day');
}

/** The first day of every week from the one holding `first` through the one holding `last`. */
export function weeksCovering(first: Dayjs, last: Dayjs): Dayjs[] {
  const weeks: Dayjs[] = [];
  for (let week = weekStart(first); !week.isAfter(last, 'day'); week = week.add(7, 'day')) weeks.push(week);
  return weeks;
}

/** The seven days of the week that starts on `start`. */
export function daysOfWeek(start: Dayjs): Dayjs[] {
  return Array.from({ length: 7 }, (_, index) => start.add(index, 'day'));
}

/** The index in `weeks` of the week holding `day`, or -1. */
export function weekIndexOf(weeks: Dayjs[], day: Dayjs): number {
  const start = weekStart(day);
  return weeks.findIndex((week) => week.isSame(start, 'day'));
}

export type DayRange = { first: Dayjs; last: Dayjs };

export function isInRange(day: Dayjs, { first, last }: DayRange): boolean {
  return !day.isBefore(first, 'day') && !day.isAfter(last, 'day');
}
