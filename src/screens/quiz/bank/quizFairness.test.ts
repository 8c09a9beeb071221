/*
 * Checks the quiz's question bank for giveaways, repeats, uneven numbers and dull sets, and
 * measures how far a player gets by guessing tricks alone. At load time the bank is flattened,
 * each record is matched to its reading, and forty sets are built from the same bank. Two tables
 * of rules work on those shared lists, and each rule returns a list of faults that its test
 * expects to be empty. The second table also plays the sets through the guessing patterns in day
 * order, because some patterns depend on what earlier days showed.
 */
import { currentSet } from '@/screens/quiz/quizRules';
import { PASS_MARK } from '@/screens/quiz/resultRules';

import {
  CHARACTERS,
  FACT_SHEET,
  GENERAL,
  MAPS,
  MODES,
  REGIONS,
  SQUAD_SIZE,
  WEAPONS,
  type Weapon,
} from './factSheet';
import { quizQuestions } from './quizQuestions';
import { numberOf, optionsOf, readQuestion, weaponNamed, type ReadRecord } from './quizReadings';
import { QUIZ_SECTIONS, type QuizQuestion } from './quizTypes';

const bank = quizQuestions();

// What a player would call fair and fresh, kept true over all 400 records: each rule a row of one table, each
// returning what breaks it (an empty list when it holds).

const records = QUIZ_SECTIONS.flatMap((key) => bank[key]);
/**
 * Throws rather than skipping, and since it runs while the module loads, a single question that no
 * reading matches stops the whole suite before its tests are registered. A newly worded question
 * therefore needs a reading first.
 */
const read = (r: QuizQuestion): ReadRecord => {
  const found = readQuestion(r);
  if (!found) throw new Error(`not a question the sheet answers: ${r.question}`);
  return found;
};
const readRecords = records.map(read);
/**
 * The subjects a question touches, as strings of the form "weapon:" plus a name; a reading that
 * declares none gives an empty list, so such a question never counts as sharing a subject.
 */
const aboutOf = ({ reading, m, record }: ReadRecord) => reading.about?.(m, record.answer) ?? [];
/**
 * The index in this list is the day number that the patterns receive, and the lists of what was
 * seen before are indexed the same way. Options are put back into record form so that a set's
 * questions go through the same reader as the bank's.
 */
const sets = Array.from({ length: 40 }, (_, n) =>
  currentSet(bank, n).map((q) =>
    read({
      question: q.question,
      option1: q.options[0],
      option2: q.options[1],
      option3: q.options[2],
      option4: q.options[3],
      answer: q.answer,
    }),
  ),
);

// ---------------------------------------------------------------------------------------------------------------
// Words: a question's words, folded so that "zones" meets "Zone" and "forty" meets "40".

const NUMBER_WORDS: Record<string, string> = {
  one: '1',
  two: '2',
  three: '3',
  four: '4',
  five: '5',
  six: '6',
  seven: '7',
  eight: '8',
  nine: '9',
  ten: '10',
  twenty: '20',
  thirty: '30',
  forty: '40',
  fifty: '50',
  hundred: '100',
  single: '1',
  twin: '2',
  double: '2',
};
const STOP_WORDS = new Set(
  'the a an of in on is are does do did which what how many much with and to from these this that for per by at it its be you as has have who when where there one'.split(
    ' ',
  ),
);
/**
 * Dots survive the first replacement so that "2.5" stays one word; a dot at either end of a word
 * is cut afterwards. Stop words go before the plural "s" is cut, so they are matched as written.
 * "Forty zones." becomes "40" and "zone", and a hyphenated word falls into its parts.
 */
