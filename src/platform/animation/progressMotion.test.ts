/*
 * Checks the progress arithmetic apart from any view: first single tracks, inside, at and beyond
 * their ends and with malformed input, then whole motions written out as a browser style.
 */
import { motionStyle, valueOn, type Track } from './progressMotion';

const clamped: Track = { inputRange: [0, 50], outputRange: [0, -25], extrapolate: 'clamp' };
/**
 * With no `extrapolate` this track carries on past its ends: 100.5 gives 100.5 × 32.4 = 3256.2.
 */
const extended: Track = { inputRange: [0, 100], outputRange: [0, 3240] };
const threePoints: Track = { inputRange: [0, 0.3, 1], outputRange: [-180, 0, 360], extrapolate: 'clamp' };

describe('a motion track', () => {
  // At 0.65 the second piece of `threePoints` applies: 0.35 × 360 / 0.7 = 180. Two equal inputs
  // would divide by zero, so the later output, 2, is taken.
  it.each([
    [clamped, -10, 0],
    [clamped, 0, 0],
    [clamped, 20, -10],
    [clamped, 50, -25],
    [clamped, 100.5, -25],
    [extended, 50, 1620],
    [extended, 100, 3240],
    [extended, 100.5, 3256.2], // the curve's overshoot carries the wheel on a little
    [threePoints, 0.15, -90],
    [threePoints, 0.65, 180],
    [threePoints, 2, 360],
    [clamped, Number.NaN, 0],
    [{ inputRange: [], outputRange: [] }, 5, 0],
    [{ inputRange: [0, 0], outputRange: [1, 2] }, 0, 2],
  ] as [Track, number, number][])('%o at %d gives %d', (track, input, output) => {
    expect(valueOn(track, input)).toBeCloseTo(output, 6);
  });

  // Order matters in a CSS transform: shifts written after the rotation run along the turned axes.
  it('gives a browser style with the rotation before the shifts', () => {
    expect(
      motionStyle(
        {
          rotateDeg: extended,
          translateX: extended,
          translateY: clamped,
          opacity: { ...clamped, outputRange: [0, 1] },
        },
        25,
      ),
    ).toEqual({ transform: 'rotate(810deg) translateX(810px) translateY(-12.5px)', opacity: 0.5 });
  });

  it('gives both offsets of a sliding view, the sideways one first, as on the phone', () => {
    expect(motionStyle({ translateX: extended, translateY: clamped }, 20)).toEqual({
      transform: 'translateX(648px) translateY(-10px)',
    });
  });
});
