// Writes the app's small vector animations (src/assets/animations/*.json) from plain shape descriptions.
// Run `node tools/art/make-animations.mjs` after changing a shape here; the JSON files are committed.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import {
  animation as fileOf,
  ellipse,
  fill,
  group,
  keys,
  layer as shapeLayer,
  path,
  rect,
  stroke,
} from './lottie.mjs';
import { projectRoot } from '../server/server.mjs';

const SIZE = 200;
const CENTRE = [SIZE / 2, SIZE / 2, 0];

const layer = (ind, name, shapes, op, ks = {}) => shapeLayer(ind, name, shapes, op, ks, CENTRE);
const animation = (name, op, layers) => fileOf(name, op, SIZE, SIZE, layers);

// A burst of confetti and a flash of light from the centre; the pieces then drift over to the prize card's
// resting place and settle round it (beside and below it, none over the title), and the flash fades away, so
// the last frame, which stays on the screen, reads as finished. The drawing is wider than high, so that it
// reaches the card: in the popup it fills the body, shifted left by a tenth of the screen.
const CELEBRATION = { width: 300, height: 200 };
// Where the prize card comes to rest, from the drawing's centre, in its units: the card's centre and half its
// size, as it lies on a 412 by 915 screen (the layout scales with the screen's width).
const PRIZE = { x: 105, y: -52, halfWidth: 33, halfHeight: 48 };

function celebration() {
  const op = 66;
  const colours = ['#FFE773', '#44FF95', '#51FFE2', '#FF8444', '#10A9FB', '#FF5C8A'];
  const count = 12;
  const pieces = Array.from({ length: count }, (_, i) => {
    const angle = (i / count) * Math.PI * 2;
    const reach = i % 2 === 0 ? 80 : 58;
    const burst = [Math.cos(angle) * reach, Math.sin(angle) * reach * 0.8];
    // Round the card from its upper right, down and under it, to its upper left: 240 degrees, top left open.
    const around = ((-30 + (240 * i) / (count - 1)) * Math.PI) / 180;
    const gap = i % 2 === 0 ? 16 : 22;
    const rest = [
      Math.min(CELEBRATION.width / 2 - 6, PRIZE.x + Math.cos(around) * (PRIZE.halfWidth + gap)),
      PRIZE.y + Math.sin(around) * (PRIZE.halfHeight + gap),
    ];
    const shape = i % 3 === 0 ? rect(10, 6, 1) : ellipse(i % 2 ? 8 : 10);
    return group([shape, fill(colours[i % colours.length])], {
      p: keys([
        [0, [0, 0]],
        [14, burst],
        [58, rest],
        [op, rest],
      ]),
      r: keys([
        [0, 0],
        [58, (i % 2 ? 1 : -1) * (180 + 25 * i)],
        [op, (i % 2 ? 1 : -1) * (180 + 25 * i)],
      ]),
      o: keys([
        [0, 0],
        [4, 100],
      ]),
    });
  });
  const flash = group([ellipse(40), fill('#FFF3BA')], {
    s: keys([
      [0, [20, 20]],
      [10, [180, 180]],
      [24, [60, 60]],
    ]),
    // The flash is gone by the time the pieces settle: nothing is left at the centre.
    o: keys([
      [0, 100],
      [10, 60],
      [24, 0],
    ]),
  });
  const centre = [CELEBRATION.width / 2, CELEBRATION.height / 2, 0];
  return fileOf('celebration', op, CELEBRATION.width, CELEBRATION.height, [
    shapeLayer(1, 'confetti', pieces, op, {}, centre),
    shapeLayer(2, 'flash', [flash], op, {}, centre),
  ]);
}

// A grey cloud that bobs while a drop of rain falls from it, looping.
function badLuck() {
  const op = 60;
  const cloud = group(
    [ellipse(70, 50, [-25, 5]), ellipse(80, 70, [10, -10]), ellipse(60, 44, [40, 8]), fill('#8A97A8')],
    {},
  );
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
  const pulse = keys([
    [0, [100, 100, 100]],
    [12, [112, 112, 100]],
    [24, [100, 100, 100]],
    [op, [100, 100, 100]],
  ]);
  return animation('alert', op, [layer(1, 'sign', [mark, triangle], op, { s: pulse })]);
}

const out = join(projectRoot, 'src', 'assets', 'animations');
for (const [file, data] of [
  ['celebration.json', celebration()],
  ['badLuck.json', badLuck()],
  ['alert.json', alert()],
]) {
  writeFileSync(join(out, file), JSON.stringify(data) + '\n');
}
console.log('animations written to src/assets/animations');
