/*
 * Drives `createTimedPlay` on Jest's fake clock and records its two callbacks in one list, so the
 * tests check order as well as occurrence. `now` reads `Date.now()`, which the fake timers move
 * together with `setTimeout`, so the deadline and the reward timer run on the same time. A normal
 * play is `start`, then `background`, a wait, and `foreground`.
 */
import { createTimedPlay } from './timedPlay';

describe('the timed reward of a play', () => {
  beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
  afterEach(() => jest.useRealTimers());

  function play() {
    const events: string[] = [];
    const timed = createTimedPlay({
      now: () => Date.now(),
      onFired: (mission) => events.push(`fired ${mission}`),
      onCancelled: () => events.push('cancelled'),
    });
    return { timed, events };
  }

  // With the clock starting at 1,000,000, the reward is due at 1,010,000 and the deadline is
  // 1,060,000. A return after 5,000 ms clears the timer before it fires; after 59,999 ms it still
  // takes back a reward already fired; at exactly 60,000 ms it no longer does.
  it.each([
    // [return after ms, what happened by then and at the return, what happens later]
    [5_000, ['cancelled'], []],
    [30_000, ['fired 4', 'cancelled'], []],
    [59_999, ['fired 4', 'cancelled'], []],
    [60_000, ['fired 4'], []],
    [70_000, ['fired 4'], []],
  ])('a return %i ms after "Play"', (at, byReturn, after) => {
    const { timed, events } = play();
    timed.start(4);
    timed.background();
    jest.advanceTimersByTime(at);
    timed.foreground();
    expect(events).toEqual(byReturn);
    // Emptied in place, because the callbacks push into this same array.
    events.length = 0;
    jest.advanceTimersByTime(120_000);
    expect(events).toEqual(after);
  });

  it('a second early return has nothing left to take back', () => {
    const { timed, events } = play();
    timed.start(4);
    timed.background();
    jest.advanceTimersByTime(5_000);
    timed.foreground();
    timed.background();
    jest.advanceTimersByTime(5_000);
    timed.foreground();
    jest.advanceTimersByTime(60_000);
    expect(events).toEqual(['cancelled']);
  });

  it('before the first play, a return cancels nothing', () => {
    const { timed, events } = play();
    timed.foreground();
    jest.advanceTimersByTime(20_000);
    expect(events).toEqual([]);
  });

  it('a second play before the first timer fires leaves one reward pending, with its own count and deadline', () => {
    const { timed, events } = play();
    timed.start(2);
    timed.background();
    jest.advanceTimersByTime(9_000);
    // Replaces the timer due at 10 s: the reward is now due at 19 s and the deadline is 69 s after
    // the first play.
    timed.start(3);
    timed.background();
    jest.advanceTimersByTime(9_999);
    expect(events).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(events).toEqual(['fired 3']);
    // 61 s after the first play but 52 s after the second: still inside the second's window.
    jest.advanceTimersByTime(42_000);
    timed.foreground();
    expect(events).toEqual(['fired 3', 'cancelled']);
    jest.advanceTimersByTime(60_000);
    expect(events).toEqual(['fired 3', 'cancelled']);
  });

  it('a play whose page never took the foreground pays nothing; the next one that does, pays', () => {
    const { timed, events } = play();
    // Leaving before the play doesn't count, since `start` clears the flag. The timer then finds
    // the app never left and ends the play silently.
    timed.background();
    timed.start(1);
    jest.advanceTimersByTime(70_000);
    expect(events).toEqual([]);
    timed.start(1);
    timed.background();
    jest.advanceTimersByTime(10_000);
    expect(events).toEqual(['fired 1']);
  });

  it('a screen that has gone drops the pending timer', () => {
    const { timed, events } = play();
    timed.start(0);
    timed.background();
    timed.dispose();
    jest.advanceTimersByTime(20_000);
    expect(events).toEqual([]);
  });
});
