/**
 * The one core of the three chance games: the wait, the play charged from the stock, the prize shown and
 * credited once at the popup's dismissal, the ad, the lock with its countdown and the refill. Each game gives
 * its rules: its operations, its draw, and the order of its steps. No React here: a transition takes the
 * state and one event and gives the next state and the effects to carry out, in order.
 */
import type { RewardFields } from '@/state/types';
import { isWaitOver, shownSeconds, ticksAfter } from './nextPlayWait';

type CountOperation = 'addSpinGlobally' | 'addGoldenSpinGlobally' | 'addScratchGlobally';
type ExpiryOperation =
  'addExpireTimeGlobalForWheel' | 'addExpireTimeGlobal' | 'addExpireTimeGlobalForScratch';

/** One call of a reward-state operation, by its name. */
export type OperationCall =
  | { op: 'addCoinsGlobally'; args: [n: number] }
  | { op: CountOperation; args: [n: number] }
  | { op: ExpiryOperation; args: [] }
  | { op: 'addCollectedCoinsGlobally'; args: [i: number, flag: boolean] }
  | { op: 'displayInterstitialAd'; args: [] };

/** Events that a one-shot timer brings back later. */
type TimedEvent = { type: 'popupDue' } | { type: 'resetDue' };

export type Effect =
  | { kind: 'call'; call: OperationCall }
  /** Start the play's motion (the wheel's turn, the frame's travel). */
  | { kind: 'animate' }
  /** Put the motion back to rest at once. */
  | { kind: 'resetMotion' }
  /** Stop the running wait's timer, if any, and start a new one. */
  | { kind: 'restartWait' }
  | { kind: 'stopWait' }
  | { kind: 'later'; ms: number; event: TimedEvent }
  /** The screen has closed: stop every timer and motion. */
  | { kind: 'stopAll' };

/**
 * The steps of a play, as each game orders them:
 * - `expiryIfLast`: set the game's expiry when no more than the last plays remain;
 * - `begin`: the play is under way, so it cannot start twice (Start disabled, the veil lifted);
 * - `draw`: draw the play's outcome by the shown balance (a game that deals beforehand has no draw here);
 * - `charge`: lower the stock by one, in the shared state and on the screen;
 * - `animate`: start the motion;
 * - `light`: light the marked cells;
 * - `popupLater`: show the popup after the game's delay;
 * - `showPopup`: show the popup now;
 * - `resetMotionLater`: put the motion back to rest after the game's delay.
 */
type PlayStep =
  | 'expiryIfLast'
  | 'begin'
  | 'draw'
  | 'charge'
  | 'animate'
  | 'light'
  | 'popupLater'
  | 'showPopup'
  | 'resetMotionLater';

/**
 * The steps of the popup's dismissal:
 * - `expiryIfLast`, as above, with the stock already lowered;
 * - `credit`: a prize that is not 0 is credited and added to the shown balance;
 * - `hidePopup` (a game with a veil draws it whenever no play is under way, so it shows with the popup gone);
 * - `resetMotion`: the motion back to rest at once;
 * - `deal`: a new board or card, by the balance that includes the prize just credited;
 * - `restartWait`; `ad`: ask for an interstitial ad; `unlight`: the marked cells go dark;
 * - `gateCountdown`: the countdown is allowed from now on only if no plays remain.
 */
type DismissStep =
  | 'expiryIfLast'
  | 'credit'
  | 'hidePopup'
  | 'resetMotion'
  | 'deal'
  | 'restartWait'
  | 'ad'
  | 'unlight'
  | 'gateCountdown';

