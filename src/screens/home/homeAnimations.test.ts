/*
 * Runs the same two checks over five animation JSON documents: one on size, length and layers, one
 * on keyframes. The keyframe check relies on a recursive walk that gathers the lists from any
 * depth of the parsed document.
 */
import crown from '@/assets/animations/crown.json';
import notification from '@/assets/animations/notification.json';
import progress from '@/assets/animations/progress.json';
import promo from '@/assets/animations/promo.json';
import rate from '@/assets/animations/rate.json';

type Doc = {
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  layers: { op: number; shapes: unknown[] }[];
};

/** Every animated property in a document: objects with `a: 1` and a keyframe list `k`. */
function keyframeLists(node: unknown, found: { t: number; s: unknown }[][] = []) {
  // The walk passes one `found` array down; the default is created anew for each outer call, so
  // documents don't share lists.
  if (Array.isArray(node)) node.forEach((child) => keyframeLists(child, found));
  else if (node && typeof node === 'object') {
    const record = node as Record<string, unknown>;
    if (record.a === 1 && Array.isArray(record.k)) found.push(record.k as { t: number; s: unknown }[]);
    Object.values(record).forEach((child) => keyframeLists(child, found));
  }
  return found;
}

describe.each([
  ['crown', crown],
  ['progress', progress],
  ['notification badge', notification],
  ['promotion icon', promo],
  ['rate dialog', rate],
])('the %s animation', (_name, json) => {
  const doc = json as unknown as Doc;

  it('has a size, a length, and drawn layers that last all of it', () => {
    expect(doc.fr).toBeGreaterThan(0);
    expect(doc.w * doc.h).toBeGreaterThan(0);
    expect(doc.op).toBeGreaterThan(doc.ip);
    expect(doc.layers.length).toBeGreaterThan(0);
    doc.layers.forEach((layer) => {
      expect(layer.op).toBe(doc.op);
      expect(layer.shapes.length).toBeGreaterThan(0);
    });
  });

  it('moves, with every keyframe value a list, at rising frames inside the animation', () => {
    const lists = keyframeLists(doc);
    expect(lists.length).toBeGreaterThan(0);
    // Sorting a copy matters: an in-place sort would reorder `frames` too, and the comparison
    // could not fail. Frames 0, 30, 20 fail; 0, 20, 20 pass.
    for (const list of lists) {
      const frames = list.map(({ t, s }) => {
        expect(Array.isArray(s)).toBe(true);
        return t;
      });
      expect([...frames].sort((a, b) => a - b)).toEqual(frames);
      // After the order check the last frame is the largest, so this one comparison bounds the
      // whole list.
      expect(frames[frames.length - 1]).toBeLessThanOrEqual(doc.op);
    }
  });
});
