// What the benchmarks share: their command-line options, the system's chromium, the export they measure, and the
// steps of a run in the page.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync } from 'node:fs';
import { delimiter, join, resolve } from 'node:path';
import { localMounts } from '../server/mounts.mjs';
import { projectRoot, startServer } from '../server/server.mjs';

/** The value after `--name` on the command line, or `fallback`. */
export function arg(name, fallback) {
  const i = process.argv.indexOf(`--${name}`);
  return i > 0 ? process.argv[i + 1] : fallback;
}

/** The system's chromium, from CHROMIUM_PATH or the PATH; never a downloaded browser. */
export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      if (existsSync(join(dir, name))) return join(dir, name);
    }
  }
  throw new Error('Chromium not found: install Debian\'s "chromium" package or set CHROMIUM_PATH.');
}

/** The middle of a list of figures (the mean of the two middle ones for an even count). */
export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** "median (min-max)" of a list of figures, each with `digits` decimals; "-" for none. */
export const spread = (values, digits = 0) =>
  values.length === 0
    ? '-'
    : `${median(values).toFixed(digits)} (${Math.min(...values).toFixed(digits)}-` +
      `${Math.max(...values).toFixed(digits)})`;

/** The system's chromium, headless and quiet: no first-run pages, no background downloads. */
export function launchChromium(chromium) {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: ['--headless', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
  });
}

/** Opens the app on a page with an installed clock, passes the splash and waits out and closes Home's opening ad. */
async function openHomePastAd(page, url) {
  await page.goto(url);
  await page.clock.runFor(8100);
  await page.getByText('Home', { exact: true }).waitFor();
  const ad = page.getByLabel('Advertisement');
  await ad.waitFor();
  await page.clock.runFor(5000);
  await page.getByRole('button', { name: 'Close ad' }).click();
  await ad.waitFor({ state: 'detached' });
}

/** The page's clock at its next frame: when what was just laid out is on the screen. */
function nextFrameTime(page) {
  return page.evaluate(() => new Promise((done) => requestAnimationFrame(() => done(performance.now()))));
}

/**
 * Runs one `*.bench.tsx` under the component test setup (the phone's path) and reads what it wrote: the file
 * named by the `outSetting` it is given, under reports/. Stops the benchmark if the run fails.
 */
export function runComponentBench(benchFile, outSetting, outName) {
  const out = join(projectRoot, 'reports', outName);
  mkdirSync(join(projectRoot, 'reports'), { recursive: true });
  const run = spawnSync(
    'npx',
    ['jest', '--config', 'jest.components.config.js', '--testMatch', `**/${benchFile}`, '--silent'],
    { cwd: projectRoot, stdio: 'inherit', env: { ...process.env, [outSetting]: out } },
  );
  if (run.status !== 0) process.exit(run.status ?? 1);
  return JSON.parse(readFileSync(out, 'utf8'));
}

/**
 * The web export the benchmarks measure: the one `--dist` names, else dist/. Stops the benchmark with a clear
 * word when there is none.
 */
export function exportDir() {
  const named = arg('dist');
  const distDir = named ? resolve(named) : join(projectRoot, 'dist');
  if (existsSync(join(distDir, 'index.html'))) return distDir;
  console.error(`No web export in ${named ?? 'dist/'}: run "npm run export:web" first.`);
  process.exit(1);
}

/**
 * Times a screen's opening with stored data of each size, the sizes interleaved (reversed every other run):
 * for each run a fresh page of a returning user with `stored(size)` in its store (written once, before the app
 * reads it), Home reached on the page's clock, then on the real clock the press on `pressed(page)` up to the
 * frame after `drawn(page)` shows. `counted(page)`, when given, is read from the opened screen. Returns, per
 * size, the times in ms and the last count. Serves the export that `exportDir` names, in playwright's
 * `chromium`.
 */
export async function timeOpenings({ chromium, sizes, runs, viewport, stored, pressed, drawn, counted }) {
  const { url, server } = await serveExport(exportDir());
  const browser = await launchChromium(chromium);
  const once = async (size) => {
    const context = await browser.newContext({ viewport });
    const page = await context.newPage();
    await page.addInitScript(
      (items) => {
        if (window.localStorage.getItem('onBoarding') !== null) return;
        for (const [key, value] of Object.entries(items)) window.localStorage.setItem(key, value);
      },
      { onBoarding: 'true', ...stored(size) },
    );
    await page.clock.install();
    await openHomePastAd(page, url);
    const target = await pressed(page);
    await target.waitFor();
    await page.clock.resume();
    const started = await page.evaluate(() => performance.now());
    await target.click();
    await drawn(page).waitFor();
    const ms = (await nextFrameTime(page)) - started;
    const count = counted ? await counted(page) : undefined;
    await context.close();
    return { ms, count };
  };
  const results = Object.fromEntries(sizes.map((size) => [size, { times: [], count: undefined }]));
  try {
    for (let run = 0; run < runs; run++)
      for (const size of run % 2 ? [...sizes].reverse() : sizes) {
        const { ms, count } = await once(size);
        results[size].times.push(ms);
        results[size].count = count;
      }
  } finally {
    await browser.close();
    server.close();
  }
  return results;
}

/** Serves the export on a free port with the app's local services beside it: `{ url, server }`. */
export async function serveExport(distDir) {
  return startServer({ distDir, port: 0, mounts: await localMounts() });
}

// Run in the page: the time of every frame it draws from now on, in window.__frames.
export function recordFrames() {
  window.__frames = [];
  const tick = (t) => {
    window.__frames.push(t);
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

// Installed before the app loads: React reports every commit to a devtools hook when one is present.
export function countCommits() {
  window.__commits = [];
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject(renderer) {
      const id = this.renderers.size + 1;
      this.renderers.set(id, renderer);
      return id;
    },
    onCommitFiberRoot() {
      window.__commits.push(performance.now());
    },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    checkDCE() {},
  };
}
