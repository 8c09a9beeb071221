/*
 * Expands a fixed table of short game entries into the catalogue's full record shape. The entries
 * hold no addresses: those of the pictures and the play page are worked out from each game's code
 * and the hosts passed in. The list for the app's own settings is built once, as the module loads,
 * and its importers share it. A call with other hosts builds a separate list and leaves that one
 * as it is.
 */
import { settings } from '@/config/settings';
import type { CatalogueAssets, CatalogueRecord } from '@/state/catalogueRecord';

/**
 * Both hosts are joined to a path that starts with "/", so they must come without a closing slash,
 * or the address gets a double one.
 */
type Hosts = { pictureHost: string; playHost: string; partnerId: string };

/** Picture addresses of a game: the picture host, then "/" + code + "/" and the file's name. */
function assetsFor(code: string, pictureHost: string): CatalogueAssets {
  const at = (file: string) => `${pictureHost}/${code}/${file}`;
  return {
    brick: at('brick.png'),
    brickTiny: at('brick-tiny.png'),
    cover: at('cover.jpg'),
    coverTiny: at('cover-tiny.jpg'),
    screens: [at('game-1.png'), at('game-2.png'), at('game-3.png')],
    square: at('square.png'),
    thumb: at('thumb.png'),
    wall: at('wall.png'),
  };
}

/** A play page address: the play host, then "/g/" + code + "?id=" + the partner id. */
function playUrlFor(code: string, playHost: string, partnerId: string): string {
  return `${playHost}/g/${code}?id=${partnerId}`;
}

type Seed = {
  name: string;
  /**
   * Goes unescaped into the picture paths and the play address, so it must be plain path text.
   */
  code: string;
  /**
   * Order matters: the store's rules sort and label a game by the first entry alone. "City
   * Cricket" therefore counts under "Sports & Racing", and its second entry, "Featured", plays no
   * part there.
   */
  categories: string[];
  /**
   * Written out, not derived from the size, so the two must be kept in step: 480 × 800 goes with
   * true, 800 × 480 with false.
   */
  isPortrait: boolean;
  gamePlays?: number;
  description: string;
  tags: string[];
  width: number;
  height: number;
  colorMuted: string;
  colorVibrant: string;
  rating: number;
  numberOfRatings: number;
  /**
   * Sets `privateAllowed` and decides whether the record gets `gamePreviews`; leaving it out
   * counts as false.
   */
  preview?: boolean;
};

const SEEDS: readonly Seed[] = [
  {
    name: 'Bottle Shoot',
    code: 'B1fSpMkP51m',
    categories: ['Action'],
    isPortrait: true,
    gamePlays: 156080804,
    description: 'Aim carefully and shatter every bottle before the clock runs out.',
    tags: ['Shooting', 'Skill'],
    width: 480,
    height: 800,
    colorMuted: '#4a3b2c',
    colorVibrant: '#e08a2e',
    rating: 4.3,
    numberOfRatings: 21456,
    preview: true,
  },
  {
    name: 'City Cricket',
    code: 'HJP4afkvqJQ',
    categories: ['Sports & Racing', 'Featured'],
    isPortrait: false,
    gamePlays: 314312884,
    description: 'Smash sixes over the city skyline and chase the target in quick matches.',
    tags: ['Cricket', 'Sports'],
    width: 800,
    height: 480,
    colorMuted: '#2e4a3b',
    colorVibrant: '#38c172',
    rating: 4.5,
    numberOfRatings: 53012,
    preview: true,
  },
  {
    name: 'Escape Run',
    code: 'Skz4pzkDqyX',
    categories: ['Adventure'],
    isPortrait: true,
    gamePlays: 88733287,
    description: 'Run, jump and slide through the temple to escape the guardians.',
    tags: ['Runner', 'Endless'],
    width: 480,
    height: 800,
    colorMuted: '#3b2c4a',
    colorVibrant: '#9b5de5',
    rating: 4.2,
    numberOfRatings: 18220,
    preview: true,
  },
  {
    name: 'Saloon Robbery',
    code: 'SJ8X6zyPcyX',
    categories: ['Action'],
    isPortrait: true,
    gamePlays: 11200300,
    description: 'Protect the saloon and take down the robbers before they take the gold.',
    tags: ['Shooting', 'Western'],
    width: 480,
    height: 800,
    colorMuted: '#4a2c2c',
    colorVibrant: '#d64545',
    rating: 4.0,
    numberOfRatings: 6120,
    preview: true,
  },
  {
    name: 'Pirate Hunt',
    code: 'B1gBpzJwqJQ',
    categories: ['Action'],
    isPortrait: false,
    gamePlays: 6747391,
    description: 'Sink the pirate fleet with well-aimed cannon shots.',
    tags: ['Shooting', 'Pirates'],
    width: 800,
    height: 480,
    colorMuted: '#2c3b4a',
    colorVibrant: '#2e86de',
    rating: 4.1,
    numberOfRatings: 4310,
    preview: true,
  },
  {
    name: 'Fruit Chop',
    code: 'rkWfy2pXq0r',
    categories: ['Arcade'],
    isPortrait: false,
    gamePlays: 9071541,
    description: 'Slice the flying fruit and keep clear of the bombs.',
    tags: ['Slicing', 'Casual'],
    width: 800,
    height: 480,
    colorMuted: '#4a4a2c',
    colorVibrant: '#f4d03f',
    rating: 4.4,
    numberOfRatings: 9875,
    preview: true,
  },
  {
    name: 'Snakes & Ladders',
    code: 'rJWyhp79RS',
    categories: ['Adventure'],
    isPortrait: false,
    description: 'The classic board game: climb the ladders and dodge the snakes.',
    tags: ['Board', 'Classic'],
    width: 800,
    height: 480,
    colorMuted: '#2c4a4a',
    colorVibrant: '#1abc9c',
    rating: 4.2,
    numberOfRatings: 3302,
  },
];

/** Builds the seed list for the given hosts; `popularGames` is the list for the app's settings. */
export function buildPopularGames(hosts: Hosts): CatalogueRecord[] {
  // Records are new on each call and the category and tag arrays are copied, so changing a built
  // record can't reach the seeds or a list built later.
  return SEEDS.map((seed) => {
    const record: CatalogueRecord = {
      code: seed.code,
      name: { en: seed.name },
      categories: { en: [...seed.categories] },
      tags: { en: [...seed.tags] },
      assets: assetsFor(seed.code, hosts.pictureHost),
      url: playUrlFor(seed.code, hosts.playHost, hosts.partnerId),
      description: { en: seed.description },
      isPortrait: seed.isPortrait,
      width: seed.width,
      height: seed.height,
      colorMuted: seed.colorMuted,
      colorVibrant: seed.colorVibrant,
      rating: seed.rating,
      numberOfRatings: seed.numberOfRatings,
      privateAllowed: seed.preview === true,
    };
    // Assigned after the literal so that a seed without a count, such as "Snakes & Ladders",
    // leaves the key out altogether. The check is against undefined, so a count of 0 would be
    // kept.
    if (seed.gamePlays !== undefined) record.gamePlays = seed.gamePlays;
    if (seed.preview) record.gamePreviews = { en: '' };
    return record;
  });
}

/**
 * Settings are read here once; a host changed afterwards doesn't reach these addresses.
 */
export const popularGames: readonly CatalogueRecord[] = buildPopularGames({
  pictureHost: settings.pictureHost,
  playHost: settings.playHost,
  partnerId: settings.gamezopPartnerId,
});
