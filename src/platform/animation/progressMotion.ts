/**
 * Motion derived from one progress value: each track maps progress through sample points, as an Animated
 * interpolation does. Both sides of ProgressView take the same tracks, so they cannot drift. No React here.
 */
export type Track = {
  inputRange: readonly number[];
  outputRange: readonly number[];
  /** Outside the input range: held at the ends ('clamp') or carried on along the end pieces ('extend'). */
  extrapolate?: 'clamp' | 'extend';
};

export type ProgressMotion = { rotateDeg?: Track; translateX?: Track; translateY?: Track; opacity?: Track };

/** The value of a track at `input`; a malformed track gives 0, an input that is not a number its first point. */
export function valueOn(track: Track, input: number): number {
  const { inputRange: xs, outputRange: ys } = track;
  const n = Math.min(xs.length, ys.length);
  if (n === 0) return 0;
  if (n === 1 || !Number.isFinite(input)) return ys[0];
  const clamp = track.extrapolate === 'clamp';
  if (input <= xs[0] && clamp) return ys[0];
  if (input >= xs[n - 1] && clamp) return ys[n - 1];
  let i = 1;
  while (i < n - 1 && input > xs[i]) i++;
  const [x0, x1, y0, y1] = [xs[i - 1], xs[i], ys[i - 1], ys[i]];
  if (x1 === x0) return input < x0 ? y0 : y1;
  return y0 + ((input - x0) * (y1 - y0)) / (x1 - x0);
}

/** The style that a motion gives at one progress value, in the browser's terms. */
export function motionStyle(
  motion: ProgressMotion,
  progress: number,
): { transform: string; opacity?: number } {
  const parts: string[] = [];
  if (motion.rotateDeg) parts.push(`rotate(${valueOn(motion.rotateDeg, progress)}deg)`);
  if (motion.translateX) parts.push(`translateX(${valueOn(motion.translateX, progress)}px)`);
  if (motion.translateY) parts.push(`translateY(${valueOn(motion.translateY, progress)}px)`);
  const style: { transform: string; opacity?: number } = { transform: parts.join(' ') };
  if (motion.opacity) style.opacity = valueOn(motion.opacity, progress);
  return style;
}
