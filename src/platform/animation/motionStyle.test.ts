import { elementStyleNow, readNow, styleNow, transformText } from './motionStyle';

// The browser's own Animated, as the browser side reads it (plain Node can load it).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { Animated } = require('react-native-web') as typeof import('react-native');

/** Stands in for an animated value: read through `__getValue`, as the browser side reads one. */
const value = (now: unknown) => ({ __getValue: () => now });

describe('a moved view in the browser', () => {
  // A bare number gets `px` only for translateX, translateY and perspective, so scale stays
  // unitless, while strings such as '50%' pass through unchanged. An empty member yields no text
  // rather than a broken function.
  it.each([
    [[{ scale: value(0.5) }], 'scale(0.5)'],
    [[{ translateX: value(12) }, { translateY: -15 }], 'translateX(12px) translateY(-15px)'],
    [[{ perspective: 800 }, { rotateY: value('90deg') }], 'perspective(800px) rotateY(90deg)'],
    [[{ translateX: '50%' }], 'translateX(50%)'],
    [[{}], ''],
  ])('writes the transform %j as "%s"', (transform, text) => {
    expect(transformText(transform)).toBe(text);
  });

  it('draws a render with the values of the moment and keeps the plain members', () => {
    const style = { width: 40, opacity: value(0.25), transform: [{ scale: value(2) }, { translateX: 3 }] };
    expect(styleNow(style)).toEqual({
      width: 40,
      opacity: 0.25,
      transform: [{ scale: 2 }, { translateX: 3 }],
    });
  });

  // An opacity of 0 must still be written: the check is for undefined, not for a falsy value.
  // Width is left out, since only opacity and transform are written between renders.
  it('writes only what the style has between renders', () => {
    expect(elementStyleNow({ opacity: value(0) })).toEqual({ opacity: '0' });
    expect(elementStyleNow({ width: 3 })).toEqual({});
    expect(elementStyleNow({ transform: [{ scale: value(1) }] })).toEqual({ transform: 'scale(1)' });
  });

  describe("with react-native-web's own Animated", () => {
    // Every case below reads this one value, held at 0.5, and none may change it.
    const progress = new Animated.Value(0.5);
    // The first interpolation gives 0.85 + 0.5 × 0.15 = 0.925; the nested one goes from 0.5 to 1
    // and then to 10. The colour's midpoint is 127.5, so the pattern accepts 127 or 128.
    it.each([
      ['a value', progress, 0.5],
      ['an interpolation', progress.interpolate({ inputRange: [0, 1], outputRange: [0.85, 1] }), 0.925],
      ['a sum, as the stack adds progress', Animated.add(progress, new Animated.Value(1)), 1.5],
      ['a product, as the stack weighs one branch', Animated.multiply(progress, new Animated.Value(4)), 2],
      [
        'an interpolation of an interpolation',
        progress.interpolate({ inputRange: [0, 1], outputRange: [0, 2] }).interpolate({
          inputRange: [0, 1],
          outputRange: [0, 10],
        }),
        10,
      ],
      [
        'a colour',
        progress.interpolate({ inputRange: [0, 1], outputRange: ['#000000', '#ffffff'] }),
        expect.stringMatching(/^rgba\(12[78]/),
      ],
    ])('reads %s as it stands', (_, animated, now) => {
      expect(readNow(animated)).toEqual(now);
    });

    it('writes a moved view with the values of the moment', () => {
      const scale = progress.interpolate({ inputRange: [0, 1], outputRange: [0, 2] });
      expect(
        elementStyleNow({ opacity: progress, transform: [{ scale }, { translateX: progress }] }),
      ).toEqual({
        opacity: '0.5',
        transform: 'scale(1) translateX(0.5px)',
      });
    });
  });
});
