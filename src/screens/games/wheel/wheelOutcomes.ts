/** The Spin & Win wheel: its twelve segments, the three outcome lists and the draw. No React here. */

export type Outcome = { readonly degree: number; readonly point: number };

/** Eight full turns: every outcome turns the wheel this far plus its segment's angle. */
const FULL_TURNS_DEGREES = 2880;
export const SEGMENT_DEGREES = 30;
export const SEGMENT_COUNT = 12;

/**
 * The values on the wheel at rest, reading clockwise from the pointer: entry i lies i × 30° clockwise of it.
 * The picture is drawn from this list, so picture and outcomes cannot disagree.
 */
export const WHEEL_FACES = [8, 3, 0, 5, 6, 2, 20, 15, 4, 15, 11, 10] as const;

/** Where segment k (1 to 12) sits at rest, in degrees clockwise from the pointer. */
function restPlaceOf(k: number): number {
  return (360 - SEGMENT_DEGREES * k) % 360;
}

/** Segment k: turning the wheel clockwise by `degree` brings it under the pointer; `point` is what it shows. */
export function segment(k: number): Outcome {
  return {
    degree: FULL_TURNS_DEGREES + SEGMENT_DEGREES * k,
    point: WHEEL_FACES[restPlaceOf(k) / SEGMENT_DEGREES],
  };
}

/** The twelve segments by k, from 1 to 12. */
export const SEGMENTS: readonly Outcome[] = Array.from({ length: SEGMENT_COUNT }, (_, i) => segment(i + 1));

const byDegree = new Map(SEGMENTS.map((outcome) => [outcome.degree, outcome]));

function listOf(degrees: readonly number[]): readonly Outcome[] {
  return Object.freeze(degrees.map((degree) => byDegree.get(degree) as Outcome));
}

/** The three lists. Each entry is one of the twelve segments; a segment's weight is how often it appears. */
export const OUTCOME_LISTS = {
  A: listOf([
    2910, 2910, 2910, 3000, 3000, 3180, 3180, 2970, 2970, 2970, 3060, 3060, 3060, 3090, 3090, 3150, 3150,
    3150, 3210, 3210, 3240, 3240, 3120, 3120, 2940, 3030,
  ]),
  B: listOf([
    2910, 2910, 3000, 3000, 3000, 3180, 3180, 3180, 2970, 3090, 3090, 3090, 3150, 3150, 3150, 3210, 3210,
    3210, 3120, 3120, 2940,
  ]),
  C: listOf([
    2910, 2910, 3000, 3000, 3000, 3180, 3180, 3180, 2970, 3090, 3090, 3090, 3150, 3150, 3150, 3210, 3210,
    3210, 3120, 2940,
  ]),
} as const;

export type ListName = keyof typeof OUTCOME_LISTS;

/** The outcome held before the first spin of a visit. */
export const INITIAL_OUTCOME: Outcome = { degree: 2910, point: 0 };

/** Below 2500 list A, from 2500 below 5000 list B, from 5000 list C. */
export function listNameFor(balance: number): ListName {
  if (!(balance >= 2500)) return 'A';
  return balance < 5000 ? 'B' : 'C';
}

export function outcomeListFor(balance: number): readonly Outcome[] {
  return OUTCOME_LISTS[listNameFor(balance)];
}

/** The entry at ⌊r × length⌋; a draw outside [0, 1) (a faulty source) is held to the list's ends. */
export function drawOutcome(list: readonly Outcome[], random: () => number): Outcome {
  const r = random();
  const index = Math.floor((Number.isFinite(r) ? r : 0) * list.length);
  return list[Math.min(list.length - 1, Math.max(0, index))];
}
