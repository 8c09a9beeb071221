/*
 * Drives the history screen through the whole app: each test seeds the stored ledger, opens the
 * screen from the home menu and reads what is shown. Timers and the clock are moved separately, by
 * advance and by setNow, which lets the midnight test make them disagree.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderRoutes } from '@/test/render';
import { advance, ENTRANCE_MS, useFakeTimePerTest } from '@/test/timers';

/**
 * Built from local fields, with month 11 meaning December, so the rows read "3:07 PM" in whatever
 * zone the tests run.
 */
const NOW = new Date(2026, 11, 23, 15, 7);

async function openHistory(stored: Record<string, string> = {}, startAt = NOW) {
  const app = await renderRoutes({ stored: { onBoarding: 'true', ...stored }, startAt });
  await advance(ENTRANCE_MS);
  fireEvent.press(screen.getByLabelText('Menu'));
  fireEvent.press(screen.getByText('Coin History'));
  await advance(1000);
  return app;
}

describe('Coin History', () => {
  useFakeTimePerTest();

  it('opens from the home menu with a friendly empty state', async () => {
    await openHistory();
    expect(screen.getByText('Coin History')).toBeOnTheScreen();
    expect(screen.getByText('No coins yet')).toBeOnTheScreen();
    // Nothing earned or spent today: two plain zeros, and "Today" stands nowhere twice.
    expect(screen.getByText("Today's coins")).toBeOnTheScreen();
    expect(screen.getByLabelText("Today's coins")).toHaveTextContent(
      /^Today's coins\s*0\s*0 spent\s*0 Coins$/,
    );
    // With nothing spent the screen passes -0 to changeLabel. Since -0 === 0 holds, the plain "0"
    // comes back and no minus sign appears.
    expect(screen.queryByText('\u22120')).toBeNull();
    expect(screen.queryByText('Today')).toBeNull();
  });

  it('lists a spin and a mission under "Today", newest first, with the balance after each', async () => {
    const app = await openHistory({ total_coins: '40' });
    // From 40 the two credits leave 50 and then 60. The ledger grows at its end and is listed from
    // its end, so the mission comes first.
    await app.operate((s) => s.addCoinsGlobally(10, 'spin'));
    await app.operate((s) => s.addCoinsGlobally(10, 'mission'));
    await advance(100);
    expect(screen.getAllByText('Today')).toHaveLength(1); // the day; the summary is "Today's coins"
    expect(screen.getByLabelText("Today's coins")).toHaveTextContent(/\+20\s*0 spent\s*60 Coins/);
    const rows = screen.getAllByLabelText(/coins, balance/).map((row) => row.props.accessibilityLabel);
    expect(rows).toEqual([
      'Daily Mission, 3:07 PM, +10 coins, balance 60',
      'Spin & Win, 3:07 PM, +10 coins, balance 50',
    ]);
    expect(screen.getByText('+20')).toBeOnTheScreen();
    expect(screen.getByText('60 Coins')).toBeOnTheScreen();
  });

  it('groups earlier days under "Yesterday" and their date', async () => {
    const entries = [
      { at: new Date(2026, 11, 20, 9, 0).toISOString(), change: 25, balance: 25, source: 'store' },
      { at: new Date(2026, 11, 22, 21, 30).toISOString(), change: -25, balance: 0, source: 'withdrawal' },
    ];
    await openHistory({ coin_history: JSON.stringify(entries) });
    expect(screen.getByText('Yesterday')).toBeOnTheScreen();
    expect(screen.getByText('Dec 20, 2026')).toBeOnTheScreen();
    // The label carries the true minus sign U+2212; an ordinary hyphen would not match.
    expect(screen.getByLabelText('Withdrawal, 9:30 PM, \u221225 coins, balance 0')).toBeOnTheScreen();
  });

  it("turns the day while it stays open: the last day's coins leave Today, and the chart moves on", async () => {
    const late = new Date(2026, 11, 23, 23, 58);
    const entries = [{ at: late.toISOString(), change: 25, balance: 25, source: 'spin' }];
    const app = await openHistory({ total_coins: '25', coin_history: JSON.stringify(entries) }, late);
    expect(screen.getByText('Today')).toBeOnTheScreen();
    expect(screen.getByLabelText("Today's coins")).toHaveTextContent(/\+25\s*0 spent/);
    expect(screen.getByLabelText(/^Dec 23: 25 coins earned/)).toBeOnTheScreen();

    // A timer that comes a little early against the clock changes nothing, and is set again.
    app.setNow(new Date(2026, 11, 23, 23, 59, 59));
    // Counted from a mount at 23:58, the wait is 120,000 ms. openHistory has already let 1000 of
    // them pass, so these 119,000 make the timer fire while the clock still reads 23:59:59.
    await advance(2 * 60_000 - 1000);
    expect(screen.getByText('Today')).toBeOnTheScreen();
    app.setNow(new Date(2026, 11, 24, 0, 0, 1));
    // The timer set again at 23:59:59 has 1000 ms to run, and this time it finds the clock past
    // midnight.
    await advance(1000);
    expect(screen.queryByText('Today')).toBeNull();
    expect(screen.getByText('Yesterday')).toBeOnTheScreen();
    expect(screen.getByLabelText("Today's coins")).toHaveTextContent(/^Today's coins\s*0\s*0 spent/);
    expect(screen.getByLabelText(/^Dec 24: 0 coins earned/)).toBeOnTheScreen();
  });
});
