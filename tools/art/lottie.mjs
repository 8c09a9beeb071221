// The small vocabulary our animation scripts write vector-animation JSON with: static and keyframed values,
// shapes, groups, layers and the file itself.

export const still = (k) => ({ a: 0, k });

const ease = { i: { x: [0.4], y: [1] }, o: { x: [0.6], y: [0] } };

/** A property animated through [frame, value] points, eased between them. */
export const keys = (points) => ({
  a: 1,
  k: points.map(([t, v], i) => {
    const s = Array.isArray(v) ? v : [v];
    return i < points.length - 1 ? { t, s, ...ease } : { t, s };
  }),
});

/** "#rrggbb" as the player's [r, g, b, a] in 0..1. */
const rgb = (hex) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16) / 255).concat(1);

const transform = ({ p = still([0, 0]), s = still([100, 100]), r = still(0), o = still(100) } = {}) => ({
  ty: 'tr',
  p,
  a: still([0, 0]),
  s,
  r,
  o,
});
export const fill = (hex) => ({ ty: 'fl', c: still(rgb(hex)), o: still(100), r: 1 });
export const stroke = (hex, w) => ({
  ty: 'st',
  c: still(rgb(hex)),
  o: still(100),
  w: still(w),
  lc: 2,
  lj: 2,
});
export const ellipse = (w, h = w, p = [0, 0]) => ({ ty: 'el', p: still(p), s: still([w, h]) });
export const rect = (w, h, r = 0, p = [0, 0]) => ({ ty: 'rc', p: still(p), s: still([w, h]), r: still(r) });
export const path = (points, closed = false) => ({
  ty: 'sh',
  ks: still({ c: closed, v: points, i: points.map(() => [0, 0]), o: points.map(() => [0, 0]) }),
});
export const group = (items, tr) => ({ ty: 'gr', it: [...items, transform(tr)] });

/** A shape layer; `ks` may set its opacity, rotation, position and scale, `origin` is the default position. */
export function layer(ind, name, shapes, op, ks = {}, origin = [0, 0, 0]) {
  return {
    ddd: 0,
    ind,
    ty: 4,
    nm: name,
    sr: 1,
    ks: {
      o: ks.o ?? still(100),
      r: ks.r ?? still(0),
      p: ks.p ?? still(origin),
      a: still([0, 0, 0]),
      s: ks.s ?? still([100, 100, 100]),
    },
    ao: 0,
    shapes,
    ip: 0,
    op,
    st: 0,
    bm: 0,
  };
}

/** The whole file: 30 frames a second, `op` frames long. */
export function animation(name, op, w, h, layers) {
  return { v: '5.7.4', fr: 30, ip: 0, op, w, h, nm: name, ddd: 0, assets: [], layers };
}
