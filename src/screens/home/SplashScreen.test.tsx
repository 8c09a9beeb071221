/*
 * Renders the splash alone, with a real reward state and a fake navigation object, and moves fake
 * time to see when the stack is replaced.
 */
import { cleanupAsync, render, screen } from '@testing-library/react-native';
import { createMemoryStore } from '@/test/memoryStore';
import { GlobalProvider } from '@/state/GlobalContext';
import { createRewardState } from '@/state/rewardState';
import { advance, useFakeTimePerTest } from '@/test/timers';
import { SplashScreen } from './SplashScreen';

async function renderSplash() {
  const store = createMemoryStore();
  const clock = { now: () => new Date() };
  const state = createRewardState({ storage: store, clock, log: { debug: () => {} }, seedCarousel: [] });
  // Loaded before rendering, so the 8 seconds are the only thing the splash still waits for.
  await state.load();
  // Replacing the stack ends in a call to reset, so this one method is enough to observe it.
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
    await advance(7999);
    expect(navigation.reset).not.toHaveBeenCalled();
    await advance(1);
    expect(navigation.reset).toHaveBeenCalledTimes(1);
    expect(navigation.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'Home', params: undefined }],
    });
  });

  it('does nothing once it is gone before its time', async () => {
    const { navigation } = await renderSplash();
    await advance(5000);
    // Unmounted at 5 s; the next 5 s pass the 8 s mark, where a timer left running would have
    // fired.
    await cleanupAsync();
    await advance(5000);
    expect(navigation.reset).not.toHaveBeenCalled();
  });
});
