import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import localizedFormat from 'dayjs/plugin/localizedFormat';

import type { CallRecord } from '@/services/types/videoCalls';

dayjs.extend(advancedFormat);
dayjs.extend(localizedFormat);

/** "6th Mar". */
export const dayOfMonth = (time: string) => dayjs(time).format('Do MMM');

/** The locale's short time: "10:30 AM". */
export const shortTime = (time: string) => dayjs(time).format('LT');

/**
 * A card's weekday ("Monday "), date and closing time, all of the call's end: a call that
 * ends after midnight is shown under the day on which it ends.
 */
export function endParts(call: Pick<CallRecord, 'toTime'>) {
  return { day: `${dayjs(call.toTime).format('dddd')} `, date: dayOfMonth(call.toTime), toTime: shortTime(call.toTime) };
}

/** Minutes, with fractions, from `now` to the call's start; negative once it has begun. */
export const minutesToStart = (fromTime: string, now = Date.now()) => (Date.parse(fromTime) - now) / 60_000;
