import type { Logger } from '@/platform/log/log';
import type { AppLifetime } from '@/state/appLifetime';
import type { RewardOperations } from '@/state/types';
import { PROMOTION_DELAY_MS, PROMOTION_REWARD, type PromotionType } from './missionRules';

export type PromotionPayer = Pick<RewardOperations, 'payOnceGlobally'>;

/**
 * The pending promotion credits of one running app. A credit follows its tap by a timer of the app that
 * outlives the screen, and while it is pending a further tap on the same promotion starts nothing, also from a screen
 * opened again in the meantime.
 */
export type PromotionCredits = {
  isPending(type: PromotionType): boolean;
  /** Starts the delayed credit; false (and nothing started) when one is already pending. */
  start(type: PromotionType): boolean;
  /** Told of each promotion once it is paid: its coins and its flag stored together. */
  subscribe(listener: (type: PromotionType) => void): () => void;
};

/** The timers the ledger runs on: a run's own in the app (see `AppLifetime`), plain ones in a test. */
export type CreditTimers = {
  later(run: () => void, ms: number): () => void;
  onClose(step: () => void): () => void;
};

const plainTimers: CreditTimers = {
  later(run, ms) {
    const timer = setTimeout(run, ms);
    return () => clearTimeout(timer);
  },
  onClose: () => () => {},
};

export function createPromotionCredits(
  pay: PromotionPayer,
  log: Logger,
  delayMs: number = PROMOTION_DELAY_MS,
  timers: CreditTimers = plainTimers,
): PromotionCredits {
  const pending = new Map<PromotionType, () => void>();
  const listeners = new Set<(type: PromotionType) => void>();
  const credit = (type: PromotionType) => {
    pending.delete(type);
    if (type === 'YOUTUBE') log.debug('Watch Time Complete');
    // The coins go with their flag in one write: a flag the store refuses pays nothing, and the promotion stays
    // on offer without having paid.
    void pay
      .payOnceGlobally(
        PROMOTION_REWARD,
        'promotion',
        type === 'YOUTUBE' ? 'isUserSubscribedGlobal' : 'isFollowing',
      )
      .then((paid) => {
        if (paid) listeners.forEach((listener) => listener(type));
      });
  };
  // A credit still pending when the app ends lands then, while the store still takes it: the next app to
  // start (in this tab or another) reads it, and nothing of this one writes after.
  timers.onClose(() => {
    [...pending].forEach(([type, cancel]) => {
      cancel();
      credit(type);
    });
  });
  return {
    isPending: (type) => pending.has(type),
    start(type) {
      if (pending.has(type)) return false;
      pending.set(
        type,
        timers.later(() => credit(type), delayMs),
      );
      return true;
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

const LEDGER = Symbol('promotion credits');

/** The one ledger of the running app: made at its first use, and ended (its credits landed) with the app. */
export function promotionCreditsFor(
  lifetime: AppLifetime,
  pay: PromotionPayer,
  log: Logger,
): PromotionCredits {
  return lifetime.own(LEDGER, () => createPromotionCredits(pay, log, PROMOTION_DELAY_MS, lifetime));
}
