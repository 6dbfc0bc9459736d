import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';

import type { SubscriberRecord } from '@/services/types/subscriptions';

dayjs.extend(localizedFormat);

/** The row's Plozo, or when it joined: "Tue, 5 Mar '24 at 8:05 PM". */
export function subscriberSubtext(record: SubscriberRecord): string {
  if (record.plozo?.title) return record.plozo.title;
  const joined = dayjs(record.createdAt);
  return `${joined.format("ddd, D MMM 'YY")} at ${joined.format('LT')}`;
}

/** "Mar - 25": a month as the filters and the header show it. */
export function shortMonth(month: number, year: number): string {
  return dayjs(new Date(year, month, 1)).format('MMM - YY');
}
