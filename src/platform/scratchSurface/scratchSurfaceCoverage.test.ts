/*
 * Exercises the coverage grid through its public methods, with strokes whose cleared share can be
 * worked out by hand. One shared set of settings gives a square card with round numbers, and a
 * helper draws full-width horizontal strokes over it. The cases cover the counting of cells, the
 * joining of strokes, the single completion call, and sizes that are empty, invalid or huge.
 */
import { createCoverage } from './scratchSurfaceCoverage';

/**
 * The grid is 60 by 60, so 3600 cells of 25 square units, and the brush reaches 15 units to either
 * side of its line.
 */
const card = { width: 300, height: 300, brushSize: 30, threshold: 50, cellSize: 5 };

/** Strokes left to right across the card at the given heights. */
function across(coverage: ReturnType<typeof createCoverage>, ...heights: number[]) {
  for (const y of heights) {
    coverage.begin(0, y);
    for (let x = 10; x <= 300; x += 10) coverage.moveTo(x, y);
    coverage.end();
  }
}

describe('the scratched share of a cover', () => {
  it('counts a stroke across the middle as the brush-wide band it clears', () => {
    const coverage = createCoverage(card);
    across(coverage, 150);
    // Six rows of 5-unit cells lie within 15 of the line: a tenth of a 300-unit card.
    expect(coverage.share()).toBeCloseTo(0.1, 10);
  });

  it('counts going over the same place twice once', () => {
    const coverage = createCoverage(card);
    // The line at 152 reaches from 137 to 167 and so holds the same six rows of centres, 137.5 to
    // 162.5, as the line at 150. The count stays at 360 of 3600.
    across(coverage, 150, 150, 152);
    expect(coverage.share()).toBeLessThan(0.11);
    expect(coverage.share()).toBeGreaterThanOrEqual(0.1);
  });

  it.each([
    [
      'above the card',
      [
        [0, -40],
        [300, -40],
      ],
    ],
    [
      'left of the card',
      [
        [-100, 0],
        [-20, 300],
      ],
    ],
    [
      'far below, across',
      [
        [-50, 400],
        [350, 400],
      ],
    ],
  ] as const)('counts nothing for a stroke %s', (_where, [[x0, y0], [x1, y1]]) => {
    const coverage = createCoverage(card);
    coverage.begin(x0, y0);
    coverage.moveTo(x1, y1);
    expect(coverage.share()).toBe(0);
  });

  it('counts only the part of a stroke that lies on the card', () => {
    const coverage = createCoverage(card);
    coverage.begin(-300, 150);
    coverage.moveTo(600, 150);
    expect(coverage.share()).toBeCloseTo(0.1, 10);
  });

  it('counts a single touch as the round tip of the brush', () => {
    const coverage = createCoverage(card);
    coverage.begin(150, 150);
    const share = coverage.share() * card.width * card.height;
    // A circle of radius 15 covers about 707 square units; the grid counts the 32 cells whose centres it holds.
    expect(share).toBe(800);
  });

  it('joins moves of one stroke, but not the end of one stroke to the start of the next', () => {
    const joined = createCoverage(card);
    joined.begin(0, 15);
    joined.moveTo(300, 285);
    const separate = createCoverage(card);
    separate.begin(0, 15);
    separate.end();
    // With no stroke open, this move only dabs the brush at its own point, so two half dabs at the
    // card's edges are compared with a whole diagonal band.
    separate.moveTo(300, 285);
    expect(separate.share()).toBeLessThan(joined.share() / 5);
  });

  it('reports completion once, at the move that reaches half the cover', () => {
    const onComplete = jest.fn();
    const coverage = createCoverage(card, onComplete);
    // Bands every 30 units clear 10% each: four bands are 40%, the fifth reaches 50%.
    across(coverage, 15, 45, 75, 105);
    expect(coverage.share()).toBeCloseTo(0.4, 10);
    expect(onComplete).not.toHaveBeenCalled();
    // Five bands of 360 cells make 1800, exactly 50% of 3600, so this also pins that reaching the
    // threshold is enough without passing it.
    across(coverage, 135);
    expect(coverage.isComplete()).toBe(true);
    expect(onComplete).toHaveBeenCalledTimes(1);
    across(coverage, 165, 195, 225, 255, 285);
    expect(coverage.share()).toBeCloseTo(1, 10);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no size', { ...card, width: 0, height: 0 }],
    ['a size that is not a number', { ...card, width: Number.NaN }],
  ])('with %s counts nothing and never completes', (_what, settings) => {
    // Either setting leaves the grid with a total of zero, and marking stops before the threshold
    // test, where 0 >= 0 would otherwise count as complete.
    const onComplete = jest.fn();
    const coverage = createCoverage(settings, onComplete);
    across(coverage, 0, 150, 300);
    coverage.moveTo(Number.NaN, 10);
    expect(coverage.share()).toBe(0);
    expect(onComplete).not.toHaveBeenCalled();
  });

  it('keeps a grid of bounded size for a huge cover', () => {
    const coverage = createCoverage({ ...card, width: 1e9, height: 1e9 });
    // 400 by 400 cells at most: the diagonal passes through the centres of 400 of them.
    coverage.begin(0, 0);
    coverage.moveTo(1e9, 1e9);
    // Each cell is 2.5 million units wide, so the brush catches only centres lying on the
    // diagonal: 400 of 160000.
    expect(coverage.share()).toBeCloseTo(1 / 400, 10);
  });
});
