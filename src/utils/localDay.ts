/** The local day of `date` in the device's time zone, first to last millisecond, as UTC texts. */
export function localDayWindow(date: Date | string): { fromTime: string; toTime: string } {
  const day = new Date(date);
  const start = new Date(day.getFullYear(), day.getMonth(), day.getDate());
  const end = new Date(day.getFullYear(), day.getMonth(), day.getDate(), 23, 59, 59, 999);
  return { fromTime: start.toISOString(), toTime: end.toISOString() };
}
