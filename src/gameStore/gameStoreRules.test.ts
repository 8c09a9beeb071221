/*
 * These tests follow the store's lists from opening, through the replies of two catalogues, to
 * presses on the category tabs. Each step takes a StoreLists value and returns the next one, and
 * the tests compare the codes of the games that the carousel, grid and popular row would show.
 * Several tests start from the same opened or loaded value, so they also depend on a step leaving
 * its argument unchanged. The last groups check small rules for card texts, colours and timed
 * play. Random draws and times are passed in as arguments, which keeps every result fixed.
 */
import type { CatalogueRecord } from '@/state/catalogueRecord';
import {
  ALL_GAMES,
  atmegameCategoryLists,
  atmegameOrder,
  gamezopCategoryLists,
  gridGames,
  labelColourOn,
  listKeys,
  missionStep,
  onePerCategory,
  openingLists,
  otherTitle,
  playCountLine,
  popularRow,
  popularTitle,
  pressTab,
  returnCancelsReward,
  TAB_CATEGORIES,
  themeColour,
  withAtmegameGames,
  withGamezopGames,
  type StoreLists,
} from './gameStoreRules';

/**
 * The code also serves as name and address, so comparing codes is enough to identify a game. No
 * portrait flag is set unless `extra` gives one, just as in a mapped second-catalogue record.
 */
function game(code: string, category: string, extra: Partial<CatalogueRecord> = {}): CatalogueRecord {
  return {
    code,
    name: { en: code },
    categories: { en: [category] },
    assets: {},
    url: `https://play.test/${code}`,
    ...extra,
  };
}

const codes = (list: readonly CatalogueRecord[]) => list.map((g) => g.code);
const KEEP = () => 0.5; // floor(2 × 0.5) = 1: the order stays
const REVERSE = () => 0.49; // floor(2 × 0.49) = 0: reversed

describe('category lists', () => {
  // Holds one game for most tabs and the awkward cases: 'Cards' and 'Featured' have no tab,
  // 'action' differs only in case, and a2 has 'Featured' as its second category, yet is filed by
  // its first.
  const mixed = [
    game('s1', 'Shooting'),
    game('a1', 'Action'),
    game('c1', 'Cards'),
    game('r1', 'Arcade'),
    game('f1', 'Featured'),
    game('a2', 'Action', { categories: { en: ['Action', 'Featured'] } }),
    game('p1', 'Puzzle & Logic'),
    game('sr', 'Sports & Racing'),
    game('x1', 'action'),
  ];

  // The two builders differ on 'Shooting' alone: the second catalogue files s1 under "Action",
  // ahead of a1 because the incoming order is kept, while the main one files it nowhere.
  it.each([
    ['the main catalogue', gamezopCategoryLists, ['a1', 'a2']],
    ['the second catalogue', atmegameCategoryLists, ['s1', 'a1', 'a2']],
  ])('%s files "Action" as %j, other categories into no list', (_, build, action) => {
    const lists = build(mixed);
    expect(Object.keys(lists)).toEqual([...TAB_CATEGORIES]);
    expect(codes(lists.Action)).toEqual(action);
    expect(codes(lists.Arcade)).toEqual(['r1']);
    expect(codes(lists['Puzzle & Logic'])).toEqual(['p1']);
    expect(codes(lists['Sports & Racing'])).toEqual(['sr']);
    expect(lists.Adventure).toEqual([]);
    const filed = Object.values(lists).flat();
    expect(codes(filed).filter((c) => ['c1', 'f1', 'x1'].includes(c))).toEqual([]);
  });

  it('gives six empty lists for no games', () => {
    expect(Object.values(gamezopCategoryLists([]))).toEqual([[], [], [], [], [], []]);
  });
});

