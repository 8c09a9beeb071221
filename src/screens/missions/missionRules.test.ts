/*
 * Exercises the mission-list rules as plain functions: fields go in, rows come out, and no screen
 * or store takes part. The row cases start from the shared `fresh` day, spread a changed counter
 * or flag over it, build the list with `buildMissionRows`, then look a row up by title and read it
 * through `rowLook` or `isCollectable`. The reset rule is given a date and flags directly, and the
 * badge is checked against rows built from the same fields. Spreading leaves `fresh` itself
 * untouched, so the cases do not depend on their order.
 */
import { MISSION_NAMES, type QuizResult } from '@/state/types';
import {
  buildMissionRows,
  flagPositionOf,
  gameStoreResetDue,
  isCollectable,
  missionsBadgeLit,
  rowLook,
  withCollected,
  withoutDonePromotions,
  type MissionEntry,
  type MissionListRow,
  type RowFields,
} from './missionRules';

/**
 * Builds a set with as many answered records as asked for. Each has a non-zero `res`, so the rule
 * counts the whole array: `quiz(9)` gives 9. `quiz(0)` has no first record at all and counts as 0
 * by that route.
 */
const quiz = (answers: number): QuizResult => ({
  correctCount: 0,
  data: Array.from({ length: answers }, (_, index) => ({ index, res: 2 as const })),
});
/**
 * One record, yet nothing answered: its `res` of 0 marks it as the placeholder, so the count is 0
 * although the array's length is 1.
 */
const EMPTY_QUIZ: QuizResult = { correctCount: 0, data: [{ index: 0, res: 0 }] };

/**
 * Flags in the order of `MISSION_NAMES`, true at the given positions: `collected(0, 4)` marks the
 * first and fifth entries, `collected()` none. The rules read these flags by index and not by
 * name, so the order matters here.
 */
const collected = (...positions: number[]) =>
  MISSION_NAMES.map((name, i) => ({ name, isCollected: positions.includes(i) }));

/** A fresh day: nothing played, nothing collected, no promotion done. */
const fresh: RowFields = {
  gRemainingSpin: 10,
  gRemainingGoldenSpin: 10,
  gRemainingScratch: 10,
  quizResultGlobal: EMPTY_QUIZ,
  gameStoreMission: 0,
  isCoinsCollectedGlobally: collected(),
  isUserSubscribedGlobal: false,
  isFollowing: false,
};

/**
 * The spacer is the row with a null type. Dropping it with a type guard lets the result go to
 * `rowLook` and `isCollectable`, which take mission entries only.
 */
const entries = (rows: MissionListRow[]) => rows.filter((r): r is MissionEntry => r.type !== null);
/**
 * Throws on an absent title, so a renamed or missing row fails with its name instead of an
 * undefined read further on.
 */
const row = (rows: MissionListRow[], title: string) => {
  const found = entries(rows).find((r) => r.title === title);
  if (!found) throw new Error(`no row ${title}`);
  return found;
};

