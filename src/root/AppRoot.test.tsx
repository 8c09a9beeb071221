/*
 * Checks when the app leaves the splash for Home: after 8 seconds, and not before the stored state
 * has been read. Each test renders AppRoot over a memory store and moves fake time forward, which
 * pins the change to the millisecond.
 */
import { render, screen } from '@testing-library/react-native';
import { createMemoryStore } from '@/test/memoryStore';
import { advance, useFakeTimePerTest } from '@/test/timers';
import { AppRoot } from './AppRoot';
import { defaultServices } from '@/services/services';

function renderApp(store = createMemoryStore()) {
  return render(<AppRoot services={{ ...defaultServices, storage: store, log: { debug: () => {} } }} />);
}

describe('AppRoot', () => {
  useFakeTimePerTest();

  it('shows the splash without a header, then the Home route after 8 seconds', async () => {
    renderApp();
    expect(screen.getByText('Earn Free VX & Crestline')).toBeOnTheScreen();
    expect(screen.queryByText('Home')).toBeNull();
    await advance(7999);
    expect(screen.queryByText('Home')).toBeNull();
    await advance(1);
    expect(screen.getByText('Home')).toBeOnTheScreen();
    expect(screen.queryByText('Earn Free VX & Crestline')).toBeNull();
  });

  it('waits past the 8 seconds for the stored state before leaving the splash', async () => {
    const store = createMemoryStore({ total_coins: '5' });
    let release: () => void = () => {};
    const gate = new Promise<void>((done) => (release = done));
    const slowGet = store.getItem;
    // Holds back the read of total_coins alone; other keys answer at once. The first getItem is
    // kept in slowGet because calling store.getItem in here would call this replacement again.
    store.getItem = async (key) => {
      if (key === 'total_coins') await gate;
      return slowGet(key);
    };
    renderApp(store);
    // The 8 seconds are over by 1000 ms, so the pending read is what keeps the splash up.
    await advance(9000);
    expect(screen.queryByText('Home')).toBeNull();
    release();
    await advance(100);
    expect(screen.queryByText('Home')).not.toBeNull();
  });
});
