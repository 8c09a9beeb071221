import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

// In the browser the catalogue clients are a script of their own only while one module imports them: a second
// importer in the browser's bundle would put them into the code the later screens share, which the start does
// not load, and the start-up's catalogue request would fail.
const src = join(__dirname, '..');

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sources(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** A phone-only side: a module with a browser side beside it, which the browser's bundle never holds. */
const phoneOnly = (file: string) =>
  !file.includes('.web.') && existsSync(file.replace(/\.(tsx?)$/, '.web.$1'));

describe('the catalogue clients in the browser', () => {
  it('are imported, other than for their types, only by their on-demand module', () => {
    const importers = sources(src)
      .filter((file) => !phoneOnly(file))
      .filter((file) =>
        /^(import|export) (?!type )[^;]*from '(\.\/|@\/store\/)catalogueClients';/m.test(
          readFileSync(file, 'utf8'),
        ),
      )
      .map((file) => relative(src, file));
    expect(importers).toEqual([]);
    const onDemand = readFileSync(join(__dirname, 'catalogueClientsOnDemand.web.ts'), 'utf8');
    expect(onDemand).toContain("import('./catalogueClients')");
  });
});
