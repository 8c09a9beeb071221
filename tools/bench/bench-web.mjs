// Benchmark, not a test: the browser build against a bare app of the same stack (the same navigator, two
// trivial screens), built in the same run and measured in headless chromium at 412 by 915, runs interleaved,
// medians printed. The figures:
//   web JS gzipped       the scripts the page loads at start (and all of them, split-off ones included)
//   first paint          first contentful paint
//   main-thread time     per second on Home with the missions badge looping, and without it
//   popup commits        React commits from the press that opens the reward popup to the end of its appearance
//   (and the commits of the stack's card transition from Home to the missions screen)
//   node tools/bench/bench-web.mjs [--runs 5] [--app dir] [--app other-dir] [--no-build] [--modules]
// With no --app the app is exported to .tmp/bench/dist-app; each --app names a web export to measure instead (to
// compare a change, pass the export before it and the one after). --modules lists each export's ten largest
// packages (an export made with --source-maps).
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { basename, join, relative, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { bundleModules } from './bundleModules.mjs';
import { localMounts } from '../server/mounts.mjs';
import { chromiumPath, countCommits } from './benchSupport.mjs';
import { projectRoot, startServer } from '../server/server.mjs';

const args = process.argv.slice(2);
const many = (name) => args.flatMap((a, i) => (a === `--${name}` ? [args[i + 1]] : []));
const runs = Number(many('runs')[0] ?? 3);
const noBuild = args.includes('--no-build');
const benchDir = join(projectRoot, '.tmp', 'bench');
const VIEWPORT = { width: 412, height: 915 };
/** How long Home is watched for its main-thread time, and the popup for its commits. */
const WATCH_MS = 8000;
const POPUP_MS = 2200;
const TRANSITION_MS = 1000;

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

/** The bare app: its own small project under .tmp, resolving every package from the app's node_modules. */
function buildBare(outDir) {
  const dir = join(benchDir, 'bare-project');
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, 'package.json'), JSON.stringify({ name: 'bare', private: true, main: 'index.js' }));
  writeFileSync(
    join(dir, 'app.json'),
    JSON.stringify({
      expo: { name: 'Bare', slug: 'bare', platforms: ['web'], web: { bundler: 'metro', output: 'single' } },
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
  writeFileSync(join(dir, 'index.js'), `import '@expo/metro-runtime';\n${BARE_APP}`);
  exportWeb(dir, outDir);
}

/** The scripts of an export: those its page loads at start, and every one. */
function scriptSizes(distDir) {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const atStart = [...html.matchAll(/<script[^>]*src="([^"]+)"/g)].map((m) => m[1].replace(/^\//, ''));
  const folder = join(distDir, '_expo', 'static', 'js', 'web');
  const all = readdirSync(folder).filter((f) => f.endsWith('.js'));
  const gz = (file) => gzipSync(readFileSync(file), { level: 9 }).length;
  return {
    atStart: atStart.reduce((sum, src) => sum + gz(join(distDir, src)), 0),
    all: all.reduce((sum, f) => sum + gz(join(folder, f)), 0),
    files: atStart.map((src) => join(distDir, src)),
  };
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

async function firstPaint(browser, url) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  await page.goto(url);
  const ms = await page.evaluate(
    () =>
      new Promise((done) => {
        const seen = () => performance.getEntriesByName('first-contentful-paint')[0];
        if (seen()) return done(seen().startTime);
        new PerformanceObserver(() => seen() && done(seen().startTime)).observe({
          type: 'paint',
          buffered: true,
        });
      }),
  );
  await context.close();
  return ms;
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

// Build.
const bareDist = join(benchDir, 'dist-bare');
const appDists = many('app').map((dir) => resolve(dir));
if (appDists.length === 0) appDists.push(join(benchDir, 'dist-app'));
if (!noBuild) {
  buildBare(bareDist);
  if (many('app').length === 0) exportWeb(projectRoot, appDists[0]);
}
const targets = [
  { name: 'bare', dist: bareDist, bare: true },
  ...appDists.map((dist) => ({ name: relative(projectRoot, dist) || basename(dist), dist, bare: false })),
];
for (const target of targets) {
  if (!existsSync(join(target.dist, 'index.html'))) throw new Error(`no web export in ${target.dist}`);
  target.size = scriptSizes(target.dist);
}
if (args.includes('--modules')) {
  for (const target of targets) {
    const [script] = target.size.files.filter((file) => existsSync(`${file}.map`));
    if (!script) continue;
    console.log(`\nlargest packages of ${target.name} (raw bytes of the script loaded at start):`);
    for (const { name, bytes } of bundleModules(script).packages.slice(0, 10)) {
      console.log(`${(bytes / 1024).toFixed(1).padStart(8)} KiB  ${name}`);
    }
  }
}

// Measure, interleaved: every run visits every target, in a turning order.
const mounts = await localMounts();
const servers = [];
for (const target of targets) {
  const { url, server } = await startServer({
    distDir: target.dist,
    port: 0,
    mounts: target.bare ? [] : mounts,
  });
  target.url = url;
  target.paints = [];
  target.home = { on: [], off: [] };
  servers.push(server);
}
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ['--headless', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
});
try {
  for (let run = 0; run < runs; run++) {
    const order = targets.map((_, i) => targets[(i + run) % targets.length]);
    for (const target of order) target.paints.push(await firstPaint(browser, target.url));
    for (const target of order.filter((t) => !t.bare)) {
      for (const lit of run % 2 ? [false, true] : [true, false]) {
        target.home[lit ? 'on' : 'off'].push(await homeRun(browser, target.url, lit));
      }
    }
    process.stdout.write(`run ${run + 1} of ${runs} done\n`);
  }
} finally {
  await browser.close();
  for (const server of servers) server.close();
}

// Report.
const bare = targets[0];
const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const ratio = (a, b) => (b > 0 ? (a / b).toFixed(2) : '-');
console.log(
  `\n${runs} interleaved run(s), headless chromium at ${VIEWPORT.width}x${VIEWPORT.height}; medians`,
);
console.log(
  `bare app: web JS gzipped ${kib(bare.size.atStart)}, first paint ${median(bare.paints).toFixed(0)} ms`,
);
for (const target of targets.slice(1)) {
  const on = target.home.on;
  const off = target.home.off;
  const mainOn = median(on.map((r) => r.mainMsPerSecond));
  const mainOff = median(off.map((r) => r.mainMsPerSecond));
  const paint = median(target.paints);
  console.log(`\n${target.name}`);
  console.log(
    `  web JS gzipped, at start: ${kib(target.size.atStart)} (bare ${kib(bare.size.atStart)}, ratio ` +
      `${ratio(target.size.atStart, bare.size.atStart)}); all scripts ${kib(target.size.all)}`,
  );
  console.log(
    `  first paint: ${paint.toFixed(0)} ms (bare ${median(bare.paints).toFixed(0)} ms, ratio ${ratio(paint, median(bare.paints))})`,
  );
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
}
