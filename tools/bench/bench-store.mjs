// Benchmark, not a test: the game store with catalogues of 50 and of 5,000 games each, in headless chromium.
// For each size it measures the time from the header's store icon to the first drawn grid cell, the JS heap
// once the grid is drawn, and the frames per second while the grid is scrolled with the mouse wheel.
// Needs a web export in dist/ (`npm run export:web`), or the one `--dist` names.
//   node tools/bench/bench-store.mjs [--runs 3] [--sizes 50,5000] [--shot prefix] [--dist dir]
// Runs are interleaved; medians with their range are printed, and the ratios of the largest size to the smallest.
import { chromium } from 'playwright-core';
import { pagesMount } from '../server/pages.mjs';
import { startServer } from '../server/server.mjs';
import { createCatalogueMount } from '../catalogue/service.mjs';
import { arg, exportDir, launchChromium, median, spread } from './benchSupport.mjs';

const runs = Number(arg('runs', 3));
const sizes = arg('sizes', '50,5000').split(',').map(Number);
const shot = arg('shot');
const SCROLL_MS = 4000;

// Another export than dist/ with --dist.
const distDir = exportDir();

const browser = await launchChromium(chromium);

/** One run: the app opened fresh, the splash waited out, the store opened, drawn, and scrolled. */
async function measure(url, size, run) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  // A returning user, so no onboarding covers the home screen.
  await page.addInitScript(() => window.localStorage.setItem('onBoarding', 'true'));
  await page.goto(url);
  const icon = page.getByRole('button', { name: 'Game store' });
  await icon.waitFor({ timeout: 20_000 });
  await page.waitForTimeout(500);
  if ((await page.getByLabel('Advertisement').count()) > 0) {
    await page.getByRole('button', { name: 'Close ad' }).click({ timeout: 10_000 });
  }
  const session = await context.newCDPSession(page);
  await session.send('HeapProfiler.collectGarbage');
  const pressedAt = await page.evaluate(() => performance.now());
  await icon.click();
  await page
    .getByRole('button', { name: /^Play / })
    .first()
    .waitFor({ timeout: 60_000 });
  const drawnAt = await page.evaluate(() => performance.now());
  await session.send('HeapProfiler.collectGarbage');
  const { usedSize } = await session.send('Runtime.getHeapUsage');
  if (shot && run === 1) await page.screenshot({ path: `${shot}-${size}.png` });

  // Scroll the grid down with the wheel, as a person does, while counting the frames the page draws.
  const grid = page.getByLabel('Games', { exact: true });
  const box = await grid.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.evaluate(() => {
    window.__frames = 0;
    window.__counting = true;
    const tick = () => {
      window.__frames += 1;
      if (window.__counting) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  const from = Date.now();
  while (Date.now() - from < SCROLL_MS) {
    await page.mouse.wheel(0, 120);
    await page.waitForTimeout(16);
  }
  const frames = await page.evaluate(() => {
    window.__counting = false;
    return window.__frames;
  });
  const fps = frames / ((Date.now() - from) / 1000);
  await context.close();
  return { size, run, firstGridMs: drawnAt - pressedAt, heapMb: usedSize / 1048576, fps };
}

const results = [];
// One server per size, and the runs interleaved (every run visits every size, in a turning order), so a busy
// moment of the machine does not fall on one size alone.
const servers = [];
try {
  for (const size of sizes) {
    const mount = createCatalogueMount({ env: { ...process.env, CATALOGUE_GAMES: String(size) } });
    servers.push({ size, ...(await startServer({ distDir, port: 0, mounts: [pagesMount, mount] })) });
  }
  for (let run = 1; run <= runs; run++) {
    const order = servers.map((_, i) => servers[(i + run) % servers.length]);
    for (const { size, url } of order) results.push(await measure(url, size, run));
  }
} finally {
  for (const { server } of servers) server.close();
  await browser.close();
}

for (const r of results) {
  console.log(
    `${r.size} games, run ${r.run}: first grid ${r.firstGridMs.toFixed(0)} ms, heap ${r.heapMb.toFixed(1)} MB, ` +
      `${r.fps.toFixed(1)} frames/s while scrolling`,
  );
}
const medians = {};
for (const size of sizes) {
  const mine = results.filter((r) => r.size === size);
  medians[size] = { heap: median(mine.map((r) => r.heapMb)), grid: median(mine.map((r) => r.firstGridMs)) };
  console.log(
    `${size} games, median (min-max): first grid ${spread(
      mine.map((r) => r.firstGridMs),
      0,
    )} ms, heap ` +
      `${spread(
        mine.map((r) => r.heapMb),
        1,
      )} MB, ${spread(
        mine.map((r) => r.fps),
        1,
      )} frames/s`,
  );
}
if (sizes.length > 1) {
  const [small, large] = [sizes[0], sizes[sizes.length - 1]];
  console.log(
    `${large} against ${small}: heap ${(medians[large].heap / medians[small].heap).toFixed(2)} times, first grid ` +
      `${(medians[large].grid / medians[small].grid).toFixed(2)} times (medians)`,
  );
}
