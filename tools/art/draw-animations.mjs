// Writes the app's small vector animations (splash crown and progress, missions badge, promotion icon, rate
// dialog) as animation JSON into src/assets/animations/. Run by hand after a change; the output is committed.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import {
  animation,
  ellipse as baseEllipse,
  fill,
  group,
  keys,
  layer as shapeLayer,
  path as basePath,
  still,
} from './lottie.mjs';

/**
 * Resolved from the script's own folder, so the script can be started from any working directory.
 */
const out = join(import.meta.dirname, '..', '..', 'src', 'assets', 'animations');

/**
 * Takes the frames as separate arguments, each a pair of frame number and value, and hands them to
 * `keys` as one list.
 */
const moving = (...frames) => keys(frames);
/**
 * With one size given the height follows the width, so `ellipse(28)` is a circle; `p` is the
 * centre relative to the layer's origin.
 */
const ellipse = (w, h = w, p = [0, 0]) => ({ ...baseEllipse(w, h, p), d: 1 });
const path = (points) => basePath(points, true);
/**
 * Number of the last layer made in the current animation. `layer` raises it before use, so the
 * first layer gets 1.
 */
let index = 0;
const layer = (name, shapes, ks, op) => shapeLayer(++index, name, shapes, op, ks);

/**
 * `layers` is a function, not a list, because its `layer` calls must run after `index` is set back
 * to 0; a list built by the caller would be numbered on from the previous animation. It receives
 * `op`, the last frame, so that length is written once per animation.
 */
function write(name, w, h, op, layers) {
  index = 0;
  writeFileSync(join(out, `${name}.json`), JSON.stringify(animation(name, op, w, h, layers(op))) + '\n');
}

// The crown grows from nothing to 115% at frame 24 while swinging from -20 to 6 degrees, then
// settles at full size and upright by frame 36. The remaining frames up to 60 hold it still.
write('crown', 200, 200, 60, (op) => [
  layer(
    'crown',
    [
      group([
        ellipse(16, 16, [-55, -42]),
        ellipse(16, 16, [0, -62]),
        ellipse(16, 16, [55, -42]),
        fill('#FF5252'),
      ]),
      group([
        path([
          [-70, 40],
          [-70, -30],
          [-35, 0],
          [0, -50],
          [35, 0],
          [70, -30],
          [70, 40],
        ]),
        fill('#FFC93C'),
      ]),
      group([
        path([
          [-70, 40],
          [70, 40],
          [70, 58],
          [-70, 58],
        ]),
        fill('#E0A800'),
      ]),
      group([ellipse(14, 14, [0, 18]), fill('#40C4FF')]),
    ],
    {
      p: still([100, 110, 0]),
      s: moving([0, [0, 0, 100]], [24, [115, 115, 100]], [36, [100, 100, 100]]),
      r: moving([0, -20], [24, 6], [36, 0]),
    },
    op,
  ),
]);

// Three dots hop one after another, each starting 5 frames after the one before. Dot 2 sits at x
// 250, leaves at frame 10, is 30 units up and fully opaque at 20, and is back at 40% opacity by
// 30. All three then rest until frame 45, so the loop closes without a jump.
write('progress', 400, 200, 45, (op) =>
  [0, 1, 2].map((i) =>
    layer(
      `dot ${i}`,
      [group([ellipse(28), fill(['#FFD460', '#FF8444', '#10A9FB'][i])])],
      {
        p: moving(
          [i * 5, [150 + i * 50, 100, 0]],
          [i * 5 + 10, [150 + i * 50, 70, 0]],
          [i * 5 + 20, [150 + i * 50, 100, 0]],
        ),
        o: moving([i * 5, 40], [i * 5 + 10, 100], [i * 5 + 20, 40]),
      },
      op,
    ),
  ),
);

// The ripple, 60 units wide, goes from 60% to 140%, that is from 36 to 84 units, so it stays
// inside the 100-unit picture. It has faded out by frame 30, which hides its return to the small
// size when the loop restarts.
write('notification', 100, 100, 40, (op) => [
  layer(
    'ripple',
    [group([ellipse(60), fill('#FF1744')])],
    {
      p: still([50, 50, 0]),
      s: moving([0, [60, 60, 100]], [30, [140, 140, 100]]),
      o: moving([0, 60], [30, 0]),
    },
    op,
  ),
  layer(
    'dot',
    [
      group([ellipse(52), fill('#FF1744')]),
      group([ellipse(14, 14, [0, 12]), fill('#FFFFFF')]),
      group([
        path([
          [-5, -18],
          [5, -18],
          [3, 4],
          [-3, 4],
        ]),
        fill('#FFFFFF'),
      ]),
    ],
    {
      p: still([50, 50, 0]),
      s: moving([0, [100, 100, 100]], [10, [112, 112, 100]], [20, [100, 100, 100]]),
    },
    op,
  ),
]);

