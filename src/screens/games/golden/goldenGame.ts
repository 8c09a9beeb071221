/** Golden Spin on the chance-game core: its operations, its board and the order of its steps. No React here. */
import type { ChanceRules } from '../chanceGame';
import { dealBoard, type GoldenBoard } from './goldenBoard';
import { REST_BEFORE_POPUP_MS } from './goldenMotion';

export const GOLDEN_RULES: ChanceRules<GoldenBoard> = {
  countField: 'gRemainingGoldenSpin',
  expiryField: 'expireTimeGlobal',
  countOperation: 'addGoldenSpinGlobally',
  expiryOperation: 'addExpireTimeGlobal',
  missionIndex: 1,
  // The ninth and tenth spin of a full stock set the expiry.
  lastPlaysAtMost: 2,
  // What Start does, in order: the board was dealt beforehand (the games' README.md has all three games).
  playSteps: ['expiryIfLast', 'charge', 'begin', 'animate'],
  // The frame rests on the prize cell before the popup.
  motionEndSteps: ['popupLater'],
  dismissSteps: ['credit', 'resetMotion', 'deal', 'hidePopup', 'restartWait', 'ad'],
  popupDelayMs: REST_BEFORE_POPUP_MS,
  resetDelayMs: 0,
  countdown: 'afterWait',
  alertWhenEmpty: true,
  deal: dealBoard,
  prizeOf: (board) => board.prize,
};
