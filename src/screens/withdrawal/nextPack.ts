/**
 * The way to the next pack: the pack that can be taken now, if any, then the cheapest pack a pack's button
 * would still refuse, and how far the user is from it. Decided by the same check the buttons run, so the lines
 * and the answer of a press cannot disagree. No React.
 */
import { answerFor, formatUnlock, PACKS, unlockTime, type Pack } from './packs';

const WITHDRAW_NOW = 'You can withdraw now';
const READY_ON = 'Ready on ';

/** Where the way leads next. */
type PackGoal =
  /** Coins still missing for `pack`. */
  | { kind: 'coins'; pack: Pack; fraction: number; line: string }
  /** The coins are there; the pack's waiting period runs until `unlock` (locked at that instant too). */
  | { kind: 'waiting'; pack: Pack; fraction: number; line: string; unlock: Date }
  /** Every pack would be taken now. */
  | { kind: 'ready'; fraction: 1; line: string };

export type PackProgress = PackGoal & {
  /** The most VX a pack's button would go on with now, and its line ("60 VX ready - withdraw now"); or none. */
  ready: { pack: Pack; line: string } | null;
};

/** "60 VX ready - withdraw now". */
function readyLine(pack: Pack): string {
  return `${pack.vx} VX ready - withdraw now`;
}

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
  let best: Pack | null = null;
  for (const pack of packs)
    if (answerFor(pack, balance, waitingStart, now).kind === 'proceed' && pack.vx > (best?.vx ?? -1))
      best = pack;
  const ready = best ? { pack: best, line: readyLine(best) } : null;

  for (const pack of packs) {
    const answer = answerFor(pack, balance, waitingStart, now);
    if (answer.kind === 'proceed') continue;
    if (balance < pack.price) {
      const shown = Math.max(0, balance);
      return { kind: 'coins', pack, fraction: share(shown, pack.price), line: coinsLine(shown, pack), ready };
    }
    const unlock = unlockTime(waitingStart, pack.waitDays);
    const gone = now.getTime() - waitingStart.getTime();
    return {
      kind: 'waiting',
      pack,
      fraction: share(gone, unlock.getTime() - waitingStart.getTime()),
      line: READY_ON + formatUnlock(unlock),
      unlock,
      ready,
    };
  }
  return { kind: 'ready', fraction: 1, line: WITHDRAW_NOW, ready };
}

/** The bar's share in whole percent, as the screen reader hears it; 100 only once the goal is reached. */
export function percentOf(progress: PackProgress): number {
  return Math.floor(progress.fraction * 100);
}
