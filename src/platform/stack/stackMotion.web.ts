import {
  HeaderStyleInterpolators,
  TransitionSpecs,
  type StackCardInterpolationProps,
} from '@react-navigation/stack';
import { StyleSheet, type ViewStyle } from 'react-native';
import { ENTRANCE_MS, entranceKeyframes, type EntranceFrame } from './cardEntrance';
import { readNow } from '../animation/motionStyle';
import type { StackMotionPort } from '../ports';

// An animated view in the browser draws again on every frame of its animation, so the browser plays the card's
// entrance itself, from keyframes; the stack only keeps its time, so its entrance still holds presses.
//
// Reliance: react-native-web (pinned in package.json) turns the `animation*` style members, which React
// Native's style types do not name, into a CSS animation with its own keyframes; the card's progress is read
// through the animated value's private reading (motionStyle.ts). Checked by the card journey in
// e2e/browserPlatform.e2e.ts, which sees the entering card play its animation in the real export, and by
// motionStyle.test.ts. On an upgrade of react-native-web: run both.
type BrowserAnimation = {
  animationKeyframes: Record<string, EntranceFrame>[];
  animationDuration: string;
  animationTimingFunction: 'linear';
  animationFillMode: 'backwards';
};
const entrance: BrowserAnimation = {
  animationKeyframes: [entranceKeyframes()],
  animationDuration: `${ENTRANCE_MS}ms`,
  animationTimingFunction: 'linear',
  animationFillMode: 'backwards',
};
const styles = StyleSheet.create({ entrance: entrance as ViewStyle });

/** A card drawn while it is on its way in plays the entrance; every other card stands still. */
const entranceOnly = ({ current }: StackCardInterpolationProps) => ({
  cardStyle: (readNow(current.progress) as number) < 1 ? styles.entrance : undefined,
});

/**
 * The scale from the centre in the browser: the entrance as above, the header within its card, and Back at
 * once, as a page's Back is.
 */
export const STACK_MOTION: StackMotionPort['STACK_MOTION'] = {
  animation: 'scale_from_center',
  cardStyleInterpolator: entranceOnly,
  headerStyleInterpolator: HeaderStyleInterpolators.forNoAnimation,
  transitionSpec: {
    open: TransitionSpecs.ScaleFromCenterAndroidSpec,
    close: { animation: 'timing', config: { duration: 0 } },
  },
};
