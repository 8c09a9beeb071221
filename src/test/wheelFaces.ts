import { SEGMENT_COUNT, SEGMENT_DEGREES, WHEEL_FACES } from '@/screens/games/wheel/wheelOutcomes';

/**
 * The value under the pointer once the wheel has turned clockwise by `turn` degrees from rest: what a person
 * reads off the wheel, worked out from its faces alone, so a test can check a turn lands where it should.
 */
export function faceUnderPointer(turn: number): number {
  // A segment at rest place p is carried to p + turn; the pointer is at 0.
  const restPlace = (((-turn % 360) + 360) % 360) / SEGMENT_DEGREES;
  return WHEEL_FACES[Math.round(restPlace) % SEGMENT_COUNT];
}
