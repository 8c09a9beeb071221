/*
 * Runs the splash screen on fake time over a reward state kept in a memory store, with a
 * navigation object that holds nothing but a mocked reset. The tests render through one helper
 * that loads the state first, so elapsed time alone decides when the stack is replaced. They then
 * move the timers and look at the mock or at the drawn mark.
 */
import { cleanupAsync, render, screen } from '@testing-library/react-native';
import { createMemoryStore } from '@/test/memoryStore';
import { GlobalProvider } from '@/state/GlobalContext';
import { createRewardState } from '@/state/rewardState';
import { advance, useFakeTimePerTest } from '@/test/timers';
import { StyleSheet } from 'react-native';
import { LAUNCH_HANDOVER_MS, LAUNCH_MARK_SIZE } from '@/platform/screen/launchMarkLayout';
import { SplashScreen } from './SplashScreen';

async function renderSplash() {
  const store = createMemoryStore();
  const clock = { now: () => new Date() };
  const state = createRewardState({ storage: store, clock, log: { debug: () => {} }, seedCarousel: [] });
  // Loaded before the first drawing, because the splash waits for the stored state as well as for
  // its timer; an unloaded state would hold the replacement back.
  await state.load();
  const navigation = { reset: jest.fn() };
  const view = render(
    <GlobalProvider state={state}>
      <SplashScreen
        navigation={navigation as never}
        route={{ key: 'splash', name: 'SplashScreen' } as never}
      />
    </GlobalProvider>,
  );
  return { ...view, navigation };
}

describe('SplashScreen', () => {
  useFakeTimePerTest();

  it('replaces the stack with Home alone after 8 seconds', async () => {
    const { navigation } = await renderSplash();
    expect(screen.getByText('Earn Free VX & Crestline')).toBeOnTheScreen();
    // 7999 + 1 reaches the 8000 ms wait exactly, so a shorter or a longer wait fails here.
    await advance(7999);
    expect(navigation.reset).not.toHaveBeenCalled();
    await advance(1);
    expect(navigation.reset).toHaveBeenCalledTimes(1);
    expect(navigation.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'Home', params: undefined }],
    });
  });

  it("first shows the launch screen's mark where the launch screen drew it, which then gives way", async () => {
    await renderSplash();
    // The test window is 750 by 1334, as the preset's; the launch screen centres its 200 dp mark in it.
    const mark = () => StyleSheet.flatten(screen.getByTestId('launch-mark').props.style);
    expect(mark()).toMatchObject({
      position: 'absolute',
      width: LAUNCH_MARK_SIZE,
      height: LAUNCH_MARK_SIZE,
      left: (750 - LAUNCH_MARK_SIZE) / 2,
      top: (1334 - LAUNCH_MARK_SIZE) / 2,
      opacity: 1,
    });
    expect(screen.getByTestId('launch-mark').props.source).toBe(require('@/assets/launcher/splash-mark.png'));
    await advance(LAUNCH_HANDOVER_MS);
    expect(mark().opacity).toBe(0);
  });

  it('does nothing once it is gone before its time', async () => {
    const { navigation } = await renderSplash();
    await advance(5000);
    await cleanupAsync();
    // 5000 + 5000 passes the 8000 ms mark, so a timer that outlived the unmounting would have
    // fired by now.
    await advance(5000);
    expect(navigation.reset).not.toHaveBeenCalled();
  });
});
