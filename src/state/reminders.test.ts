/*
 * Pins down, against a fixed `NOW`, the rules of the reminder: which lock ends first, how the
 * message names it, whether it is scheduled, when the offer appears and which stored texts decode.
 * The lock cases start from `open` and change a few fields; `wheelOut` and `on` then serve as
 * starting points further down. The functions get their input as arguments, so the cases share
 * constants but no changing state.
 */
import {
  DEFAULT_REMINDERS,
  decodeReminders,
  earliestUnlock,
  offerDue,
  planReminder,
  reminderWords,
  type LockFields,
  type ReminderSettings,
} from './reminders';

// The logic suite runs in New York time.
const local = (d: number, h = 0, mi = 0) => new Date(2027, 0, d, h, mi);
const NOW = local(13, 15, 7);
const MIDNIGHT = local(14);
const PAST = local(13, 0);

/** Every game full and the quiz open, each expiry behind: nothing is locked. */
const open: LockFields = {
  gRemainingSpin: 10,
  gRemainingGoldenSpin: 10,
  gRemainingScratch: 10,
  isQuizDoneGlobally: false,
  expireTimeGlobalForWheel: PAST,
  expireTimeGlobal: PAST,
  expireTimeGlobalForScratch: PAST,
  expireTimeGlobalForQuiz: PAST,
};
/**
 * A lock needs both parts: a stock at 0 and an expiry still ahead of `NOW`. Two cases below take
 * away one part each and expect null.
 */
const wheelOut: LockFields = { ...open, gRemainingSpin: 0, expireTimeGlobalForWheel: MIDNIGHT };
const on: ReminderSettings = { ...DEFAULT_REMINDERS, offered: true, on: true };

describe('the earliest unlock', () => {
  // Where locks end at different times, the earliest alone is named: cards at 18:00 on the 13th
  // come before the wheel at midnight. Locks that end at the same instant are listed together.
  it.each([
    ['nothing locked', open, null],
    ['the wheel used up until midnight', wheelOut, [MIDNIGHT, ['wheel']]],
    [
      'a used-up stock whose expiry has passed: it refills at its opening',
      { ...open, gRemainingSpin: 0 },
      null,
    ],
    ['one play left is not a lock', { ...wheelOut, gRemainingSpin: 1 }, null],
    [
      'the quiz done',
      { ...open, isQuizDoneGlobally: true, expireTimeGlobalForQuiz: MIDNIGHT },
      [MIDNIGHT, ['quiz']],
    ],
    [
      'the scratch cards come back before the wheel',
      { ...wheelOut, gRemainingScratch: 0, expireTimeGlobalForScratch: local(13, 18) },
      [local(13, 18), ['scratch']],
    ],
    [
      'everything at the same midnight',
      {
        ...wheelOut,
        gRemainingGoldenSpin: 0,
        expireTimeGlobal: MIDNIGHT,
        isQuizDoneGlobally: true,
        expireTimeGlobalForQuiz: MIDNIGHT,
      },
      [MIDNIGHT, ['wheel', 'golden', 'quiz']],
    ],
  ])('%s', (_name, fields, expected) => {
    const next = earliestUnlock(fields as LockFields, NOW);
    expect(next && [next.at, next.what]).toEqual(expected);
  });

  // A single unlock has its own title and a count in the body; several share one title, and their
  // names are joined with commas and a final "and".
  it.each([
    [['wheel'], 'Your spins are back', '10 Spin & Win plays are waiting'],
    [['golden'], 'Your Golden Spins are back', '10 Golden Spin plays are waiting'],
    [['scratch'], 'Your cards are back', '10 Scratch & Win cards are waiting'],
    [['quiz'], 'A new quiz is ready', '10 new questions are waiting'],
    [['wheel', 'quiz'], 'Your plays are back', 'Spin & Win and the quiz are waiting'],
    [
      ['wheel', 'golden', 'scratch'],
      'Your plays are back',
      'Spin & Win, Golden Spin and Scratch & Win are waiting',
    ],
  ] as const)('says what unlocks: %j', (what, title, body) => {
    expect(reminderWords(what)).toEqual({ title, body });
  });
});

describe('the reminder to schedule', () => {
  // `at` in the settings is the moment of the reminder scheduled before. One at 09:00 on the 13th
  // blocks another at 18:00 that day, while one at 00:00 on the 13th leaves midnight of the 14th
  // free. A moment equal to the planned one does not block it, so planning again gives the same
  // result.
  it.each([
    ['turned off', wheelOut, { ...on, on: false }, null],
    ['nothing locked', open, on, null],
    ['the wheel locked', wheelOut, on, [MIDNIGHT, 'Your spins are back']],
    [
      'the one scheduled before stays',
      wheelOut,
      { ...on, at: MIDNIGHT.toISOString() },
      [MIDNIGHT, 'Your spins are back'],
    ],
    [
      'a day that has had its reminder gets no second one',
      { ...open, gRemainingScratch: 0, expireTimeGlobalForScratch: local(13, 18) },
      { ...on, at: local(13, 9).toISOString() },
      null,
    ],
    [
      "yesterday's reminder leaves today's",
      wheelOut,
      { ...on, at: local(13, 0).toISOString() },
      [MIDNIGHT, 'Your spins are back'],
    ],
  ])('%s', (_name, fields, settings, expected) => {
    const plan = planReminder(fields, settings, NOW);
    // A plan of another kind becomes null here, so a null row says that nothing is scheduled, not
    // why.
    expect(plan.kind === 'schedule' ? [plan.at, plan.title] : null).toEqual(expected);
  });
});

describe('the offer', () => {
  // The offer is due with these values, so a row that expects false changes one of them, and that
  // change alone accounts for the result.
  const base = {
    available: true,
    settings: DEFAULT_REMINDERS,
    firstStart: false,
    fields: wheelOut,
    now: NOW,
  };
  it.each([
    ['the plays have run out', {}, true],
    ['before the plays have run out', { fields: open }, false],
    ['at the first start', { firstStart: true }, false],
    ['once answered', { settings: { ...DEFAULT_REMINDERS, offered: true } }, false],
    ['before the choices are read', { settings: null }, false],
    ['where the platform cannot remind (the browser)', { available: false }, false],
  ])('%s', (_name, change, due) => {
    expect(offerDue({ ...base, ...change })).toBe(due);
  });
});

describe('the stored choices', () => {
  // '2027-01-14' is refused although it names a real day: a moment must have the full form that
  // `toISOString` gives.
  it.each([
    ['the defaults', JSON.stringify(DEFAULT_REMINDERS), true],
    ['a scheduled moment', JSON.stringify({ ...on, at: MIDNIGHT.toISOString() }), true],
    ['not JSON', '{', false],
    ['a list', '[]', false],
    ['a flag missing', JSON.stringify({ offered: true, on: true, at: null }), false],
    ['a moment not in the stored form', JSON.stringify({ ...on, at: '2027-01-14' }), false],
  ])('%s', (_name, text, ok) => {
    expect(decodeReminders(text).ok).toBe(ok);
  });
});
