/*
 * Checks the wheel's turn and the pointer's fade as plain values of progress, with nothing
 * rendered: a range is read at chosen points, and the final angle is turned back into a face to
 * compare with the outcome's point.
 */
import { valueOn } from '@/platform/animation/progressMotion';
import { POINTER_MOTION, wheelMotionFor } from './wheelMotion';
import { faceUnderPointer } from '@/test/wheelFaces';
import { SEGMENTS } from './wheelOutcomes';

describe('the wheel in motion', () => {
  it.each(SEGMENTS.map((outcome) => [outcome.degree, outcome.point]))(
    'a spin to %i starts at rest and ends with %i under the pointer',
    (degree, point) => {
      const angle = wheelMotionFor(degree).rotateDeg!;
      expect(valueOn(angle, 0)).toBe(0);
      // The range is linear in progress: 2910 degrees reads 1455 at 50.
      expect(valueOn(angle, 50)).toBe(degree / 2);
      expect(faceUnderPointer(valueOn(angle, 100))).toBe(point);
    },
  );

  it.each([
    [0, 0, 0],
    [25, 0.5, -12.5],
    [50, 1, -25],
    [100, 1, -25],
    [101, 1, -25], // the curve's overshoot changes nothing
  ])('at progress %i the pointer shows at opacity %d, shifted by %d', (progress, opacity, shift) => {
    expect(valueOn(POINTER_MOTION.opacity!, progress)).toBe(opacity);
    expect(valueOn(POINTER_MOTION.translateY!, progress)).toBe(shift);
  });
});
