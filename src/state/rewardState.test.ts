/*
 * Checks the reward state against an in-memory store and a clock that stands still: its defaults,
 * the exact text each operation stores, when a new snapshot is published, how stored texts are
 * read back, and what happens when the run ends. Operations are called through the snapshot, and
 * they change fields that the state keeps behind it, so a test reads the snapshot again to see a
 * change. Many writes are only started by the call, so the store is looked at after `settle()` or
 * after the operation's own promise. Nothing is read from the store until `load()` is called.
 */
import { createMemoryStore } from '@/test/memoryStore';
import { createRewardState, READERS, REBUILD_FIELDS } from './rewardState';
import type { RewardOperations } from './types';

/**
 * Months count from 0, so this is 23 December at 15:00 local time. The next local midnight is
 * therefore `new Date(2026, 11, 24)`, which the expiry tests expect.
 */
const START = new Date(2026, 11, 23, 15, 0, 0);
const seed = [{ code: 'seed', name: { en: 'Seed' }, categories: { en: ['Action'] }, assets: {}, url: 'u' }];

/**
 * `initial` holds raw stored texts by key, exactly as the store would return them. They reach the
 * fields only if the test calls `load()`; until then the state shows its defaults.
 */
function setup(initial: Record<string, string> = {}) {
  const storage = createMemoryStore(initial);
  const lines: unknown[][] = [];
  const state = createRewardState({
    storage,
    clock: { now: () => START },
    log: { debug: (...parts) => lines.push(parts) },
    seedCarousel: seed,
  });
  // Handed out as a function below, because a plain number would be copied at its value of 0 when
  // a test destructures the result.
  let rebuilds = 0;
  state.subscribe(() => rebuilds++);
  return { storage, state, lines, rebuilds: () => rebuilds };
}

/** Lets started writes and reads settle. */
const settle = () => new Promise((done) => setTimeout(done, 0));

describe('a fresh install', () => {
  it('has the defaults: no coins, ten plays each, nothing collected, every expiry at the time of start', () => {
    const s = setup().state.getSnapshot();
    expect([s.globalCoins, s.gRemainingSpin, s.gRemainingGoldenSpin, s.gRemainingScratch]).toEqual([
      0, 10, 10, 10,
    ]);
    // The order matters as well as the names: operations address a mission by its position in this
    // list.
    expect(s.isCoinsCollectedGlobally).toEqual(
      ['spin', 'golden', 'scratch', 'quiz', 'game_store'].map((name) => ({ name, isCollected: false })),
    );
    expect(s.quizResultGlobal).toEqual({ correctCount: 0, data: [{ index: 0, res: 0 }] });
    expect(s.isRightGlobal).toEqual({ res: 0, index: 0, parentIndex: 0, showAnswer: false });
    for (const field of [
      'expireTimeGlobal',
      'expireTimeGlobalForScratch',
      'expireTimeGlobalForWheel',
      'expireTimeGlobalForQuiz',
      'expireTimeForGameStore',
    ] as const) {
      // Compared by time, not identity, since each expiry is a separate `Date` made from the start
      // time.
      expect(s[field].getTime()).toBe(START.getTime());
    }
    // The same array, not a copy: a rebuild is decided by the identity of the carousel, so copying
    // it would count as a change.
    expect(s.gamesForCarousel).toBe(seed);
    expect(s.allGames).toEqual([]);
    expect(s.isStateLoaded).toBe(false);
  });
});

