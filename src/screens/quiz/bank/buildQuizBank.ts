import {
  AMMO_TYPES,
  BATTLE_ROYALE_MODE,
  REGIONS,
  type Character,
  type FactSheet,
  type GameMap,
  type GameMode,
  type Place,
  type Weapon,
} from './factSheet';
import { QUIZ_SECTIONS, type QuizBank, type QuizQuestion, type QuizSectionKey } from './quizTypes';

/** One question before its options are laid out: the right text and three wrong ones. */
export type Draft = { question: string; right: string; wrong: readonly [string, string, string] };

export const RECORDS_PER_SECTION = 40;

/**
 * Three different values of `pool` other than those `isRight` accepts, taken at `offsets` from `start` in the
 * pool of the remaining candidates (wrapping round), so that neighbouring questions get different companions.
 */
function pick<T>(
  pool: readonly T[],
  isRight: (value: T) => boolean,
  start: number,
  offsets = [0, 1, 2],
): [T, T, T] {
  const candidates = [...new Set(pool)].filter((value) => !isRight(value));
  if (candidates.length < 3) throw new Error('fewer than three wrong options to choose from');
  const chosen: T[] = [];
  for (const offset of offsets) {
    let at = (start + offset) % candidates.length;
    while (chosen.includes(candidates[at])) at = (at + 1) % candidates.length;
    chosen.push(candidates[at]);
  }
  return chosen as [T, T, T];
}

/** The three values of `pool` nearest to `value` (by ratio), `value` itself left out. */
function nearest(value: number, pool: readonly number[]): [number, number, number] {
  const others = [...new Set(pool)].filter((n) => n !== value);
  others.sort((a, b) => Math.abs(Math.log(a / value)) - Math.abs(Math.log(b / value)) || a - b);
  if (others.length < 3) throw new Error(`fewer than three numbers near ${value}`);
  return [others[0], others[1], others[2]];
}

function draft(question: string, right: string, wrong: readonly string[]): Draft {
  return { question, right, wrong: [wrong[0], wrong[1], wrong[2]] };
}

// ---------------------------------------------------------------------------------------------------------------
// Maps: where each place lies, what it is, which place has a landmark; then the map's size, setting, players
// and vehicle.

export const mapQuestion = {
  region: (map: string, place: string, variant: number) =>
    variant % 2 === 0 ? `In which part of ${map} is ${place}?` : `Where on ${map} does ${place} lie?`,
  kind: (map: string, place: string, variant: number) =>
    variant % 2 === 0 ? `What kind of place is ${place} on ${map}?` : `On ${map}, what is ${place}?`,
  landmark: (map: string, landmark: string, variant: number) =>
    variant % 2 === 0
      ? `Which ${map} location has ${landmark}?`
      : `Where on ${map} would you find ${landmark}?`,
  size: (map: string) => `How large is the ${map} map?`,
  setting: (map: string) => `What is the setting of the ${map} map?`,
  players: (map: string) => `How many players start a ${BATTLE_ROYALE_MODE} match on ${map}?`,
  vehicle: (map: string) => `Which vehicle is found only on ${map}?`,
};

export const sizeText = (sideKm: number) => `${sideKm} × ${sideKm} km`;

/** Ways of asking which of four places lies on a map; one a place that gets this question. */
const ON_MAP_QUESTIONS = [
  (map: string) => `Which of these places is on ${map}?`,
  (map: string) => `Which of these locations belongs to ${map}?`,
  (map: string) => `Which of these could you land at on ${map}?`,
  (map: string) => `Which of these places would you find on ${map}?`,
];

/**
 * Three questions a place: where it lies; which place has its landmark; and either what it is or (for every
 * third place) which of four places is on this map, against places of the other maps, those of its own kind
 * first, so that an airfield is weighed against other airfields.
 */
