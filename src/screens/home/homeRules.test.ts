/*
 * Table tests for the small rules behind the home screen: when the missions badge is lit, what a
 * balance does to the rate dialog, which colour a random draw picks, and how a date-time is
 * stored. Badge cases start from one unfinished state and override single fields, so a failing
 * case points at one mission.
 */
import { MISSION_NAMES, type QuizResult } from '@/state/types';
import { storedDateTime } from '@/state/comingDate';
import { missionsBadgeLit } from '@/screens/missions/missionRules';
import { rateDialogChange, withdrawLabelColour } from './homeRules';

/**
 * Only the number of answers varies. `correctCount` stays 0, so the lit case with ten answers
 * shows that completion doesn't depend on correct ones.
 */
const quiz = (answers: number): QuizResult => ({
  correctCount: 0,
  data: Array.from({ length: answers }, (_, index) => ({ index, res: 1 as const })),
});

/** Nothing complete, nothing collected. */
const base = {
  gRemainingSpin: 10,
  gRemainingGoldenSpin: 10,
  gRemainingScratch: 10,
  quizResultGlobal: quiz(0),
  gameStoreMission: 0,
};

/**
 * Positions are indexes into `MISSION_NAMES`: `collected(0, 4)` flags the first and fifth
 * missions.
 */
const collected = (...positions: number[]) =>
  MISSION_NAMES.map((name, i) => ({ name, isCollected: positions.includes(i) }));

// The remaining counters complete at 0, while quiz answers and store plays count upwards. Store
// plays light the badge at 10 but not at 11.
describe('missions badge', () => {
  it.each([
    ['nothing complete', {}, [], false],
    ['spins used up', { gRemainingSpin: 0 }, [], true],
    ['spins used up, collected', { gRemainingSpin: 0 }, [0], false],
    ['one spin left', { gRemainingSpin: 1 }, [], false],
    ['golden spins used up', { gRemainingGoldenSpin: 0 }, [], true],
    ['golden spins used up, collected', { gRemainingGoldenSpin: 0 }, [1], false],
    ['scratch cards used up', { gRemainingScratch: 0 }, [], true],
    ['scratch cards used up, collected', { gRemainingScratch: 0 }, [2], false],
    ['ten quiz answers', { quizResultGlobal: quiz(10) }, [], true],
    ['nine quiz answers', { quizResultGlobal: quiz(9) }, [], false],
    ['ten quiz answers, collected', { quizResultGlobal: quiz(10) }, [3], false],
    ['ten store plays', { gameStoreMission: 10 }, [], true],
    ['eleven store plays', { gameStoreMission: 11 }, [], false],
    ['nine store plays', { gameStoreMission: 9 }, [], false],
    ['ten store plays, collected', { gameStoreMission: 10 }, [4], false],
    ['spins done but collected, scratch open', { gRemainingSpin: 0, gRemainingScratch: 0 }, [0], true],
    ['every mission collected', { gRemainingSpin: 0, gameStoreMission: 10 }, [0, 1, 2, 3, 4], false],
  ])('%s: lit %p', (_name, change, positions, lit) => {
    expect(missionsBadgeLit({ ...base, ...change, isCoinsCollectedGlobally: collected(...positions) })).toBe(
      lit,
    );
  });

  it('a short mission list counts the missing entries as not collected', () => {
    expect(missionsBadgeLit({ ...base, gameStoreMission: 10, isCoinsCollectedGlobally: [] })).toBe(true);
  });
});

// 352 leaves remainder 2 and 345 is below 350, so both keep the dialog as it is. A rated user gets
// `hide` even at 352, because that test comes first.
describe('rate rule', () => {
  it.each([
    [350, false, 'show'],
    [352, false, 'keep'],
    [355, false, 'show'],
    [345, false, 'keep'],
    [0, false, 'keep'],
    [100000, false, 'show'],
    [350, true, 'hide'],
    [352, true, 'hide'],
  ])('balance %i, rated %p: %s', (balance, rated, change) => {
    expect(rateDialogChange(balance, rated)).toBe(change);
  });
});

describe('withdraw label colour', () => {
  it.each([
    [0, '#4CE853'],
    [0.2499, '#4CE853'],
    [0.25, '#FFD453'],
    [0.5, '#FF4701'],
    [0.75, '#56CAFF'],
    [0.9999, '#56CAFF'],
  ])('draw %p gives %s', (u, colour) => {
    expect(withdrawLabelColour(() => u)).toBe(colour);
  });
});

// The inner quotation marks belong to the stored text. Month 0 is January, and `Date.UTC` keeps
// the result independent of the machine's time zone.
it('stores a date-time as the JSON text of its UTC instant with milliseconds', () => {
  expect(storedDateTime(new Date(Date.UTC(2026, 0, 2, 3, 4, 5, 6)))).toBe('"2026-01-02T03:04:05.006Z"');
});