describe('operations write their key with the exact JSON text', () => {
  // `JSON.stringify` turns a `Date` into a quoted UTC string, so the expected text follows the
  // local zone of the machine that runs the test.
  const midnight = JSON.stringify(new Date(2026, 11, 24));
  const quiz = { correctCount: 3, data: [{ index: 2, res: 1 as const }] };
  const right = { res: 2 as const, index: 1, parentIndex: 4, showAnswer: true };
  // The list's text with only position `i` collected; an `i` outside 0 to 4 would mark none. The
  // properties stand in the order the state writes them, because the texts are compared character
  // by character.
  const missions = (i: number) =>
    JSON.stringify(
      ['spin', 'golden', 'scratch', 'quiz', 'game_store'].map((name, k) => ({ name, isCollected: k === i })),
    );
  // Each row is a title, the call, the one key it may write and the text expected there. The rows
  // run from a balance of 100: adding 25 gives 125, while `deductCoinsGLobally` takes the new
  // balance itself, so 250 gives 250 and not a difference, and -5 is held at 0.
  const cases: [string, (o: RewardOperations) => unknown, string, string][] = [
    ['addCoinsGlobally(25)', (o) => o.addCoinsGlobally(25), 'total_coins', '125'],
    ['deductCoinsGLobally(-5)', (o) => o.deductCoinsGLobally(-5), 'total_coins', '0'],
    ['deductCoinsGLobally(250)', (o) => o.deductCoinsGLobally(250), 'total_coins', '250'],
    ['addSpinGlobally(3)', (o) => o.addSpinGlobally(3), 'spin_remaining', '3'],
    ['addGoldenSpinGlobally(4)', (o) => o.addGoldenSpinGlobally(4), 'golden_remaining', '4'],
    ['addScratchGlobally(0)', (o) => o.addScratchGlobally(0), 'scratch_remaining', '0'],
    ['addGameStoreMission(7)', (o) => o.addGameStoreMission(7), 'game_store_number', '7'],
    ['addNewQuizIndexGlobally(12)', (o) => o.addNewQuizIndexGlobally(12), 'quiz_index', '12'],
    [
      'addCollectedCoinsGlobally(2, true)',
      (o) => o.addCollectedCoinsGlobally(2, true),
      'isCoinsCollected',
      missions(2),
    ],
    ['addQuizResultGlobally', (o) => o.addQuizResultGlobally(quiz), 'quiz_result', JSON.stringify(quiz)],
    ['addIsRightGlobally', (o) => o.addIsRightGlobally(right), 'is_right', JSON.stringify(right)],
    ['addQuizDoneGlobally(true)', (o) => o.addQuizDoneGlobally(true), 'quiz_done', 'true'],
    ['addUserHasRated(true)', (o) => o.addUserHasRated(true), 'isRatedTheApp', 'true'],
    ['addUserIsSubscribedGlobally', (o) => o.addUserIsSubscribedGlobally(), 'isSubscribed', 'true'],
    ['addUserIsFollowingGlobally', (o) => o.addUserIsFollowingGlobally(), 'isFollowing', 'true'],
    ['addExpireTimeGlobal', (o) => o.addExpireTimeGlobal(), 'expireTime', midnight],
    [
      'addExpireTimeGlobalForScratch',
      (o) => o.addExpireTimeGlobalForScratch(),
      'expireTimeScratch',
      midnight,
    ],
    ['addExpireTimeGlobalForWheel', (o) => o.addExpireTimeGlobalForWheel(), 'wheel_expireTime', midnight],
    ['addExpireTimeGlobalForQuiz', (o) => o.addExpireTimeGlobalForQuiz(), 'quiz_expireTime', midnight],
    ['addExpireTimeForGameStore', (o) => o.addExpireTimeForGameStore(), 'game_store_expireTime', midnight],
  ];

  it.each(cases)('%s', async (_, call, key, text) => {
    const { state, storage } = setup();
    // A balance other than 0 tells adding from setting: from 0, both would store 25 for a call
    // with 25.
    state.getSnapshot().addCoinsGlobally(100);
    await settle();
    // Empties the store but not the state's memory, so the balance stays 100 and whatever is found
    // afterwards was written by the call under test.
    storage.data.clear();
    call(state.getSnapshot());
    await settle();
    // The coin history's own write is checked in its own block.
    expect([...storage.data].filter(([written]) => written !== 'coin_history')).toEqual([[key, text]]);
  });

  it('stores dates in the UTC ISO form with milliseconds', async () => {
    const { state, storage } = setup();
    state.getSnapshot().addExpireTimeGlobalForWheel();
    await settle();
    // The stored text is itself a JSON string, so it is parsed first to take off the quotes.
    expect(JSON.parse(storage.data.get('wheel_expireTime') as string)).toMatch(
      /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/,
    );
  });

  it('sets counts rather than adding to them', () => {
    const { state } = setup();
    state.getSnapshot().addSpinGlobally(3);
    // The second call replaces the 3, giving 10; a sum would have given 13.
    state.getSnapshot().addSpinGlobally(10);
    expect(state.getSnapshot().gRemainingSpin).toBe(10);
  });

  it('keeps a count in memory and logs when its write fails; a credit the store refuses changes nothing', async () => {
    const { state, storage, lines } = setup();
    storage.failWrites = true;
    state.getSnapshot().addSpinGlobally(4);
    // The two paths differ in order. A count is put in memory first and its write is then started,
    // so a failure is only logged; a credit waits for `multiSet` and touches memory afterwards.
    // The credit's promise resolves to false rather than rejecting.
    await expect(state.getSnapshot().addCoinsGlobally(40)).resolves.toBe(false);
    await settle();
    expect(state.getSnapshot().gRemainingSpin).toBe(4);
    expect(state.getSnapshot().globalCoins).toBe(0);
    expect(state.getSnapshot().coinHistory).toEqual([]);
    // The count's write was started first, so its line comes first. An exact list also shows that
    // neither failure is logged twice.
    expect(lines.map((line) => line[0])).toEqual(['Error From storeNumberData', 'Error From multiSet']);
  });
});