function placeDrafts(sheet: FactSheet, map: GameMap, place: Place, i: number): Draft[] {
  const names = map.places.map((p) => p.name);
  const kinds = map.places.map((p) => p.kind);
  const at = names.indexOf(place.name);
  let third: Draft;
  if (i % 3 === 2) {
    const elsewhere = sheet.maps.filter((m) => m !== map).flatMap((m) => m.places);
    const turn = (sheet.maps.indexOf(map) * 7 + i * 5) % elsewhere.length;
    const rotated = [...elsewhere.slice(turn), ...elsewhere.slice(0, turn)];
    const sameKind = rotated.filter((p) => p.kind === place.kind);
    const ranked = [...sameKind, ...rotated.filter((p) => p.kind !== place.kind)].map((p) => p.name);
    third = draft(ON_MAP_QUESTIONS[Math.floor(i / 3)](map.name), place.name, ranked.slice(0, 3));
  } else {
    third = draft(
      mapQuestion.kind(map.name, place.name, i + 1),
      place.kind,
      pick(kinds, (k) => k === place.kind, at, [0, 3, 7]),
    );
  }
  return [
    draft(
      mapQuestion.region(map.name, place.name, i),
      place.region,
      pick(REGIONS, (r) => r === place.region, i * 3, [0, 3, 6]),
    ),
    third,
    draft(
      mapQuestion.landmark(map.name, place.landmark, i),
      place.name,
      pick(names, (n) => n === place.name, at, [0, 4, 7]),
    ),
  ];
}

function mapDrafts(sheet: FactSheet, map: GameMap): Draft[] {
  const others = sheet.maps.filter((m) => m !== map);
  const m = sheet.maps.indexOf(map);
  const fromOthers = <T>(field: (g: GameMap) => T) => pick(others.map(field), () => false, m, [0, 1, 3]);
  return [
    ...map.places.flatMap((place, i) => placeDrafts(sheet, map, place, i)),
    draft(
      mapQuestion.size(map.name),
      sizeText(map.sideKm),
      fromOthers((g) => sizeText(g.sideKm)),
    ),
    draft(
      mapQuestion.setting(map.name),
      map.setting,
      fromOthers((g) => g.setting),
    ),
    draft(
      mapQuestion.players(map.name),
      String(map.players),
      fromOthers((g) => String(g.players)),
    ),
    draft(
      mapQuestion.vehicle(map.name),
      map.vehicle,
      fromOthers((g) => g.vehicle),
    ),
  ];
}

// ---------------------------------------------------------------------------------------------------------------
// Weapons.

const LOAD_WORD: Record<string, string> = {
  'Scatter shells': 'shells',
  'Flux cells': 'cells',
  'Crossbow bolts': 'bolts',
};

export const weaponQuestion = {
  ammo: (weapon: string, variant: number) =>
    variant % 2 === 0
      ? `Which ammunition does the ${weapon} fire?`
      : `What ammunition does the ${weapon} use?`,
  magazine: (weapon: string, ammo: string) =>
    `How many ${LOAD_WORD[ammo] ?? 'rounds'} does the ${weapon} hold when fully loaded?`,
  damage: (weapon: string) => `How much damage does one body hit from the ${weapon} deal?`,
  moreDamage: (weapon: string) => `Which of these deals more damage per body hit than the ${weapon}?`,
  lessDamage: (weapon: string) => `Which of these deals less damage per body hit than the ${weapon}?`,
  mostDamage: 'Which of these weapons deals the most damage per body hit?',
  leastDamage: 'Which of these weapons deals the least damage per body hit?',
  reload: (weapon: string) => `How long does the ${weapon} take to reload?`,
  fasterReload: (weapon: string) => `Which of these reloads faster than the ${weapon}?`,
  slowerReload: (weapon: string) => `Which of these takes longer to reload than the ${weapon}?`,
  fastestReload: 'Which of these weapons reloads the fastest?',
  slowestReload: 'Which of these weapons takes the longest to reload?',
};

export const reloadText = (seconds: number) => `${seconds.toFixed(1)} seconds`;

/** Magazine sizes a player might guess, besides the real ones. */
const MAGAZINE_GUESSES = [1, 2, 3, 4, 5, 6, 8, 10, 12, 15, 20, 25, 30, 35, 40, 50, 60, 75, 90, 100, 120];

function ammoDrafts(weapons: readonly Weapon[]): Draft[] {
  return weapons.flatMap((w, i) => [
    draft(
      weaponQuestion.ammo(w.name, i),
      w.ammo,
      pick(AMMO_TYPES, (a) => a === w.ammo, i, [0, 2, 4]),
    ),
    draft(
      weaponQuestion.magazine(w.name, w.ammo),
      String(w.magazine),
      nearest(w.magazine, [...MAGAZINE_GUESSES, ...weapons.map((x) => x.magazine)]).map(String),
    ),
  ]);
}

