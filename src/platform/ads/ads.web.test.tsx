/*
 * Tests the lazy overlay with a loader that counts its calls and can be told to fail, while the ad
 * service and the interstitial's view are the real ones. An ad is made ready before the overlay is
 * drawn, so each test controls which comes first: the ad coming on show or the 3 s timer.
 * `advance(0)` lets the loader's promise settle without moving that timer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { advance, useFakeTimePerTest } from '@/test/timers';
import { createHouseAdService, type HouseAdService } from './houseAds';
import { AdOverlay as HouseAdView } from './HouseAdOverlay';
import { lazyAdOverlay } from './ads.web';

// The browser's overlay fetches the interstitial's view on demand; here the fetch can fail, as a lost
// connection makes it.
let viewFetches = 0;
let failingFetches = 0;
/**
 * Wrapped once for all tests, yet the fetched view is kept in the mounted component's state, so
 * each new render has to fetch again.
 */
const AdOverlay = lazyAdOverlay(() => {
  viewFetches += 1;
  if (failingFetches > 0) {
    failingFetches -= 1;
    return Promise.reject(new Error('the view could not be fetched'));
  }
  return Promise.resolve(HouseAdView);
});

/**
 * Returns a service whose ad is loaded but not showing. The second spent loading passes before the
 * render, so it doesn't count towards the overlay's 3 s.
 */
async function readyAd(events: Partial<Parameters<HouseAdService['setEvents']>[0]> = {}) {
  const house = createHouseAdService({ loadMs: 1000 });
  house.setEvents({ onLoaded() {}, onLoadFailed() {}, onDisplayFailed() {}, onHidden() {}, ...events });
  house.load('unit');
  await advance(1000);
  return house;
}

describe("the browser's house interstitial, its view fetched on demand", () => {
  useFakeTimePerTest();
  beforeEach(() => {
    viewFetches = 0;
    failingFetches = 0;
  });

  it('is fetched when the first ad comes on show, which then shows and closes as before', async () => {
    const house = await readyAd();
    render(<AdOverlay service={house} />);
    await advance(0);
    expect(viewFetches).toBe(0);
    act(() => house.show('unit'));
    await advance(0);
    expect(viewFetches).toBe(1);
    expect(screen.getByLabelText('Advertisement')).toBeOnTheScreen();
    await advance(5000);
    fireEvent.press(screen.getByRole('button', { name: 'Close ad' }));
    expect(screen.queryByLabelText('Advertisement')).toBeNull();
    // The next ad shows with the view already fetched.
    house.load('unit');
    await advance(1000);
    // No wait is needed here: the view is still in state, so it draws within the same `act`.
    act(() => house.show('unit'));
    expect(screen.getByLabelText('Advertisement')).toBeOnTheScreen();
    expect(viewFetches).toBe(1);
  });

  it('is fetched 3 s after the app is drawn when no ad came before', async () => {
    const house = await readyAd();
    render(<AdOverlay service={house} />);
    await advance(2999);
    expect(viewFetches).toBe(0);
    await advance(1);
    expect(viewFetches).toBe(1);
    act(() => house.show('unit'));
    expect(screen.getByLabelText('Advertisement')).toBeOnTheScreen();
  });

  it('tries a failed fetch once more', async () => {
    // The first fetch fails and sets `failed`; as the ad is still showing, the effect runs again
    // and the second fetch succeeds.
    failingFetches = 1;
    const house = await readyAd();
    render(<AdOverlay service={house} />);
    act(() => house.show('unit'));
    await advance(0);
    expect(viewFetches).toBe(2);
    expect(screen.getByLabelText('Advertisement')).toBeOnTheScreen();
  });

  it('closes the ad when its view cannot be fetched again, so nothing holds the app', async () => {
    // The second failure happens during the retry, so the overlay calls `close`, which empties the
    // stage and reports the ad hidden.
    failingFetches = 2;
    const hidden = jest.fn();
    const house = await readyAd({ onHidden: hidden });
    render(<AdOverlay service={house} />);
    act(() => house.show('unit'));
    await advance(0);
    expect(viewFetches).toBe(2);
    expect(hidden).toHaveBeenCalledTimes(1);
    expect(house.isShowing()).toBe(false);
    expect(screen.queryByLabelText('Advertisement')).toBeNull();
  });
});
