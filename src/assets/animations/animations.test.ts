/*
 * Checks the bundled animation documents as plain data, without playing them. One recursive walk
 * gathers the keyframe lists of a document, and the shared tests run over each imported file to
 * check its size, length, layers and keyframe order. A second walk collects final opacities, used
 * only for the celebration.
 */
import alert from './alert.json';
import badLuck from './badLuck.json';
import celebration from './celebration.json';
import crestline from './crestline.json';
import crown from './crown.json';
import notification from './notification.json';
import progress from './progress.json';
import promo from './promo.json';
import quizFail from './quizFail.json';
import quizPass from './quizPass.json';
import rate from './rate.json';

/**
 * The few fields of the Lottie format the tests read: frame rate, first and last frame, size, and
 * layers with their own last frame.
 */
type Doc = {
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  layers: { op: number; shapes: unknown[] }[];
};

/**
 * `t` is the frame, `s` the value there; `s` stays unknown because its being a list is what gets
 * tested.
 */
type Keyframe = { t: number; s: unknown };

/** Every animated property in a document: objects with `a: 1` and a keyframe list `k`. */
function keyframeLists(node: unknown, found: Keyframe[][] = []): Keyframe[][] {
  // Arrays go first because `typeof` calls them objects too. The recursion fills the one shared
  // `found`.
  if (Array.isArray(node)) node.forEach((child) => keyframeLists(child, found));
  else if (node && typeof node === 'object') {
    const record = node as Record<string, unknown>;
    // `{ a: 1, k: [{ t: 0, s: [0] }, { t: 30, s: [100] }] }` adds one list of two keyframes; a
    // fixed `{ a: 0, k: 5 }` adds none.
    if (record.a === 1 && Array.isArray(record.k)) found.push(record.k as Keyframe[]);
    Object.values(record).forEach((child) => keyframeLists(child, found));
  }
  return found;
}

// Every animation the app ships; the browser's player draws a keyframe only when its value is a list.
describe.each([
  ['celebration', celebration],
  ['bad luck', badLuck],
  ['alert', alert],
  ['crown', crown],
  ['progress', progress],
  ['notification badge', notification],
  ['promotion icon', promo],
  ['rate dialog', rate],
  ['quiz pass banner', quizPass],
  ['quiz fail banner', quizFail],
  ['season-pass cell', crestline],
])('the %s animation', (_name, json) => {
  const doc = json as unknown as Doc;

  it('has a size, a length, and drawn layers that last all of it', () => {
    expect(doc.fr).toBeGreaterThan(0);
    expect(doc.w * doc.h).toBeGreaterThan(0);
    expect(doc.op).toBeGreaterThan(doc.ip);
    expect(doc.layers.length).toBeGreaterThan(0);
    doc.layers.forEach((layer) => {
      // A layer that ended sooner would vanish before the animation does.
      expect(layer.op).toBe(doc.op);
      expect(layer.shapes.length).toBeGreaterThan(0);
    });
  });

  it('keys every animated value as a list, at rising frames inside the animation', () => {
    const lists = keyframeLists(doc);
    // Without this, a document with no keyframes would pass the loop below unchecked.
    expect(lists.length).toBeGreaterThan(0);
    for (const list of lists) {
      const frames = list.map(({ t, s }) => {
        expect(Array.isArray(s)).toBe(true);
        return t;
      });
      // Sorts a copy, as `sort` works in place, and compares as numbers, since the default would
      // put 100 before 20. Equal neighbours such as 15, 15 pass.
      expect([...frames].sort((a, b) => a - b)).toEqual(frames);
      expect(frames[frames.length - 1]).toBeLessThanOrEqual(doc.op);
    }
  });
});

/** The opacity each animated shape group ends on (its last opacity keyframe). */
function closingOpacities(node: unknown, found: number[] = []): number[] {
  if (Array.isArray(node)) node.forEach((child) => closingOpacities(child, found));
  else if (node && typeof node === 'object') {
    const record = node as Record<string, unknown>;
    const o = record.o as { a?: number; k?: Keyframe[] } | undefined;
    // Keyframes ending on `s: [100]` add 100; an opacity that isn't animated is left out.
    if (o?.a === 1 && Array.isArray(o.k)) found.push((o.k[o.k.length - 1].s as number[])[0]);
    Object.values(record).forEach((child) => closingOpacities(child, found));
  }
  return found;
}

it('the celebration, played once, ends on a frame that still shows it', () => {
  const ends = closingOpacities(celebration);
  expect(ends.length).toBeGreaterThan(0);
  // Strictly more than half must stay visible: of 10 groups, 6 pass and 5 fail.
  expect(ends.filter((opacity) => opacity > 0).length).toBeGreaterThan(ends.length / 2);
});
