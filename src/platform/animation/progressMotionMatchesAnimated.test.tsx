/*
 * Holds `valueOn` to the arithmetic of React Native's own Animated interpolation: the sample
 * tracks are evaluated both ways at the same inputs and must agree to about six decimals.
 */
import { Animated } from 'react-native';
import { valueOn, type Track } from './progressMotion';

type Readable = { __getValue(): number };

const tracks: Track[] = [
  { inputRange: [0, 50], outputRange: [0, 1], extrapolate: 'clamp' },
  { inputRange: [0, 50], outputRange: [0, -25], extrapolate: 'clamp' },
  { inputRange: [0, 100], outputRange: [0, 3090] },
];

describe('the browser side of a progress view', () => {
  it.each(tracks)('moves exactly as an Animated interpolation of %o does', (track) => {
    // The inputs lie below, on, between and beyond the range ends. At 100.8 the third track, which
    // is not clamped, must run on to 3114.72, while the first stays at 1.
    for (const input of [-5, 0, 12.5, 49.9, 50, 77, 100, 100.8]) {
      const value = new Animated.Value(input);
      const interpolated = value.interpolate({
        inputRange: [...track.inputRange],
        outputRange: [...track.outputRange],
        extrapolate: track.extrapolate ?? 'extend',
      }) as unknown as Readable;
      expect(valueOn(track, input)).toBeCloseTo(interpolated.__getValue(), 6);
    }
  });
});
