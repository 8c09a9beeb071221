/*
 * Pins the wheel's numbers: what each segment shows, how often it occurs in each list, which
 * balance picks which list, and how a random number picks an entry. The expected values are typed
 * out instead of computed from the module, so an accidental edit to a table fails here.
 * `faceUnderPointer` gives a second route from an angle to a face.
 */
import { faceUnderPointer } from '@/test/wheelFaces';
import {
  drawOutcome,
  INITIAL_OUTCOME,
  listNameFor,
  OUTCOME_LISTS,
  outcomeListFor,
  segment,
  SEGMENTS,
  type ListName,
} from './wheelOutcomes';

/**
 * Counts by object identity, which works because the lists hold the very objects of SEGMENTS.
 * Comparing points would mix up segments 3 and 5, which both show 15.
 */
const count = (name: ListName, k: number) =>
  OUTCOME_LISTS[name].filter((outcome) => outcome === SEGMENTS[k - 1]).length;

describe('the wheel segments', () => {
  it.each([
    // k, degree, point, entries in A, B, C
    [1, 2910, 10, 3, 2, 2],
    [2, 2940, 11, 1, 1, 1],
    [3, 2970, 15, 3, 1, 1],
    [4, 3000, 4, 2, 3, 3],
    [5, 3030, 15, 1, 0, 0],
    [6, 3060, 20, 3, 0, 0],
    [7, 3090, 2, 2, 3, 3],
    [8, 3120, 6, 2, 2, 1],
    [9, 3150, 5, 3, 3, 3],
    [10, 3180, 0, 2, 3, 3],
    [11, 3210, 3, 2, 3, 3],
    [12, 3240, 8, 2, 0, 0],
  ])(
    'segment %i turns by %i, shows %i, and weighs %i / %i / %i in lists A / B / C',
    (k, degree, point, a, b, c) => {
      // `segment` builds a new object on each call, hence a comparison by content.
      expect(segment(k)).toEqual({ degree, point });
      expect([count('A', k), count('B', k), count('C', k)]).toEqual([a, b, c]);
    },
  );

  it.each(SEGMENTS.map((outcome, i) => [i + 1, outcome] as const))(
    'turning by the degree of segment %i brings its point under the pointer',
    (_k, outcome) => {
      // Whole turns drop out: 2910 is 8 × 360 + 30, so segment 1 ends where a turn of 30° would.
      expect(faceUnderPointer(outcome.degree)).toBe(outcome.point);
    },
  );

  it('reads 8, 3, 0, 5, 6, 2, 20, 15, 4, 15, 11, 10 clockwise from the pointer at rest', () => {
    // Turning clockwise by 330° brings what lies 30° clockwise of the pointer under it, and so on.
    const faces = Array.from({ length: 12 }, (_, i) => faceUnderPointer(360 - 30 * i));
    expect(faces).toEqual([8, 3, 0, 5, 6, 2, 20, 15, 4, 15, 11, 10]);
  });

  it('starts a visit on the first segment with nothing won', () => {
    // The degree is that of segment 1 but the point is 0, not the 10 that segment shows.
    expect(INITIAL_OUTCOME).toEqual({ degree: 2910, point: 0 });
  });
});

describe('the outcome lists', () => {
  it.each([
    ['A', 26],
    ['B', 21],
    ['C', 20],
  ] as const)('list %s has %i entries, every one a segment of the wheel', (name, length) => {
    expect(OUTCOME_LISTS[name]).toHaveLength(length);
    for (const outcome of OUTCOME_LISTS[name]) expect(SEGMENTS).toContain(outcome);
  });

  it.each(['B', 'C'] as const)('list %s never gives 20, 8 or the second 15', (name) => {
    const points = OUTCOME_LISTS[name].map((outcome) => outcome.point);
    expect(points).not.toContain(20);
    expect(points).not.toContain(8);
    expect(OUTCOME_LISTS[name]).not.toContain(segment(5));
  });

  it.each([
    [0, 'A'],
    [2499, 'A'],
    [2500, 'B'],
    [4999, 'B'],
    [5000, 'C'],
    [1_000_000, 'C'],
    [Number.NaN, 'A'],
  ] as const)('a balance of %d draws from list %s', (balance, name) => {
    // The rows sit on both sides of each limit. NaN fails the `>= 2500` comparison, so it ends up
    // in list A.
    expect(listNameFor(balance)).toBe(name);
    expect(outcomeListFor(balance)).toBe(OUTCOME_LISTS[name]);
  });
});

describe('the draw', () => {
  // With 26 entries each one covers 1/26 of the range; entry 3 starts at 3/26 ≈ 0.11538, between
  // the 0.1153 and 0.1154 used below.
  const list = OUTCOME_LISTS.A;

  it.each([
    [0, 2910],
    [0.1153, 2910], // 0.1153 × 26 = 2.998: entry 2
    [0.1154, 3000], // 3.0004: entry 3
    [0.5, 3090], // entry 13
    [0.9999, 3030], // entry 25, the last
  ])('r = %d in list A lands on the segment of degree %i', (r, degree) => {
    expect(drawOutcome(list, () => r).degree).toBe(degree);
  });

  it.each([
    [0.1153, 2],
    [0.1154, 3],
  ])('r = %d takes entry %i', (r, index) => {
    // Compares with the entry itself; here the neighbours differ, as entry 2 turns by 2910 and
    // entry 3 by 3000.
    expect(drawOutcome(list, () => r)).toBe(list[index]);
  });

  it.each([
    [1, 25],
    [-0.5, 0],
    [Number.NaN, 0],
  ])('a faulty draw of %d is held to entry %i', (r, index) => {
    // 1 × 26 gives 26, held to 25; -0.5 × 26 gives -13, held to 0; NaN is replaced by 0 before the
    // multiplication.
    expect(drawOutcome(list, () => r)).toBe(list[index]);
  });
});