describe('the rows of a fresh day', () => {
  // Built once while the suite is being collected and shared by the three tests below, which only
  // read it.
  const rows = buildMissionRows(fresh);

  it('lists five missions, two promotions and the spacer, in order, with their icons, rewards and types', () => {
    // The spacer has no icon, reward or target, so it is reduced to its title. Comparing whole
    // arrays also pins the order of the rows and that there are no others.
    expect(
      rows.map((r) =>
        r.type === null
          ? [r.title]
          : [r.title, r.missionImage, r.totalMissions, r.reward, r.type, r.isPromotion],
      ),
    ).toEqual([
      ['Play Spin & Win', 'wheel', 10, 10, 'MISSION', false],
      ['Play Golden Spin', 'golden', 10, 10, 'MISSION', false],
      ['Play Scratch & Win', 'scratch', 10, 10, 'MISSION', false],
      ['Answer The Questions', 'quiz', 10, 10, 'MISSION', false],
      ['Play Any 10 Games At GameStore', 'store', 10, 10, 'MISSION', false],
      ['Subscribe The Channel', 'youtube', 10, 25, 'YOUTUBE', true],
      ['Follow On Instagram', 'instagram', 10, 25, 'INSTAGRAM', true],
      ['Spacer'],
    ]);
  });

  it('shows every mission at 0/10 with " Collect" dimmed and the promotions lit', () => {
    // Both kinds of row go through the same `rowLook`. A promotion is built with 10 done out of
    // 10, which makes it complete and its button lit from the start, while its progress text
    // ignores those numbers.
    expect(entries(rows).map((r) => [r.title, rowLook(r)])).toEqual([
      ...[
        'Play Spin & Win',
        'Play Golden Spin',
        'Play Scratch & Win',
        'Answer The Questions',
        'Play Any 10 Games At GameStore',
      ].map((title) => [
        title,
        { progressText: '0/10', buttonLabel: ' Collect', disabled: true, buttonColour: '#64604A' },
      ]),
      [
        'Subscribe The Channel',
        { progressText: 'Just do it', buttonLabel: 'Subscribe', disabled: false, buttonColour: '#FFE773' },
      ],
      [
        'Follow On Instagram',
        { progressText: 'Just do it', buttonLabel: 'Follow', disabled: false, buttonColour: '#FFE773' },
      ],
    ]);
  });

  it('never offers a promotion for collecting: it pays on its own', () => {
    // The promotions here are complete and not collected, so the row's type alone keeps them out
    // of the result. Without that check both would come back as collectable.
    expect(entries(rows).filter(isCollectable)).toEqual([]);
  });
});

describe('a mission row from the counters', () => {
  // Spins and scratch cards count down, so 3 left reads as 10 - 3 = 7 done; quiz answers and store
  // plays count up. Eleven plays are capped at the target, which gives 10/10 and still
  // collectable.
  it.each<[string, Partial<RowFields>, string, string, boolean]>([
    ['3 spins left', { gRemainingSpin: 3 }, 'Play Spin & Win', '7/10', false],
    ['no spins left', { gRemainingSpin: 0 }, 'Play Spin & Win', '10/10', true],
    ['one golden spin left', { gRemainingGoldenSpin: 1 }, 'Play Golden Spin', '9/10', false],
    ['no golden spins left', { gRemainingGoldenSpin: 0 }, 'Play Golden Spin', '10/10', true],
    ['no scratch cards left', { gRemainingScratch: 0 }, 'Play Scratch & Win', '10/10', true],
    ['an unanswered quiz', { quizResultGlobal: EMPTY_QUIZ }, 'Answer The Questions', '0/10', false],
    ['one quiz answer', { quizResultGlobal: quiz(1) }, 'Answer The Questions', '1/10', false],
    ['ten quiz answers', { quizResultGlobal: quiz(10) }, 'Answer The Questions', '10/10', true],
    ['no quiz records at all', { quizResultGlobal: quiz(0) }, 'Answer The Questions', '0/10', false],
    ['nine store plays', { gameStoreMission: 9 }, 'Play Any 10 Games At GameStore', '9/10', false],
    ['ten store plays', { gameStoreMission: 10 }, 'Play Any 10 Games At GameStore', '10/10', true],
    ['eleven store plays', { gameStoreMission: 11 }, 'Play Any 10 Games At GameStore', '10/10', true],
  ])('%s: %s shows %s, collectable %p', (_case, change, title, progress, collectable) => {
    // One field differs from the fresh day in each case, so the outcome can come from that field
    // alone.
    const r = row(buildMissionRows({ ...fresh, ...change }), title);
    expect(rowLook(r).progressText).toBe(progress);
    expect(isCollectable(r)).toBe(collectable);
    // With no flag collected, a mission's button is disabled exactly when the row cannot be
    // collected. The same equality would fail for a promotion, which is enabled but not
    // collectable.
    expect(rowLook(r).disabled).toBe(!collectable);
    expect(rowLook(r).buttonColour).toBe(collectable ? '#FFE773' : '#64604A');
  });

  // Ties each title to its index in the flag list. A wrong index would mark one mission collected
  // when another was paid, so each mission is completed here and checked with its own flag.
  it.each([
    [0, 'Play Spin & Win', { gRemainingSpin: 0 }],
    [1, 'Play Golden Spin', { gRemainingGoldenSpin: 0 }],
    [2, 'Play Scratch & Win', { gRemainingScratch: 0 }],
    [3, 'Answer The Questions', { quizResultGlobal: quiz(10) }],
    [4, 'Play Any 10 Games At GameStore', { gameStoreMission: 10 }],
  ])('flag entry %i holds the collected state of %s', (position, title, complete) => {
    // The mission is complete as well as collected, so the dimmed button comes from the flag and
    // not from missing progress.
    const r = row(
      buildMissionRows({ ...fresh, ...complete, isCoinsCollectedGlobally: collected(position) }),
      title,
    );
    expect(flagPositionOf(title)).toBe(position);
    expect(rowLook(r)).toEqual({
      progressText: '10/10',
      buttonLabel: ' Collected',
      disabled: true,
      buttonColour: '#64604A',
    });
    // Only its own entry counts.
    const others = collected(...[0, 1, 2, 3, 4].filter((p) => p !== position));
    // The reverse check: the other four flags are set and this one is not, so a rule reading a
    // neighbouring entry would wrongly refuse the collect.
    expect(
      isCollectable(
        row(buildMissionRows({ ...fresh, ...complete, isCoinsCollectedGlobally: others }), title),
      ),
    ).toBe(true);
  });

  it('a short list of flags counts the missing entries as not collected', () => {
    // With an empty list the lookup at position 4 finds nothing, and only an explicit true counts
    // as collected, so the complete mission stays collectable.
    const r = row(
      buildMissionRows({ ...fresh, gameStoreMission: 10, isCoinsCollectedGlobally: [] }),
      'Play Any 10 Games At GameStore',
    );
    expect(isCollectable(r)).toBe(true);
  });
});

