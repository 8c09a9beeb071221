/**
 * The bank's questions read back against the fact sheet, for its tests: every wording the bank uses, what kind of
 * question it is, what it is about, which facts it asks, and which of its options are true. Written from the
 * sheet and the texts alone, so that the tests check the bank's builder instead of repeating it.
 */
import {
  BATTLE_ROYALE_MODE,
  CHARACTERS,
  GENERAL,
  MAPS,
  MODES,
  WEAPONS,
  type GameMap,
  type MapTrait,
  type Weapon,
} from './factSheet';
import type { QuizQuestion } from './quizTypes';

/** The options of a record, in the order shown. */
export const optionsOf = (r: QuizQuestion) => [r.option1, r.option2, r.option3, r.option4];

/** How number options are told apart: seconds, damage points, or counts (players, sizes, prices...). */
type NumberMeasure = 'reload' | 'damage' | 'count';

/** A fact that a question asks: what it is about, and which fact of it. */
type AskedFact = { subject: string; fact: string };

/**
 * One row of the table below. The groups captured by `pattern` go as `m` to the callbacks, so the
 * order of groups in a wording and the indexes used beside it must change together. Comparisons
 * leave out `facts`, and questions on a map's figures or traits, the pass and the level leave out
 * `about` as well, so a caller must allow for undefined.
 */
type Reading = {
  kind: string;
  pattern: RegExp;
  /** Whether the option is true for the question matched as `m`. */
  truth: (m: RegExpMatchArray, option: string, options: string[]) => boolean;
  /** The places and weapons (and modes, characters) the question is about: named in it or its answer. */
  about?: (m: RegExpMatchArray, answer: string) => string[];
  /**
   * Two wordings that ask the same thing from opposite ends give equal pairs here: "What
   * ammunition does the X fire?" and "Which of these weapons fires ...?" with answer X both yield
   * the subject `weapon:X` and the fact `ammo`.
   */
  facts?: (m: RegExpMatchArray, answer: string) => AskedFact[];
  /** For number options: how they are told apart. */
  numbers?: NumberMeasure;
  /** For comparisons: the measure compared, and the weapon the options are weighed against. */
  compares?: {
    value: (w: Weapon) => number;
    /**
     * This and `near` are differences in the unit of `value`: damage points, seconds, or for
     * magazines a base-2 logarithm. There 0.3 means a factor of about 1.23 and 1.6 a factor of
     * about 3, so the figures of one measure cannot be carried over to another.
     */
    apart: number;
    near: number;
    against: (m: RegExpMatchArray, answer: string) => Weapon;
  };
};

/**
 * Throws instead of returning undefined, because the name comes from the question: the patterns
 * accept any single word as a map, so a misspelled one still matches its wording and then stops
 * the test with this error rather than counting as a false option.
 */
function mapNamed(name: string): GameMap {
  const map = MAPS.find((m) => m.name === name);
  if (!map) throw new Error(`no map ${name}`);
  return map;
}
/**
 * Looks only among the places of the given map, so a real place asked about on the wrong map
 * throws too.
 */
function placeOn(mapName: string, name: string) {
  const place = mapNamed(mapName).places.find((p) => p.name === name);
  if (!place) throw new Error(`no place ${name} on ${mapName}`);
  return place;
}
/**
 * For weapons that must exist: those named in a question, given as an answer, or weighed in
 * `extreme`. Use `optionWeapon` where an unknown name should just make the option false.
 */
export function weaponNamed(name: string): Weapon {
  const weapon = WEAPONS.find((w) => w.name === name);
  if (!weapon) throw new Error(`no weapon ${name}`);
  return weapon;
}
const optionWeapon = (option: string) => WEAPONS.find((w) => w.name === option);
/**
 * Undefined for an unknown mode, even when the question names it. The readings then compare with
 * texts such as "undefined" or "undefined minutes", which no sensible option equals, so the record
 * fails for having no true option instead of throwing.
 */
