// Benchmark, not a test: the browser build against two bare apps built in the same run and measured in headless
// chromium at 412 by 915, runs interleaved, min / median / max printed. The bare apps: "bare", the same navigator
// with two trivial screens; "bare-libs", which also carries the libraries the app draws with at start (the stack's
// headers, the safe area, the key-value store, the status bar and the platform's own set-up). The figures:
//   web JS gzipped       the start as a phone downloads it: every script the page fetched up to a second after
//                        its first screen was drawn (the app's splash, a bare app's first screen), whatever tag or
//                        loader fetched it, from the page's resource timing (and all scripts of the export)
//   first paint          first contentful paint, on the machine's network and under the slow profile (a weak
//                        phone network: 400 kbit/s each way, 400 ms latency), and for the app the time from it to
//                        its splash taking over from the page's own first frame
//   Lighthouse           the mobile performance score, Total Blocking Time, first and largest contentful paint,
//                        and the share of the start scripts (as above) that Lighthouse finds unused at load; and
//                        first and largest contentful paint under the slow profile (with LIGHTHOUSE set to a
//                        lighthouse command; the audit of the largest paint's element fails with Debian's
//                        chromium, which is harmless)
//   main-thread time     per second on Home with the missions badge looping, and without it
//   popup commits        React commits from the press that opens the reward popup to the end of its appearance
//   (and the commits of the stack's card transition from Home to the missions screen)
//   motion commits       React commits per drawn frame during the splash title's fade, a swipe through the
//                        promotion cards and the quiz's page slide (the aim is 0)
//   node tools/bench/bench-web.mjs [--runs 3] [--app dir] [--app other-dir] [--no-build] [--modules] [--no-lighthouse]
// With no --app the app is exported to .tmp/bench/dist-app; each --app names a web export to measure instead (to
// compare a change, pass the export before it and the one after). --modules lists each export's ten largest
// packages, and the app's own largest modules (an export made with --source-maps).
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join, relative, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { bundleModules } from './bundleModules.mjs';
import { localMounts } from '../server/mounts.mjs';
import { chromiumPath, countCommits, launchChromium, median, recordFrames, spread } from './benchSupport.mjs';
import { deferSharedScript } from '../server/deferSharedScript.mjs';
import { precompressDir } from '../server/precompress.mjs';
import { projectRoot, startServer } from '../server/server.mjs';

const args = process.argv.slice(2);
const many = (name) => args.flatMap((a, i) => (a === `--${name}` ? [args[i + 1]] : []));
const runs = Number(many('runs')[0] ?? 3);
const noBuild = args.includes('--no-build');
const lighthouse = args.includes('--no-lighthouse') ? undefined : process.env.LIGHTHOUSE;
const benchDir = join(projectRoot, '.tmp', 'bench');
const VIEWPORT = { width: 412, height: 915 };
/** How long Home is watched for its main-thread time, and the popup for its commits. */
const WATCH_MS = 8000;
const POPUP_MS = 2200;
const TRANSITION_MS = 1000;
/** A weak phone network, as Chromium emulates it: 400 kbit/s each way, 400 ms latency. */
const SLOW = { latencyMs: 400, kbitPerSecond: 400 };
/** How long after its first screen is drawn a page's fetches still count as its start (Home's comes at 3 s). */
const START_WINDOW_MS = 1000;
/** The mark the app's splash sets when it is on the screen (src/platform/screen/splashFrame.web.ts). */
const SPLASH_DRAWN = 'splash-drawn';

function exportWeb(cwd, outDir) {
  console.log(`exporting ${relative(projectRoot, cwd) || 'the app'} to ${relative(projectRoot, outDir)}`);
  mkdirSync(join(projectRoot, '.tmp'), { recursive: true });
  const run = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--source-maps', '--clear'],
    {
      cwd,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, TMPDIR: join(projectRoot, '.tmp'), EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    },
  );
  if (run.status !== 0) throw new Error(`export in ${cwd} failed`);
}

