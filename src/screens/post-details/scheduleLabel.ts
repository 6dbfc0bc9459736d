import dayjs, { type ConfigType } from 'dayjs';

/** "Fri, 01 Jan 09:30 AM", local time. */
export function scheduleLabel(time: ConfigType): string {
  return dayjs(time).format('ddd, DD MMM hh:mm A');
}
