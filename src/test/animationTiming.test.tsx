/*
 * Runs Animated with the native driver on fake time and checks when completion callbacks come,
 * what they report and where the value stands. Each case starts an animation built on a one-second
 * default, moves time with advance, then looks at the callback or the value.
 */
import { Animated, Easing, NativeModules } from 'react-native';
import { advance, useFakeTimePerTest } from './timers';

// The jest setup replaces the preset's one-frame native animations: these cases pin down that they now take
// their declared time, honour delays, report `finished` truly and loop until stopped.
describe('native-driven animations under test', () => {
  useFakeTimePerTest();

  const timing = (value: Animated.Value, config: Partial<Animated.TimingAnimationConfig> = {}) =>
    Animated.timing(value, { toValue: 1, duration: 1000, useNativeDriver: true, ...config });

  // Each row is checked a millisecond either side of its end: 1000 after a delay of 1150 must be
  // silent at 2149 and finished at 2150. The elastic easing passes its target early, so reaching
  // the target cannot count as the end.
  it.each([
    [700, 0],
    [500, 0],
    [1000, 900],
    [1000, 1150],
  ])('a %i ms animation after a %i ms delay ends exactly then, finished', async (duration, delay) => {
    const end = jest.fn();
    timing(new Animated.Value(0), { duration, delay, easing: Easing.elastic(1) }).start(end);
    await advance(duration + delay - 1);
    expect(end).not.toHaveBeenCalled();
    await advance(1);
    expect(end).toHaveBeenCalledTimes(1);
    expect(end).toHaveBeenCalledWith(expect.objectContaining({ finished: true }));
  });

  it('reports finished: false when stopped before its end, and never again', async () => {
    const value = new Animated.Value(0);
    const end = jest.fn();
    timing(value).start(end);
    await advance(400);
    // The callback must come at once, with no time moved in between. The 2 s that follow outlast
    // the 600 ms left, so a leftover end would show as a second call.
    value.stopAnimation();
    expect(end).toHaveBeenCalledWith({ finished: false });
    await advance(2000);
    expect(end).toHaveBeenCalledTimes(1);
  });

  it('a stopped delay never starts its animation', async () => {
    const value = new Animated.Value(0);
    const end = jest.fn();
    const animation = timing(value, { delay: 900 });
    animation.start(end);
    await advance(100);
    animation.stop();
    await advance(3000);
    expect(end).toHaveBeenCalledTimes(1);
    expect(end).toHaveBeenCalledWith({ finished: false });
  });

  it('syncs the value to its end when an animation finishes', async () => {
    const value = new Animated.Value(0);
    timing(value, { toValue: 0.25 }).start();
    await advance(1000);
    let seen = -1;
    // The callback hands over the current value; -1 lies outside the animation's path, so a
    // callback that never ran would fail the check.
    value.stopAnimation((v) => (seen = v));
    expect(seen).toBe(0.25);
  });

  it('a native loop never ends by itself, and stopping it stops the display side', async () => {
    const value = new Animated.Value(0);
    const end = jest.fn();
    const loop = Animated.loop(timing(value, { duration: 300 }));
    loop.start(end);
    // Long enough for 200 rounds of 300 ms.
    await advance(60_000);
    expect(end).not.toHaveBeenCalled();
    const stop = NativeModules.NativeAnimatedModule.stopAnimation as jest.Mock;
    // Forgets earlier calls, so the count below covers loop.stop() alone.
    stop.mockClear();
    loop.stop();
    expect(stop).toHaveBeenCalledTimes(1);
  });

  it('a stopped animation holds the value it had reached', async () => {
    const value = new Animated.Value(0);
    timing(value, { toValue: 100, duration: 1000, easing: Easing.linear }).start();
    await advance(500);
    let seen = -1;
    value.stopAnimation((v) => (seen = v));
    // Halfway through a linear run to 100; zero digits of precision allows a difference under 0.5.
    expect(seen).toBeCloseTo(50, 0);
  });

  it('a sequence takes the sum of its parts', async () => {
    const end = jest.fn();
    Animated.sequence([
      timing(new Animated.Value(0), { duration: 700 }),
      timing(new Animated.Value(0), { duration: 500 }),
    ]).start(end);
    // One millisecond short of 700 + 500.
    await advance(1199);
    expect(end).not.toHaveBeenCalled();
    await advance(1);
    expect(end).toHaveBeenCalledWith(expect.objectContaining({ finished: true }));
  });
});
