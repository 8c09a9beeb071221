/*
 * Recomputes each keyframe's opacity and scale directly from the stack's timing curve and
 * interpolator, and compares them with what the browser is given.
 */
import { CardStyleInterpolators, TransitionSpecs } from '@react-navigation/stack';
import { Animated } from 'react-native';
import { ENTRANCE_MS, entranceKeyframes } from './cardEntrance';

type Readable = { __getValue(): number };
const read = (value: unknown) => (value as Readable).__getValue();

describe("the browser's card entrance", () => {
  it("stands at every keyframe where the phone's scale from the centre puts the entering card", () => {
    const spec = TransitionSpecs.ScaleFromCenterAndroidSpec;
    if (spec.animation !== 'timing') throw new Error('the entrance is no longer timed');
    expect(spec.config.duration).toBe(ENTRANCE_MS);
    const frames = Object.entries(entranceKeyframes(40));
    expect(frames).toHaveLength(41);
    for (const [at, frame] of frames) {
      // The key gives back the moment: 40 steps lie 2.5% apart, so '25%' becomes 0.25, which the
      // easing turns into progress.
      const progress = new Animated.Value(spec.config.easing!(parseFloat(at) / 100));
      const { cardStyle } = CardStyleInterpolators.forScaleFromCenterAndroid({
        current: { progress },
        closing: new Animated.Value(0),
      } as never) as { cardStyle: { opacity: unknown; transform: [{ scale: unknown }] } };
      // Keyframes are rounded to four decimals, off by at most 0.00005, well within the 0.0005
      // that three digits allow.
      expect(frame.opacity).toBeCloseTo(read(cardStyle.opacity), 3);
      expect(frame.transform).toMatch(/^scale\([\d.]+\)$/);
      expect(parseFloat(frame.transform.slice('scale('.length))).toBeCloseTo(
        read(cardStyle.transform[0].scale),
        3,
      );
    }
  });
});
