/*
 * Follows one interstitial through its life inside the real app root: service start, first load,
 * showing, closing, and the load that replaces it. The waits add up to 7 s (1000 + 5000 + 1000
 * ms), which stays inside the splash.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createHouseAdService } from '@/platform/ads/houseAds';
import { createMemoryStore } from '@/test/memoryStore';
import { advance, useFakeTimePerTest } from '@/test/timers';
import { AppRoot } from './AppRoot';
import { defaultServices } from '@/services/services';

describe('AppRoot and the interstitial ads', () => {
  useFakeTimePerTest();

  // All of it happens within the splash's 8 s: Home asks for an ad of its own when it opens.
  it('starts the ad service at creation, loads once it has started, and loads again when an ad is closed', async () => {
    const house = createHouseAdService({ loadMs: 1000 });
    const initialize = jest.spyOn(house, 'initialize');
    const load = jest.spyOn(house, 'load');
    render(
      <AppRoot
        services={{ ...defaultServices, storage: createMemoryStore(), log: { debug: () => {} } }}
        ads={house}
      />,
    );
    expect(initialize).toHaveBeenCalledTimes(1);
    // Creation starts the service synchronously, but the load waits for that start to settle,
    // which the zero advance below allows.
    expect(load).not.toHaveBeenCalled();
    await advance(0);
    expect(load).toHaveBeenCalledTimes(1);
    await advance(1000);
    expect(await house.isReady('any')).toBe(true);

    act(() => house.show('any'));
    expect(screen.getByLabelText('Advertisement')).toBeOnTheScreen();
    // The ad's close button is looked for after these 5 s.
    await advance(5000);
    fireEvent.press(screen.getByRole('button', { name: 'Close ad' }));
    // Closing triggers the second load by itself; it again needs the full 1000 ms before an ad is
    // ready.
    expect(load).toHaveBeenCalledTimes(2);
    await advance(1000);
    expect(await house.isReady('any')).toBe(true);
  });
});