// The gift pops in like the crown: past full size at frame 20, settled at 30. The lid's lower edge
// at -6 overlaps the box's top at -8, so no gap shows between them.
write('promo', 100, 100, 40, (op) => [
  layer(
    'gift',
    [
      group([
        path([
          [-30, -8],
          [30, -8],
          [30, 34],
          [-30, 34],
        ]),
        fill('#E040FB'),
      ]),
      group([
        path([
          [-34, -22],
          [34, -22],
          [34, -6],
          [-34, -6],
        ]),
        fill('#AA00FF'),
      ]),
      group([
        path([
          [-6, -22],
          [6, -22],
          [6, 34],
          [-6, 34],
        ]),
        fill('#FFD740'),
      ]),
      group([ellipse(18, 14, [-9, -28]), ellipse(18, 14, [9, -28]), fill('#FFD740')]),
    ],
    {
      p: still([50, 55, 0]),
      s: moving([0, [0, 0, 100]], [20, [120, 120, 100]], [30, [100, 100, 100]]),
      r: moving([0, -30], [20, 10], [30, 0]),
    },
    op,
  ),
]);

// The rate dialog's picture: one beating heart. Not a row of stars, which would read as a second, larger
// rating control above the real one.
write('rate', 400, 120, 60, (op) => [
  layer(
    'heart',
    [
      group([
        ellipse(44, 44, [-19, -10]),
        ellipse(44, 44, [19, -10]),
        path([
          [-39, -2],
          [39, -2],
          [0, 40],
        ]),
        fill('#FF5C8A'),
      ]),
      group([ellipse(12, 8, [-24, -18]), fill('#FFC1D3')]),
    ],
    {
      p: still([200, 56, 0]),
      s: moving(
        [0, [0, 0, 100]],
        [12, [115, 115, 100]],
        [20, [100, 100, 100]],
        [34, [108, 108, 100]],
        [42, [100, 100, 100]],
      ),
    },
    op,
  ),
]);

// The season-pass badge on a Scratch & Win cell: a looping shield with a turning star; first and last frames agree.
const starPoints = (r1, r2) =>
  Array.from({ length: 10 }, (_, i) => {
    // Even points are tips at `r1`, odd ones the notches at `r2`.
    const r = i % 2 ? r2 : r1;
    // Starts at -90 degrees, straight up since y grows downwards, and steps 36 degrees. With radii
    // 16 and 7 the first points are [0, -16] and [4.1, -5.7].
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    return [Math.round(r * Math.cos(a) * 10) / 10, Math.round(r * Math.sin(a) * 10) / 10];
  });
// The star turns only 72 degrees, one fifth of a circle: a five-pointed star then looks as it did
// at frame 0, so the loop has no visible jump. Another number of points would need another angle.
// Both scales are back at 100% at frame 48 for the same reason.
write('crestline', 100, 100, 48, (op) => [
  layer(
    'star',
    [group([path(starPoints(16, 7)), fill('#FFF3B0')])],
    {
      p: still([50, 48, 0]),
      r: moving([0, 0], [48, 72]),
      s: moving([0, [100, 100, 100]], [24, [118, 118, 100]], [48, [100, 100, 100]]),
    },
    op,
  ),
  layer(
    'shield',
    [
      group([
        path([
          [-32, -36],
          [32, -36],
          [32, 4],
          [0, 38],
          [-32, 4],
        ]),
        fill('#FFB300'),
      ]),
      group([
        path([
          [-26, -30],
          [26, -30],
          [26, 2],
          [0, 30],
          [-26, 2],
        ]),
        fill('#7A4B00'),
      ]),
    ],
    {
      p: still([50, 50, 0]),
      s: moving([0, [100, 100, 100]], [24, [106, 106, 100]], [48, [100, 100, 100]]),
    },
    op,
  ),
]);
