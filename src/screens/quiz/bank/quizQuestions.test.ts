import {
  BATTLE_ROYALE_MODE,
  CHARACTERS,
  FACT_SHEET,
  GENERAL,
  MAPS,
  MODES,
  WEAPONS,
  type GameMap,
  type Weapon,
} from './factSheet';
import { quizQuestions } from './quizQuestions';
import { QUIZ_SECTIONS, type QuizQuestion } from './quizTypes';

// What fits on a phone 412 wide without being cut. Measured with tools/bench/measure-quiz-text-fit.mjs: Debian's chromium,
// headless, sets texts as react-native-web sets a Text (its system font stack, here resolved to Liberation
// Sans, and Debian's wider DejaVu Sans as the fallback) in the quiz page's boxes of quizTextLayout.ts: the
// question bold 20/28 in 380 wide, 3 lines; an option bold 16/22 in 354 wide (the button less its border and
// padding), 2 lines. Sentences heavy in capitals, wide letters and long words were cut one character at a time;
// the shortest cut that still overflowed, less one, over both fonts: 81 characters for a question, 62 for an
// option (Liberation Sans alone allows 95 and 79).
const QUESTION_MAX_CHARS = 81;
const OPTION_MAX_CHARS = 62;

const records = QUIZ_SECTIONS.flatMap((key) => quizQuestions[key]);
const optionsOf = (r: QuizQuestion) => [r.option1, r.option2, r.option3, r.option4];

describe('the shape of the bank', () => {
  it('holds the ten sections in quiz order, 40 records each', () => {
    expect(Object.keys(quizQuestions)).toEqual([...QUIZ_SECTIONS]);
    for (const key of QUIZ_SECTIONS) expect(quizQuestions[key]).toHaveLength(40);
  });

  it('gives every record one right option, four different options and no padded or empty text', () => {
    const faults: string[] = [];
    for (const r of records) {
      const options = optionsOf(r);
      if (options.filter((o) => o === r.answer).length !== 1)
        faults.push(`answer not exactly once: ${r.question}`);
      if (new Set(options).size !== 4) faults.push(`an option twice: ${r.question}`);
      for (const text of [r.question, ...options, r.answer]) {
        if (text.trim() !== text || text === '' || /\s{2}/.test(text)) faults.push(`padded text: "${text}"`);
      }
    }
    expect(faults).toEqual([]);
  });

  it('never asks the same question twice', () => {
    const seen = new Set<string>();
    const repeated = records.map((r) => r.question).filter((q) => seen.has(q) || !seen.add(q));
    expect(repeated).toEqual([]);
  });

  it('spreads the right option over all four places, in the whole bank and in every section', () => {
    const shares = (list: readonly QuizQuestion[]) =>
      [0, 1, 2, 3].map((place) => list.filter((r) => optionsOf(r)[place] === r.answer).length / list.length);
    for (const list of [records, ...QUIZ_SECTIONS.map((key) => quizQuestions[key])]) {
      for (const share of shares(list)) {
        expect(share).toBeGreaterThanOrEqual(0.15);
        expect(share).toBeLessThanOrEqual(0.35);
      }
    }
  });

  it('keeps every question and option short enough to show uncut at 412 wide', () => {
    expect(records.filter((r) => r.question.length > QUESTION_MAX_CHARS).map((r) => r.question)).toEqual([]);
    expect(records.flatMap(optionsOf).filter((o) => o.length > OPTION_MAX_CHARS)).toEqual([]);
  });

  it('asks in each map section about that map only', () => {
    const mapOf = {
      Tolvaro: 'Tolvaro',
      Beldra: 'Beldra',
      Quessel: 'Quessel',
      Pyrnoth: 'Pyrnoth',
      zerun: 'Zerun',
      odrimas: 'Odrimas',
    } as const;
    for (const [key, map] of Object.entries(mapOf)) {
      const off = quizQuestions[key as keyof typeof mapOf].filter((r) => !r.question.includes(map));
      expect(off).toEqual([]);
    }
  });
});

