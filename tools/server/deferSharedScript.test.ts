/*
 * Runs the deferring step as a child process on a throwaway export folder, then checks its exit,
 * its output and the index.html it leaves. Every test starts from a fresh folder that holds one
 * empty shared script, and writes its own page there from the tag constants before running the
 * step. One page must go through; the table's pages must be refused.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/** The step as the export runs it, on `dir`: whether it went through, and what it printed. */
const deferSharedScript = (dir: string) => {
  // An error thrown in the step ends the child with a non-zero status and its message on stderr,
  // which the refusal tests match.
  const run = spawnSync(process.execPath, [join(__dirname, 'deferSharedScript.mjs'), dir], {
    encoding: 'utf8',
  });
  return { ok: run.status === 0, out: run.stdout.trim(), err: run.stderr };
};

const page = (scripts: string) =>
  `<!doctype html><html><head><title>t</title>\n  </head><body><div id="root"></div>\n  ${scripts}\n</body></html>`;
const js = '/_expo/static/js/web';
/**
 * `fill` must be one hex digit: repeated 32 times it makes the hash the step's pattern demands,
 * and a letter such as "g" would be refused as a foreign script instead.
 */
const script = (name: string, fill: string) =>
  `<script src="${js}/${name}-${fill.repeat(32)}.js" defer></script>`;
const RUNTIME = script('__expo-metro-runtime', 'a');
const COMMON = script('__common', 'b');
const ENTRY = script('index', 'c');

describe('deferSharedScript', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'defer-'));
    mkdirSync(join(dir, js), { recursive: true });
    // Empty is enough, as the step only checks that the file exists. The "f" row names a hash not
    // written here.
    writeFileSync(join(dir, js, `__common-${'b'.repeat(32)}.js`), '');
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('takes the shared script out of the start and names it for the route loader', () => {
    writeFileSync(join(dir, 'index.html'), page(RUNTIME + COMMON + ENTRY));
    expect(deferSharedScript(dir)).toMatchObject({ ok: true, out: expect.stringContaining('__common-b') });
    const html = readFileSync(join(dir, 'index.html'), 'utf8');
    expect(html).not.toContain('<script src="/_expo/static/js/web/__common-');
    // The two tags now touching shows that nothing but the shared one was cut.
    expect(html).toContain(RUNTIME + ENTRY);
    expect(html).toMatch(/<meta name="deferred-script" content="[^"]+__common-b{32}\.js" \/>\s*<\/head>/);
  });

  // Each is a way the bundler's page could change on an upgrade; the step must stop the export, not defer
  // nothing and go on.
  it.each([
    ['no shared script', RUNTIME + ENTRY, /one shared/],
    ['the shared script under another name', RUNTIME + script('__shared', 'b') + ENTRY, /one shared/],
    ['two shared scripts', RUNTIME + COMMON + script('__common', 'd') + ENTRY, /one shared/],
    ['no runtime', COMMON + ENTRY, /runtime/],
    ['a further start script', RUNTIME + COMMON + script('vendor', 'e') + ENTRY, /found 4/],
    ['a script of another shape', RUNTIME + COMMON + ENTRY + '<script>start()</script>', /not one of/],
    ['a shared script the export lacks', RUNTIME + script('__common', 'f') + ENTRY, /not in the export/],
  ])('fails the export on a page with %s, and leaves the page as it was', (_, scripts, why) => {
    writeFileSync(join(dir, 'index.html'), page(scripts));
    const run = deferSharedScript(dir);
    expect(run.ok).toBe(false);
    expect(run.err).toMatch(why);
    expect(readFileSync(join(dir, 'index.html'), 'utf8')).toBe(page(scripts));
  });
});
