/*
 * Runs the keeping step in a Node process of its own on small export folders and checks the count
 * it prints, the files it copied and the list it wrote. The folders are made by `build` under a
 * temporary directory that is new for each test, so names such as "previous" can be used again.
 * The time is passed in as a fixed number, which makes the ages exact to the millisecond.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

const KEPT_LIST = '.kept.json';
const KEEP_MS = 7 * 24 * 60 * 60 * 1000;

/** The export step's own keeping, run as the export runs it (a Node module of its own). */
function keepEarlierFiles(previous: string, next: string, now: number): number {
  // `JSON.stringify` turns each path into a string literal, so a quote or backslash in it survives
  // inside the script. The limits repeated above are compared with the module's own: changing one
  // side alone makes the child throw.
  const script =
    `const { keepEarlierFiles, KEEP_MS, KEPT_LIST } = await import(${JSON.stringify(join(__dirname, 'keptFiles.mjs'))});` +
    `if (KEEP_MS !== ${KEEP_MS} || KEPT_LIST !== ${JSON.stringify(KEPT_LIST)}) throw new Error('other limits');` +
    `console.log(keepEarlierFiles(${JSON.stringify(previous)}, ${JSON.stringify(next)}, ${now}));`;
  const run = spawnSync(process.execPath, ['--input-type=module', '-e', script], { encoding: 'utf8' });
  // Checked before the output is read: a child that threw prints nothing, and `Number('')` is 0,
  // which would pass for "nothing kept".
  expect(run.stderr).toBe('');
  return Number(run.stdout.trim());
}

const OLD = '0123456789abcdef0123456789abcdef';
const NEW = 'fedcba9876543210fedcba9876543210';
const DAY = 24 * 60 * 60 * 1000;
const NOW = Date.UTC(2027, 0, 2);

let root = '';
beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'kept-'));
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

function build(name: string, files: Record<string, string>) {
  const dir = join(root, name);
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(dir, path)), { recursive: true });
    writeFileSync(join(dir, path), text);
  }
  return dir;
}

describe('the hashed files of earlier builds', () => {
  it("are copied into the next build with their compressed copies; its own files and others' are not", () => {
    const chunk = `/_expo/static/js/web/screen-${OLD}.js`;
    const previous = build('previous', {
      'index.html': 'old page',
      [chunk]: 'old screen',
      [`${chunk}.br`]: 'old screen, compressed',
      [`/assets/coin.${OLD}.png`]: 'old coin',
      [`/_expo/static/js/web/index-${NEW}.js`]: 'the same name in both',
      'sw.js': 'old worker',
    });
    const next = build('next', { 'index.html': 'new page', [`/_expo/static/js/web/index-${NEW}.js`]: 'new' });
    // Two, though three files are copied: the screen and its .br copy share one entry, under the
    // name without the suffix.
    expect(keepEarlierFiles(previous, next, NOW)).toBe(2);
    expect(readFileSync(join(next, chunk), 'utf8')).toBe('old screen');
    expect(readFileSync(join(next, `${chunk}.br`), 'utf8')).toBe('old screen, compressed');
    expect(readFileSync(join(next, 'index.html'), 'utf8')).toBe('new page');
    expect(readFileSync(join(next, `/_expo/static/js/web/index-${NEW}.js`), 'utf8')).toBe('new');
    expect(existsSync(join(next, 'sw.js'))).toBe(false);
    expect(JSON.parse(readFileSync(join(next, KEPT_LIST), 'utf8'))).toEqual({
      [chunk]: NOW,
      [`/assets/coin.${OLD}.png`]: NOW,
    });
  });

  // The limit itself still counts as in time: an age of exactly 604,800,000 ms is not greater than
  // `KEEP_MS`, while one millisecond more drops the file.
  it.each([
    ['kept a day ago', NOW - DAY, true],
    ['kept just within the time', NOW - KEEP_MS, true],
    ['kept longer than the time', NOW - KEEP_MS - 1, false],
  ])('a file %s (at %i) is kept again with its first date: %p', (_, since, kept) => {
    const chunk = `/_expo/static/js/web/screen-${OLD}.js`;
    const previous = build('previous', { [chunk]: 'old', [KEPT_LIST]: JSON.stringify({ [chunk]: since }) });
    const next = build('next', { 'index.html': 'new' });
    keepEarlierFiles(previous, next, NOW);
    expect(existsSync(join(next, chunk))).toBe(kept);
    // The first date has to be carried over unchanged. If each export wrote its own time, a file
    // would start its week again with every build and never expire.
    expect(JSON.parse(readFileSync(join(next, KEPT_LIST), 'utf8'))).toEqual(kept ? { [chunk]: since } : {});
  });

  it('keeps nothing when there was no earlier build', () => {
    expect(keepEarlierFiles(join(root, 'none'), build('next', { 'index.html': 'new' }), NOW)).toBe(0);
  });
});
