/**
 * The way to the next pack: the cheapest pack a pack's button would still refuse, and how far the user is from
 * it. Decided by the same check the buttons run, so the line and the answer of a press cannot disagree. No React.
 */
import { answerFor, formatUnlock, PACKS, unlockTime, type Pack } from './packs';

const WITHDRAW_NOW = 'You can withdraw now';
const READY_ON = 'Ready on ';

export type PackProgress =
  /** Coins still missing for `pack`. */
  | { kind: 'coins'; pack: Pack; fraction: number; line: string }
  /** The coins are there; the pack's waiting period runs until `unlock` (locked at that instant too). */
  | { kind: 'waiting'; pack: Pack; fraction: number; line: string; unlock: Date }
  /** Every pack would be taken now. */
  | { kind: 'ready'; fraction: 1; line: string };

/** "4150 / 6000 coins to 60 VX". */
function coinsLine(balance: number, pack: Pack): string {
  return `${balance} / ${pack.price} coins to ${pack.vx} VX`;
}

const share = (part: number, whole: number) => (whole > 0 ? Math.min(1, Math.max(0, part / whole)) : 0);

/**
 * For the balance, the start of the waiting periods and the current time: toward the coins of the cheapest pack
 * still refused, or toward the end of its waiting period once its coins are there (the share of the period gone
 * by, nothing while the start lies in the future).
 */
export function nextPackProgress(
  balance: number,
  waitingStart: Date,
  now: Date,
  packs: readonly Pack[] = PACKS,
): PackProgress {
  for (const pack of packs) {
    const answer = answerFor(pack, balance, waitingStart, now);
    if (answer.kind === 'proceed') continue;
    if (balance < pack.price) {
      const shown = Math.max(0, balance);
      return { kind: 'coins', pack, fraction: share(shown, pack.price), line: coinsLine(shown, pack) };
    }
    const unlock = unlockTime(waitingStart, pack.waitDays);
    const gone = now.getTime() - waitingStart.getTime();
    return {
      kind: 'waiting',
      pack,
      fraction: share(gone, unlock.getTime() - waitingStart.getTime()),
      line: READY_ON + formatUnlock(unlock),
      unlock,
    };
  }
  return { kind: 'ready', fraction: 1, line: WITHDRAW_NOW };
}

/** The bar's share in whole percent, as the screen reader hears it; 100 only once the goal is reached. */
export function percentOf(progress: PackProgress): number {
  return Math.floor(progress.fraction * 100);
}
