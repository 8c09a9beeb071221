// Not a test: `node tools/bench/bench-games.mjs` runs this to count the Golden Spin screen's React commits during a
// 10-second travel on the phone's path, where the display side drives the frame (here the jest stand-in for it).
import { fireEvent, screen } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';
import { Profiler } from 'react';
import { renderWithApp } from '@/test/render';
import { advance, useFakeTimePerTest } from '@/test/timers';
import { GoldenSpinScreen } from './GoldenSpinScreen';
import { LONG_TRAVEL_MS } from './goldenMotion';

describe('GoldenSpinScreen commits', () => {
  useFakeTimePerTest();

  it('counts them over one travel', async () => {
    const commits: number[] = [];
    // A draw of 0.5: L = 700, a 10-second travel.
    await renderWithApp(
      <Profiler id="golden" onRender={() => commits.push(Date.now())}>
        <GoldenSpinScreen />
      </Profiler>,
      { random: 0.5, seedCarousel: [] },
    );
    await advance(11_000);
    fireEvent.press(screen.getByRole('button', { name: 'Start' }));
    const pressedAt = Date.now();
    await advance(0);
    const atPress = commits.filter((t) => t >= pressedAt).length;
    // One frame at a time, so that every update is committed when it happens.
    for (let t = 0; t < LONG_TRAVEL_MS - 16; t += 16) await advance(16);
    const duringTravel = commits.filter((t) => t >= pressedAt).length - atPress;
    writeFileSync(
      process.env.GOLDEN_BENCH_OUT ?? 'reports/bench-golden-native.json',
      JSON.stringify({ atPress, duringTravel, travelMs: LONG_TRAVEL_MS }),
    );
  });
});
