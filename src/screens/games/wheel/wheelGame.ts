/** Spin & Win on the chance-game core: its operations, its draw and the order of its steps. No React here. */
import type { ChanceRules } from '../chanceGame';
import { drawOutcome, INITIAL_OUTCOME, outcomeListFor, type Outcome } from './wheelOutcomes';

/** After the spin's end the wheel goes back to rest this much later, whether the popup is open or not. */
const RESET_AFTER_MS = 1000;

export const WHEEL_RULES: ChanceRules<Outcome> = {
  countField: 'gRemainingSpin',
  expiryField: 'expireTimeGlobalForWheel',
  countOperation: 'addSpinGlobally',
  expiryOperation: 'addExpireTimeGlobalForWheel',
  missionIndex: 0,
  // The ninth and tenth spin of a full stock set the expiry.
  lastPlaysAtMost: 2,
  // What Start does, in order (the games' README.md reads all three games side by side).
  playSteps: ['expiryIfLast', 'begin', 'draw', 'charge', 'animate'],
  motionEndSteps: ['showPopup', 'resetMotionLater'],
  dismissSteps: ['credit', 'hidePopup', 'restartWait', 'ad'],
  popupDelayMs: 0,
  resetDelayMs: RESET_AFTER_MS,
  countdown: 'afterWait',
  alertWhenEmpty: true,
  deal: (balance, random) => drawOutcome(outcomeListFor(balance), random),
  prizeOf: (outcome) => outcome.point,
  openingDeal: INITIAL_OUTCOME,
};
