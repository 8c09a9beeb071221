import {
  AMMO_TYPES,
  BATTLE_ROYALE_MODE,
  FIRE_MODES,
  MAP_FIGURES,
  MAP_TRAITS,
  RANGE_BANDS,
  REGIONS,
  WEAPON_CLASSES,
  type FactSheet,
  type GameMap,
  type MapFigure,
  type MapTrait,
  type Region,
  type Weapon,
  type WeaponClass,
} from './factSheet';
import { QUIZ_SECTIONS, type QuizBank, type QuizQuestion, type QuizSectionKey } from './quizTypes';

/** What a question asks, as a player would tell questions apart; a daily set holds at most two of one kind. */
type QuestionKind =
  | 'region'
  | 'placeKind'
  | 'landmark'
  | 'nearest'
  | 'find'
  | 'mapSize'
  | 'players'
  | 'mapSeason'
  | 'zone'
  | 'vehicle'
  | 'event'
  | 'landscape'
  | 'loot'
  | 'style'
  | 'ammo'
  | 'ammoUser'
  | 'weaponStat'
  | 'comparison'
  | 'weaponClass'
  | 'fireMode'
  | 'range'
  | 'modeClue'
  | 'teamSize'
  | 'matchLength'
  | 'character'
  | 'pass'
  | 'level';

/** Kinds that ask where a place is or what it is: a daily set holds at most two of them together. */
const WHERE_KINDS: readonly QuestionKind[] = ['region', 'placeKind', 'landmark', 'nearest', 'find'];

/**
 * One question before its options are laid out: the right text and three wrong ones, what kind of question it
 * is and what it is about ("weapon:Tarsk", "place:Vessk", "item:the scope crate"). Options with an order of their
 * own (numbers, ranges) come with `place`, the right option's place among them, and `wrong` in that order around
 * it; the others are shown in a seeded order that carries nothing.
 */
type Draft = {
  kind: QuestionKind;
  subjects: readonly string[];
  question: string;
  right: string;
  wrong: readonly [string, string, string];
  place?: number;
};

/** Sets that can be built: each set takes the same record number from every section. */
const SETS = 40;
/** The most questions of one kind in a set, and the most on where a place is or what it is. */
const MOST_OF_A_KIND_PER_SET = 2;
const MOST_WHERE_PER_SET = 2;
/** The most right options at one place in a set: below a pass, so no place alone passes a day. */
const MOST_AT_A_PLACE_PER_SET = 3;

function draft(
  kind: QuestionKind,
  subjects: readonly string[],
  question: string,
  right: string,
  wrong: readonly string[],
): Draft {
  if (wrong.length < 3) throw new Error(`fewer than three wrong options: ${question}`);
  return { kind, subjects, question, right, wrong: [wrong[0], wrong[1], wrong[2]] };
}

// ---------------------------------------------------------------------------------------------------------------
// Seeded randomness, so the bank is the same on every build.

