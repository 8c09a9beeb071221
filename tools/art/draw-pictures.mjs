// Draws the app's tile pictures, coin and banners as PNG files into src/assets/images/.
// Run once by hand (`node tools/art/draw-pictures.mjs`) after changing a drawing; the output is committed.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { and, circle, png, polygon, rect, render, ring, sector, star } from './raster.mjs';

const out = join(import.meta.dirname, '..', '..', 'src', 'assets', 'images');

/**
 * `size` is the width; pictures are square unless a height is given. Shapes are placed in
 * fractions of the picture and painted in list order, later ones over earlier ones.
 */
function draw(name, size, shapes, height = size) {
  writeFileSync(join(out, name), png(size, height, render(size, shapes, height)));
}

/**
 * Cuts a disc into equal sectors, one for each colour, starting at `offset` radians: six colours
 * give 60 degrees each, eight give 45. The result is a list of shape and colour pairs to spread
 * into a drawing.
 */
const wheelSectors = (cx, cy, r, colours, offset = 0) =>
  colours.map((c, i) => [
    sector(
      cx,
      cy,
      r,
      offset + (i * 2 * Math.PI) / colours.length,
      offset + ((i + 1) * 2 * Math.PI) / colours.length,
    ),
    c,
  ]);

draw('coin.png', 128, [
  [circle(0.5, 0.5, 0.47), '#B8860B'],
  [circle(0.5, 0.5, 0.42), '#FFD54F'],
  [ring(0.5, 0.5, 0.33, 0.36), '#E0A800'],
  [star(0.5, 0.52, 0.24, 0.1), '#E0A800'],
  [circle(0.36, 0.3, 0.06), '#FFF8DC', 0.7],
]);

// Each `y` is the middle of one row, a tick box and a text line; the first two boxes are green and
// the third grey.
draw('missions.png', 256, [
  [rect(0.2, 0.12, 0.8, 0.92, 0.06), '#8D6E63'],
  [rect(0.25, 0.18, 0.75, 0.87, 0.03), '#FFFDE7'],
  [rect(0.38, 0.07, 0.62, 0.2, 0.04), '#B0BEC5'],
  ...[0.32, 0.52, 0.72].flatMap((y, i) => [
    [rect(0.3, y - 0.05, 0.4, y + 0.05, 0.015), i < 2 ? '#43A047' : '#B0BEC5'],
    [rect(0.46, y - 0.02, 0.7, y + 0.02, 0.02), '#78909C'],
  ]),
]);

draw('golden.png', 256, [
  [circle(0.5, 0.5, 0.46), '#8D6E00'],
  ...wheelSectors(0.5, 0.5, 0.42, [
    '#FFC107',
    '#B71C1C',
    '#FFC107',
    '#212121',
    '#FFC107',
    '#B71C1C',
    '#FFC107',
    '#212121',
  ]),
  [ring(0.5, 0.5, 0.28, 0.3), '#FFE082'],
  [circle(0.5, 0.5, 0.1), '#FFD54F'],
  [circle(0.5, 0.5, 0.04), '#8D6E00'],
  [circle(0.72, 0.3, 0.035), '#FFFFFF'],
]);

// The question mark's hook is a ring without its lower left quarter: the added test drops points
// that have both y from 0.36 down and x up to 0.5.
draw('quiz.png', 256, [
  [rect(0.46, 0.55, 0.54, 0.95), '#6D4C41'],
  [circle(0.5, 0.4, 0.36), '#1565C0'],
  [circle(0.5, 0.4, 0.32), '#42A5F5'],
  [and(ring(0.5, 0.33, 0.09, 0.15), (x, y) => y < 0.36 || x > 0.5), '#FFFFFF'],
  [rect(0.465, 0.4, 0.535, 0.52, 0.02), '#FFFFFF'],
  [circle(0.5, 0.6, 0.045), '#FFFFFF'],
]);

// The wheel's centre is at 0.54 to leave room for the pointer, whose tip at 0.2 reaches past the
// sectors' upper edge at 0.14.
draw('wheel.png', 256, [
  [circle(0.5, 0.54, 0.44), '#1A237E'],
  ...wheelSectors(0.5, 0.54, 0.4, ['#E53935', '#FDD835', '#43A047', '#1E88E5', '#8E24AA', '#FB8C00']),
  [circle(0.5, 0.54, 0.08), '#FFFFFF'],
  [
    polygon([
      [0.42, 0.04],
      [0.58, 0.04],
      [0.5, 0.2],
    ]),
    '#FF5252',
  ],
]);

