/*
 * Checks the card tables against a separately written prize list, then the deal built on them. The
 * table tests establish that each row has three equal marks, which lets the prize be read from the
 * last one. The deal tests pass a fixed draw in place of a random one, so each expected row is
 * exact.
 */
import {
  CARD_GROUPS,
  CRESTLINE,
  dealCard,
  groupFor,
  prizeCellIndex,
  prizeOf,
  type GroupNumber,
} from './scratchCards';

/** The prize column of each group's table, row 0 first. */
const PRIZES: Record<GroupNumber, number[]> = {
  1: [6, 10, 15, 5, 6, 8, 7, 6, 3, 2, 4, 3, 13, 30],
  2: [0, 1, 2, 10, 9, 3, 4, 5, 6, 12, 7, 8, 7, 9],
  3: [2, 11, 6, 3, 13, 5, 2, 3, 4, 6, 2, 0, 3, 10],
};

/**
 * Three groups of fourteen rows give 42 cases, so a failure names its group and row.
 */
const everyRow = ([1, 2, 3] as const).flatMap((group) =>
  CARD_GROUPS[group].map((cells, index) => [group, index, cells] as const),
);

describe('the card tables', () => {
  it.each([1, 2, 3] as const)('group %i has fourteen rows of twelve cells', (group) => {
    expect(CARD_GROUPS[group]).toHaveLength(14);
    for (const cells of CARD_GROUPS[group]) expect(cells).toHaveLength(12);
  });

  it.each(everyRow)(
    'group %i row %i: three marked cells of one coin value, its prize',
    (group, index, cells) => {
      const marked = cells.filter((cell) => cell.fixed);
      expect(marked).toHaveLength(3);
      expect(marked.every((cell) => cell.point !== CRESTLINE)).toBe(true);
      expect(new Set(marked.map((cell) => cell.point)).size).toBe(1);
      expect(prizeOf(cells)).toBe(PRIZES[group][index]);
      // `prizeOf` also gives 0 for a row without marks, so this line proves that a prize of 0
      // comes from a real cell.
      expect(cells[prizeCellIndex(cells)].point).toBe(PRIZES[group][index]);
    },
  );

  it('counts only the marked cells where a row shows its prize once more', () => {
    // Group 1 row 3 shows an unmarked 5 at cell 9; its marks are cells 3, 8 and 12.
    const cells = CARD_GROUPS[1][3];
    expect(cells[8]).toEqual({ point: 5, fixed: false });
    expect(cells.flatMap((cell, i) => (cell.fixed ? [i + 1] : []))).toEqual([3, 8, 12]);
  });
});

describe('dealing a card', () => {
  it.each([
    [0, 1],
    [1499, 1],
    [1500, 2],
    [2999, 2],
    [3000, 2],
    [3500, 2],
    [3501, 3],
    [Number.NaN, 1],
  ] as const)('a shown balance of %d deals from group %i', (balance, group) => {
    // 3000 and 3500 both stay in group 2, since its upper bound is included; NaN fails the first
    // comparison and falls to group 1.
    expect(groupFor(balance)).toBe(group);
    expect(dealCard(balance, () => 0).cells).toBe(CARD_GROUPS[group][0]);
  });

  it.each([
    [2000, 0, 0], // group 2, row 0 pays nothing
    [4000, 11, 0], // group 3, row 11 pays nothing
    [100, 13, 30],
  ])('with a balance of %i, row %i pays %i', (balance, rowIndex, prize) => {
    // The half aims at the middle of the row's slot, away from rounding at its edges: row 11 draws
    // 11.5 / 14, which times 14 floors to 11.
    const card = dealCard(balance, () => (rowIndex + 0.5) / 14);
    expect(card).toMatchObject({ rowIndex, prize });
  });

  it.each([
    [0.9999, 13],
    [1, 13],
    [-1, 0],
    [Number.NaN, 0],
  ])('a draw of %d takes row %i', (r, rowIndex) => {
    // 0.9999 × 14 is 13.9986, floored to 13; a draw of 1 gives 14 and is held to 13, −1 is held to
    // 0, and NaN counts as 0.
    expect(dealCard(0, () => r).rowIndex).toBe(rowIndex);
  });
});