function seeded(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function seedOf(text: string): number {
  let h = 2166136261;
  for (const ch of text) h = Math.imul(h ^ ch.charCodeAt(0), 16777619);
  return h >>> 0;
}

function shuffled<T>(list: readonly T[], random: () => number): T[] {
  const out = [...list];
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}

/**
 * Draws wrong options from anywhere in their list, in a seeded order, and remembers every three it has drawn:
 * no three wrong options are shown together twice in the bank, so a player cannot recognise a question by its
 * wrong options. Lists too short for that (the five regions) are drawn from without the memory. Among the threes
 * it may draw, it takes the one that keeps "the longest option" and "the shortest option" right nearest to one
 * time in four over the questions drawn so far.
 */
class WrongOptions {
  private used = new Set<string>();
  private random = seeded(seedOf('wrong options'));
  private drawn = 0;
  private longest = 0;
  private shortest = 0;

  draw(pool: readonly string[], right: string, remember = true): string[] {
    const candidates = shuffled(
      [...new Set(pool)].filter((value) => value !== right),
      this.random,
    );
    if (candidates.length < 3) throw new Error(`fewer than three wrong options for ${right}`);
    const n = candidates.length;
    let best: { trio: string[]; key: string; cost: number; long: number; short: number } | null = null;
    let tried = 0;
    for (let i = 0; i < n && tried < 24; i++)
      for (let j = i + 1; j < n && tried < 24; j++)
        for (let k = j + 1; k < n && tried < 24; k++) {
          const trio = [candidates[i], candidates[j], candidates[k]];
          const key = [...trio].sort().join('|');
          if (remember && this.used.has(key)) continue;
          tried++;
          const long = lengthChance(right, trio, Math.max);
          const short = lengthChance(right, trio, Math.min);
          const share = 0.25 * (this.drawn + 1);
          const cost = Math.abs(this.longest + long - share) + Math.abs(this.shortest + short - share);
          if (!best || cost < best.cost - EPSILON) best = { trio, key, cost, long, short };
        }
    if (!best) throw new Error(`every three wrong options for ${right} are taken`);
    if (remember) this.used.add(best.key);
    this.drawn++;
    this.longest += best.long;
    this.shortest += best.short;
    return best.trio;
  }

  /** Whether `trio` can still be shown; if so, it is taken. */
  take(trio: readonly string[]): boolean {
    const key = [...trio].sort().join('|');
    if (this.used.has(key)) return false;
    this.used.add(key);
    return true;
  }
}

/** The chance that picking the longest (or shortest) of the options, a tie by lot, picks `right`. */
function lengthChance(right: string, wrong: readonly string[], pick: (...n: number[]) => number): number {
  const lengths = [right, ...wrong].map((o) => o.length);
  const best = pick(...lengths);
  return lengths[0] === best ? 1 / lengths.filter((l) => l === best).length : 0;
}

const place = (name: string) => `place:${name}`;
const weaponId = (name: string) => `weapon:${name}`;

// ---------------------------------------------------------------------------------------------------------------
// Number options: four values with the right one at a chosen rank (lowest, second, third or highest), spaced
// far enough apart to be told apart and no further than that, shown from low to high, and as round as each
// other where that can be had, so that the roundest value does not tell.

type Spacing = {
  /** Steps to try. */
  steps: (value: number) => readonly number[];
  /** The lowest value an option may take. */
  min: number;
  /** Whether two neighbouring options are far enough apart to be known, and near enough to need knowing. */
  apart: (low: number, high: number) => boolean;
  decimals?: number;
};

const EPSILON = 1e-9;
/** Counts: each at least a tenth above the one below, and at most half again above it (or 3 more). */
const countSpacing = (steps: (value: number) => readonly number[], min = 1): Spacing => ({
  steps,
  min,
  apart: (low, high) => high >= low * 1.1 - EPSILON && (high <= low * 1.5 || high - low <= 3),
});
const fixedSteps =
  (...steps: number[]) =>
  () =>
    steps;

const SPACINGS = {
  magazine: countSpacing(fixedSteps(1, 2, 3, 4, 5, 6, 8, 10, 15)),
  sideKm: countSpacing(fixedSteps(1, 2)),
  players: countSpacing(fixedSteps(4, 8, 12, 16), 8),
  season: countSpacing(fixedSteps(1)),
  reworkSeason: countSpacing(fixedSteps(1, 2)),
  peakMetres: countSpacing(fixedSteps(40, 60, 80, 120, 140, 160), 100),
  zonePhases: countSpacing(fixedSteps(1, 2), 2),
  firstZoneMinutes: countSpacing(fixedSteps(1)),
  lastZoneDrain: countSpacing(fixedSteps(1, 2, 3), 2),
  supplyDrops: countSpacing(fixedSteps(1)),
  bunkers: countSpacing(fixedSteps(1)),
  vehicleSeats: countSpacing(fixedSteps(1, 2)),
  startVehicles: countSpacing(fixedSteps(3, 4, 6, 8), 8),
  teamSize: countSpacing(fixedSteps(1)),
  matchLength: countSpacing(fixedSteps(1, 2, 3, 4, 5, 10)),
  passTiers: countSpacing(fixedSteps(10, 20)),
  passPrice: countSpacing(fixedSteps(100, 200)),
  tierSkip: countSpacing(fixedSteps(25, 50)),
  seasonWeeks: countSpacing(fixedSteps(1, 2)),
  maxLevel: countSpacing(fixedSteps(20, 30, 40)),
  /** Damage: 4 to 10 points apart. */
  damage: {
    steps: fixedSteps(4, 6, 8, 5, 10),
    min: 5,
    apart: (low, high) => high - low >= 4 - EPSILON && high - low <= 10 + EPSILON,
  },
  /** Reload times: 0.3 to 0.6 s apart. */
  reload: {
    steps: fixedSteps(0.3, 0.4, 0.6, 0.5),
    min: 1,
    apart: (low, high) => high - low >= 0.3 - EPSILON && high - low <= 0.6 + EPSILON,
    decimals: 1,
  },
} satisfies Record<string, Spacing>;
type Measure = keyof typeof SPACINGS;

/** How round a number is: 0 for one with tenths, up to 6 for a multiple of 100. */
function roundness(value: number): number {
  const tenths = Math.round(value * 10);
  const levels = [1000, 500, 100, 50, 10, 5];
  const at = levels.findIndex((unit) => tenths % unit === 0);
  return at === -1 ? 0 : levels.length - at;
}

/** Every set of four options with `value` at `rank` (0 lowest, 3 highest) that the spacing allows. */
function spacedOptions(value: number, rank: number, spacing: Spacing): number[][] {
  const scale = 10 ** (spacing.decimals ?? 0);
  const found: number[][] = [];
  for (const step of spacing.steps(value)) {
    const values = [0, 1, 2, 3].map((k) => Math.round((value + (k - rank) * step) * scale) / scale);
    if (values[0] < spacing.min) continue;
    if (values.every((v, k) => k === 0 || spacing.apart(values[k - 1], v))) found.push(values);
  }
  return found;
}

/**
 * How much the roundness of the options tells: 0 when picking the roundest or the least round option is right
 * one time in four, as by chance (all equally round), more the further from that.
 */
function roundnessTell(values: readonly number[], rank: number): number {
  const levels = values.map(roundness);
  const pick = (best: number) => {
    const tied = levels.filter((l) => l === best).length;
    return levels[rank] === best ? 1 / tied : 0;
  };
  return Math.abs(pick(Math.max(...levels)) - 0.25) + Math.abs(pick(Math.min(...levels)) - 0.25);
}

/**
 * Chooses the rank of every number answer so that, for each measure and over the whole bank, the right value is
 * the lowest, the second, the third or the highest of its four about equally often; among the ranks so allowed,
 * the options whose roundness tells least.
 */
class RankPlanner {
  private byMeasure = new Map<Measure, number[]>();
  private overall = [0, 0, 0, 0];

  options(measure: Measure, value: number): { values: number[]; rank: number } {
    const counts = this.byMeasure.get(measure) ?? [0, 0, 0, 0];
    this.byMeasure.set(measure, counts);
    const built = [0, 1, 2, 3].flatMap((rank) =>
      spacedOptions(value, rank, SPACINGS[measure]).map((values, k) => ({
        rank,
        values,
        tell: roundnessTell(values, rank),
        k,
      })),
    );
    if (built.length === 0) throw new Error(`no options for ${value} (${measure})`);
    built.sort(
      (a, b) =>
        counts[a.rank] - counts[b.rank] ||
        a.tell - b.tell ||
        this.overall[a.rank] - this.overall[b.rank] ||
        a.rank - b.rank ||
        a.k - b.k,
    );
    const chosen = built[0];
    counts[chosen.rank]++;
    this.overall[chosen.rank]++;
    return chosen;
  }
}

function numberDraft(
  planner: RankPlanner,
  kind: QuestionKind,
  subjects: readonly string[],
  question: string,
  measure: Measure,
  value: number,
  text: (n: number) => string,
): Draft {
  const { values, rank } = planner.options(measure, value);
  const texts = values.map(text);
  const wrong = texts.filter((_, k) => k !== rank);
  return { ...draft(kind, subjects, question, texts[rank], wrong), place: rank };
}

// ---------------------------------------------------------------------------------------------------------------
// Maps: the whole map (its size, players, seasons, zone, vehicles, events, land, loot and style), and a few
// questions on where places lie, what they are or what stands there, which places are neighbours and what is
// found where.

const mapQuestion = {
  region: (map: string, name: string) => `In which part of ${map} is ${name}?`,
  kind: (map: string, name: string) => `What kind of place is ${name} on ${map}?`,
  landmark: (map: string, landmark: string) => `Which place on ${map} has ${landmark}?`,
  nearest: (map: string, name: string) => `Which place is nearest to ${name} on ${map}?`,
  find: (map: string, item: string) => `Where on ${map} is ${item}?`,
};

/** The question on each figure of a map, its measure, its kind and how its options read. */
const MAP_FIGURE_QUESTIONS: Record<
  MapFigure,
  { kind: QuestionKind; question: (map: string) => string; text: (n: number) => string }
> = {
  sideKm: { kind: 'mapSize', question: (m) => `How wide is the ${m} map?`, text: (n) => `${n} km` },
  peakMetres: {
    kind: 'mapSize',
    question: (m) => `How high is the highest point of ${m}?`,
    text: (n) => `${n} m`,
  },
  players: {
    kind: 'players',
    question: (m) => `How many players start a ${BATTLE_ROYALE_MODE} match on ${m}?`,
    text: String,
  },
  season: {
    kind: 'mapSeason',
    question: (m) => `In which season did ${m} join KRVA?`,
    text: (n) => `Season ${n}`,
  },
  reworkSeason: {
    kind: 'mapSeason',
    question: (m) => `In which season was ${m} last reworked?`,
    text: (n) => `Season ${n}`,
  },
  zonePhases: {
    kind: 'zone',
    question: (m) => `How many times does the zone close in on ${m}?`,
    text: String,
  },
  firstZoneMinutes: {
    kind: 'zone',
    question: (m) => `How long after the landing does the first zone close on ${m}?`,
    text: (n) => `${n} minutes`,
  },
  lastZoneDrain: {
    kind: 'zone',
    question: (m) => `How much health does the last zone drain each second on ${m}?`,
    text: String,
  },
  supplyDrops: {
    kind: 'loot',
    question: (m) => `How many supply drops fall in one match on ${m}?`,
    text: String,
  },
  bunkers: { kind: 'loot', question: (m) => `How many locked bunkers lie under ${m}?`, text: String },
  vehicleSeats: {
    kind: 'vehicle',
    question: (m) => `How many seats does the vehicle that spawns only on ${m} have?`,
    text: String,
  },
  startVehicles: {
    kind: 'vehicle',
    question: (m) => `How many vehicles are parked on ${m} when a match starts?`,
    text: String,
  },
};

/** The question on each trait of a map (and its vehicle) and its kind; the options are other maps' traits. */
const MAP_TRAIT_QUESTIONS: Record<
  MapTrait | 'vehicle',
  { kind: QuestionKind; question: (map: string) => string }
> = {
  vehicle: { kind: 'vehicle', question: (m) => `Which vehicle spawns only on ${m}?` },
  fastTravel: { kind: 'vehicle', question: (m) => `What besides vehicles carries players fast across ${m}?` },
  arrival: { kind: 'vehicle', question: (m) => `What carries squads over ${m} before they jump?` },
  zoneColour: { kind: 'zone', question: (m) => `What colour is the zone wall on ${m}?` },
  zoneWarning: { kind: 'zone', question: (m) => `What sound warns that the zone is closing on ${m}?` },
  weather: { kind: 'event', question: (m) => `Which weather can roll in during a match on ${m}?` },
  event: { kind: 'event', question: (m) => `Which event can happen during a match on ${m}?` },
  boss: { kind: 'event', question: (m) => `Which boss can squads hunt on ${m}?` },
  terrain: { kind: 'landscape', question: (m) => `What covers most of the ${m} map?` },
  wildlife: { kind: 'landscape', question: (m) => `Which animals roam ${m}?` },
  hideIn: { kind: 'landscape', question: (m) => `What can players hide in on ${m}?` },
  rareItem: { kind: 'loot', question: (m) => `Which rare item can be found only on ${m}?` },
  vaultGuards: { kind: 'loot', question: (m) => `Who guards the vault on ${m}?` },
  timeOfDay: { kind: 'style', question: (m) => `At what time of day is a match on ${m} played?` },
  trophy: { kind: 'style', question: (m) => `Which trophy does a win on ${m} give?` },
  lobbyMusic: { kind: 'style', question: (m) => `What music plays in the lobby before a match on ${m}?` },
};

/** Questions on a map's places: where three lie, what three are (or what stands there), four finds, two pairs. */
const REGION_QUESTIONS_PER_MAP = 3;
const KIND_QUESTIONS_PER_MAP = 3;

/** The items each map is asked to find: every item on three maps, so that no item comes up day after day. */
const FINDS_ASKED: Record<string, readonly string[]> = {
  Tolvaro: ['the armour locker', 'the scope crate', 'the medical cache', 'the hidden tunnel'],
  Beldra: ['the ammo dump', 'the gold weapon crate', 'the drone pad', 'the hidden tunnel'],
  Quessel: ['the armour locker', 'the ammo dump', 'the medical cache', 'the bunker key'],
  Pyrnoth: ['the scope crate', 'the gold weapon crate', 'the drone pad', 'the bunker key'],
  Zerun: ['the armour locker', 'the medical cache', 'the gold weapon crate', 'the drone pad'],
  Odrimas: ['the ammo dump', 'the scope crate', 'the hidden tunnel', 'the bunker key'],
};

/** Parts of a map that border each other: the centre borders all four others. */
const BORDERS: Record<Region, readonly Region[]> = {
  North: ['East', 'West', 'Centre'],
  East: ['North', 'South', 'Centre'],
  South: ['East', 'West', 'Centre'],
  West: ['North', 'South', 'Centre'],
  Centre: ['North', 'East', 'South', 'West'],
};

/**
 * A map section's questions, each also about its wording ("ask:weather"), so that no set asks two maps the same
 * question.
 */
function mapDrafts(sheet: FactSheet, map: GameMap, planner: RankPlanner, wrongs: WrongOptions): Draft[] {
  return mapQuestions(sheet, map, planner, wrongs).map((d) => {
    const ask = WHERE_KINDS.includes(d.kind) ? d.kind : d.question.replace(map.name, '');
    return { ...d, subjects: [...d.subjects, `ask:${ask}`] };
  });
}

function mapQuestions(sheet: FactSheet, map: GameMap, planner: RankPlanner, wrongs: WrongOptions): Draft[] {
  const random = seeded(seedOf(`map ${map.name}`));
  const names = map.places.map((p) => p.name);
  const placeNamed = (name: string) => map.places.find((p) => p.name === name)!;
  const drafts: Draft[] = [];

  // Where places lie, and what they are or what stands there, each asked of different places.
  const order = shuffled(map.places, random);
  order.slice(0, REGION_QUESTIONS_PER_MAP).forEach((p) => {
    drafts.push(
      draft(
        'region',
        [place(p.name)],
        mapQuestion.region(map.name, p.name),
        p.region,
        wrongs.draw(REGIONS, p.region, false),
      ),
    );
  });
  const kinds = map.places.map((x) => x.kind);
  order.slice(REGION_QUESTIONS_PER_MAP, REGION_QUESTIONS_PER_MAP + KIND_QUESTIONS_PER_MAP).forEach((p, k) => {
    // What a place is and what stands there tell each other: each place is asked one of them.
    drafts.push(
      k === 0
        ? draft(
            'landmark',
            [place(p.name)],
            mapQuestion.landmark(map.name, p.landmark),
            p.name,
            wrongs.draw(names, p.name),
          )
        : draft(
            'placeKind',
            [place(p.name)],
            mapQuestion.kind(map.name, p.name),
            p.kind,
            wrongs.draw(kinds, p.kind),
          ),
    );
  });

  // Nearest places: one pair within a part of the map and one across two parts. The wrong options lie in the
  // same parts (then in bordering ones), so that knowing where places lie does not tell which is nearest.
  const inRegion = (regions: readonly Region[], not: readonly string[]) =>
    map.places.filter((p) => regions.includes(p.region) && !not.includes(p.name)).map((p) => p.name);
  const crowded = (r: Region) => map.places.filter((p) => p.region === r).length >= 3;
  const partsOf = (pair: readonly string[]) => pair.map((name) => placeNamed(name).region);
  const withins = map.nearest.filter(
    ([a, b]) => partsOf([a, b])[0] === partsOf([a, b])[1] && crowded(placeNamed(a).region),
  );
  const acrosses = map.nearest.filter(([a, b]) => partsOf([a, b])[0] !== partsOf([a, b])[1]);
  // The two pairs lie in different parts where they can, so that one question does not show the other's places.
  const pairs = withins.flatMap((w) => acrosses.map((x) => [w, x] as const));
  const [within, across] = pairs.find(([w, x]) => !partsOf(x).includes(partsOf(w)[0])) ??
    pairs[0] ?? [undefined, undefined];
  for (const pair of [within, across]) {
    if (!pair) throw new Error(`${map.name}: no pair of nearest places to ask`);
    const [asked, answer] = random() < 0.5 ? [pair[0], pair[1]] : [pair[1], pair[0]];
    const parts = [...new Set([placeNamed(asked).region, placeNamed(answer).region])];
    const near = inRegion(parts, [asked, answer]);
    const bordering = parts.flatMap((r) => BORDERS[r]).filter((r) => !parts.includes(r));
    const fill = shuffled(inRegion([...new Set(bordering)], [asked, answer]), random);
    const pool = [...near, ...fill].slice(0, Math.max(3, near.length));
    const wrong = near.length >= 3 ? wrongs.draw(near, answer) : wrongs.draw(pool.slice(0, 3), answer);
    drafts.push(
      draft('nearest', [place(asked), place(answer)], mapQuestion.nearest(map.name, asked), answer, wrong),
    );
  }

  // What is found where: the items asked on this map.
  for (const item of FINDS_ASKED[map.name]) {
    const at = map.finds.find(([x]) => x === item)?.[1];
    if (!at) throw new Error(`${map.name}: no ${item}`);
    drafts.push(
      draft(
        'find',
        [place(at), `item:${item}`],
        mapQuestion.find(map.name, item),
        at,
        wrongs.draw(names, at),
      ),
    );
  }

  // The whole map: its figures and its traits.
  for (const figure of MAP_FIGURES) {
    const q = MAP_FIGURE_QUESTIONS[figure];
    drafts.push(numberDraft(planner, q.kind, [], q.question(map.name), figure, map[figure], q.text));
  }
  const others = sheet.maps.filter((x) => x !== map);
  for (const trait of ['vehicle', ...MAP_TRAITS] as const) {
    const q = MAP_TRAIT_QUESTIONS[trait];
    drafts.push(
      draft(
        q.kind,
        [],
        q.question(map.name),
        map[trait],
        wrongs.draw(
          others.map((x) => x[trait]),
          map[trait],
        ),
      ),
    );
  }
  return drafts;
}

// ---------------------------------------------------------------------------------------------------------------
// Weapons.

const weaponQuestion = {
  ammo: (weapon: string) => `What ammunition does the ${weapon} fire?`,
  ammoUser: (ammo: string) => `Which of these weapons fires ${lowerFirst(ammo)}?`,
  magazine: (weapon: string) => `What is the magazine size of the ${weapon}?`,
  largerMagazine: (weapon: string) => `Which of these has a larger magazine size than the ${weapon}?`,
  smallerMagazine: (weapon: string) => `Which of these has a smaller magazine size than the ${weapon}?`,
  largestMagazine: 'Which of these weapons has the largest magazine size?',
  smallestMagazine: 'Which of these weapons has the smallest magazine size?',
  damage: (weapon: string) => `How much damage per hit does the ${weapon} deal?`,
  moreDamage: (weapon: string) => `Which of these deals more damage per hit than the ${weapon}?`,
  lessDamage: (weapon: string) => `Which of these deals less damage per hit than the ${weapon}?`,
  mostDamage: 'Which of these weapons deals the most damage per hit?',
  leastDamage: 'Which of these weapons deals the least damage per hit?',
  reload: (weapon: string) => `How long does a full reload of the ${weapon} take?`,
  slowerReload: (weapon: string) => `Which of these reloads slower than the ${weapon}?`,
  fasterReload: (weapon: string) => `Which of these reloads faster than the ${weapon}?`,
  slowestReload: 'Which of these weapons reloads the slowest?',
  fastestReload: 'Which of these weapons reloads the fastest?',
  weaponClass: (weapon: string) => `What class of weapon is the ${weapon}?`,
  fireMode: (weapon: string) => `What fire mode does the ${weapon} have?`,
  range: (weapon: string) => `At what distance does the ${weapon} work best?`,
};

function lowerFirst(text: string): string {
  return text.charAt(0).toLowerCase() + text.slice(1);
}

const reloadText = (seconds: number) => `${seconds.toFixed(1)} seconds`;

/** Facts of a weapon that a question may ask, besides its numbers. */
type WeaponFact = 'weaponClass' | 'ammo' | 'fireMode' | 'bestRange';

/**
 * Whether knowing one fact of `w` tells another: every weapon that shares its value of `from` also shares its
 * value of `to` (all shotguns fire shells; the only lever-action weapon fires bolts). Such a pair of facts is
 * never asked about one weapon.
 */
function tells(weapons: readonly Weapon[], w: Weapon, from: WeaponFact, to: WeaponFact): boolean {
  return weapons.filter((x) => x[from] === w[from]).every((x) => x[to] === w[to]);
}

/** Classes nearest to a class in use (shotguns by SMGs, snipers by marksman rifles), itself left out. */
function nearClasses(weaponClass: WeaponClass): WeaponClass[] {
  const at = WEAPON_CLASSES.indexOf(weaponClass);
  const distance = (c: WeaponClass) => Math.abs(WEAPON_CLASSES.indexOf(c) - at);
  return WEAPON_CLASSES.filter((c) => c !== weaponClass).sort(
    (a, b) => distance(a) - distance(b) || WEAPON_CLASSES.indexOf(b) - WEAPON_CLASSES.indexOf(a),
  );
}

/**
 * Which weapon gets which fact question besides its ammunition (one at most), so that no weapon is asked two
 * facts that tell each other.
 */
function weaponFactPlan(weapons: readonly Weapon[]) {
  const asked = new Map<Weapon, WeaponFact[]>(weapons.map((w) => [w, ['ammo']]));
  const free = (w: Weapon, fact: WeaponFact) =>
    asked.get(w)!.every((f) => f !== fact && !tells(weapons, w, f, fact) && !tells(weapons, w, fact, f));
  const take = (fact: WeaponFact, count: number, order: readonly Weapon[]) => {
    const chosen: Weapon[] = [];
    for (const w of order) {
      if (chosen.length === count) break;
      if (asked.get(w)!.length === 1 && free(w, fact)) {
        chosen.push(w);
        asked.get(w)!.push(fact);
      }
    }
    if (chosen.length < count) throw new Error(`only ${chosen.length} weapons can be asked their ${fact}`);
    return chosen;
  };
  const classes = take('weaponClass', 4, weapons);
  // Best range: the weapons that may be asked it, taken in turn from each band, so that the answers spread.
  const byBand = RANGE_BANDS.map((band) =>
    weapons.filter((w) => w.bestRange === band && asked.get(w)!.length === 1 && free(w, 'bestRange')),
  );
  const banded = byBand.flatMap((_, k) => byBand.map((list) => list[k]).filter((w) => w !== undefined));
  const ranges = take('bestRange', 9, banded);
  const fireModes = take('fireMode', 3, [...weapons].reverse());
  return { classes, ranges: ranges.slice(0, 6), moreRanges: ranges.slice(6), fireModes };
}

/** Weapons whose figure is asked bare: those whose figure is not round, taken in a seeded order. */
function bareFigures(weapons: readonly Weapon[], value: (w: Weapon) => number, count: number, seed: string) {
  const unround = weapons.filter((w) => roundness(value(w)) <= (Number.isInteger(value(w)) ? 2 : 0));
  const chosen = shuffled(unround, seeded(seedOf(seed))).slice(0, count);
  if (chosen.length < count) throw new Error(`only ${chosen.length} weapons to ask bare (${seed})`);
  return weapons.filter((w) => chosen.includes(w));
}

type Comparison = {
  value: (w: Weapon) => number;
  /** The least difference a player can be expected to know. */
  apart: number;
  /** The greatest difference of an option from the weapon asked about: beyond it, the class alone tells. */
  near: number;
  more: (w: string) => string;
  less: (w: string) => string;
  most: string;
  least: string;
};

/**
 * Comparisons a player can reason about: `count` of them, as many weapons as can be asked once before any twice. Each asks for the one option
 * beyond the weapon in one direction against three on the other side, every one at least `apart` from it and at
 * most `near`. The answer is one of the two nearest beyond it, chosen so that no weapon is the answer much more
 * often than another; at the ends of the order it asks for the extreme itself. Weapons asked twice are asked once
 * in each direction.
 */
function comparisonDrafts(
  weapons: readonly Weapon[],
  c: Comparison,
  count: number,
  wrongs: WrongOptions,
): Draft[] {
  const random = seeded(seedOf(`compare ${c.most}`));
  const byDistance = (w: Weapon) => (a: Weapon, b: Weapon) =>
    Math.abs(c.value(a) - c.value(w)) - Math.abs(c.value(b) - c.value(w));
  const uses = new Map<Weapon, number>();
  const used = (w: Weapon) => uses.get(w) ?? 0;
  const sides = (w: Weapon) => {
    const within = (x: Weapon) => Math.abs(c.value(x) - c.value(w)) <= c.near + EPSILON;
    return {
      above: weapons
        .filter((x) => c.value(x) >= c.value(w) + c.apart - EPSILON && within(x))
        .sort(byDistance(w)),
      below: weapons
        .filter((x) => c.value(x) <= c.value(w) - c.apart + EPSILON && within(x))
        .sort(byDistance(w)),
    };
  };
  /** Three of `side` (the nearest first) not shown together before, or null. */
  const wrongFrom = (side: readonly Weapon[]) => {
    const names = side.map((x) => x.name);
    for (let i = 0; i < names.length; i++)
      for (let j = i + 1; j < names.length; j++)
        for (let k = j + 1; k < names.length; k++) {
          const trio = shuffled([names[i], names[j], names[k]], random);
          if (wrongs.take(trio)) return trio;
        }
    return null;
  };
  const ask = (w: Weapon, direction: 'more' | 'less'): Draft | null => {
    const { above, below } = sides(w);
    const [beyond, other] = direction === 'more' ? [above, below] : [below, above];
    if (other.length < 3) return null;
    if (beyond.length === 0) {
      const wrong = wrongFrom(other);
      if (!wrong) return null;
      uses.set(w, used(w) + 1);
      return draft('comparison', [weaponId(w.name)], direction === 'more' ? c.most : c.least, w.name, wrong);
    }
    const answer = beyond.slice(0, 2).reduce((best, x) => (used(x) < used(best) ? x : best));
    const wrong = wrongFrom(other);
    if (!wrong) return null;
    uses.set(answer, used(answer) + 1);
    const question = direction === 'more' ? c.more(w.name) : c.less(w.name);
    return draft('comparison', [weaponId(w.name), weaponId(answer.name)], question, answer.name, wrong);
  };
  const drafts: Draft[] = [];
  const asked = new Map<Weapon, 'more' | 'less'>();
  const texts = new Set<string>();
  const keep = (d: Draft | null) => {
    if (!d || texts.has(d.question)) return false;
    texts.add(d.question);
    drafts.push(d);
    return true;
  };
  const order = shuffled(weapons, random);
  order.forEach((w, i) => {
    if (drafts.length >= count) return;
    const first: 'more' | 'less' = i % 2 === 0 ? 'more' : 'less';
    const second = first === 'more' ? 'less' : 'more';
    if (keep(ask(w, first))) asked.set(w, first);
    else if (keep(ask(w, second))) asked.set(w, second);
  });
  for (const w of order) {
    if (drafts.length >= count) break;
    keep(ask(w, asked.get(w) === 'more' ? 'less' : 'more'));
  }
  if (drafts.length < count) throw new Error(`only ${drafts.length} comparisons (${c.most})`);
  return drafts;
}

function ammoDrafts(weapons: readonly Weapon[], planner: RankPlanner, wrongs: WrongOptions): Draft[] {
  // For each ammunition one weapon is asked the other way round: which of four fires it.
  const askedByAmmo = new Set(
    AMMO_TYPES.map((ammo, k) => {
      const users = weapons.filter((w) => w.ammo === ammo);
      return users[k % users.length];
    }),
  );
  const ammo = weapons.map((w) => {
    if (askedByAmmo.has(w)) {
      const near = nearClasses(w.weaponClass);
      const others = weapons
        .filter((x) => x.ammo !== w.ammo && near.indexOf(x.weaponClass) < 5)
        .map((x) => x.name);
      return draft(
        'ammoUser',
        [weaponId(w.name)],
        weaponQuestion.ammoUser(w.ammo),
        w.name,
        wrongs.draw(others, w.name),
      );
    }
    return draft(
      'ammo',
      [weaponId(w.name)],
      weaponQuestion.ammo(w.name),
      w.ammo,
      wrongs.draw(AMMO_TYPES, w.ammo),
    );
  });
  const bare = bareFigures(weapons, (w) => w.magazine, 8, 'magazine');
  const q = weaponQuestion;
  return [
    ...ammo,
    ...bare.map((w) =>
      numberDraft(
        planner,
        'weaponStat',
        [weaponId(w.name)],
        q.magazine(w.name),
        'magazine',
        w.magazine,
        String,
      ),
    ),
    ...comparisonDrafts(
      weapons,
      {
        value: (w) => Math.log2(w.magazine),
        apart: 0.3,
        near: 1.6,
        more: q.largerMagazine,
        less: q.smallerMagazine,
        most: q.largestMagazine,
        least: q.smallestMagazine,
      },
      40 - ammo.length - bare.length,
      wrongs,
    ),
  ];
}

function rangeDraft(w: Weapon): Draft {
  const rank = RANGE_BANDS.indexOf(w.bestRange);
  const wrong = RANGE_BANDS.filter((band) => band !== w.bestRange);
  return {
    ...draft('range', [weaponId(w.name), 'ask:range'], weaponQuestion.range(w.name), w.bestRange, wrong),
    place: rank,
  };
}

function damageDrafts(
  weapons: readonly Weapon[],
  ranges: readonly Weapon[],
  planner: RankPlanner,
  wrongs: WrongOptions,
): Draft[] {
  // A shotgun's damage is that of a whole blast: it is left out of every per-hit question.
  const perHit = weapons.filter((w) => w.weaponClass !== 'Shotgun');
  const q = weaponQuestion;
  const bare = bareFigures(perHit, (w) => w.damage, 8, 'damage');
  return [
    ...bare.map((w) =>
      numberDraft(planner, 'weaponStat', [weaponId(w.name)], q.damage(w.name), 'damage', w.damage, String),
    ),
    ...comparisonDrafts(
      perHit,
      {
        value: (w) => w.damage,
        apart: 4,
        near: 30,
        more: q.moreDamage,
        less: q.lessDamage,
        most: q.mostDamage,
        least: q.leastDamage,
      },
      40 - bare.length - ranges.length,
      wrongs,
    ),
    ...ranges.map(rangeDraft),
  ];
}

function fireModeDraft(w: Weapon, wrongs: WrongOptions): Draft {
  return draft(
    'fireMode',
    [weaponId(w.name)],
    weaponQuestion.fireMode(w.name),
    w.fireMode,
    wrongs.draw(FIRE_MODES, w.fireMode),
  );
}

/** Reload times: a few bare, most as comparisons, and the fire mode of a few weapons. */
function reloadDrafts(
  weapons: readonly Weapon[],
  fireModes: readonly Weapon[],
  planner: RankPlanner,
  wrongs: WrongOptions,
): Draft[] {
  const q = weaponQuestion;
  const bare = bareFigures(weapons, (w) => w.reloadSeconds, 10, 'reload');
  return [
    ...bare.map((w) =>
      numberDraft(
        planner,
        'weaponStat',
        [weaponId(w.name)],
        q.reload(w.name),
        'reload',
        w.reloadSeconds,
        reloadText,
      ),
    ),
    ...comparisonDrafts(
      weapons,
      {
        value: (w) => w.reloadSeconds,
        apart: 0.3,
        near: 1.5,
        more: q.slowerReload,
        less: q.fasterReload,
        most: q.slowestReload,
        least: q.fastestReload,
      },
      40 - bare.length - fireModes.length,
      wrongs,
    ),
    ...fireModes.map((w) => fireModeDraft(w, wrongs)),
  ];
}

// ---------------------------------------------------------------------------------------------------------------
// General facts: modes, characters, the season pass and its tiers, the player level, and the class and best
// range of a few weapons.

const generalQuestion = {
  modeClue: (clue: string) => `Which mode ${clue}?`,
  teamSize: (mode: string) => `How many players are on one team in ${mode}?`,
  matchLength: (mode: string) => `How long does a match of ${mode} last?`,
  ability: (ability: string) => `Which character ${ability}?`,
  passTiers: 'How many tiers does one Crestline season have?',
  passPrice: 'How much does the premium Crestline cost?',
  tierSkip: 'How much does it cost to skip one Crestline tier?',
  seasonWeeks: 'How many weeks does one Crestline season last?',
  tierReward: (tier: number) => `What does tier ${tier} of the Crestline give?`,
  maxLevel: 'What is the highest player level in KRVA?',
};

const minutesText = (minutes: number) => `${minutes} minutes`;
const vxText = (vx: number) => `${vx} VX`;
const weeksText = (weeks: number) => `${weeks} weeks`;

function mixDrafts(
  sheet: FactSheet,
  plan: ReturnType<typeof weaponFactPlan>,
  planner: RankPlanner,
  wrongs: WrongOptions,
): Draft[] {
  const g = sheet.general;
  const q = generalQuestion;
  const modeNames = sheet.modes.map((m) => m.name);
  const characterNames = sheet.characters.map((c) => c.name);
  const rewards = g.passRewards.map((r) => r.reward);
  return [
    ...sheet.modes.flatMap((mode) => [
      draft(
        'modeClue',
        [`mode:${mode.name}`],
        q.modeClue(mode.clue),
        mode.name,
        wrongs.draw(modeNames, mode.name),
      ),
      numberDraft(
        planner,
        'teamSize',
        [`mode:${mode.name}`],
        q.teamSize(mode.name),
        'teamSize',
        mode.teamSize,
        String,
      ),
      numberDraft(
        planner,
        'matchLength',
        [`mode:${mode.name}`],
        q.matchLength(mode.name),
        'matchLength',
        mode.matchMinutes,
        minutesText,
      ),
    ]),
    ...sheet.characters.map((c) =>
      draft(
        'character',
        [`character:${c.name}`],
        q.ability(c.ability),
        c.name,
        wrongs.draw(characterNames, c.name),
      ),
    ),
    numberDraft(planner, 'pass', [], q.passTiers, 'passTiers', g.passTiers, String),
    numberDraft(planner, 'pass', [], q.passPrice, 'passPrice', g.passPriceVx, vxText),
    numberDraft(planner, 'pass', [], q.tierSkip, 'tierSkip', g.tierSkipVx, vxText),
    numberDraft(planner, 'pass', [], q.seasonWeeks, 'seasonWeeks', g.seasonWeeks, weeksText),
    ...g.passRewards.map((r) =>
      draft('pass', [], q.tierReward(r.tier), r.reward, wrongs.draw(rewards, r.reward)),
    ),
    numberDraft(planner, 'level', [], q.maxLevel, 'maxLevel', g.maxLevel, String),
    ...plan.classes.map((w) =>
      draft(
        'weaponClass',
        [weaponId(w.name)],
        weaponQuestion.weaponClass(w.name),
        w.weaponClass,
        wrongs.draw(nearClasses(w.weaponClass).slice(0, 5), w.weaponClass),
      ),
    ),
    ...plan.moreRanges.map(rangeDraft),
  ];
}

// ---------------------------------------------------------------------------------------------------------------
// Ordering the sections into sets. Each set (the same record number in every section) holds at most two
// questions of a kind and two on where a place is or what it is, asks about no weapon or place twice, and no item
// is looked for on two days running (after the last set comes the first).

const isWhere = (d: Draft) => WHERE_KINDS.includes(d.kind);
const itemsOf = (d: Draft) => d.subjects.filter((s) => s.startsWith('item:'));

/**
 * How far a set is from the rules: questions of a kind beyond two, where-questions beyond two, repeats, and
 * numbers crowding one place.
 */
function faultsOf(drafts: readonly Draft[]): number {
  const kinds = new Map<string, number>();
  const subjects = new Set<string>();
  const fixed = [0, 0, 0, 0];
  let faults = 0;
  let where = 0;
  for (const d of drafts) {
    // Numbers keep their rank as their place: more than two at one place would leave too little to spread.
    if (d.place !== undefined && ++fixed[d.place] > 2) faults++;
    const k = (kinds.get(d.kind) ?? 0) + 1;
    kinds.set(d.kind, k);
    if (k > MOST_OF_A_KIND_PER_SET) faults++;
    if (isWhere(d) && ++where > MOST_WHERE_PER_SET) faults++;
    for (const s of d.subjects) {
      if (subjects.has(s)) faults++;
      subjects.add(s);
    }
  }
  return faults;
}

/** Items looked for in both of two sets that follow each other. */
function itemRepeats(a: readonly Draft[], b: readonly Draft[]): number {
  const before = new Set(a.flatMap(itemsOf));
  return b.flatMap(itemsOf).filter((item) => before.has(item)).length;
}

/**
 * Orders every section so that each set keeps the rules: from a seeded shuffle, it swaps two records of one
 * section between sets where that does not add faults, until none is left.
 */
function arrange(sections: readonly (readonly Draft[])[], seed = seedOf('sets')): Draft[][] {
  const random = seeded(seed);
  const rows = sections.map((list) => {
    if (list.length !== SETS) throw new Error(`a section of ${list.length} questions, not ${SETS}`);
    return shuffled(list, random);
  });
  const setOf = (n: number) => rows.map((row) => row[n]);
  const next = (n: number) => (n + 1) % SETS;
  const prev = (n: number) => (n + SETS - 1) % SETS;
  const own = Array.from({ length: SETS }, (_, n) => faultsOf(setOf(n)));
  /** Repeats between set n and the set after it. */
  const link = Array.from({ length: SETS }, (_, n) => itemRepeats(setOf(n), setOf(next(n))));
  const costAround = (sets: readonly number[]) => {
    const links = new Set(sets.flatMap((n) => [prev(n), n]));
    return sets.reduce((sum, n) => sum + own[n], 0) + [...links].reduce((sum, n) => sum + link[n], 0);
  };
  const refresh = (sets: readonly number[]) => {
    for (const n of sets) own[n] = faultsOf(setOf(n));
    for (const n of new Set(sets.flatMap((m) => [prev(m), m])))
      link[n] = itemRepeats(setOf(n), setOf(next(n)));
  };
  for (let round = 0; round < 400000; round++) {
    const bad = Array.from({ length: SETS }, (_, n) => n).filter(
      (n) => own[n] > 0 || link[n] > 0 || link[prev(n)] > 0,
    );
    if (bad.length === 0) return fresher(rows, random);
    const a = bad[Math.floor(random() * bad.length)];
    const b = Math.floor(random() * SETS);
    const s = Math.floor(random() * rows.length);
    if (a === b) continue;
    const before = costAround([a, b]);
    [rows[s][a], rows[s][b]] = [rows[s][b], rows[s][a]];
    refresh([a, b]);
    if (costAround([a, b]) > before) {
      [rows[s][a], rows[s][b]] = [rows[s][b], rows[s][a]];
      refresh([a, b]);
    }
  }
  throw new Error('the sets cannot be arranged');
}

/**
 * How far "the option never shown before" is from being right one time in four: over the sets in turn, each
 * question whose options are partly new counts, and is right when the new ones hold its answer.
 */
function noveltyTell(rows: readonly (readonly Draft[])[]): number {
  const seen = new Set<string>();
  let applies = 0;
  let right = 0;
  for (let n = 0; n < SETS; n++) {
    const today = rows.map((row) => row[n]);
    for (const d of today) {
      if (d.place !== undefined && d.kind !== 'range') continue;
      const fresh = [d.right, ...d.wrong].filter((o) => !seen.has(o));
      if (fresh.length === 0 || fresh.length === 4) continue;
      applies++;
      if (fresh.includes(d.right)) right += 1 / fresh.length;
    }
    for (const d of today) [d.right, ...d.wrong].forEach((o) => seen.add(o));
  }
  return Math.abs(right - 0.25 * applies);
}

/**
 * Sets that keep the rules, reordered further by swaps that keep them, so that a new option is the answer about
 * as often as chance has it.
 */
function fresher(rows: Draft[][], random: () => number): Draft[][] {
  const setOf = (n: number) => rows.map((row) => row[(n + SETS) % SETS]);
  const keeps = (n: number) =>
    faultsOf(setOf(n)) === 0 &&
    itemRepeats(setOf(n - 1), setOf(n)) + itemRepeats(setOf(n), setOf(n + 1)) === 0;
  let tell = noveltyTell(rows);
  for (let round = 0; round < 3000 && tell > 0.5; round++) {
    const s = Math.floor(random() * rows.length);
    const a = Math.floor(random() * SETS);
    const b = Math.floor(random() * SETS);
    if (a === b) continue;
    [rows[s][a], rows[s][b]] = [rows[s][b], rows[s][a]];
    const after = keeps(a) && keeps(b) ? noveltyTell(rows) : Infinity;
    if (after < tell) tell = after;
    else [rows[s][a], rows[s][b]] = [rows[s][b], rows[s][a]];
  }
  return rows;
}

/**
 * The place of the right option of every record: numbers and ranges keep theirs (their rank); the others are
 * spread so that each place holds the right option ten times in every section and at most three times in a set.
 */
function answerPlaces(rows: readonly (readonly Draft[])[], seed = seedOf('places')): number[][] {
  const random = seeded(seed);
  const places = rows.map((row) => {
    const share = row.length / 4;
    const free: number[] = [];
    for (let p = 0; p < 4; p++) {
      const taken = row.filter((d) => d.place === p).length;
      if (taken > share) throw new Error(`${taken} right options fixed at place ${p}`);
      for (let k = taken; k < share; k++) free.push(p);
    }
    const spread = shuffled(free, random);
    return row.map((d) => d.place ?? spread.pop()!);
  });
  const atPlace = (n: number, p: number) => places.filter((row) => row[n] === p).length;
  const over = (n: number) =>
    [0, 1, 2, 3].reduce((sum, p) => sum + Math.max(0, atPlace(n, p) - MOST_AT_A_PLACE_PER_SET), 0);
  const freeRows = rows
    .map((row, s) => ({ row, s }))
    .filter(({ row }) => row.some((d) => d.place === undefined));
  for (let round = 0; round < 200000; round++) {
    const bad = Array.from({ length: SETS }, (_, n) => n).filter((n) => over(n) > 0);
    if (bad.length === 0) return places;
    const a = bad[Math.floor(random() * bad.length)];
    const b = Math.floor(random() * SETS);
    const { row, s } = freeRows[Math.floor(random() * freeRows.length)];
    if (a === b || row[a].place !== undefined || row[b].place !== undefined) continue;
    const before = over(a) + over(b);
    [places[s][a], places[s][b]] = [places[s][b], places[s][a]];
    if (over(a) + over(b) > before) [places[s][a], places[s][b]] = [places[s][b], places[s][a]];
  }
  throw new Error('the right options cannot be spread');
}

/**
 * The orders a player might see options in: the order in which the sheet lists them, and the alphabet's. With
 * options shown in a seeded order, "the one out of the list's order" would be right one time in four only on
 * average; the layout keeps it there over the bank and keeps it from hitting often on one day.
 */
function listOrders(sheet: FactSheet, drafts: readonly Draft[]): ((option: string) => number | undefined)[] {
  const sheetOrder = new Map<string, number>();
  const walk = (value: unknown) => {
    if (typeof value === 'string') {
      if (!sheetOrder.has(value)) sheetOrder.set(value, sheetOrder.size);
    } else if (Array.isArray(value)) value.forEach(walk);
    else if (value && typeof value === 'object') Object.values(value).forEach(walk);
  };
  walk(sheet);
  const texts = [...new Set(drafts.flatMap((d) => [d.right, ...d.wrong]))].sort();
  const alphabet = new Map(texts.map((t, k) => [t, k]));
  return [(o) => sheetOrder.get(o), (o) => alphabet.get(o)];
}

/** The chance that picking the option out of `rankOf`'s order is right, or null where no option is out of it. */
function oddOneChance(options: readonly string[], answer: string, rankOf: (o: string) => number | undefined) {
  const ranks = options.map(rankOf);
  if (ranks.some((x) => x === undefined)) return null;
  const inOrder = (list: readonly number[]) =>
    list.every((x, k) => k === 0 || x > list[k - 1]) || list.every((x, k) => k === 0 || x < list[k - 1]);
  if (inOrder(ranks as number[])) return null;
  const odd = options.filter((_, k) => inOrder((ranks as number[]).filter((__, j) => j !== k)));
  if (odd.length === 0) return null;
  return odd.includes(answer) ? 1 / odd.length : 0;
}

const PERMUTATIONS = [
  [0, 1, 2],
  [0, 2, 1],
  [1, 0, 2],
  [1, 2, 0],
  [2, 0, 1],
  [2, 1, 0],
];

/**
 * Lays out every record: the right option at its place, and the wrong ones (numbers keep their order) in the
 * seeded order, among the six, that keeps "the odd one out" of each list order nearest to one time in four over
 * the bank so far and at most twice a day.
 */
function layOutAll(
  sheet: FactSheet,
  rows: readonly (readonly Draft[])[],
  places: readonly (readonly number[])[],
) {
  const orders = listOrders(sheet, rows.flat());
  const random = seeded(seedOf('option order'));
  const hits = orders.map(() => 0);
  const applies = orders.map(() => 0);
  const out = rows.map(() => new Array<QuizQuestion>(SETS));
  for (let n = 0; n < SETS; n++) {
    const today = orders.map(() => 0);
    rows.forEach((row, s) => {
      const d = row[n];
      const at = places[s][n];
      const withRight = (wrong: readonly string[]) => {
        const options = [...wrong];
        options.splice(at, 0, d.right);
        return options;
      };
      let options = withRight(d.wrong);
      if (d.place === undefined) {
        let best = Infinity;
        for (const perm of shuffled(PERMUTATIONS, random)) {
          const candidate = withRight(perm.map((k) => d.wrong[k]));
          const chances = orders.map((rankOf) => oddOneChance(candidate, d.right, rankOf));
          const cost = chances.reduce<number>((sum, c, p) => {
            if (c === null) return sum + Math.abs(hits[p] - 0.25 * applies[p]);
            return sum + Math.abs(hits[p] + c - 0.25 * (applies[p] + 1)) + 4 * Math.max(0, today[p] + c - 2);
          }, 0);
          if (cost < best - EPSILON) {
            best = cost;
            options = candidate;
          }
        }
      }
      orders.forEach((rankOf, p) => {
        const c = oddOneChance(options, d.right, rankOf);
        if (c === null) return;
        applies[p]++;
        hits[p] += c;
        today[p] += c;
      });
      out[s][n] = {
        question: d.question,
        option1: options[0],
        option2: options[1],
        option3: options[2],
        option4: options[3],
        answer: d.right,
      };
    });
  }
  return out;
}

/** Every section's questions, before they are ordered and laid out, made from the sheet. */
function sectionDrafts(sheet: FactSheet): Record<QuizSectionKey, Draft[]> {
  const planner = new RankPlanner();
  const wrongs = new WrongOptions();
  const map = (name: string) =>
    mapDrafts(
      sheet,
      sheet.maps.find((m) => m.name === name)!,
      planner,
      wrongs,
    );
  const plan = weaponFactPlan(sheet.weapons);
  return {
    Tolvaro: map('Tolvaro'),
    Beldra: map('Beldra'),
    Quessel: map('Quessel'),
    Pyrnoth: map('Pyrnoth'),
    gun_ammo: ammoDrafts(sheet.weapons, planner, wrongs),
    gun_damage: damageDrafts(sheet.weapons, plan.ranges, planner, wrongs),
    gun_reload: reloadDrafts(sheet.weapons, plan.fireModes, planner, wrongs),
    zerun: map('Zerun'),
    odrimas: map('Odrimas'),
    mixQuiz: mixDrafts(sheet, plan, planner, wrongs),
  };
}

export function buildQuizBank(sheet: FactSheet): QuizBank {
  const drafts = sectionDrafts(sheet);
  const ordered = arrange(QUIZ_SECTIONS.map((key) => drafts[key]));
  const laidOut = layOutAll(sheet, ordered, answerPlaces(ordered));
  const bank = {} as Record<QuizSectionKey, QuizQuestion[]>;
  QUIZ_SECTIONS.forEach((key, s) => {
    bank[key] = laidOut[s];
  });
  return bank;
}
