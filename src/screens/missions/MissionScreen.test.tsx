/*
 * Renders the daily missions screen in a test app seeded with stored strings, presses its buttons
 * and advances fake timers. The payment tests compare what is drawn, what the reward state holds
 * and what the store holds, since coins and flag must agree in these places. The last table
 * refuses writes from a chosen one onwards, then starts again from the same store to show that a
 * reward is paid once, in the first run or in the next.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { settings } from '@/config/settings';
import { showAlert } from '@/platform/alert/alert';
import { openLink } from '@/platform/links/links';
import { MISSION_NAMES } from '@/state/types';
import { createTestApp, renderWithApp, AppProviders, type TestApp } from '@/test/render';
import { advance, useFakeTimePerTest } from '@/test/timers';
import { afterRestart, ledgerAgrees } from '@/test/restart';
import { MissionScreen } from './MissionScreen';
import { STORE_REFUSED } from '@/platform/storage/storage';

/**
 * Months count from 0, so this is 23 December at 15:00 local time. The longest test advances the
 * clock by little more than a minute, so none crosses midnight.
 */
const NOW = new Date(2026, 11, 23, 15, 0, 0);
/**
 * Builds the stored form of the collected flags: one entry per mission, in the order of
 * MISSION_NAMES. Positions are indexes into that order, so collectedText(0, 4) marks the first and
 * the fifth, and no arguments leave them all uncollected.
 */
const collectedText = (...positions: number[]) =>
  JSON.stringify(MISSION_NAMES.map((name, i) => ({ name, isCollected: positions.includes(i) })));

/**
 * The lookup is a check in itself: it throws unless exactly one button has this name.
 */
const button = (name: string) => screen.getByRole('button', { name });
/**
 * Reads the flags from the store, not from the state. A key that was not written gives null
 * instead of a parse error.
 */
const flags = (app: TestApp) => JSON.parse(app.store.data.get('isCoinsCollected') ?? 'null');

/** The screen opened afresh over an existing run, as a second visit from Home does. */
const openAgain = (app: TestApp) =>
  render(
    <AppProviders app={app}>
      <MissionScreen />
    </AppProviders>,
  );

// The alert and link mocks are shared by the tests, and the call counts below hold only if each
// test starts from zero.
beforeEach(() => jest.clearAllMocks());

