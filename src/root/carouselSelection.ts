import type { CatalogueRecord } from '@/state/catalogueRecord';

/** Games that never appear on the home carousel, compared exactly with the English name. */
const CAROUSEL_EXCLUDED_NAMES: readonly string[] = ['Rummy', 'Blackjack 21 Pro'];

/** The walking order of a fresh catalogue: reversed when the draw floor(2 × u) gives 0, as received on 1. */
export function walkingOrder<T>(games: readonly T[], random: () => number): T[] {
  const draw = Math.floor(2 * random());
  return draw === 0 ? [...games].reverse() : [...games];
}

/**
 * The carousel's picks from a catalogue in walking order: a game is picked for a first category not yet seen,
 * and again when it has a second category; excluded names are skipped and mark nothing as seen. Repeats keep
 * their first place, and the result is reversed. One pass with set look-ups, so the cost grows with the list.
 */
export function selectCarouselGames(games: readonly CatalogueRecord[]): CatalogueRecord[] {
  const seenCategories = new Set<string>();
  const picked = new Set<CatalogueRecord>();
  const picks: CatalogueRecord[] = [];
  const pick = (game: CatalogueRecord) => {
    if (picked.has(game)) return;
    picked.add(game);
    picks.push(game);
  };
  for (const game of games) {
    if (CAROUSEL_EXCLUDED_NAMES.includes(game.name.en)) continue;
    const [first, second] = game.categories.en;
    if (!seenCategories.has(first)) {
      seenCategories.add(first);
      pick(game);
    }
    if (second !== undefined && second !== null) pick(game);
  }
  return picks.reverse();
}