export type ChanceRules<D> = {
  /** The shared fields this game follows. */
  countField: 'gRemainingSpin' | 'gRemainingGoldenSpin' | 'gRemainingScratch';
  expiryField: 'expireTimeGlobalForWheel' | 'expireTimeGlobal' | 'expireTimeGlobalForScratch';
  countOperation: CountOperation;
  expiryOperation: ExpiryOperation;
  /** The game's entry in the mission flags, cleared at the refill. */
  missionIndex: 0 | 1 | 2;
  /** A play (or a dismissal) with this many plays left or fewer sets the expiry. */
  lastPlaysAtMost: number;
  /** The steps when a play starts (Start pressed, a card completed). */
  playSteps: readonly PlayStep[];
  /** The steps when the motion has run to its end. */
  motionEndSteps: readonly PlayStep[];
  dismissSteps: readonly DismissStep[];
  popupDelayMs: number;
  resetDelayMs: number;
  /**
   * When the countdown shows: `afterWait` once the wait is over and no plays remain; `gated` whenever no plays
   * remain and the countdown is allowed, during a wait too.
   */
  countdown: 'afterWait' | 'gated';
  /** Whether a play asked for with no plays left shows "Not Enough Spins". */
  alertWhenEmpty: boolean;
  /** What a play or a deal draws, by the shown balance. */
  deal(balance: number, random: () => number): D;
  prizeOf(deal: D): number;
  /** The outcome held at opening, for a game that draws only when a play starts; others deal at opening. */
  openingDeal?: D;
};

type Stage = 'idle' | 'playing' | 'settling' | 'result';

export type ChanceState<D> = {
  /** idle: waiting or ready; playing: the motion runs; settling: before the popup; result: the popup. */
  stage: Stage;
  waitTicks: number;
  /** The screen's own count of plays left; it follows the shared count whenever that changes. */
  remaining: number;
  /** The shared count last seen. */
  sharedCount: number;
  /** The balance as this screen shows it; it grows by every prize collected here. */
  shownBalance: number;
  deal: D;
  /** The number of the current board or card; each new one is drawn under a fresh cover. */
  round: number;
  lit: boolean;
  alertShown: boolean;
  countdownAllowed: boolean;
  left: boolean;
};

export type ChanceEvent =
  | { type: 'tick'; elapsedMs: number }
  | { type: 'shared'; count: number }
  | { type: 'play' }
  | { type: 'motionEnded'; finished: boolean }
  | TimedEvent
  | { type: 'dismiss' }
  | { type: 'dismissAlert' }
  | { type: 'unlocked' }
  /** The store refused a prize's write: the balance shown goes back to the stored one. */
  | { type: 'creditRefused'; prize: number }
  | { type: 'left' };

export type Context = { random: () => number };

export type Transition<D> = { state: ChanceState<D>; effects: Effect[] };

export type Opening = Pick<RewardFields, 'globalCoins'> & { count: number };

export type Phase = 'waiting' | 'ready' | 'playing' | 'settling' | 'result' | 'locked';

const REFILL = 10;

export function isWaiting(state: ChanceState<unknown>): boolean {
  return !isWaitOver(state.waitTicks);
}

export function waitSeconds(state: ChanceState<unknown>): number {
  return shownSeconds(state.waitTicks);
}

export function phaseOf(state: ChanceState<unknown>): Phase {
  if (state.stage !== 'idle') return state.stage;
  if (isWaiting(state)) return 'waiting';
  return state.remaining > 0 ? 'ready' : 'locked';
}

export function countdownShown<D>(rules: ChanceRules<D>, state: ChanceState<D>): boolean {
  if (state.left || state.remaining > 0) return false;
  return rules.countdown === 'gated' ? state.countdownAllowed : phaseOf(state) === 'locked';
}

/** The state when the screen opens, and its first effect: the opening wait. */
export function openGame<D>(rules: ChanceRules<D>, opening: Opening, context: Context): Transition<D> {
  const deal = rules.openingDeal ?? rules.deal(opening.globalCoins, context.random);
  return {
    state: {
      stage: 'idle',
      waitTicks: 0,
      remaining: opening.count,
      sharedCount: opening.count,
      shownBalance: opening.globalCoins,
      deal,
      round: 1,
      lit: false,
      alertShown: false,
      countdownAllowed: opening.count === 0,
      left: false,
    },
    effects: [{ kind: 'restartWait' }],
  };
}

const call = (c: OperationCall): Effect => ({ kind: 'call', call: c });

