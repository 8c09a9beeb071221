/*
 * Drives the quiz result screen inside the whole app, from the score in its route parameters to
 * the coins and the quiz mark in an in-memory store. `openResult` starts the app, swaps the stack
 * for the result route and returns the app, whose store, state, navigation and log the tests then
 * read. Time is faked, so nothing that waits on a timer happens until `advance` moves the clock,
 * and the order of presses and advances is part of what is tested.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, StyleSheet } from 'react-native';
import failAnimation from '@/assets/animations/quizFail.json';
import passAnimation from '@/assets/animations/quizPass.json';
import { replaceStack } from '@/navigation/navigation';
import { showAlert, type AlertButton } from '@/platform/alert/alert';
import { exitApp } from '@/platform/device/exitApp';
import { createMemoryStore } from '@/test/memoryStore';
import { renderRoutes } from '@/test/render';
import { afterRestart, ledgerAgrees } from '@/test/restart';
import { advance, useFakeTimePerTest } from '@/test/timers';

/** The result screen as "Result" leaves it: the only route of a fresh stack. */
async function openResult(won: number, stored: Record<string, string> = {}) {
  // `stored` is spread last, so a test can override the defaults; the 100 coins are the base for
  // the sums below.
  const app = await renderRoutes({
    store: createMemoryStore({ onBoarding: 'true', total_coins: '100', ...stored }),
  });
  // The app starts on its own first; only then is there a running stack to replace.
  await advance(100);
  act(() => replaceStack(app.navigation, 'ResultScreen', { won, total: 10 }));
  await advance(500);
  return app;
}

/**
 * Read afresh at each call and compared as a whole list, so `['Home']` also proves that no result
 * screen is left beneath it.
 */
const routeNames = (app: Awaited<ReturnType<typeof openResult>>) =>
  app.navigation.getRootState()!.routes.map((route) => route.name);
const pressBack = () => act(() => void DeviceEventEmitter.emit('hardwareBackPress', {}));

// The mocks are shared by the tests, and the exact call counts below would otherwise include calls
// from earlier ones.
beforeEach(() => jest.clearAllMocks());