const BARE_APP = `import { NavigationContainer, DarkTheme } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { AppRegistry, Pressable, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const Stack = createStackNavigator();

function First({ navigation }) {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#001429' }}>
      <Text style={{ color: 'white', fontSize: 24 }}>Bare app</Text>
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Second')}>
        <Text style={{ color: 'white' }}>Next</Text>
      </Pressable>
    </View>
  );
}

function Second() {
  return <View style={{ flex: 1, backgroundColor: '#001429' }}><Text style={{ color: 'white' }}>Second</Text></View>;
}

function App() {
  return (
    <SafeAreaProvider>
      <NavigationContainer theme={DarkTheme}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="First" component={First} />
          <Stack.Screen name="Second" component={Second} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

AppRegistry.registerComponent('Bare', () => App);
AppRegistry.runApplication('Bare', { rootTag: document.getElementById('root') });
`;

// The second bare app: the same two screens, drawn with what the app's first screens draw with.
const BARE_LIBS_APP = `import 'expo';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, DarkTheme } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { AppRegistry, Image, Pressable, ScrollView, Text, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

const Stack = createStackNavigator();

function First({ navigation }) {
  const [stored, setStored] = useState(null);
  useEffect(() => {
    AsyncStorage.getItem('total_coins').then(setStored);
  }, []);
  return (
    <SafeAreaView style={{ flex: 1, backgroundColor: '#001429' }} edges={['bottom']}>
      <ScrollView contentContainerStyle={{ alignItems: 'center', padding: 24 }}>
        <Text style={{ color: 'white', fontSize: 24 }}>Bare app {stored ?? ''}</Text>
        <Image source={{ uri: 'data:image/gif;base64,R0lGODlhAQABAAAAACw=' }} style={{ width: 40, height: 40 }} />
        <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Second')}>
          <Text style={{ color: 'white' }}>Next</Text>
        </Pressable>
      </ScrollView>
    </SafeAreaView>
  );
}

function Second() {
  return <View style={{ flex: 1, backgroundColor: '#001429' }}><Text style={{ color: 'white' }}>Second</Text></View>;
}

function App() {
  return (
    <SafeAreaProvider>
      <StatusBar style="light" />
      <NavigationContainer theme={DarkTheme}>
        <Stack.Navigator screenOptions={{ headerStyle: { backgroundColor: '#001429' }, headerTintColor: 'white' }}>
          <Stack.Screen name="First" component={First} options={{ title: 'Home' }} />
          <Stack.Screen name="Second" component={Second} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

AppRegistry.registerComponent('Bare', () => App);
AppRegistry.runApplication('Bare', { rootTag: document.getElementById('root') });
`;

/** A bare app: its own small project under .tmp, resolving every package from the app's node_modules. */
function buildBare(name, source, outDir) {
  const dir = join(benchDir, `${name}-project`);
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, 'package.json'), JSON.stringify({ name, private: true, main: 'index.js' }));
  writeFileSync(
    join(dir, 'app.json'),
    JSON.stringify({
      expo: { name: 'Bare', slug: name, platforms: ['web'], web: { bundler: 'metro', output: 'single' } },
    }),
  );
  writeFileSync(join(dir, 'babel.config.js'), readFileSync(join(projectRoot, 'babel.config.js')));
  writeFileSync(
    join(dir, 'metro.config.js'),
    `const { getDefaultConfig } = require('expo/metro-config');
const config = getDefaultConfig(__dirname);
config.watchFolders = [${JSON.stringify(projectRoot)}];
config.resolver.nodeModulesPaths = [${JSON.stringify(join(projectRoot, 'node_modules'))}];
module.exports = config;
`,
  );
  writeFileSync(join(dir, 'index.js'), `import '@expo/metro-runtime';\n${source}`);
  exportWeb(dir, outDir);
}

const gzipped = (file) => gzipSync(readFileSync(file), { level: 9 }).length;

