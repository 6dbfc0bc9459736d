/*
 * Checks that offered times collapse into local days and that a chosen day becomes a from/to
 * window.
 */
import { offeredDates, slotWindow } from '../bookingDates';

/**
 * Takes months from 1 and builds device-local times, so expectations hold in any time zone.
 */
const local = (y: number, m: number, d: number, hh = 0, mm = 0) => new Date(y, m - 1, d, hh, mm);

test('two times on one local day make one date, in the order first seen', () => {
  const dates = [local(2027, 3, 6, 9), local(2027, 3, 5, 10), local(2027, 3, 6, 18, 30)].map((d) => ({ date: d.toISOString() }));
  expect(offeredDates(dates)).toEqual(['06-03-2027', '05-03-2027']);
});

test.each([
  ['today starts now', '2027-03-06', local(2027, 3, 6, 15, 40)],
  ['the same day of another month starts at midnight', '2027-04-06', local(2027, 4, 6)],
  ['a later day starts at midnight', '2027-03-07', local(2027, 3, 7)],
])('the slot window: %s', (_case, chosen, from) => {
  // The fixed `now` shares its day number with 2027-04-06, which catches a comparison by day
  // alone.
  const now = local(2027, 3, 6, 15, 40);
  const [y, m, d] = chosen.split('-').map(Number);
  expect(slotWindow(chosen, now)).toEqual({
    fromdate: from.toISOString(),
    todate: new Date(y, m - 1, d, 23, 59, 59, 999).toISOString(),
  });
});
