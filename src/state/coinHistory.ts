import { decodeList, isStoredDateTime, type Decoded } from './decoders';
import type { CoinEntry, CoinSource } from './types';

export type { CoinEntry, CoinSource } from './types';

/** Every source a stored entry may name; the type lists the same, so neither can drift from the other. */
const COIN_SOURCES = [
  'spin',
  'golden',
  'scratch',
  'quiz',
  'mission',
  'promotion',
  'store',
  'rating',
  'withdrawal',
  'other',
] as const satisfies readonly CoinSource[];
// A source that the type names and the list leaves out fails to compile here.
const everySourceListed: Exclude<CoinSource, (typeof COIN_SOURCES)[number]> extends never ? true : false =
  true;
void everySourceListed;

/** The ledger's own key; the balance itself stays under `total_coins`, and never depends on this one. */
export const COIN_HISTORY_KEY = 'coin_history';

/** How many entries the ledger keeps at least, the latest ones, whatever their age. */
export const HISTORY_CAP = 500;

/**
 * How many local calendar days, ending with the newest entry's, the ledger keeps whole whatever their count:
 * the fortnight the history's chart and its day totals are drawn from, so they always match what was credited.
 */
const HISTORY_DAYS = 14;

const isSource = (value: unknown): value is CoinSource =>
  typeof value === 'string' && (COIN_SOURCES as readonly string[]).includes(value);
const isWholeNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value);

function isEntry(value: unknown): value is CoinEntry {
  if (typeof value !== 'object' || value === null) return false;
  const entry = value as Record<string, unknown>;
  return (
    isStoredDateTime(entry.at) &&
    isWholeNumber(entry.change) &&
    isWholeNumber(entry.balance) &&
    entry.balance >= 0 &&
    isSource(entry.source)
  );
}

/** The stored ledger: a JSON list of entries, oldest first. Any entry of the wrong shape refuses the whole list. */
export function decodeCoinHistory(text: string): Decoded<CoinEntry[]> {
  const decoded = decodeList(text, isEntry, 'an entry');
  return decoded.ok ? { ok: true, value: retained(decoded.value) } : decoded;
}

/**
 * What the ledger keeps of `list` (oldest first): every entry of the last `HISTORY_DAYS` local days, counted
 * back from the newest entry's day, and the newest `HISTORY_CAP` whatever their age; always a run of its newest
 * entries. An older entry stops the count back (a clock set back may leave the list out of order).
 */
export function retained(list: readonly CoinEntry[]): CoinEntry[] {
  if (list.length <= HISTORY_CAP) return [...list];
  const newest = new Date(list[list.length - 1].at);
  let first = list.length - HISTORY_CAP;
  if (!Number.isNaN(newest.getTime())) {
    const since = new Date(
      newest.getFullYear(),
      newest.getMonth(),
      newest.getDate() - (HISTORY_DAYS - 1),
    ).getTime();
    while (first > 0 && Date.parse(list[first - 1].at) >= since) first--;
  }
  return list.slice(first);
}

/** The ledger with `entry` added at its end, as `retained` keeps it. */
export function withEntry(list: readonly CoinEntry[], entry: CoinEntry): CoinEntry[] {
  return retained([...list, entry]);
}