describe('the fact sheet', () => {
  const unique = (values: readonly unknown[]) => new Set(values).size === values.length;

  it('names every place, weapon, mode and character once, so a name alone says which is meant', () => {
    expect(unique(MAPS.flatMap((m) => m.places.map((p) => p.name)))).toBe(true);
    expect(unique(WEAPONS.map((w) => w.name))).toBe(true);
    expect(unique(MODES.map((m) => m.name))).toBe(true);
    expect(unique(CHARACTERS.map((c) => c.name))).toBe(true);
  });

  it('keeps what a question picks out by unique: landmarks on a map, vehicles, sizes, clues, abilities, roles', () => {
    for (const map of MAPS) expect(unique(map.places.map((p) => p.landmark))).toBe(true);
    expect(unique(MAPS.map((m) => m.vehicle))).toBe(true);
    expect(unique(MAPS.map((m) => m.sideKm))).toBe(true);
    expect(unique(MODES.map((m) => m.clue))).toBe(true);
    expect(unique(CHARACTERS.map((c) => c.ability))).toBe(true);
    expect(unique(CHARACTERS.map((c) => c.role))).toBe(true);
    expect(MODES.map((m) => m.name)).toContain(BATTLE_ROYALE_MODE);
  });
});

// ---------------------------------------------------------------------------------------------------------------
// Every question, read back against the sheet: for each kind of question, which options are true. A record
// passes when exactly one of its options is true and that one is its answer.

type Truth = (m: RegExpMatchArray, option: string, options: string[]) => boolean;

function mapNamed(name: string): GameMap {
  const map = FACT_SHEET.maps.find((m) => m.name === name);
  if (!map) throw new Error(`no map ${name}`);
  return map;
}
function placeOn(mapName: string, name: string) {
  const place = mapNamed(mapName).places.find((p) => p.name === name);
  if (!place) throw new Error(`no place ${name} on ${mapName}`);
  return place;
}
function weaponNamed(name: string): Weapon {
  const weapon = WEAPONS.find((w) => w.name === name);
  if (!weapon) throw new Error(`no weapon ${name}`);
  return weapon;
}
const optionWeapon = (option: string) => WEAPONS.find((w) => w.name === option);
const modeNamed = (name: string) => MODES.find((m) => m.name === name);
const seconds = (text: string) => (/^\d+\.\d seconds$/.test(text) ? Number(text.split(' ')[0]) : NaN);

/** True when the option names a weapon whose value is the extreme among the options' weapons. */
const extreme =
  (value: (w: Weapon) => number, pickBest: (...n: number[]) => number): Truth =>
  (_, option, options) => {
    const w = optionWeapon(option);
    return w !== undefined && value(w) === pickBest(...options.map((o) => value(weaponNamed(o))));
  };

