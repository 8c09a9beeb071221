// Benchmark, not a test: what Golden Spin's travel and Scratch & Win's scratching cost in headless chromium.
// It counts React commits during a 10-second golden travel (the aim is none: the travel is one declared
// animation) and during 100 pointer moves over a scratch card (the aim is none: the canvas erases and counts
// without React), with the frames the page draws per second meanwhile; first the travel on the phone's path
// under the component test setup. Needs a web export in dist/.
//   node tools/bench/bench-games.mjs [--runs 2]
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

const runs = Number(arg('runs', 2));

const distDir = exportDir();

// The phone's path first: the screen under the component test setup, where the display side drives the frame.
const native = runComponentBench(
  'GoldenSpinScreen.bench.tsx',
  'GOLDEN_BENCH_OUT',
  'bench-golden-native.json',
);
console.log(
  `phone path (display-side driver): ${native.atPress} commit(s) at the press; ` +
    `${native.duringTravel} during the ${native.travelMs / 1000} s travel`,
);

const { url, server } = await serveExport(distDir);
const browser = await launchChromium(chromium);

/** A page on the game's screen once its opening wait is over, in real time. */
async function openGame(tileName, draw) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  await page.addInitScript(countCommits);
  await page.addInitScript((r) => {
    Math.random = () => r;
    window.localStorage.setItem('onBoarding', 'true');
  }, draw);
  await page.goto(url);
  const tile = page.getByRole('button', { name: tileName, exact: true });
  await tile.waitFor({ timeout: 15_000 });
  await page.waitForTimeout(500);
  if ((await page.getByLabel('Advertisement').count()) > 0) {
    await page.getByRole('button', { name: 'Close ad' }).click({ timeout: 10_000 });
  }
  await tile.click();
  await page.waitForTimeout(12_000);
  await page.evaluate(recordFrames);
  return { context, page };
}

const stats = (page, from, to) =>
  page.evaluate(
    ([a, b]) => ({
      commits: window.__commits.filter((t) => t > a && t < b).length,
      frames: window.__frames.filter((t) => t > a && t < b).length,
    }),
    [from, to],
  );

/** The part of the travel that is watched: after the press has committed, before its end. */
const TRAVEL_WINDOW_MS = 9700;
const results = [];
try {
  for (let run = 1; run <= runs; run++) {
    // A draw of 0.5: L = 700, a 10-second travel.
    const golden = await openGame('Golden Spin', 0.5);
    const restFrom = await golden.page.evaluate(() => performance.now());
    // As long at rest first, for the commits that come from elsewhere (the home screen under it keeps its
    // carousel turning).
    await golden.page.waitForTimeout(TRAVEL_WINDOW_MS);
    const rest = await stats(golden.page, restFrom, restFrom + TRAVEL_WINDOW_MS);
    const pressedAt = await golden.page.evaluate(() => performance.now());
    await golden.page.getByRole('button', { name: 'Start' }).click();
    await golden.page.waitForTimeout(TRAVEL_WINDOW_MS + 300);
    const travel = await stats(golden.page, pressedAt + 150, pressedAt + 150 + TRAVEL_WINDOW_MS);
    await golden.context.close();

    const scratch = await openGame('Scratch & Win', 0.1);
    const box = await scratch.page.locator('canvas').boundingBox();
    const y = box.y + 15;
    const scratchRestFrom = await scratch.page.evaluate(() => performance.now());
    await scratch.page.waitForTimeout(4000);
    const scratchRest = await stats(scratch.page, scratchRestFrom, scratchRestFrom + 4000);
    const movesFrom = await scratch.page.evaluate(() => performance.now());
    await scratch.page.mouse.move(box.x + 2, y);
    await scratch.page.mouse.down();
    // 100 moves back and forth along one stroke: well under half the card, so no completion.
    for (let move = 0; move < 100; move++) {
      const along = (move % 20) / 19;
      const x = box.x + 2 + (move % 40 < 20 ? along : 1 - along) * (box.width - 4);
      await scratch.page.mouse.move(x, y);
      await scratch.page.waitForTimeout(16);
    }
    await scratch.page.mouse.up();
    const movesTo = await scratch.page.evaluate(() => performance.now());
    const moves = await stats(scratch.page, movesFrom, movesTo);
    await scratch.context.close();

    results.push({
      run,
      travelCommits: travel.commits,
      travelFps: travel.frames / (TRAVEL_WINDOW_MS / 1000),
      restCommits: rest.commits,
      moveCommits: moves.commits,
      scratchRestCommits: scratchRest.commits,
      moveFps: moves.frames / ((movesTo - movesFrom) / 1000),
      moveSeconds: (movesTo - movesFrom) / 1000,
    });
  }
} finally {
  await browser.close();
  server.close();
}

for (const r of results) {
  console.log(
    `run ${r.run}: golden travel ${r.travelCommits} commit(s) in ${TRAVEL_WINDOW_MS / 1000} s ` +
      `(${r.restCommits} as long at rest), ${r.travelFps.toFixed(1)} frames/s; ` +
      `scratching ${r.moveCommits} commit(s) per 100 pointer moves over ${r.moveSeconds.toFixed(2)} s ` +
      `(${r.scratchRestCommits} in 4 s at rest), ${r.moveFps.toFixed(1)} frames/s`,
  );
}
