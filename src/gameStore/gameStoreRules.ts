import type { CatalogueRecord } from '@/state/catalogueRecord';
import { abbreviateCount } from '@/widgets/carouselRules';

/** The store's tabs, in the bar's order. */
export const TAB_CATEGORIES = [
  'Action',
  'Adventure',
  'Sports & Racing',
  'Arcade',
  'Puzzle & Logic',
  'Strategy',
] as const;
export type TabCategory = (typeof TAB_CATEGORIES)[number];

/** The selected category while no tab is: the grid shows every game. */
export const ALL_GAMES = 'All Games';
export type StoreCategory = TabCategory | typeof ALL_GAMES;

/** One list per tab, each in the catalogue's order. */
export type CategoryLists = Readonly<Record<TabCategory, readonly CatalogueRecord[]>>;

/** How long the "opening" animation stands in for the lists after a tab press or a play. */
export const OPENING_MS = 1000;
/** The app must stay away from the foreground this long after "Play" for the play to pay. */
export const PLAY_WINDOW_MS = 60_000;
/** The reward popup shows this long after "Play" at the earliest. */
export const REWARD_DELAY_MS = 10_000;
export const STORE_REWARD_COINS = 5;
/** Plays are counted while the mission counter is at most this; the counter so stops one above it. */
const LAST_COUNTED_MISSION = 10;
/** The play counted at this value also sets the mission's expiry. */
const EXPIRY_MISSION = 9;
/** Each catalogue's share of a tab's carousel. */
const CAROUSEL_SHARE = 5;
const POPULAR_ROW_SIZE = 10;

const TAB_SET: ReadonlySet<string> = new Set(TAB_CATEGORIES);

function isTab(category: string): category is TabCategory {
  return TAB_SET.has(category);
}

/** The first English category; an Atmegame record's one category after conversion. */
function mainCategory(game: CatalogueRecord): string {
  return game.categories?.en?.[0] ?? '';
}

function emptyLists(): Record<TabCategory, CatalogueRecord[]> {
  return {
    Action: [],
    Adventure: [],
    'Sports & Racing': [],
    Arcade: [],
    'Puzzle & Logic': [],
    Strategy: [],
  };
}

/**
 * Sorts a catalogue into the six tab lists by main category, keeping its order. Records of any other category
 * go into none, except that the second catalogue's "Shooting" games also count as "Action".
 */
function categoryLists(
  games: readonly CatalogueRecord[],
  { shootingIsAction }: { shootingIsAction: boolean },
): CategoryLists {
  const lists = emptyLists();
  for (const game of games) {
    const main = mainCategory(game);
    if (isTab(main)) lists[main].push(game);
    else if (shootingIsAction && main === 'Shooting') lists.Action.push(game);
  }
  return lists;
}

export const gamezopCategoryLists = (games: readonly CatalogueRecord[]) =>
  categoryLists(games, { shootingIsAction: false });

export const atmegameCategoryLists = (games: readonly CatalogueRecord[]) =>
  categoryLists(games, { shootingIsAction: true });

/** The second catalogue's order for this opening: reversed when floor(2 × r) is 0, as received on 1. */
export function atmegameOrder<T>(list: readonly T[], random: () => number): T[] {
  return Math.floor(2 * random()) === 0 ? [...list].reverse() : [...list];
}

/** The first record of each category text, in order of first appearance ("Shooting" is its own category here). */
export function onePerCategory(games: readonly CatalogueRecord[]): CatalogueRecord[] {
  const seen = new Set<string>();
  const firsts: CatalogueRecord[] = [];
  for (const game of games) {
    const main = mainCategory(game);
    if (seen.has(main)) continue;
    seen.add(main);
    firsts.push(game);
  }
  return firsts;
}

function portraitGames(games: readonly CatalogueRecord[], category?: string): CatalogueRecord[] {
  return games.filter(
    (g) => g.isPortrait === true && (category === undefined || mainCategory(g) === category),
  );
}

/** The lists the store screen draws from; made when it opens, from copies of the shared lists. */
export type StoreLists = {
  /** The main catalogue as this screen knows it. */
  source: readonly CatalogueRecord[];
  carousel: readonly CatalogueRecord[];
  /** What "All Games" shows: the main catalogue as the screen opened, then the second catalogue's games. */
  allGames: readonly CatalogueRecord[];
  categoryGames: readonly CatalogueRecord[];
  gamezopLists: CategoryLists;
  /** Null until the second catalogue has answered. */
  atmegameLists: CategoryLists | null;
  selected: StoreCategory;
  portrait: readonly CatalogueRecord[];
  /** A new value starts the carousel and the popular row again from their first card. */
  refreshCount: number;
};

/** The lists as the screen opens, with the main catalogue's tab lists built from what the app already holds. */
export function openingLists(
  allGames: readonly CatalogueRecord[],
  gamesForCarousel: readonly CatalogueRecord[],
): StoreLists {
  return {
    source: allGames,
    carousel: gamesForCarousel,
    allGames,
    categoryGames: [],
    gamezopLists: gamezopCategoryLists(allGames),
    atmegameLists: null,
    selected: ALL_GAMES,
    portrait: portraitGames(allGames),
    refreshCount: 0,
  };
}

