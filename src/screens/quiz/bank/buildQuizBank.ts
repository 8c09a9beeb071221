import {
  AMMO_TYPES,
  BATTLE_ROYALE_MODE,
  FIRE_MODES,
  RANGE_BANDS,
  REGIONS,
  WEAPON_CLASSES,
  type FactSheet,
  type GameMap,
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
  | 'vehicle'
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

/**
 * One question before its options are laid out: the right text and three wrong ones, what kind of question it
 * is and what it is about ("weapon:Tarsk", "place:Vessk"). Options with an order of their own (numbers, ranges)
 * come with `place`, the right option's place among them, and `wrong` in that order around it.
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
/** The most questions of one kind in a set. */
const MOST_OF_A_KIND_PER_SET = 2;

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

/** Three values of `pool`, other than `right`, starting at `start` and wrapping round: neighbours get others. */
function rotate<T>(pool: readonly T[], right: T, start: number): [T, T, T] {
  const candidates = [...new Set(pool)].filter((value) => value !== right);
  if (candidates.length < 3) throw new Error('fewer than three wrong options to choose from');
  const at = (k: number) => candidates[(start + k) % candidates.length];
  return [at(0), at(1), at(2)];
}

const place = (name: string) => `place:${name}`;
const weaponId = (name: string) => `weapon:${name}`;

// ---------------------------------------------------------------------------------------------------------------
// Number options: four values with the right one at a chosen rank (lowest, second, third or highest), spaced
// far enough apart to be told apart and no further than that, shown from low to high.

type Spacing = {
  /** Steps to try, the nearest that works first. */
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
/** Round numbers keep round companions where they can; the smaller steps are there for low values. */
const roundSteps = (value: number) =>
  value % 5 === 0 && value >= 10 ? [5, 10, 15, 20, 25, 1, 2, 3, 4] : [1, 2, 3, 4, 5, 6, 8, 10];

const SPACINGS = {
  magazine: countSpacing(roundSteps),
  players: countSpacing(() => [4, 8, 12, 16, 20, 24], 8),
  mapSize: countSpacing(() => [1, 2]),
  mapSeason: countSpacing(() => [1]),
  teamSize: countSpacing(() => [1]),
  matchLength: countSpacing((v) => (v % 5 === 0 ? [5, 10, 1, 2, 3] : [1, 2, 3])),
  passTiers: countSpacing(() => [10, 20]),
  passPrice: countSpacing(() => [100, 200, 250]),
  tierSkip: countSpacing(() => [25, 50]),
  seasonWeeks: countSpacing(() => [1, 2]),
  maxLevel: countSpacing(() => [10, 20, 25]),
  /** Damage: at least 4 points apart. */
  damage: { steps: () => [4, 5, 6, 8], min: 5, apart: (low, high) => high - low >= 4 - EPSILON },
  /** Reload times: at least 0.3 s apart. */
  reload: {
    steps: (v) => (v < 2.5 ? [0.3, 0.4] : v < 4 ? [0.4, 0.5] : [0.5, 0.6]),
    min: 1,
    apart: (low, high) => high - low >= 0.3 - EPSILON,
    decimals: 1,
  },
} satisfies Record<string, Spacing>;
type Measure = keyof typeof SPACINGS;

/** The four options with `value` at `rank` (0 lowest, 3 highest), or null when that rank cannot be built. */
function spacedOptions(value: number, rank: number, spacing: Spacing): number[] | null {
  const scale = 10 ** (spacing.decimals ?? 0);
  for (const step of spacing.steps(value)) {
    const values = [0, 1, 2, 3].map((k) => Math.round((value + (k - rank) * step) * scale) / scale);
    if (values[0] < spacing.min) continue;
    if (values.every((v, k) => k === 0 || spacing.apart(values[k - 1], v))) return values;
  }
  return null;
}

/**
 * Chooses the rank of every number answer so that, for each measure and over the whole bank, the right value is
 * the lowest, the second, the third or the highest of its four about equally often.
 */
class RankPlanner {
  private byMeasure = new Map<Measure, number[]>();
  private overall = [0, 0, 0, 0];

  options(measure: Measure, value: number): { values: number[]; rank: number } {
    const counts = this.byMeasure.get(measure) ?? [0, 0, 0, 0];
    this.byMeasure.set(measure, counts);
    const built = [0, 1, 2, 3]
      .map((rank) => ({ rank, values: spacedOptions(value, rank, SPACINGS[measure]) }))
      .filter((b): b is { rank: number; values: number[] } => b.values !== null);
    if (built.length === 0) throw new Error(`no options for ${value} (${measure})`);
    built.sort(
      (a, b) =>
        counts[a.rank] - counts[b.rank] || this.overall[a.rank] - this.overall[b.rank] || a.rank - b.rank,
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
// Maps: where places lie, what they are or what stands there, which places are neighbours, what is found where;
// then the map's size, players, season and vehicle.

const mapQuestion = {
  region: (map: string, name: string) => `In which part of ${map} is ${name}?`,
  kind: (map: string, name: string) => `What kind of place is ${name} on ${map}?`,
  landmark: (map: string, landmark: string) => `Which place on ${map} has ${landmark}?`,
  nearest: (map: string, name: string) => `Which place is nearest to ${name} on ${map}?`,
  find: (map: string, item: string) => `Where on ${map} is ${item}?`,
  size: (map: string) => `How wide is the ${map} map?`,
  players: (map: string) => `How many players start a ${BATTLE_ROYALE_MODE} match on ${map}?`,
  season: (map: string) => `In which season did ${map} join KRVA?`,
  vehicle: (map: string) => `Which vehicle spawns only on ${map}?`,
};

const kmText = (km: number) => `${km} km`;
const seasonText = (season: number) => `Season ${season}`;

/** Places that get a question on what they are; the others get one on their landmark (one or the other). */
const KIND_QUESTIONS_PER_MAP = 5;
/** Places that get a question on where they lie. */
const REGION_QUESTIONS_PER_MAP = 10;

function mapDrafts(sheet: FactSheet, map: GameMap, planner: RankPlanner): Draft[] {
  const m = sheet.maps.indexOf(map);
  const names = map.places.map((p) => p.name);
  const regionOf = (name: string) => map.places.find((p) => p.name === name)!.region;
  const drafts: Draft[] = [];
  map.places.forEach((p, i) => {
    const turn = (i * 5 + m * 7) % map.places.length;
    if (turn < REGION_QUESTIONS_PER_MAP) {
      drafts.push(
        draft('region', [place(p.name)], mapQuestion.region(map.name, p.name), p.region, [
          ...rotate(REGIONS, p.region, i + m),
        ]),
      );
    }
    // What a place is and what stands there tell each other: ask one of them.
    if ((i * 7 + m) % map.places.length < KIND_QUESTIONS_PER_MAP) {
      const kinds = map.places.map((x) => x.kind);
      drafts.push(
        draft(
          'placeKind',
          [place(p.name)],
          mapQuestion.kind(map.name, p.name),
          p.kind,
          rotate(kinds, p.kind, i * 3),
        ),
      );
    } else {
      drafts.push(
        draft(
          'landmark',
          [place(p.name)],
          mapQuestion.landmark(map.name, p.landmark),
          p.name,
          rotate(names, p.name, i * 5 + 1),
        ),
      );
    }
  });
  map.nearest.forEach(([a, b], k) => {
    // One question a pair, on either side: asked both ways, each would answer the other.
    const [asked, answer] = k % 2 === 0 ? [a, b] : [b, a];
    const apart = map.places
      .filter((x) => x.region !== 'Centre' && x.region !== regionOf(a) && x.region !== regionOf(b))
      .map((x) => x.name);
    drafts.push(
      draft(
        'nearest',
        [place(asked), place(answer)],
        mapQuestion.nearest(map.name, asked),
        answer,
        rotate(apart, answer, k * 2 + m),
      ),
    );
  });
  map.finds.forEach(([item, at], k) => {
    drafts.push(
      draft('find', [place(at)], mapQuestion.find(map.name, item), at, rotate(names, at, k * 3 + m)),
    );
  });
  const others = sheet.maps.filter((x) => x !== map);
  drafts.push(
    numberDraft(planner, 'mapSize', [], mapQuestion.size(map.name), 'mapSize', map.sideKm, kmText),
    numberDraft(planner, 'players', [], mapQuestion.players(map.name), 'players', map.players, String),
    numberDraft(planner, 'mapSeason', [], mapQuestion.season(map.name), 'mapSeason', map.season, seasonText),
    draft(
      'vehicle',
      [],
      mapQuestion.vehicle(map.name),
      map.vehicle,
      rotate(
        others.map((x) => x.vehicle),
        map.vehicle,
        m,
      ),
    ),
  );
  return drafts;
}

// ---------------------------------------------------------------------------------------------------------------
// Weapons.

const weaponQuestion = {
  ammo: (weapon: string) => `What ammunition does the ${weapon} fire?`,
  ammoUser: (ammo: string) => `Which of these weapons fires ${lowerFirst(ammo)}?`,
  magazine: (weapon: string) => `What is the magazine size of the ${weapon}?`,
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

function ammoDrafts(weapons: readonly Weapon[], planner: RankPlanner): Draft[] {
  const rounds = AMMO_TYPES.filter((a) => a.endsWith('rounds'));
  // For each ammunition one weapon is asked the other way round: which of four fires it.
  const askedByAmmo = new Set(
    AMMO_TYPES.map((ammo, k) => {
      const users = weapons.filter((w) => w.ammo === ammo);
      return users[k % users.length];
    }),
  );
  return weapons.flatMap((w, i) => {
    let ammoDraft: Draft;
    if (askedByAmmo.has(w)) {
      const near = nearClasses(w.weaponClass);
      const others = weapons
        .filter((x) => x.ammo !== w.ammo)
        .sort(
          (a, b) =>
            near.indexOf(a.weaponClass) - near.indexOf(b.weaponClass) ||
            weapons.indexOf(a) - weapons.indexOf(b),
        );
      ammoDraft = draft(
        'ammoUser',
        [weaponId(w.name)],
        weaponQuestion.ammoUser(w.ammo),
        w.name,
        [others[i % 2], others[2 + (i % 2)], others[4]].map((x) => x.name),
      );
    } else {
      // Rounds are weighed against rounds; shells, cells and bolts against each other and one kind of rounds.
      const pool = rounds.includes(w.ammo)
        ? rounds
        : [...AMMO_TYPES.filter((a) => !rounds.includes(a)), rounds[i % 4]];
      ammoDraft = draft(
        'ammo',
        [weaponId(w.name)],
        weaponQuestion.ammo(w.name),
        w.ammo,
        rotate(pool, w.ammo, i),
      );
    }
    return [
      ammoDraft,
      numberDraft(
        planner,
        'weaponStat',
        [weaponId(w.name)],
        weaponQuestion.magazine(w.name),
        'magazine',
        w.magazine,
        String,
      ),
    ];
  });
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
 * One comparison a weapon. It asks for the one option beyond the weapon in one direction against the three
 * nearest on the other side, every one at least `apart` from it and at most `near`. The answer is one of the two
 * nearest beyond it, and the direction is chosen, so that no weapon is the answer much more often than another.
 * At the ends of the order it asks for the extreme itself, against the three weapons nearest to it.
 */
function comparisonDrafts(weapons: readonly Weapon[], c: Comparison): Draft[] {
  const byDistance = (w: Weapon) => (a: Weapon, b: Weapon) =>
    Math.abs(c.value(a) - c.value(w)) - Math.abs(c.value(b) - c.value(w));
  const uses = new Map<Weapon, number>();
  const used = (w: Weapon) => uses.get(w) ?? 0;
  const answer = (w: Weapon) => {
    uses.set(w, used(w) + 1);
    return w.name;
  };
  return weapons.map((w, i) => {
    const within = (x: Weapon) => Math.abs(c.value(x) - c.value(w)) <= c.near + EPSILON;
    const above = weapons
      .filter((x) => c.value(x) >= c.value(w) + c.apart - EPSILON && within(x))
      .sort(byDistance(w));
    const below = weapons
      .filter((x) => c.value(x) <= c.value(w) - c.apart + EPSILON && within(x))
      .sort(byDistance(w));
    const names = (list: readonly Weapon[]) => list.slice(0, 3).map((x) => x.name);
    const pickFrom = (side: readonly Weapon[]) =>
      side.slice(0, 2).reduce((best, x) => (used(x) < used(best) ? x : best));
    const more = above.length >= 1 && below.length >= 3 ? pickFrom(above) : undefined;
    const less = below.length >= 1 && above.length >= 3 ? pickFrom(below) : undefined;
    const subjects = (x: Weapon) => [weaponId(w.name), weaponId(x.name)];
    if (more && (!less || used(more) < used(less) || (used(more) === used(less) && i % 2 === 0))) {
      return draft('comparison', subjects(more), c.more(w.name), answer(more), names(below));
    }
    if (less) return draft('comparison', subjects(less), c.less(w.name), answer(less), names(above));
    if (above.length === 0 && below.length >= 3)
      return draft('comparison', [weaponId(w.name)], c.most, answer(w), names(below));
    if (below.length === 0 && above.length >= 3)
      return draft('comparison', [weaponId(w.name)], c.least, answer(w), names(above));
    throw new Error(`no comparison for the ${w.name}`);
  });
}

function rangeDraft(w: Weapon): Draft {
  const rank = RANGE_BANDS.indexOf(w.bestRange);
  const wrong = RANGE_BANDS.filter((band) => band !== w.bestRange);
  return {
    ...draft('range', [weaponId(w.name)], weaponQuestion.range(w.name), w.bestRange, wrong),
    place: rank,
  };
}

function damageDrafts(weapons: readonly Weapon[], ranges: readonly Weapon[], planner: RankPlanner): Draft[] {
  // A shotgun's damage is that of a whole blast: it is left out of every per-hit question.
  const perHit = weapons.filter((w) => w.weaponClass !== 'Shotgun');
  const q = weaponQuestion;
  return [
    ...perHit.map((w) =>
      numberDraft(planner, 'weaponStat', [weaponId(w.name)], q.damage(w.name), 'damage', w.damage, String),
    ),
    ...comparisonDrafts(perHit, {
      value: (w) => w.damage,
      apart: 4,
      near: 30,
      more: q.moreDamage,
      less: q.lessDamage,
      most: q.mostDamage,
      least: q.leastDamage,
    }),
    ...ranges.map(rangeDraft),
  ];
}

function fireModeDraft(w: Weapon, i: number): Draft {
  // The common modes always, and one of the rarer ones, so that the answer does not stand out.
  const common = FIRE_MODES.slice(0, 3).filter((f) => f !== w.fireMode);
  const rare = FIRE_MODES.slice(3).filter((f) => f !== w.fireMode);
  const wrong = [...common, rare[i % rare.length]].slice(0, 3);
  return draft('fireMode', [weaponId(w.name)], weaponQuestion.fireMode(w.name), w.fireMode, wrong);
}

/** Every weapon's reload time, and a comparison for each but those asked their fire mode instead. */
function reloadDrafts(
  weapons: readonly Weapon[],
  fireModes: readonly Weapon[],
  planner: RankPlanner,
): Draft[] {
  const q = weaponQuestion;
  const comparisons = comparisonDrafts(weapons, {
    value: (w) => w.reloadSeconds,
    apart: 0.3,
    near: 1.5,
    more: q.slowerReload,
    less: q.fasterReload,
    most: q.slowestReload,
    least: q.fastestReload,
  });
  return [
    ...weapons.map((w) =>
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
    ...comparisons.filter((_, i) => !fireModes.includes(weapons[i])),
    ...fireModes.map(fireModeDraft),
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

function mixDrafts(sheet: FactSheet, plan: ReturnType<typeof weaponFactPlan>, planner: RankPlanner): Draft[] {
  const g = sheet.general;
  const q = generalQuestion;
  const modeNames = sheet.modes.map((m) => m.name);
  const characterNames = sheet.characters.map((c) => c.name);
  const rewards = g.passRewards.map((r) => r.reward);
  return [
    ...sheet.modes.flatMap((mode, i) => [
      draft(
        'modeClue',
        [`mode:${mode.name}`],
        q.modeClue(mode.clue),
        mode.name,
        rotate(modeNames, mode.name, i),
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
    ...sheet.characters.map((c, i) =>
      draft(
        'character',
        [`character:${c.name}`],
        q.ability(c.ability),
        c.name,
        rotate(characterNames, c.name, i * 3),
      ),
    ),
    numberDraft(planner, 'pass', [], q.passTiers, 'passTiers', g.passTiers, String),
    numberDraft(planner, 'pass', [], q.passPrice, 'passPrice', g.passPriceVx, vxText),
    numberDraft(planner, 'pass', [], q.tierSkip, 'tierSkip', g.tierSkipVx, vxText),
    numberDraft(planner, 'pass', [], q.seasonWeeks, 'seasonWeeks', g.seasonWeeks, weeksText),
    ...g.passRewards.map((r, i) =>
      draft('pass', [], q.tierReward(r.tier), r.reward, rotate(rewards, r.reward, i)),
    ),
    numberDraft(planner, 'level', [], q.maxLevel, 'maxLevel', g.maxLevel, String),
    ...plan.classes.map((w) =>
      draft(
        'weaponClass',
        [weaponId(w.name)],
        weaponQuestion.weaponClass(w.name),
        w.weaponClass,
        nearClasses(w.weaponClass),
      ),
    ),
    ...plan.moreRanges.map(rangeDraft),
  ];
}

// ---------------------------------------------------------------------------------------------------------------
// Laying out. Seeded, so the bank is the same on every build: a fixed order of each section's questions such that
// no set of the day asks one weapon or place twice or holds three questions of one kind, and a fixed, balanced
// place for the right option (ten times each of the four places in every section).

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

/** How far set `drafts` is from the rules: questions of a kind beyond two, and subjects asked more than once. */
function faultsOf(drafts: readonly Draft[]): number {
  const kinds = new Map<string, number>();
  const subjects = new Map<string, number>();
  let faults = 0;
  for (const d of drafts) {
    const k = (kinds.get(d.kind) ?? 0) + 1;
    kinds.set(d.kind, k);
    if (k > MOST_OF_A_KIND_PER_SET) faults++;
    for (const s of d.subjects) {
      const n = (subjects.get(s) ?? 0) + 1;
      subjects.set(s, n);
      if (n > 1) faults++;
    }
  }
  return faults;
}

/**
 * Orders every section so that each set (the same record number in every section) keeps the rules: starting
 * from a seeded shuffle, it moves a record that takes part in a fault by swapping it with another record of its
 * section where that removes faults, and makes a seeded swap where no swap helps.
 */
function arrange(sections: readonly (readonly Draft[])[], seed = seedOf('sets')): Draft[][] {
  const random = seeded(seed);
  const rows = sections.map((list) => {
    if (list.length !== SETS) throw new Error(`a section of ${list.length} questions, not ${SETS}`);
    return shuffled(list, random);
  });
  const setOf = (n: number) => rows.map((row) => row[n]);
  const faults = Array.from({ length: SETS }, (_, n) => faultsOf(setOf(n)));
  const swap = (s: number, a: number, b: number) => {
    [rows[s][a], rows[s][b]] = [rows[s][b], rows[s][a]];
    faults[a] = faultsOf(setOf(a));
    faults[b] = faultsOf(setOf(b));
  };
  for (let round = 0; round < 20000; round++) {
    const bad = faults.findIndex((f) => f > 0);
    if (bad === -1) return rows;
    const set = setOf(bad);
    // Only a record that takes part in a fault is worth moving: one of a kind beyond two, or a repeated subject.
    const culprits = rows
      .map((_, s) => s)
      .filter((s) => {
        const d = set[s];
        return (
          set.filter((x) => x.kind === d.kind).length > MOST_OF_A_KIND_PER_SET ||
          d.subjects.some((subject) => set.some((x) => x !== d && x.subjects.includes(subject)))
        );
      });
    let improved = false;
    for (const s of culprits) {
      for (let k = 1; k < SETS && !improved; k++) {
        const other = (bad + k * 7) % SETS;
        if (other === bad) continue;
        const before = faults[bad] + faults[other];
        swap(s, bad, other);
        if (faults[bad] + faults[other] < before) improved = true;
        else swap(s, bad, other);
      }
      if (improved) break;
    }
    if (!improved) swap(culprits[Math.floor(random() * culprits.length)], bad, Math.floor(random() * SETS));
  }
  throw new Error('the sets cannot be arranged');
}

/**
 * A section's records: options with an order of their own keep the place of their right option; the others
 * take the remaining places, shuffled, so that each of the four places holds the right option equally often.
 */
function layOut(key: string, drafts: readonly Draft[]): QuizQuestion[] {
  const random = seeded(seedOf(key));
  const share = drafts.length / 4;
  const free: number[] = [];
  for (let p = 0; p < 4; p++) {
    const taken = drafts.filter((d) => d.place === p).length;
    if (taken > share) throw new Error(`${key}: ${taken} right options fixed at place ${p}`);
    for (let k = taken; k < share; k++) free.push(p);
  }
  const places = shuffled(free, random);
  return drafts.map((d) => {
    const at = d.place ?? places.pop()!;
    const options = [...d.wrong];
    options.splice(at, 0, d.right);
    return {
      question: d.question,
      option1: options[0],
      option2: options[1],
      option3: options[2],
      option4: options[3],
      answer: d.right,
    };
  });
}

/** Every section's questions, before they are ordered and laid out, made from the sheet. */
function sectionDrafts(sheet: FactSheet): Record<QuizSectionKey, Draft[]> {
  const planner = new RankPlanner();
  const map = (name: string) =>
    mapDrafts(
      sheet,
      sheet.maps.find((m) => m.name === name)!,
      planner,
    );
  const plan = weaponFactPlan(sheet.weapons);
  return {
    Tolvaro: map('Tolvaro'),
    Beldra: map('Beldra'),
    Quessel: map('Quessel'),
    Pyrnoth: map('Pyrnoth'),
    gun_ammo: ammoDrafts(sheet.weapons, planner),
    gun_damage: damageDrafts(sheet.weapons, plan.ranges, planner),
    gun_reload: reloadDrafts(sheet.weapons, plan.fireModes, planner),
    zerun: map('Zerun'),
    odrimas: map('Odrimas'),
    mixQuiz: mixDrafts(sheet, plan, planner),
  };
}

export function buildQuizBank(sheet: FactSheet): QuizBank {
  const drafts = sectionDrafts(sheet);
  const ordered = arrange(QUIZ_SECTIONS.map((key) => drafts[key]));
  const bank = {} as Record<QuizSectionKey, QuizQuestion[]>;
  QUIZ_SECTIONS.forEach((key, s) => {
    bank[key] = layOut(key, ordered[s]);
  });
  return bank;
}
