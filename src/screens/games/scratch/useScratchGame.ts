import { useCallback } from 'react';
import type { ScratchSurfaceProps } from '@/platform/scratchSurface/scratchSurface';
import { useChanceGame, type ChanceGame } from '../useChanceGame';
import type { ScratchCard } from './scratchCards';
import { SCRATCH_RULES } from './scratchGame';

export type ScratchGame = ChanceGame<ScratchCard> & {
  /** The cover's report: the card is completed, so it is played (the report's identity and flag are not used). */
  onScratchDone: ScratchSurfaceProps['onScratchDone'];
};

/** The Scratch & Win screen's own state, on the chance-game core: a card is played when its cover is done. */
export function useScratchGame(): ScratchGame {
  const game = useChanceGame(SCRATCH_RULES);
  const { play } = game;
  const onScratchDone = useCallback(() => play(), [play]);
  return { ...game, onScratchDone };
}
