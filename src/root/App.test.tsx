/*
 * Covers what happens when the app is told to exit but its JavaScript keeps running, as on a
 * phone. The tests render the full app with the real exit function, spy on the system call beneath
 * it, and play the system's part by sending app state notices to the registered listeners. An exit
 * has to end the current run and leave nothing drawn until the app is active again, whereas a
 * plain trip to the background has to change nothing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, BackHandler } from 'react-native';
import { exitApp } from '@/platform/device/exitApp';
import { createHouseAdService } from '@/platform/ads/houseAds';
import { defaultServices } from '@/services/services';
import { fakeAccessPorts } from '@/test/accessPorts';
import { createMemoryStore } from '@/test/memoryStore';
import { advance, useFakeTimePerTest } from '@/test/timers';
import { App } from './App';

// The phone's own exit: the system moves the app to the back, and its JavaScript lives on.
jest.unmock('@/platform/device/exitApp');

const SPLASH = 'Earn Free VX & Crestline';
const all = { includeHiddenElements: true };

/** The system's app state notices, as React Native's AppState hands them to its listeners. */
async function changeAppState(state: 'active' | 'background') {
  // Read from the mock's recorded calls, which is why they are cleared before each test: otherwise
  // listeners of an earlier test's tree would be called too.
  const listeners = jest
    .mocked(AppState.addEventListener)
    .mock.calls.filter(([type]) => type === 'change')
    .map(([, listener]) => listener);
  await act(async () => listeners.forEach((listener) => listener(state)));
}

function renderApp() {
  const store = createMemoryStore({ total_coins: '120', onBoarding: 'true' });
  // The catalogue never answers, so access changes here only through the connectivity report. The
  // exit passed in is the real one, which lets the alert's button end the run.
  const access = fakeAccessPorts({ fetchCatalogue: () => new Promise(() => {}), country: 'US', exitApp });
  render(
    <App
      services={{ ...defaultServices, storage: store, log: { debug: () => {} } }}
      accessPorts={access.ports}
      ads={createHouseAdService({ loadMs: 1500 })}
    />,
  );
  return { store, offline: () => act(() => access.report({ isConnected: false })) };
}

describe('the app after an exit', () => {
  useFakeTimePerTest();
  beforeEach(() => jest.mocked(AppState.addEventListener).mockClear());

  it.each([
    ['"Exit App" on the access alert', true],
    ['the quiz\'s "YES" or the mail\'s close', false],
  ])('after %s, comes back to the foreground on the splash, then Home', async (_how, offline) => {
    // The system call is the boundary: cleared per row, so the count below belongs to this exit
    // alone.
    const exitSystem = jest.spyOn(BackHandler, 'exitApp').mockClear();
    const app = renderApp();
    await advance(8000);
    expect(screen.getByText('Home', all)).toBeOnTheScreen();

    if (offline) {
      app.offline();
      await advance(0);
      fireEvent.press(screen.getByText('Exit App', all));
      // Longer than the dialog's closing animation, after which its exit callback runs.
      await advance(600);
    } else {
      // The other exits call the same function directly, with no alert involved; act flushes the
      // render that removes the tree.
      act(() => exitApp());
    }
    expect(exitSystem).toHaveBeenCalledTimes(1);
    // Nothing of the closed run is drawn, and nothing of it comes back while the app is at the back.
    expect(screen.queryByText('Home', all)).toBeNull();

    await changeAppState('background');
    // A minute of timers passes at the back: a leftover timer of the closed run, or a new run
    // started too early, would draw something here.
    await advance(60_000);
    expect(screen.toJSON()).toBeNull();
    await changeAppState('active');
    await advance(0);
    expect(screen.getByText(SPLASH, all)).toBeOnTheScreen();
    expect(screen.queryByText('Home', all)).toBeNull();
    // The new run starts with access allowed again, even in the row where the previous run ended
    // offline.
    expect(screen.queryByText('ALert !!', all)).toBeNull();
    await advance(8000);
    expect(screen.getByText('Home', all)).toBeOnTheScreen();
    // The balance comes from the store that outlived the first run, not from that run's state.
    expect(screen.getByText('120', all)).toBeOnTheScreen();
  });

  it('a trip to the back and home again without an exit keeps the screen the user left', async () => {
    renderApp();
    await advance(8000);
    await changeAppState('background');
    await changeAppState('active');
    expect(screen.getByText('Home', all)).toBeOnTheScreen();
    expect(screen.queryByText(SPLASH)).toBeNull();
  });
});
