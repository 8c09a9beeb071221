// `npm run bench`: counts the React commits of RewardPopup during its whole appearance (a script, not a test).
// Runs src/widgets/RewardPopup.bench.tsx under the component test setup, where native-driven animations take
// their declared time, and prints the commits that followed the first render.
import { runComponentBench } from './benchSupport.mjs';

for (const result of runComponentBench('RewardPopup.bench.tsx', 'BENCH_OUT', 'bench-reward-popup.json')) {
  const kind = result.dataToShow ? `win of ${result.dataToShow}` : 'loss';
  const later = result.afterFirstRender;
  console.log(
    `RewardPopup (${kind}): first render ${result.firstRender} commit(s); ` +
      `${later.length} commit(s) in the next ${result.watchMs} ms` +
      (later.length ? ` at ${later.map((c) => `${c.atMs} ms`).join(', ')}` : ''),
  );
}
