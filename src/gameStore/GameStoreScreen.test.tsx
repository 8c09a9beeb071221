/*
 * Plays through the game store as a user would, on fake time, with both catalogues and the in-app
 * browser replaced by mocks. `openStore` puts the app's game lists in the state before it opens
 * the screen; `play` then presses a game and sends the app to the background, and `returnAfter`
 * brings it back. The reward depends on the time between those two notices, so the waits in a test
 * add up from the press. Results are read from the screen, from the stored values and, for refused
 * writes, from a simulated restart.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { CatalogueRecord } from '@/state/catalogueRecord';
import { nextLocalMidnight } from '@/state/nextMidnight';
// The journeys drive the platform's app-state notices through the shared fake.
import { lifecycle } from '@/test/platformFakes';
import { renderRoutes, renderWithApp } from '@/test/render';
import { afterRestart, ledgerAgrees } from '@/test/restart';
import { advance, ENTRANCE_MS, useFakeTimePerTest } from '@/test/timers';
import { openInAppBrowser } from '@/widgets/openInAppBrowser';
import { atmegameClient, gamezopClient } from './catalogueClients';
import { EARLY_RETURN_TEXT } from './GameStoreScreen';
import { EARLY_RETURN_NOTICE_MS, useGameStore, type GameStore } from './useGameStore';

// Jest hoists these mocks above the imports, so the screen under test and this file share the same
// mock functions.
jest.mock('@/widgets/openInAppBrowser', () => ({ openInAppBrowser: jest.fn() }));

// Both catalogues answer when and how a journey says.
jest.mock('./catalogueClients', () => ({
  gamezopClient: { getGames: jest.fn() },
  atmegameClient: { getGames: jest.fn() },
}));

const getGamezop = gamezopClient.getGames as jest.Mock;
const getAtmegame = atmegameClient.getGames as jest.Mock;
const opened = openInAppBrowser as jest.Mock;

/**
 * `extra` is spread last and can replace any default. Without it a game has no play count and is
 * not portrait, which the popular row and the play count line depend on.
 */
function game(code: string, category: string, extra: Partial<CatalogueRecord> = {}): CatalogueRecord {
  return {
    code,
    name: { en: `Game ${code}` },
    categories: { en: [category] },
    assets: {
      thumb: `https://pictures.test/${code}/thumb.png`,
      screens: [`https://pictures.test/${code}/1.png`],
    },
    url: `https://play.test/g/${code}`,
    ...extra,
  };
}

const OWN = [
  game('m1', 'Action', { isPortrait: true, gamePlays: 1234, colorVibrant: '#3fc380' }),
  game('m2', 'Arcade', { isPortrait: true, gamePlays: 20 }),
  game('m3', 'Action', { gamePlays: 5_000_000 }),
];
const SECOND = [game('9001', 'Shooting', { gamePlays: 2500 }), game('9002', 'Arcade')];

/** A promise the journey settles itself. */
function deferred<T>() {
  // The promise runs its executor at once, so both functions are assigned before they are
  // returned; the `!` tells the compiler so.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => ((resolve = ok), (reject = fail)));
  return { promise, resolve, reject };
}

/**
 * The app on another screen with the bootstrap's lists in the state, then the store opened, as from the home
 * screen. The second catalogue answers with `second` (or as the journey settles it).
 */
async function openStore(
  options: {
    own?: CatalogueRecord[];
    second?: () => Promise<CatalogueRecord[]>;
    stored?: Record<string, string>;
  } = {},
) {
  // This replaces the answer set in `beforeEach`, and must come before the store opens and asks
  // for it.
  getAtmegame.mockImplementation(options.second ?? (() => Promise.resolve(SECOND)));
  const app = await renderRoutes({
    initialRouteName: 'VxCalculatorScreen',
    stored: options.stored,
    random: 0.5,
    seedCarousel: [game('seed', 'Adventure')],
  });
  // The lists go in while another screen is showing, so the store finds them on opening and does
  // not ask the main catalogue. The first list is the shared carousel, seen when the second
  // catalogue fails.
  act(() => app.state.setGameLists([OWN[0]], options.own ?? OWN));
  act(() => app.navigation.navigate('Gamezop'));
  await advance(ENTRANCE_MS);
  // Only the store's own ad requests count from here (the screen it was opened from may have asked).
  app.adRequests.mockClear();
  return app;
}

