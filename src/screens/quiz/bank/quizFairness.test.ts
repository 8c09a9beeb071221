/*
 * Reads every record of the bank, and sets 0 to 39 drawn from it, back through `readQuestion`,
 * then holds them against one table of rules on giveaways, number spacing, variety and naming. The
 * parsed records, the raw records and the sets are built once as the module loads and shared by
 * the rules, which only read them. Each rule returns readable faults instead of asserting, and the
 * single `it.each` at the end expects an empty list, so a failure prints the offending questions
 * or names. A question with no known wording throws during loading, before a rule can run.
 */
import { currentSet } from '@/screens/quiz/quizRules';

import { CHARACTERS, GENERAL, MAPS, MODES, REGIONS, SQUAD_SIZE, WEAPONS, type Weapon } from './factSheet';
import { quizQuestions } from './quizQuestions';
import { numberOf, optionsOf, readQuestion, weaponNamed, type ReadRecord } from './quizReadings';
import { QUIZ_SECTIONS, type QuizQuestion } from './quizTypes';

const bank = quizQuestions();

// What a player would call fair and fresh, kept true over all 400 records: each rule a row of one table, each
// returning what breaks it (an empty list when it holds).

const records = QUIZ_SECTIONS.flatMap((key) => bank[key]);
/**
 * Throws where it could skip, because a question dropped here would escape the rules on kinds,
 * subjects and numbers without a trace.
 */
const read = (r: QuizQuestion): ReadRecord => {
  const found = readQuestion(r);
  if (!found) throw new Error(`not a question the sheet answers: ${r.question}`);
  return found;
};
const readRecords = records.map(read);
/**
 * Readings without `about`, such as map size, yield an empty list, so they never count as sharing
 * a subject with another question.
 */
const aboutOf = ({ reading, m, record }: ReadRecord) => reading.about?.(m, record.answer) ?? [];
/**
 * `currentSet` gives the options as an array; they are put back into the record's four fields so
 * that the same reader serves both the bank and the sets.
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
/**
 * These carry no hint about an answer. They are dropped before words are compared, otherwise
 * nearly any two texts would seem to share something.
 */
const STOP_WORDS = new Set(
  'the a an of in on is are does do did which what how many much with and to from these this that for per by at it its be you as has have who when where there one'.split(
    ' ',
  ),
);
/**
 * The dot is kept so that "2.4" stays one word, and is stripped only at a word's ends. "The zones,
 * forty" becomes "zone" and "40". The plural rule is blunt ("class" turns into "clas"), which does
 * no harm as long as both texts compared pass through here.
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
 * Returns the words of `a`, not their partners in `b`, so the order of the arguments decides which
 * words a fault message shows.
 */
const shares = (a: readonly string[], b: readonly string[]) => a.filter((x) => b.some((y) => alike(x, y)));

/** Names the app shows on its own screens: a question about them answers itself. */
const APP_NAMES = [GENERAL.game, GENERAL.currency, GENERAL.seasonPass];

/**
 * Fewest single-letter insertions, deletions and replacements that turn `a` into `b`, kept in one
 * row of the usual table. "cat" to "cut" gives 1.
 */