describe('the game-store mission just reset at opening', () => {
  it('starts at 0 and not collected, whatever the fields still say', () => {
    // The fields describe the state before the reset, 10 plays and a collected flag; the second
    // argument must override both. Overriding the count alone would leave the label at "
    // Collected".
    const r = row(
      buildMissionRows({ ...fresh, gameStoreMission: 10, isCoinsCollectedGlobally: collected(4) }, true),
      'Play Any 10 Games At GameStore',
    );
    expect(rowLook(r)).toEqual({
      progressText: '0/10',
      buttonLabel: ' Collect',
      disabled: true,
      buttonColour: '#64604A',
    });
  });

  it('leaves the other rows as they are', () => {
    // Positions 0 and 4 are both collected, so a reset applied to more than the game-store row
    // would show up as a cleared flag on the spin row.
    const f = {
      ...fresh,
      gRemainingSpin: 0,
      isCoinsCollectedGlobally: collected(0, 4),
      gameStoreMission: 10,
    };
    expect(row(buildMissionRows(f, true), 'Play Spin & Win').collected).toBe(true);
  });
});

describe('game-store reset', () => {
  const expiry = new Date('2026-03-10T05:00:00.000Z');
  // Both conditions are needed: the time must be strictly past the expiry, and flag 4 must be set.
  // An offset of 0 ms is therefore not due, while 1 ms is.
  it.each([
    ['expiry passed, collected', 1, [4], true],
    ['expiry passed, not collected', 1, [], false],
    ['expiry passed, another mission collected', 1, [0, 1, 2, 3], false],
    ['at the expiry itself, collected', 0, [4], false],
    ['before the expiry, collected', -1, [4], false],
  ])('%s: reset %p', (_case, msAfter, positions, due) => {
    // The offset is added in milliseconds to the fixed expiry, so the result does not depend on
    // the machine's clock.
    const now = new Date(expiry.getTime() + msAfter);
    expect(
      gameStoreResetDue(now, {
        expireTimeForGameStore: expiry,
        isCoinsCollectedGlobally: collected(...positions),
      }),
    ).toBe(due);
  });
});

