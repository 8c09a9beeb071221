/*
 * Checks the carousel's pure rules: how many records are shown, which cards the automatic walk
 * visits, and how counts are shortened. `scrolls` replays the walk by alternating `scrollTarget`
 * and `nextWalk`, the output of one step feeding the next, so whole routes can be compared.
 */
import type { CatalogueRecord } from '@/state/catalogueRecord';
import {
  abbreviateCount,
  FIRST_WALK,
  nextWalk,
  scrollTarget,
  shownGames,
  type CarouselWalk,
} from './carouselRules';

/**
 * The records carry only a code, which is enough because the list is cut by length alone.
 */
const games = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ code: `g${i}` }) as unknown as CatalogueRecord);

/** The cards the strip scrolls to over `steps` automatic steps, starting from a given walk and list size. */
function scrolls(count: number, steps: number, from: CarouselWalk = FIRST_WALK): (number | null)[] {
  const seen: (number | null)[] = [];
  let walk: CarouselWalk | null = from;
  // The target is recorded before the walk moves on, and a null walk ends the loop. One card
  // therefore gives [0] even when ten steps are asked for.
  for (let i = 0; i < steps && walk; i++) {
    seen.push(scrollTarget(walk, count));
    walk = nextWalk(walk, count);
  }
  return seen;
}

describe('shown list', () => {
  // The limit lies between 11 and 12: eleven records are all shown, but twelve are cut to ten.
  it.each([
    [0, 0],
    [1, 1],
    [10, 10],
    [11, 11],
    [12, 10],
    [40, 10],
  ])('%i records show %i cards', (given, shown) => {
    const list = games(given);
    expect(shownGames(list)).toEqual(list.slice(0, shown));
  });
});

describe('automatic walk', () => {
  it.each([
    [2, [1, 0, 1, 0, 1]],
    [3, [1, 2, 1, 0, 1, 2, 1]],
    [11, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 9, 8, 7, 6, 5, 4, 3, 2, 1, 0, 1, 2]],
  ])('with %i cards scrolls to %j', (count, expected) => {
    expect(scrolls(count, expected.length)).toEqual(expected);
  });

  it.each([
    ['no cards', 0, FIRST_WALK, [null]],
    ['one card', 1, FIRST_WALK, [0]],
    ['a list shrunk to one card', 1, { index: 7, forward: false }, [0]],
  ])('%s: no scroll past the list, then it stops', (_name, count, from, expected) => {
    expect(scrolls(count, 10, from)).toEqual(expected);
  });

  // Index 9 in a list of 4 is pulled back to card 3. That is the last card, so both directions go
  // on to 2.
  it.each([
    ['going forward', { index: 9, forward: true }, [3, 2, 1, 0, 1, 2, 3, 2]],
    ['going backward', { index: 9, forward: false }, [3, 2, 1, 0, 1, 2, 3, 2]],
  ])(
    'a list shrunk below the index (%s) scrolls to its last card and walks back',
    (_name, from, expected) => {
      expect(scrolls(4, expected.length, from)).toEqual(expected);
    },
  );
});

describe('abbreviateCount', () => {
  // 1250 is 12.5 tenths of a thousand and rounds to 1.3K. 999,950 would round to 1000K, so it
  // moves up to 1M; 1e15 stays at 1000T because no larger suffix exists.
  it.each([
    [999, '999'],
    [0, '0'],
    ['1,000', '1K'],
    [1000, '1K'],
    [1234, '1.2K'],
    [1250, '1.3K'],
    [999949, '999.9K'],
    [999950, '1M'],
    ['999,950', '1M'],
    [1500000, '1.5M'],
    [999950000, '1B'],
    [2500000000, '2.5B'],
    [999950000000, '1T'],
    [1e15, '1000T'],
    ['lots', 'lots'],
    ['', ''],
  ])('%p gives %p', (value, expected) => {
    expect(abbreviateCount(value)).toBe(expected);
  });
});