type Element = ReturnType<typeof screen.getByText>;

function isInside(element: Element, container: Element): boolean {
  // The walk starts at the element itself, so a container counts as inside itself.
  for (let node: Element | null = element; node; node = node.parent) if (node === container) return true;
  return false;
}

/** The names in the games grid, in order: the grid's header (the carousel and the popular row) left out. */
function gridNames(): string[] {
  // Both lookups throw when their part is absent, so this works only once the store shows its
  // carousel and popular row, even if the row is empty.
  const header = [screen.getByLabelText('Game cards'), screen.getByLabelText('Popular games')];
  return within(screen.getByLabelText('Games'))
    .getAllByText(/^Game /)
    .filter((name) => !header.some((part) => isInside(name, part)))
    .map((name) => name.props.children);
}

/**
 * A game can stand in both the popular row and the grid, which gives several buttons of one name;
 * the first is taken.
 */
const playButton = (code: string) => screen.getAllByRole('button', { name: `Play Game ${code}` })[0];

/** Presses "Play" on a grid game, whose page takes the foreground, and lets the opening animation end. */
async function play(code: string, { leaves = true } = {}) {
  // With `leaves` false the app stays in the foreground, as when the browser blocks the new page.
  // The second spent here counts towards the reward: the popup is due 10 s after the press, so 9 s
  // after this returns.
  fireEvent.press(playButton(code));
  if (leaves) act(() => lifecycle.emit('background'));
  await advance(1000);
}

/** The page becomes the foreground again after `ms` away. */
async function returnAfter(ms: number) {
  // The time passes while the app is still in the background, and only then does it become active.
  // The final zero advance lets the work started by the return finish.
  await advance(ms);
  act(() => lifecycle.emit('active'));
  await advance(0);
}

beforeEach(() => {
  // Clearing forgets the calls but keeps the implementations, so the default answers are set again
  // below; otherwise a failing or unanswered catalogue would carry over into the next test.
  jest.clearAllMocks();
  getGamezop.mockResolvedValue({ games: [], date: undefined });
  getAtmegame.mockResolvedValue(SECOND);
});

