// Benchmark, not a test: what compression and caching save a first-time visitor of the browser build. Loads the
// app in headless chromium under a phone's slow network and CPU (150 ms round trip, 1.6 Mbit/s down, 750 kbit/s
// up, CPU 4 times slower), as the browser asks for it (brotli), asking for gzip only, and asking for plain files
// (what the server sent before it compressed), the kinds interleaved, each in a fresh profile, and prints the
// medians of the bytes received and the first paints; then a second visit in the same profile after the brotli
// one, which the cache answers.
// Needs a web export in dist/ (`npm run export:web`).
//   node tools/bench/bench-serve.mjs [--runs 7]
import { existsSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { arg, chromiumPath, exportDir, median, serveExport } from './benchSupport.mjs';

const runs = Number(arg('runs', 7));

const distDir = exportDir();

const bundlePath = /src="(\/_expo\/static\/js\/web\/[^"]+\.js)"/.exec(
  readFileSync(join(distDir, 'index.html'), 'utf8'),
)[1];
const size = (suffix) => {
  const file = join(distDir, bundlePath + suffix);
  return existsSync(file) ? statSync(file).size : NaN;
};
const kb = (n) => `${(n / 1024).toFixed(1)} kB`;
console.log(
  `bundle ${bundlePath.split('/').pop()}: ${kb(size(''))} plain, ${kb(size('.gz'))} gzip, ${kb(size('.br'))} brotli`,
);

const { url, server } = await serveExport(distDir);
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ['--headless', '--disable-gpu', '--no-first-run', '--disable-background-networking'],
});

async function throttled(context, page) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 150,
    downloadThroughput: (1.6 * 1024 * 1024) / 8,
    uploadThroughput: (750 * 1024) / 8,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return cdp;
}

/** One visit until the splash screen shows; bytes as received from the network, times from navigation start. */
async function visit(page) {
  await page.goto(url, { waitUntil: 'load' });
  await page.getByText('Earn Free VX & Crestline').waitFor({ timeout: 60_000 });
  return page.evaluate((bundle) => {
    // The build's own files; the catalogue stands in for an outside service.
    const entries = [
      ...performance.getEntriesByType('navigation'),
      ...performance.getEntriesByType('resource'),
    ].filter((e) => !new URL(e.name).pathname.startsWith('/catalogue/'));
    const paint = (name) => performance.getEntriesByName(name)[0]?.startTime ?? NaN;
    const bundleEntry = entries.find((e) => e.name.endsWith(bundle));
    return {
      received: entries.reduce((sum, e) => sum + e.transferSize, 0),
      bundle: bundleEntry?.transferSize ?? NaN,
      firstPaint: paint('first-paint'),
      firstContentfulPaint: paint('first-contentful-paint'),
      load: performance.getEntriesByType('navigation')[0].loadEventEnd,
    };
  }, bundlePath);
}

const ASKED = { brotli: null, gzip: 'gzip', plain: 'identity' };
const CODING = { brotli: 'br', gzip: 'gzip', plain: 'none' };

async function firstVisit(kind) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  await throttled(context, page);
  if (ASKED[kind]) await page.setExtraHTTPHeaders({ 'Accept-Encoding': ASKED[kind] });
  const codings = new Set();
  page.on('response', (response) => {
    if (response.url().endsWith(bundlePath)) codings.add(response.headers()['content-encoding'] ?? 'none');
  });
  const first = await visit(page);
  const second = kind === 'brotli' ? await visit(page) : null;
  await context.close();
  const coding = [...codings][0];
  if (coding !== CODING[kind]) throw new Error(`the bundle came as ${coding}, not ${CODING[kind]}`);
  return { first, second };
}

const results = { plain: [], gzip: [], brotli: [], repeat: [] };
const kinds = ['plain', 'gzip', 'brotli'];
for (let i = 0; i < runs; i++) {
  // Interleaved, the order turned each round, so a drift of the machine hits every kind alike.
  for (const kind of [...kinds.slice(i % 3), ...kinds.slice(0, i % 3)]) {
    const { first, second } = await firstVisit(kind);
    results[kind].push(first);
    if (second) results.repeat.push(second);
  }
}
await browser.close();
server.close();

const ms = (n) => `${Math.round(n)} ms`;
console.log(`\nmedians of ${runs} interleaved runs each (throttled as a phone on a slow network):`);
for (const [label, rows] of [
  ['plain files, first visit', results.plain],
  ['gzip, first visit', results.gzip],
  ['brotli, first visit', results.brotli],
  ['brotli, second visit', results.repeat],
]) {
  const m = (key) => median(rows.map((r) => r[key]));
  console.log(
    `${label.padEnd(26)} received ${kb(m('received')).padStart(10)} (bundle ${kb(m('bundle'))}); ` +
      `first paint ${ms(m('firstPaint'))}, first contentful paint ${ms(m('firstContentfulPaint'))}, ` +
      `load ${ms(m('load'))}`,
  );
}
