// `npm run bench`: counts the React commits of RewardPopup during its whole appearance (a script, not a test).
// Runs src/widgets/RewardPopup.bench.tsx under the component test setup, where native-driven animations take
// their declared time, and prints the commits that followed the first render.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { projectRoot } from '../server/server.mjs';

const out = join(projectRoot, 'reports', 'bench-reward-popup.json');
mkdirSync(join(projectRoot, 'reports'), { recursive: true });
const run = spawnSync(
  'npx',
  ['jest', '--config', 'jest.components.config.js', '--testMatch', '**/RewardPopup.bench.tsx', '--silent'],
  { cwd: projectRoot, stdio: 'inherit', env: { ...process.env, BENCH_OUT: out } },
);
if (run.status !== 0) process.exit(run.status ?? 1);

for (const result of JSON.parse(readFileSync(out, 'utf8'))) {
  const kind = result.dataToShow ? `win of ${result.dataToShow}` : 'loss';
  const later = result.afterFirstRender;
  console.log(
    `RewardPopup (${kind}): first render ${result.firstRender} commit(s); ` +
      `${later.length} commit(s) in the next ${result.watchMs} ms` +
      (later.length ? ` at ${later.map((c) => `${c.atMs} ms`).join(', ')}` : ''),
  );
}
