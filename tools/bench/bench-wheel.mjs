// Benchmark, not a test: how much work the 10-second wheel spin costs. It counts the wheel screen's React
// commits while the wheel turns (the aim is none: the spin is one declared animation), first on the phone's
// path under the component test setup, then in headless chromium, with the frames the page draws per second
// meanwhile. Needs a web export in dist/ (`npm run export:web`).
//   node tools/bench/bench-wheel.mjs [--runs 3] [--shot file.png]
import { chromium } from 'playwright-core';
import {
  arg,
  countCommits,
  exportDir,
  launchChromium,
  recordFrames,
  runComponentBench,
  serveExport,
} from './benchSupport.mjs';

const runs = Number(arg('runs', 3));
const shot = arg('shot');

const distDir = exportDir();

// The phone's path first: the screen under the component test setup, where the display side drives the spin.
const native = runComponentBench('WheelScreen.bench.tsx', 'WHEEL_BENCH_OUT', 'bench-wheel-native.json');
console.log(
  `phone path (display-side driver): ${native.atPress} commit(s) at the press; ${native.duringSpin} during the ${native.spinMs / 1000} s spin`,
);

const { url, server } = await serveExport(distDir);
const browser = await launchChromium(chromium);

/** The part of the spin that is watched: after the press has committed, before the popup. */
const SPIN_WINDOW_MS = 9800;

const results = [];
try {
  for (let run = 1; run <= runs; run++) {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
    const page = await context.newPage();
    await page.addInitScript(countCommits);
    // Real time throughout, so that frames are real frames: the splash and the wait take 19 s a run.
    // A returning user, so no onboarding covers the home screen.
    await page.addInitScript(() => window.localStorage.setItem('onBoarding', 'true'));
    await page.goto(url);
    const tile = page.getByRole('button', { name: 'Spin & Win' });
    await tile.waitFor({ timeout: 15_000 });
    await page.waitForTimeout(500);
    // The home screen may open with an interstitial; it can be closed after a few seconds.
    if ((await page.getByLabel('Advertisement').count()) > 0) {
      await page.getByRole('button', { name: 'Close ad' }).click({ timeout: 10_000 });
    }
    await tile.click();
    const start = page.getByRole('button', { name: 'Start' });
    await page.waitForFunction(
      () => document.querySelector('[aria-label="Start"]')?.getAttribute('aria-disabled') !== 'true',
      undefined,
      { timeout: 15_000 },
    );
    // The same length of time on the screen at rest, for the commits that come from elsewhere (the screens
    // under it in the stack keep their own timers).
    const idleFrom = await page.evaluate(() => performance.now());
    await page.waitForTimeout(SPIN_WINDOW_MS);
    const idle = await page.evaluate(
      ([from, to]) => window.__commits.filter((t) => t > from && t < to).length,
      [idleFrom, idleFrom + SPIN_WINDOW_MS],
    );
    await page.evaluate(recordFrames);
    const pressedAt = await page.evaluate(() => performance.now());
    await start.click();
    if (shot && run === 1) {
      await page.waitForTimeout(2000);
      await page.screenshot({ path: shot });
    }
    await page.getByText('Congratulations').waitFor({ timeout: 15_000 });
    const { commits, frames, now } = await page.evaluate(() => ({
      commits: window.__commits,
      frames: window.__frames.length,
      now: performance.now(),
    }));
    // The press commits at once (Start dims, the count drops) and the popup at the end: the spin lies between.
    const from = pressedAt + 150;
    const to = from + SPIN_WINDOW_MS;
    const during = commits.filter((t) => t > from && t < to).length;
    const atPress = commits.filter((t) => t >= pressedAt && t <= from).length;
    const seconds = (now - pressedAt) / 1000;
    results.push({ run, atPress, spinCommits: during, idle, seconds, fps: frames / seconds });
    await context.close();
  }
} finally {
  await browser.close();
  server.close();
}

for (const r of results) {
  console.log(
    `run ${r.run}: ${r.atPress} commit(s) at the press; ${r.spinCommits} during the spin ` +
      `(${r.idle} over as long at rest); ${r.fps.toFixed(1)} frames/s over ${r.seconds.toFixed(2)} s`,
  );
}
const mean = (key) => results.reduce((sum, r) => sum + r[key], 0) / results.length;
console.log(
  `mean: ${mean('spinCommits').toFixed(1)} commits during the spin (${mean('idle').toFixed(1)} at rest), ` +
    `${mean('fps').toFixed(1)} frames/s`,
);