describe('the second catalogue on opening', () => {
  const reply = [game('s1', 'Shooting'), game('a1', 'Action'), game('s2', 'Shooting'), game('r1', 'Arcade')];

  // The draws cover both ends of what a random source gives, 0 and just under 1, and the values
  // around the turning point: 0.49 reverses, 0.5 keeps.
  it.each([
    ['0.5 keeps the order', KEEP, ['s1', 'a1', 's2', 'r1']],
    ['0 reverses it', () => 0, ['r1', 's2', 'a1', 's1']],
    ['0.49 reverses it', REVERSE, ['r1', 's2', 'a1', 's1']],
    ['0.999 keeps it', () => 0.999, ['s1', 'a1', 's2', 'r1']],
  ])('a draw of %s', (_, random, order) => {
    expect(codes(atmegameOrder(reply, random))).toEqual(order);
  });

  it('takes the first game of each category, "Shooting" and "Action" apart', () => {
    expect(codes(onePerCategory(reply))).toEqual(['s1', 'a1', 'r1']);
    // The order decides which game stands for a category: reversed, s2 comes before s1 and takes
    // the place for 'Shooting'.
    expect(codes(onePerCategory([...reply].reverse()))).toEqual(['r1', 's2', 'a1']);
  });

  it('fills its tab lists, joins the end of All Games and replaces the carousel, in the drawn order', () => {
    const own = [game('g1', 'Action', { isPortrait: true }), game('g2', 'Arcade')];
    const seed = [game('seed', 'Adventure')];
    const opened = openingLists(own, seed);
    expect(codes(opened.carousel)).toEqual(['seed']);
    // The reversed reply is r1, s2, a1, s1. All Games takes all four after its own two, while the
    // carousel skips s1 because s2 already stands for 'Shooting'.
    const loaded = withAtmegameGames(opened, atmegameOrder(reply, REVERSE));
    expect(codes(loaded.allGames)).toEqual(['g1', 'g2', 'r1', 's2', 'a1', 's1']);
    expect(codes(loaded.carousel)).toEqual(['r1', 's2', 'a1']);
    expect(codes(loaded.atmegameLists!.Action)).toEqual(['s2', 'a1', 's1']);
    // The same array object must remain: the second catalogue's games join All Games but never the
    // main catalogue's own list, which fills the carousel when a tab is released.
    expect(loaded.source).toBe(own);
    expect(codes(loaded.portrait)).toEqual(['g1']);
    expect(codes(gridGames(loaded))).toEqual(codes(loaded.allGames));
  });
});