// The pale polygon is the scratched part; its corners stay within the grey panel's bounds.
draw('scratch.png', 256, [
  [rect(0.08, 0.2, 0.92, 0.8, 0.06), '#F57C00'],
  [rect(0.14, 0.28, 0.86, 0.72, 0.04), '#FFE0B2'],
  [rect(0.2, 0.36, 0.8, 0.64, 0.03), '#9E9E9E'],
  [
    polygon([
      [0.2, 0.5],
      [0.45, 0.36],
      [0.8, 0.36],
      [0.8, 0.4],
      [0.35, 0.64],
      [0.2, 0.64],
    ]),
    '#FFF59D',
  ],
  [star(0.36, 0.52, 0.1, 0.04), '#E65100'],
]);

const gamepad = [
  [rect(0.18, 0.35, 0.82, 0.68, 0.14), '#263238'],
  [rect(0.27, 0.47, 0.41, 0.53), '#ECEFF1'],
  [rect(0.31, 0.43, 0.37, 0.57), '#ECEFF1'],
  [circle(0.64, 0.46, 0.04), '#FF5252'],
  [circle(0.72, 0.54, 0.04), '#69F0AE'],
];
// The darker lower half has rounded corners at its top too. The plain strip from 0.5 to 0.7 covers
// them, since they end at 0.68, and leaves a straight edge between the two purples.
draw('store-banner.png', 256, [
  [rect(0.02, 0.02, 0.98, 0.98, 0.18), '#6A1B9A'],
  [rect(0.02, 0.5, 0.98, 0.98, 0.18), '#4A148C'],
  [rect(0.02, 0.5, 0.98, 0.7), '#4A148C'],
  [circle(0.85, 0.18, 0.06), '#FFD54F'],
  [circle(0.15, 0.82, 0.04), '#FFD54F'],
  ...gamepad,
]);

// Twelve keys on a grid; the last one ends at 0.71 by 0.89, inside the body's 0.8 by 0.94.
draw('calculator.png', 256, [
  [rect(0.2, 0.06, 0.8, 0.94, 0.07), '#37474F'],
  [rect(0.27, 0.13, 0.73, 0.3, 0.03), '#A5D6A7'],
  ...[0, 1, 2, 3].flatMap((row) =>
    [0, 1, 2].map((col) => [
      rect(0.28 + col * 0.155, 0.37 + row * 0.14, 0.4 + col * 0.155, 0.47 + row * 0.14, 0.02),
      col === 2 ? '#FF9800' : '#CFD8DC',
    ]),
  ),
]);

// The body is painted over the ring's lower part, leaving a handle. The strip from 0.38 squares
// off the lower corners of the dark top band.
draw('payout.png', 256, [
  [ring(0.5, 0.34, 0.12, 0.16), '#00695C'],
  [rect(0.18, 0.32, 0.82, 0.92, 0.08), '#26A69A'],
  [rect(0.18, 0.32, 0.82, 0.42, 0.08), '#00897B'],
  [rect(0.18, 0.38, 0.82, 0.42), '#00897B'],
  [star(0.5, 0.65, 0.18, 0.075), '#FFFFFF'],
]);

// The Scratch & Win cover, stretched over the card: gold foil with light diagonal bands and scattered stars.
// Drawn at three times the card's box on a 412 by 915 screen (85 % by 40 %: 350.2 by 366 units), rounded up,
// so it stays sharp on a phone of three device pixels a unit.
const COVER = { width: 1051, height: 1098 };
/**
 * Points with equal x + y lie on one diagonal, so this gives stripes 0.06 wide, repeating every
 * 0.25. With offset 0.1 they start at a sum of 0.15, clear of those with offset 0, which cover 0
 * to 0.06.
 */
const band = (offset) => (x, y) => {
  const d = (x + y + offset) % 0.25;
  return d >= 0 && d < 0.06;
};
draw(
  'scratch_wrapper.png',
  COVER.width,
  [
    [rect(0, 0, 1, 1), '#E9B949'],
    [band(0), '#F6D77A'],
    [band(0.1), '#D9A232', 0.5],
    ...[
      [0.17, 0.2],
      [0.5, 0.12],
      [0.83, 0.22],
      [0.3, 0.5],
      [0.7, 0.48],
      [0.15, 0.8],
      [0.5, 0.85],
      [0.85, 0.78],
    ].map(([x, y]) => [star(x, y, 0.07, 0.03), '#FFF3B0']),
    [ring(0.5, 0.5, 0.2, 0.23), '#FFF3B0'],
    [circle(0.5, 0.5, 0.17), '#D9A232'],
    [star(0.5, 0.51, 0.13, 0.055), '#FFF3B0'],
  ],
  COVER.height,
);