describe('promotion rows and their flags', () => {
  const titles = (rows: MissionListRow[]) => rows.map((r) => r.title);

  // The two flags act independently, so all four combinations are listed; the missions before and
  // the spacer after must stay in place in each.
  it.each([
    [false, false, ['Subscribe The Channel', 'Follow On Instagram']],
    [true, false, ['Follow On Instagram']],
    [false, true, ['Subscribe The Channel']],
    [true, true, []],
  ])('subscribed %p, following %p: promotions shown %j', (subscribed, following, shown) => {
    const rows = buildMissionRows({ ...fresh, isUserSubscribedGlobal: subscribed, isFollowing: following });
    expect(titles(rows)).toEqual([
      'Play Spin & Win',
      'Play Golden Spin',
      'Play Scratch & Win',
      'Answer The Questions',
      'Play Any 10 Games At GameStore',
      ...shown,
      'Spacer',
    ]);
  });

  it('a flag set while the list is shown takes its row out and keeps the rest as they stand', () => {
    // The collected mark exists only in these rows, as the fields still hold no collected flag.
    // Rebuilding the list from the fields would lose it, which is why the removal must filter the
    // rows it is given.
    const shown = withCollected(buildMissionRows({ ...fresh, gRemainingSpin: 0 }), 'Play Spin & Win');
    const after = withoutDonePromotions(shown, { isUserSubscribedGlobal: true, isFollowing: false });
    expect(titles(after)).not.toContain('Subscribe The Channel');
    expect(titles(after)).toContain('Follow On Instagram');
    expect(row(after, 'Play Spin & Win').collected).toBe(true);
  });

  it('a paid promotion leaves the list, and only that one', () => {
    const rows = buildMissionRows(fresh);
    expect(titles(rows)).toContain('Follow On Instagram');
    const after = withoutDonePromotions(rows, { isUserSubscribedGlobal: false, isFollowing: true });
    // The expected list is the original minus one title, so a change of order or a second missing
    // row fails too.
    expect(titles(after)).toEqual(titles(rows).filter((title) => title !== 'Follow On Instagram'));
  });
});

it('marking a row collected changes only that mission row', () => {
  // Two missions are complete, which leaves one that could be marked by mistake when the other is
  // collected.
  const before = buildMissionRows({ ...fresh, gRemainingSpin: 0, gRemainingScratch: 0 });
  const after = withCollected(before, 'Play Scratch & Win');
  expect(
    entries(after)
      .filter((r) => r.collected)
      .map((r) => r.title),
  ).toEqual(['Play Scratch & Win']);
  expect(isCollectable(row(after, 'Play Spin & Win'))).toBe(true);
  expect(after).toHaveLength(before.length);
});

describe('the home badge reads the rows', () => {
  // These counts stay at ten or below, where the badge's test for exactly ten and the row's capped
  // comparison agree. Eleven is where they part, so it has its own test.
  it.each<[string, Partial<RowFields>]>([
    ['a fresh day', {}],
    ['spins used up', { gRemainingSpin: 0 }],
    ['spins used up and collected', { gRemainingSpin: 0, isCoinsCollectedGlobally: collected(0) }],
    ['golden spins used up', { gRemainingGoldenSpin: 0 }],
    [
      'scratch cards used up, another mission collected',
      { gRemainingScratch: 0, isCoinsCollectedGlobally: collected(0) },
    ],
    ['ten quiz answers', { quizResultGlobal: quiz(10) }],
    ['nine quiz answers', { quizResultGlobal: quiz(9) }],
    ['ten store plays', { gameStoreMission: 10 }],
    ['ten store plays, collected', { gameStoreMission: 10, isCoinsCollectedGlobally: collected(4) }],
  ])('%s: lit exactly when a row can be collected', (_case, change) => {
    const f = { ...fresh, ...change };
    // The expected value is worked out from the rows instead of written in the table, so the badge
    // and the list are held to the same answer.
    expect(missionsBadgeLit(f)).toBe(entries(buildMissionRows(f)).some(isCollectable));
  });

  it('stays dark at eleven store plays, which the row shows as 10/10 to collect', () => {
    // The badge compares the uncapped count, and 11 is not 10; the row first takes the smaller of
    // 11 and 10, so it is complete.
    const f = { ...fresh, gameStoreMission: 11 };
    expect(missionsBadgeLit(f)).toBe(false);
    expect(isCollectable(row(buildMissionRows(f), 'Play Any 10 Games At GameStore'))).toBe(true);
  });
});