/**
 * The scripts of an export: those its page fetches at start (`paths`, from the page itself, see `startScripts`),
 * those its script tags name, and every one.
 */
function scriptSizes(distDir, paths) {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const tags = [...html.matchAll(/<script[^>]*src="([^"]+)"/g)].map((m) => m[1]);
  const folder = join(distDir, '_expo', 'static', 'js', 'web');
  const all = readdirSync(folder).filter((f) => f.endsWith('.js'));
  const sum = (list) => list.reduce((total, path) => total + gzipped(join(distDir, path)), 0);
  return {
    atStart: sum(paths),
    inTags: sum(tags),
    all: all.reduce((total, f) => total + gzipped(join(folder, f)), 0),
    files: paths.map((path) => join(distDir, path)),
  };
}

/**
 * Run in the page: resolves with the time of the entry `name` (a paint or a mark) once there is one, or with
 * NaN if none has come within `timeoutMs`.
 */
function entryTime([name, timeoutMs]) {
  return new Promise((done) => {
    const seen = () => performance.getEntriesByName(name)[0];
    if (seen()) return done(seen().startTime);
    const observer = new PerformanceObserver(() => {
      if (!seen()) return;
      observer.disconnect();
      done(seen().startTime);
    });
    observer.observe({ entryTypes: ['paint', 'mark'] });
    setTimeout(() => {
      observer.disconnect();
      done(seen()?.startTime ?? NaN);
    }, timeoutMs);
  });
}

/** How long a visit may take to reach its first paint or its splash, the slow profile included. */
const ENTRY_TIMEOUT_MS = 90_000;
const timeOf = (page, name) => page.evaluate(entryTime, [name, ENTRY_TIMEOUT_MS]);

/** The page's first screen: the app's splash on the screen, a bare app's first contentful paint. */
const firstScreen = (page, bare) => timeOf(page, bare ? 'first-contentful-paint' : SPLASH_DRAWN);

/**
 * Every script the page fetched from its start to a second after its first screen was drawn, however it was
 * fetched (a tag, the bundler's loader, our own), as paths in the export.
 */
async function startScripts(browser, url, bare) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  await page.goto(url);
  const drawn = await firstScreen(page, bare);
  if (Number.isNaN(drawn)) throw new Error(`${url} drew no first screen within ${ENTRY_TIMEOUT_MS} ms`);
  await page.waitForFunction((until) => performance.now() > until, drawn + START_WINDOW_MS);
  const paths = await page.evaluate(
    (until) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime <= until && new URL(entry.name).pathname.endsWith('.js'))
        .map((entry) => new URL(entry.name).pathname),
    drawn + START_WINDOW_MS,
  );
  await context.close();
  return [...new Set(paths)].sort();
}

/** Chromium's emulation of the slow profile on one page. */
async function throttle(context, page) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  const bytesPerSecond = (SLOW.kbitPerSecond * 1000) / 8;
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: SLOW.latencyMs,
    downloadThroughput: bytesPerSecond,
    uploadThroughput: bytesPerSecond,
  });
}

/**
 * The first contentful paint of a fresh visit, and for the app the moment its splash takes over from the
 * page's own first frame; `slow` under the slow profile.
 */
async function firstPaint(browser, url, { bare, slow }, tries = 2) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  if (slow) await throttle(context, page);
  await page.goto(url, { waitUntil: 'commit', timeout: 120_000 });
  const paint = await timeOf(page, 'first-contentful-paint');
  const splash = bare ? undefined : await timeOf(page, SPLASH_DRAWN);
  await context.close();
  if ((Number.isNaN(paint) || Number.isNaN(splash)) && tries > 1) {
    console.warn(`no first paint or splash on ${url} within ${ENTRY_TIMEOUT_MS} ms; once more`);
    return firstPaint(browser, url, { bare, slow }, tries - 1);
  }
  return { paint, handover: splash === undefined ? undefined : splash - paint };
}

