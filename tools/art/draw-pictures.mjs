// Draws the app's tile pictures, coin and banners as PNG files into src/assets/images/.
// Run once by hand (`node tools/art/draw-pictures.mjs`) after changing a drawing; the output is committed.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { Buffer } from 'node:buffer';
import { deflateSync } from 'node:zlib';

const out = join(import.meta.dirname, '..', '..', 'src', 'assets', 'images');

const CRC = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
const crc32 = (buf) => {
  let c = 0xffffffff;
  for (const b of buf) c = CRC[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};
function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}
function png(width, height, rgba) {
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (width * 4 + 1)] = 0;
    rgba.copy(raw, y * (width * 4 + 1) + 1, y * width * 4, (y + 1) * width * 4);
  }
  const head = Buffer.alloc(13);
  head.writeUInt32BE(width, 0);
  head.writeUInt32BE(height, 4);
  head[8] = 8;
  head[9] = 6;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', head),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const hex = (h) => [parseInt(h.slice(1, 3), 16), parseInt(h.slice(3, 5), 16), parseInt(h.slice(5, 7), 16)];

// Shapes work in unit coordinates (0..1 across the picture); each is [test(x, y), colour]. Later shapes paint over.
const circle = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
const ring = (cx, cy, r1, r2) => (x, y) => {
  const d = Math.hypot(x - cx, y - cy);
  return d >= r1 && d <= r2;
};
const rect =
  (x0, y0, x1, y1, r = 0) =>
  (x, y) => {
    const qx = Math.max(Math.abs(x - (x0 + x1) / 2) - (x1 - x0) / 2 + r, 0);
    const qy = Math.max(Math.abs(y - (y0 + y1) / 2) - (y1 - y0) / 2 + r, 0);
    return Math.hypot(qx, qy) <= r;
  };
const sector = (cx, cy, r, a0, a1) => (x, y) => {
  if ((x - cx) ** 2 + (y - cy) ** 2 > r * r) return false;
  let a = Math.atan2(y - cy, x - cx);
  if (a < 0) a += 2 * Math.PI;
  return a >= a0 && a < a1;
};
const polygon = (points) => (x, y) => {
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
};
const and = (a, b) => (x, y) => a(x, y) && b(x, y);
const star = (cx, cy, r1, r2, n = 5) =>
  polygon(
    Array.from({ length: n * 2 }, (_, i) => {
      const r = i % 2 ? r2 : r1;
      const a = -Math.PI / 2 + (i * Math.PI) / n;
      return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
    }),
  );

function draw(name, size, shapes) {
  const S = 4;
  const buf = Buffer.alloc(size * size * 4);
  const paints = shapes.map(([test, colour, alpha = 1]) => [test, hex(colour), alpha]);
  for (let py = 0; py < size; py++)
    for (let px = 0; px < size; px++) {
      let r = 0,
        g = 0,
        b = 0,
        a = 0;
      for (let sy = 0; sy < S; sy++)
        for (let sx = 0; sx < S; sx++) {
          const x = (px + (sx + 0.5) / S) / size;
          const y = (py + (sy + 0.5) / S) / size;
          let c = null;
          let ca = 0;
          for (const [test, colour, alpha] of paints)
            if (test(x, y)) {
              c = colour;
              ca = alpha;
            }
          if (c) {
            r += c[0] * ca;
            g += c[1] * ca;
            b += c[2] * ca;
            a += ca;
          }
        }
      const i = (py * size + px) * 4;
      buf[i] = a ? r / a : 0;
      buf[i + 1] = a ? g / a : 0;
      buf[i + 2] = a ? b / a : 0;
      buf[i + 3] = Math.round((a / (S * S)) * 255);
    }
  writeFileSync(join(out, name), png(size, size, buf));
}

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

draw('quiz.png', 256, [
  [rect(0.46, 0.55, 0.54, 0.95), '#6D4C41'],
  [circle(0.5, 0.4, 0.36), '#1565C0'],
  [circle(0.5, 0.4, 0.32), '#42A5F5'],
  [and(ring(0.5, 0.33, 0.09, 0.15), (x, y) => y < 0.36 || x > 0.5), '#FFFFFF'],
  [rect(0.465, 0.4, 0.535, 0.52, 0.02), '#FFFFFF'],
  [circle(0.5, 0.6, 0.045), '#FFFFFF'],
]);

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
draw('store-banner.png', 256, [
  [rect(0.02, 0.02, 0.98, 0.98, 0.18), '#6A1B9A'],
  [rect(0.02, 0.5, 0.98, 0.98, 0.18), '#4A148C'],
  [rect(0.02, 0.5, 0.98, 0.7), '#4A148C'],
  [circle(0.85, 0.18, 0.06), '#FFD54F'],
  [circle(0.15, 0.82, 0.04), '#FFD54F'],
  ...gamepad,
]);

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

draw('payout.png', 256, [
  [ring(0.5, 0.34, 0.12, 0.16), '#00695C'],
  [rect(0.18, 0.32, 0.82, 0.92, 0.08), '#26A69A'],
  [rect(0.18, 0.32, 0.82, 0.42, 0.08), '#00897B'],
  [rect(0.18, 0.38, 0.82, 0.42), '#00897B'],
  [star(0.5, 0.65, 0.18, 0.075), '#FFFFFF'],
]);
