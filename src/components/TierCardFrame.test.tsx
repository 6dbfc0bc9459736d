import { tierStartLine } from './TierCardFrame';

// 23:30 local time on 5 March 2027.
const NOW = new Date(2027, 2, 5, 23, 30);

describe('the start line', () => {
  test.each([
    ['earlier today', new Date(2027, 2, 5, 0, 10), "Started on 05 Mar '27"],
    ['later today', new Date(2027, 2, 5, 23, 59), "Started on 05 Mar '27"],
    ['tomorrow just after midnight', new Date(2027, 2, 6, 0, 5), "Starting on 06 Mar '27"],
    ['last year', new Date(2026, 11, 31, 12, 0), "Started on 31 Dec '26"],
  ])('a Plozo starting %s', (_when, start, line) => {
    expect(tierStartLine({ start: start.toISOString() }, NOW)).toBe(line);
    // The editor's record holds a date value.
    expect(tierStartLine({ start }, NOW)).toBe(line);
  });

  test('a record without start is dated by its createdAt; with neither the line is empty', () => {
    expect(tierStartLine({ createdAt: new Date(2027, 0, 9, 8).toISOString() }, NOW)).toBe("Started on 09 Jan '27");
    expect(tierStartLine({}, NOW)).toBe('');
  });
});
