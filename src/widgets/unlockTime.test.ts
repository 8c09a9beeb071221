/*
 * Checks `secondsUntil` from a fixed now: midnight is 89.75 s away, a past time is negative, an
 * invalid date gives 0.
 */
import { secondsUntil } from './unlockTime';

describe('the seconds to unlock', () => {
  const now = new Date(2026, 11, 23, 23, 58, 30, 250);
  it.each([
    [new Date(2026, 11, 24), 89.75],
    [new Date(2026, 11, 23, 23, 57, 30, 250), -60],
    [now, 0],
    [new Date(Number.NaN), 0],
  ])('until %s: %d', (unlockAt, seconds) => {
    expect(secondsUntil(unlockAt, now)).toBe(seconds);
  });
});
