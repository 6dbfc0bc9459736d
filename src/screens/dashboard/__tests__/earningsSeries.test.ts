/*
 * Checks the calculations behind the earnings chart without rendering it: which months it shows,
 * how high its scale goes and which font its popover uses. The current date is passed in as a
 * fixed value, so the expected months do not depend on the day of the run.
 */
import type { MonthlyEarning } from '@/services/types/earnings';

import { chartScale, popoverFontSize, sevenMonthSeries } from '../earningsSeries';

const entry = (date: string, earned: number): MonthlyEarning => ({ _id: { date }, earned, transferred: 0 });
/**
 * Flattens each month to text such as "3-2025:998", so one comparison covers order, gaps and
 * amounts.
 */
const dates = (series: MonthlyEarning[]) => series.map((month) => `${month._id.date}:${month.earned}`);

// Early March 2025: the frame runs from September 2024.
const NOW = new Date(2025, 2, 3);

describe('the seven months of the chart', () => {
  test.each([
    [
      'one entry for this month: six empty months before it',
      [entry('3-2025', 998)],
      ['9-2024:0', '10-2024:0', '11-2024:0', '12-2024:0', '1-2025:0', '2-2025:0', '3-2025:998'],
    ],
    [
      'a month left out of the reply stays in its place at zero, nothing doubled or lost',
      [entry('11-2024', 300), entry('1-2025', 500), entry('3-2025', 998)],
      ['9-2024:0', '10-2024:0', '11-2024:300', '12-2024:0', '1-2025:500', '2-2025:0', '3-2025:998'],
    ],
    [
      'a reply out of order, across the year end',
      [entry('1-2025', 5), entry('12-2024', 4), entry('2-2025', 6)],
      ['9-2024:0', '10-2024:0', '11-2024:0', '12-2024:4', '1-2025:5', '2-2025:6', '3-2025:0'],
    ],
    [
      'seven entries or more: exactly those, by year and then month',
      ['2-2025', '12-2023', '1-2025', '11-2024', '10-2024', '3-2025', '9-2024', '12-2024'].map((date) => entry(date, 1)),
      ['12-2023:1', '9-2024:1', '10-2024:1', '11-2024:1', '12-2024:1', '1-2025:1', '2-2025:1', '3-2025:1'],
    ],
  ])('%s', (_case, reply, expected) => {
    expect(dates(sevenMonthSeries(reply, NOW))).toEqual(expected);
  });

  test('a month older than the frame is kept, before it', () => {
    // Two entries are fewer than seven, so the frame is built: six zero months from September,
    // plus March from the reply and the older May, make eight.
    const series = sevenMonthSeries([entry('5-2024', 10), entry('3-2025', 20)], NOW);
    expect(dates(series).slice(0, 2)).toEqual(['5-2024:10', '9-2024:0']);
    expect(series).toHaveLength(8);
  });
});

// The scale is the exact maximum, unrounded, and 100 stands in when that maximum is 0.
test.each([
  ['every month at 0', [0, 0, 0], 100],
  ['the largest month', [0, 99.5, 40], 99.5],
])('the scale: %s', (_case, earned, scale) => {
  expect(chartScale(earned.map((value, index) => entry(`${index + 1}-2025`, value)))).toBe(scale);
});

// Length decides, not size, and the decimal point counts: "100.5" has five characters and gets 3,
// while the larger 1234 has four and gets 3.5.
test.each([
  [12345, 3],
  [1234, 3.5],
  [99.5, 3.5],
  [100.5, 3],
])('the popover of %p uses font %p', (earned, size) => {
  expect(popoverFontSize(earned)).toBe(size);
});