const modeNamed = (name: string) => MODES.find((m) => m.name === name);
/**
 * Exactly one decimal is required: "2.0 seconds" gives 2 and equals a sheet value of 2, while "2
 * seconds" or "2.45 seconds" gives NaN. NaN equals nothing, itself included, so a badly written
 * option can never be the true one.
 */
const seconds = (text: string) => (/^\d+\.\d seconds$/.test(text) ? Number(text.split(' ')[0]) : NaN);
/**
 * The sheet lists a pair once, in either order, so both orders are tried. Since a place stands in
 * just one pair of its map, it has a single nearest neighbour and the question a single true
 * option.
 */
const isNearest = (map: string, a: string, b: string) =>
  mapNamed(map).nearest.some(([x, y]) => (x === a && y === b) || (x === b && y === a));

/**
 * The prefixes keep subjects of different sorts apart, so a place and a weapon that happened to
 * share a name would not count as the same subject.
 */
const place = (name: string) => `place:${name}`;
const weapon = (name: string) => `weapon:${name}`;
const fact = (subject: string, name: string): AskedFact => ({ subject, fact: name });

/** True when the option names a weapon whose value is the extreme among the options' weapons. */
const extreme =
  (value: (w: Weapon) => number, pickBest: (...n: number[]) => number): Reading['truth'] =>
  (_, option, options) => {
    const w = optionWeapon(option);
    // A tie makes more than one option true: magazines of 5, 10, 30 and 30 under Math.max give 30,
    // which two options reach, and the test refuses the record. When the option itself is a
    // weapon, another option that is not one throws in `weaponNamed`.
    return w !== undefined && value(w) === pickBest(...options.map((o) => value(weaponNamed(o))));
  };

const damage = { value: (w: Weapon) => w.damage, apart: 4, near: 30 };
const reload = { value: (w: Weapon) => w.reloadSeconds, apart: 0.3, near: 1.5 };
/**
 * Relies on the weapon being the first group in every "than the ..." wording.
 */
const askedWeapon = (m: RegExpMatchArray) => weaponNamed(m[1]);
/**
 * The "most" and "least" wordings name no weapon, so their options are weighed against the answer
 * itself.
 */
const answerWeapon = (_: RegExpMatchArray, answer: string) => weaponNamed(answer);

/** The figures of a map, each in its wording (the map's name first) and as its right option reads. */
const MAP_FIGURE_READINGS: [string, RegExp, (map: GameMap) => string][] = [
  ['mapSize', /^How wide is the (\w+) map\?$/, (map) => `${map.sideKm} km`],
  ['mapSize', /^How high is the highest point of (\w+)\?$/, (map) => `${map.peakMetres} m`],
  ['mapSeason', /^In which season did (\w+) join KRVA\?$/, (map) => `Season ${map.season}`],
  ['mapSeason', /^In which season was (\w+) last reworked\?$/, (map) => `Season ${map.reworkSeason}`],
  ['zone', /^How many times does the zone close in on (\w+)\?$/, (map) => String(map.zonePhases)],
  [
    'zone',
    /^How long after the landing does the first zone close on (\w+)\?$/,
    (map) => `${map.firstZoneMinutes} minutes`,
  ],
  [
    'zone',
    /^How much health does the last zone drain each second on (\w+)\?$/,
    (map) => String(map.lastZoneDrain),
  ],
  ['loot', /^How many supply drops fall in one match on (\w+)\?$/, (map) => String(map.supplyDrops)],
  ['loot', /^How many locked bunkers lie under (\w+)\?$/, (map) => String(map.bunkers)],
  [
    'vehicle',
    /^How many seats does the vehicle that spawns only on (\w+) have\?$/,
    (map) => String(map.vehicleSeats),
  ],
  [
    'vehicle',
    /^How many vehicles are parked on (\w+) when a match starts\?$/,
    (map) => String(map.startVehicles),
  ],
];