describe('the published value is rebuilt only when one of the nineteen fields changes', () => {
  it('lists exactly the nineteen fields', () => {
    expect(REBUILD_FIELDS).toHaveLength(19);
    // Both are part of the published value but are left out of the comparison, so a change to one
    // of them alone waits for some other field to cause the rebuild.
    expect(REBUILD_FIELDS).not.toContain('allGames');
    expect(REBUILD_FIELDS).not.toContain('isRightGlobal');
  });

  // Fields are compared with `Object.is`. A new quiz result object with equal contents therefore
  // counts as a change, while a mission flag set inside the same array does not. Adding 0 coins
  // has nothing to write and leaves the balance at 0.
  it.each<[string, (o: RewardOperations) => unknown, boolean]>([
    ['a balance change', (o) => o.addCoinsGlobally(5), true],
    ['adding no coins', (o) => o.addCoinsGlobally(0), false],
    ['setting the spin count it already has', (o) => o.addSpinGlobally(10), false],
    ['a new spin count', (o) => o.addSpinGlobally(9), true],
    ['setting a flag to its value', (o) => o.addUserHasRated(false), false],
    [
      'an equal but new quiz result',
      (o) => o.addQuizResultGlobally({ correctCount: 0, data: [{ index: 0, res: 0 }] }),
      true,
    ],
    ['a new expiry', (o) => o.addExpireTimeGlobalForQuiz(), true],
    ['a mission flag, changed in place', (o) => o.addCollectedCoinsGlobally(1, true), false],
    [
      'the answer state alone',
      (o) => o.addIsRightGlobally({ res: 1, index: 0, parentIndex: 0, showAnswer: true }),
      false,
    ],
  ])('%s rebuilds: %s', async (_, call, rebuilds) => {
    const { state } = setup();
    const before = state.getSnapshot();
    // A credit changes memory only after its write, so its promise has to be awaited. The other
    // operations here return nothing, and awaiting that does no harm.
    await call(before);
    expect(state.getSnapshot() !== before).toBe(rebuilds);
  });

  it('an expiry set twice on one day counts as a change both times', () => {
    const { state, rebuilds } = setup();
    state.getSnapshot().addExpireTimeGlobal();
    const first = state.getSnapshot().expireTimeGlobal;
    state.getSnapshot().addExpireTimeGlobal();
    // Each call makes a new `Date` for the same midnight, so the identity differs though the time
    // is equal, and listeners are told twice.
    expect(state.getSnapshot().expireTimeGlobal).not.toBe(first);
    expect(state.getSnapshot().expireTimeGlobal.getTime()).toBe(first.getTime());
    expect(rebuilds()).toBe(2);
  });

  it('carries a mission flag and the answer state at the next rebuild, and the shared list sees the flag at once', async () => {
    const { state } = setup();
    const before = state.getSnapshot();
    before.addCollectedCoinsGlobally(2, true);
    before.addIsRightGlobally({ res: 1, index: 3, parentIndex: 5, showAnswer: true });
    // Read from the old snapshot on purpose: it holds the same array as the fields, so an in-place
    // mark shows there without a rebuild. The answer state was replaced by a new object, which the
    // old snapshot does not hold.
    expect(before.isCoinsCollectedGlobally[2].isCollected).toBe(true);
    expect(state.getSnapshot().isRightGlobal).toEqual({
      res: 0,
      index: 0,
      parentIndex: 0,
      showAnswer: false,
    });
    // Any change to a compared field would do; one coin is enough to copy all the fields, the
    // waiting answer state included, into a new snapshot.
    await before.addCoinsGlobally(1);
    expect(state.getSnapshot().isRightGlobal).toEqual({ res: 1, index: 3, parentIndex: 5, showAnswer: true });
  });

  it('new game lists refresh through the carousel; the whole catalogue rides along', () => {
    const { state } = setup();
    const all = [...seed, ...seed];
    // `seed` is the array the state already has, so no compared field changes and `all` stays in
    // memory unpublished.
    state.setGameLists(seed, all);
    expect(state.getSnapshot().allGames).toEqual([]);
    // The spread makes a new array with the same records; its new identity alone causes the
    // rebuild that publishes `all`.
    state.setGameLists([...seed], all);
    expect(state.getSnapshot().allGames).toBe(all);
  });
});

