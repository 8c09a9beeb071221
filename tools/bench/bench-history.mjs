// Benchmark, not a test: how long "Coin History" takes to draw its first rows with a full ledger (500 entries)
// against an almost empty one (5 entries), in headless chromium at 412 by 915. The two sizes run interleaved;
// the figure is the median time from the press on the menu entry to the first row on the screen. Needs a web
// export in dist/ (`npm run export:web`).
//   node tools/bench/bench-history.mjs [--runs 5]
import { chromium } from 'playwright-core';
import { arg, median, timeOpenings } from './benchSupport.mjs';

const runs = Number(arg('runs', 5));

/** A ledger of `size` entries over the last days, oldest first, as the app stores it. */
function ledger(size) {
  const sources = ['spin', 'golden', 'scratch', 'quiz', 'mission', 'store'];
  const now = Date.now();
  let balance = 0;
  return Array.from({ length: size }, (_, i) => {
    const change = 5 + (i % 20);
    balance += change;
    const at = new Date(now - (size - i) * 37 * 60 * 1000).toISOString();
    return { at, change, balance, source: sources[i % sources.length] };
  });
}

const sizes = [5, 500];
const results = await timeOpenings({
  chromium,
  sizes,
  runs,
  viewport: { width: 412, height: 915 },
  stored: (size) => ({
    coin_history: JSON.stringify(ledger(size)),
    total_coins: '1000',
    isRatedTheApp: 'true',
  }),
  pressed: async (page) => {
    await page.getByRole('button', { name: 'Menu' }).click();
    return page.getByText('Coin History', { exact: true });
  },
  drawn: (page) => page.getByLabel(/coins, balance/).first(),
});
const times = Object.fromEntries(sizes.map((size) => [size, results[size].times]));
for (const size of sizes)
  console.log(
    `${size} entries: median ${median(times[size]).toFixed(0)} ms to the first rows (${times[size].map((t) => t.toFixed(0)).join(', ')})`,
  );
console.log(`ratio 500 / 5: ${(median(times[500]) / median(times[5])).toFixed(2)} (aim: at most 1.5)`);