/**
 * The screen's own main-catalogue request answered (it asks only when the app held no games): the games
 * show under the tabs, while "All Games" and the popular row keep what they had until a tab is pressed.
 */
export function withGamezopGames(lists: StoreLists, games: readonly CatalogueRecord[]): StoreLists {
  return { ...lists, source: games, gamezopLists: gamezopCategoryLists(games) };
}

/**
 * The second catalogue answered with its converted records, already in this opening's drawn order
 * (`atmegameOrder`): they fill its tab lists, join the end of "All Games", and give the carousel one game per
 * category.
 */
export function withAtmegameGames(lists: StoreLists, ordered: readonly CatalogueRecord[]): StoreLists {
  return {
    ...lists,
    atmegameLists: atmegameCategoryLists(ordered),
    allGames: [...lists.allGames, ...ordered],
    carousel: onePerCategory(ordered),
  };
}

/** A tab's carousel and games: the second catalogue's first when it has answered, then the main one's. */
function filledFor(lists: StoreLists, category: TabCategory): Pick<StoreLists, 'carousel' | 'categoryGames'> {
  const main = lists.gamezopLists[category];
  const second = lists.atmegameLists?.[category];
  if (!second) return { carousel: main.slice(0, CAROUSEL_SHARE), categoryGames: main };
  return {
    carousel: [...second.slice(0, CAROUSEL_SHARE), ...main.slice(0, CAROUSEL_SHARE)],
    categoryGames: [...second, ...main],
  };
}

/**
 * A tab pressed. The selected tab pressed again goes back to all games, with the whole main catalogue in the
 * carousel; any other tab shows its own games.
 */
export function pressTab(lists: StoreLists, category: TabCategory): StoreLists {
  const refreshCount = lists.refreshCount + 1;
  if (lists.selected === category) {
    return {
      ...lists,
      refreshCount,
      carousel: lists.source,
      portrait: portraitGames(lists.source),
      selected: ALL_GAMES,
    };
  }
  return {
    ...lists,
    ...filledFor(lists, category),
    refreshCount,
    portrait: portraitGames(lists.source, category),
    selected: category,
  };
}

export function gridGames(lists: StoreLists): readonly CatalogueRecord[] {
  return lists.selected === ALL_GAMES ? lists.allGames : lists.categoryGames;
}

/** The popular row: the first ten portrait games, the tenth first. */
export function popularRow(portrait: readonly CatalogueRecord[]): CatalogueRecord[] {
  return portrait.slice(0, POPULAR_ROW_SIZE).reverse();
}

export function popularTitle(selected: StoreCategory): string {
  return selected === ALL_GAMES ? 'Popular Games' : `Popular ${selected} Games`;
}

export function otherTitle(selected: StoreCategory): string {
  return selected === ALL_GAMES ? 'Other Games' : `Other ${selected} Games`;
}

/** "1.2K | Arcade"; a game without a play count shows " | Arcade". */
export function playCountLine(game: CatalogueRecord): string {
  const plays = typeof game.gamePlays === 'number' ? abbreviateCount(game.gamePlays) : '';
  return `${plays} | ${mainCategory(game)}`;
}

const COLOUR = /^#(?:[0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i;

/** A catalogue colour if it is one; an empty, missing or unreadable text gives the fallback. */
export function themeColour(value: unknown, fallback: string): string {
  return typeof value === 'string' && COLOUR.test(value) ? value : fallback;
}

/** What a fired reward timer counts: the expiry at 9, and one step while the counter is at most 10. */
export function missionStep(n: number): { setExpiry: boolean; next: number | null } {
  if (!(n <= LAST_COUNTED_MISSION)) return { setExpiry: false, next: null };
  return { setExpiry: n === EXPIRY_MISSION, next: n + 1 };
}

/** A return to the foreground before the deadline cancels the pending reward; the deadline 0 never does. */
export function returnCancelsReward(nowMs: number, deadlineMs: number): boolean {
  return nowMs < deadlineMs;
}

/**
 * A stable key for each record of a list: its code, and for a code met again (two catalogues, or a repeat in
 * one) the code with its occurrence, so no two cells of one list share a key.
 */
export function listKeys(games: readonly CatalogueRecord[]): string[] {
  const seen = new Map<string, number>();
  return games.map((game) => {
    const times = (seen.get(game.code) ?? 0) + 1;
    seen.set(game.code, times);
    return times === 1 ? game.code : `${game.code}~${times}`;
  });
}

function channel(hex: string): number {
  const c = parseInt(hex, 16) / 255;
  return c <= 0.03928 ? c / 12.92 : Math.pow((c + 0.055) / 1.055, 2.4);
}

/** White or black, whichever reads better on a colour of the #rgb or #rrggbb form. */
export function labelColourOn(background: string): '#FFFFFF' | '#000000' {
  let hex = background.slice(1, 7);
  if (hex.length === 3) hex = hex.replace(/./g, (c) => c + c);
  if (!/^[0-9a-f]{6}$/i.test(hex)) return '#FFFFFF';
  const l =
    0.2126 * channel(hex.slice(0, 2)) + 0.7152 * channel(hex.slice(2, 4)) + 0.0722 * channel(hex.slice(4, 6));
  return (l + 0.05) / 0.05 > 1.05 / (l + 0.05) ? '#000000' : '#FFFFFF';
}
