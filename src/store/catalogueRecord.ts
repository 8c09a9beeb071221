import { log } from '@/platform/log';
import type { AtmegameRecord, CatalogueRecord } from '@/state/catalogueRecord';

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isText(value: unknown): value is string {
  return typeof value === 'string';
}

function isTextList(value: unknown): value is string[] {
  return Array.isArray(value) && value.every(isText);
}

/**
 * Why a record from outside cannot be used, or null when it can. The app reads `code`, `name.en`,
 * `categories.en` (a list with a first entry) and `url`; optional members read by screens must have
 * their type when present.
 */
export function recordProblem(value: unknown): string | null {
  if (!isObject(value)) return 'not an object';
  if (!isText(value.code) || value.code === '') return 'no code';
  if (!isObject(value.name) || !isText(value.name.en)) return 'no name.en';
  if (!isObject(value.categories) || !isTextList(value.categories.en) || value.categories.en.length === 0)
    return 'no categories.en';
  if (!isText(value.url)) return 'no url';
  if (value.assets !== undefined && !isObject(value.assets)) return 'assets is not an object';
  if (value.gamePlays !== undefined && typeof value.gamePlays !== 'number')
    return 'gamePlays is not a number';
  if (value.isPortrait !== undefined && typeof value.isPortrait !== 'boolean')
    return 'isPortrait is not a flag';
  return null;
}

/**
 * Keeps the usable records of a list from outside, in order; each refused one is logged with its reason.
 * A record without `assets` gets an empty one, so readers of pictures never meet a missing object.
 */
export function acceptRecords(values: unknown, source: string): CatalogueRecord[] {
  if (!Array.isArray(values)) {
    log.debug(`${source}: refused a catalogue that is not a list`);
    return [];
  }
  const kept: CatalogueRecord[] = [];
  values.forEach((value, position) => {
    const problem = recordProblem(value);
    if (problem) {
      log.debug(`${source}: refused record ${position}: ${problem}`);
      return;
    }
    const record = value as CatalogueRecord;
    kept.push(record.assets === undefined ? { ...record, assets: {} } : record);
  });
  return kept;
}

/** Why an Atmegame record cannot be mapped, or null when it can. */
export function atmegameProblem(value: unknown): string | null {
  if (!isObject(value)) return 'not an object';
  if ((!isText(value.gID) && typeof value.gID !== 'number') || value.gID === '') return 'no gID';
  if (!isText(value.gname)) return 'no gname';
  if (!isText(value.category) || value.category === '') return 'no category';
  if (!isText(value.gUrl)) return 'no gUrl';
  return null;
}

/** Maps an Atmegame record onto a catalogue record; members the table does not name stay absent. */
export function fromAtmegame(record: AtmegameRecord): CatalogueRecord {
  const mapped: CatalogueRecord = {
    code: String(record.gID),
    name: { en: record.gname },
    categories: { en: [record.category] },
    assets: { thumb: record.thumbnail, wall: record.wall },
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
  values.forEach((value, position) => {
    const problem = atmegameProblem(value);
    if (problem) log.debug(`Atmegame -> refused record ${position}: ${problem}`);
    else kept.push(fromAtmegame(value as AtmegameRecord));
  });
  return kept;
}
