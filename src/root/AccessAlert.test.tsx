/*
 * Renders the whole app root with controllable access ports and follows the alert through
 * connectivity changes. Catalogue requests stay pending until a test settles them, so each step
 * decides whether the network report or the request's outcome drives the message. The counts of ad
 * loads and requests show that a change of access re-runs the start-up work, while the text
 * queries show what the user sees over the splash or Home.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import alertAnimation from '@/assets/animations/alert.json';
import { createHouseAdService } from '@/platform/ads/houseAds';
import { fakeAccessPorts } from '@/test/accessPorts';
import { createMemoryStore } from '@/test/memoryStore';
import type { ConnectivityReport } from '@/platform/device/network';
import { advance, useFakeTimePerTest } from '@/test/timers';
import type { CatalogueReply } from './accessGuard';
import { AppRoot } from './AppRoot';
import { defaultServices } from '@/services/services';

type Pending = { resolve(reply: CatalogueReply): void; reject(error: Error): void };

/**
 * Returns the handles a test steers with: the pending requests, the exit spy, the ad load spy, and
 * a connectivity report wrapped in act so that the resulting renders are flushed before the next
 * check.
 */
function renderGuardedApp() {
  const requests: Pending[] = [];
  const exitApp = jest.fn();
  const ads = createHouseAdService({ loadMs: 1500 });
  const adLoads = jest.spyOn(ads, 'load');
  const access = fakeAccessPorts({
    // Each call parks its resolve and reject here, so the array's length is also the number of
    // fetches made so far.
    fetchCatalogue: () => new Promise((resolve, reject) => requests.push({ resolve, reject })),
    country: 'IN',
    exitApp,
  });
  render(
    <AppRoot
      services={{ ...defaultServices, storage: createMemoryStore(), log: { debug: () => {} } }}
      accessPorts={access.ports}
      ads={ads}
    />,
  );
  return { requests, exitApp, adLoads, report: (r: ConnectivityReport) => act(() => access.report(r)) };
}

describe('the access alert over the app', () => {
  useFakeTimePerTest();

  it('covers the splash while offline, changes its message in place, and goes at once when the network returns', async () => {
    const app = renderGuardedApp();
    await advance(0);
    // Access counts as allowed until something says otherwise, so no alert shows while the first
    // request is still open.
    expect(screen.queryByText('ALert !!')).toBeNull();
    expect(app.adLoads).toHaveBeenCalledTimes(1);

    app.report({ isConnected: false, isInternetReachable: false });
    await advance(0);
    // The change re-runs the ad initialisation (which loads at once) and the bootstrap.
    expect(app.adLoads).toHaveBeenCalledTimes(2);
    expect(app.requests).toHaveLength(2);
    expect(screen.getByText('ALert !!')).toBeOnTheScreen();
    expect(screen.getByText('No Internet Connection')).toBeOnTheScreen();
    expect(screen.getByText('Earn Free VX & Crestline')).toBeOnTheScreen();
    const playing = screen.getAllByTestId('vector-animation').map((view) => view.props);
    expect(playing).toContainEqual(
      expect.objectContaining({ source: alertAnimation, loop: true, autoPlay: true }),
    );

    // Both requests fail, the one from the start and the one from the re-run; the message changes
    // although no new connectivity report came.
    app.requests.forEach((request) => request.reject(new Error('offline')));
    await advance(0);
    expect(screen.getByText('Something Went Wrong!!')).toBeOnTheScreen();
    // A single title means the new message replaced the old one in the same dialog and no second
    // alert was stacked on it.
    expect(screen.getAllByText('ALert !!')).toHaveLength(1);

    app.report({ isConnected: true, isInternetReachable: true });
    await advance(0);
    expect(screen.queryByText('ALert !!')).toBeNull();
    // Going back online is a change of the flag too, so it brings a third fetch and a third ad
    // load.
    expect(app.requests).toHaveLength(3);
    expect(app.adLoads).toHaveBeenCalledTimes(3);
  });

  it('closes the app through "Exit App" only after the closing animation, and the splash still moves on beneath', async () => {
    const app = renderGuardedApp();
    app.report({ isConnected: false });
    await advance(8000);
    // Home lies beneath the alert, and Home's opening interstitial came up in between: both count as modal
    // for the screen reader, so the texts are looked up among hidden elements too.
    const all = { includeHiddenElements: true };
    expect(screen.getByText('Home', all)).toBeOnTheScreen();
    expect(screen.getByText('No Internet Connection', all)).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Exit App', all));
    // The two waits bracket the closing animation: no exit at 450 ms, exactly one by 550 ms.
    await advance(450);
    expect(app.exitApp).not.toHaveBeenCalled();
    await advance(100);
    expect(app.exitApp).toHaveBeenCalledTimes(1);
  });
});