/** The traits of a map, each in its wording (the map's name first). */
const MAP_TRAIT_READINGS: [string, RegExp, MapTrait | 'vehicle'][] = [
  ['vehicle', /^Which vehicle spawns only on (\w+)\?$/, 'vehicle'],
  ['vehicle', /^What besides vehicles carries players fast across (\w+)\?$/, 'fastTravel'],
  ['vehicle', /^What carries squads over (\w+) before they jump\?$/, 'arrival'],
  ['zone', /^What colour is the zone wall on (\w+)\?$/, 'zoneColour'],
  ['zone', /^What sound warns that the zone is closing on (\w+)\?$/, 'zoneWarning'],
  ['event', /^Which weather can roll in during a match on (\w+)\?$/, 'weather'],
  ['event', /^Which event can happen during a match on (\w+)\?$/, 'event'],
  ['event', /^Which boss can squads hunt on (\w+)\?$/, 'boss'],
  ['landscape', /^What covers most of the (\w+) map\?$/, 'terrain'],
  ['landscape', /^Which animals roam (\w+)\?$/, 'wildlife'],
  ['landscape', /^What can players hide in on (\w+)\?$/, 'hideIn'],
  ['loot', /^Which rare item can be found only on (\w+)\?$/, 'rareItem'],
  ['loot', /^Who guards the vault on (\w+)\?$/, 'vaultGuards'],
  ['style', /^At what time of day is a match on (\w+) played\?$/, 'timeOfDay'],
  ['style', /^Which trophy does a win on (\w+) give\?$/, 'trophy'],
  ['style', /^What music plays in the lobby before a match on (\w+)\?$/, 'lobbyMusic'],
];

/** Magazine sizes are compared by how many times one holds the other: 4 against 5 is near, 40 against 50 too. */
const magazine = { value: (w: Weapon) => Math.log2(w.magazine), apart: 0.3, near: 1.6 };

/**
 * `readQuestion` takes the first row that matches, so a new wording must not also fit an earlier
 * pattern, or its own row is never reached. The patterns are anchored at both ends, which makes
 * any change of wording in the bank need a change here.
 */
