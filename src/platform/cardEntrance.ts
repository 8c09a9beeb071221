/**
 * A screen's entrance onto the stack, the scale from the centre, as keyframes the browser plays by itself: the
 * card grows from 85% and shows once three quarters of the way in, along the stack's own curve and time. No
 * React here.
 */
import { valueOn, type Track } from './progressMotion';

/** The stack's curve for this entrance (a cubic Bézier's two control points) and its length. */
const ENTRANCE_CURVE = [0.20833, 0.82, 0.25, 1] as const;
export const ENTRANCE_MS = 400;

/** The entering card's opacity and scale against its progress, 0 to 1. */
const ENTRANCE_TRACKS = {
  opacity: { inputRange: [0, 0.75, 0.875, 1], outputRange: [0, 0, 1, 1], extrapolate: 'clamp' },
  scale: { inputRange: [0, 1], outputRange: [0.85, 1], extrapolate: 'clamp' },
} satisfies Record<string, Track>;

/** A cubic Bézier curve from (0, 0) to (1, 1) as a function of time, 0 to 1, as a CSS timing function is. */
function cubicBezier(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  const at = (a: number, b: number, s: number) => 3 * a * s * (1 - s) ** 2 + 3 * b * s * s * (1 - s) + s ** 3;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    // The curve's x grows with its parameter, so halving finds the parameter whose x is t.
    let [low, high] = [0, 1];
    while (high - low > 1e-9) {
      const middle = (low + high) / 2;
      if (at(x1, x2, middle) < t) low = middle;
      else high = middle;
    }
    return at(y1, y2, (low + high) / 2);
  };
}

/** One keyframe, in the browser's terms (the transform as its CSS text). */
export type EntranceFrame = { opacity: number; transform: string };

/**
 * The entrance as evenly spaced keyframes, to be played with a linear timing: at each moment the card stands
 * where the stack's curve puts it, so the browser's entrance matches the phone's.
 */
export function entranceKeyframes(steps = 24): Record<string, EntranceFrame> {
  const curve = cubicBezier(...ENTRANCE_CURVE);
  const round = (value: number) => Math.round(value * 10000) / 10000;
  const frames: Record<string, EntranceFrame> = {};
  for (let step = 0; step <= steps; step++) {
    const progress = curve(step / steps);
    frames[`${round((step / steps) * 100)}%`] = {
      opacity: round(valueOn(ENTRANCE_TRACKS.opacity, progress)),
      transform: `scale(${round(valueOn(ENTRANCE_TRACKS.scale, progress))})`,
    };
  }
  return frames;
}