describe('the game store', () => {
  useFakeTimePerTest();

  it('loads, then shows the tabs, the notice, the carousel, both rows and the balance in the header', async () => {
    // Holding back the second catalogue's answer keeps the store in its loading state for as long
    // as the checks need.
    const answer = deferred<CatalogueRecord[]>();
    const app = await openStore({ second: () => answer.promise, stored: { total_coins: '40' } });
    expect(screen.getByLabelText('Loading games')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Action' })).toBeNull();
    expect(screen.getByText('40 Coins')).toBeOnTheScreen();
    // The state already holds the app's own games, so the main catalogue is not asked again.
    expect(getGamezop).not.toHaveBeenCalled();

    await act(async () => answer.resolve(SECOND));
    expect(screen.queryByLabelText('Loading games')).toBeNull();
    const tabs = ['Action', 'Adventure', 'Sports & Racing', 'Arcade', 'Puzzle & Logic', 'Strategy'];
    tabs.forEach((tab) => expect(screen.getByRole('button', { name: tab })).toBeOnTheScreen());
    expect(screen.getByText('Play any game for 1 minutes and earn 5 coins')).toBeOnTheScreen();
    expect(screen.getByText('Popular Games')).toBeOnTheScreen();
    expect(screen.getByText('Other Games')).toBeOnTheScreen();
    // The carousel: one second-catalogue game per category, without "More".
    const cards = within(screen.getByLabelText('Game cards'));
    expect(cards.getByText('Game 9001')).toBeOnTheScreen();
    expect(cards.queryByText('More')).toBeNull();
    // The popular row: the portrait games, the last first; its Play in the game's colour or blue.
    const row = within(screen.getByLabelText('Popular games'));
    expect(row.getAllByText(/^Game m/).map((t) => t.props.children)).toEqual(['Game m2', 'Game m1']);
    // The grid: every game of both catalogues, with its play count line.
    const grid = within(screen.getByLabelText('Games'));
    // The counts are shortened: 5,000,000 becomes 5M and 2,500 becomes 2.5K. Game 9002 has no
    // count, which leaves the part before the bar empty.
    expect(grid.getByText('5M | Action')).toBeOnTheScreen();
    expect(grid.getByText('2.5K | Shooting')).toBeOnTheScreen();
    expect(grid.getByText(' | Arcade')).toBeOnTheScreen();

    // Coins added elsewhere in the app must reach the open store's header: 40 + 7 = 47.
    await app.operate((s) => s.addCoinsGlobally(7));
    await advance(0);
    expect(screen.getByText('47 Coins')).toBeOnTheScreen();
  });

  it('a tab shows the opening animation for a second, then its games; pressed again, all games', async () => {
    await openStore();
    fireEvent.press(screen.getByRole('button', { name: 'Action' }));
    expect(screen.getByLabelText('Opening')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Action' })).toBeSelected();
    // The games stay in sight under the veil meanwhile, and the veil takes the presses.
    expect(gridNames()).toEqual(['Game 9001', 'Game m1', 'Game m3']);
    fireEvent.press(playButton('m1'));
    expect(opened).not.toHaveBeenCalled();
    // The two waits pin the animation's end to exactly 1,000 ms.
    await advance(999);
    expect(screen.getByLabelText('Opening')).toBeOnTheScreen();
    await advance(1);
    expect(screen.getByText('Popular Action Games')).toBeOnTheScreen();
    expect(screen.getByText('Other Action Games')).toBeOnTheScreen();
    expect(gridNames()).toEqual(['Game 9001', 'Game m1', 'Game m3']);

    fireEvent.press(screen.getByRole('button', { name: 'Action' }));
    await advance(1000);
    expect(screen.getByRole('button', { name: 'Action' })).not.toBeSelected();
    expect(screen.getByText('Popular Games')).toBeOnTheScreen();
    expect(gridNames()).toEqual(['Game m1', 'Game m2', 'Game m3', 'Game 9001', 'Game 9002']);
  });

  it('a return 30 s after Play takes back the reward and hides the popup; the counted mission step stays', async () => {
    const app = await openStore({ stored: { total_coins: '100', game_store_number: '3' } });
    await play('m3');
    expect(opened).toHaveBeenCalledWith('https://play.test/g/m3');
    // One second in `play` and 8,999 ms here stop 1 ms short of the 10 s at which the popup
    // appears.
    await advance(8_999);
    expect(screen.queryByText('Congratulations')).toBeNull();
    await advance(1);
    expect(screen.getByText('Congratulations')).toBeOnTheScreen();
    // The mission step is stored as the popup appears, before the user returns, which is why an
    // early return does not undo it.
    expect(app.store.data.get('game_store_number')).toBe('4');

    // 10 s have passed already, so this return comes 30 s after the press.
    await returnAfter(20_000);
    expect(screen.queryByText('Congratulations')).toBeNull();
    // The user is told why, for a few seconds.
    expect(screen.getByRole('alert')).toHaveTextContent(EARLY_RETURN_TEXT);
    await advance(EARLY_RETURN_NOTICE_MS);
    expect(screen.queryByText(EARLY_RETURN_TEXT)).toBeNull();
    // A further minute shows that no timer left over brings the reward back.
    await advance(60_000);
    expect(app.store.data.get('total_coins')).toBe('100');
    expect(app.store.data.get('game_store_number')).toBe('4');
    expect(app.adRequests).not.toHaveBeenCalled();
  });

  it('a return before the timer fires cancels it: no popup and no step', async () => {
    const app = await openStore({ stored: { game_store_number: '3' } });
    await play('m1');
    // The return comes 6 s after the press, before the 10 s timer; the 30 s wait below runs well
    // past the time it would have fired.
    await returnAfter(5_000);
    expect(screen.getByText(EARLY_RETURN_TEXT)).toBeOnTheScreen();
    await advance(30_000);
    expect(screen.queryByText('Congratulations')).toBeNull();
    expect(app.store.data.get('game_store_number')).toBe('3');
  });

  it('a play whose page never took the foreground (a blocked tab) shows no popup and counts nothing', async () => {
    const app = await openStore({ stored: { total_coins: '100', game_store_number: '3' } });
    await play('m1', { leaves: false });
    // This wait is long enough for both the popup and a full minute of play, so the missing
    // background notice is what withholds the reward.
    await advance(70_000);
    expect(screen.queryByText('Congratulations')).toBeNull();
    expect(app.store.data.get('game_store_number')).toBe('3');
  });

  it('a return 70 s after Play leaves the popup up; Collect adds 5 coins once and asks for an ad', async () => {
    const app = await openStore({ stored: { total_coins: '100', game_store_number: '9' } });
    await play('9001');
    expect(opened).toHaveBeenCalledWith('https://play.test/g/9001');
    // With the second in `play` this makes 70 s away, enough to keep the reward, where 30 s was
    // too short.
    await returnAfter(69_000);
    expect(screen.getByText('Congratulations')).toBeOnTheScreen();
    expect(screen.queryByText(EARLY_RETURN_TEXT)).toBeNull();
    expect(app.store.data.get('game_store_number')).toBe('10');
    expect(app.state.current().expireTimeForGameStore).toEqual(nextLocalMidnight(new Date()));

    // The second press comes before any time passes, so Collect must guard against it itself: the
    // balance ends at 105, not 110, with one history entry and one ad request.
    fireEvent.press(screen.getByText('Collect'));
    fireEvent.press(screen.getByText('Collect'));
    await advance(500);
    expect(screen.queryByText('Congratulations')).toBeNull();
    expect(app.store.data.get('total_coins')).toBe('105');
    expect(JSON.parse(app.store.data.get('coin_history') ?? '[]')).toEqual([
      expect.objectContaining({ change: 5, balance: 105, source: 'store' }),
    ]);
    expect(app.adRequests).toHaveBeenCalledTimes(1);
    expect(screen.getByText('105 Coins')).toBeOnTheScreen();
  });

  // A counted play writes its expiry and the counter when the page comes back, then Collect its coins with their
  // entry as one write.
  it.each([1, 2, 3, 4])(
    'Collect with the store refusing from write %i: the 5 coins are stored with their entry or not at all',
    async (from) => {
      const app = await openStore({ stored: { total_coins: '100', game_store_number: '9' } });
      // The count restarts here so that writes made while opening the store do not shift the
      // numbers.
      app.store.writes = 0;
      app.store.refuseFromWrite = from;
      await play('9001');
      await returnAfter(69_000);
      // Refused writes are counted too, so the expiry and the counter bring the count to 2 in each
      // case and the credit is the third write.
      const creditWrite = app.store.writes + 1;
      fireEvent.press(screen.getByText('Collect'));
      await advance(500);
      expect(creditWrite).toBe(3);
      // Refusing from write 4 lets the credit through, giving 105. Refusing from 1, 2 or 3 stops
      // it, and the balance stays at 100.
      const paid = from > creditWrite;
      const restarted = await afterRestart(app.store);
      // The running app must agree with what a restart reads back: a refused credit may not linger
      // in memory or on screen.
      expect(app.state.current().globalCoins).toBe(restarted.globalCoins);
      expect(restarted.globalCoins).toBe(paid ? 105 : 100);
      expect(ledgerAgrees(restarted, 100)).toBe(true);
      expect(screen.getByText(`${restarted.globalCoins} Coins`)).toBeOnTheScreen();
    },
  );

  // The counter stops at 11: a play at 10 still moves it on, one at 11 does not.
  it.each([
    [10, '11'],
    [11, '11'],
  ])('a counted play at mission %i leaves the counter at %s', async (mission, after) => {
    const app = await openStore({ stored: { game_store_number: String(mission) } });
    await play('m1');
    await advance(9_000);
    expect(screen.getByText('Congratulations')).toBeOnTheScreen();
    expect(app.store.data.get('game_store_number')).toBe(after);
  });

  it('two taps before the screen redraws open one game', async () => {
    // The probe hands out the hook's latest result on each render, so the test can call `play`
    // directly without going through a button.
    let store: GameStore | undefined;
    function Probe() {
      store = useGameStore();
      return null;
    }
    // The catalogues stay unanswered: plays do not wait for them.
    getAtmegame.mockReturnValue(new Promise(() => {}));
    getGamezop.mockReturnValue(new Promise(() => {}));
    await renderWithApp(<Probe />, { stored: { game_store_number: '0' } });
    // Both calls share one `act`, so no redraw comes between them and the second uses the same
    // render's `store`. The guard therefore cannot rely on a new render.
    act(() => {
      store!.play('https://play.test/g/m1');
      store!.play('https://play.test/g/m2');
    });
    expect(opened).toHaveBeenCalledTimes(1);
    expect(opened).toHaveBeenCalledWith('https://play.test/g/m1');
    // Once the opening second has passed, a new play is accepted.
    await advance(1000);
    act(() => store!.play('https://play.test/g/m2'));
    expect(opened).toHaveBeenCalledTimes(2);
  });

  it('a second Play before the first timer fires leaves one reward pending', async () => {
    const app = await openStore({ stored: { game_store_number: '0' } });
    await play('m1');
    // The second game is pressed 6 s after the first, while the first timer still has 4 s to run.
    await advance(5_000);
    await play('m2');
    expect(opened).toHaveBeenCalledTimes(2);
    // By the end of this wait 16 s less 1 ms have passed since the first press, so a surviving
    // first timer would have shown the popup at 10 s. The one that fires belongs to the second
    // press.
    await advance(8_999);
    expect(screen.queryByText('Congratulations')).toBeNull();
    await advance(1);
    expect(screen.getByText('Congratulations')).toBeOnTheScreen();
    await advance(60_000);
    // Two plays were started, but just one is counted.
    expect(app.store.data.get('game_store_number')).toBe('1');
  });

  it('with no games in the app, its own request shows the main catalogue under the tabs only', async () => {
    getGamezop.mockResolvedValue({ games: OWN, date: undefined });
    // An empty own list makes the store ask the main catalogue itself. Those games stay out of the
    // untabbed grid and popular row, and show up once a tab is pressed.
    await openStore({ own: [] });
    expect(getGamezop).toHaveBeenCalledTimes(1);
    expect(gridNames()).toEqual(['Game 9001', 'Game 9002']);
    expect(within(screen.getByLabelText('Popular games')).queryAllByText(/^Game /)).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Arcade' }));
    await advance(1000);
    expect(gridNames()).toEqual(['Game 9002', 'Game m2']);
    expect(within(screen.getByLabelText('Popular games')).getByText('Game m2')).toBeOnTheScreen();
  });

  it('a failing second catalogue is logged and ends the loading; the shared carousel and the own games stay', async () => {
    const app = await openStore({ second: () => Promise.reject(new Error('status 500')) });
    // The error is logged, not thrown, and loading has to end all the same, or the app's own games
    // would stay hidden.
    expect(app.lines).toContainEqual(['Atmegame -> ', new Error('status 500')]);
    expect(screen.queryByLabelText('Loading games')).toBeNull();
    expect(within(screen.getByLabelText('Game cards')).getByText('Game m1')).toBeOnTheScreen();
    expect(gridNames()).toEqual(['Game m1', 'Game m2', 'Game m3']);
  });

  it('leaving the store ends its watch of the app state and drops the pending reward', async () => {
    const app = await openStore({ stored: { game_store_number: '2' } });
    await play('m1');
    // The store's own listener is the one counted here, so the zero below shows that leaving
    // removed it.
    expect(lifecycle.listenerCount()).toBe(1);
    act(() => app.navigation.goBack());
    // The leaving screen is given a second to go before its listener is counted.
    await advance(1000);
    expect(lifecycle.listenerCount()).toBe(0);
    // Altogether 22 s have passed since the press, well beyond the 10 s timer, and the counter has
    // not moved.
    await advance(20_000);
    expect(app.store.data.get('game_store_number')).toBe('2');
  });
});