const READINGS: Reading[] = [
  // Maps.
  {
    kind: 'region',
    pattern: /^In which part of (\w+) is (.+)\?$/,
    truth: (m, o) => placeOn(m[1], m[2]).region === o,
    about: (m) => [place(m[2])],
    facts: (m) => [fact(place(m[2]), 'region')],
  },
  {
    kind: 'placeKind',
    pattern: /^What kind of place is (.+) on (\w+)\?$/,
    // The place comes first here and the map second, the reverse of the region wording. The greedy
    // group runs to the last " on ", so "What kind of place is House on Hill on Beldra?" would
    // still split into "House on Hill" and "Beldra".
    truth: (m, o) => placeOn(m[2], m[1]).kind === o,
    about: (m) => [place(m[1])],
    facts: (m) => [fact(place(m[1]), 'what it is or has')],
  },
  {
    kind: 'landmark',
    pattern: /^Which place on (\w+) has (.+)\?$/,
    truth: (m, o) => mapNamed(m[1]).places.some((p) => p.name === o && p.landmark === m[2]),
    about: (_, answer) => [place(answer)],
    // The same label as for `placeKind`, so asking what a place is and asking which place has its
    // landmark count as one fact about that place.
    facts: (_, answer) => [fact(place(answer), 'what it is or has')],
  },
  {
    kind: 'nearest',
    pattern: /^Which place is nearest to (.+) on (\w+)\?$/,
    truth: (m, o) => isNearest(m[2], m[1], o),
    about: (m, answer) => [place(m[1]), place(answer)],
    // Sorted, so that asking for the neighbour of A with answer B and for that of B with answer A
    // gives one and the same subject, "A and B".
    facts: (m, answer) => [fact([m[1], answer].sort().join(' and '), 'nearest')],
  },
  {
    kind: 'find',
    pattern: /^Where on (\w+) is (.+)\?$/,
    truth: (m, o) => mapNamed(m[1]).finds.some(([item, at]) => item === m[2] && at === o),
    about: (m, answer) => [place(answer), `item:${m[2]}`],
    // The map's name is part of the subject because items are only checked to be unique within a
    // map; the same item on two maps is two facts.
    facts: (m) => [fact(`${m[1]} ${m[2]}`, 'where')],
  },
  {
    kind: 'players',
    pattern: /^How many players start a (\w+) match on (\w+)\?$/,
    // The sheet's player count is taken for this one mode. With any other mode in the question no
    // option is true, and the record fails.
    truth: (m, o) => m[1] === BATTLE_ROYALE_MODE && String(mapNamed(m[2]).players) === o,
    numbers: 'count',
  },
  ...MAP_FIGURE_READINGS.map(([kind, pattern, shown]): Reading => ({
    kind,
    pattern,
    // The whole text is compared, unit included: for a map 8 km wide, "8 km" is true and "8" is
    // not.
    truth: (m, o) => shown(mapNamed(m[1])) === o,
    numbers: 'count',
  })),
  ...MAP_TRAIT_READINGS.map(([kind, pattern, trait]): Reading => ({
    kind,
    pattern,
    truth: (m, o) => mapNamed(m[1])[trait] === o,
  })),
  // Weapons.
  {
    kind: 'ammo',
    pattern: /^What ammunition does the (.+) fire\?$/,
    truth: (m, o) => weaponNamed(m[1]).ammo === o,
    about: (m) => [weapon(m[1])],
    facts: (m) => [fact(weapon(m[1]), 'ammo')],
  },
  {
    kind: 'ammoUser',
    pattern: /^Which of these weapons fires (.+)\?$/,
    // The question writes the ammunition in lower case inside its sentence, so the sheet's
    // spelling is lowered before comparing. A capital letter in the question would leave no option
    // true.
    truth: (m, o) => optionWeapon(o)?.ammo.toLowerCase() === m[1],
    about: (_, answer) => [weapon(answer)],
    facts: (_, answer) => [fact(weapon(answer), 'ammo')],
  },
  {
    kind: 'weaponStat',
    pattern: /^What is the magazine size of the (.+)\?$/,
    truth: (m, o) => String(weaponNamed(m[1]).magazine) === o,
    about: (m) => [weapon(m[1])],
    facts: (m) => [fact(weapon(m[1]), 'magazine')],
    numbers: 'count',
  },
  {
    kind: 'comparison',
    pattern: /^Which of these has a larger magazine size than the (.+)\?$/,
    // The fallback makes an option that is no weapon fail the comparison, so its sign must follow
    // the direction: -Infinity before `>`, Infinity before `<`. Equal sizes are false both ways,
    // as the comparison is strict.
    truth: (m, o) => (optionWeapon(o)?.magazine ?? -Infinity) > weaponNamed(m[1]).magazine,
    about: (m, answer) => [weapon(m[1]), weapon(answer)],
    compares: { ...magazine, against: askedWeapon },
  },
  {
    kind: 'comparison',
    pattern: /^Which of these has a smaller magazine size than the (.+)\?$/,
    truth: (m, o) => (optionWeapon(o)?.magazine ?? Infinity) < weaponNamed(m[1]).magazine,
    about: (m, answer) => [weapon(m[1]), weapon(answer)],
    compares: { ...magazine, against: askedWeapon },
  },
  {
    kind: 'comparison',
    pattern: /^Which of these weapons has the largest magazine size\?$/,
    truth: extreme((w) => w.magazine, Math.max),
    about: (_, answer) => [weapon(answer)],
    compares: { ...magazine, against: answerWeapon },
  },
  {
    kind: 'comparison',
    pattern: /^Which of these weapons has the smallest magazine size\?$/,
    truth: extreme((w) => w.magazine, Math.min),
    about: (_, answer) => [weapon(answer)],
    compares: { ...magazine, against: answerWeapon },
  },
  {
    kind: 'weaponStat',
    pattern: /^How much damage per hit does the (.+) deal\?$/,
    // A shotgun makes every option false, so a question about the damage per hit of one is
    // reported as a fault.
    truth: (m, o) => weaponNamed(m[1]).weaponClass !== 'Shotgun' && String(weaponNamed(m[1]).damage) === o,
    about: (m) => [weapon(m[1])],
    facts: (m) => [fact(weapon(m[1]), 'damage')],
    numbers: 'damage',
  },
  {
    kind: 'weaponStat',
    pattern: /^How long does a full reload of the (.+) take\?$/,
    truth: (m, o) => seconds(o) === weaponNamed(m[1]).reloadSeconds,
    about: (m) => [weapon(m[1])],
    facts: (m) => [fact(weapon(m[1]), 'reload')],
    numbers: 'reload',
  },
  {
    kind: 'comparison',
    pattern: /^Which of these deals more damage per hit than the (.+)\?$/,
    truth: (m, o) => (optionWeapon(o)?.damage ?? -Infinity) > weaponNamed(m[1]).damage,
    about: (m, answer) => [weapon(m[1]), weapon(answer)],
    compares: { ...damage, against: askedWeapon },
  },
  {
    kind: 'comparison',
    pattern: /^Which of these deals less damage per hit than the (.+)\?$/,
    truth: (m, o) => (optionWeapon(o)?.damage ?? Infinity) < weaponNamed(m[1]).damage,
    about: (m, answer) => [weapon(m[1]), weapon(answer)],
    compares: { ...damage, against: askedWeapon },
  },
  {
    kind: 'comparison',
    pattern: /^Which of these weapons deals the most damage per hit\?$/,
    truth: extreme((w) => w.damage, Math.max),
    about: (_, answer) => [weapon(answer)],
    compares: { ...damage, against: answerWeapon },
  },
  {
    kind: 'comparison',
    pattern: /^Which of these weapons deals the least damage per hit\?$/,
    truth: extreme((w) => w.damage, Math.min),
    about: (_, answer) => [weapon(answer)],
    compares: { ...damage, against: answerWeapon },
  },
  {
    kind: 'comparison',
    pattern: /^Which of these reloads faster than the (.+)\?$/,
    // Faster means fewer seconds, hence `<` with Infinity as the fallback, the opposite of "more
    // damage".
    truth: (m, o) => (optionWeapon(o)?.reloadSeconds ?? Infinity) < weaponNamed(m[1]).reloadSeconds,
    about: (m, answer) => [weapon(m[1]), weapon(answer)],
    compares: { ...reload, against: askedWeapon },
  },
  {
    kind: 'comparison',
    pattern: /^Which of these reloads slower than the (.+)\?$/,
    truth: (m, o) => (optionWeapon(o)?.reloadSeconds ?? -Infinity) > weaponNamed(m[1]).reloadSeconds,
    about: (m, answer) => [weapon(m[1]), weapon(answer)],
    compares: { ...reload, against: askedWeapon },
  },
  {
    kind: 'comparison',
    pattern: /^Which of these weapons reloads the fastest\?$/,
    truth: extreme((w) => w.reloadSeconds, Math.min),
    about: (_, answer) => [weapon(answer)],
    compares: { ...reload, against: answerWeapon },
  },
  {
    kind: 'comparison',
    pattern: /^Which of these weapons reloads the slowest\?$/,
    truth: extreme((w) => w.reloadSeconds, Math.max),
    about: (_, answer) => [weapon(answer)],
    compares: { ...reload, against: answerWeapon },
  },
  {
    kind: 'weaponClass',
    pattern: /^What class of weapon is the (.+)\?$/,
    truth: (m, o) => weaponNamed(m[1]).weaponClass === o,
    about: (m) => [weapon(m[1])],
    facts: (m) => [fact(weapon(m[1]), 'weaponClass')],
  },
  {
    kind: 'fireMode',
    pattern: /^What fire mode does the (.+) have\?$/,
    truth: (m, o) => weaponNamed(m[1]).fireMode === o,
    about: (m) => [weapon(m[1])],
    facts: (m) => [fact(weapon(m[1]), 'fireMode')],
  },
  {
    kind: 'range',
    pattern: /^At what distance does the (.+) work best\?$/,
    truth: (m, o) => weaponNamed(m[1]).bestRange === o,
    about: (m) => [weapon(m[1])],
    facts: (m) => [fact(weapon(m[1]), 'bestRange')],
  },
  // Modes, characters, the season pass and the player level.
  {
    kind: 'modeClue',
    pattern: /^Which mode (.+)\?$/,
    // The captured text is everything after "Which mode ", so the sheet's clue has to be worded to
    // follow those words and match to the letter.
    truth: (m, o) => modeNamed(o)?.clue === m[1],
    about: (_, answer) => [`mode:${answer}`],
    facts: (_, answer) => [fact(`mode:${answer}`, 'clue')],
  },
  {
    kind: 'teamSize',
    pattern: /^How many players are on one team in (.+)\?$/,
    truth: (m, o) => String(modeNamed(m[1])?.teamSize) === o,
    about: (m) => [`mode:${m[1]}`],
    facts: (m) => [fact(`mode:${m[1]}`, 'teamSize')],
    numbers: 'count',
  },
  {
    kind: 'matchLength',
    pattern: /^How long does a match of (.+) last\?$/,
    truth: (m, o) => `${modeNamed(m[1])?.matchMinutes} minutes` === o,
    about: (m) => [`mode:${m[1]}`],
    facts: (m) => [fact(`mode:${m[1]}`, 'matchLength')],
    numbers: 'count',
  },
  {
    kind: 'character',
    pattern: /^Which character (.+)\?$/,
    truth: (m, o) => CHARACTERS.find((c) => c.name === o)?.ability === m[1],
    about: (_, answer) => [`character:${answer}`],
    facts: (_, answer) => [fact(`character:${answer}`, 'ability')],
  },
  {
    kind: 'pass',
    pattern: /^How many tiers does one Crestline season have\?$/,
    truth: (_, o) => o === String(GENERAL.passTiers),
    numbers: 'count',
  },
  {
    kind: 'pass',
    pattern: /^How much does the premium Crestline cost\?$/,
    truth: (_, o) => o === `${GENERAL.passPriceVx} VX`,
    numbers: 'count',
  },
  {
    kind: 'pass',
    pattern: /^How much does it cost to skip one Crestline tier\?$/,
    truth: (_, o) => o === `${GENERAL.tierSkipVx} VX`,
    numbers: 'count',
  },
  {
    kind: 'pass',
    pattern: /^How many weeks does one Crestline season last\?$/,
    truth: (_, o) => o === `${GENERAL.seasonWeeks} weeks`,
    numbers: 'count',
  },
  {
    kind: 'pass',
    pattern: /^What does tier (\d+) of the Crestline give\?$/,
    // Tier and reward must belong to the same entry, so a reward given at another tier is a false
    // option, and a tier without an entry has no true option.
    truth: (m, o) => GENERAL.passRewards.some((r) => r.tier === Number(m[1]) && r.reward === o),
  },
  {
    kind: 'level',
    pattern: /^What is the highest player level in KRVA\?$/,
    truth: (_, o) => o === String(GENERAL.maxLevel),
    numbers: 'count',
  },
];

/**
 * Keeps the match beside its reading, because `truth`, `about` and `facts` need the groups of that
 * very pattern.
 */
export type ReadRecord = { record: QuizQuestion; reading: Reading; m: RegExpMatchArray };

/** The one reading whose wording the question has, or undefined when the sheet cannot answer it. */
export function readQuestion(record: QuizQuestion): ReadRecord | undefined {
  for (const reading of READINGS) {
    const m = record.question.match(reading.pattern);
    if (m) return { record, reading, m };
  }
  // The test lists such a question as a fault, so a wording added to the bank without a row above
  // does not pass unnoticed.
  return undefined;
}

/** The leading number of an option ("2.4 seconds", "100", "1000 VX"), or NaN. */
export function numberOf(option: string): number {
  // The number must end at a space or at the end of the text: "Season 4" gives 4 and "2.4 seconds"
  // 2.4, but "30m" and "1,000 VX" give NaN rather than a part of the number.
  const m = option.match(/^(?:Season )?(\d+(?:\.\d+)?)(?: |$)/);
  return m ? Number(m[1]) : NaN;
}