function wordsOf(text: string): string[] {
  return text
    .toLowerCase()
    .replace(/[^a-z0-9.' ]/g, ' ')
    .split(/\s+/)
    .map((w) => w.replace(/'s$/, '').replace(/^\.|\.$/g, ''))
    .filter((w) => w !== '' && !STOP_WORDS.has(w))
    .map((w) => NUMBER_WORDS[w] ?? w.replace(/s$/, ''));
}
/** Two words that a reader takes for one: the same, or one the start of the other (fish, fishing). */
const alike = (a: string, b: string) =>
  a === b || (!/\d/.test(a + b) && Math.min(a.length, b.length) >= 4 && (a.startsWith(b) || b.startsWith(a)));
/**
 * Returns the words of the first list, not their partners in the second, so the order of arguments
 * decides which words a fault message shows. Words with digits must match exactly: "40" does not
 * meet "400", while "fish" meets "fishing".
 */
const shares = (a: readonly string[], b: readonly string[]) => a.filter((x) => b.some((y) => alike(x, y)));

/** Names the app shows on its own screens: a question about them answers itself. */
const APP_NAMES = [GENERAL.game, GENERAL.currency, GENERAL.seasonPass];

/**
 * Counts the fewest single-letter insertions, deletions and substitutions that turn one word into
 * the other, keeping one row of the table instead of all of it. "cat" and "cart" are 1 apart.
 */
function editDistance(a: string, b: string): number {
  // Before any letter of the first word is read, reaching the first j letters of the second takes
  // j insertions.
  const row = Array.from({ length: b.length + 1 }, (_, j) => j);
  for (let i = 1; i <= a.length; i++) {
    // Holds the previous row's value one column to the left, which the row itself loses as soon as
    // it is overwritten.
    let diagonal = row[0];
    row[0] = i;
    for (let j = 1; j <= b.length; j++) {
      const above = row[j];
      // At this point row[j] is still the previous row's value and row[j - 1] is already the new
      // one, so the three candidates are a deletion, an insertion, and a match or substitution.
      // The old value must be saved in "above" first, or the next column would have no diagonal.
      row[j] = Math.min(row[j] + 1, row[j - 1] + 1, diagonal + (a[i - 1] === b[j - 1] ? 0 : 1));
      diagonal = above;
    }
  }
  return row[b.length];
}

// ---------------------------------------------------------------------------------------------------------------
// Numbers.

const SPACING = {
  reload: {
    // The small allowance absorbs binary rounding: 2.4 - 2.1 comes out just under 0.3 and would
    // otherwise be rejected.
    apart: (low: number, high: number) => high - low >= 0.3 - 1e-9,
    // The same allowance on the upper side, where 2.7 - 2.1 comes out just over 0.6.
    near: (low: number, high: number) => high - low <= 0.6 + 1e-9,
  },
  damage: {
    // With the upper limit below, neighbours may differ by 4 to 10 inclusive: 24 and 28 pass, 24
    // and 27 are too close, 24 and 35 too far.
    apart: (low: number, high: number) => high - low >= 4,
    near: (low: number, high: number) => high - low <= 10,
  },
  count: {
    // Counts are judged by ratio, so the gap needed grows with the number: 30 needs a neighbour of
    // at least 33, 100 one of at least 110.
    apart: (low: number, high: number) => high >= low * 1.1 - 1e-9,
    // The fixed gap of 3 is for small counts, where a ratio is too strict: 2 and 5 pass although 5
    // is more than 1.5 times 2. For 30 the ratio decides, and 45 is the highest neighbour allowed.
    near: (low: number, high: number) => high <= low * 1.5 || high - low <= 3,
  },
};
const numbered = readRecords.filter((r) => r.reading.numbers !== undefined);
/**
 * Position of the right number among the four once sorted, from 0 for the lowest to 3 for the
 * highest. The sort needs its comparison function, since the default one orders numbers as text
 * and puts 100 before 20.
 */
const rankOf = ({ record }: ReadRecord) => {
  const values = optionsOf(record).map(numberOf);
  return [...values].sort((a, b) => a - b).indexOf(numberOf(record.answer));
};
/**
 * Four tallies, one for each rank. An answer whose number is missing from its own options gets
 * rank -1 and falls in none of them.
 */
const rankCounts = (list: readonly ReadRecord[]) =>
  [0, 1, 2, 3].map((rank) => list.filter((r) => rankOf(r) === rank).length);
/** Number questions of one wording (magazine sizes, damage, reload times, players...), each a list. */
const byWording = [...new Set(numbered.map((r) => r.reading))].map((reading) =>
  numbered.filter((r) => r.reading === reading),
);

// ---------------------------------------------------------------------------------------------------------------
// Facts that tell each other: what a place is and what stands there; one weapon fact that, over the sheet, fixes
// another (all shotguns fire shells; the only weapon firing bolts is a crossbow).

const WEAPON_FACTS = {
  weaponClass: 'weaponClass',
  ammo: 'ammo',
  fireMode: 'fireMode',
  bestRange: 'bestRange',
} as const;
/**
 * Drawn from an object rather than written as a plain union because a rule below tests a fact's
 * name against the object's keys at run time.
 */
type WeaponFact = keyof typeof WEAPON_FACTS;
/**
 * True when all weapons sharing this one's "from" value also share its "to" value. It works in one
 * direction: if all shotguns fire shells, the class gives the ammunition, but shells give the
 * class only if no other class fires them. A weapon with a "from" value of its own fixes its other
 * facts too.
 */
const fixes = (w: Weapon, from: WeaponFact, to: WeaponFact) =>
  WEAPONS.filter((x) => x[from] === w[from]).every((x) => x[to] === w[to]);
/**
 * Each fact keeps its question, so that a rule working on facts can still quote the wording at
 * fault.
 */
const factsAsked = readRecords.flatMap((r) =>
  (r.reading.facts?.(r.m, r.record.answer) ?? []).map((f) => ({ ...f, r })),
);

/**
 * The name becomes the test's title, and the function puts off the work until that test runs, so
 * each rule fails on its own.
 */
type Rule = [name: string, faults: () => string[]];

const RULES: Rule[] = [
  // Nothing answers itself.
  [
    'no question holds its answer, or a word that its answer alone of the options shares with it',
    () =>
      records.flatMap((r) => {
        const question = wordsOf(r.question);
        const wrong = optionsOf(r).filter((o) => o !== r.answer);
        // A word shared with the question gives the answer away only if no wrong option has it as
        // well. If the question says "desert" and two options do too, the word singles out
        // neither.
        const tell = shares(wordsOf(r.answer), question).filter(
          (w) => !wrong.some((o) => shares([w], wordsOf(o)).length > 0),
        );
        // Compares the raw text as well, because the word lists drop stop words and because an
        // answer quoted whole is a fault even when the wrong options share its words.
        const holds = r.question.toLowerCase().includes(r.answer.toLowerCase());
        return holds || tell.length > 0 ? [`${r.question} -> ${r.answer} (${tell.join(', ')})`] : [];
      }),
  ],
  [
    'no question asks about a name the app itself shows',
    () =>
      records
        .filter((r) =>
          optionsOf(r).some((o) =>
            APP_NAMES.some((name) => new RegExp(`^${name}$|^${name} |^\\D.*\\b${name}\\b`).test(o)),
          ),
        )
        .map((r) => r.question),
  ],
  [
    'no question states a fact that another question about the same subject asks',
    () => {
      const faults: string[] = [];
      for (const a of readRecords) {
        const aboutA = aboutOf(a);
        for (const b of readRecords) {
          // Pairs are tried in both orders, since the question of one may tell the answer of the
          // other without the reverse being true. Identity is enough to skip a question against
          // itself, as both loops walk the same list.
          if (a === b || !aboutOf(b).some((s) => aboutA.includes(s))) continue;
          // When the answer is the name of the subject itself, another question about that subject
          // will naturally mention it, so a match there is not counted. Number answers are left
          // out too.
          const answerIsName = aboutOf(b).some((s) => s.endsWith(`:${b.record.answer}`));
          if (answerIsName || b.reading.numbers) continue;
          const told = shares(wordsOf(b.record.answer), wordsOf(a.record.question));
          if (told.length > 0)
            faults.push(`"${a.record.question}" tells "${b.record.question}" (${told.join(', ')})`);
        }
      }
      return faults;
    },
  ],
  [
    'no fact is asked twice, and no place is asked both what it is and what stands there',
    () => {
      const seen = new Map<string, string>();
      return factsAsked.flatMap(({ subject, fact, r }) => {
        const key = `${subject} ${fact}`;
        const before = seen.get(key);
        // Replaced at each meeting, so a fact asked three times gives two faults, each pairing a
        // question with the one just before it.
        seen.set(key, r.record.question);
        return before ? [`${before} / ${r.record.question}`] : [];
      });
    },
  ],
  [
    'no weapon is asked two facts of which one fixes the other',
    () =>
      WEAPONS.flatMap((w) => {
        const asked = factsAsked.filter((f) => f.subject === `weapon:${w.name}`).map((f) => f.fact);
        // Narrows to the four facts that can be compared across the sheet; other facts asked about
        // a weapon are passed over.
        const facts = asked.filter((f): f is WeaponFact => f in WEAPON_FACTS);
        // Goes through ordered pairs, so two facts that fix each other are reported twice, once in
        // each direction.
        return facts.flatMap((a) =>
          facts.filter((b) => a !== b && fixes(w, a, b)).map((b) => `${w.name}: ${a} tells ${b}`),
        );
      }),
  ],
  // Numbers.
  [
    'number options are shown from low to high',
    () =>
      numbered
        .filter(({ record }) =>
          optionsOf(record)
            .map(numberOf)
            .some((v, k, all) => k > 0 && !(v > all[k - 1])),
        )
        .map(({ record }) => record.question),
  ],
  [
    'the right number is the lowest, second, third or highest about equally often, in the bank and for each measure',
    () => {
      const faults: string[] = [];
      const overall = rankCounts(numbered);
      overall.forEach((n, rank) => {
        if (n < numbered.length * 0.2 || n > numbered.length * 0.3)
          faults.push(`rank ${rank}: ${n} of ${numbered.length}`);
      });
      // A limit of its own is needed because the one above lets two ranks reach 30% each. Of 100
      // questions, 28 seconds and 28 thirds pass singly, but 56 together are over 55%, and a
      // player could do well by avoiding the extremes.
      const middle = overall[1] + overall[2];
      if (middle > numbered.length * 0.55)
        faults.push(`the two middle values: ${middle} of ${numbered.length}`);
      // Wordings with fewer than twelve questions are not held to an even spread. From twelve on
      // the four tallies may differ by one at most, so fourteen questions must split 4/4/3/3 in
      // some order.
      for (const list of byWording.filter((l) => l.length >= 12)) {
        const counts = rankCounts(list);
        if (Math.max(...counts) - Math.min(...counts) > 1)
          faults.push(`${list[0].reading.pattern}: ${counts.join('/')}`);
      }
      return faults;
    },
  ],
  [
    'neighbouring number options are far enough apart to be known and near enough to need knowing',
    () =>
      numbered.flatMap(({ record, reading }) => {
        // Kept in the order shown, not sorted. After the first value is cut off, index k points at
        // the left neighbour of v. A pair running downwards has a negative gap and fails the
        // "apart" test.
        const values = optionsOf(record).map(numberOf);
        const spacing = SPACING[reading.numbers!];
        const bad = values
          .slice(1)
          .some((v, k) => !spacing.apart(values[k], v) || !spacing.near(values[k], v));
        return bad ? [`${record.question}: ${values.join(' / ')}`] : [];
      }),
  ],
  [
    'a comparison weighs weapons near the one it asks about, each far enough from it to be known',
    () =>
      readRecords
        .filter((r) => r.reading.compares)
        .flatMap(({ record, reading, m }) => {
          const c = reading.compares!;
          const against = c.against(m, record.answer);
          // The weapon asked about is dropped if it stands among the options, as its gap to itself
          // would be 0. The right answer stays in and must keep the same distances as the wrong
          // ones.
          const others = optionsOf(record)
            .filter((o) => o !== against.name)
            .map(weaponNamed);
          const off = others.filter((w) => {
            const gap = Math.abs(c.value(w) - c.value(against));
            return gap < c.apart - 1e-9 || gap > c.near + 1e-9;
          });
          return off.length > 0 ? [`${record.question}: ${off.map((w) => w.name).join(', ')}`] : [];
        }),
  ],
  [
    'a shotgun, whose damage is that of a whole blast, is in no question on damage per hit',
    () =>
      records
        .filter((r) => /damage per hit/.test(r.question))
        .filter((r) =>
          [r.question, ...optionsOf(r)].some((t) =>
            WEAPONS.some((w) => w.weaponClass === 'Shotgun' && t.includes(w.name)),
          ),
        )
        .map((r) => r.question),
  ],
  // Variety in every set of the day.
  [
    'no set holds more than two questions of one kind',
    () =>
      sets.flatMap((set, n) => {
        const kinds = set.map((r) => r.reading.kind);
        const over = [...new Set(kinds)].filter((k) => kinds.filter((x) => x === k).length > 2);
        return over.map((k) => `set ${n}: ${k}`);
      }),
  ],
  [
    'no set asks about one weapon or one place twice',
    () =>
      sets.flatMap((set, n) => {
        const subjects = set.flatMap(aboutOf);
        // Picks out second and later appearances, then removes doubles, so a subject met three
        // times in a set is reported once.
        return [...new Set(subjects.filter((s, k) => subjects.indexOf(s) !== k))].map(
          (s) => `set ${n}: ${s}`,
        );
      }),
  ],
  [
    'every section asks three kinds of question or more (a map section eight), and where or what a place is makes up at most a quarter',
    () => {
      // Compared with the section keys exactly as spelled; a section not listed here needs just
      // three kinds, so a new map section must be added to be held to eight.
      const mapSections: readonly string[] = ['Tolvaro', 'Beldra', 'Quessel', 'Pyrnoth', 'zerun', 'odrimas'];
      const faults = QUIZ_SECTIONS.flatMap((key) => {
        const kinds = new Set(bank[key].map((r) => read(r).reading.kind));
        const least = mapSections.includes(key) ? 8 : 3;
        return kinds.size < least ? [`${key}: ${kinds.size} kinds`] : [];
      });
      const whereOrWhat = readRecords.filter(
        (r) => r.reading.kind === 'region' || r.reading.kind === 'placeKind',
      ).length;
      if (whereOrWhat > records.length / 4) faults.push(`${whereOrWhat} ask where or what a place is`);
      return faults;
    },
  ],
  // Sense.
  [
    'each measure is asked in one wording: magazine size, damage per hit, a full reload',
    () =>
      records
        .map((r) => r.question)
        .filter(
          (q) =>
            (/damage/.test(q) && !/damage per hit/.test(q)) ||
            (/magazine|how many (rounds|shells|cells|bolts)/.test(q) && !/magazine size/.test(q)) ||
            (/reload/.test(q) && !/reloads? (faster|slower|the fastest|the slowest)|a full reload/.test(q)),
        ),
  ],
  [
    'places lie in one of five parts told apart: north, east, south, west and centre',
    () =>
      MAPS.flatMap((m) => m.places)
        .filter((p) => !REGIONS.includes(p.region))
        .map((p) => p.name)
        .concat(REGIONS.length === 5 ? [] : [`${REGIONS.length} parts`]),
  ],
  [
    "every map's player count is a whole number of squads, and so are the wrong counts offered",
    () =>
      MAPS.filter((m) => m.players % SQUAD_SIZE !== 0)
        .map((m) => `${m.name}: ${m.players}`)
        .concat(
          numbered
            .filter(({ reading }) => reading.kind === 'players')
            .filter(({ record }) => optionsOf(record).some((o) => numberOf(o) % SQUAD_SIZE !== 0))
            .map(({ record }) => record.question),
        ),
  ],
  [
    'no two names look alike: maps, places, weapons, vehicles, modes and characters',
    () => {
      const names = [
        ...MAPS.map((m) => m.name),
        ...MAPS.flatMap((m) => m.places.map((p) => p.name)),
        ...MAPS.map((m) => m.vehicle),
        ...WEAPONS.map((w) => w.name),
        ...MODES.map((m) => m.name),
        ...CHARACTERS.map((c) => c.name),
      ];
      const faults: string[] = [];
      // Each pair is compared once, the later names against the earlier. A name used twice, such
      // as one vehicle on two maps, is a fault as well.
      names.forEach((a, i) =>
        names.slice(i + 1).forEach((b) => {
          const [x, y] = [a.toLowerCase(), b.toLowerCase()];
          // Three separate likenesses: the same first three letters, the same last four, or fewer
          // than three edits apart. Case is folded beforehand, so capitals cannot hide a match.
          if (x.slice(0, 3) === y.slice(0, 3) || x.slice(-4) === y.slice(-4) || editDistance(x, y) < 3)
            faults.push(`${a} / ${b}`);
        }),
      );
      return faults;
    },
  ],
  [
    'no name says what it is: no weapon is named for its class or ammunition, no place for its part of the map',
    () => {
      // Built from the sheet's own values so that a new class or ammunition is covered at once.
      // The short forms are added by hand because they cannot be derived from those values.
      const classWords = [
        ...new Set(WEAPONS.flatMap((w) => wordsOf(`${w.weaponClass} ${w.ammo} ${w.fireMode}`))),
      ].concat(['smg', 'lmg', 'dmr', 'auto', 'pump', 'long']);
      const regionWords = REGIONS.flatMap((r) => wordsOf(r));
      return [
        ...WEAPONS.filter((w) => shares(wordsOf(w.name), classWords).length > 0).map((w) => w.name),
        ...MAPS.flatMap((m) => m.places)
          .filter(
            (p) =>
              shares(wordsOf(p.name), [...regionWords, ...wordsOf(p.kind), ...wordsOf(p.landmark)]).length >
              0,
          )
          .map((p) => p.name),
        ...MODES.filter((m) => shares(wordsOf(m.name), wordsOf(m.clue)).length > 0).map((m) => m.name),
      ];
    },
  ],
];

// Comparing with an empty list, rather than checking a flag, makes a failing test print the
// questions or names at fault.
describe('a fair and fresh bank', () => {
  it.each(RULES)('%s', (_, faults) => {
    expect(faults()).toEqual([]);
  });
});

// ---------------------------------------------------------------------------------------------------------------
// Patterns: ways to answer without knowing the game. Each picks, from what a question shows (and what earlier
// days showed), the options it would choose among, or nothing where it has no say; a tie is a coin toss among
// the tied. Each must be right no more often than 30% of the questions it applies to (chance is 25%), and no
// player who mixes them passes more than 15% of the days (a random guess passes 7.8%).
//
// Measured on the bank as built (right / applies): each place 25.0% of 400; the longest option 25.9% of 400, the
// shortest 25.3%; the roundest number 23.2% of 113, the least round 25.3%; the odd one out of the sheet's order
// 24.8% of 157, of the alphabet's 24.1% of 172; the one beside a remembered three 12.7% of 147 (numbers and
// regions, whose threes come back); the same part of the map 25.0% of 12; an option never shown before 24.5% of
// 66. The best mix of them passes 11.8% of the days. The bank before this one, for comparison: the sheet's order
// 52.7%, the roundest 34.2%, a remembered three 36.2%, the same part 100%, the best mix 50.4%.

type Pattern = (r: ReadRecord, day: number) => string[] | null;

const isNumbered = (r: ReadRecord) => r.reading.numbers !== undefined;
/** Options with an order of their own (numbers and distances), shown in it. */
const isOrdered = (r: ReadRecord) => isNumbered(r) || r.reading.kind === 'range';

/** How round a number looks: a trailing zero counts two, a last digit 5 one (2.5 is rounder than 2.4). */
function roundLook(option: string): number {
  // Ten times the value turns one decimal place into whole digits, and rounding removes the binary
  // remainder. 2.4 becomes "24" and scores 0, 2.5 becomes "25" and scores 1, 25 becomes "250" and
  // scores 3, 30 becomes "300" and scores 4.
  let digits = String(Math.round(numberOf(option) * 10));
  let look = 0;
  // The length check keeps a plain 0 from counting its one digit as a trailing zero.
  while (digits.length > 1 && digits.endsWith('0')) {
    look += 2;
    digits = digits.slice(0, -1);
  }
  return look + (digits.endsWith('5') ? 1 : 0);
}

/**
 * Builds a pattern from a score and from Math.max or Math.min. It returns all options tied for the
 * extreme and always has a say, so callers wanting numbers alone must check for them first.
 */
const extremeBy =
  (score: (option: string) => number, best: (...n: number[]) => number): Pattern =>
  ({ record }) => {
    const scores = optionsOf(record).map(score);
    const top = best(...scores);
    return optionsOf(record).filter((_, k) => scores[k] === top);
  };

/** The order in which the sheet lists its texts: every string of it, the first time it is met. */
const SHEET_ORDER = (() => {
  const order = new Map<string, number>();
  const walk = (value: unknown) => {
    if (typeof value === 'string') {
      // The map's size serves as the next rank, and a text met again keeps its first one. Regions
      // are walked last, so those that did not occur in the sheet rank behind everything in it.
      if (!order.has(value)) order.set(value, order.size);
    } else if (Array.isArray(value)) value.forEach(walk);
    else if (value && typeof value === 'object') Object.values(value).forEach(walk);
  };
  walk(FACT_SHEET);
  walk(REGIONS);
  return order;
})();

/**
 * The option out of a list's order: the options that, left out, leave the other three in that order (upwards
 * or downwards), when the four are not in it already.
 */
const oddOneOut =
  (rankOf: (option: string) => number | undefined): Pattern =>
  (r) => {
    // Options sorted by their own measure show nothing about how the wrong ones were drawn, so the
    // pattern abstains.
    if (isOrdered(r)) return null;
    const options = optionsOf(r.record);
    const ranks = options.map(rankOf);
    if (ranks.some((x) => x === undefined)) return null;
    // Strictly rising or strictly falling; two equal ranks break the order both ways.
    const inOrder = (list: readonly number[]) =>
      list.every((x, k) => k === 0 || x > list[k - 1]) || list.every((x, k) => k === 0 || x < list[k - 1]);
    if (inOrder(ranks as number[])) return null;
    // Several options can qualify. Ranks 5, 1, 7, 9 fall into order without the 5 and also without
    // the 1, so both are picked and each is worth half. Ranks 2, 1, 4, 3 stay out of order
    // whichever is dropped, so there is no pick.
    const odd = options.filter((_, k) => inOrder((ranks as number[]).filter((__, j) => j !== k)));
    return odd.length > 0 ? odd : null;
  };
const alphabetical = [...new Set(records.flatMap(optionsOf))].sort();

/** Wrong options shown on a day, three at a time, as a player remembers them once the answer is shown. */
const wrongTrio = (r: QuizQuestion) =>
  optionsOf(r)
    .filter((o) => o !== r.answer)
    .sort()
    .join('|');
/**
 * Holds the trios of earlier days and not of the day itself, since a player has not yet seen
 * today's answers. The first day's set is empty.
 */
const seenTrios = sets.map(
  (_, day) => new Set(sets.slice(0, day).flatMap((set) => set.map((x) => wrongTrio(x.record)))),
);
/**
 * Leaves out each option in turn and asks whether the other three were once the wrong ones
 * together. The key must be built just as in wrongTrio, sorted and joined with the same sign, or
 * nothing would match.
 */
const rememberedTrio: Pattern = ({ record }, day) => {
  const options = optionsOf(record);
  const fourth = options.filter((o) =>
    seenTrios[day].has(
      options
        .filter((x) => x !== o)
        .sort()
        .join('|'),
    ),
  );
  return fourth.length > 0 ? fourth : null;
};

const regionOn = (mapName: string, name: string) =>
  MAPS.find((m) => m.name === mapName)?.places.find((p) => p.name === name)?.region;
/**
 * For this kind of question the match holds the place asked about in m[1] and its map in m[2]. The
 * player is taken to favour options lying in the same region as that place.
 */
const sameRegion: Pattern = ({ reading, m, record }) => {
  if (reading.kind !== 'nearest') return null;
  const part = regionOn(m[2], m[1]);
  const same = optionsOf(record).filter((o) => regionOn(m[2], o) === part);
  return same.length > 0 ? same : null;
};

/** Options shown before the day, counted. */
const seenBefore = sets.map(
  (_, day) => new Set(sets.slice(0, day).flatMap((set) => set.flatMap((x) => optionsOf(x.record)))),
);
const neverSeen: Pattern = (r, day) => {
  if (isNumbered(r)) return null;
  const fresh = optionsOf(r.record).filter((o) => !seenBefore[day].has(o));
  // Four new options, as on the first day, or none at all leave nothing to choose by, so the
  // pattern has no say in either case.
  return fresh.length > 0 && fresh.length < 4 ? fresh : null;
};

/**
 * An entry added here gets its own 30% rule and joins the search for the best mix. That search
 * tries each pair of patterns with each second choice or none: 13 × 13 × 14 = 2366 players over
 * all the sets.
 */
const PATTERNS: Record<string, Pattern> = {
  'the first option': ({ record }) => [record.option1],
  'the second option': ({ record }) => [record.option2],
  'the third option': ({ record }) => [record.option3],
  'the fourth option': ({ record }) => [record.option4],
  'the longest option': extremeBy((o) => o.length, Math.max),
  'the shortest option': extremeBy((o) => o.length, Math.min),
  'the roundest number': (r) => (isNumbered(r) ? extremeBy(roundLook, Math.max)(r, 0) : null),
  'the least round number': (r) => (isNumbered(r) ? extremeBy(roundLook, Math.min)(r, 0) : null),
  "the odd one out of the sheet's order": oddOneOut((o) => SHEET_ORDER.get(o)),
  'the odd one out of the alphabet': oddOneOut((o) => alphabetical.indexOf(o)),
  'the one beside three wrong options seen together before': rememberedTrio,
  'the option in the same part of the map': sameRegion,
  'the option never shown before': neverSeen,
};

/** The chance that a pattern's pick is right: 1 for the answer alone, a share of it for a tie. */
const chanceRight = (picked: readonly string[], r: ReadRecord) =>
  picked.includes(r.record.answer) ? 1 / picked.length : 0;

function rateOf(pattern: Pattern) {
  let applies = 0;
  let right = 0;
  sets.forEach((set, day) =>
    set.forEach((r) => {
      const picked = pattern(r, day);
      // Questions on which the pattern has no say count neither for nor against it. A pattern that
      // never applies gets rate 0 and so passes its rule.
      if (!picked) return;
      applies++;
      right += chanceRight(picked, r);
    }),
  );
  return { applies, rate: applies === 0 ? 0 : right / applies };
}

/** The chance of passing a day whose questions are each right with its chance. */
function passChance(chances: readonly number[]): number {
  // Entry k is the chance of exactly k right answers so far; before the first question, none right
  // is certain.
  let scores = [1];
  for (const p of chances) {
    const next = new Array<number>(scores.length + 1).fill(0);
    // Each tally splits into staying at k or moving to k + 1. Two questions at 0.25 take [1] to
    // [0.75, 0.25] and then to [0.5625, 0.375, 0.0625]. Multiplying this way treats the questions
    // as independent.
    scores.forEach((q, k) => {
      next[k] += q * (1 - p);
      next[k + 1] += q * p;
    });
    scores = next;
  }
  // Adds up the chances of reaching the pass mark or more, so the mark has to be a number of right
  // answers, not a percentage.
  return scores.slice(PASS_MARK).reduce((a, b) => a + b, 0);
}

/**
 * Players who mix patterns: one for number questions, and for the others a first choice and a second where the
 * first has no say; where neither has, a guess.
 */
function bestMix() {
  const names = Object.keys(PATTERNS);
  // Undefined means the pattern has no say, while 0 means it picked wrongly. The ?? below depends
  // on that difference: a wrong first choice stays wrong and is not rescued by the second choice
  // or by a guess.
  const chance = (name: string | undefined, r: ReadRecord, day: number) => {
    const picked = name ? PATTERNS[name](r, day) : null;
    return picked ? chanceRight(picked, r) : undefined;
  };
  let best = { passes: 0, player: '' };
  for (const forNumbers of names)
    for (const first of names)
      for (const second of [undefined, ...names]) {
        const days = sets.map((set, day) =>
          passChance(
            set.map((r) =>
              isNumbered(r)
                ? (chance(forNumbers, r, day) ?? 0.25)
                : (chance(first, r, day) ?? chance(second, r, day) ?? 0.25),
            ),
          ),
        );
        const passes = days.reduce((a, b) => a + b, 0) / days.length;
        // The average over the days is compared strictly, so of players who do equally well the
        // first one found is named.
        if (passes > best.passes) best = { passes, player: `${forNumbers}; ${first}, then ${second}` };
      }
  return best;
}

const WHERE_KINDS = ['region', 'placeKind', 'landmark', 'nearest', 'find'];
/**
 * In a "find" question m[2] is the item and m[1] the map; other kinds give undefined, which the
 * rule on repeated items filters out.
 */
const itemOf = (r: ReadRecord) => (r.reading.kind === 'find' ? r.m[2] : undefined);

/** Where a player would look for an item: words of the place's kind or landmark. */
const LOOKS_FOR: Record<string, RegExp> = {
  'the armour locker': /military|fort|border|court|castle|police/i,
  'the ammo dump': /military|quarry|depot|mining|outpost|factory|fort/i,
  'the scope crate': /radar|observatory|hunting|radio|weather|research|tower/i,
  'the medical cache': /hospital|monastery|chapel|bathhouse|research|oasis|lodge/i,
  'the gold weapon crate': /mint|market|bazaar|trading|temple|foundry|castle|vault/i,
  'the drone pad': /airfield|airstrip|weather|office|radio|helipad/i,
  'the hidden tunnel': /mine|mining|ruins|cave|station|port|pass|falls/i,
};

/**
 * Turns each pattern into a rule of its own, so a failure names the trick that works too well, and
 * then adds the rules on mixing, repeats and variety.
 */
const PATTERN_RULES: Rule[] = [
  ...Object.entries(PATTERNS).map(([name, pattern]): Rule => [
    `${name} is right in at most 30% of the questions it applies to`,
    () => {
      const { applies, rate } = rateOf(pattern);
      return rate > 0.3 ? [`${(rate * 100).toFixed(1)}% of ${applies}`] : [];
    },
  ]),
  [
    'no player who mixes patterns passes more than 15% of the days',
    () => {
      const { passes, player } = bestMix();
      return passes > 0.15 ? [`${player}: ${(passes * 100).toFixed(1)}%`] : [];
    },
  ],
  [
    'no three wrong options are shown together twice (numbers, distances and regions aside)',
    () => {
      const seen = new Map<string, string>();
      return readRecords
        .filter((r) => !isOrdered(r) && r.reading.kind !== 'region')
        .flatMap(({ record }) => {
          const trio = wrongTrio(record);
          const before = seen.get(trio);
          // Keyed on the sorted trio, so the same three wrong options are caught in whatever order
          // they are shown.
          seen.set(trio, record.question);
          return before ? [`${before} / ${record.question}: ${trio}`] : [];
        });
    },
  ],
  [
    'no set asks one question of two maps or two weapons (one wording twice)',
    () =>
      sets.flatMap((set, n) => {
        const wordings = set.map((r) => r.reading.pattern);
        // Lists the second and later questions of a wording and leaves the first unreported.
        return set
          .filter((r, k) => wordings.indexOf(r.reading.pattern) !== k)
          .map((r) => `set ${n}: ${r.record.question}`);
      }),
  ],
  [
    'no set asks more than two questions on where a place is or what it is',
    () =>
      sets.flatMap((set, n) => {
        const where = set.filter((r) => WHERE_KINDS.includes(r.reading.kind)).length;
        return where > 2 ? [`set ${n}: ${where}`] : [];
      }),
  ],
  [
    'no item is looked for twice in a set or in two sets that follow each other',
    () =>
      sets.flatMap((set, n) => {
        const today = set.map(itemOf).filter((x) => x !== undefined);
        // The last set is followed by the first: for set 39, (39 + 1) % 40 is 0. Undefined entries
        // may stay here because today's list has none left to match them.
        const tomorrow = sets[(n + 1) % sets.length].map(itemOf);
        return today
          .filter((item, k) => today.indexOf(item) !== k || tomorrow.includes(item))
          .map((item) => `set ${n}: ${item}`);
      }),
  ],
  [
    'the 40 sets ask twelve kinds of question or more, and every set five or more',
    () => {
      const all = new Set(sets.flatMap((set) => set.map((r) => r.reading.kind)));
      const thin = sets
        .map((set, n) => ({ n, kinds: new Set(set.map((r) => r.reading.kind)).size }))
        .filter(({ kinds }) => kinds < 5)
        .map(({ n, kinds }) => `set ${n}: ${kinds} kinds`);
      // Too few kinds overall comes first, followed by the thin sets; both are reported in one
      // run.
      return all.size < 12 ? [`${all.size} kinds`, ...thin] : thin;
    },
  ],
  [
    'loot is mostly where a player would look for it',
    () => {
      const finds = readRecords.filter((r) => r.reading.kind === 'find' && LOOKS_FOR[r.m[2]]);
      const where = finds.filter(({ m, record }) => {
        // The assertions rely on the map and the answer both being in the sheet; an answer that is
        // no place of that map would throw here instead of giving a fault.
        const at = MAPS.find((x) => x.name === m[1])!.places.find((p) => p.name === record.answer)!;
        // The patterns match inside words and ignore case, so "fort" also finds "Fortress". Either
        // the place's kind or its landmark is enough.
        return LOOKS_FOR[m[2]].test(`${at.kind} ${at.landmark}`);
      });
      // A quarter may lie in unexpected spots: of 20 finds, 15 in likely places pass and 14 do
      // not.
      return where.length < finds.length * 0.75 ? [`${where.length} of ${finds.length}`] : [];
    },
  ],
  [
    'weapon figures are asked as comparisons at least twice as often as bare',
    () => {
      const compared = readRecords.filter((r) => r.reading.kind === 'comparison').length;
      const bare = readRecords.filter((r) => r.reading.kind === 'weaponStat').length;
      // Exactly twice is enough: with 10 bare questions, 20 comparisons pass and 19 fail.
      return compared < 2 * bare ? [`${compared} comparisons, ${bare} bare`] : [];
    },
  ],
];

describe('no pattern beats knowing the game', () => {
  it.each(PATTERN_RULES)('%s', (_, faults) => {
    expect(faults()).toEqual([]);
  });
});
