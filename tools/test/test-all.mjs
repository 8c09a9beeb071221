// `npm test`: every layer in turn. A failing layer does not stop the later ones, but fails the run.
// Each jest runner writes its JSON report to reports/, which tools/test/count-tests.mjs sums up.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { projectRoot } from '../server/server.mjs';

const reports = join(projectRoot, 'reports');
rmSync(reports, { recursive: true, force: true });
mkdirSync(reports, { recursive: true });

const expoEnv = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };
// The Android bundle is what a release ships, so it is built as one: with the production switch and the
// fixture's complete settings (a release bundle without them stops, as the prebuild check proves).
const releaseEnv = {
  ...expoEnv,
  EXPO_PUBLIC_APP_ENV: 'production',
  ...JSON.parse(readFileSync(join(projectRoot, 'tools/test/release-env.fixture.json'), 'utf8')),
};
const jest = (config, name) => [
  'npx',
  ['jest', '--config', config, '--ci', '--json', `--outputFile=${join(reports, name + '.json')}`],
];

const steps = [
  ['typecheck', 'npx', ['tsc', '--noEmit']],
  // The browser's module suffixes: every .web side is checked against what its callers are typed with.
  ['typecheck (browser sides)', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.web.json']],
  ['lint', 'npx', ['eslint', '.']],
  ['format', 'npx', ['prettier', '--check', '.']],
  // Unused files, exports and dependencies (knip.config.ts names the entries).
  ['unused code', 'npx', ['knip', '--no-progress']],
  ['logic tests', ...jest('jest.logic.config.js', 'logic')],
  ['component tests', ...jest('jest.components.config.js', 'components')],
  // The browser sides (*.browser.test.tsx) under the browser's preset, in jsdom.
  ['component tests (browser preset)', ...jest('jest.web.config.js', 'components-web')],
  // The generated Android project: no warning, only the expected permissions, our icon and splash, the release
  // signed with the upload key, and a release build that stops without its settings or its key.
  ['android prebuild check', process.execPath, [join(projectRoot, 'tools/test/check-prebuild.mjs')], expoEnv],
  [
    'android bundle',
    'npx',
    ['expo', 'export', '--platform', 'android', '--output-dir', 'dist-android'],
    releaseEnv,
  ],
  // The export as `npm start` serves it, precompressed copies included.
  ['web export', process.execPath, [join(projectRoot, 'tools/server/export-web.mjs')], expoEnv],
  ['browser tests', ...jest('jest.e2e.config.js', 'browser')],
];

const results = [];
for (const [name, command, args, env = {}] of steps) {
  const started = Date.now();
  console.log(`\n=== ${name} ===`);
  const run = spawnSync(command, args, {
    cwd: projectRoot,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  const ok = run.status === 0;
  results.push({ name, ok, seconds: (Date.now() - started) / 1000 });
}

console.log('\n=== summary ===');
for (const { name, ok, seconds } of results)
  console.log(`${ok ? 'ok  ' : 'FAIL'} ${name} (${seconds.toFixed(1)} s)`);
process.exit(results.every((r) => r.ok) ? 0 : 1);
