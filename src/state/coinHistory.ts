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

/** How many entries the ledger keeps: the latest ones. */
export const HISTORY_CAP = 500;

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
  return decoded.ok ? { ok: true, value: decoded.value.slice(-HISTORY_CAP) } : decoded;
}

/** The ledger with `entry` added at its end, keeping the latest `HISTORY_CAP`. */
export function withEntry(list: readonly CoinEntry[], entry: CoinEntry): CoinEntry[] {
  const next = [...list, entry];
  return next.length > HISTORY_CAP ? next.slice(next.length - HISTORY_CAP) : next;
}