describe('Daily Missions', () => {
  useFakeTimePerTest();
  // The system time can be set only on fake timers, so this hook has to come after the one that
  // installs them; beforeEach hooks run in the order they are declared.
  beforeEach(() => jest.setSystemTime(NOW));

  it('shows the rows as the counters stand at opening, and follows no counter afterwards', async () => {
    // The play counters hold what is left: 3 spins left are drawn as 7/10, and 0 scratches left as
    // 10/10. game_store_number counts upwards instead, and its 11 is capped to 10/10.
    const app = await renderWithApp(<MissionScreen />, {
      stored: { spin_remaining: '3', scratch_remaining: '0', game_store_number: '11' },
    });
    expect(screen.getByText('7/10')).toBeOnTheScreen();
    expect(button('Collect Play Spin & Win')).toBeDisabled();
    expect(button('Collect Play Spin & Win')).toHaveStyle({ backgroundColor: '#64604A' });
    expect(button('Collect Play Scratch & Win')).toBeEnabled();
    expect(button('Collect Play Scratch & Win')).toHaveStyle({ backgroundColor: '#FFE773' });
    expect(button('Collect Play Any 10 Games At GameStore')).toBeEnabled();
    expect(screen.getAllByText('10/10')).toHaveLength(2);
    expect(screen.getAllByText('Just do it')).toHaveLength(2);
    expect(screen.getAllByText('25 Coins')).toHaveLength(2);

    // No spins left would make a row that follows the counter read 10/10 and become collectable.
    await app.operate((s) => s.addSpinGlobally(0));
    expect(screen.getByText('7/10')).toBeOnTheScreen();
    expect(button('Collect Play Spin & Win')).toBeDisabled();
  });

  it('" Collect" pays with the flag at the tap: a screen closed before the popup is dismissed keeps both', async () => {
    const app = await renderWithApp(<MissionScreen />, {
      stored: { spin_remaining: '0', total_coins: '40' },
    });
    const collect = button('Collect Play Spin & Win');
    fireEvent.press(collect);
    // Both presses land before any pending write can settle. A second payment would make the
    // balance 60 instead of 40 + 10 = 50.
    fireEvent.press(collect);
    await advance(0);
    expect(screen.getByText('Congratulations')).toBeOnTheScreen();
    expect(screen.getByText(' Collected')).toBeOnTheScreen();
    expect(button('Collected Play Spin & Win')).toBeDisabled();
    expect(app.state.current().globalCoins).toBe(50);
    expect(app.store.data.get('total_coins')).toBe('50');
    expect(flags(app)[0]).toEqual({ name: 'spin', isCollected: true });

    // The popup is still open here. The coins are stored already, and the ad request hangs on the
    // dismissal, which does not happen.
    await act(async () => app.unmount());
    expect(app.store.data.get('total_coins')).toBe('50');
    expect(app.adRequests).not.toHaveBeenCalled();
  });

  it('pays nothing where the flag cannot be stored, says the store refused it, and pays once it can', async () => {
    // Both rows are collectable, so the second press further down is stopped by the payment in
    // progress and not by its own counter.
    const app = await renderWithApp(<MissionScreen />, {
      stored: { spin_remaining: '0', golden_remaining: '0', total_coins: '40' },
    });
    app.store.failWrites = true;
    fireEvent.press(button('Collect Play Spin & Win'));
    // A second row while the first waits for its write collects nothing either.
    fireEvent.press(button('Collect Play Golden Spin'));
    await advance(0);
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledWith(
      STORE_REFUSED.title,
      STORE_REFUSED.message,
      expect.any(Array),
      expect.any(Object),
    );
    expect(screen.queryByText('Congratulations')).toBeNull();
    // State and store are both checked: coins or a flag left in memory after a refused write would
    // be lost at the next start.
    expect(app.state.current().globalCoins).toBe(40);
    expect(app.state.current().isCoinsCollectedGlobally[0].isCollected).toBe(false);
    expect(app.store.data.get('total_coins')).toBe('40');
    expect(app.store.data.has('isCoinsCollected')).toBe(false);
    expect(button('Collect Play Spin & Win')).toBeEnabled();

    // With room again the same tap pays, once, and the flag is stored with it.
    app.store.failWrites = false;
    fireEvent.press(button('Collect Play Spin & Win'));
    await advance(0);
    expect(screen.getByText('Congratulations')).toBeOnTheScreen();
    expect(app.store.data.get('total_coins')).toBe('50');
    expect(flags(app)[0]).toEqual({ name: 'spin', isCollected: true });
    // Still the one alert from the refused attempt; the successful one adds none.
    expect(showAlert).toHaveBeenCalledTimes(1);
  });

  it('the popup shows the reward paid; its dismissal only closes it and asks for an ad', async () => {
    // Ten answers make the mission collectable even though four of them are correct.
    const app = await renderWithApp(<MissionScreen />, {
      stored: {
        quiz_result: JSON.stringify({
          correctCount: 4,
          data: Array.from({ length: 10 }, (_, index) => ({ index, res: index < 4 ? 1 : 2 })),
        }),
      },
    });
    fireEvent.press(button('Collect Answer The Questions'));
    await advance(0);
    expect(screen.getByLabelText('Prize')).toHaveTextContent('10Points');
    await advance(2500);
    // Searched for inside the popup, so that a row's button cannot be taken for it.
    const collect = within(screen.getByLabelText('Congratulations')).getByRole('button', { name: 'Collect' });
    fireEvent.press(collect);
    fireEvent.press(collect);
    // The ad request comes more than 499 ms and at most 599 ms after the tap, and two taps still
    // lead to one request.
    await advance(499);
    expect(app.adRequests).not.toHaveBeenCalled();
    await advance(100);
    expect(screen.queryByText('Congratulations')).toBeNull();
    expect(app.adRequests).toHaveBeenCalledTimes(1);
    // No balance was stored, so these 10 coins are the row's payment alone; dismissing the popup
    // adds nothing.
    expect(app.state.current().globalCoins).toBe(10);
    expect(flags(app)[3]).toEqual({ name: 'quiz', isCollected: true });
    expect(button('Collected Answer The Questions')).toBeDisabled();
  });

  describe('the game-store reset at opening', () => {
    // The expiry is stored as a JSON string, quotes included, hence the stringify around the ISO
    // text. One lies a second before NOW, the other a minute after it.
    const PAST = JSON.stringify(new Date(NOW.getTime() - 1000).toISOString());
    const AHEAD = JSON.stringify(new Date(NOW.getTime() + 60_000).toISOString());

    it('starts a collected mission afresh once its expiry has passed', async () => {
      // Missions 0 and 4 are both collected, so the flags checked below show that the reset clears
      // the game store's and leaves the spin's alone.
      const app = await renderWithApp(<MissionScreen />, {
        stored: {
          game_store_number: '10',
          isCoinsCollected: collectedText(0, 4),
          game_store_expireTime: PAST,
        },
      });
      // The row is drawn at 0/10 straight away, beside the four others that have no progress; the
      // stored values are checked after pending work has settled.
      expect(screen.getAllByText('0/10')).toHaveLength(5);
      expect(button('Collect Play Any 10 Games At GameStore')).toBeDisabled();
      await advance(0);
      expect(app.store.data.get('game_store_number')).toBe('0');
      expect(flags(app).map((f: { isCollected: boolean }) => f.isCollected)).toEqual([
        true,
        false,
        false,
        false,
        false,
      ]);
    });

    // The reset needs a collected mission and a passed expiry. Each case lacks one of the two.
    it.each([
      [
        'an uncollected mission after its expiry',
        collectedText(),
        PAST,
        'Collect Play Any 10 Games At GameStore',
      ],
      [
        'a collected mission before its expiry',
        collectedText(4),
        AHEAD,
        'Collected Play Any 10 Games At GameStore',
      ],
    ])('leaves %s as it is', async (_case, isCoinsCollected, expiry, label) => {
      const app = await renderWithApp(<MissionScreen />, {
        stored: { game_store_number: '10', isCoinsCollected, game_store_expireTime: expiry },
      });
      await advance(0);
      expect(button(label)).toBeOnTheScreen();
      expect(screen.getByText('10/10')).toBeOnTheScreen();
      expect(app.store.data.get('game_store_number')).toBe('10');
      expect(app.store.data.get('isCoinsCollected')).toBe(isCoinsCollected);
    });
  });

  it('"Subscribe" pays 25 once, five seconds after the tap; a second tap within them does nothing', async () => {
    const app = await renderWithApp(<MissionScreen />, { stored: { total_coins: '5' } });
    fireEvent.press(button('Subscribe'));
    expect(app.lines).toEqual([['working']]);
    expect(openLink).toHaveBeenCalledWith(settings.channelVideoUrl, settings.storeListingWebUrl);
    await advance(3000);
    // This tap comes 3000 ms into the wait. If it started the wait again, the payment would come
    // at 8000 ms; 3000 + 1999 + 1 shows it at 5000 ms after the first tap.
    fireEvent.press(button('Subscribe'));
    expect(openLink).toHaveBeenCalledTimes(1);
    await advance(1999);
    expect(app.state.current().globalCoins).toBe(5);
    expect(screen.getByText('Subscribe The Channel')).toBeOnTheScreen();
    await advance(1);
    expect(screen.queryByText('Subscribe The Channel')).toBeNull();
    expect(app.state.current().globalCoins).toBe(30);
    expect(app.store.data.get('isSubscribed')).toBe('true');
    expect(app.lines).toEqual([['working'], ['Watch Time Complete']]);
    // A minute more would bring out a late payment from the second tap.
    await advance(60_000);
    expect(app.state.current().globalCoins).toBe(30);
  });

  it('"Follow" still pays after the screen was left; reopened meanwhile, a tap does nothing; gone after a restart', async () => {
    // The app is created apart from the rendering, so that it outlives the screen and can be shown
    // again.
    const app = await createTestApp({ stored: { total_coins: '5' } });
    const first = openAgain(app);
    fireEvent.press(button('Follow'));
    expect(openLink).toHaveBeenCalledWith(settings.instagramUrl, settings.storeListingWebUrl);
    expect(app.lines).toEqual([]);
    await act(async () => first.unmount());

    await advance(2000);
    openAgain(app);
    // The reopened screen still knows of the pending follow: no second link opens, and the payment
    // comes 2000 + 3000 ms after the first tap.
    fireEvent.press(button('Follow'));
    expect(openLink).toHaveBeenCalledTimes(1);
    await advance(3000);
    expect(screen.queryByText('Follow On Instagram')).toBeNull();
    expect(screen.getByText('Subscribe The Channel')).toBeOnTheScreen();
    expect(app.state.current().globalCoins).toBe(30);
    expect(app.store.data.get('isFollowing')).toBe('true');
    await act(async () => screen.unmount());

    // A new app over the same store, so the missing row comes from the stored flag and not from
    // memory.
    await renderWithApp(<MissionScreen />, { store: app.store });
    expect(screen.queryByText('Follow On Instagram')).toBeNull();
    expect(screen.getByRole('button', { name: 'Subscribe' })).toBeEnabled();
  });

  it('a promotion flag set elsewhere while the screen is open takes its row out', async () => {
    const app = await renderWithApp(<MissionScreen />);
    await app.operate((s) => s.addUserIsSubscribedGlobally());
    expect(screen.queryByText('Subscribe The Channel')).toBeNull();
    expect(button('Follow')).toBeEnabled();
    await app.operate((s) => s.addUserIsFollowingGlobally());
    expect(screen.queryByRole('button', { name: 'Follow' })).toBeNull();
    // With both promotion rows gone, the five missions' buttons remain.
    expect(screen.getAllByRole('button')).toHaveLength(5);
  });

  // The columns are the button, a text tied to its payment, and the coins it pays.
  describe.each([
    ['Collect Play Spin & Win', 'Congratulations', 10],
    ['Subscribe', 'Subscribe The Channel', 25],
    ['Follow', 'Follow On Instagram', 25],
  ])('"%s" with the store refusing from a write on', (label, shownUntilPaid, reward) => {
    // Each of these is one write: its coins, their ledger entry and its flag together.
    it.each([1, 2, 3, 4])('from write %i: paid with its flag or not at all, and once', async (from) => {
      const app = await renderWithApp(<MissionScreen />, {
        stored: { spin_remaining: '0', total_coins: '40' },
      });
      // Counting starts here, so that writes made while opening are left out and write 1 is the
      // first one after the tap.
      app.store.writes = 0;
      app.store.refuseFromWrite = from;
      fireEvent.press(button(label));
      await advance(5000);
      // The payment is a single write, so only a refusal from write 1 stops it. Refusing from 2, 3
      // or 4 would expose a payment split over several writes.
      const paid = from > 1;
      expect(app.state.current().globalCoins).toBe(paid ? 40 + reward : 40);
      expect(showAlert).toHaveBeenCalledTimes(paid ? 0 : 1);
      // A promotion's row disappears when it is paid, whereas the mission's popup appears, so the
      // mission is left out of this check.
      if (label !== 'Collect Play Spin & Win') expect(screen.queryByText(shownUntilPaid) === null).toBe(paid);
      const restarted = await afterRestart(app.store);
      expect(restarted.globalCoins).toBe(paid ? 40 + reward : 40);
      expect(ledgerAgrees(restarted, 40)).toBe(true);

      // The next run offers again only what was not paid, and pays it once.
      await act(async () => screen.unmount());
      app.store.refuseFromWrite = null;
      const next = await renderWithApp(<MissionScreen />, { store: app.store });
      const again = screen.queryByRole('button', { name: label });
      // A paid promotion has no button and a paid mission's button has another name, so both give
      // null; a disabled button would count as not offered too.
      expect(again !== null && again.props.accessibilityState?.disabled !== true).toBe(!paid);
      if (again && !paid) {
        fireEvent.press(again);
        await advance(5000);
      }
      // The total is the same whichever run paid: 40 + 10 = 50 for the mission and 40 + 25 = 65
      // for a promotion.
      expect(next.state.current().globalCoins).toBe(40 + reward);
      expect(ledgerAgrees(await afterRestart(next.store), 40)).toBe(true);
    });
  });
});
