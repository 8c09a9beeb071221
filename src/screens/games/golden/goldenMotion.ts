/** How the Golden Spin frame travels: both offsets are derived from the one travel value. No React here. */
import { placeAtStep, STEP_UNITS } from './goldenBoard';

/** A travel shorter than this takes the short time. */
const LONG_FROM = 600;
const SHORT_TRAVEL_MS = 6000;
export const LONG_TRAVEL_MS = 10_000;
/** After a travel that ran to its end, the frame rests on the prize this long before the popup. */
export const REST_BEFORE_POPUP_MS = 2000;

export function travelMs(length: number): number {
  return length < LONG_FROM ? SHORT_TRAVEL_MS : LONG_TRAVEL_MS;
}

type OffsetTrack = {
  readonly inputRange: readonly number[];
  readonly outputRange: readonly number[];
  readonly extrapolate: 'clamp';
};

export type FrameMotion = { readonly translateX: OffsetTrack; readonly translateY: OffsetTrack };

/**
 * The frame's offsets from cell 1 through a travel of `length` units: at travel 10·j it is exactly on the
 * place of step j; between two sample points it slides linearly, and it holds still outside [0, length].
 */
export function frameMotion(length: number, cellWidth: number, cellHeight: number): FrameMotion {
  const steps = Math.max(0, Math.round(length / STEP_UNITS));
  const inputRange: number[] = [];
  const xs: number[] = [];
  const ys: number[] = [];
  for (let j = 0; j <= steps; j++) {
    const { row, column } = placeAtStep(j);
    inputRange.push(j * STEP_UNITS);
    xs.push((column - 1) * cellWidth);
    ys.push((row - 1) * cellHeight);
  }
  // One point is not a range: a travel of nothing holds the frame on cell 1.
  if (steps === 0) {
    inputRange.push(STEP_UNITS);
    xs.push(0);
    ys.push(0);
  }
  return {
    translateX: { inputRange, outputRange: xs, extrapolate: 'clamp' },
    translateY: { inputRange, outputRange: ys, extrapolate: 'clamp' },
  };
}