describe('the quiz result screen', () => {
  useFakeTimePerTest();

  // 4 and 5 sit on either side of the pass mark. A pass earns 5 coins for each right answer (5
  // gives 25, 10 gives 50), a fail earns none.
  it.each([
    [4, 'Better Luck Next Time', 25, '#D64C63', '0 Coins', false],
    [5, 'Congratulations!', 30, '#7EFFD7', '25 Coins', true],
    [10, 'Congratulations!', 30, '#7EFFD7', '50 Coins', true],
  ])(
    'a score of %i: "%s" (%i), the score in %s, %s, "Take It" %s',
    async (won, title, size, colour, coins, takes) => {
      const app = await openResult(won);
      expect(screen.getByText(title)).toHaveStyle({ fontSize: size });
      expect(screen.getByTestId('vector-animation').props).toMatchObject({
        source: takes ? passAnimation : failAnimation,
        loop: true,
        autoPlay: true,
      });
      expect(screen.getByText(String(won))).toHaveStyle({ color: colour, fontWeight: 'bold' });
      expect(screen.getByLabelText('Score')).toHaveTextContent(`${won} / 10`);
      expect(screen.getByLabelText('Earned coins')).toHaveTextContent(coins);
      // `queryByRole` gives null where `getByRole` would throw, so one line covers both the
      // present and the absent button.
      expect(screen.queryByRole('button', { name: 'Take It' }) !== null).toBe(takes);
      expect(screen.getByRole('button', { name: 'Home' })).toBeOnTheScreen();
      // Done at opening, whatever the user does next; no ad is asked for here.
      expect(app.store.data.get('quiz_done')).toBe('true');
      expect(app.adRequests).toHaveBeenCalledTimes(1); // Home's, before the quiz
    },
  );

  it('"Take It" credits once, shows the popup over the screen, and goes home when it is dismissed', async () => {
    const app = await openResult(7);
    const takeIt = screen.getByRole('button', { name: 'Take It' });
    fireEvent.press(takeIt);
    // The second press comes before any time is advanced, while the first may still be storing. 7
    // right answers pay 35, so 135 means one credit and 170 would mean two.
    fireEvent.press(takeIt);
    await advance(0);
    expect(app.store.data.get('total_coins')).toBe('135');
    expect(app.state.current().globalCoins).toBe(135);
    expect(screen.getByText('Congratulations')).toBeOnTheScreen();
    expect(screen.getByText('35')).toBeOnTheScreen();
    await advance(2500);
    fireEvent.press(screen.getByRole('button', { name: 'Collect' }));
    await advance(400);
    // The screen is still there 400 ms after "Collect" and gone by 600 ms, which pins the move
    // home to that interval.
    expect(routeNames(app)).toEqual(['ResultScreen']);
    await advance(200);
    expect(routeNames(app)).toEqual(['Home']);
    expect(app.store.data.get('total_coins')).toBe('135');
    expect(app.store.data.get('quiz_done')).toBe('true');
  });

  // The result's writes: the quiz done at opening, then the coins with their entry at "Take It".
  it.each([1, 2, 3, 4])(
    '"Take It" with the store refusing from write %i: the coins are stored with their entry or not at all',
    async (from) => {
      const app = await renderRoutes({
        store: createMemoryStore({ onBoarding: 'true', total_coins: '100' }),
      });
      await advance(100);
      // Counting restarts after the app's own start-up writes, so write 1 is the first one the
      // result screen makes.
      app.store.writes = 0;
      app.store.refuseFromWrite = from;
      act(() => replaceStack(app.navigation, 'ResultScreen', { won: 7, total: 10 }));
      await advance(500);
      fireEvent.press(screen.getByRole('button', { name: 'Take It' }));
      await advance(10);
      // Write 1 marks the quiz done and write 2 stores the coins. Refusing from 1 or 2 stops the
      // payment; refusing from 3 or 4 comes too late to touch it.
      const paid = from > 2;
      expect(app.state.current().globalCoins).toBe(paid ? 135 : 100);
      expect(screen.queryByText('Congratulations') !== null).toBe(paid);
      expect(jest.mocked(showAlert)).toHaveBeenCalledTimes(paid ? 0 : 1);
      // State rebuilt from the store shows what was really saved, which the running app's coins
      // alone would not.
      const restarted = await afterRestart(app.store);
      expect(restarted.globalCoins).toBe(paid ? 135 : 100);
      expect(ledgerAgrees(restarted, 100)).toBe(true);
      if (paid) return;
      // With room again the same press pays, once.
      app.store.refuseFromWrite = null;
      fireEvent.press(screen.getByRole('button', { name: 'Take It' }));
      await advance(10);
      expect(app.store.data.get('total_coins')).toBe('135');
      expect(screen.getByText('Congratulations')).toBeOnTheScreen();
    },
  );

  it('"Home" on a pass credits nothing and leaves the quiz done', async () => {
    const app = await openResult(8);
    fireEvent.press(screen.getByRole('button', { name: 'Home' }));
    await advance(500);
    expect(routeNames(app)).toEqual(['Home']);
    // Eight right answers would have paid 40, but leaving without "Take It" forfeits them.
    expect(app.store.data.get('total_coins')).toBe('100');
    expect(app.store.data.get('quiz_done')).toBe('true');
  });

  it('the back action stays on the screen and asks whether to exit; "YES" closes the app; gone once left', async () => {
    const app = await openResult(6);
    pressBack();
    expect(routeNames(app)).toEqual(['ResultScreen']);
    expect(showAlert).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = jest.mocked(showAlert).mock.calls[0] as [string, string, AlertButton[]];
    expect([title, message]).toEqual(['Hold on!', 'Are you sure you want to Exit?']);
    expect(buttons.map(({ text, style }) => [text, style])).toEqual([
      ['Cancel', 'cancel'],
      ['YES', undefined],
    ]);
    // "Cancel" may have no handler, hence the optional call. For "YES" a missing handler would
    // fail the `exitApp` count that follows.
    buttons[0].onPress?.();
    expect(exitApp).not.toHaveBeenCalled();
    buttons[1].onPress?.();
    expect(exitApp).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByRole('button', { name: 'Home' }));
    await advance(500);
    pressBack();
    // Still one alert in total: the second back press, made from Home, no longer reaches the
    // result screen's question.
    expect(showAlert).toHaveBeenCalledTimes(1);
  });

  it('reads a score it cannot show as 0 out of 10, and says so in the log', async () => {
    const app = await openResult(Number.NaN);
    expect(screen.getByLabelText('Score')).toHaveTextContent('0 / 10');
    expect(screen.getByLabelText('Earned coins')).toHaveTextContent('0 Coins');
    expect(app.lines.some((parts) => String(parts[0]).startsWith('Quiz result NaN / 10 read as 0'))).toBe(
      true,
    );
    // The text is matched whole, so "0 Coins" is not picked up; the colour is the one a failing
    // score gets.
    expect(StyleSheet.flatten(screen.getByText('0').props.style).color).toBe('#D64C63');
  });
});
