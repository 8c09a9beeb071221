/*
 * Checks that the next local midnight follows the calendar instead of adding 24 hours, with month
 * ends, a leap day and clock changes as the cases.
 */
import { nextLocalMidnight } from './nextMidnight';

// The logic tests run in America/New_York, which has daylight saving.
describe('nextLocalMidnight', () => {
  // Months count from 0, so `new Date(2026, 5, 10)` is 10 June.
  it.each([
    ['an ordinary afternoon', new Date(2026, 5, 10, 15, 30), new Date(2026, 5, 11)],
    ['one minute before midnight', new Date(2026, 5, 10, 23, 59), new Date(2026, 5, 11)],
    ['just after midnight', new Date(2026, 5, 10, 0, 1), new Date(2026, 5, 11)],
    ['a month end', new Date(2026, 3, 30, 12, 0), new Date(2026, 4, 1)],
    ['the end of February in a leap year', new Date(2028, 1, 28, 9, 0), new Date(2028, 1, 29)],
    ['a year end', new Date(2026, 11, 31, 23, 0), new Date(2027, 0, 1)],
    ['the day clocks go forward', new Date(2026, 2, 8, 12, 0), new Date(2026, 2, 9)],
    ['the eve of clocks going back', new Date(2026, 10, 1, 0, 30), new Date(2026, 10, 2)],
  ])('after %s', (_, now, expected) => {
    const next = nextLocalMidnight(now);
    expect(next.getTime()).toBe(expected.getTime());
    expect([next.getHours(), next.getMinutes(), next.getSeconds(), next.getMilliseconds()]).toEqual([
      0, 0, 0, 0,
    ]);
  });

  it('is one minute away at 23:59 and a 23-hour day away across the spring change', () => {
    expect(
      nextLocalMidnight(new Date(2026, 5, 10, 23, 59)).getTime() - new Date(2026, 5, 10, 23, 59).getTime(),
    ).toBe(60_000);
    const startOfShortDay = new Date(2026, 2, 8, 0, 0);
    // On 8 March the clocks skip an hour, so the day lasts 82,800,000 ms; adding a fixed 24 hours
    // would give 01:00 on 9 March.
    expect(nextLocalMidnight(startOfShortDay).getTime() - startOfShortDay.getTime()).toBe(23 * 3600_000);
  });
});