describe('loading at start', () => {
  // For each key, a stored text and the value its field should then have. The expiries lie in the
  // past or less than a day after the start, so they load unchanged. A new reader needs an entry
  // here, since the request-order test compares these keys with those asked for.
  const good: Record<string, [string, unknown]> = {
    total_coins: ['150', 150],
    golden_remaining: ['4', 4],
    spin_remaining: ['0', 0],
    scratch_remaining: ['7', 7],
    quiz_index: ['3', 3],
    game_store_number: ['10', 10],
    isRatedTheApp: ['true', true],
    isCoinsCollected: [
      JSON.stringify(
        ['spin', 'golden', 'scratch', 'quiz', 'game_store'].map((name) => ({ name, isCollected: true })),
      ),
      ['spin', 'golden', 'scratch', 'quiz', 'game_store'].map((name) => ({ name, isCollected: true })),
    ],
    quiz_done: ['true', true],
    is_right: [
      '{"res":1,"index":2,"parentIndex":3,"showAnswer":true}',
      { res: 1, index: 2, parentIndex: 3, showAnswer: true },
    ],
    quiz_result: [
      '{"data":[{"res":2,"index":4}],"correctCount":1}',
      { correctCount: 1, data: [{ index: 4, res: 2 }] },
    ],
    onBoarding: ['true', true],
    expireTime: ['"2026-12-24T05:00:00.000Z"', new Date('2026-12-24T05:00:00.000Z')],
    expireTimeScratch: ['"2026-12-20T05:00:00.000Z"', new Date('2026-12-20T05:00:00.000Z')],
    wheel_expireTime: ['"2026-12-21T05:00:00.000Z"', new Date('2026-12-21T05:00:00.000Z')],
    quiz_expireTime: ['"2026-12-22T05:00:00.000Z"', new Date('2026-12-22T05:00:00.000Z')],
    game_store_expireTime: ['"2026-12-23T05:00:00.000Z"', new Date('2026-12-23T05:00:00.000Z')],
    isSubscribed: ['true', true],
    isFollowing: ['true', true],
  };

  // `onBoarding` has no entry because a refused text there is read as `true` instead of leaving
  // the default; it has its own test below.
  const wrongShape: Record<string, string> = {
    total_coins: '-40',
    golden_remaining: '"4"',
    spin_remaining: 'abc',
    scratch_remaining: '',
    quiz_index: 'null',
    game_store_number: '{"n":1}',
    isRatedTheApp: '"yes"',
    isCoinsCollected: '[{"name":"spin","isCollected":true}]',
    quiz_done: '1',
    is_right: '{"res":7,"index":0,"parentIndex":0,"showAnswer":false}',
    quiz_result: '{"correctCount":2}',
    expireTime: '"not a date"',
    expireTimeScratch: '12345',
    wheel_expireTime: '"2026-13-45T99:00:00Z"',
    quiz_expireTime: 'null',
    game_store_expireTime: '{"date":"2026-12-28"}',
    isSubscribed: '[true]',
    isFollowing: 'null',
  };

  // Goes through the state's own reader table, so the tests do not repeat which key feeds which
  // field. A key without a reader would throw here.
  const fieldOf = (key: string) => READERS.find((reader) => reader.key === key)!.field;

  // Right form, but beyond what the app itself ever writes.
  it.each([
    ['spin_remaining', '11'],
    ['golden_remaining', '42'],
    ['scratch_remaining', String(Number.MAX_SAFE_INTEGER)],
    ['game_store_number', '12'],
    ['quiz_index', '40'],
    ['expireTime', '"1"'],
    ['wheel_expireTime', '"5"'],
    ['expireTimeScratch', '"2026-12-24"'],
    ['quiz_expireTime', '"+275760-09-13T00:00:00.000Z"'],
  ])('%s: the impossible value %s is refused and logged', async (key, text) => {
    // The counts are just past or far past their limits: 11 where a play stock ends at 10, 12
    // where the game store's counter ends at 11, and 40 where the quiz index ends at 39.
    const { state, lines } = setup({ [key]: text });
    await state.load();
    // A second state supplies the defaults. Both use the same fixed clock, so even the default
    // expiries are equal.
    const fresh = setup().state.getSnapshot();
    expect(state.getSnapshot()[fieldOf(key)]).toEqual(fresh[fieldOf(key)]);
    expect(lines).toContainEqual([expect.stringMatching(new RegExp(`^Stored ${key} refused`))]);
  });

  it.each([
    ['a day ahead or less stands', '"2026-12-24T20:00:00.000Z"', new Date('2026-12-24T20:00:00.000Z')],
    ['more than a day ahead is the next midnight', '"2026-12-24T20:00:00.001Z"', new Date(2026, 11, 24)],
    ['years ahead is the next midnight', '"2099-01-01T00:00:00.000Z"', new Date(2026, 11, 24)],
  ])('a stored expiry %s', async (_, text, expected) => {
    // The rows' limit is 24 hours after the start, to the millisecond. With the texts in UTC and
    // the start in local time, 20:00Z is that limit where local time is five hours behind UTC.
    const { state } = setup({ wheel_expireTime: text });
    await state.load();
    expect(state.getSnapshot().expireTimeGlobalForWheel).toEqual(expected);
  });

  it('requests every key at once, numbers first, in the start-up order', async () => {
    const { storage, state } = setup();
    // Filled at the moment of each request, before the store answers, so it records the order of
    // asking and not of completion.
    const asked: string[] = [];
    const getItem = storage.getItem;
    storage.getItem = (key) => {
      asked.push(key);
      return getItem(key);
    };
    // Not awaited yet: each read runs up to its first `await` inside this call, so the whole list
    // must be there when it returns. Reading the keys one after another would leave only the
    // first.
    const loading = state.load();
    // All nineteen are requested before any of them has completed, and the coin history after them.
    expect(asked).toEqual([
      'total_coins',
      'golden_remaining',
      'spin_remaining',
      'scratch_remaining',
      'quiz_index',
      'game_store_number',
      'isRatedTheApp',
      'isCoinsCollected',
      'quiz_done',
      'is_right',
      'quiz_result',
      'onBoarding',
      'expireTime',
      'expireTimeScratch',
      'wheel_expireTime',
      'quiz_expireTime',
      'game_store_expireTime',
      'isSubscribed',
      'isFollowing',
      'coin_history',
    ]);
    await loading;
    // The slice drops the coin history, and sorting leaves only the question of which keys were
    // asked for. It also proves that `good` covers every reader, so the tests run over its keys
    // miss none.
    expect(asked.slice(0, 19).sort()).toEqual(Object.keys(good).sort());
  });

  it.each(Object.keys(good))('%s: a good text sets its field', async (key) => {
    const { state } = setup({ [key]: good[key][0] });
    await state.load();
    expect(state.getSnapshot()[fieldOf(key)]).toEqual(good[key][1]);
  });

  it.each(Object.keys(wrongShape))(
    '%s: a wrong-shaped or garbage text keeps the default and is logged',
    async (key) => {
      const fresh = setup().state.getSnapshot()[fieldOf(key)];
      const { state, lines } = setup({ [key]: wrongShape[key] });
      await state.load();
      expect(state.getSnapshot()[fieldOf(key)]).toEqual(fresh);
      // Compared with a whole list, so exactly one line may be logged: the keys that are absent
      // from the store must stay silent.
      expect(lines.map((l) => String(l[0]))).toEqual([expect.stringContaining(`Stored ${key} refused`)]);
    },
  );

  // The app writes `true` only: any other stored text is a returning user's, and their waiting periods stand.
  it.each([
    ['true', true, false],
    ['false', true, true],
    ['{}', true, true],
    ['"yes"', true, true],
    ['not json', true, true],
  ])('a stored onBoarding %s reads as done: %p (logged: %p)', async (text, done, logged) => {
    // With `false` stored, the decoder refuses the text, the reader's `refusedAs` makes the field
    // `true`, and one line is logged. The balance stored beside it shows that a refusal does not
    // stop the other reads.
    const { state, lines } = setup({ onBoarding: text, total_coins: '300' });
    await state.load();
    expect(state.getSnapshot().isDoneBoarding).toBe(done);
    expect(state.getSnapshot().globalCoins).toBe(300);
    const refusals = lines.filter((l) => String(l[0]).startsWith('Stored onBoarding refused'));
    expect(refusals).toHaveLength(logged ? 1 : 0);
  });

  it.each([
    ['150', 150],
    ['150.9', 150],
    [' 42', 42],
    ['7abc', 7],
  ])('a stored balance %j loads by integer parse as %i', async (text, value) => {
    // Parsing stops at the first character that cannot belong to an integer, so `7abc` gives 7. A
    // text with no leading digits, such as the `abc` tried above for another count, is refused.
    const { state } = setup({ total_coins: text });
    await state.load();
    expect(state.getSnapshot().globalCoins).toBe(value);
  });

  it('absent keys leave the defaults, and the published flag says when all reads are done', async () => {
    const { state } = setup();
    const loading = state.load();
    expect(state.getSnapshot().isStateLoaded).toBe(false);
    await loading;
    // No field changed here, as the store was empty. The snapshot is still rebuilt, because the
    // loaded flag is compared along with the fields.
    expect(state.getSnapshot().isStateLoaded).toBe(true);
    expect(state.getSnapshot().globalCoins).toBe(0);
  });

  it('logs a failed numeric read, ignores a failed value read, and still completes', async () => {
    const { state, storage, lines } = setup({ total_coins: '5', quiz_done: 'true' });
    // One key of each kind: a failed read is logged for a key read as a number and passed over
    // silently for the others. Both are caught inside the read, so one failure cannot reject the
    // whole load.
    storage.failReads = new Set(['total_coins', 'quiz_done']);
    await state.load();
    expect(lines.map((l) => l[0])).toEqual(['Error from GetNumbersData -->']);
    expect(state.getSnapshot().isStateLoaded).toBe(true);
    expect(state.getSnapshot().isQuizDoneGlobally).toBe(false);
  });

  it('a loaded list is the one shared list: a later flag change is stored whole', async () => {
    const { state, storage } = setup({ isCoinsCollected: good.isCoinsCollected[0] });
    await state.load();
    // Marks the loaded array in place and writes the entire list, not just the entry, so the other
    // four missions stay in the stored text.
    state.getSnapshot().addCollectedCoinsGlobally(0, false);
    await settle();
    expect(JSON.parse(storage.data.get('isCoinsCollected') as string)[0]).toEqual({
      name: 'spin',
      isCollected: false,
    });
  });
});

