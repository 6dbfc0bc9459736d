import dayjs from 'dayjs';

import type { OpenSlot } from '@/services/types/videoCalls';

/** A slot offered for booking, as the screen keeps it. */
export type BookableSlot = { slotId: string; startTime: string; endTime: string };

/** "DD-MM-YYYY" of each date's local day, repeats dropped where they first appear. */
export function offeredDates(dates: { date: string }[]): string[] {
  return [...new Set(dates.map(({ date }) => dayjs(date).format('DD-MM-YYYY')))];
}

/** An offered "DD-MM-YYYY" as the chosen date's "YYYY-MM-DD". */
export function chosenDateOf(offered: string): string {
  const [day, month, year] = offered.split('-');
  return `${year}-${month}-${day}`;
}

/** "YYYY-MM-DD" of the local day holding `time`. */
export function localDateOf(time: string | Date): string {
  return dayjs(time).format('YYYY-MM-DD');
}

/** A local "YYYY-MM-DD" as the Date of its midnight. */
export function midnightOf(chosen: string): Date {
  const [year, month, day] = chosen.split('-').map(Number);
  return new Date(year, month - 1, day);
}

/** The chosen day to its last millisecond; today's starts now, so past slots are not asked for. */
export function slotWindow(chosen: string, now = new Date()): { fromdate: string; todate: string } {
  const start = midnightOf(chosen);
  const end = new Date(start.getFullYear(), start.getMonth(), start.getDate(), 23, 59, 59, 999);
  const today = localDateOf(now) === chosen;
  return { fromdate: (today ? now : start).toISOString(), todate: end.toISOString() };
}

export const toBookableSlot = (slot: OpenSlot): BookableSlot => ({
  slotId: slot._id,
  startTime: slot.fromTime,
  endTime: slot.toTime,
});

const clock = (time: string) => dayjs(time).format('h:mm A');

/** "10:00 AM-10:30 AM": the dialog's and the confirmation page's text. */
export const slotText = (slot: BookableSlot) => `${clock(slot.startTime)}-${clock(slot.endTime)}`;

/** "10:00 AM - 10:30 AM": a slot chip's text. */
export const slotChipText = (slot: BookableSlot) => `${clock(slot.startTime)} - ${clock(slot.endTime)}`;

/** "Mon, 06 Mar 27" of a chosen "YYYY-MM-DD". */
export const bookingDateText = (chosen: string) => dayjs(midnightOf(chosen)).format('ddd, DD MMM YY');

/** The countable phrase: "No" for zero. */
export const countOrNo = (count: number) => (count > 0 ? String(count) : 'No');
