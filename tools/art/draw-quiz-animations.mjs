// Writes the quiz result banner's two looping animations into src/assets/animations/: a gold cup with twinkling
// stars for a pass, a grey face with a falling tear for a fail. Run by hand after a change; the output is
// committed.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { animation, ellipse, fill, group, keys, layer as shapeLayer, path, rect, stroke } from './lottie.mjs';

const out = join(import.meta.dirname, '..', '..', 'src', 'assets', 'animations');
const SIZE = 200;
const CENTRE = [SIZE / 2, SIZE / 2, 0];
const OP = 60;
const layer = (ind, name, shapes, ks = {}) => shapeLayer(ind, name, shapes, OP, ks, CENTRE);

const star = (r1, r2) =>
  path(
    Array.from({ length: 10 }, (_, i) => {
      const r = i % 2 ? r2 : r1;
      const a = -Math.PI / 2 + (i * Math.PI) / 5;
      return [Math.round(r * Math.cos(a) * 10) / 10, Math.round(r * Math.sin(a) * 10) / 10];
    }),
    true,
  );

// A gold cup that swells gently while three stars twinkle round it, looping.
function pass() {
  const cup = group(
    [
      path(
        [
          [-42, -58],
          [42, -58],
          [30, -4],
          [10, 10],
          [-10, 10],
          [-30, -4],
        ],
        true,
      ),
      fill('#FFE773'),
    ],
    {},
  );
  const handles = group([ellipse(30, 36, [-44, -36]), ellipse(30, 36, [44, -36]), stroke('#FFC93C', 8)], {});
  const stem = group([rect(16, 30, 2, [0, 24]), rect(64, 14, 4, [0, 44]), fill('#FFC93C')], {});
  const shine = group([rect(8, 34, 4, [-18, -36]), fill('#FFF6C8')], {});
  const twinkle = (x, y, start) =>
    group([star(14, 6), fill('#FFFFFF')], {
      p: keys([
        [0, [x, y]],
        [OP, [x, y]],
      ]),
      s: keys([
        [0, [0, 0]],
        [start, [0, 0]],
        [start + 10, [110, 110]],
        [start + 20, [0, 0]],
        [OP, [0, 0]],
      ]),
    });
  const swell = keys([
    [0, [100, 100, 100]],
    [30, [108, 108, 100]],
    [OP, [100, 100, 100]],
  ]);
  return animation('quiz-pass', OP, SIZE, SIZE, [
    layer(1, 'stars', [twinkle(-70, -60, 0), twinkle(72, -30, 15), twinkle(-60, 50, 30)]),
    layer(2, 'cup', [shine, cup, handles, stem], { s: swell }),
  ]);
}

// A grey face that bobs while a tear falls from it, looping.
function fail() {
  const face = group([ellipse(120), fill('#8A97A8')], {});
  const eyes = group([ellipse(14, 18, [-22, -14]), ellipse(14, 18, [22, -14]), fill('#082032')], {});
  const frown = group(
    [
      path([
        [-26, 32],
        [-12, 22],
        [12, 22],
        [26, 32],
      ]),
      stroke('#082032', 7),
    ],
    {},
  );
  const tear = group([ellipse(10, 15), fill('#10A9FB')], {
    p: keys([
      [0, [-22, -2]],
      [40, [-24, 70]],
      [OP, [-24, 70]],
    ]),
    o: keys([
      [0, 0],
      [6, 100],
      [34, 100],
      [40, 0],
      [OP, 0],
    ]),
  });
  const bob = keys([
    [0, [SIZE / 2, SIZE / 2 - 6, 0]],
    [30, [SIZE / 2, SIZE / 2 + 6, 0]],
    [OP, [SIZE / 2, SIZE / 2 - 6, 0]],
  ]);
  return animation('quiz-fail', OP, SIZE, SIZE, [
    layer(1, 'tear', [tear], { p: bob }),
    layer(2, 'face', [frown, eyes, face], { p: bob }),
  ]);
}

for (const [file, data] of [
  ['quizPass.json', pass()],
  ['quizFail.json', fail()],
]) {
  writeFileSync(join(out, file), JSON.stringify(data) + '\n');
}
console.log('quiz result animations written to src/assets/animations');
