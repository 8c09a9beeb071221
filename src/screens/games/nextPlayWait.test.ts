import { isWaitOver, shownSeconds, ticksAfter, WAIT_TICKS } from './nextPlayWait';

/** The box's readings after each of the timer's ticks, firing on time. */
function readings(): number[] {
  const shown = [shownSeconds(0)];
  for (let ticks = 0; !isWaitOver(ticks);) {
    ticks = ticksAfter(ticks, (ticks + 1) * 1000);
    shown.push(shownSeconds(ticks));
  }
  return shown;
}

describe('the wait before a play', () => {
  it('reads 10, 9 … 0 one step a tick, and 10 again at the eleventh tick, when it is over', () => {
    expect(readings()).toEqual([10, 9, 8, 7, 6, 5, 4, 3, 2, 1, 0, 10]);
  });

  it.each([
    // ticks before, ms since the start, ticks after
    [0, 1000, 1], // on time
    [0, 960, 1], // a hair early still counts one tick
    [3, 3990, 4], // late by almost a second
    [2, 7000, 7], // held back in the background: catches up with the clock
    [2, 60_000, WAIT_TICKS], // never beyond the end
    [5, 1000, 6], // the clock was set back: the tick still counts
    [5, Number.NaN, 6],
  ])('after %i ticks, a tick %i ms into the wait makes %i', (before, elapsed, after) => {
    expect(ticksAfter(before, elapsed)).toBe(after);
  });

  it.each([
    [10, false],
    [11, true],
  ])('after %i ticks the wait is over: %s', (ticks, over) => {
    expect(isWaitOver(ticks)).toBe(over);
  });
});
