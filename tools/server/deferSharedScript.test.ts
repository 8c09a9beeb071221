/*
 * Runs deferSharedScript.mjs in its own Node process on a small index.html, then checks both the
 * count it prints and the page it leaves. Each test has a fresh temporary folder, removed
 * afterwards.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/** The step as the export runs it, on `dir`; what it printed. */
const deferSharedScript = (dir: string) =>
  spawnSync(process.execPath, [join(__dirname, 'deferSharedScript.mjs'), dir], {
    encoding: 'utf8',
  }).stdout.trim();

/**
 * The closing head tag is needed: the script inserts its meta elements just before it.
 */
const page = (scripts: string) =>
  `<!doctype html><html><head><title>t</title>\n  </head><body><div id="root"></div>\n  ${scripts}\n</body></html>`;
const js = '/_expo/static/js/web';
const RUNTIME = `<script src="${js}/__expo-metro-runtime-${'a'.repeat(32)}.js" defer></script>`;
/**
 * Of the three names, this one alone has the `__common-` prefix followed by hex digits that the
 * script searches for.
 */
const COMMON = `<script src="${js}/__common-${'b'.repeat(32)}.js" defer></script>`;
const ENTRY = `<script src="${js}/index-${'c'.repeat(32)}.js" defer></script>`;

describe('deferSharedScript', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'defer-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('takes the shared script out of the start and names it for the route loader', () => {
    writeFileSync(join(dir, 'index.html'), page(RUNTIME + COMMON + ENTRY));
    expect(deferSharedScript(dir)).toBe('Deferred 1 shared script(s)');
    const html = readFileSync(join(dir, 'index.html'), 'utf8');
    expect(html).not.toContain('<script src="/_expo/static/js/web/__common-');
    // The neighbours now touch, which shows that the tag between them went and their order held.
    expect(html).toContain(RUNTIME + ENTRY);
    expect(html).toMatch(/<meta name="deferred-script" content="[^"]+__common-b{32}\.js" \/>\s*<\/head>/);
  });

  it('leaves an export without a shared script as it is', () => {
    writeFileSync(join(dir, 'index.html'), page(ENTRY));
    expect(deferSharedScript(dir)).toBe('Deferred 0 shared script(s)');
    // Comparing the whole text catches any stray change to the page, even in spacing.
    expect(readFileSync(join(dir, 'index.html'), 'utf8')).toBe(page(ENTRY));
  });
});
