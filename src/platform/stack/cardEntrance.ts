/**
 * A screen's entrance onto the stack, the scale from the centre, as keyframes the browser plays by itself. The
 * keyframes are the stack's own: its transition for this entrance (`TransitionSpecs`) gives the length and
 * the curve (React Native's `Easing.bezier`), and its card interpolator gives the card's opacity and scale at
 * each moment, read from an animated value set to that moment's progress.
 *
 * Reliance: `TransitionSpecs.ScaleFromCenterAndroidSpec` stays a timed animation with an easing, and
 * `CardStyleInterpolators.forScaleFromCenterAndroid` returns `cardStyle.opacity` and one `scale` transform
 * (@react-navigation/stack, pinned in package.json). Should either change shape, `entranceKeyframes` throws at
 * start and cardEntrance.test.tsx fails. On an upgrade: run that test and the card journey in
 * e2e/browserPlatform.e2e.ts.
 */
import {
  CardStyleInterpolators,
  TransitionSpecs,
  type StackCardInterpolationProps,
} from '@react-navigation/stack';
import { Animated } from 'react-native';
import { readNow } from '../animation/motionStyle';

const TRANSITION = TransitionSpecs.ScaleFromCenterAndroidSpec;

/** The stack's curve for this entrance, time 0 to 1 to progress, and its length. */
function entranceTiming(): { easing: (t: number) => number; duration: number } {
  if (
    TRANSITION.animation !== 'timing' ||
    !TRANSITION.config.easing ||
    typeof TRANSITION.config.duration !== 'number'
  )
    throw new Error("The stack's scale-from-centre entrance is no longer a timed animation with an easing");
  return { easing: TRANSITION.config.easing, duration: TRANSITION.config.duration };
}

export const ENTRANCE_MS = entranceTiming().duration;

/** The entering card's opacity and scale at one progress, 0 to 1, as the stack's interpolator puts them. */
function cardAt(progress: number): { opacity: number; scale: number } {
  const still = new Animated.Value(0);
  const { cardStyle } = CardStyleInterpolators.forScaleFromCenterAndroid({
    current: { progress: new Animated.Value(progress) },
    closing: still,
    inverted: new Animated.Value(1),
    index: 1,
    layouts: { screen: { width: 0, height: 0 } },
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
    swiping: still,
  } as unknown as StackCardInterpolationProps) as { cardStyle?: { opacity?: unknown; transform?: unknown } };
  const opacity = readNow(cardStyle?.opacity);
  const transform = cardStyle?.transform as Record<string, unknown>[] | undefined;
  const scale = readNow(transform?.length === 1 ? transform[0]?.scale : undefined);
  if (typeof opacity !== 'number' || typeof scale !== 'number')
    throw new Error("The stack's scale-from-centre card no longer gives an opacity and one scale");
  return { opacity, scale };
}

/** One keyframe, in the browser's terms (the transform as its CSS text). */
export type EntranceFrame = { opacity: number; transform: string };

/**
 * The entrance as evenly spaced keyframes, to be played with a linear timing: at each moment the card stands
 * where the stack's curve and interpolator put it, so the browser's entrance matches the phone's.
 */
export function entranceKeyframes(steps = 24): Record<string, EntranceFrame> {
  const { easing } = entranceTiming();
  const round = (value: number) => Math.round(value * 10000) / 10000;
  const frames: Record<string, EntranceFrame> = {};
  for (let step = 0; step <= steps; step++) {
    const { opacity, scale } = cardAt(easing(step / steps));
    frames[`${round((step / steps) * 100)}%`] = {
      opacity: round(opacity),
      transform: `scale(${round(scale)})`,
    };
  }
  return frames;
}
