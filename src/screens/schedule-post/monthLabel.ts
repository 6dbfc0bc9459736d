import dayjs from 'dayjs';

/** "March", or "March - April" for a week that runs into the next month. */
export function monthLabel(first: Date, last: Date): string {
  const from = dayjs(first);
  const to = dayjs(last);
  return from.isSame(to, 'month') ? from.format('MMMM') : `${from.format('MMMM')} - ${to.format('MMMM')}`;
}
