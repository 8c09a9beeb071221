/*
 * Runs the stack gate on Jest's fake clock, through overlapping starts and ends, a route dropped
 * by `keep`, the time limit and `stop`.
 */
import { createStackGate } from './stackGate';

describe('the stack gate', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('holds presses while any card moves, and tells its listener only when that changes', () => {
    const gate = createStackGate();
    const heard = jest.fn();
    gate.subscribe(heard);
    gate.start('a');
    gate.start('b');
    expect([gate.moving(), heard.mock.calls.length]).toEqual([true, 1]);
    gate.end('a');
    expect(gate.moving()).toBe(true);
    gate.end('b');
    // This second end finds no entry for 'b', so the listener's count stays at two: the first
    // start and the last end.
    gate.end('b');
    expect([gate.moving(), heard.mock.calls.length]).toEqual([false, 2]);
  });

  it('lets go of a card that left the stack, or whose end never came', () => {
    const gate = createStackGate(1000);
    gate.start('gone');
    gate.keep(['other']);
    expect(gate.moving()).toBe(false);
    gate.start('stuck');
    // One millisecond short of the limit of 1000, the hold must still stand.
    jest.advanceTimersByTime(999);
    expect(gate.moving()).toBe(true);
    jest.advanceTimersByTime(1);
    expect(gate.moving()).toBe(false);
    gate.start('stopped');
    gate.stop();
    expect([gate.moving(), jest.getTimerCount()]).toEqual([false, 0]);
  });
});