describe('the tab action', () => {
  // Gives seven Action games, ga1 to ga7, and two Arcade games. Portrait are ga1, gr1, ga2, ga4
  // and ga6, in that order, so the popular row reads them backwards.
  const own = [
    game('ga1', 'Action', { isPortrait: true }),
    game('gr1', 'Arcade', { isPortrait: true }),
    ...Array.from({ length: 6 }, (_, i) => game(`ga${i + 2}`, 'Action', { isPortrait: i % 2 === 0 })),
    game('gr2', 'Arcade'),
  ];
  // Odd numbers (as1, as3, as5) are 'Shooting' and even ones 'Action', so a tab that missed either
  // kind would show gaps.
  const second = [
    ...Array.from({ length: 6 }, (_, i) => game(`as${i + 1}`, i % 2 ? 'Action' : 'Shooting')),
    game('ar1', 'Arcade'),
  ];
  const seed = [game('seed', 'Adventure')];
  const opened = openingLists(own, seed);
  const loaded = withAtmegameGames(opened, second);

  function view(lists: StoreLists) {
    return {
      selected: lists.selected,
      carousel: codes(lists.carousel),
      grid: codes(gridGames(lists)),
      row: codes(popularRow(lists.portrait)),
      titles: [popularTitle(lists.selected), otherTitle(lists.selected)],
      refresh: lists.refreshCount,
    };
  }

  it('Action shows the second catalogue first, its "Shooting" games included; Action again goes back', () => {
    // The carousel takes at most five games from each catalogue, so as6, ga6 and ga7 appear only
    // in the grid, which holds all 6 + 7 = 13. The row loses gr1, a portrait game of another
    // category.
    const action = pressTab(loaded, 'Action');
    expect(view(action)).toEqual({
      selected: 'Action',
      carousel: ['as1', 'as2', 'as3', 'as4', 'as5', 'ga1', 'ga2', 'ga3', 'ga4', 'ga5'],
      grid: ['as1', 'as2', 'as3', 'as4', 'as5', 'as6', 'ga1', 'ga2', 'ga3', 'ga4', 'ga5', 'ga6', 'ga7'],
      row: ['ga6', 'ga4', 'ga2', 'ga1'],
      titles: ['Popular Action Games', 'Other Action Games'],
      refresh: 1,
    });
    // Going back does not restore the opening carousel: it now shows the whole main catalogue, all
    // nine games with no limit of five. The refresh count goes on rising instead of returning to
    // its old value.
    expect(view(pressTab(action, 'Action'))).toEqual({
      selected: ALL_GAMES,
      carousel: codes(own),
      grid: codes(loaded.allGames),
      row: ['ga6', 'ga4', 'ga2', 'gr1', 'ga1'],
      titles: ['Popular Games', 'Other Games'],
      refresh: 2,
    });
  });

  it('Action then Arcade moves the selection straight to Arcade', () => {
    // The refresh count is 2 because each press adds one, whether it selects a tab, moves to
    // another or releases one.
    expect(view(pressTab(pressTab(loaded, 'Action'), 'Arcade'))).toEqual({
      selected: 'Arcade',
      carousel: ['ar1', 'gr1', 'gr2'],
      grid: ['ar1', 'gr1', 'gr2'],
      row: ['gr1'],
      titles: ['Popular Arcade Games', 'Other Arcade Games'],
      refresh: 2,
    });
  });

  it('without the second catalogue, tabs show the main catalogue alone', () => {
    const action = pressTab(opened, 'Action');
    expect(view(action).carousel).toEqual(['ga1', 'ga2', 'ga3', 'ga4', 'ga5']);
    expect(view(action).grid).toEqual(['ga1', 'ga2', 'ga3', 'ga4', 'ga5', 'ga6', 'ga7']);
    expect(view(pressTab(action, 'Arcade')).grid).toEqual(['gr1', 'gr2']);
    const back = pressTab(action, 'Action');
    expect(view(back).grid).toEqual(codes(own));
    expect(view(back).carousel).toEqual(codes(own));
  });

  it('a tab of no games gives an empty carousel and grid', () => {
    expect(view(pressTab(loaded, 'Strategy'))).toMatchObject({ carousel: [], grid: [], row: [] });
  });
});

describe('an empty shared list and the screen’s own request', () => {
  const fetched = [game('g1', 'Action', { isPortrait: true }), game('g2', 'Arcade', { isPortrait: true })];
  const second = [game('a1', 'Action')];

  // The two replies can arrive in either order, so both orders must end in the same lists.
  it.each([
    ['before', (l: StoreLists) => withAtmegameGames(withGamezopGames(l, fetched), second)],
    ['after', (l: StoreLists) => withGamezopGames(withAtmegameGames(l, second), fetched)],
  ])('answered %s the second catalogue: All Games holds its games only, the tabs both', (_, load) => {
    const lists = load(openingLists([], []));
    // The screen's own fetched games feed the tabs but do not join All Games, so g1 and g2 are
    // missing here and the popular row is empty, although both are portrait. They show up in the
    // carousel only after a tab has been pressed and released.
    expect(codes(gridGames(lists))).toEqual(['a1']);
    expect(popularRow(lists.portrait)).toEqual([]);
    const action = pressTab(lists, 'Action');
    expect(codes(gridGames(action))).toEqual(['a1', 'g1']);
    expect(codes(popularRow(action.portrait))).toEqual(['g1']);
    expect(codes(pressTab(action, 'Action').carousel)).toEqual(['g1', 'g2']);
  });
});

