import alert from './alert.json';
import badLuck from './badLuck.json';
import celebration from './celebration.json';

type Json = unknown;

/** Every animated property in a document: objects with `a: 1` and a keyframe list `k`. */
function keyframeLists(node: Json, found: unknown[][] = []): unknown[][] {
  if (Array.isArray(node)) node.forEach((child) => keyframeLists(child, found));
  else if (node && typeof node === 'object') {
    const record = node as Record<string, unknown>;
    if (record.a === 1 && Array.isArray(record.k)) found.push(record.k);
    Object.values(record).forEach((child) => keyframeLists(child, found));
  }
  return found;
}

describe.each([
  ['celebration', celebration],
  ['bad luck', badLuck],
  ['alert', alert],
])('the %s animation', (_name, doc: Json) => {
  const anim = doc as { fr: number; ip: number; op: number; w: number; h: number; layers: { op: number }[] };

  it('has a frame rate, a length and layers that last it', () => {
    expect(anim.fr).toBeGreaterThan(0);
    expect(anim.op).toBeGreaterThan(anim.ip);
    expect(anim.w).toBeGreaterThan(0);
    expect(anim.layers.length).toBeGreaterThan(0);
    anim.layers.forEach((layer) => expect(layer.op).toBe(anim.op));
  });

  it('keys every animated value as a list, at rising frames inside the animation', () => {
    const lists = keyframeLists(doc);
    expect(lists.length).toBeGreaterThan(0);
    for (const list of lists) {
      const frames = (list as { t: number; s: unknown }[]).map(({ t, s }) => {
        expect(Array.isArray(s)).toBe(true);
        return t;
      });
      expect([...frames].sort((a, b) => a - b)).toEqual(frames);
      expect(frames[frames.length - 1]).toBeLessThanOrEqual(anim.op);
    }
  });
});
