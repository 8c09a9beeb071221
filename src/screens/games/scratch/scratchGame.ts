/** Scratch & Win on the chance-game core: its operations, its cards and the order of its steps. No React here. */
import type { ChanceRules } from '../chanceGame';
import { dealCard, type ScratchCard } from './scratchCards';

/** From the completion of a card until its popup. */
const POPUP_AFTER_MS = 500;

export const SCRATCH_RULES: ChanceRules<ScratchCard> = {
  countField: 'gRemainingScratch',
  expiryField: 'expireTimeGlobalForScratch',
  countOperation: 'addScratchGlobally',
  expiryOperation: 'addExpireTimeGlobalForScratch',
  missionIndex: 2,
  // Fewer than two left: the last card sets the expiry at its completion, the last two at their dismissal.
  lastPlaysAtMost: 1,
  // No Start: a card counts as played when it is completed, and these steps follow; its prize is its row's last
  // marked cell (the games' README.md has all three games).
  playSteps: ['expiryIfLast', 'charge', 'light', 'popupLater'],
  motionEndSteps: [],
  dismissSteps: [
    'expiryIfLast',
    'hidePopup',
    'restartWait',
    'credit',
    'deal',
    'unlight',
    'ad',
    'gateCountdown',
  ],
  popupDelayMs: POPUP_AFTER_MS,
  resetDelayMs: 0,
  countdown: 'gated',
  alertWhenEmpty: false,
  deal: dealCard,
  prizeOf: (card) => card.prize,
};
