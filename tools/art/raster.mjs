// The small rasteriser behind the art scripts: shapes in unit coordinates, painted with 4 by 4 samples a pixel
// and written as RGBA PNG files with Node's zlib.
import { Buffer } from 'node:buffer';
import { deflateSync } from 'node:zlib';

/**
 * Each entry is what one byte value becomes after eight shift-and-XOR steps. The final shift by
 * zero turns the signed result of XOR back into an unsigned number.
 */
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
/**
 * The length field counts only the data, while the checksum covers the four type letters and the
 * data together.
 */
function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}
export function png(width, height, rgba) {
  // Every row takes one byte more than its pixels, for the filter type written in front of it; a
  // row 2 pixels wide takes 9 bytes.
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (width * 4 + 1)] = 0;
    rgba.copy(raw, y * (width * 4 + 1) + 1, y * width * 4, (y + 1) * width * 4);
  }
  const head = Buffer.alloc(13);
  head.writeUInt32BE(width, 0);
  head.writeUInt32BE(height, 4);
  // Eight bits a channel, then colour type 6, RGBA. The last three header bytes keep the zeros
  // from alloc: standard compression, standard filtering, no interlacing.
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
export const circle = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
export const ring = (cx, cy, r1, r2) => (x, y) => {
  const d = Math.hypot(x - cx, y - cy);
  return d >= r1 && d <= r2;
};
export const rect =
  (x0, y0, x1, y1, r = 0) =>
  (x, y) => {
    // Distance beyond an inner box that is smaller by r on every side; points within r of that box
    // are inside, which rounds the corners. With r = 0 the test leaves the plain rectangle, edges
    // included.
    const qx = Math.max(Math.abs(x - (x0 + x1) / 2) - (x1 - x0) / 2 + r, 0);
    const qy = Math.max(Math.abs(y - (y0 + y1) / 2) - (y1 - y0) / 2 + r, 0);
    return Math.hypot(qx, qy) <= r;
  };
export const sector = (cx, cy, r, a0, a1) => (x, y) => {
  if ((x - cx) ** 2 + (y - cy) ** 2 > r * r) return false;
  let a = Math.atan2(y - cy, x - cx);
  // Angles are moved from -π..π to 0..2π, so a0 and a1 must lie in that range with a0 below a1; a
  // sector across angle 0 needs two shapes.
  if (a < 0) a += 2 * Math.PI;
  return a >= a0 && a < a1;
};
export const polygon = (points) => (x, y) => {
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    // Each edge crossed to the right of the point flips the answer. Comparing both ends with the
    // same strict test counts a shared corner once and skips horizontal edges, so the division
    // never meets zero.
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
};
export const and = (a, b) => (x, y) => a(x, y) && b(x, y);
export const star = (cx, cy, r1, r2, n = 5) =>
  polygon(
    Array.from({ length: n * 2 }, (_, i) => {
      const r = i % 2 ? r2 : r1;
      const a = -Math.PI / 2 + (i * Math.PI) / n;
      return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
    }),
  );

/**
 * Paints `shapes` on `size` by `height` pixels (a square unless `height` is given; unit coordinates stretch to
 * the box) with 4 by 4 samples a pixel; returns the RGBA pixels. Each shape is laid over what lies beneath it
 * (a see-through shape blends with it, as paint does), so a highlight on the coin leaves the coin opaque.
 */
export function render(size, shapes, height = size) {
  const S = 4;
  const buf = Buffer.alloc(size * height * 4);
  const paints = shapes.map(([test, colour, alpha = 1]) => [test, hex(colour), alpha]);
  for (let py = 0; py < height; py++)
    for (let px = 0; px < size; px++) {
      // Sums over the samples of colour weighted by coverage (premultiplied), and of coverage.
      let r = 0,
        g = 0,
        b = 0,
        a = 0;
      for (let sy = 0; sy < S; sy++)
        for (let sx = 0; sx < S; sx++) {
          const x = (px + (sx + 0.5) / S) / size;
          const y = (py + (sy + 0.5) / S) / height;
          let sr = 0,
            sg = 0,
            sb = 0,
            sa = 0;
          for (const [test, colour, alpha] of paints)
            if (test(x, y)) {
              sr = colour[0] * alpha + sr * (1 - alpha);
              sg = colour[1] * alpha + sg * (1 - alpha);
              sb = colour[2] * alpha + sb * (1 - alpha);
              sa = alpha + sa * (1 - alpha);
            }
          r += sr;
          g += sg;
          b += sb;
          a += sa;
        }
      const i = (py * size + px) * 4;
      buf[i] = a ? r / a : 0;
      buf[i + 1] = a ? g / a : 0;
      buf[i + 2] = a ? b / a : 0;
      buf[i + 3] = Math.round((a / (S * S)) * 255);
    }
  return buf;
}
