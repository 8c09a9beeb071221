import { log } from '@/platform/log/log';
import { isWebAddress } from '@/widgets/webAddress';
import type { AtmegameRecord, CatalogueAssets, CatalogueRecord } from '@/state/catalogueRecord';

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isText(value: unknown): value is string {
  return typeof value === 'string';
}

/**
 * Why a record from outside cannot be used, or null when it can. Only what the app cannot do without is
 * required: the code, the English name, the play address and a first category.
 */
function recordProblem(value: unknown): string | null {
  if (!isObject(value)) return 'not an object';
  if (!isText(value.code) || value.code === '') return 'no code';
  if (!isObject(value.name) || !isText(value.name.en)) return 'no name.en';
  if (!isObject(value.categories) || !Array.isArray(value.categories.en) || !isText(value.categories.en[0]))
    return 'no categories.en';
  if (!isText(value.url)) return 'no url';
  return null;
}

/** The categories up to the first entry that is not a text: a null second category counts as absent. */
function readableCategories(list: unknown[]): string[] {
  const end = list.findIndex((entry) => !isText(entry));
  return (end === -1 ? list : list.slice(0, end)) as string[];
}

/**
 * One categories member per distinct list, for the records of one reply: thousands of games fall into a few
 * dozen lists, and records are only ever read, so they can share them.
 */
type CategoryShelf = Map<string, { en: string[] }>;

function sharedCategories(shelf: CategoryShelf, en: string[]): { en: string[] } {
  const key = en.join('\u0000');
  let categories = shelf.get(key);
  if (!categories) {
    categories = { en };
    shelf.set(key, categories);
  }
  return categories;
}

/**
 * The picture addresses the app draws, when they are http or https addresses (as the play addresses must be;
 * any other, such as a file: or data: address, is named in `dropped`): the icon, the banner and, for a
 * portrait game (the only kind the popular row shows), the first screenshot. The catalogue's other pictures
 * are never shown, so they are not kept.
 */
function readableAssets(value: unknown, portrait = false, dropped: string[] = []): CatalogueAssets {
  if (!isObject(value)) return {};
  const assets: CatalogueAssets = {};
  const web = (member: string, given: unknown) => {
    if (isText(given) && !isWebAddress(given)) dropped.push(member);
    return isWebAddress(given);
  };
  if (web('assets.thumb', value.thumb)) assets.thumb = value.thumb as string;
  if (web('assets.wall', value.wall)) assets.wall = value.wall as string;
  if (portrait && Array.isArray(value.screens)) {
    const first = value.screens.find(isText);
    if (web('assets.screens', first)) assets.screens = [first as string];
  }
  return assets;
}

/** Members only a portrait game's card draws (the popular row's border and button colour). */
const PORTRAIT_ONLY: ReadonlySet<keyof CatalogueRecord> = new Set(['colorVibrant']);

/** Optional members the screens read, each dropped when it does not have its type (absent, as if missing). */
const OPTIONAL_TYPES: readonly [keyof CatalogueRecord, (v: unknown) => boolean][] = [
  ['gamePlays', (v) => typeof v === 'number' && Number.isFinite(v)],
  ['isPortrait', (v) => typeof v === 'boolean'],
  ['colorVibrant', isText],
];

/**
 * The lean copy of a usable record: only what the app reads (the code, name, categories, the pictures it draws,
 * the play address, the play count, the portrait flag and, for a portrait game, its card's screenshot and
 * colour), so that a catalogue of thousands
 * costs memory for what is drawn, not for descriptions, tags and sizes nobody shows. Unreadable optional
 * members are treated as absent; the record from outside is never changed. The list of problems names what
 * was dropped.
 */
function readableRecord(
  value: Record<string, unknown>,
  shelf: CategoryShelf,
): { record: CatalogueRecord; dropped: string[] } {
  const dropped: string[] = [];
  const portrait = value.isPortrait === true;
  const assets = readableAssets(value.assets, portrait, dropped);
  const record: CatalogueRecord = {
    code: value.code as string,
    name: { en: (value.name as { en: string }).en },
    categories: sharedCategories(shelf, readableCategories((value.categories as { en: unknown[] }).en)),
    assets,
    url: value.url as string,
  };
  if (value.assets !== undefined && !isObject(value.assets)) dropped.unshift('assets');
  const lean = record as Record<string, unknown>;
  for (const [member, valid] of OPTIONAL_TYPES) {
    const given = value[member];
    if (given === undefined) continue;
    if (!valid(given)) dropped.push(member);
    else if (portrait || !PORTRAIT_ONLY.has(member)) lean[member] = given;
  }
  return { record, dropped };
}

/**
 * Keeps the usable records of a list from outside, in order; each refused one is logged with its reason, and
 * so is each member read as absent. A record without `assets` gets an empty one, so readers of pictures never
 * meet a missing object.
 */
export function acceptRecords(values: unknown, source: string): CatalogueRecord[] {
  if (!Array.isArray(values)) {
    log.debug(`${source}: refused a catalogue that is not a list`);
    return [];
  }
  const kept: CatalogueRecord[] = [];
  const shelf: CategoryShelf = new Map();
  values.forEach((value, position) => {
    const problem = recordProblem(value);
    if (problem) {
      log.debug(`${source}: refused record ${position}: ${problem}`);
      return;
    }
    const { record, dropped } = readableRecord(value as Record<string, unknown>, shelf);
    if (dropped.length) log.debug(`${source}: record ${position} read without ${dropped.join(', ')}`);
    kept.push(record);
  });
  return kept;
}

/** Why an Atmegame record cannot be mapped, or null when it can. */
function atmegameProblem(value: unknown): string | null {
  if (!isObject(value)) return 'not an object';
  if ((!isText(value.gID) && typeof value.gID !== 'number') || value.gID === '') return 'no gID';
  if (!isText(value.gname)) return 'no gname';
  if (!isText(value.category) || value.category === '') return 'no category';
  if (!isText(value.gUrl)) return 'no gUrl';
  return null;
}

/** Maps an Atmegame record onto a catalogue record; members the table does not name stay absent. */
function fromAtmegame(record: AtmegameRecord, shelf: CategoryShelf = new Map()): CatalogueRecord {
  const mapped: CatalogueRecord = {
    code: String(record.gID),
    name: { en: record.gname },
    categories: sharedCategories(shelf, [record.category]),
    assets: readableAssets({ thumb: record.thumbnail, wall: record.wall }),
    url: record.gUrl,
  };
  if (typeof record.gPlayed === 'number') mapped.gamePlays = record.gPlayed;
  return mapped;
}

/** Maps a list from the second catalogue, dropping (and logging) what cannot be mapped. */
export function acceptAtmegameRecords(values: unknown): CatalogueRecord[] {
  if (!Array.isArray(values)) {
    log.debug('Atmegame -> refused a catalogue that is not a list');
    return [];
  }
  const kept: CatalogueRecord[] = [];
  const shelf: CategoryShelf = new Map();
  values.forEach((value, position) => {
    const problem = atmegameProblem(value);
    if (problem) log.debug(`Atmegame -> refused record ${position}: ${problem}`);
    else kept.push(fromAtmegame(value as AtmegameRecord, shelf));
  });
  return kept;
}
