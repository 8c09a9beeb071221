// Writes the app's small vector animations (src/assets/animations/*.json) from plain shape descriptions.
// Run `node tools/make-animations.mjs` after changing a shape here; the JSON files are committed.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { projectRoot } from './server.mjs';

const FR = 30;
const SIZE = 200;

/**
 * `a: 0` marks a value that stays fixed; `keys` sets `a: 1` for one that moves.
 */
const still = (k) => ({ a: 0, k });
/**
 * Curve handles for a slow start and a slow stop between two keyframes.
 */
const ease = { i: { x: [0.4], y: [1] }, o: { x: [0.6], y: [0] } };
/** An animated property through [frame, value] points. */
const keys = (points) => ({
  a: 1,
  k: points.map(([t, v], i) => {
    // Keyframe values are lists, so a plain 240 becomes [240]. The last point has nothing to ease
    // towards and gets no curve.
    const s = Array.isArray(v) ? v : [v];
    return i < points.length - 1 ? { t, s, ...ease } : { t, s };
  }),
});
/**
 * Colour channels run from 0 to 1 with opacity last: #FF8444 gives about [1, 0.52, 0.27, 1].
 */
const rgb = (hex) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16) / 255).concat(1);

const transform = ({ p = still([0, 0]), s = still([100, 100]), r = still(0), o = still(100) } = {}) => ({
  ty: 'tr',
  p,
  a: still([0, 0]),
  s,
  r,
  o,
});
const fill = (hex) => ({ ty: 'fl', c: still(rgb(hex)), o: still(100), r: 1 });
const stroke = (hex, w) => ({ ty: 'st', c: still(rgb(hex)), o: still(100), w: still(w), lc: 2, lj: 2 });
const ellipse = (w, h = w, p = [0, 0]) => ({ ty: 'el', p: still(p), s: still([w, h]) });
const rect = (w, h, r = 0, p = [0, 0]) => ({ ty: 'rc', p: still(p), s: still([w, h]), r: still(r) });
/**
 * Zero-length handles at each corner keep the edges straight.
 */
const path = (points, closed = false) => ({
  ty: 'sh',
  ks: still({ c: closed, v: points, i: points.map(() => [0, 0]), o: points.map(() => [0, 0]) }),
});
/**
 * The transform closes the item list and applies to the whole group.
 */
const group = (items, tr) => ({ ty: 'gr', it: [...items, transform(tr)] });

/**
 * Shapes are drawn around [0, 0] and the default position moves that to the centre, [100, 100]. A
 * caller's own `p` replaces this, so it must include the centre itself.
 */
