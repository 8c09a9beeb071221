import type { CatalogueRecord } from '@/state/catalogueRecord';

/** How long the strip rests on a card before the next automatic step. */
export const CAROUSEL_STEP_MS = 5000;

/** Lists of 12 or more records show their first 10; shorter ones are shown whole. */
export function shownGames(list: readonly CatalogueRecord[]): readonly CatalogueRecord[] {
  return list.length >= 12 ? list.slice(0, 10) : list;
}

/** Where the automatic walk stands: the card it scrolls to next, and which way it is going. */
export type CarouselWalk = { index: number; forward: boolean };

export const FIRST_WALK: CarouselWalk = { index: 1, forward: true };

/** The card a step scrolls to: the walk's index, kept inside a list that may have shrunk; null for no cards. */
export function scrollTarget(walk: CarouselWalk, count: number): number | null {
  if (count <= 0) return null;
  return Math.min(Math.max(walk.index, 0), count - 1);
}

/**
 * The walk after a step: forward to the last card, back to the first, and forward again. An index left past
 * the end of a shrunk list counts as the last card. With fewer than two cards there is nowhere to go: null.
 */
export function nextWalk(walk: CarouselWalk, count: number): CarouselWalk | null {
  if (count < 2) return null;
  const index = scrollTarget(walk, count) as number;
  const last = count - 1;
  if (walk.forward)
    return index < last ? { index: index + 1, forward: true } : { index: index - 1, forward: false };
  return index > 0 ? { index: index - 1, forward: false } : { index: 1, forward: true };
}

const SUFFIXES: readonly [string, number][] = [
  ['T', 1e12],
  ['B', 1e9],
  ['M', 1e6],
  ['K', 1e3],
];

/**
 * A play count in short form: 1,234 is "1.2K", 999,950 is "1M". A text has its commas removed first. Values
 * below 1000, and anything that is not a number, are shown as they came.
 */
export function abbreviateCount(value: number | string): string {
  const n = typeof value === 'string' ? Number(value.split(',').join('')) : value;
  if (!Number.isFinite(n) || (typeof value === 'string' && value.trim() === '')) return String(value);
  for (let i = 0; i < SUFFIXES.length; i++) {
    const [suffix, size] = SUFFIXES[i];
    if (size > n) continue;
    const tenths = Math.round((n * 10) / size);
    if (tenths === 10000 && i > 0) return `1${SUFFIXES[i - 1][0]}`;
    return `${tenths / 10}${suffix}`;
  }
  return String(value);
}
