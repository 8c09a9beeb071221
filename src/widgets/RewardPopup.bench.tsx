// Not a test: `npm run bench` runs this to count React commits of RewardPopup during its whole appearance.
import { render } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';
import { Profiler, type ProfilerOnRenderCallback } from 'react';
import { PopupLayer } from '@/widgets/PopupLayer';
import { advance, useFakeTimePerTest } from '@/test/timers';
import { RewardPopup } from './RewardPopup';

type Commit = { phase: string; atMs: number };

async function countCommits(dataToShow: number, watchMs: number) {
  const commits: Commit[] = [];
  const started = Date.now();
  const onRender: ProfilerOnRenderCallback = (_id, phase) =>
    commits.push({ phase, atMs: Date.now() - started });
  render(
    <Profiler id="popup" onRender={onRender}>
      <PopupLayer>
        <RewardPopup dataToShow={dataToShow} onDismiss={() => {}} />
      </PopupLayer>
    </Profiler>,
  );
  // Draining the first render's own effects (the popup layer takes its content) belongs to the first render.
  await advance(0);
  const firstRender = commits.length;
  // One frame at a time, so that every update is committed when it happens rather than at the end.
  for (let t = 0; t < watchMs; t += 16) await advance(16);
  return { dataToShow, watchMs, firstRender, afterFirstRender: commits.slice(firstRender) };
}

describe('RewardPopup commits', () => {
  useFakeTimePerTest();

  it('counts them', async () => {
    // A win settles 1150 + 1000 ms after the start; a loss after its 700 ms entrance.
    const results = [await countCommits(25, 3000), await countCommits(0, 3000)];
    writeFileSync(
      process.env.BENCH_OUT ?? 'reports/bench-reward-popup.json',
      JSON.stringify(results, null, 2),
    );
  });
});
