/*
 * Pins down the carousel's picks and the walking order with small hand-built catalogues. The
 * selection tests pass their lists straight to selectCarouselGames, so no random draw plays a
 * part, and the expected codes read backwards because the picks are reversed at the end.
 */
import type { CatalogueRecord } from '@/state/catalogueRecord';
import { selectCarouselGames, walkingOrder } from './carouselSelection';

/**
 * The cast lets a test put null among the categories, which the record's type does not admit.
 */
function game(code: string, categories: (string | null)[], name = code): CatalogueRecord {
  return { code, name: { en: name }, categories: { en: categories as string[] }, assets: {}, url: '' };
}

const codes = (games: CatalogueRecord[]) => games.map((g) => g.code);

describe('the carousel selection', () => {
  it('picks D, C, B, A from A, B, C, Rummy, D', () => {
    const list = [
      game('A', ['Action']),
      game('B', ['Action', 'Puzzle']),
      game('C', ['Puzzle']),
      game('R', ['Cards'], 'Rummy'),
      game('D', ['Sports', 'Racing']),
    ];
    // A is picked for Action and B for having a second category. Puzzle was only B's second, so it
    // is still unseen and C is picked too; Rummy is skipped.
    expect(codes(selectCarouselGames(list))).toEqual(['D', 'C', 'B', 'A']);
  });

  it('is empty when every game is excluded by name, which marks no category as seen', () => {
    const list = [game('R', ['Cards'], 'Rummy'), game('J', ['Cards', 'Featured'], 'Blackjack 21 Pro')];
    expect(selectCarouselGames(list)).toEqual([]);
  });

  it.each([
    ['a different case', 'rummy', ['r']],
    ['extra spacing', 'Blackjack  21 Pro', ['r']],
  ])('compares names exactly: %s is allowed', (_label, name, expected) => {
    expect(codes(selectCarouselGames([game('r', ['Cards'], name)]))).toEqual(expected);
  });

  it('picks a game for its second category even when its first was already seen', () => {
    const list = [game('A', ['Action']), game('B', ['Action', 'Featured']), game('C', ['Action'])];
    expect(codes(selectCarouselGames(list))).toEqual(['B', 'A']);
  });

  it('keeps a game picked twice once, at the place of its first pick', () => {
    const list = [game('A', ['Action', 'Featured']), game('B', ['Arcade'])];
    expect(codes(selectCarouselGames(list))).toEqual(['B', 'A']);
  });

  it('treats a null second category as absent', () => {
    const list = [game('A', ['Action']), game('B', ['Action', null])];
    expect(codes(selectCarouselGames(list))).toEqual(['A']);
  });

  it('does not change the list it walks', () => {
    const list = [game('A', ['Action']), game('B', ['Arcade'])];
    selectCarouselGames(list);
    expect(codes(list)).toEqual(['A', 'B']);
  });
});

describe('the walking order', () => {
  // The draw is floor(2 × u): 0.4999 gives 0 and reverses the list, 0.5 gives 1 and keeps it.
  it.each([
    [0, ['c', 'b', 'a']],
    [0.4999, ['c', 'b', 'a']],
    [0.5, ['a', 'b', 'c']],
    [0.9999, ['a', 'b', 'c']],
  ])('with u = %f walks %j', (u, expected) => {
    expect(walkingOrder(['a', 'b', 'c'], () => u)).toEqual(expected);
  });
});
