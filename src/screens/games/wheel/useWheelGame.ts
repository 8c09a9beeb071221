import { useMemo, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { USE_NATIVE_DRIVER } from '@/platform/animation/nativeDriver';
import { useChanceGame, type ChanceGame, type ChanceMotion } from '../useChanceGame';
import { WHEEL_RULES } from './wheelGame';
import type { Outcome } from './wheelOutcomes';

export const SPIN_MS = 10_000;
const SPIN_EASING = Easing.bezier(0, 0, 0, 1.01);

export type WheelGame = ChanceGame<Outcome> & {
  /** 0 to 100 over a spin: the wheel's angle and the pointer are derived from it. */
  progress: Animated.Value;
};

/** The Spin & Win screen's own state, on the chance-game core: its motion is the wheel's 10-second turn. */
export function useWheelGame(): WheelGame {
  const [progress] = useState(() => new Animated.Value(0));
  const motion = useMemo<ChanceMotion<Outcome>>(
    () => ({
      start: (_outcome, done) =>
        Animated.timing(progress, {
          toValue: 100,
          duration: SPIN_MS,
          easing: SPIN_EASING,
          useNativeDriver: USE_NATIVE_DRIVER,
        }).start(({ finished }) => done(finished)),
      reset: () => progress.setValue(0),
      stop: () => progress.stopAnimation(),
    }),
    [progress],
  );
  return { ...useChanceGame(WHEEL_RULES, motion), progress };
}