function editDistance(a: string, b: string): number {
  // Row for an empty `a`: reaching the first j letters of `b` takes j insertions.
  const row = Array.from({ length: b.length + 1 }, (_, j) => j);
  for (let i = 1; i <= a.length; i++) {
    // Holds the value up and to the left, which must be saved before `row[0]` is overwritten.
    let diagonal = row[0];
    row[0] = i;
    for (let j = 1; j <= b.length; j++) {
      // Still the previous letter's result at this point; it becomes the diagonal for the next
      // column.
      const above = row[j];
      // Takes the cheapest of deleting a letter, inserting one, or replacing one, the last being
      // free when the letters match.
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
    // The small tolerance absorbs floating-point error: 2.4 - 2.1 comes out just under 0.3 and
    // would otherwise fail.
    apart: (low: number, high: number) => high - low >= 0.3 - 1e-9,
    near: (low: number, high: number) => high - low <= 0.6 + 1e-9,
  },
  damage: {
    apart: (low: number, high: number) => high - low >= 4,
    near: (low: number, high: number) => high - low <= 10,
  },
  count: {
    // Counts are spaced by ratio, at least 10 percent. The tolerance matters here too: 100 * 1.1
    // is slightly more than 110, so 100 and 110 would fail without it.
    apart: (low: number, high: number) => high >= low * 1.1 - 1e-9,
    // The second test is for small counts: 2 and 4 exceed the ratio of 1.5 but are only 2 apart,
    // so they pass.
    near: (low: number, high: number) => high <= low * 1.5 || high - low <= 3,
  },
};
const numbered = readRecords.filter((r) => r.reading.numbers !== undefined);
/**
 * Place of the answer among its options by value, 0 for the lowest to 3 for the highest: with 20,
 * 25, 30 and 35, an answer of 30 has rank 2. An answer that is not a number gets -1 and is counted
 * under no rank.
 */
const rankOf = ({ record }: ReadRecord) => {
  const values = optionsOf(record).map(numberOf);
  return [...values].sort((a, b) => a - b).indexOf(numberOf(record.answer));
};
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
type WeaponFact = keyof typeof WEAPON_FACTS;
/**
 * True when all weapons sharing w's `from` value also share its `to` value. It works one way only:
 * a class may settle the ammunition while that ammunition serves several classes. A weapon alone
 * in its `from` value fixes all its other facts.
 */
const fixes = (w: Weapon, from: WeaponFact, to: WeaponFact) =>
  WEAPONS.filter((x) => x[from] === w[from]).every((x) => x[to] === w[to]);
/**
 * Flattened to one entry per fact, each keeping its record for the fault message. Comparisons
 * declare no facts, so they are absent here.
 */
const factsAsked = readRecords.flatMap((r) =>
  (r.reading.facts?.(r.m, r.record.answer) ?? []).map((f) => ({ ...f, r })),
);

/**
 * The faults come from a function so that the work, and any error thrown in it, belongs to that
 * rule's own test.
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
        // A shared word gives the answer away only if no wrong option has it as well. If the
        // question says "fish" and the options include "Fishing village" and "Mountain village",
        // "fishing" is a tell for the first but "village" never is.
        const tell = shares(wordsOf(r.answer), question).filter(
          (w) => !wrong.some((o) => shares([w], wordsOf(o)).length > 0),
        );
        // A plain substring test on the unfolded text, stricter than the word test: an answer of
        // "4" is also found inside "40".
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
      // Pairs are tried in both directions, since a may tell b's answer without b telling a's.
      for (const a of readRecords) {
        const aboutA = aboutOf(a);
        for (const b of readRecords) {
          if (a === b || !aboutOf(b).some((s) => aboutA.includes(s))) continue;
          // When the answer is the subject's own name, other questions about that subject have to
          // name it, so this is not held against them. Number answers are passed over as well.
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
        // Kind and landmark questions use the same fact name in their readings, so asking both
        // about one place collides on this key.
        const key = `${subject} ${fact}`;
        const before = seen.get(key);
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
        // Keeps only the facts that `fixes` can compare; magazine, damage and reload are dropped.
        // The names in the readings must match the keys of `WEAPON_FACTS` exactly, or a fact slips
        // past this rule.
        const facts = asked.filter((f): f is WeaponFact => f in WEAPON_FACTS);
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
        // With 100 number questions, each rank may hold from 20 to 30 of them.
        if (n < numbered.length * 0.2 || n > numbered.length * 0.3)
          faults.push(`rank ${rank}: ${n} of ${numbered.length}`);
      });
      // Both middle ranks could sit at 30 percent and pass the check above, letting a player gain
      // by avoiding the extremes, so their sum has its own limit.
      const middle = overall[1] + overall[2];
      if (middle > numbered.length * 0.55)
        faults.push(`the two middle values: ${middle} of ${numbered.length}`);
      // Shorter lists are left out. In the others the ranks may differ by one at most, so 14
      // questions must split 4/4/3/3 in some order.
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
        const values = optionsOf(record).map(numberOf);
        const spacing = SPACING[reading.numbers!];
        // `slice(1)` shifts the index, so `values[k]` is the option just before `v`. Options out
        // of order fail too, because the gap turns negative.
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
          // Either the weapon named in the question or, for "the most" and "the fastest", the
          // answer itself. It is taken out of the options below, as its gap to itself would be 0.
          const against = c.against(m, record.answer);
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
        // Kinds are broader than wordings: all comparisons on damage and reload share one kind, so
        // three of them in a set is a fault.
        const over = [...new Set(kinds)].filter((k) => kinds.filter((x) => x === k).length > 2);
        return over.map((k) => `set ${n}: ${k}`);
      }),
  ],
  [
    'no set asks about one weapon or one place twice',
    () =>
      sets.flatMap((set, n) => {
        const subjects = set.flatMap(aboutOf);
        // Keeps second and later appearances, then reduces them to one message per subject. A
        // nearest-place question brings two places, and either can clash.
        return [...new Set(subjects.filter((s, k) => subjects.indexOf(s) !== k))].map(
          (s) => `set ${n}: ${s}`,
        );
      }),
  ],
  [
    'every section asks three kinds of question or more (a map section eight), and where or what a place is makes up at most a quarter',
    () => {
      // These are section keys, not map names, hence the lower case in the last two. The wide
      // string type lets `includes` take any section key.
      const mapSections: readonly string[] = ['Tolvaro', 'Beldra', 'Quessel', 'Pyrnoth', 'zerun', 'odrimas'];
      const faults = QUIZ_SECTIONS.flatMap((key) => {
        const kinds = new Set(bank[key].map((r) => read(r).reading.kind));
        const least = mapSections.includes(key) ? 8 : 3;
        return kinds.size < least ? [`${key}: ${kinds.size} kinds`] : [];
      });
      // Counted over the whole bank, not per section: of 400 records at most 100 may be of these
      // two kinds.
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
      // Starting the inner list after `i` meets each pair once and never compares a name with
      // itself.
      names.forEach((a, i) =>
        names.slice(i + 1).forEach((b) => {
          const [x, y] = [a.toLowerCase(), b.toLowerCase()];
          // Any one likeness is enough: the same first three letters, the same last four, or fewer
          // than three edits apart. "Marlow" and "Barlow" fail on their endings.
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
      // The words come from the sheet, so a new class or ammunition is covered at once; the short
      // forms are added by hand.
      const classWords = [
        ...new Set(WEAPONS.flatMap((w) => wordsOf(`${w.weaponClass} ${w.ammo} ${w.fireMode}`))),
      ].concat(['smg', 'lmg', 'dmr', 'auto', 'pump', 'long']);
      const regionWords = REGIONS.flatMap((r) => wordsOf(r));
      // Matching goes through `alike`, so a name that merely begins with a listed word of four
      // letters or more is caught: "Longfall" would clash with "long". Places are also held
      // against their own kind and landmark, and modes against their own clue.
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

describe('a fair and fresh bank', () => {
  it.each(RULES)('%s', (_, faults) => {
    expect(faults()).toEqual([]);
  });
});
