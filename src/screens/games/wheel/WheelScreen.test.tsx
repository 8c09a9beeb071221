/*
 * Plays rounds of the wheel game through the rendered screen on a fake clock: wait, press, spin,
 * popup, dismissal, next wait. A test opens the screen with preset storage and a constant draw,
 * moves time with `advance`, then reads the screen, the store, the shared state or the ad calls.
 * The first 11-second wait starts at the opening, so the advances in a test add up to one timeline
 * and changing one shifts what follows. Later cases cover the expiry, the refill, refused presses
 * and leaving midway.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithApp } from '@/test/render';
import alertAnimation from '@/assets/animations/alert.json';
import { nextLocalMidnight } from '@/state/nextMidnight';
import { advance, useFakeTimePerTest } from '@/test/timers';
import { UnlockCountdown } from '@/widgets/UnlockCountdown';
import { WheelScreen } from './WheelScreen';
import { OUTCOME_LISTS } from './wheelOutcomes';

/**
 * Nine hours before the next local midnight, built from local parts because the expiry under test
 * is a local midnight too. The seconds expected in the last-spin test depend on this hour.
 */
const NOW = new Date(2026, 11, 23, 15, 0, 0);
/** A draw that lands on entry `index` of list A (balances below 2500). */
const entryOfA = (index: number) => () => (index + 0.5) / OUTCOME_LISTS.A.length;
/**
 * The half in `entryOfA` aims at the middle of an entry's share, away from rounding at its edges:
 * 0.5 / 26 × 26 = 0.5, which floors to entry 0.
 */
const TEN = entryOfA(0); // 2910 shows 10
const ZERO = entryOfA(5); // 3180 shows 0

/**
 * `stored` holds raw storage strings, so numbers and JSON must be passed already serialised. The
 * draw is constant: repeated spins in one test would land on the same entry.
 */
async function openWheel(stored: Record<string, string> = {}, random = TEN) {
  const app = await renderWithApp(<WheelScreen />, { stored, random, seedCarousel: [] });
  return { store: app.store, state: app.state, ads: app.adRequests, unmount: app.unmount };
}

/**
 * Functions rather than constants, so that each call queries the tree as it stands after the
 * latest update.
 */
const start = () => screen.getByRole('button', { name: 'Start' });
const remaining = () => screen.getByLabelText('Remaining spins').props.children;
const balance = () => screen.getByLabelText('Shown balance').props.children;
const nextSpin = () => screen.getByLabelText('Next spin seconds').props.children;

/** Waits out the 11-second wait, presses Start and lets the 10-second spin run to its end. */
async function spinOnce() {
  // The full wait is needed first: a press on the disabled button is ignored and no spin would
  // follow.
  await advance(11_000);
  fireEvent.press(start());
  await advance(10_000);
}

