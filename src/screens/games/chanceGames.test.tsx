/*
 * Plays the three chance games through their rendered screens, on fake time, a memory store and
 * chosen random draws. A `Game` record holds what differs between them: the stored keys, the
 * winning and losing draws, how to play and how long the popup takes. `open` renders one over
 * stored values and logs its writes and ad requests in one list. A test then sits out the
 * 11-second wait, plays, advances by `toPopup` and dismisses the popup, in that order, since a
 * play during the wait or a dismissal before the popup does nothing.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactElement } from 'react';
import { createMemoryStore } from '@/test/memoryStore';
import { nextLocalMidnight } from '@/state/nextMidnight';
import { showAlert } from '@/platform/alert/alert';
import { STORE_REFUSED } from '@/platform/storage/storage';
import { renderWithApp } from '@/test/render';
import { afterRestart, ledgerAgrees } from '@/test/restart';
import { advance, useFakeTimePerTest } from '@/test/timers';
import { CountdownClock, UnlockCountdown } from '@/widgets/UnlockCountdown';
import { GoldenSpinScreen } from './golden/GoldenSpinScreen';
import { ScratchAndWinScreen } from './scratch/ScratchAndWinScreen';
import * as coinPicture from './wheel/pictures/CoinPicture';
import { WheelScreen } from './wheel/WheelScreen';

/**
 * Month 11 is December, and the time is local: nine hours before the midnight at which a locked
 * game opens again.
 */
const NOW = new Date(2026, 11, 23, 15, 0, 0);
/**
 * All five flags start as collected, so a refill that clears one shows up as a single false among
 * four trues.
 */
const MISSIONS_DONE = JSON.stringify(
  ['spin', 'golden', 'scratch', 'quiz', 'game_store'].map((name) => ({ name, isCollected: true })),
);

/** Scratches the cover in brush-wide strokes, left to right, from the top down to `share` of its height. */
function scratch(share: number) {
  const cover = screen.getByLabelText('Scratch cover');
  // The cover's style is a list of parts; its size is taken from the part that carries a width, so
  // the strokes follow the drawn size.
  const { width, height } = cover.props.style.find(
    (part: unknown) => part && (part as { width?: number }).width,
  );
  // Strokes lie 30 apart and start 15 from the edge, so each covers the band around its middle.
  // For a height of 300, a share of 1 gives ten strokes, at 15, 45 and so on to 285; a share of
  // 0.4 stops at 105.
  for (let y = 15; y <= share * height - 15; y += 30) {
    fireEvent(cover, 'responderGrant', { nativeEvent: { locationX: 0, locationY: y } });
    for (let x = 20; x <= width; x += 20) {
      fireEvent(cover, 'responderMove', { nativeEvent: { locationX: x, locationY: y } });
    }
    fireEvent(cover, 'responderRelease', { nativeEvent: { locationX: width, locationY: y } });
  }
}

type Game = {
  name: string;
  ui: () => ReactElement;
  countKey: string;
  expiryKey: string;
  mission: number;
  remainingLabel: string;
  /** A draw that wins `prize` from a balance of 100, and one that wins nothing from `lossCoins`. */
  win: number;
  prize: number;
  loss: number;
  /**
   * The balance matters to a losing draw because what a game deals depends on the shown balance.
   */
  lossCoins: number;
  /** Starts a play once the wait is over. */
  play(): Promise<void>;
  /** From the start of a play until its popup shows. */
  toPopup: number;
  /** Whether the game can be played now. */
  open(): boolean;
};

/**
 * Null while no play can start, so the same query serves as the button to press and as the sign
 * that the game is ready.
 */
const spinStart = () => screen.queryByRole('button', { name: 'Start' });

const GOLDEN: Game = {
  name: 'Golden Spin',
  ui: () => <GoldenSpinScreen />,
  countKey: 'golden_remaining',
  expiryKey: 'expireTime',
  mission: 1,
  remainingLabel: 'Remaining golden spins',
  win: 2.5 / 14, // row 2, the prize 10, L = 450: a 6-second travel
  prize: 10,
  loss: 0.01, // the first prize of every list is 0; L = 300
  lossCoins: 100,
  play: async () => {
    fireEvent.press(spinStart()!);
  },
  toPopup: 6000 + 2000,
  // `Start` is gone during the wait and from the moment it is pressed.
  open: () => spinStart() !== null,
};

