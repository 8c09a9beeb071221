// Draws the browser build's icons (home-screen icons of the web app manifest, the touch icon and the tab icon)
// as PNG files into public/icons/, which the web export copies as they are, and the phone's launcher icon, the
// layers of its adaptive icon and the launch screen's mark into src/assets/launcher/, which the Android prebuild
// scales to every screen density.
// Run once by hand (`node tools/art/draw-icons.mjs`) after changing a drawing; the output is committed.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { circle, png, polygon, rect, render, ring, star } from './raster.mjs';

const out = join(import.meta.dirname, '..', '..', 'public', 'icons');
mkdirSync(out, { recursive: true });
const launcher = join(import.meta.dirname, '..', '..', 'src', 'assets', 'launcher');
mkdirSync(launcher, { recursive: true });

const FRAME = '#001429';
const PANEL = '#082032';
const GOLD = '#FFE773';

/** The emblem's crown at scale `k`, in one colour: its band and the three balls on its points. */
function crown(k, colour) {
  const at = (v) => 0.5 + (v - 0.5) * k;
  const r = (v) => v * k;
  return [
    [
      polygon([
        [at(0.33), at(0.2)],
        [at(0.33), at(0.06)],
        [at(0.415), at(0.13)],
        [at(0.5), at(0.02)],
        [at(0.585), at(0.13)],
        [at(0.67), at(0.06)],
        [at(0.67), at(0.2)],
      ]),
      colour,
    ],
    [circle(at(0.5), at(0.02), r(0.025)), colour],
    [circle(at(0.33), at(0.06), r(0.02)), colour],
    [circle(at(0.67), at(0.06), r(0.02)), colour],
  ];
}

/** The gold coin with its star under a crown, centred, `k` times the size it has on a full icon. */
function emblem(k) {
  const at = (v) => 0.5 + (v - 0.5) * k;
  const r = (v) => v * k;
  return [
    [circle(0.5, 0.5, r(0.4)), PANEL],
    [ring(0.5, 0.5, r(0.36), r(0.4)), GOLD],
    [circle(0.5, 0.5, r(0.3)), '#B8860B'],
    [circle(0.5, 0.5, r(0.27)), '#FFD54F'],
    [ring(0.5, 0.5, r(0.2), r(0.22)), '#E0A800'],
    [star(0.5, at(0.52), r(0.16), r(0.066)), '#E0A800'],
    ...crown(k, GOLD),
    [circle(at(0.4), at(0.36), r(0.035)), '#FFF8DC', 0.7],
  ];
}

/**
 * The emblem's outline in one colour, for the launcher's themed icons (which keep only the alpha): the coin's
 * rim, its star and the crown, with the coin's face left open so the star reads on any wallpaper.
 */
function silhouette(k) {
  const at = (v) => 0.5 + (v - 0.5) * k;
  const r = (v) => v * k;
  const WHITE = '#FFFFFF';
  return [
    [ring(0.5, 0.5, r(0.33), r(0.4)), WHITE],
    [star(0.5, at(0.52), r(0.18), r(0.075)), WHITE],
    ...crown(k, WHITE),
  ];
}

function draw(name, size, shapes, folder = out) {
  writeFileSync(join(folder, name), png(size, size, render(size, shapes)));
}

// "any": a rounded tile of the frame colour. "maskable": the frame colour to every edge, the emblem inside the
// central circle (80% of the side) that every launcher mask keeps.
const tile = [[rect(0, 0, 1, 1, 0.2), FRAME], ...emblem(1)];
const fullBleed = [[rect(0, 0, 1, 1), FRAME], ...emblem(0.78)];

draw('icon-192.png', 192, tile);
draw('icon-512.png', 512, tile);
draw('maskable-512.png', 512, fullBleed);
draw('apple-touch-icon.png', 180, fullBleed);
draw('favicon-48.png', 48, tile);

// The phone. Every launcher masks a 108 dp adaptive layer to a shape that always keeps the central 66 dp circle
// (61% of the side): the emblem, the same as the maskable icon's, is drawn inside it on a clear layer over the
// frame-colour background (`android.adaptiveIcon.backgroundColor`). The legacy icon is the maskable art itself.
// The launch screen shows the emblem alone, centred on the frame colour.
const ADAPTIVE = 0.6;
draw('icon.png', 1024, fullBleed, launcher);
draw('adaptive-foreground.png', 1024, emblem(ADAPTIVE), launcher);
draw('adaptive-monochrome.png', 1024, silhouette(ADAPTIVE), launcher);
draw('splash-mark.png', 1024, emblem(0.9), launcher);
