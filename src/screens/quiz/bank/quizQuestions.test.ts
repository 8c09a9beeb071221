import { BATTLE_ROYALE_MODE, CHARACTERS, MAPS, MODES, WEAPONS } from './factSheet';
import { quizQuestions } from './quizQuestions';
import { optionsOf, readQuestion } from './quizReadings';
import { QUIZ_SECTIONS, type QuizQuestion } from './quizTypes';

const bank = quizQuestions();

// What fits on a phone 412 wide without being cut. Measured with tools/bench/measure-quiz-text-fit.mjs: Debian's chromium,
// headless, sets texts as react-native-web sets a Text (its system font stack, here resolved to Liberation
// Sans, and Debian's wider DejaVu Sans as the fallback) in the quiz page's boxes of quizTextLayout.ts: the
// question bold 20/28 in 380 wide, 3 lines; an option bold 16/22 in 354 wide (the button less its border and
// padding), 2 lines. Sentences heavy in capitals, wide letters and long words were cut one character at a time;
// the shortest cut that still overflowed, less one, over both fonts: 81 characters for a question, 62 for an
// option (Liberation Sans alone allows 95 and 79).
const QUESTION_MAX_CHARS = 81;
const OPTION_MAX_CHARS = 62;

const records = QUIZ_SECTIONS.flatMap((key) => bank[key]);

describe('the shape of the bank', () => {
  it('holds the ten sections in quiz order, 40 records each', () => {
    expect(Object.keys(bank)).toEqual([...QUIZ_SECTIONS]);
    for (const key of QUIZ_SECTIONS) expect(bank[key]).toHaveLength(40);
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
    for (const list of [records, ...QUIZ_SECTIONS.map((key) => bank[key])]) {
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
      const off = bank[key as keyof typeof mapOf].filter((r) => !r.question.includes(map));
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

  it('keeps what a question picks out by unique: landmarks, finds and kinds on a map, vehicles, clues, abilities', () => {
    for (const map of MAPS) {
      expect(unique(map.places.map((p) => p.landmark))).toBe(true);
      expect(unique(map.places.map((p) => p.kind))).toBe(true);
      expect(unique(map.finds.map(([item]) => item))).toBe(true);
    }
    expect(unique(MAPS.map((m) => m.vehicle))).toBe(true);
    expect(unique(MAPS.map((m) => m.sideKm))).toBe(true);
    expect(unique(MODES.map((m) => m.clue))).toBe(true);
    expect(unique(CHARACTERS.map((c) => c.ability))).toBe(true);
    expect(MODES.map((m) => m.name)).toContain(BATTLE_ROYALE_MODE);
  });

  it('pairs every place of a map with its nearest neighbour once, and finds things only at its own places', () => {
    for (const map of MAPS) {
      const names = map.places.map((p) => p.name);
      expect(map.nearest.flat().sort()).toEqual([...names].sort());
      for (const [, at] of map.finds) expect(names).toContain(at);
    }
  });
});

// ---------------------------------------------------------------------------------------------------------------
// Every question, read back against the sheet (quizReadings.ts): for each wording, which options are true. A
// record passes when exactly one of its options is true and that one is its answer.

describe('the answers against the fact sheet', () => {
  it('reads every question as one the sheet answers, with exactly one true option: the answer', () => {
    const faults: string[] = [];
    for (const r of records) {
      const read = readQuestion(r);
      if (!read) {
        faults.push(`not a question the sheet answers: ${r.question}`);
        continue;
      }
      const options = optionsOf(r);
      const trueOnes = options.filter((o) => read.reading.truth(read.m, o, options));
      if (trueOnes.length !== 1 || trueOnes[0] !== r.answer) {
        faults.push(`${r.question} -> true: ${JSON.stringify(trueOnes)}, answer: ${r.answer}`);
      }
    }
    expect(faults).toEqual([]);
  });
});