/**
 * Two questions a weapon: its own value, and a comparison. The comparison asks for the option beyond the weapon
 * in one direction (the nearest such weapon) among three on the other side; at the ends of the order, where that
 * cannot be done, it asks for the extreme itself.
 */
function compareDrafts(
  weapons: readonly Weapon[],
  value: (w: Weapon) => number,
  text: (w: Weapon) => string,
  own: (w: Weapon) => string,
  more: (w: Weapon) => string,
  less: (w: Weapon) => string,
  most: string,
  least: string,
): Draft[] {
  const pool = weapons.map(value);
  const byValue = [...weapons].sort((a, b) => value(a) - value(b));
  return weapons.flatMap((w, i) => {
    const above = byValue.filter((x) => value(x) > value(w));
    const below = byValue.filter((x) => value(x) < value(w)).reverse();
    const names = (list: Weapon[]) => list.map((x) => x.name);
    const nearby = nearest(value(w), pool).map((n) => text(weapons.find((x) => value(x) === n)!));
    const valueDraft = draft(own(w), text(w), nearby);
    let compare: Draft;
    if (above.length >= 1 && below.length >= 3) {
      compare = draft(
        more(w),
        above[0].name,
        pick(names(below), () => false, i, [0, 2, 4]),
      );
    } else if (below.length >= 1 && above.length >= 3) {
      compare = draft(
        less(w),
        below[0].name,
        pick(names(above), () => false, i, [0, 2, 4]),
      );
    } else {
      const others = names(weapons.filter((x) => x !== w));
      compare = draft(
        above.length === 0 ? most : least,
        w.name,
        pick(others, () => false, i, [0, 5, 11]),
      );
    }
    return [valueDraft, compare];
  });
}

function damageDrafts(weapons: readonly Weapon[]): Draft[] {
  const q = weaponQuestion;
  return compareDrafts(
    weapons,
    (w) => w.damage,
    (w) => String(w.damage),
    (w) => q.damage(w.name),
    (w) => q.moreDamage(w.name),
    (w) => q.lessDamage(w.name),
    q.mostDamage,
    q.leastDamage,
  );
}

function reloadDrafts(weapons: readonly Weapon[]): Draft[] {
  // Faster is the smaller time: "more" here is the quicker side.
  const q = weaponQuestion;
  return compareDrafts(
    weapons,
    (w) => -w.reloadSeconds,
    (w) => reloadText(w.reloadSeconds),
    (w) => q.reload(w.name),
    (w) => q.fasterReload(w.name),
    (w) => q.slowerReload(w.name),
    q.fastestReload,
    q.slowestReload,
  );
}

// ---------------------------------------------------------------------------------------------------------------
// General facts: currency and season pass, the largest and smallest maps, modes and characters.

export const generalQuestion = {
  currency: "What is KRVA's premium currency called?",
  seasonPass: "What is the name of KRVA's season pass?",
  passTiers: 'How many tiers does one Crestline season have?',
  passPrice: 'How much VX does the premium Crestline cost?',
  tierSkip: 'How much VX does it cost to skip one Crestline tier?',
  seasonWeeks: 'How long does one Crestline season last?',
  maxLevel: 'What is the highest player level in KRVA?',
  largestMap: 'Which is the largest map in KRVA?',
  smallestMap: 'Which is the smallest map in KRVA?',
  modeClue: (clue: string) => `Which mode ${clue}?`,
  teamSize: (mode: string) => `How many players make up one team in ${mode}?`,
  matchLength: (mode: string) => `How long does a match of ${mode} last?`,
  ability: (ability: string) => `Which character ${ability}?`,
  role: (name: string) => `What is ${name}'s role in a squad?`,
};

// Look-alike names that are not the game's: close enough to make the player think.
const NOT_THE_CURRENCY = ['KX', 'VR', 'Krons'];
const NOT_THE_PASS = ['Crestway', 'Crestpath', 'Summit Road'];

