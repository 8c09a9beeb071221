// Benchmark, not a test: how long the Withdrawal screen takes to open with its "Your Requests" drawn, with
// 10,000 stored receipts against 5, in headless chromium at 412 by 1400 (tall enough for Home's tile). The two
// sizes run interleaved; the figure is the median time from the press on "Withdraw VX" to the first receipt on
// the screen. Needs a web export in dist/ (`npm run export:web`).
//   node tools/bench/bench-receipts.mjs [--runs 5]
import { chromium } from 'playwright-core';
import {
  arg,
  exportDir,
  launchChromium,
  median,
  nextFrameTime,
  openHomePastAd,
  serveExport,
} from './benchSupport.mjs';

const runs = Number(arg('runs', 5));
const distDir = exportDir();

/** `size` receipts over the last months, oldest first, as the app stores them. */
function receipts(size) {
  const now = Date.now();
  return Array.from({ length: size }, (_, i) => {
    const requestedAt = new Date(now - (size - i) * 17 * 60 * 1000).toISOString();
    return {
      id: `WithdrawalScreen-${i}@${requestedAt}`,
      requestedAt,
      requestedItem: 6000 * (1 + (i % 5)),
      vx: 60 * (1 + (i % 5)),
      countryName: i % 3 ? 'India' : 'Other',
      name: `Player ${i}`,
      krvaIdOrPaypal: String(51234567 + i),
      balance: 150 + i,
      version: '1.0.0',
      imageMade: true,
      submitted: i % 2 === 0,
      mailFailed: false,
    };
  });
}

const { url, server } = await serveExport(distDir);
const browser = await launchChromium(chromium);

async function once(size) {
  const context = await browser.newContext({ viewport: { width: 412, height: 1400 } });
  const page = await context.newPage();
  await page.addInitScript(
    (text) => {
      if (window.localStorage.getItem('withdrawal_requests') !== null) return;
      window.localStorage.setItem('onBoarding', 'true');
      window.localStorage.setItem('withdrawal_requests', text);
      window.localStorage.setItem('total_coins', '1000');
      window.localStorage.setItem('isRatedTheApp', 'true');
    },
    JSON.stringify(receipts(size)),
  );
  await page.clock.install();
  await openHomePastAd(page, url);
  const tile = page.getByRole('button', { name: 'Withdraw VX', exact: true });
  await tile.waitFor();
  await page.clock.resume();
  const started = await page.evaluate(() => performance.now());
  await tile.click();
  await page.locator('[data-testid^="request-"]').first().waitFor();
  const drawn = await nextFrameTime(page);
  const rows = await page.locator('[data-testid^="request-"]').count();
  await context.close();
  return { ms: drawn - started, rows };
}

const sizes = [5, 10000];
const times = { 5: [], 10000: [] };
const rows = {};
try {
  for (let run = 0; run < runs; run++) {
    const order = run % 2 ? [...sizes].reverse() : sizes;
    for (const size of order) {
      const result = await once(size);
      times[size].push(result.ms);
      rows[size] = result.rows;
    }
  }
} finally {
  await browser.close();
  server.close();
}
for (const size of sizes)
  console.log(
    `${size} receipts (${rows[size]} rows drawn): median ${median(times[size]).toFixed(0)} ms to the list (${times[size].map((t) => t.toFixed(0)).join(', ')})`,
  );
console.log(`ratio 10000 / 5: ${(median(times[10000]) / median(times[5])).toFixed(2)} (aim: at most 1.5)`);
