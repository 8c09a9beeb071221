/*
 * Checks the manifest and page in the public folder against the app's configuration and against
 * the icon files they name. The icons are decoded down to their pixels, so a wrong size or a
 * transparent corner is caught, not just an absent file.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { inflateSync } from 'node:zlib';
import config from '../../app.config';

// The browser build's web app manifest and the page head that links it (public/, copied by the export as it is).
const pub = join(__dirname, '..', '..', 'public');
const manifest = JSON.parse(readFileSync(join(pub, 'manifest.webmanifest'), 'utf8'));
const page = readFileSync(join(pub, 'index.html'), 'utf8');

type Icon = { src: string; sizes: string; type: string; purpose: string };

/** Width, height and RGBA pixels of a PNG as our art scripts write it (8-bit RGBA, one IDAT, no filters). */
function readPng(file: string) {
  // A PNG opens with an 8-byte signature, then the 4-byte length and 4-byte type of its first
  // chunk, so width and height start at bytes 16 and 20.
  const data = readFileSync(file);
  const width = data.readUInt32BE(16);
  const height = data.readUInt32BE(20);
  const idat = data.indexOf('IDAT');
  // A chunk stores its length in the four bytes before its type and its data right after the type.
  const raw = inflateSync(data.subarray(idat + 4, idat + 4 + data.readUInt32BE(idat - 4)));
  const pixel = (x: number, y: number) => {
    // A row is one filter byte followed by four bytes per pixel. At width 192 a row takes 769
    // bytes, so pixel (0, 1) starts at 769 + 1 = 770.
    const i = y * (width * 4 + 1) + 1 + x * 4;
    return [...raw.subarray(i, i + 4)];
  };
  return { width, height, pixel };
}

describe('the web app manifest', () => {
  it('names the app as its build does and opens full screen in the frame colour', () => {
    expect(manifest).toMatchObject({
      name: config.web?.name,
      short_name: config.web?.shortName,
      display: 'standalone',
      start_url: '/',
      scope: '/',
      orientation: config.orientation,
      background_color: config.backgroundColor,
      theme_color: '#001429',
    });
    expect(config.web?.display).toBe(manifest.display);
    expect(manifest.short_name.length).toBeLessThanOrEqual(12);
  });

  it('lists home-screen icons of 192 and 512 pixels and a maskable one, each a drawn file of its size', () => {
    const icons = manifest.icons as Icon[];
    // The comparison is ordered, so the 192 icon must come before the 512 one in the manifest.
    expect(icons.filter((i) => i.purpose === 'any').map((i) => i.sizes)).toEqual(['192x192', '512x512']);
    expect(icons.some((i) => i.purpose === 'maskable')).toBe(true);
    for (const icon of icons) {
      const file = join(pub, icon.src);
      expect(existsSync(file)).toBe(true);
      const { width, height } = readPng(file);
      expect(`${width}x${height}`).toBe(icon.sizes);
      expect(icon.type).toBe('image/png');
    }
  });

  it('fills the maskable icon to its corners, since a launcher may cut any shape out of it', () => {
    const icon = (manifest.icons as Icon[]).find((i) => i.purpose === 'maskable')!;
    const { width, height, pixel } = readPng(join(pub, icon.src));
    for (const [x, y] of [
      [0, 0],
      [width - 1, 0],
      [0, height - 1],
      [width - 1, height - 1],
    ])
      expect(pixel(x, y)).toEqual([0x00, 0x14, 0x29, 255]);
  });

  it('is linked from the page head, with the frame colour and the touch and tab icons', () => {
    const head = page.slice(0, page.indexOf('</head>'));
    expect(head).toContain('<link rel="manifest" href="/manifest.webmanifest" />');
    expect(head).toContain(`<meta name="theme-color" content="${manifest.theme_color}" />`);
    // The pattern expects rel as the first attribute, with href later in the same tag, and the
    // next check also fixes the order of the two links.
    const links = [...head.matchAll(/<link rel="(icon|apple-touch-icon)"[^>]*href="([^"]+)"/g)];
    expect(links.map((link) => link[1])).toEqual(['icon', 'apple-touch-icon']);
    for (const [, , href] of links) expect(existsSync(join(pub, href))).toBe(true);
  });
});