function layer(ind, name, shapes, op, ks = {}) {
  return {
    ddd: 0,
    ind,
    ty: 4,
    nm: name,
    sr: 1,
    ks: {
      o: ks.o ?? still(100),
      r: ks.r ?? still(0),
      p: ks.p ?? still([SIZE / 2, SIZE / 2, 0]),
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

function animation(name, op, layers) {
  return { v: '5.7.4', fr: FR, ip: 0, op, w: SIZE, h: SIZE, nm: name, ddd: 0, assets: [], layers };
}

// A burst of confetti and a flash of light from the centre, played once.
function celebration() {
  const op = 45;
  const colours = ['#FFE773', '#44FF95', '#51FFE2', '#FF8444', '#10A9FB', '#FF5C8A'];
  const pieces = Array.from({ length: 12 }, (_, i) => {
    // Twelve pieces lie 30 degrees apart, even ones reaching 85 and odd ones 60. As y grows
    // downwards, the added 12 lowers the end point: piece 0 stops at [85, 12], piece 3 at about
    // [0, 72]. By the last frame each sinks 18 more.
    const angle = (i / 12) * Math.PI * 2;
    const reach = i % 2 === 0 ? 85 : 60;
    const end = [Math.cos(angle) * reach, Math.sin(angle) * reach + 12];
    const shape = i % 3 === 0 ? rect(10, 6, 1) : ellipse(i % 2 ? 9 : 12);
    return group([shape, fill(colours[i % colours.length])], {
      p: keys([
        [0, [0, 0]],
        [30, end],
        [op, [end[0], end[1] + 18]],
      ]),
      r: keys([
        [0, 0],
        [op, i % 2 ? 240 : -240],
      ]),
      o: keys([
        [0, 0],
        [4, 100],
        [30, 100],
        [op, 0],
      ]),
    });
  });
  // The circle of 40 grows from 8 to 72 across, then shrinks to 24 while it fades out by frame 22.
  const flash = group([ellipse(40), fill('#FFF3BA')], {
    s: keys([
      [0, [20, 20]],
      [10, [180, 180]],
      [22, [60, 60]],
    ]),
    o: keys([
      [0, 100],
      [22, 0],
    ]),
  });
  // Earlier layers are painted over later ones, so the confetti stays in front of the flash.
  return animation('celebration', op, [layer(1, 'confetti', pieces, op), layer(2, 'flash', [flash], op)]);
}

// A grey cloud that bobs while a drop of rain falls from it, looping.
function badLuck() {
  const op = 60;
  const cloud = group(
    [ellipse(70, 50, [-25, 5]), ellipse(80, 70, [10, -10]), ellipse(60, 44, [40, 8]), fill('#8A97A8')],
    {},
  );
  // A drop lives 30 frames, fading over its first and last five. The latest start, 28, ends at 58,
  // inside the 60-frame loop; a start beyond 30 would be cut off in mid-fall.
  const drop = (x, start) =>
    group([ellipse(10, 16), fill('#10A9FB')], {
      p: keys([
        [start, [x, 30]],
        [start + 30, [x, 85]],
      ]),
      o: keys([
        [start, 0],
        [start + 5, 100],
        [start + 25, 100],
        [start + 30, 0],
      ]),
    });
  // The first and last positions match, so the loop has no jump. Both layers use this movement,
  // which keeps the rain under the cloud.
  const bob = keys([
    [0, [SIZE / 2, SIZE / 2 - 20, 0]],
    [30, [SIZE / 2, SIZE / 2 - 10, 0]],
    [op, [SIZE / 2, SIZE / 2 - 20, 0]],
  ]);
  return animation('bad-luck', op, [
    layer(1, 'cloud', [cloud], op, { p: bob }),
    layer(2, 'rain', [drop(-20, 0), drop(15, 15), drop(40, 28)], op, { p: bob }),
  ]);
}

// A warning sign that pulses, looping.
function alert() {
  const op = 48;
  // Within a group too, earlier items lie on top: the outline covers the edge of the fill.
  const triangle = group(
    [
      path(
        [
          [0, -62],
          [62, 48],
          [-62, 48],
        ],
        true,
      ),
      stroke('#FF8444', 10),
      fill('#082032'),
    ],
    {},
  );
  const mark = group([rect(12, 46, 6, [0, -8]), ellipse(13, 13, [0, 30]), fill('#FFE773')], {});
  // One beat takes the first 24 frames; equal values at 24 and 48 hold the sign still for the
  // other half.
  const pulse = keys([
    [0, [100, 100, 100]],
    [12, [112, 112, 100]],
    [24, [100, 100, 100]],
    [op, [100, 100, 100]],
  ]);
  return animation('alert', op, [layer(1, 'sign', [mark, triangle], op, { s: pulse })]);
}

/**
 * Built from the project root, so the working directory does not matter. The folder must exist, as
 * writeFileSync creates none.
 */
const out = join(projectRoot, 'src', 'assets', 'animations');
for (const [file, data] of [
  ['celebration.json', celebration()],
  ['badLuck.json', badLuck()],
  ['alert.json', alert()],
]) {
  writeFileSync(join(out, file), JSON.stringify(data) + '\n');
}
console.log('animations written to src/assets/animations');