const taskSeconds = async (cdp) =>
  (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'TaskDuration').value;

/** Home at rest with the badge lit (a finished mission) or not; with the badge, then the reward popup. */
async function homeRun(browser, url, withBadge) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  await page.addInitScript(countCommits);
  await page.addInitScript((lit) => {
    window.localStorage.setItem('onBoarding', 'true');
    window.localStorage.setItem('spin_remaining', lit ? '0' : '10');
  }, withBadge);
  await page.goto(url);
  const tile = page.getByRole('button', { name: 'Missions', exact: true });
  await tile.waitFor({ timeout: 20_000 });
  await page.waitForTimeout(500);
  // Home opens with an interstitial, which can be closed after a few seconds.
  if ((await page.getByLabel('Advertisement').count()) > 0) {
    await page.getByRole('button', { name: 'Close ad' }).click({ timeout: 10_000 });
    await page.getByLabel('Advertisement').waitFor({ state: 'detached' });
  }
  if (withBadge) await page.getByLabel('Rewards to collect').waitFor();
  await page.waitForTimeout(1000);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  const [task0, at0] = [await taskSeconds(cdp), Date.now()];
  await page.waitForTimeout(WATCH_MS);
  const [task1, at1] = [await taskSeconds(cdp), Date.now()];
  const result = { mainMsPerSecond: ((task1 - task0) * 1000) / ((at1 - at0) / 1000) };
  if (withBadge) {
    const pressed = await page.evaluate(() => performance.now());
    await tile.click();
    const collect = page.getByRole('button', { name: 'Collect Play Spin & Win' });
    await collect.waitFor();
    await page.waitForTimeout(TRANSITION_MS);
    const opened = await page.evaluate(() => performance.now());
    await collect.click();
    await page.getByText('Congratulations').waitFor();
    await page.waitForTimeout(POPUP_MS + 300);
    const commits = await page.evaluate(() => window.__commits);
    result.transitionCommits = commits.filter((t) => t > pressed && t <= pressed + TRANSITION_MS).length;
    result.popupCommits = commits.filter((t) => t > opened && t <= opened + POPUP_MS).length;
  }
  await context.close();
  return result;
}

/** Commits and frames of a page between two of its `performance.now()` moments. */
async function commitsPerFrame(page, from, to) {
  const { commits, frames } = await page.evaluate(
    ([a, b]) => ({
      commits: window.__commits.filter((t) => t > a && t <= b).length,
      frames: window.__frames.filter((t) => t > a && t <= b).length,
    }),
    [from, to],
  );
  return { commits, frames, perFrame: frames ? commits / frames : 0 };
}

/** A fresh page of a returning user, counting commits and frames, with Home's opening interstitial closed. */
async function openHome(browser, url) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  await page.addInitScript(countCommits);
  await page.addInitScript(recordFrames);
  await page.addInitScript(() => window.localStorage.setItem('onBoarding', 'true'));
  await page.goto(url);
  await page.getByRole('button', { name: 'Missions', exact: true }).waitFor({ timeout: 20_000 });
  await page.waitForTimeout(500);
  if ((await page.getByLabel('Advertisement').count()) > 0) {
    await page.getByRole('button', { name: 'Close ad' }).click({ timeout: 10_000 });
    await page.getByLabel('Advertisement').waitFor({ state: 'detached' });
  }
  // Let the idle fetch of the later screens' code end, as it has for a person who looks at Home a moment.
  await page.waitForTimeout(1500);
  return { context, page };
}

/** The splash title's fade: 2 s after the start, over 3 s. */
async function splashRun(browser, url) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  await page.addInitScript(countCommits);
  await page.addInitScript(recordFrames);
  await page.addInitScript(() => window.localStorage.setItem('onBoarding', 'true'));
  await page.goto(url);
  await page.waitForFunction(() => performance.now() > 5200, undefined, { timeout: 20_000 });
  const result = await commitsPerFrame(page, 2000, 5000);
  await context.close();
  return result;
}