const SCRATCH: Game = {
  name: 'Scratch & Win',
  ui: () => <ScratchAndWinScreen />,
  countKey: 'scratch_remaining',
  expiryKey: 'expireTimeScratch',
  mission: 2,
  remainingLabel: 'Remaining scratches',
  win: 2.5 / 14, // group 1, row 2 pays 15
  prize: 15,
  loss: 0.01, // group 2, row 0 pays 0
  lossCoins: 2000,
  play: async () => scratch(1),
  toPopup: 500,
  // This game has no `Start` button: a missing veil is the sign that the card can be scratched.
  open: () => screen.queryByLabelText('Wait veil') === null,
};

/**
 * Takes over Golden Spin's way of playing, its `Start` button and its prize of 10, and replaces
 * the keys, the labels, the winning draw and the longer time to the popup.
 */
const WHEEL: Game = {
  ...GOLDEN,
  name: 'Spin & Win',
  ui: () => <WheelScreen />,
  countKey: 'spin_remaining',
  expiryKey: 'wheel_expireTime',
  mission: 0,
  remainingLabel: 'Remaining spins',
  win: 0.5 / 26, // list A, entry 0: 10
  toPopup: 10_000,
};

/**
 * One number in `random` serves for every draw of the test; a function can give each draw its own
 * value. The default is the game's winning draw.
 */
async function open(
  game: Game,
  stored: Record<string, string> = {},
  random: number | (() => number) = game.win,
) {
  const store = createMemoryStore(stored);
  // Every write and ad request in the order the screen asks for them.
  const calls: string[] = [];
  const note = (key: string, value: string) => {
    // The coin history is the app's own record beside the game's operations, checked in its own tests.
    if (key !== 'coin_history')
      calls.push(key === 'isCoinsCollected' || key.includes('xpire') ? key : `${key}=${value}`);
  };
  const write = store.setItem;
  // The store is wrapped before the screen is rendered, so writes made at opening are logged too.
  // The note comes before the write itself, which keeps the order of asking even when a write is
  // refused or slow.
  store.setItem = (key, value) => {
    note(key, value);
    return write(key, value);
  };
  const writeTogether = store.multiSet;
  store.multiSet = (pairs) => {
    // A joint write is logged pair by pair. A prize goes out together with its history entry,
    // which `note` drops, so only `total_coins` appears.
    pairs.forEach(([key, value]) => note(key, value));
    return writeTogether(pairs);
  };
  const app = await renderWithApp(game.ui(), { store, random, seedCarousel: [] });
  // Ad requests go into the same list as the writes; that is how a test can see that the ad comes
  // after the credit.
  app.adRequests.mockImplementation(() => calls.push('ad'));
  return { ...app, calls };
}

/**
 * These read the raw child of the text, which is a number here, so tests compare with 9 and not
 * '9'. The wait's figure is a string such as '10s'.
 */
const remaining = (game: Game) => screen.getByLabelText(game.remainingLabel).props.children;
const balance = () => screen.getByLabelText('Shown balance').props.children;