describe('Spin & Win', () => {
  useFakeTimePerTest();
  // `jest.setSystemTime` needs the fake clock to be installed, so this hook is registered after
  // `useFakeTimePerTest`.
  beforeEach(() => jest.setSystemTime(NOW));

  it('counts the wait down from 10 with Start dimmed, and enables Start at the eleventh second', async () => {
    await openWheel();
    const seen = [nextSpin()];
    expect(start()).toBeDisabled();
    expect(start()).toHaveStyle({ opacity: 0.3 });
    for (let second = 1; second <= 10; second++) {
      await advance(1000);
      seen.push(nextSpin());
      expect(start()).toBeDisabled();
    }
    await advance(1000);
    seen.push(nextSpin());
    // Twelve readings for eleven ticks: the opening one, ten down to 0s, and the eleventh, which
    // ends the wait and puts the box back to 10s.
    expect(seen).toEqual(['10s', '9s', '8s', '7s', '6s', '5s', '4s', '3s', '2s', '1s', '0s', '10s']);
    expect(start()).toBeEnabled();
    expect(start()).not.toHaveStyle({ opacity: 0.3 });
  });

  it('spins for 10 s, shows the prize, and credits it once on Collect', async () => {
    const { store, ads } = await openWheel({ total_coins: '100' });
    await advance(11_000);
    fireEvent.press(start());
    expect(remaining()).toBe(9);
    // Checked straight after the press, with no time advanced: the stock is charged and stored
    // before the wheel has turned.
    expect(store.data.get('spin_remaining')).toBe('9');
    expect(start()).toBeDisabled();
    await advance(9_900);
    expect(screen.queryByText('Congratulations')).toBeNull();
    await advance(100);
    expect(screen.getByText('Congratulations')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Collect' }));
    // The second press falls while the popup is closing; 110 rather than 120, and a single ad
    // call, show that the dismissal runs once.
    fireEvent.press(screen.getByRole('button', { name: 'Collect' }));
    await advance(1000);
    expect(screen.queryByText('Congratulations')).toBeNull();
    expect(balance()).toBe(110);
    expect(store.data.get('total_coins')).toBe('110');
    expect(ads).toHaveBeenCalledTimes(1);
    // The next wait has begun.
    expect(start()).toBeDisabled();
    await advance(1000);
    expect(nextSpin()).toBe('9s');
  });

  it('shows "Bad Luck!!" on the 0 segment and credits nothing', async () => {
    const { store, ads } = await openWheel({ total_coins: '100' }, ZERO);
    await spinOnce();
    expect(screen.getByText('Bad Luck!!')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await advance(1000);
    expect(screen.queryByText('Bad Luck!!')).toBeNull();
    expect(balance()).toBe(100);
    expect(store.data.get('total_coins')).toBe('100');
    // The ad belongs to the dismissal, not to the prize, so a losing spin requests one as well.
    expect(ads).toHaveBeenCalledTimes(1);
  });

  // The limit of 2 is compared with the stock before the charge. A stock of 3 drops to 2 and sets
  // nothing; a stock of 2 drops to 1 and sets the expiry.
  it.each([
    [10, false],
    [3, false],
    [2, true],
    [1, true],
  ])('a spin from a stock of %i sets the wheel expiry: %s', async (stock, sets) => {
    const { store, state } = await openWheel({ spin_remaining: String(stock) });
    const before = state.current().expireTimeGlobalForWheel;
    await advance(11_000);
    fireEvent.press(start());
    expect(store.data.get('spin_remaining')).toBe(String(stock - 1));
    if (sets) {
      expect(state.current().expireTimeGlobalForWheel).toEqual(nextLocalMidnight(NOW));
      expect(store.data.get('wheel_expireTime')).toBe(JSON.stringify(nextLocalMidnight(NOW)));
    } else {
      expect(state.current().expireTimeGlobalForWheel).toBe(before);
      expect(store.data.has('wheel_expireTime')).toBe(false);
    }
  });

  it('after the last spin reads 0 while spinning, and locks once the next wait is over', async () => {
    await openWheel({ spin_remaining: '1' });
    await advance(11_000);
    fireEvent.press(start());
    expect(remaining()).toBe(0);
    await advance(10_000);
    fireEvent.press(screen.getByRole('button', { name: 'Collect' }));
    await advance(1000);
    expect(screen.queryByText('Unlocks In')).toBeNull();
    // Timeline in seconds: wait to 11, spin to 21, popup closed and next wait begun by 22, so at
    // 32 one tick is still to come and at 33 the panel appears.
    await advance(10_000);
    expect(screen.queryByText('Unlocks In')).toBeNull();
    await advance(1000);
    expect(screen.getByText('Unlocks In')).toBeOnTheScreen();
    // Shown at 15:00:33, it counts the 8 h 59 min 27 s left to midnight.
    expect(screen.UNSAFE_getByType(UnlockCountdown).props.expireTime).toBe(8 * 3600 + 59 * 60 + 27);
  });

  it('opened on a later day with no spins, refills to 10 after the wait and clears the mission flag', async () => {
    const collected = ['spin', 'golden', 'scratch', 'quiz', 'game_store'].map((name) => ({
      name,
      isCollected: true,
    }));
    // The stored expiry is the midnight before NOW, so it has already passed when the screen
    // opens. The refill still holds off until the wait ends, which is why 0 is read first.
    const { store, state } = await openWheel({
      spin_remaining: '0',
      wheel_expireTime: JSON.stringify(new Date(2026, 11, 23, 0, 0, 0)),
      isCoinsCollected: JSON.stringify(collected),
    });
    expect(remaining()).toBe(0);
    await advance(10_900);
    expect(screen.queryByText('Unlocks In')).toBeNull();
    await advance(100);
    await advance(1000);
    expect(remaining()).toBe(10);
    expect(screen.queryByText('Unlocks In')).toBeNull();
    expect(store.data.get('spin_remaining')).toBe('10');
    // Only the first entry is cleared, matching `missionIndex: 0` in the wheel's rules; the other
    // games keep their flags.
    expect(state.current().isCoinsCollectedGlobally.map((entry) => entry.isCollected)).toEqual([
      false,
      true,
      true,
      true,
      true,
    ]);
    expect(start()).toBeEnabled();
  });

  it('shows "Not Enough Spins" with its animation for a press with no spins left, and charges nothing', async () => {
    const { store } = await openWheel({
      spin_remaining: '0',
      wheel_expireTime: JSON.stringify(new Date(2026, 11, 24)),
    });
    await advance(11_000);
    expect(screen.getByText('Unlocks In')).toBeOnTheScreen();
    // On screen the panel covers Start; a press that reaches it anyway is refused with the alert.
    fireEvent.press(start());
    expect(screen.getByText('ALert!!')).toBeOnTheScreen();
    expect(screen.getByText('Not Enough Spins')).toBeOnTheScreen();
    expect(screen.getByTestId('vector-animation').props.source).toBe(alertAnimation);
    // The refusal comes before the charge, so the stock stays at 0 and does not go to -1.
    expect(store.data.get('spin_remaining')).toBe('0');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await advance(1000);
    expect(screen.queryByText('Not Enough Spins')).toBeNull();
    expect(remaining()).toBe(0);
  });

  it('left during a spin, keeps the stock one lower and credits nothing', async () => {
    const { store, ads, unmount } = await openWheel({ total_coins: '100' });
    await advance(11_000);
    fireEvent.press(start());
    await advance(5000);
    unmount();
    await advance(20_000);
    // The charge precedes the animation and the credit follows the popup's dismissal, so leaving
    // in between costs the spin and pays nothing.
    expect(store.data.get('spin_remaining')).toBe('9');
    expect(store.data.get('total_coins')).toBe('100');
    expect(ads).not.toHaveBeenCalled();
  });

  it('left while the popup closes, credits nothing', async () => {
    const { store, ads, unmount } = await openWheel({ total_coins: '100' });
    await spinOnce();
    fireEvent.press(screen.getByRole('button', { name: 'Collect' }));
    // Leaving right after Collect comes before the dismissal steps, where the credit is made. The
    // 2 seconds that follow outlast the popup's close, so a late credit would show up here.
    unmount();
    await advance(2000);
    expect(store.data.get('total_coins')).toBe('100');
    expect(ads).not.toHaveBeenCalled();
  });

  it('does not start a second spin when Start is pressed twice', async () => {
    const { store } = await openWheel();
    await advance(11_000);
    fireEvent.press(start());
    fireEvent.press(start());
    // The first press takes the game out of its idle stage, which disables Start; a second spin
    // would have left 8.
    expect(store.data.get('spin_remaining')).toBe('9');
    expect(remaining()).toBe(9);
  });
});
