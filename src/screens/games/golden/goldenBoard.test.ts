/*
 * Checks the board table, the frame's path and the deal without rendering anything. Path tests
 * compare two routes to the same cell: landingCell by arithmetic, and the offsets of frameMotion
 * read through valueOn and turned back into a cell number. Deal tests replace the random source
 * with a queue of prepared draws, so they depend on dealBoard asking for row, prize and length in
 * that order.
 */
import { valueOn } from '@/platform/animation/progressMotion';
import {
  BOARD_ROWS,
  cellAt,
  dealBoard,
  landingCell,
  PRIZE_LISTS,
  prizeListNameFor,
  TRAVEL_LENGTHS,
  type PrizeListName,
} from './goldenBoard';
import { frameMotion, travelMs } from './goldenMotion';

/** Fixed draws, one per call, in the order the deal asks for them. */
const draws = (...values: number[]) => {
  // The copy is consumed by shift. Once it is empty each further draw is 0, the first entry of a
  // list; a NaN passes through, because `??` replaces only null and undefined.
  const queue = [...values];
  return () => queue.shift() ?? 0;
};
/** The draw that takes entry `index` of a list of `length`. */
const pick = (index: number, length: number) => (index + 0.5) / length;

describe('the board table', () => {
  it('has fourteen rows of twelve coin values', () => {
    expect(BOARD_ROWS).toHaveLength(14);
    for (const row of BOARD_ROWS) expect(row).toHaveLength(12);
  });

  it.each(Object.entries(PRIZE_LISTS))('prize list %s has 14 entries with one 0', (_name, list) => {
    expect(list).toHaveLength(14);
    expect(list.filter((value) => value === 0)).toHaveLength(1);
  });

  it.each([
    [0, 'low'],
    [1499, 'low'],
    [1500, 'middle'],
    [2999, 'middle'],
    [3000, 'high'],
    [3500, 'high'],
    [3501, 'high'],
    [Number.NaN, 'low'],
  ] as const)('a shown balance of %d deals prizes from the %s list', (balance, name: PrizeListName) => {
    // NaN fails every comparison, so it reaches the low list only because the rule tests for "not
    // at least 1500".
    expect(prizeListNameFor(balance)).toBe(name);
  });
});

describe('the path of the frame', () => {
  // The landing cell of every travel length, as the game's own table gives it.
  const LANDINGS = [7, 4, 5, 12, 9, 2, 7, 10, 5, 6, 9, 8, 1, 4, 11, 6, 3];

  it('stops, for each of the 17 travel lengths, on the cell the landing table gives', () => {
    // For 300 the step is 30: row entry 30 mod 18 = 12 is row 3, column entry 30 mod 6 = 0 is
    // column 1, hence cell 7.
    expect(TRAVEL_LENGTHS.map(landingCell)).toEqual(LANDINGS);
  });

  it('visits 1, 2, 3, 6, 5, 4, 7, 8, 9, 12, 11, 10, 7, 8, 9, 6, 5, 4 and starts again from 1', () => {
    // Nineteen steps cover one full cycle of 18 and the return to its start.
    const cells = Array.from({ length: 19 }, (_, j) => landingCell(10 * j));
    expect(cells).toEqual([1, 2, 3, 6, 5, 4, 7, 8, 9, 12, 11, 10, 7, 8, 9, 6, 5, 4, 1]);
  });

  it.each(TRAVEL_LENGTHS.map((length) => [length]))(
    'a travel of %i slides one cell at a time and ends on its landing cell',
    (length) => {
      const width = 120;
      const height = 90;
      const motion = frameMotion(length, width, height);
      // Undoes the offsets: dividing by the cell size and adding 1 gives the column and row back.
      // The result is a whole cell number only at sample points.
      const cellOf = (travel: number) =>
        cellAt({
          column: valueOn(motion.translateX, travel) / width + 1,
          row: valueOn(motion.translateY, travel) / height + 1,
        });
      expect(cellOf(0)).toBe(1);
      expect(cellOf(length)).toBe(landingCell(length));
      // Held at both ends, never beyond.
      expect(cellOf(-50)).toBe(1);
      expect(cellOf(length + 50)).toBe(landingCell(length));
      for (let travel = 0; travel < length; travel += 10) {
        const dx = Math.abs(valueOn(motion.translateX, travel + 10) - valueOn(motion.translateX, travel));
        const dy = Math.abs(valueOn(motion.translateY, travel + 10) - valueOn(motion.translateY, travel));
        // The sum of 1 alone would also accept half a cell across plus half a cell down, so the
        // second entry demands that one axis stands still.
        expect([dx / width + dy / height, dx === 0 || dy === 0]).toEqual([1, true]);
      }
    },
  );

  it('between two sample points moves the frame linearly', () => {
    const motion = frameMotion(300, 100, 80);
    expect(valueOn(motion.translateX, 5)).toBe(50); // halfway from cell 1 to cell 2
    expect(valueOn(motion.translateY, 25)).toBe(40); // halfway from cell 3 down to cell 6
  });

  it.each([
    [300, 6000],
    [550, 6000],
    [600, 10_000],
    [1100, 10_000],
  ])('a travel of %i takes %i ms', (length, ms) => {
    // 550 and 600 are neighbouring travel lengths on either side of the limit, and 600 itself
    // already takes the long time.
    expect(travelMs(length)).toBe(ms);
  });
});

describe('dealing a board', () => {
  it('draws the row, then the prize, then the travel length, and writes the prize into the landing cell', () => {
    // Row 0, the prize 40 (entry 8 of the first list), L = 1100 (entry 16): cell 3 shows 40 instead of 15.
    const board = dealBoard(100, draws(pick(0, 14), pick(8, 14), pick(16, 17)));
    // 1100 is step 110; 110 mod 18 and 110 mod 6 are both 2, giving row 1, column 3.
    expect(board).toMatchObject({ rowIndex: 0, prize: 40, length: 1100, landing: 3 });
    expect(board.cells).toEqual([10, 5, 40, 50, 100, 8, 250, 10, 50, 23, 0, 10]);
  });

  it.each([
    [1499, 'low'],
    [1500, 'middle'],
    [2999, 'middle'],
    [3000, 'high'],
  ] as const)('with a balance of %i the prize comes from the %s list', (balance, name) => {
    // Each board gets its own queue, with row and length fixed at their first entries, so only the
    // prize index varies.
    const prizes = Array.from({ length: 14 }, (_, i) => dealBoard(balance, draws(0, pick(i, 14), 0)).prize);
    expect(prizes).toEqual(PRIZE_LISTS[name]);
  });

  it('keeps the other eleven cells of the row, values larger than any prize included', () => {
    // Step 60 falls on row 3, column 1, so the 21 of cell 7 gives way to the prize.
    const board = dealBoard(5000, draws(pick(6, 14), pick(0, 14), pick(6, 17)));
    // L = 600 lands on cell 7 of row 6, which shows the 0 prize; the 100 and 80 stay.
    expect(board).toMatchObject({ prize: 0, length: 600, landing: 7 });
    expect(board.cells).toEqual([9, 10, 50, 50, 35, 10, 0, 100, 80, 18, 0, 0]);
  });

  it('holds faulty draws to the ends of the lists', () => {
    // 1 would give index 14 and is held to 13, NaN counts as 0, and -3 is raised to index 0, the
    // length 300.
    const board = dealBoard(0, draws(1, Number.NaN, -3));
    expect(board).toMatchObject({ rowIndex: 13, prize: 0, length: 300 });
  });
});
