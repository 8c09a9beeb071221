import { keyboardScrollOffset } from './keyboardKeep';

describe('the scroll that keeps rows above the keyboard', () => {
  it.each([
    // Already clear of the keyboard: no scroll. Below it: just enough. Taller than the room left: the top wins.
    [{ spanTop: 20, spanBottom: 150, offset: 0 }, 0],
    [{ spanTop: 230, spanBottom: 363, offset: 0 }, 163],
    [{ spanTop: 100, spanBottom: 500, offset: 0 }, 88],
    [{ spanTop: 10, spanBottom: 60, offset: 200 }, 0],
  ])('scrolls a 512 dp view with a 300 dp keyboard for %j to %i', (span, expected) => {
    expect(keyboardScrollOffset({ viewportHeight: 512, keyboardHeight: 300, ...span })).toBe(expected);
  });
});
