/** The Golden Spin board: its table of rows, the prize lists, the travel lengths, the path and the deal. No React here. */

/** The board's fourteen rows of twelve coin values; cell i (from 1) lies in board row ⌈i/3⌉, column ((i − 1) mod 3) + 1. */
export const BOARD_ROWS: readonly (readonly number[])[] = [
  [10, 5, 15, 50, 100, 8, 250, 10, 50, 23, 0, 10],
  [1, 50, 10, 1, 100, 5, 4, 36, 50, 20, 10, 1],
  [50, 11, 10, 2, 11, 100, 50, 10, 2, 7, 2, 2],
  [1, 50, 10, 100, 1, 10, 5, 9, 10, 50, 3, 1],
  [50, 50, 2, 100, 8, 7, 1, 10, 10, 1, 5, 1],
  [1, 10, 10, 5, 5, 6, 1, 50, 50, 5, 100, 1],
  [9, 10, 50, 50, 35, 10, 21, 100, 80, 18, 0, 0],
  [7, 10, 0, 50, 15, 10, 50, 100, 3, 4, 15, 20],
  [17, 50, 40, 2, 13, 5, 10, 0, 3, 50, 50, 14],
  [5, 50, 12, 100, 80, 10, 2, 10, 50, 7, 5, 6],
  [1, 50, 4, 50, 100, 30, 10, 80, 3, 5, 2, 5],
  [2, 5, 7, 10, 2, 80, 50, 4, 50, 6, 13, 2],
  [1, 10, 1, 50, 8, 5, 100, 80, 16, 10, 18, 50],
  [3, 3, 50, 50, 5, 4, 50, 10, 3, 10, 80, 16],
];

const COLUMNS = 3;

/** The three prize lists, chosen by the shown balance; each holds one 0. */
export const PRIZE_LISTS = {
  low: [0, 5, 10, 15, 23, 13, 7, 2, 40, 8, 4, 3, 100, 50],
  middle: [0, 2, 6, 8, 7, 5, 12, 9, 10, 15, 3, 4, 5, 3],
  high: [0, 1, 2, 3, 4, 13, 6, 7, 8, 9, 8, 7, 3, 5],
} as const satisfies Record<string, readonly number[]>;

export type PrizeListName = keyof typeof PRIZE_LISTS;

/** The travel lengths L, in units of the travel value: 300 to 1100 in steps of 50. */
export const TRAVEL_LENGTHS = [
  300, 350, 400, 450, 500, 550, 600, 650, 700, 750, 800, 850, 900, 950, 1000, 1050, 1100,
] as const;

/** One sample point of the path every this many units of travel. */
export const STEP_UNITS = 10;

/** The path's columns by step (mod 6) and rows by step (mod 18), both counted from 1. */
const PATH_COLUMNS = [1, 2, 3, 3, 2, 1] as const;
const PATH_ROWS = [1, 1, 1, 2, 2, 2, 3, 3, 3, 4, 4, 4, 3, 3, 3, 2, 2, 2] as const;

export type Place = { readonly row: number; readonly column: number };

/** Where the frame is at step j of its path. */
export function placeAtStep(j: number): Place {
  return { row: PATH_ROWS[j % PATH_ROWS.length], column: PATH_COLUMNS[j % PATH_COLUMNS.length] };
}

/** The cell number (1 to 12) of a place on the board. */
export function cellAt({ row, column }: Place): number {
  return (row - 1) * COLUMNS + column;
}

/** The cell where a travel of L units stops: the place at its last step. */
export function landingCell(length: number): number {
  return cellAt(placeAtStep(Math.round(length / STEP_UNITS)));
}

/** Below 1500 the first list, from 1500 below 3000 the second, from 3000 the third. */
export function prizeListNameFor(balance: number): PrizeListName {
  if (!(balance >= 1500)) return 'low';
  return balance < 3000 ? 'middle' : 'high';
}

/** The entry at ⌊r × length⌋; a faulty draw outside [0, 1) is held to the list's ends. */
function indexFor(r: number, length: number): number {
  const index = Math.floor((Number.isFinite(r) ? r : 0) * length);
  return Math.min(length - 1, Math.max(0, index));
}

export type GoldenBoard = {
  /** The drawn row of the table (`fixedIndex`). */
  readonly rowIndex: number;
  /** The twelve values shown, cell 1 first: the row, with the landing cell showing the prize. */
  readonly cells: readonly number[];
  /** The prize (`fixedValue` at `fixedValueIndex`). */
  readonly prize: number;
  /** The travel length L (`fixedPosition` at `fixedPositionIndex`). */
  readonly length: number;
  /** The cell where the frame stops, 1 to 12. */
  readonly landing: number;
};

/** Deals a board: the row, then the prize from the list the balance picks, then the travel length. */
export function dealBoard(balance: number, random: () => number): GoldenBoard {
  const rowIndex = indexFor(random(), BOARD_ROWS.length);
  const list = PRIZE_LISTS[prizeListNameFor(balance)];
  const prize = list[indexFor(random(), list.length)];
  const length = TRAVEL_LENGTHS[indexFor(random(), TRAVEL_LENGTHS.length)];
  const landing = landingCell(length);
  const cells = BOARD_ROWS[rowIndex].map((value, i) => (i + 1 === landing ? prize : value));
  return { rowIndex, cells, prize, length, landing };
}