// The cut comes before the reversal: of 14 games p10 to p13 are left out and p9 leads. Reversing
// first would show p13 to p4 instead.
describe('the popular row', () => {
  it.each([
    [0, []],
    [3, ['p2', 'p1', 'p0']],
    [10, ['p9', 'p8', 'p7', 'p6', 'p5', 'p4', 'p3', 'p2', 'p1', 'p0']],
    [14, ['p9', 'p8', 'p7', 'p6', 'p5', 'p4', 'p3', 'p2', 'p1', 'p0']],
  ])('of %i portrait games shows the first ten, the tenth first', (n, row) => {
    const portrait = Array.from({ length: n }, (_, i) => game(`p${i}`, 'Arcade', { isPortrait: true }));
    expect(codes(popularRow(portrait))).toEqual(row);
  });

  it('takes only games marked portrait, so no second-catalogue game', () => {
    const lists = withAtmegameGames(
      openingLists(
        [game('l', 'Arcade', { isPortrait: false }), game('p', 'Arcade', { isPortrait: true })],
        [],
      ),
      [game('a', 'Arcade')],
    );
    expect(codes(lists.portrait)).toEqual(['p']);
    expect(codes(pressTab(lists, 'Arcade').portrait)).toEqual(['p']);
  });
});

describe('card texts and colours', () => {
  it('keys every cell of a list apart, a repeated code by its occurrence', () => {
    const keys = listKeys([
      game('a', 'Action'),
      game('b', 'Action'),
      game('a', 'Arcade'),
      game('a', 'Action'),
    ]);
    // The count runs over the whole list and looks at the code alone, so the Arcade game 'a' is
    // the second occurrence and the next Action one the third. Without the suffix two cells would
    // share a key.
    expect(keys).toEqual(['a', 'b', 'a~2', 'a~3']);
  });

  // An absent count leaves the place before the bar empty, but 0 is a real count and must print as
  // '0', so a plain truthiness test would not do. Shortening begins above 999.
  it.each([
    [1234, 'Arcade', '1.2K | Arcade'],
    [999, 'Action', '999 | Action'],
    [2_500_000_000, 'Strategy', '2.5B | Strategy'],
    [undefined, 'Adventure', ' | Adventure'],
    [0, 'Shooting', '0 | Shooting'],
  ])('a play count of %p in %s reads %j', (plays, category, line) => {
    expect(playCountLine(game('x', category, { gamePlays: plays }))).toBe(line);
  });

  it.each([
    ['#1565C0', '#FFFFFF'],
    ['#f2b134', '#000000'],
    ['#FFF', '#000000'],
    ['#3d2b56', '#FFFFFF'],
    ['#000000', '#FFFFFF'],
  ])('a label on %s is %s', (background, label) => {
    expect(labelColourOn(background)).toBe(label);
  });

  // A hex colour of three or six digits comes back as given, its case kept. Everything else falls
  // back, including a number, an empty text and a text that carries more than a colour.
  it.each([
    ['#3fc380', '#3fc380'],
    ['#ABC', '#ABC'],
    ['', 'blue'],
    [undefined, 'blue'],
    ['red;position:fixed', 'blue'],
    [42, 'blue'],
  ])('the theme colour %p gives %s', (value, colour) => {
    expect(themeColour(value, 'blue')).toBe(colour);
  });
});

describe('timed play', () => {
  // The counter goes up by one through 10 and stops with null from 11 on. Of these missions only 9
  // sets the expiry, so the step after it must not set it again.
  it.each([
    [0, false, 1],
    [8, false, 9],
    [9, true, 10],
    [10, false, 11],
    [11, false, null],
    [40, false, null],
  ])('a fired timer at mission %i sets the expiry: %p, and the counter becomes %p', (n, setExpiry, next) => {
    expect(missionStep(n)).toEqual({ setExpiry, next });
  });

  // Only a return strictly before the deadline cancels: 59,999 does, 60,000 no longer. A deadline
  // of 0 therefore cancels nothing, since no later time comes before it.
  it.each([
    [30_000, 60_000, true],
    [59_999, 60_000, true],
    [60_000, 60_000, false],
    [70_000, 60_000, false],
    [1_000, 0, false],
  ])('a return at %i with the deadline at %i cancels the reward: %p', (now, deadline, cancels) => {
    expect(returnCancelsReward(now, deadline)).toBe(cancels);
  });
});
