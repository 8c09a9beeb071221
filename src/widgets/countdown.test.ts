/*
 * Checks the clock's arithmetic: splitting seconds into two-digit cells, and turning the
 * milliseconds left into a shown second and the wait until it changes.
 */
import { clockCells, msToNextTick, secondsShown } from './countdown';

describe('the unlock clock', () => {
  // Hours do not wrap at a day: 86,400 seconds read 24:00:00.
  it.each([
    [90, '00', '01', '30'],
    [0, '00', '00', '00'],
    [-60, '00', '00', '00'],
    [59, '00', '00', '59'],
    [3600, '01', '00', '00'],
    [86399, '23', '59', '59'],
    [86400, '24', '00', '00'],
    [Number.NaN, '00', '00', '00'],
  ])('%p seconds read %s:%s:%s', (total, hours, minutes, seconds) => {
    expect(clockCells(total)).toEqual({ hours, minutes, seconds });
  });

  // 89,400 ms shows 90 and changes after 400 ms, when exactly 89 s remain. An infinite time left
  // counts as none.
  it.each([
    [90_000, 90, 1000],
    [89_400, 90, 400],
    [1, 1, 1],
    [1000, 1, 1000],
    [0, 0, 0],
    [-60_000, 0, 0],
    [Number.POSITIVE_INFINITY, 0, 0],
  ])('with %p ms left it shows %p s and changes after %p ms', (left, shown, next) => {
    expect(secondsShown(left)).toBe(shown);
    expect(msToNextTick(left)).toBe(next);
  });
});