/** The next state and the effects of one event. */
export function transition<D>(
  rules: ChanceRules<D>,
  state: ChanceState<D>,
  event: ChanceEvent,
  context: Context,
): Transition<D> {
  if (state.left) return { state, effects: [] };
  const next = { ...state };
  const effects: Effect[] = [];

  const playStep = (step: PlayStep) => {
    switch (step) {
      case 'expiryIfLast':
        if (next.remaining <= rules.lastPlaysAtMost)
          effects.push(call({ op: rules.expiryOperation, args: [] }));
        break;
      case 'begin':
        next.stage = 'playing';
        break;
      case 'draw':
        next.deal = rules.deal(next.shownBalance, context.random);
        break;
      case 'charge':
        effects.push(call({ op: rules.countOperation, args: [next.remaining - 1] }));
        next.remaining -= 1;
        break;
      case 'animate':
        effects.push({ kind: 'animate' });
        break;
      case 'light':
        next.lit = true;
        break;
      case 'popupLater':
        next.stage = 'settling';
        effects.push({ kind: 'later', ms: rules.popupDelayMs, event: { type: 'popupDue' } });
        break;
      case 'showPopup':
        next.stage = 'result';
        break;
      case 'resetMotionLater':
        effects.push({ kind: 'later', ms: rules.resetDelayMs, event: { type: 'resetDue' } });
        break;
    }
  };

  const dismissStep = (step: DismissStep) => {
    switch (step) {
      case 'expiryIfLast':
        if (next.remaining <= rules.lastPlaysAtMost)
          effects.push(call({ op: rules.expiryOperation, args: [] }));
        break;
      case 'credit': {
        const prize = rules.prizeOf(state.deal);
        if (prize !== 0) {
          effects.push(call({ op: 'addCoinsGlobally', args: [prize] }));
          next.shownBalance += prize;
        }
        break;
      }
      case 'hidePopup':
        next.stage = 'idle';
        break;
      case 'resetMotion':
        effects.push({ kind: 'resetMotion' });
        break;
      case 'deal':
        next.deal = rules.deal(next.shownBalance, context.random);
        next.round += 1;
        break;
      case 'restartWait':
        next.waitTicks = 0;
        effects.push({ kind: 'restartWait' });
        break;
      case 'ad':
        effects.push(call({ op: 'displayInterstitialAd', args: [] }));
        break;
      case 'unlight':
        next.lit = false;
        break;
      case 'gateCountdown':
        next.countdownAllowed = next.remaining === 0;
        break;
    }
  };

  switch (event.type) {
    case 'tick':
      if (!isWaiting(next)) break;
      next.waitTicks = ticksAfter(next.waitTicks, event.elapsedMs);
      if (!isWaiting(next)) effects.push({ kind: 'stopWait' });
      break;
    case 'shared':
      if (event.count !== next.sharedCount) {
        next.sharedCount = event.count;
        next.remaining = event.count;
      }
      break;
    case 'play':
      if (next.stage !== 'idle' || isWaiting(next)) break;
      if (next.remaining <= 0) {
        if (rules.alertWhenEmpty) next.alertShown = true;
        break;
      }
      rules.playSteps.forEach(playStep);
      break;
    case 'motionEnded':
      // A motion cut short (the screen left) shows nothing.
      if (next.stage === 'playing' && event.finished) rules.motionEndSteps.forEach(playStep);
      break;
    case 'popupDue':
      if (next.stage === 'settling') next.stage = 'result';
      break;
    case 'resetDue':
      effects.push({ kind: 'resetMotion' });
      break;
    case 'dismiss':
      // Once per play, however many dismissals arrive.
      if (next.stage === 'result') rules.dismissSteps.forEach(dismissStep);
      break;
    case 'dismissAlert':
      next.alertShown = false;
      break;
    case 'unlocked':
      if (!countdownShown(rules, next)) break;
      effects.push(call({ op: 'addCollectedCoinsGlobally', args: [rules.missionIndex, false] }));
      effects.push(call({ op: rules.countOperation, args: [REFILL] }));
      break;
    case 'creditRefused':
      next.shownBalance = Math.max(0, next.shownBalance - event.prize);
      break;
    case 'left':
      next.left = true;
      effects.push({ kind: 'stopAll' });
      break;
  }

  // An event that changes nothing gives back the same state, so the screen need not draw again.
  const unchanged = (Object.keys(next) as (keyof ChanceState<D>)[]).every((key) => next[key] === state[key]);
  if (unchanged) return { state, effects };
  return { state: next, effects };
}
