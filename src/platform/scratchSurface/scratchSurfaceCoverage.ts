/**
 * How much of a scratch cover has been scratched away, measured the same way on every platform: the cover is
 * split into a grid of small cells, and a cell counts once the brush's centre line has passed within half the
 * brush of the cell's centre. A cell is counted once however often it is scratched, and strokes outside the
 * cover count nothing. No React here.
 */

export type CoverageSettings = {
  /** The cover's size, in layout units. */
  width: number;
  height: number;
  /** The brush's width, in the same units. */
  brushSize: number;
  /** The percentage of the cover that must be scratched away for completion. */
  threshold: number;
  /** A grid cell's side at most; a fifth of the brush unless given. */
  cellSize?: number;
};

export type Coverage = {
  /** Starts a stroke at a point: the brush's round tip scratches there. */
  begin(x: number, y: number): void;
  /** Carries the current stroke on to a point; without a stroke begun, begins one there. */
  moveTo(x: number, y: number): void;
  /** Ends the current stroke; the next begins afresh. */
  end(): void;
  /** The scratched share, 0 to 1. */
  share(): number;
  /** True once the share has reached the threshold. */
  isComplete(): boolean;
};

/** Cells at most along a side, so a very large or malformed size cannot ask for a huge grid. */
const MAX_CELLS_A_SIDE = 400;

const cellsAlong = (length: number, side: number) =>
  Math.min(MAX_CELLS_A_SIDE, Math.max(1, Math.ceil(length / side)));

/**
 * A coverage grid for one cover. `onComplete` runs once, at the move that brings the share to the threshold;
 * moves after that still count but report nothing.
 */
export function createCoverage(settings: CoverageSettings, onComplete: () => void = () => {}): Coverage {
  const width = Number.isFinite(settings.width) && settings.width > 0 ? settings.width : 0;
  const height = Number.isFinite(settings.height) && settings.height > 0 ? settings.height : 0;
  const radius = Math.max(0, settings.brushSize) / 2;
  const side = settings.cellSize && settings.cellSize > 0 ? settings.cellSize : Math.max(1, radius / 2.5);
  const columns = cellsAlong(width, side);
  const rows = cellsAlong(height, side);
  const cellWidth = width / columns;
  const cellHeight = height / rows;
  const scratched = new Uint8Array(columns * rows);
  const total = width > 0 && height > 0 ? columns * rows : 0;
  let count = 0;
  let complete = false;
  let last: { x: number; y: number } | null = null;

  function mark(x0: number, y0: number, x1: number, y1: number) {
    if (total === 0) return;
    const firstColumn = Math.max(0, Math.floor((Math.min(x0, x1) - radius) / cellWidth));
    const lastColumn = Math.min(columns - 1, Math.floor((Math.max(x0, x1) + radius) / cellWidth));
    const firstRow = Math.max(0, Math.floor((Math.min(y0, y1) - radius) / cellHeight));
    const lastRow = Math.min(rows - 1, Math.floor((Math.max(y0, y1) + radius) / cellHeight));
    const dx = x1 - x0;
    const dy = y1 - y0;
    const lengthSquared = dx * dx + dy * dy;
    const reach = radius * radius + 1e-9;
    for (let row = firstRow; row <= lastRow; row++) {
      const cy = (row + 0.5) * cellHeight;
      for (let column = firstColumn; column <= lastColumn; column++) {
        const at = row * columns + column;
        if (scratched[at]) continue;
        const cx = (column + 0.5) * cellWidth;
        // The nearest point of the stroke's segment to the cell's centre.
        const t =
          lengthSquared === 0
            ? 0
            : Math.min(1, Math.max(0, ((cx - x0) * dx + (cy - y0) * dy) / lengthSquared));
        const ex = x0 + t * dx - cx;
        const ey = y0 + t * dy - cy;
        if (ex * ex + ey * ey <= reach) {
          scratched[at] = 1;
          count++;
        }
      }
    }
    if (!complete && count * 100 >= settings.threshold * total) {
      complete = true;
      onComplete();
    }
  }

  const valid = (x: number, y: number) => Number.isFinite(x) && Number.isFinite(y);

  return {
    begin(x, y) {
      if (!valid(x, y)) return;
      last = { x, y };
      mark(x, y, x, y);
    },
    moveTo(x, y) {
      if (!valid(x, y)) return;
      const from = last ?? { x, y };
      last = { x, y };
      mark(from.x, from.y, x, y);
    },
    end() {
      last = null;
    },
    share: () => (total === 0 ? 0 : count / total),
    isComplete: () => complete,
  };
}