function modeDrafts(modes: readonly GameMode[]): Draft[] {
  const names = modes.map((m) => m.name);
  return modes.flatMap((mode, i) => [
    draft(
      generalQuestion.modeClue(mode.clue),
      mode.name,
      pick(names, (n) => n === mode.name, i, [0, 1, 2]),
    ),
    draft(
      generalQuestion.teamSize(mode.name),
      String(mode.teamSize),
      nearest(mode.teamSize, [1, 2, 3, 4, 5, 6, 8]).map(String),
    ),
    draft(
      generalQuestion.matchLength(mode.name),
      `${mode.matchMinutes} minutes`,
      nearest(mode.matchMinutes, [5, 8, 10, 12, 15, 20, 25, 30, 40, 45]).map((n) => `${n} minutes`),
    ),
  ]);
}

function characterDrafts(characters: readonly Character[]): Draft[] {
  const names = characters.map((c) => c.name);
  const roles = characters.map((c) => c.role);
  return characters.flatMap((c, i) => [
    draft(
      generalQuestion.ability(c.ability),
      c.name,
      pick(names, (n) => n === c.name, i, [0, 2, 5]),
    ),
    draft(
      generalQuestion.role(c.name),
      c.role,
      pick(roles, (r) => r === c.role, i + 3, [0, 2, 5]),
    ),
  ]);
}

function mixDrafts(sheet: FactSheet): Draft[] {
  const g = sheet.general;
  const q = generalQuestion;
  const bySize = [...sheet.maps].sort((a, b) => a.sideKm - b.sideKm);
  const mapNames = (list: readonly GameMap[]) => list.map((m) => m.name);
  return [
    draft(q.currency, g.currency, NOT_THE_CURRENCY),
    draft(q.seasonPass, g.seasonPass, NOT_THE_PASS),
    draft(q.passTiers, String(g.passTiers), nearest(g.passTiers, [40, 50, 60, 70, 90, 100, 120]).map(String)),
    draft(
      q.passPrice,
      `${g.passPriceVx} VX`,
      nearest(g.passPriceVx, [500, 600, 750, 1000, 1200, 1500]).map((n) => `${n} VX`),
    ),
    draft(
      q.tierSkip,
      `${g.tierSkipVx} VX`,
      nearest(g.tierSkipVx, [50, 100, 200, 250, 300]).map((n) => `${n} VX`),
    ),
    draft(
      q.seasonWeeks,
      `${g.seasonWeeks} weeks`,
      nearest(g.seasonWeeks, [6, 8, 12, 14]).map((n) => `${n} weeks`),
    ),
    draft(q.maxLevel, String(g.maxLevel), nearest(g.maxLevel, [50, 80, 120, 150]).map(String)),
    draft(q.largestMap, bySize[bySize.length - 1].name, mapNames(bySize.slice(2, 5))),
    draft(q.smallestMap, bySize[0].name, mapNames(bySize.slice(1, 4))),
    ...modeDrafts(sheet.modes),
    ...characterDrafts(sheet.characters),
  ];
}

// ---------------------------------------------------------------------------------------------------------------
// Laying out: a fixed shuffle of each section's questions, and a fixed, balanced place for the right option
// (ten times each of the four places in every section). Seeded, so the bank is the same on every build.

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

export function layOut(key: string, drafts: readonly Draft[]): QuizQuestion[] {
  const random = seeded(seedOf(key));
  const order = shuffled(drafts, random);
  const places = shuffled(
    order.map((_, i) => i % 4),
    random,
  );
  return order.map((d, i) => {
    const options = [...d.wrong];
    options.splice(places[i], 0, d.right);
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

/** Every section's questions, before layout, made from the sheet. */
export function sectionDrafts(sheet: FactSheet): Record<QuizSectionKey, Draft[]> {
  const map = (name: string) =>
    mapDrafts(
      sheet,
      sheet.maps.find((m) => m.name === name)!,
    );
  return {
    Tolvaro: map('Tolvaro'),
    Beldra: map('Beldra'),
    Quessel: map('Quessel'),
    Pyrnoth: map('Pyrnoth'),
    gun_ammo: ammoDrafts(sheet.weapons),
    gun_damage: damageDrafts(sheet.weapons),
    gun_reload: reloadDrafts(sheet.weapons),
    zerun: map('Zerun'),
    odrimas: map('Odrimas'),
    mixQuiz: mixDrafts(sheet),
  };
}

export function buildQuizBank(sheet: FactSheet): QuizBank {
  const drafts = sectionDrafts(sheet);
  const bank = {} as Record<QuizSectionKey, QuizQuestion[]>;
  for (const key of QUIZ_SECTIONS) bank[key] = layOut(key, drafts[key]);
  return bank;
}