/** A swipe through the promotion cards with the wheel, as a person scrolls them sideways. */
async function promoRun(browser, url) {
  const { context, page } = await openHome(browser, url);
  await page.getByRole('button', { name: 'More apps' }).click();
  await page.getByRole('button', { name: 'Share Now' }).waitFor();
  await page.waitForTimeout(TRANSITION_MS);
  const cards = page.getByTestId('promo-cards');
  const box = await cards.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const from = await page.evaluate(() => performance.now());
  // Two cards' width in eight moves of the wheel; the cards settle on the third.
  for (let step = 0; step < 8; step++) {
    await page.mouse.wheel(box.width / 4, 0);
    await page.waitForTimeout(40);
  }
  await page.waitForTimeout(600);
  const to = await page.evaluate(() => performance.now());
  const moved = await cards.evaluate((node) => node.scrollLeft);
  const result = { ...(await commitsPerFrame(page, from, to)), moved };
  await context.close();
  return result;
}

/** The quiz's slide from the first question to the second. */
async function quizRun(browser, url) {
  const { context, page } = await openHome(browser, url);
  const tile = page.getByRole('button', { name: 'Skarnfield Quiz', exact: true });
  await page.mouse.move(VIEWPORT.width / 2, VIEWPORT.height / 2);
  for (let turn = 0; turn < 10; turn++) {
    const box = await tile.boundingBox();
    if (box && box.y >= 0 && box.y + box.height <= VIEWPORT.height) break;
    await page.mouse.wheel(0, 300);
  }
  await tile.click();
  await page.getByLabel('Question 1 of 10').waitFor();
  await page.waitForTimeout(TRANSITION_MS);
  await page.getByTestId('quiz-pages').locator(':scope > *').first().getByRole('button').first().click();
  const next = page.getByRole('button', { name: 'Next', exact: true });
  await page.waitForTimeout(300);
  const pressed = await page.evaluate(() => performance.now());
  await next.click();
  await page.getByLabel('Question 2 of 10').waitFor();
  await page.waitForTimeout(600);
  // The press and the move to the next question are a few commits of their own; the slide's frames follow.
  const all = await commitsPerFrame(page, pressed, pressed + 500);
  const slide = await commitsPerFrame(page, pressed + 60, pressed + 500);
  await context.close();
  return { atPress: all.commits - slide.commits, ...slide };
}

/**
 * One Lighthouse run (mobile, its default throttling, or with `slow` the slow profile applied by the browser)
 * of a page; null without a lighthouse command.
 */
async function lighthouseRun(url, startScripts, { slow = false } = {}) {
  if (!lighthouse) return null;
  const out = join(tmpdir(), `bench-web-lighthouse-${process.pid}.json`);
  const throttling = slow
    ? [
        '--throttling-method=devtools',
        `--throttling.requestLatencyMs=${SLOW.latencyMs}`,
        `--throttling.downloadThroughputKbps=${SLOW.kbitPerSecond}`,
        `--throttling.uploadThroughputKbps=${SLOW.kbitPerSecond}`,
      ]
    : [];
  const code = await new Promise((done) => {
    const child = spawn(
      lighthouse,
      [
        url,
        '--output=json',
        `--output-path=${out}`,
        '--only-categories=performance',
        '--quiet',
        ...throttling,
        '--chrome-flags=--headless=new --no-sandbox --no-first-run --disable-background-networking',
      ],
      { stdio: ['ignore', 'ignore', 'ignore'], env: { ...process.env, CHROME_PATH: chromiumPath() } },
    );
    // A run that hangs is ended, and counts as none.
    const timer = setTimeout(() => child.kill('SIGKILL'), 300_000);
    child.on('exit', (exitCode) => {
      clearTimeout(timer);
      done(exitCode);
    });
  });
  if (!existsSync(out)) {
    console.warn(`lighthouse on ${url} ended with ${code} and no report; this run counts none`);
    return null;
  }
  const report = JSON.parse(readFileSync(out, 'utf8'));
  rmSync(out, { force: true });
  const isStart = (address) => startScripts.has(new URL(address).pathname);
  const sent = (report.audits['network-requests']?.details?.items ?? []).filter((item) => isStart(item.url));
  const unused = (report.audits['unused-javascript']?.details?.items ?? []).filter((item) =>
    isStart(item.url),
  );
  const total = sent.reduce((sum, item) => sum + (item.transferSize ?? 0), 0);
  const wasted = unused.reduce((sum, item) => sum + (item.wastedBytes ?? 0), 0);
  return {
    score: Math.round((report.categories.performance.score ?? 0) * 100),
    tbt: report.audits['total-blocking-time'].numericValue,
    fcp: report.audits['first-contentful-paint']?.numericValue ?? NaN,
    lcp: report.audits['largest-contentful-paint']?.numericValue ?? NaN,
    unusedKib: wasted / 1024,
    unusedShare: total ? wasted / total : 0,
  };
}

