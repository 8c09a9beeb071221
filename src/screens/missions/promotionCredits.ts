import type { Logger } from '@/platform/log';
import type { RewardOperations } from '@/state/types';
import { PROMOTION_DELAY_MS, PROMOTION_REWARD, type PromotionType } from './missionRules';

export type PromotionPayer = Pick<
  RewardOperations,
  'addCoinsGlobally' | 'addUserIsSubscribedGlobally' | 'addUserIsFollowingGlobally'
>;

/**
 * The pending promotion credits of one reward state. A credit follows its tap by a plain timer that outlives
 * the screen, and while it is pending a further tap on the same promotion starts nothing, also from a screen
 * opened again in the meantime.
 */
export type PromotionCredits = {
  isPending(type: PromotionType): boolean;
  /** Starts the delayed credit; false (and nothing started) when one is already pending. */
  start(type: PromotionType): boolean;
  /** Told of each promotion as it is paid, before the coins are credited. */
  subscribe(listener: (type: PromotionType) => void): () => void;
};

export function createPromotionCredits(
  pay: PromotionPayer,
  log: Logger,
  delayMs: number = PROMOTION_DELAY_MS,
): PromotionCredits {
  const pending = new Set<PromotionType>();
  const listeners = new Set<(type: PromotionType) => void>();
  return {
    isPending: (type) => pending.has(type),
    start(type) {
      if (pending.has(type)) return false;
      pending.add(type);
      setTimeout(() => {
        pending.delete(type);
        listeners.forEach((listener) => listener(type));
        pay.addCoinsGlobally(PROMOTION_REWARD, 'promotion');
        if (type === 'YOUTUBE') {
          pay.addUserIsSubscribedGlobally();
          log.debug('Watch Time Complete');
        } else {
          pay.addUserIsFollowingGlobally();
        }
      }, delayMs);
      return true;
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

// One ledger per reward state, found by its (stable) coin operation: a run has one state, and a fresh state
// starts with nothing pending.
const ledgers = new WeakMap<PromotionPayer['addCoinsGlobally'], PromotionCredits>();

export function promotionCreditsFor(pay: PromotionPayer, log: Logger): PromotionCredits {
  let ledger = ledgers.get(pay.addCoinsGlobally);
  if (!ledger) {
    ledger = createPromotionCredits(pay, log);
    ledgers.set(pay.addCoinsGlobally, ledger);
  }
  return ledger;
}
