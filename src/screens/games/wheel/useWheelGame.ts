import { useMemo, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { USE_NATIVE_DRIVER } from '@/platform/nativeDriver';
import { useChanceGame, type ChanceMotion } from '../useChanceGame';
import { WHEEL_RULES } from './wheelGame';
import type { Outcome } from './wheelOutcomes';

export { RESET_AFTER_MS } from './wheelGame';
export const SPIN_MS = 10_000;
export const SPIN_EASING = Easing.bezier(0, 0, 0, 1.01);

export type WheelPhase = 'waiting' | 'ready' | 'spinning' | 'result' | 'locked';

export type WheelGame = {
  phase: WheelPhase;
  /** 0 to 100 over a spin: the wheel's angle and the pointer are derived from it. */
  progress: Animated.Value;
  outcome: Outcome;
  remainingSpins: number;
  shownBalance: number;
  nextSpinSeconds: number;
  startDisabled: boolean;
  alertShown: boolean;
  /** The seconds left to the unlock time, taken when the countdown panel is shown. */
  secondsToUnlock: number;
  pressStart(): void;
  dismissPopup(): void;
  dismissAlert(): void;
  completeUnlock(): void;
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
  const game = useChanceGame(WHEEL_RULES, motion);
  const { state } = game;

  return {
    phase: game.phase === 'playing' || game.phase === 'settling' ? 'spinning' : game.phase,
    progress,
    outcome: state.deal,
    remainingSpins: state.remaining,
    shownBalance: state.shownBalance,
    nextSpinSeconds: game.waitSeconds,
    // Start is disabled from the press to the end of the next wait.
    startDisabled: state.stage !== 'idle' || game.waiting,
    alertShown: state.alertShown,
    secondsToUnlock: game.secondsToUnlock,
    pressStart: game.play,
    dismissPopup: game.dismissPopup,
    dismissAlert: game.dismissAlert,
    completeUnlock: game.completeUnlock,
  };
}
