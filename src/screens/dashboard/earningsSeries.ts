import { MONTHS } from '@/config/constants';
import type { MonthlyEarning } from '@/services/types/earnings';

const MONTHS_SHOWN = 7;

/** The month number and the year of a "3-2027" text. */
export function monthOf(entry: MonthlyEarning): { month: number; year: number } {
  const [month, year] = entry._id.date.split('-').map(Number);
  return { month, year };
}

const order = (entry: MonthlyEarning) => {
  const { month, year } = monthOf(entry);
  return year * 12 + month;
};

/** "Mar": the entry's month by its three-letter name. */
export function monthName(entry: MonthlyEarning): string {
  return MONTHS[monthOf(entry).month - 1] ?? '';
}

/** "Mar 2025". */
export function monthLabel(entry: MonthlyEarning): string {
  return `${monthName(entry)} ${monthOf(entry).year}`;
}

/**
 * The chart's months, oldest first. With fewer than seven months in the reply, the seven
 * months that end with this one are shown, each holding the reply's figures for it when
 * the reply has them. The frame is merged by month: a reply that skips a month (nothing
 * earned then) leaves that month at zero instead of shifting every older month by one,
 * which would show one month twice and drop another. A reply's month outside the frame is
 * kept. Seven months or more are shown as the reply gives them.
 */
export function sevenMonthSeries(reply: MonthlyEarning[], now: Date): MonthlyEarning[] {
  if (reply.length >= MONTHS_SHOWN) return [...reply].sort((a, b) => order(a) - order(b));
  const given = new Set(reply.map((entry) => entry._id.date));
  const frame: MonthlyEarning[] = [];
  for (let back = MONTHS_SHOWN - 1; back >= 0; back -= 1) {
    const month = new Date(now.getFullYear(), now.getMonth() - back, 1);
    const date = `${month.getMonth() + 1}-${month.getFullYear()}`;
    if (!given.has(date)) frame.push({ _id: { date }, earned: 0, transferred: 0 });
  }
  // A stable sort keeps entries of one month in the order they came.
  return [...frame, ...reply].sort((a, b) => order(a) - order(b));
}

/** The top of the chart's scale: the largest month, or 100 when nothing was earned. */
export function chartScale(series: MonthlyEarning[]): number {
  const largest = Math.max(0, ...series.map((entry) => entry.earned));
  return largest === 0 ? 100 : largest;
}

/** The popover's font: smaller for a value of five characters or more. */
export function popoverFontSize(earned: number): number {
  return String(earned).length >= 5 ? 3 : 3.5;
}
