import { readdirSync } from 'node:fs';

// The bundler tries a module's extensions in turn, and for each one the browser's suffix first: with `foo.ts`
// beside `foo.web.tsx` it takes `foo.ts` before it ever looks for a `.tsx`, and the browser side is left out.
describe('every browser side of a port', () => {
  // Every port's files, in whichever folder they sit.
  const files = readdirSync(__dirname, { recursive: true, encoding: 'utf8' });
  const browserSides = files.filter((file) => /\.web\.tsx?$/.test(file) && !file.includes('.test.'));

  it.each(browserSides)('%s has its phone side under the same extension', (file) => {
    const phoneSide = file.replace('.web.', '.');
    const otherExtension = phoneSide.endsWith('.tsx') ? phoneSide.slice(0, -1) : `${phoneSide}x`;
    expect(files).toContain(phoneSide);
    expect(files).not.toContain(otherExtension);
  });
});