describe('the chance games', () => {
  useFakeTimePerTest();
  // Registered after the fake timers, because the system time can be set only while they are in
  // place.
  beforeEach(() => jest.setSystemTime(NOW));

  // What a person reads at a glance: the three figures large and white in their gold-framed boxes.
  it.each([WHEEL, GOLDEN, SCRATCH])(
    '$name draws its counters large, bold and white in gold frames',
    async (game) => {
      await open(game, { total_coins: '100' });
      const figures = [game.remainingLabel, 'Shown balance', /Next (spin|scratch) seconds/].map((label) =>
        screen.getByLabelText(label),
      );
      for (const figure of figures) {
        expect(figure).toHaveStyle({ color: '#FFFFFF', fontSize: 26, fontWeight: 'bold' });
        // The frame belongs to the box around the figure, two levels up from the text that carries
        // the label.
        expect(figure.parent?.parent).toHaveStyle({ borderColor: '#FFE773', borderWidth: 1.5 });
      }
    },
  );

  describe('the operations of one play, in each game’s order', () => {
    // Both spin games test the stock before they charge it, so a stock of 2 sets the expiry first.
    // Scratch has the lower limit of 1 and tests twice: from 2 it charges to 1 and sets the expiry
    // at the dismissal; from 1 it sets it at the start and, with 0 left, again at the dismissal.
    it.each(
      (
        [
          [WHEEL, '10', ['spin_remaining=9', 'total_coins=110', 'ad']],
          [WHEEL, '2', ['wheel_expireTime', 'spin_remaining=1', 'total_coins=110', 'ad']],
          [GOLDEN, '10', ['golden_remaining=9', 'total_coins=110', 'ad']],
          [GOLDEN, '2', ['expireTime', 'golden_remaining=1', 'total_coins=110', 'ad']],
          [GOLDEN, '1', ['expireTime', 'golden_remaining=0', 'total_coins=110', 'ad']],
          [SCRATCH, '10', ['scratch_remaining=9', 'total_coins=115', 'ad']],
          [SCRATCH, '2', ['scratch_remaining=1', 'expireTimeScratch', 'total_coins=115', 'ad']],
          [
            SCRATCH,
            '1',
            ['expireTimeScratch', 'scratch_remaining=0', 'expireTimeScratch', 'total_coins=115', 'ad'],
          ],
        ] as const
      ).map(([game, stock, expected]) => [game.name, stock, expected, game] as const),
    )('%s with %s plays left', async (_name, stock, expected, game) => {
      const { calls } = await open(game, { total_coins: '100', [game.countKey]: stock });
      await advance(11_000);
      await game.play();
      await advance(game.toPopup);
      fireEvent.press(screen.getByRole('button', { name: 'Collect' }));
      await advance(1000);
      // The whole list is compared, so an additional write at opening, during the wait or after
      // the dismissal fails the test as well as a wrong order.
      expect(calls).toEqual(expected);
    });
  });

  // The writes of one play: the expiry and the count as the play starts (twice the expiry for the last
  // scratch), then the prize with its ledger entry as one write.
  describe.each([
    [WHEEL, '2', 3],
    [GOLDEN, '2', 3],
    [SCRATCH, '1', 4],
  ] as const)('%s with the store refusing from a write of its play on', (game, stock, creditWrite) => {
    // For the spin games at a stock of 2, write 1 is the expiry, 2 the count and 3 the prize. For
    // the last scratch the second expiry comes third, and the prize is write 4.
    it.each([1, 2, 3, 4])('from write %i: no coin made or lost after a restart', async (from) => {
      const app = await open(game, { total_coins: '100', [game.countKey]: stock });
      await advance(11_000);
      // Counting starts after the wait, just before the play; earlier writes would shift the
      // numbers.
      app.store.writes = 0;
      app.store.refuseFromWrite = from;
      await game.play();
      await advance(game.toPopup);
      fireEvent.press(screen.getByRole('button', { name: 'Collect' }));
      await advance(1000);
      // The write numbered `from` is itself refused, so the prize is paid only when refusals start
      // after it: from 4 for the spin games, and in none of these cases for Scratch.
      const paid = from > creditWrite;
      const coins = paid ? 100 + game.prize : 100;
      // The screen adds the prize at the dismissal and takes it back when the refusal arrives, so
      // by now it must agree with the shared state. The restart then checks what the store really
      // holds.
      expect(balance()).toBe(coins);
      expect(app.state.current().globalCoins).toBe(coins);
      const restarted = await afterRestart(app.store);
      expect(restarted.globalCoins).toBe(coins);
      expect(ledgerAgrees(restarted, 100)).toBe(true);
      // One alert is expected however many writes were refused: refusing from write 1 stops the
      // expiry, the count and the prize, and the person is still told once.
      expect(
        jest.mocked(showAlert).mock.calls.filter(([title]) => title === STORE_REFUSED.title),
      ).toHaveLength(paid ? 0 : 1);
    });
  });

  describe.each([GOLDEN, SCRATCH])('$name', (game) => {
    it('waits 11 seconds, counting 10 … 0, before a play can start', async () => {
      await open(game);
      // The first figure is read before any time passes, so the eleven steps give twelve values.
      // The last one, read when the wait is over, is '10s' again.
      const seen = [screen.getByLabelText(/Next (spin|scratch) seconds/).props.children];
      for (let second = 1; second <= 11; second++) {
        expect(game.open()).toBe(false);
        await advance(1000);
        seen.push(screen.getByLabelText(/Next (spin|scratch) seconds/).props.children);
      }
      expect(seen).toEqual(['10s', '9s', '8s', '7s', '6s', '5s', '4s', '3s', '2s', '1s', '0s', '10s']);
      expect(game.open()).toBe(true);
    });

    it('charges a play at once, and credits its prize once on a double "Collect"', async () => {
      const { store, adRequests } = await open(game, { total_coins: '100' });
      await advance(11_000);
      await game.play();
      // Read with no time advanced since the play: the stock drops at the start, not when the
      // prize is collected.
      expect(remaining(game)).toBe(9);
      expect(store.data.get(game.countKey)).toBe('9');
      // Stopping one millisecond short and then adding it pins the popup to its exact delay.
      await advance(game.toPopup - 1);
      expect(screen.queryByText('Congratulations')).toBeNull();
      await advance(1);
      expect(screen.getByText('Congratulations')).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: 'Collect' }));
      // The button is still on the screen after the first press, as the popup takes time to go.
      // The second dismissal finds the play already settled and must add neither coins nor an ad
      // request.
      fireEvent.press(screen.getByRole('button', { name: 'Collect' }));
      await advance(1000);
      expect(screen.queryByText('Congratulations')).toBeNull();
      expect(balance()).toBe(100 + game.prize);
      expect(store.data.get('total_coins')).toBe(String(100 + game.prize));
      expect(adRequests).toHaveBeenCalledTimes(1);
      // The next wait has begun.
      expect(game.open()).toBe(false);
    });

    it('shows "Bad Luck!!" for a prize of 0 and credits nothing', async () => {
      const coins = String(game.lossCoins);
      const { store, adRequests } = await open(game, { total_coins: coins }, game.loss);
      await advance(11_000);
      await game.play();
      await advance(game.toPopup);
      expect(screen.getByText('Bad Luck!!')).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: 'Close' }));
      await advance(1000);
      expect(balance()).toBe(game.lossCoins);
      expect(store.data.get('total_coins')).toBe(coins);
      // The ad does not depend on winning: a dismissal without a prize asks for one too.
      expect(adRequests).toHaveBeenCalledTimes(1);
    });

    it('after the tenth play reads 0 and locks until the coming midnight', async () => {
      // A stock of 1 stands for nine plays already made, so a single play empties it.
      await open(game, { [game.countKey]: '1' });
      await advance(11_000);
      await game.play();
      expect(remaining(game)).toBe(0);
      await advance(game.toPopup);
      fireEvent.press(screen.getByRole('button', { name: 'Collect' }));
      await advance(1000);
      if (game === GOLDEN) {
        // The veil counts the wait first, and shows "Unlocks In" once it is over.
        expect(screen.queryByText('Unlocks In')).toBeNull();
        await advance(11_000);
        expect(screen.getByText('Unlocks In')).toBeOnTheScreen();
        // With 0 digits the comparison allows less than half a second of difference. The fake
        // clock has moved on with the test, so the expected time is worked out from the current
        // moment.
        expect(screen.UNSAFE_getByType(CountdownClock).props.expireTime).toBeCloseTo(
          (nextLocalMidnight(NOW).getTime() - Date.now()) / 1000,
          0,
        );
        // The button that shows the countdown still accepts a press, and with no plays left it
        // brings up the alert.
        fireEvent.press(screen.getByRole('button', { name: 'Unlocks In' }));
        expect(screen.getByText('Not Enough Spins')).toBeOnTheScreen();
      } else {
        // The panel covers the new card at once, over a veil that shows nothing: the same box, dimmed.
        expect(screen.getByText('Unlocks In')).toBeOnTheScreen();
        // The card's style is flattened to one object first, so that its position and size can be
        // compared with the panel's.
        const card = StyleSheet.flatten(screen.getByLabelText('Scratch card').props.style);
        expect(screen.getByLabelText('Unlock countdown')).toHaveStyle({
          top: card.top,
          left: card.left,
          width: card.width,
          height: card.height,
          backgroundColor: 'rgba(0, 0, 0, 0.6)',
        });
        expect(screen.getByLabelText('Wait veil')).toBeOnTheScreen();
        // Only the box's caption reads "Next Scratch".
        expect(screen.getAllByText('Next Scratch')).toHaveLength(1);
        // Shown at the dismissal, at 15:00:12, it counts the 8 h 59 min 48 s left to midnight.
        expect(screen.UNSAFE_getByType(UnlockCountdown).props.expireTime).toBe(8 * 3600 + 59 * 60 + 48);
      }
    });

    it.each([
      // plays left, expiry set when the play starts, and at its dismissal
      ['10', false, false],
      ['3', false, false],
      ['2', game === GOLDEN, true],
      ['1', true, true],
    ])(
      'a play from a stock of %s sets the expiry at its start: %s, by its dismissal: %s',
      async (stock, atStart, atEnd) => {
        const { store, state } = await open(game, { [game.countKey]: stock });
        const field = game === GOLDEN ? 'expireTimeGlobal' : 'expireTimeGlobalForScratch';
        await advance(11_000);
        await game.play();
        // Nothing was stored under this key at opening, so its mere presence shows that the play
        // wrote it.
        expect(store.data.has(game.expiryKey)).toBe(atStart);
        await advance(game.toPopup);
        fireEvent.press(screen.getByRole('button', { name: 'Collect' }));
        await advance(1000);
        expect(store.data.has(game.expiryKey)).toBe(atEnd);
        // The expiry is the start of the next local day, midnight on the 24th, not 24 hours after
        // the play.
        if (atEnd) expect(state.getSnapshot()[field]).toEqual(nextLocalMidnight(NOW));
      },
    );

    it('opened on a later day with none left, refills to 10 and clears its mission flag', async () => {
      // The stored expiry is the midnight that began the 23rd, 15 hours before the test's time, so
      // the countdown is already finished when it first appears.
      const { store, state } = await open(game, {
        [game.countKey]: '0',
        [game.expiryKey]: JSON.stringify(new Date(2026, 11, 23)),
        isCoinsCollected: MISSIONS_DONE,
      });
      // Golden Spin shows its countdown only after the wait, so the refill cannot come before 11
      // seconds. Scratch allows it from the opening when the stock is 0, and refills while the
      // wait still runs.
      if (game === GOLDEN) {
        expect(remaining(game)).toBe(0);
        await advance(10_900);
        expect(remaining(game)).toBe(0);
        // The wait ends at 11 s, and the clock, already past its time, completes within a second.
        await advance(100);
        await advance(1000);
      } else {
        // Within the first second, while "Next Scratch" still counts.
        await advance(1000);
        expect(screen.getByLabelText('Wait veil')).toBeOnTheScreen();
      }
      expect(remaining(game)).toBe(10);
      expect(store.data.get(game.countKey)).toBe('10');
      expect(screen.queryByText('Unlocks In')).toBeNull();
      const flags = state.getSnapshot().isCoinsCollectedGlobally.map((entry) => entry.isCollected);
      // Only the game's own flag is cleared: for Golden Spin, mission 1, the list reads true,
      // false, true, true, true.
      expect(flags).toEqual([0, 1, 2, 3, 4].map((i) => i !== game.mission));
      await advance(11_000);
      expect(game.open()).toBe(true);
    });

    it('left in the middle of a play, keeps the stock one lower and credits nothing', async () => {
      const { store, adRequests, unmount } = await open(game, { total_coins: '100' });
      await advance(11_000);
      await game.play();
      // Just before the popup the charge is written but the prize is not yet credited. The 20
      // seconds after the unmount would let a timer left running do its work and be noticed.
      await advance(game.toPopup - 100);
      unmount();
      await advance(20_000);
      expect(store.data.get(game.countKey)).toBe('9');
      expect(store.data.get('total_coins')).toBe('100');
      expect(adRequests).not.toHaveBeenCalled();
    });
  });

  describe('Golden Spin', () => {
    /** Draws in the deal's order: the row, the prize, the travel length. */
    const draws = (...values: number[]) => {
      const queue = [...values];
      // Once the listed values are used up, further draws get 0.01, which picks the first entry of
      // a list.
      return () => queue.shift() ?? 0.01;
    };

    it('writes the prize into the landing cell, and travels 6 s for L = 550, then rests 2 s', async () => {
      // Row 0, the prize 40 (entry 8 of the first list), L = 550 (entry 5): cell 2 shows 40 instead of 5.
      await open(GOLDEN, {}, draws(0.01, 8.5 / 14, 5.5 / 17));
      // The prize is in its cell before `Start` is pressed, because the board is dealt when the
      // screen opens.
      expect(screen.getByLabelText('Cell 2: 40 Coins')).toBeOnTheScreen();
      expect(screen.getByLabelText('Cell 3: 15 Coins')).toBeOnTheScreen();
      await advance(11_000);
      fireEvent.press(spinStart()!);
      expect(spinStart()).toBeNull();
      await advance(7999);
      expect(screen.queryByText('Congratulations')).toBeNull();
      await advance(1);
      expect(screen.getByText('Congratulations')).toBeOnTheScreen();
    });

    it('deals a new board at the dismissal, by the balance with the prize', async () => {
      // The first board pays 50 (the last entry of the first list) from 1480: the next comes from the second.
      await open(GOLDEN, { total_coins: '1480' }, draws(0.01, 13.5 / 14, 0.01, 0.01, 13.5 / 14, 0.01));
      expect(screen.getByLabelText('Cell 7: 50 Coins')).toBeOnTheScreen();
      await advance(11_000);
      fireEvent.press(spinStart()!);
      await advance(8000);
      fireEvent.press(screen.getByRole('button', { name: 'Collect' }));
      await advance(1000);
      expect(balance()).toBe(1530);
      // Row 0 again, L = 300 lands on cell 7, now with the last prize of the second list.
      expect(screen.getByLabelText('Cell 7: 3 Coins')).toBeOnTheScreen();
    });
  });

  describe('Scratch & Win', () => {
    it('does nothing for less than half the cover; past half, lights the marks and opens the popup 500 ms later', async () => {
      const { store } = await open(SCRATCH);
      await advance(11_000);
      // Two fifths of the cover is below the half that completes a card, so even after 5 seconds
      // no play is charged.
      scratch(0.4);
      await advance(5000);
      expect(store.data.has('scratch_remaining')).toBe(false);
      expect(screen.queryByText('Congratulations')).toBeNull();
      scratch(1);
      expect(store.data.get('scratch_remaining')).toBe('9');
      // Group 1 row 2: the marks are cells 9, 10 and 12.
      const lit = () =>
        [9, 10, 12, 11].map((cell) =>
          screen
            .getByLabelText(new RegExp(`^Cell ${cell}:`))
            .props.style.some(
              (part: unknown) => (part as { backgroundColor?: string })?.backgroundColor === '#61503F',
            ),
        );
      expect(lit()).toEqual([true, true, true, false]);
      await advance(499);
      expect(screen.queryByText('Congratulations')).toBeNull();
      await advance(1);
      expect(screen.getByText('Congratulations')).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: 'Collect' }));
      await advance(1000);
      expect(screen.queryAllByLabelText(/^Cell /).length).toBe(12);
    });

    it('a screen reader finishes a card with "Reveal", offered only while the card can be played', async () => {
      const { store } = await open(SCRATCH);
      const cover = () => screen.getByRole('image', { name: 'Scratch cover' });
      const reveal = () =>
        fireEvent(cover(), 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
      expect(cover().props.accessibilityActions).toEqual([]);
      // The action is sent although it is not offered yet: during the wait the card must ignore it
      // and charge nothing.
      reveal();
      await advance(1000);
      expect(store.data.has('scratch_remaining')).toBe(false);
      await advance(10_000);
      expect(cover().props.accessibilityActions).toEqual([{ name: 'activate', label: 'Reveal' }]);
      reveal();
      expect(store.data.get('scratch_remaining')).toBe('9');
      // The finished cover stays in place but fully transparent, and it no longer offers the
      // action.
      expect(cover()).toHaveStyle({ opacity: 0 });
      expect(cover().props.accessibilityActions).toEqual([]);
      await advance(500);
      expect(screen.getByText('Congratulations')).toBeOnTheScreen();
    });

    it('redraws only the cover while it is scratched: the cells and the counters stay as they are', async () => {
      await open(SCRATCH);
      await advance(11_000);
      // The spy is set after the first drawing, so it sees redraws only. The counters draw this
      // picture, so a redraw of them would call it. The share stays below half because completing
      // the card changes the counters.
      const coins = jest.spyOn(coinPicture, 'CoinPicture');
      scratch(0.4);
      await advance(100);
      expect(coins).not.toHaveBeenCalled();
      coins.mockRestore();
    });

    it('never pays a "Crestline" cell, even when it is scratched first', async () => {
      // Drawing 0.01 throughout gives row 0, where the strokes from the top reach cell 2 early.
      // The balance must still grow by the marks' 6, from 100 to 106.
      await open(SCRATCH, { total_coins: '100' }, 0.01);
      // Group 1 row 0: "Crestline" at cells 2 and 10, the marks 6 at cells 4, 6 and 8.
      expect(screen.getByLabelText('Cell 2: Crestline')).toBeOnTheScreen();
      await advance(11_000);
      scratch(1);
      await advance(500);
      fireEvent.press(screen.getByRole('button', { name: 'Collect' }));
      await advance(1000);
      expect(balance()).toBe(106);
    });
  });
});
