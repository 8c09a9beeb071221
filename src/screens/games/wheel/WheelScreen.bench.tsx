// Not a test: `npm run bench:wheel` runs this to count the wheel screen's React commits during a spin on the
// phone's path, where the display side drives the animation (here the jest stand-in for it).
import { fireEvent, render, screen } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';
import { Profiler } from 'react';
import { PopupLayer } from '@/widgets/PopupLayer';
import { defaultServices } from '@/services/services';
import { ServicesContext } from '@/services/ServicesContext';
import { createMemoryStore } from '@/test/memoryStore';
import { GlobalProvider } from '@/state/GlobalContext';
import { createRewardState } from '@/state/rewardState';
import { advance, useFakeTimePerTest } from '@/test/timers';
import { SPIN_MS } from './useWheelGame';
import { WheelScreen } from './WheelScreen';

describe('WheelScreen commits', () => {
  useFakeTimePerTest();

  it('counts them over one spin', async () => {
    const store = createMemoryStore();
    const log = { debug: () => {} };
    const state = createRewardState({ storage: store, clock: defaultServices.clock, log, seedCarousel: [] });
    await state.load();
    const commits: number[] = [];
    render(
      <Profiler id="wheel" onRender={() => commits.push(Date.now())}>
        <ServicesContext.Provider value={{ ...defaultServices, storage: store, random: () => 0, log }}>
          <PopupLayer>
            <GlobalProvider state={state}>
              <WheelScreen />
            </GlobalProvider>
          </PopupLayer>
        </ServicesContext.Provider>
      </Profiler>,
    );
    await advance(11_000);
    fireEvent.press(screen.getByRole('button', { name: 'Start' }));
    const pressedAt = Date.now();
    await advance(0);
    const atPress = commits.filter((t) => t >= pressedAt).length;
    // One frame at a time, so that every update is committed when it happens.
    for (let t = 0; t < SPIN_MS - 16; t += 16) await advance(16);
    const duringSpin = commits.filter((t) => t >= pressedAt).length - atPress;
    writeFileSync(
      process.env.WHEEL_BENCH_OUT ?? 'reports/bench-wheel-native.json',
      JSON.stringify({ atPress, duringSpin, spinMs: SPIN_MS }),
    );
  });
});