// Build.
const bareDist = join(benchDir, 'dist-bare');
const bareLibsDist = join(benchDir, 'dist-bare-libs');
const appDists = many('app').map((dir) => resolve(dir));
if (appDists.length === 0) appDists.push(join(benchDir, 'dist-app'));
if (!noBuild) {
  buildBare('bare', BARE_APP, bareDist);
  buildBare('bare-libs', BARE_LIBS_APP, bareLibsDist);
  if (many('app').length === 0) {
    exportWeb(projectRoot, appDists[0]);
    // As the app's own export step does: the later screens' shared code leaves the start.
    deferSharedScript(appDists[0]);
  }
}
const targets = [
  { name: 'bare', dist: bareDist, bare: true },
  { name: 'bare-libs', dist: bareLibsDist, bare: true },
  ...appDists.map((dist) => ({ name: relative(projectRoot, dist) || basename(dist), dist, bare: false })),
];
const mounts = await localMounts();
const servers = [];
const browser = await launchChromium(chromium);
for (const target of targets) {
  if (!existsSync(join(target.dist, 'index.html'))) throw new Error(`no web export in ${target.dist}`);
  // Served as the app's server sends its export: precompressed.
  await precompressDir(target.dist);
  // An app whose page draws the splash's first frame itself marks its splash taking over; an older export's
  // first screen is its first paint.
  target.pageFrame = readFileSync(join(target.dist, 'index.html'), 'utf8').includes('id="splash-frame"');
  const { url, server } = await startServer({
    distDir: target.dist,
    port: 0,
    mounts: target.bare ? [] : mounts,
  });
  servers.push(server);
  target.url = url;
  target.firstScreenIsPaint = target.bare || !target.pageFrame;
  const paths = await startScripts(browser, url, target.firstScreenIsPaint);
  target.size = scriptSizes(target.dist, paths);
  target.startPaths = new Set(paths);
  target.paints = { fast: [], slow: [] };
  target.lighthouse = { fast: [], slow: [] };
  target.home = { on: [], off: [] };
  target.motion = { splash: [], promo: [], quiz: [] };
}
if (args.includes('--modules')) {
  for (const target of targets) {
    const scripts = target.size.files.filter((file) => existsSync(`${file}.map`));
    const script = scripts.find((file) => basename(file).startsWith('index-')) ?? scripts[0];
    if (!script) continue;
    console.log(`\nlargest packages of ${target.name} (raw bytes of the script loaded at start):`);
    const { packages, files } = bundleModules(script);
    for (const { name, bytes } of packages.slice(0, 10)) {
      console.log(`${(bytes / 1024).toFixed(1).padStart(8)} KiB  ${name}`);
    }
    if (target.bare) continue;
    // The app's own modules in it, the candidates for leaving the start.
    const own = files.filter(({ name }) => /(^|\/)src\//.test(name) && !name.includes('node_modules/'));
    const ownBytes = own.reduce((sum, { bytes }) => sum + bytes, 0);
    console.log(`  the app's own modules: ${own.length}, ${(ownBytes / 1024).toFixed(1)} KiB; the largest:`);
    for (const { name, bytes } of own.slice(0, 15)) {
      console.log(`${(bytes / 1024).toFixed(1).padStart(8)} KiB  ${name.replace(/^.*?(src\/)/, '$1')}`);
    }
  }
}

// Measure, interleaved: every run visits every target, in a turning order.
try {
  for (let run = 0; run < runs; run++) {
    const order = targets.map((_, i) => targets[(i + run) % targets.length]);
    for (const profile of ['fast', 'slow']) {
      for (const target of order) {
        const options = { bare: target.firstScreenIsPaint, slow: profile === 'slow' };
        target.paints[profile].push(await firstPaint(browser, target.url, options));
      }
      for (const target of order) {
        const result = await lighthouseRun(target.url, target.startPaths, { slow: profile === 'slow' });
        if (result) target.lighthouse[profile].push(result);
      }
    }
    for (const target of order.filter((t) => !t.bare)) {
      for (const lit of run % 2 ? [false, true] : [true, false]) {
        target.home[lit ? 'on' : 'off'].push(await homeRun(browser, target.url, lit));
      }
      target.motion.splash.push(await splashRun(browser, target.url));
      target.motion.promo.push(await promoRun(browser, target.url));
      target.motion.quiz.push(await quizRun(browser, target.url));
    }
    process.stdout.write(`run ${run + 1} of ${runs} done\n`);
  }
} finally {
  await browser.close();
  for (const server of servers) server.close();
}

// Report.
const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const ratio = (a, b) => (b > 0 ? (a / b).toFixed(2) : '-');
const bares = targets.filter((t) => t.bare);
const paintsOf = (target, profile) => target.paints[profile].map((r) => r.paint);
const lhOf = (target, profile, figure) => target.lighthouse[profile].map((r) => r[figure]);
const medianOf = (target, profile, figure) => median(lhOf(target, profile, figure));
console.log(
  `\n${runs} interleaved run(s), headless chromium at ${VIEWPORT.width}x${VIEWPORT.height}; ` +
    `median (min-max); slow: ${SLOW.kbitPerSecond} kbit/s, ${SLOW.latencyMs} ms latency`,
);
for (const bare of bares) {
  const lh = (profile, figure, digits) => spread(lhOf(bare, profile, figure), digits);
  console.log(
    `${bare.name}: web JS gzipped at start ${kib(bare.size.atStart)}, first paint ` +
      `${spread(paintsOf(bare, 'fast'))} ms, slow ${spread(paintsOf(bare, 'slow'))} ms` +
      (bare.lighthouse.fast.length
        ? `; Lighthouse ${lh('fast', 'score')}, TBT ${lh('fast', 'tbt')} ms, FCP ${lh('fast', 'fcp')} ms, ` +
          `LCP ${lh('fast', 'lcp')} ms, unused at start ${spread(lhOf(bare, 'fast', 'unusedShare').map((x) => x * 100))} %; ` +
          `slow FCP ${lh('slow', 'fcp')} ms, LCP ${lh('slow', 'lcp')} ms`
        : ''),
  );
}
for (const target of targets.filter((t) => !t.bare)) {
  const on = target.home.on;
  const off = target.home.off;
  const mainOn = median(on.map((r) => r.mainMsPerSecond));
  const mainOff = median(off.map((r) => r.mainMsPerSecond));
  const against = (figure, of) => bares.map((bare) => `${bare.name} ${ratio(figure, of(bare))}`).join(', ');
  console.log(`\n${target.name}`);
  console.log(
    `  web JS gzipped, at start: ${kib(target.size.atStart)} (ratio ` +
      `${against(target.size.atStart, (b) => b.size.atStart)}); of it in the page's script tags ` +
      `${kib(target.size.inTags)}; all scripts ${kib(target.size.all)}`,
  );
  console.log(`  scripts fetched at start: ${[...target.startPaths].map((p) => basename(p)).join(', ')}`);
  for (const profile of ['fast', 'slow']) {
    const paint = median(paintsOf(target, profile));
    const handovers = target.paints[profile].map((r) => r.handover).filter((ms) => ms !== undefined);
    console.log(
      `  first paint${profile === 'slow' ? ', slow' : ''}: ${spread(paintsOf(target, profile))} ms (ratio of ` +
        `medians ${against(paint, (b) => median(paintsOf(b, profile)))})` +
        (handovers.length ? `; the app's splash takes over ${spread(handovers)} ms after it` : ''),
    );
  }
  if (target.lighthouse.fast.length) {
    const lh = (profile, figure, digits) => spread(lhOf(target, profile, figure), digits);
    const versus = (profile, figure) =>
      against(medianOf(target, profile, figure), (b) => medianOf(b, profile, figure));
    console.log(
      `  Lighthouse mobile: ${lh('fast', 'score')} (` +
        bares
          .map(
            (bare) =>
              `${bare.name} ${medianOf(bare, 'fast', 'score') - medianOf(target, 'fast', 'score')} point(s) above`,
          )
          .join(', ') +
        ')',
    );
    console.log(`  Total Blocking Time: ${lh('fast', 'tbt')} ms (ratio of medians ${versus('fast', 'tbt')})`);
    for (const profile of ['fast', 'slow']) {
      console.log(
        `  Lighthouse${profile === 'slow' ? ', slow' : ''}: first contentful paint ${lh(profile, 'fcp')} ms ` +
          `(ratio of medians ${versus(profile, 'fcp')}), largest ${lh(profile, 'lcp')} ms ` +
          `(${versus(profile, 'lcp')})`,
      );
    }
    console.log(
      `  start scripts unused at load: ${spread(lhOf(target, 'fast', 'unusedShare').map((x) => x * 100))} % ` +
        `(${lh('fast', 'unusedKib', 1)} KiB as sent)`,
    );
  } else {
    console.log('  Lighthouse: not run (set LIGHTHOUSE to a lighthouse command)');
  }
  console.log(
    `  main-thread time on Home: ${mainOn.toFixed(1)} ms/s with the badge looping, ${mainOff.toFixed(1)} ms/s ` +
      `without it (ratio ${ratio(mainOn, mainOff)}); runs ${on.map((r) => r.mainMsPerSecond.toFixed(0)).join(', ')} / ` +
      `${off.map((r) => r.mainMsPerSecond.toFixed(0)).join(', ')}`,
  );
  console.log(
    `  reward popup: ${median(on.map((r) => r.popupCommits))} React commit(s) in the ${POPUP_MS} ms from the press ` +
      `(runs ${on.map((r) => r.popupCommits).join(', ')})`,
  );
  console.log(
    `  stack transition Home to missions: ${median(on.map((r) => r.transitionCommits))} commit(s) in ${TRANSITION_MS} ms ` +
      `(runs ${on.map((r) => r.transitionCommits).join(', ')})`,
  );
  const { splash, promo, quiz } = target.motion;
  const perFrame = (list) =>
    `${spread(
      list.map((r) => r.perFrame),
      2,
    )} commits per frame; commits ${spread(list.map((r) => r.commits))} ` +
    `in ${spread(list.map((r) => r.frames))} frames`;
  console.log(`  splash title fade (2-5 s): ${perFrame(splash)}`);
  console.log(`  promotion swipe: ${perFrame(promo)}; moved ${spread(promo.map((r) => r.moved))} px`);
  console.log(
    `  quiz slide: ${perFrame(quiz)}; the press itself ${spread(quiz.map((r) => r.atPress))} commit(s)`,
  );
}
