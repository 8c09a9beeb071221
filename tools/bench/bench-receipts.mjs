// Benchmark, not a test: how long the Withdrawal screen takes to open with its "Your Requests" drawn, with
// 10,000 stored receipts against 5, in headless chromium at 412 by 1400 (tall enough for Home's tile). The two
// sizes run interleaved; the figure is the median time from the press on "Withdraw VX" to the first receipt on
// the screen. Needs a web export in dist/ (`npm run export:web`).
//   node tools/bench/bench-receipts.mjs [--runs 5]
import { chromium } from 'playwright-core';
import { arg, median, timeOpenings } from './benchSupport.mjs';

const runs = Number(arg('runs', 5));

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

const sizes = [5, 10000];
const receiptRows = (page) => page.locator('[data-testid^="request-"]');
const results = await timeOpenings({
  chromium,
  sizes,
  runs,
  viewport: { width: 412, height: 1400 },
  stored: (size) => ({
    withdrawal_requests: JSON.stringify(receipts(size)),
    total_coins: '1000',
    isRatedTheApp: 'true',
  }),
  pressed: (page) => page.getByRole('button', { name: 'Withdraw VX', exact: true }),
  drawn: (page) => receiptRows(page).first(),
  counted: (page) => receiptRows(page).count(),
});
const times = Object.fromEntries(sizes.map((size) => [size, results[size].times]));
const rows = Object.fromEntries(sizes.map((size) => [size, results[size].count]));
for (const size of sizes)
  console.log(
    `${size} receipts (${rows[size]} rows drawn): median ${median(times[size]).toFixed(0)} ms to the list (${times[size].map((t) => t.toFixed(0)).join(', ')})`,
  );
console.log(`ratio 10000 / 5: ${(median(times[10000]) / median(times[5])).toFixed(2)} (aim: at most 1.5)`);
