/*
 * Checks the icon PNGs on disk and the rasteriser that paints them. The first two tests decode the
 * saved pictures, so a changed drawing reaches them only after the icon script has been run again.
 * The last one runs the rasteriser itself in a child Node process and needs no picture.
 */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { inflateSync } from 'node:zlib';

const root = join(__dirname, '..', '..');

/** The RGBA pixels of a PNG as the art scripts write it (8-bit RGBA, every row unfiltered). */
function readArt(file: string) {
  const data = readFileSync(join(root, file));
  // The 8-byte signature and the header chunk's length and type come first, so the width sits at
  // byte 16.
  const width = data.readUInt32BE(16);
  const idat: Buffer[] = [];
  for (let at = 8; at < data.length;) {
    const length = data.readUInt32BE(at);
    if (data.toString('ascii', at + 4, at + 8) === 'IDAT') idat.push(data.subarray(at + 8, at + 8 + length));
    // A chunk's length counts its data alone; the length, type and checksum fields add 12 bytes.
    at += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(idat));
  // Each row starts with a filter byte, which `pixel` skips with its + 1.
  const stride = width * 4 + 1;
  return {
    width,
    pixel: (x: number, y: number) => [...raw.subarray(y * stride + 1 + x * 4, y * stride + 5 + x * 4)],
  };
}

// Each picture with the coin, and the coin's scale on it (the emblem's rim has radius 0.4 at scale 1).
const COINS: [string, number][] = [
  ['src/assets/launcher/adaptive-foreground.png', 0.6],
  ['src/assets/launcher/splash-mark.png', 0.9],
  ['src/assets/launcher/icon.png', 0.78],
  ['public/icons/maskable-512.png', 0.78],
  ['public/icons/icon-512.png', 1],
];

describe('the launcher icon and the launch mark', () => {
  it.each(COINS)('%s has no see-through pixel inside the coin', (file, k) => {
    const { width, pixel } = readArt(file);
    const centre = width / 2;
    // At scale 0.6 on 1024 pixels this gives 243.76.
    const inside = 0.4 * k * width - 2; // clear of the rim's smoothed edge
    const holes: string[] = [];
    for (let y = Math.floor(centre - inside); y <= centre + inside; y++)
      for (let x = Math.floor(centre - inside); x <= centre + inside; x++)
        if ((x + 0.5 - centre) ** 2 + (y + 0.5 - centre) ** 2 <= inside ** 2 && pixel(x, y)[3] !== 255)
          holes.push(`${x},${y}: ${pixel(x, y).join(',')}`);
    // Three holes are enough to place a fault without flooding the report.
    expect(holes.slice(0, 3)).toEqual([]);
  });

  it("blends the highlight into the coin's face", () => {
    const { width, pixel } = readArt('src/assets/launcher/adaptive-foreground.png');
    const at = (v: number) => Math.floor((0.5 + (v - 0.5) * 0.6) * width);
    const [r, g, b, a] = pixel(at(0.4), at(0.36));
    // #FFF8DC at 0.7 over the face's #FFD54F.
    expect(a).toBe(255);
    // Green is 248 * 0.7 + 213 * 0.3 = 237.5; the tolerance absorbs such rounding.
    expect([r, g, b].map((c, i) => Math.abs(c - [255, 238, 178][i]) <= 2)).toEqual([true, true, true]);
  });

  it('paints a see-through shape over what lies beneath, and leaves clear space clear', () => {
    const script = `
      import { circle, render } from './tools/art/raster.mjs';
      const px = render(4, [[circle(0.5, 0.5, 0.38), '#000000'], [circle(0.5, 0.5, 0.38), '#FFFFFF', 0.5]]);
      console.log(JSON.stringify({ centre: [...px.subarray(20, 24)], corner: [...px.subarray(0, 4)] }));`;
    const out = execFileSync(process.execPath, ['--input-type=module', '-e', script], {
      cwd: root,
      encoding: 'utf8',
    });
    // Bytes 20 to 23 are pixel (1, 1), wholly inside the circle; 127.5 is cut to 127 when stored.
    expect(JSON.parse(out)).toEqual({ centre: [127, 127, 127, 255], corner: [0, 0, 0, 0] });
  });
});
