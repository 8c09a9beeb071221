/** The Scratch & Win cards: the three card tables, the group by balance, the row draw and the prize. No React here. */

export const CRESTLINE = 'Crestline';

type CardCell = {
  /** Coins, or the season pass's name, which never pays. */
  readonly point: number | typeof CRESTLINE;
  /** One of the row's three marked cells, which carry the prize. */
  readonly fixed: boolean;
};

export type CardRow = readonly CardCell[];

/** A row written as its twelve cells, a marked cell in brackets: "21 Crestline 10 [6] 19 [6] …". */
function row(text: string): CardRow {
  return Object.freeze(
    text
      .trim()
      .split(/\s+/)
      .map((word): CardCell => {
        const fixed = word.startsWith('[') && word.endsWith(']');
        const bare = fixed ? word.slice(1, -1) : word;
        return Object.freeze({ point: bare === CRESTLINE ? CRESTLINE : Number(bare), fixed });
      }),
  );
}

/** The three groups of fourteen rows; cell i (from 1) lies in grid row ⌈i/3⌉, column ((i − 1) mod 3) + 1. */
export const CARD_GROUPS: Readonly<Record<1 | 2 | 3, readonly CardRow[]>> = {
  1: [
    row('21 Crestline 10 [6] 19 [6] 33 [6] 100 Crestline 10 0'),
    row('[10] 33 0 100 10 19 [10] Crestline 21 Crestline 0 [10]'),
    row('Crestline 50 0 100 21 33 Crestline 31 [15] [15] 5 [15]'),
    row('21 33 [5] Crestline 19 31 100 [5] 5 Crestline 0 [5]'),
    row('33 50 [6] 5 100 80 19 [6] Crestline 50 21 [6]'),
    row('10 33 [8] 21 10 [8] Crestline 50 100 31 0 [8]'),
    row('21 100 19 0 31 50 [7] 5 33 [7] Crestline [7]'),
    row('33 [6] 50 21 80 0 31 50 [6] 19 Crestline [6]'),
    row('[3] 50 Crestline 21 33 10 [3] 5 19 80 31 [3]'),
    row('5 31 33 [2] 80 [2] 21 Crestline 50 100 19 [2]'),
    row('50 21 19 [4] 100 Crestline [4] 33 31 [4] 80 Crestline'),
    row('50 33 21 [3] 100 Crestline [3] 19 10 [3] 31 Crestline'),
    row('Crestline [13] 31 13 250 21 [13] 19 Crestline 33 10 [13]'),
    row('[30] 31 10 100 5 [30] 0 [30] 21 Crestline 33 10'),
  ],
  2: [
    row('Crestline [0] 31 100 250 21 [0] 19 Crestline 33 10 [0]'),
    row('[1] 31 10 100 5 [1] 0 [1] 21 Crestline 33 10'),
    row('21 Crestline 10 [2] 19 [2] 33 [2] 100 Crestline 10 0'),
    row('[10] 33 0 100 10 19 [10] Crestline 21 Crestline 0 [10]'),
    row('Crestline 50 0 100 21 33 Crestline 31 [9] [9] 5 [9]'),
    row('21 33 [3] Crestline 19 31 100 [3] 5 Crestline 0 [3]'),
    row('33 50 [4] 5 100 80 19 [4] Crestline 50 21 [4]'),
    row('10 33 [5] 21 10 [5] Crestline 50 100 31 0 [5]'),
    row('21 100 19 0 31 50 [6] 5 33 [6] Crestline [6]'),
    row('33 [12] 50 21 80 0 31 50 [12] 19 Crestline [12]'),
    row('[7] 50 Crestline 21 33 10 [7] 5 19 80 31 [7]'),
    row('5 31 33 [8] 80 [8] 21 Crestline 50 100 19 [8]'),
    row('50 21 19 [7] 100 Crestline [7] 33 31 [7] 80 Crestline'),
    row('50 33 21 [9] 100 Crestline [9] 19 10 [9] 31 Crestline'),
  ],
  3: [
    row('Crestline [2] 31 100 250 21 [2] 19 Crestline 33 10 [2]'),
    row('[11] 31 10 100 5 [11] 0 [11] 21 Crestline 33 10'),
    row('21 Crestline 10 [6] 19 [6] 33 [6] 100 Crestline 10 0'),
    row('[3] 33 0 100 10 19 [3] Crestline 21 Crestline 0 [3]'),
    row('Crestline 50 0 100 21 33 Crestline 31 [13] [13] 5 [13]'),
    row('21 33 [5] Crestline 19 31 100 [5] 5 Crestline 0 [5]'),
    row('33 50 [2] 5 100 80 19 [2] Crestline 50 21 [2]'),
    row('10 33 [3] 21 10 [3] Crestline 50 100 31 0 [3]'),
    row('21 100 19 0 31 50 [4] 5 33 [4] Crestline [4]'),
    row('33 [6] 50 21 80 0 31 50 [6] 19 Crestline [6]'),
    row('[2] 50 Crestline 21 33 10 [2] 5 19 80 31 [2]'),
    row('5 31 33 [0] 80 [0] 21 Crestline 50 100 19 [0]'),
    row('50 21 19 [3] 100 Crestline [3] 33 31 [3] 80 Crestline'),
    row('50 33 21 [10] 100 Crestline [10] 19 10 [10] 31 Crestline'),
  ],
};

export type GroupNumber = keyof typeof CARD_GROUPS;

/** Below 1500 group 1; from 1500 to 3500, both included, group 2; above 3500 group 3. */
export function groupFor(balance: number): GroupNumber {
  if (!(balance >= 1500)) return 1;
  return balance <= 3500 ? 2 : 3;
}

/** The position (0 to 11) of the row's last marked cell, the prize cell; -1 if the row has none. */
export function prizeCellIndex(cells: CardRow): number {
  for (let i = cells.length - 1; i >= 0; i--) if (cells[i].fixed) return i;
  return -1;
}

/** What the row pays: the last marked cell's coins; a row without a paying mark pays nothing. */
export function prizeOf(cells: CardRow): number {
  const cell = cells[prizeCellIndex(cells)];
  return cell && typeof cell.point === 'number' ? cell.point : 0;
}

export type ScratchCard = {
  readonly group: GroupNumber;
  /** The drawn row (`fixedIndex`). */
  readonly rowIndex: number;
  readonly cells: CardRow;
  readonly prize: number;
};

/** Deals a card: the group the balance picks, and the row at ⌊r × 14⌋ (a faulty draw held to the ends). */
export function dealCard(balance: number, random: () => number): ScratchCard {
  const group = groupFor(balance);
  const rows = CARD_GROUPS[group];
  const r = random();
  const rowIndex = Math.min(
    rows.length - 1,
    Math.max(0, Math.floor((Number.isFinite(r) ? r : 0) * rows.length)),
  );
  const cells = rows[rowIndex];
  return { group, rowIndex, cells, prize: prizeOf(cells) };
}
