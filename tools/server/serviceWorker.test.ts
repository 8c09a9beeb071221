/*
 * Generates a worker from a tiny temporary export and checks the text of the resulting script,
 * without running it. The setup writes the files, calls the generator in a separate Node process
 * and reads back sw.js, which the tests then search for the precache list and the routing rules.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

// The worker made for a small export of its own: what it keeps, and what it leaves to the network.
const HASH = '0123456789abcdef0123456789abcdef';
let dist = '';
let worker = '';

beforeAll(() => {
  dist = mkdtempSync(join(tmpdir(), 'worker-'));
  const put = (path: string, body: string) => {
    mkdirSync(dirname(join(dist, path)), { recursive: true });
    writeFileSync(join(dist, path), body);
  };
  put('index.html', '<!doctype html><title>Tavrenix</title>');
  put(`_expo/static/js/web/index-${HASH}.js`, 'var app = 1;');
  put(`_expo/static/js/web/index-${HASH}.js.br`, 'compressed');
  put('index.html.gz', 'compressed');
  put('metadata.json', '{}');
  put('manifest.webmanifest', '{}');
  // The generator is an ES module, so it is imported in a Node process of its own; the relative
  // import resolves against cwd, and JSON.stringify quotes the folder path for the inline script.
  const made = spawnSync(
    process.execPath,
    [
      '--input-type=module',
      '-e',
      `await (await import('./serviceWorker.mjs')).writeServiceWorker(${JSON.stringify(dist)})`,
    ],
    { cwd: __dirname, encoding: 'utf8' },
  );
  // The generator prints its warnings to stderr, so an empty stderr means it had none.
  expect(made.stderr).toBe('');
  expect(made.status).toBe(0);
  worker = readFileSync(join(dist, 'sw.js'), 'utf8');
});

afterAll(() => rmSync(dist, { recursive: true, force: true }));

/** The precache list written into the worker: each file's address and revision. */
const kept = () =>
  [...worker.matchAll(/\{url:"([^"]+)",revision:(null|"[0-9a-f]+")\}/g)].map(([, url, revision]) => ({
    url,
    revision: revision === 'null' ? null : 'revised',
  }));

describe("the export's service worker", () => {
  it('keeps every file of the build once: hashed names as they are, others by their content', () => {
    expect(kept()).toEqual(
      expect.arrayContaining([
        { url: 'index.html', revision: 'revised' },
        { url: 'manifest.webmanifest', revision: 'revised' },
        { url: `_expo/static/js/web/index-${HASH}.js`, revision: null },
      ]),
    );
    // Six files were written; the .br copy, the .gz copy and metadata.json are left out, which
    // leaves three.
    expect(kept()).toHaveLength(3);
  });

  it('asks the network for pages first, falls back to the kept page, and leaves the services alone', () => {
    expect(worker).toContain('"navigate"===');
    expect(worker).toContain('["/catalogue/","/analytics/","/pages/"]');
    expect(worker).toContain('fallbackURL:"/index.html"');
    expect(worker).toContain('skipWaiting');
  });
});