const READINGS: [RegExp, Truth][] = [
  [/^In which part of (\w+) is (.+)\?$/, (m, o) => placeOn(m[1], m[2]).region === o],
  [/^Where on (\w+) does (.+) lie\?$/, (m, o) => placeOn(m[1], m[2]).region === o],
  [/^What kind of place is (.+) on (\w+)\?$/, (m, o) => placeOn(m[2], m[1]).kind === o],
  [/^On (\w+), what is (.+)\?$/, (m, o) => placeOn(m[1], m[2]).kind === o],
  [
    /^Which (\w+) location has (.+)\?$/,
    (m, o) => mapNamed(m[1]).places.some((p) => p.name === o && p.landmark === m[2]),
  ],
  [
    /^Where on (\w+) would you find (.+)\?$/,
    (m, o) => mapNamed(m[1]).places.some((p) => p.name === o && p.landmark === m[2]),
  ],
  [
    /^Which of these (?:places is on|locations belongs to|could you land at on|places would you find on) (\w+)\?$/,
    (m, o) => mapNamed(m[1]).places.some((p) => p.name === o),
  ],
  [
    /^How large is the (\w+) map\?$/,
    (m, o) => o === `${mapNamed(m[1]).sideKm} × ${mapNamed(m[1]).sideKm} km`,
  ],
  [/^What is the setting of the (\w+) map\?$/, (m, o) => mapNamed(m[1]).setting === o],
  [
    /^How many players start a (\w+) match on (\w+)\?$/,
    (m, o) => m[1] === BATTLE_ROYALE_MODE && String(mapNamed(m[2]).players) === o,
  ],
  [/^Which vehicle is found only on (\w+)\?$/, (m, o) => mapNamed(m[1]).vehicle === o],
  [/^Which ammunition does the (.+) fire\?$/, (m, o) => weaponNamed(m[1]).ammo === o],
  [/^What ammunition does the (.+) use\?$/, (m, o) => weaponNamed(m[1]).ammo === o],
  [
    /^How many (rounds|shells|cells|bolts) does the (.+) hold when fully loaded\?$/,
    (m, o) => String(weaponNamed(m[2]).magazine) === o,
  ],
  [
    /^How much damage does one body hit from the (.+) deal\?$/,
    (m, o) => String(weaponNamed(m[1]).damage) === o,
  ],
  [
    /^Which of these deals more damage per body hit than the (.+)\?$/,
    (m, o) => (optionWeapon(o)?.damage ?? -Infinity) > weaponNamed(m[1]).damage,
  ],
  [
    /^Which of these deals less damage per body hit than the (.+)\?$/,
    (m, o) => (optionWeapon(o)?.damage ?? Infinity) < weaponNamed(m[1]).damage,
  ],
  [/^Which of these weapons deals the most damage per body hit\?$/, extreme((w) => w.damage, Math.max)],
  [/^Which of these weapons deals the least damage per body hit\?$/, extreme((w) => w.damage, Math.min)],
  [/^How long does the (.+) take to reload\?$/, (m, o) => seconds(o) === weaponNamed(m[1]).reloadSeconds],
  [
    /^Which of these reloads faster than the (.+)\?$/,
    (m, o) => (optionWeapon(o)?.reloadSeconds ?? Infinity) < weaponNamed(m[1]).reloadSeconds,
  ],
  [
    /^Which of these takes longer to reload than the (.+)\?$/,
    (m, o) => (optionWeapon(o)?.reloadSeconds ?? -Infinity) > weaponNamed(m[1]).reloadSeconds,
  ],
  [/^Which of these weapons reloads the fastest\?$/, extreme((w) => w.reloadSeconds, Math.min)],
  [/^Which of these weapons takes the longest to reload\?$/, extreme((w) => w.reloadSeconds, Math.max)],
  [/^What is KRVA's premium currency called\?$/, (_, o) => o === GENERAL.currency],
  [/^What is the name of KRVA's season pass\?$/, (_, o) => o === GENERAL.seasonPass],
  [/^How many tiers does one Crestline season have\?$/, (_, o) => o === String(GENERAL.passTiers)],
  [/^How much VX does the premium Crestline cost\?$/, (_, o) => o === `${GENERAL.passPriceVx} VX`],
  [/^How much VX does it cost to skip one Crestline tier\?$/, (_, o) => o === `${GENERAL.tierSkipVx} VX`],
  [/^How long does one Crestline season last\?$/, (_, o) => o === `${GENERAL.seasonWeeks} weeks`],
  [/^What is the highest player level in KRVA\?$/, (_, o) => o === String(GENERAL.maxLevel)],
  [
    /^Which is the largest map in KRVA\?$/,
    (_, o) => mapNamed(o).sideKm === Math.max(...MAPS.map((m) => m.sideKm)),
  ],
  [
    /^Which is the smallest map in KRVA\?$/,
    (_, o) => mapNamed(o).sideKm === Math.min(...MAPS.map((m) => m.sideKm)),
  ],
  [/^Which mode (.+)\?$/, (m, o) => modeNamed(o)?.clue === m[1]],
  [/^How many players make up one team in (.+)\?$/, (m, o) => String(modeNamed(m[1])?.teamSize) === o],
  [/^How long does a match of (.+) last\?$/, (m, o) => `${modeNamed(m[1])?.matchMinutes} minutes` === o],
  [/^Which character (.+)\?$/, (m, o) => CHARACTERS.find((c) => c.name === o)?.ability === m[1]],
  [/^What is (.+)'s role in a squad\?$/, (m, o) => CHARACTERS.find((c) => c.name === m[1])?.role === o],
];

describe('the answers against the fact sheet', () => {
  it('reads every question as one the sheet answers, with exactly one true option: the answer', () => {
    const faults: string[] = [];
    for (const r of records) {
      const reading = READINGS.map(([pattern, truth]) => [r.question.match(pattern), truth] as const).find(
        ([m]) => m !== null,
      );
      if (!reading) {
        faults.push(`not a question the sheet answers: ${r.question}`);
        continue;
      }
      const [m, truth] = reading;
      const options = optionsOf(r);
      const trueOnes = options.filter((o) => truth(m!, o, options));
      if (trueOnes.length !== 1 || trueOnes[0] !== r.answer) {
        faults.push(`${r.question} -> true: ${JSON.stringify(trueOnes)}, answer: ${r.answer}`);
      }
    }
    expect(faults).toEqual([]);
  });
});
