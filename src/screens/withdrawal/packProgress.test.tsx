/*
 * Renders the app's routes from stored coins and dates, then reads the progress bar as a screen
 * reader would. The tests change the balance through the app's own operations or move its clock,
 * let fake time pass, and read the bar again. Ready lines and pack buttons are pressed too, to
 * confirm that they lead where the text says.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderRoutes } from '@/test/render';
import { advance, ENTRANCE_MS, useFakeTimePerTest } from '@/test/timers';
import { formatUnlock, unlockTime } from './packs';
import { NOW, storedWith } from '@/test/withdrawalFixtures';

const DAY = 86_400_000;
/**
 * A fresh query at each call, so no stale element is read after a render. It throws unless exactly
 * one progress bar is found.
 */
const progressBar = () => screen.getByRole('progressbar');
const shown = () => {
  const bar = progressBar();
  return [bar.props.accessibilityLabel, bar.props['aria-valuenow']];
};

describe('the way to the next pack', () => {
  useFakeTimePerTest();

  // The 2000 coins bring 4150 to 6150. With the first pack open, the bar measures against 12000,
  // and 51.25 percent is floored to 51.
  it('on Home, follows every change of the balance', async () => {
    const app = await renderRoutes({ startAt: NOW, stored: storedWith(4150) });
    await advance(100);
    expect(shown()).toEqual(['4150 / 6000 coins to 60 VX', 69]);
    await app.operate((s) => s.addCoinsGlobally(2000, 'spin'));
    // The last request lies eight days back: the 60-VX pack is within reach, the 120-VX one is next.
    expect(shown()).toEqual(['6150 / 12000 coins to 120 VX', 51]);
    expect(screen.getByRole('button', { name: '60 VX ready - withdraw now' })).toBeOnTheScreen();
    // Coins for every pack; the 120-VX pack's fourteen days are not over yet.
    await app.operate((s) => s.addCoinsGlobally(60000, 'spin'));
    // Eight of the fourteen days have gone by, 57.1 percent, so 57 is shown although the coins
    // suffice for all six packs.
    expect(shown()).toEqual(['Ready on Jan 19, 2024 3:07 PM', 57]);
  });

  it('on Home, a pack that is ready comes first and opens the packs, where its button goes on', async () => {
    const app = await renderRoutes({ startAt: NOW, stored: storedWith(6150) });
    await advance(ENTRANCE_MS);
    fireEvent.press(screen.getByRole('button', { name: '60 VX ready - withdraw now' }));
    await advance(ENTRANCE_MS);
    expect(screen.getByRole('button', { name: '6000 Coins' })).toBeOnTheScreen();
    // There the line says the same, not as a way elsewhere, and the pack's button takes the user on.
    expect(screen.getByText('60 VX ready - withdraw now')).toBeOnTheScreen();
    // On this screen the line is plain text; the query returns null instead of throwing when no
    // such button exists.
    expect(screen.queryByRole('button', { name: '60 VX ready - withdraw now' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '6000 Coins' }));
    await advance(ENTRANCE_MS);
    expect(app.navigation.getRootState()?.routes.map((r) => r.name)).toEqual([
      'Home',
      'WithdrawalScreen',
      'AnotherWay',
    ]);
  });

  it('on Home, says so once every pack is within reach', async () => {
    // Fifty days exceed the longest wait of 42, and 60000 is the highest price, so no pack is
    // refused.
    await renderRoutes({ startAt: NOW, stored: storedWith(60000, new Date(NOW.getTime() - 50 * DAY)) });
    await advance(100);
    expect(shown()).toEqual(['You can withdraw now', 100]);
    expect(screen.getByRole('button', { name: '600 VX ready - withdraw now' })).toBeOnTheScreen();
  });

  // No waiting date is stored at the start. Ten coins lift 5990 to exactly 6000, which is enough
  // for the first pack, so the goal changes from coins to waiting.
  it('on Home in a first run, counts from the date it writes at each change of the balance', async () => {
    const app = await renderRoutes({ startAt: NOW, stored: { total_coins: '5990' } });
    await advance(100);
    expect(shown()[0]).toBe('5990 / 6000 coins to 60 VX');
    const later = new Date(NOW.getTime() + 3 * 60_000);
    // The clock moves before the coins are added, so the date written can be told apart from the
    // opening time, three minutes earlier.
    app.setNow(later);
    await app.operate((s) => s.addCoinsGlobally(10, 'spin'));
    await advance(10);
    expect(app.store.data.get('coming_date')).toBe(JSON.stringify(later.toISOString()));
    // The wait starts at the moment just written, so none of its seven days has passed.
    expect(shown()).toEqual(['Ready on ' + formatUnlock(unlockTime(later, 7)), 0]);
  });

  it('on the Withdrawal screen, says the date the pack check gives, and moves on once it has passed', async () => {
    // The seven-day wait ends one minute after NOW. All but a minute of it is gone, about 99.99
    // percent, which is floored to 99 and must not read as 100.
    const start = new Date(NOW.getTime() - 7 * DAY + 60_000);
    const app = await renderRoutes({
      initialRouteName: 'WithdrawalScreen',
      startAt: NOW,
      stored: storedWith(6150, start),
    });
    await advance(10);
    const [line, percent] = shown();
    expect(line).toBe('Ready on Jan 13, 2024 3:08 PM');
    expect(percent).toBe(99);
    fireEvent.press(screen.getByRole('button', { name: '6000 Coins' }));
    await advance(10);
    expect(screen.getByText(line.replace('Ready on ', 'Unlocks on '))).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await advance(600);

    // This is one second past the unlock time. The clock is set before the timers run, so a timer
    // that fires in the next step already finds the wait over.
    app.setNow(new Date(NOW.getTime() + 61_000));
    await advance(61_000);
    expect(shown()).toEqual(['6150 / 12000 coins to 120 VX', 51]);
  });

  it('on the Withdrawal screen with no stored date, counts from the opening like the packs', async () => {
    // 7000 coins cover the first pack, so the missing date decides: the wait counts from NOW, and
    // the bar starts at 0.
    await renderRoutes({
      initialRouteName: 'WithdrawalScreen',
      startAt: NOW,
      stored: storedWith(7000, null),
    });
    await advance(10);
    expect(shown()).toEqual(['Ready on ' + formatUnlock(unlockTime(NOW, 7)), 0]);
  });
});
