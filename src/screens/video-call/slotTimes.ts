import dayjs from 'dayjs';

/** "2027-03-07", the calendar's key of a local day. */
export const DAY_KEY = 'YYYY-MM-DD';

export function dayKeyOf(date: Date): string {
  return dayjs(date).format(DAY_KEY);
}

/** The local midnight of a calendar day "2027-03-07", whatever the device's time zone. */
export function midnightOf(dayKey: string): Date {
  const [year, month, date] = dayKey.split('-').map(Number);
  return new Date(year, month - 1, date);
}

/** `day` at the hour and minute of `time`, seconds 0. */
export function onDayAt(day: Date, time: Date): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), time.getHours(), time.getMinutes(), 0, 0);
}

/** Minutes from `from` to `to`. */
export function minutesBetween(from: Date | string, to: Date | string): number {
  return Math.round((new Date(to).getTime() - new Date(from).getTime()) / 60_000);
}

/** "9:30 AM - 10:00 AM". */
export function slotRange(from: Date | string, to: Date | string): string {
  return `${dayjs(from).format('h:mm A')} - ${dayjs(to).format('h:mm A')}`;
}