describe('the end of the run', () => {
  it('tells no screen and writes nothing once closed, after its closing steps have written theirs', async () => {
    const { state, storage, rebuilds } = setup({ total_coins: '500' });
    await state.load();
    const before = rebuilds();
    // No credit is waiting at this point, so this one asks the store at once, inside the closing
    // step, and its write is accepted: 500 + 25 = 525. Had it queued behind another credit, its
    // write would have started only after the close.
    state.lifetime.onClose(() => state.getSnapshot().addCoinsGlobally(25, 'promotion'));
    state.close();
    await settle();
    expect(storage.data.get('total_coins')).toBe('525');
    state.getSnapshot().addCoinsGlobally(10, 'mission');
    state.getSnapshot().addSpinGlobally(3);
    await settle();
    expect(storage.data.get('total_coins')).toBe('525');
    expect(storage.data.has('spin_remaining')).toBe(false);
    // Listeners are dropped before the closing steps run, so not even the closing credit's own
    // rebuild is counted.
    expect(rebuilds()).toBe(before);
  });

  it('collecting a mission resolves whether its flag and coins were stored, and pays once', async () => {
    const { state, storage } = setup();
    await state.load();
    storage.failWrites = true;
    await expect(state.getSnapshot().collectMissionGlobally(2, 50)).resolves.toBe(false);
    // Read through `current()`, which shows the fields themselves. The flag and the coins go in
    // one `multiSet`, so a refusal must leave both as they were and the mission can be collected
    // again.
    expect(state.current().isCoinsCollectedGlobally[2].isCollected).toBe(false);
    expect(state.current().globalCoins).toBe(0);
    storage.failWrites = false;
    await expect(state.getSnapshot().collectMissionGlobally(2, 50)).resolves.toBe(true);
    expect(JSON.parse(storage.data.get('isCoinsCollected') as string)[2].isCollected).toBe(true);
    expect(storage.data.get('total_coins')).toBe('50');
    // The mission is already marked in memory, so this is turned down before any write.
    await expect(state.getSnapshot().collectMissionGlobally(2, 50)).resolves.toBe(false);
    // The list has positions 0 to 4, so 7 finds no entry and resolves false instead of throwing.
    await expect(state.getSnapshot().collectMissionGlobally(7, 50)).resolves.toBe(false);
    expect(state.current().globalCoins).toBe(50);
  });
});
