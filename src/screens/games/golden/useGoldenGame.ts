import { useMemo, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { USE_NATIVE_DRIVER } from '@/platform/animation/nativeDriver';
import { useChanceGame, type ChanceGame, type ChanceMotion } from '../useChanceGame';
import type { GoldenBoard } from './goldenBoard';
import { GOLDEN_RULES } from './goldenGame';
import { travelMs } from './goldenMotion';

/** The standard ease-in-out curve of the travel. */
const TRAVEL_EASING = Easing.inOut(Easing.ease);

export type GoldenGame = ChanceGame<GoldenBoard> & {
  /** 0 to the travel length over a spin: both offsets of the frame are derived from it. */
  travel: Animated.Value;
};

/** The Golden Spin screen's own state, on the chance-game core: its motion is the frame's travel. */
export function useGoldenGame(): GoldenGame {
  const [travel] = useState(() => new Animated.Value(0));
  const motion = useMemo<ChanceMotion<GoldenBoard>>(
    () => ({
      start: (board, done) =>
        Animated.timing(travel, {
          toValue: board.length,
          duration: travelMs(board.length),
          easing: TRAVEL_EASING,
          useNativeDriver: USE_NATIVE_DRIVER,
        }).start(({ finished }) => done(finished)),
      reset: () => travel.setValue(0),
      stop: () => travel.stopAnimation(),
    }),
    [travel],
  );
  return { ...useChanceGame(GOLDEN_RULES, motion), travel };
}
