/*
 * Drives the home screen through the app's routes over an in-memory store, with fake timers and a
 * settable clock. A test seeds the store, renders, presses or changes the balance, advances time,
 * and then looks at the screen, the store, the log lines or the platform fakes. Replacing the
 * stack gives a fresh Home within the same run, while rendering again over the same store stands
 * for a restart; several rules differ between the two. The dialog tests step to 499 ms and then a
 * little further, to pin down when a closing dialog goes away.
 */
import { act, cleanupAsync, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { replaceStack } from '@/navigation/navigation';
import { settings } from '@/config/settings';
import { showAlert } from '@/platform/alert/alert';
import { openLink } from '@/platform/links/links';
import { createMemoryStore } from '@/test/memoryStore';
import { shareText } from '@/platform/share/share';
import { appInfo, share } from '@/test/platformFakes';
import { advance, useFakeTimePerTest } from '@/test/timers';
import { openInAppBrowser } from '@/widgets/openInAppBrowser';
import { SHARE_MESSAGE } from './homeRules';
import { renderRoutes, type TestAppOptions } from '@/test/render';
import { afterRestart, ledgerAgrees } from '@/test/restart';

/**
 * Months count from zero in `Date.UTC`, so 5 is June.
 */
const START = new Date(Date.UTC(2026, 5, 1, 12, 0, 0, 0));
/** Home over a loaded state, as after the splash; the wall clock starts at noon on 1 June unless told. */
const renderHome = (options: TestAppOptions = {}) => renderRoutes({ startAt: START, ...options });

// Jest lifts this call above the imports, so the `openInAppBrowser` imported at the top is already
// the mock.
jest.mock('@/widgets/openInAppBrowser', () => ({ openInAppBrowser: jest.fn() }));

const ONBOARDING = ' Why Ads Are Important';
const RATE = 'Please Rate Us';
/** A store as after the first run: onboarding dismissed. */
const boarded = (extra: Record<string, string> = {}) => createMemoryStore({ onBoarding: 'true', ...extra });

// Forgets recorded calls but keeps the mocks' implementations, so the call counts below start at
// zero in each test.
beforeEach(() => jest.clearAllMocks());

describe('home screen', () => {
  useFakeTimePerTest();

  it('onboarding: dismissed, shown again by a fresh home in the same run, gone after a restart', async () => {
    const home = await renderHome();
    expect(screen.getByText(ONBOARDING)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Close'));
    // One millisecond short of half a second the panel must still be drawn; by 699 ms it must be
    // gone.
    await advance(499);
    expect(screen.getByText(ONBOARDING)).toBeOnTheScreen();
    await advance(200);
    expect(screen.queryByText(ONBOARDING)).toBeNull();
    expect(home.store.data.get('onBoarding')).toBe('true');

    // The stored flag is already 'true' here, and still the panel comes back: within a run, what
    // counts is the flag as it was when the run started.
    act(() => replaceStack(home.navigation, 'Home'));
    await advance(100);
    expect(screen.getByText(ONBOARDING)).toBeOnTheScreen();
    // The first tree has to be gone before the next render, or its timers and texts would mix with
    // those of the restarted app.
    await cleanupAsync();

    await renderHome({ store: home.store });
    await advance(100);
    expect(screen.queryByText(ONBOARDING)).toBeNull();
  });

  it('draws the balance in large gold figures between the gold "You Have" and "Coins"', async () => {
    await renderHome({ store: boarded({ total_coins: '4150' }) });
    const balance = screen.getByLabelText('Balance');
    expect(balance).toHaveTextContent('4150');
    expect(balance).toHaveStyle({ color: '#FFE773', fontSize: 30, fontWeight: 'bold' });
    for (const caption of ['You Have', 'Coins'])
      expect(screen.getByText(caption)).toHaveStyle({ color: '#FFE773' });
  });

  it('a failed onboarding write is logged, and the panel still closes', async () => {
    const store = createMemoryStore();
    const home = await renderHome({ store });
    // Switched on after the opening, so that it is the write caused by Close that fails.
    store.failWrites = true;
    fireEvent.press(screen.getByText('Close'));
    await advance(700);
    expect(screen.queryByText(ONBOARDING)).toBeNull();
    // Only the text of the log line is compared, not what was logged with it.
    expect(home.lines.some(([text]) => text === 'Error From onBoarding')).toBe(true);
  });

  it('rewrites coming_date at every balance change in a run that started without the stored flag', async () => {
    const home = await renderHome({ startAt: new Date('2026-06-01T10:00:00.000Z') });
    await advance(10);
    // The stored value is JSON, so its quotes are part of the string; the log line carries the
    // bare ISO time.
    expect(home.store.data.get('coming_date')).toBe('"2026-06-01T10:00:00.000Z"');
    expect(home.lines).toContainEqual(['Time Added', '2026-06-01T10:00:00.000Z']);

    // Dismissing the panel does not stop it for this run.
    fireEvent.press(screen.getByText('Close'));
    await advance(700);
    // The clock moves on by two days, so a rewritten date can be told from the one stored at the
    // opening.
    home.setNow(new Date('2026-06-03T08:30:00.000Z'));
    await home.operate((s) => s.addCoinsGlobally(7));
    await advance(10);
    expect(home.store.data.get('coming_date')).toBe('"2026-06-03T08:30:00.000Z"');
  });

  it('leaves coming_date alone in a run that started with the stored flag', async () => {
    // The seeded date is months before the start of the clock, so any rewrite would show.
    const home = await renderHome({ store: boarded({ coming_date: '"2026-01-01T00:00:00.000Z"' }) });
    await home.operate((s) => s.addCoinsGlobally(7));
    await advance(10);
    expect(home.store.data.get('coming_date')).toBe('"2026-01-01T00:00:00.000Z"');
    expect(home.lines.some(([text]) => text === 'Time Added')).toBe(false);
  });

  it('asks for one interstitial ad per opening', async () => {
    const home = await renderHome({ store: boarded() });
    // A changed balance renders Home again, which must not count as another opening; the fresh
    // Home further down does.
    await home.operate((s) => s.addCoinsGlobally(5));
    await advance(10);
    expect(home.adRequests).toHaveBeenCalledTimes(1);
    act(() => replaceStack(home.navigation, 'Home'));
    await advance(10);
    expect(home.adRequests).toHaveBeenCalledTimes(2);
  });

  it.each([
    [350, true],
    [352, false],
    [355, true],
  ])('balance %i opens the rate dialog at opening: %p', async (coins, shown) => {
    // 350 and 355 are multiples of five and 352 is not. No time is advanced: the dialog has to be
    // there as soon as the opening has settled.
    await renderHome({ store: boarded({ total_coins: String(coins) }) });
    expect(!!screen.queryByText(RATE)).toBe(shown);
  });

  it('never opens the rate dialog for a user who has rated', async () => {
    const home = await renderHome({ store: boarded({ total_coins: '350', isRatedTheApp: 'true' }) });
    // Takes the balance to 400, so the dialog is refused both at the opening and at a later
    // balance change.
    await home.operate((s) => s.addCoinsGlobally(50));
    expect(screen.queryByText(RATE)).toBeNull();
  });

  it('Done stays disabled until a choice; a rating below five closes it, and the next round balance reopens it', async () => {
    const home = await renderHome({ store: boarded({ total_coins: '350' }) });
    // A press on the disabled button must do nothing. The 600 ms that follow are longer than the
    // dialog takes to close, so finding it still there proves the press was ignored.
    fireEvent.press(screen.getByText('Done'));
    await advance(600);
    expect(screen.getByText(RATE)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Done' })).toBeDisabled();

    // The promised reward follows the current choice and not the highest one made: going from five
    // stars down to four takes it from 50 back to 0.
    fireEvent.press(screen.getByLabelText('5 stars'));
    expect(screen.getByText('Rewards 50 Coins')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('4 stars'));
    expect(screen.getByText('Rewards 0 Coins')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Done'));
    await advance(499);
    expect(screen.getByText(RATE)).toBeOnTheScreen();
    await advance(100);
    expect(screen.queryByText(RATE)).toBeNull();
    expect(home.state.current().globalCoins).toBe(350);
    expect(openLink).not.toHaveBeenCalled();

    // 350 + 2 = 352 does not bring the dialog back, and 352 + 3 = 355 does. A low rating closes
    // the dialog for now without marking the user as having rated.
    await home.operate((s) => s.addCoinsGlobally(2));
    expect(screen.queryByText(RATE)).toBeNull();
    await home.operate((s) => s.addCoinsGlobally(3));
    expect(screen.getByText(RATE)).toBeOnTheScreen();
  });

  it('five stars pay 50 exactly once, store the rated flag, open the store page, and never ask again', async () => {
    const home = await renderHome({ store: boarded({ total_coins: '350' }) });
    fireEvent.press(screen.getByLabelText('5 stars'));
    const done = screen.getByText('Done');
    // Both presses come before any time passes, so the second arrives while the first is still
    // being handled. A double payment would leave 450 instead of 400.
    fireEvent.press(done);
    fireEvent.press(done);
    await advance(1000);
    expect(home.state.current().globalCoins).toBe(400);
    expect(home.store.data.get('total_coins')).toBe('400');
    expect(home.store.data.get('isRatedTheApp')).toBe('true');
    expect(openLink).toHaveBeenCalledTimes(1);
    expect(openLink).toHaveBeenCalledWith('market://details?id=com.tavrenix', settings.storeListingWebUrl);
    expect(screen.queryByText(RATE)).toBeNull();

    // 405 is again a multiple of five, so it is the rated flag that keeps the dialog away, here
    // and in the fresh Home below.
    await home.operate((s) => s.addCoinsGlobally(5));
    expect(screen.queryByText(RATE)).toBeNull();
    act(() => replaceStack(home.navigation, 'Home'));
    await advance(10);
    expect(screen.queryByText(RATE)).toBeNull();
  });

  it.each([1, 2, 3, 4])(
    'five stars with the store refusing from write %i: paid with the flag or not at all, never twice',
    async (from) => {
      const store = boarded({ total_coins: '350' });
      // Set before the render, so writes are counted from the opening. With 1 the rating's own
      // write is refused; with 2, 3 or 4 it goes through. The later numbers would catch a payment
      // split over several writes, where the coins could be stored without the flag.
      store.refuseFromWrite = from;
      const home = await renderHome({ store });
      fireEvent.press(screen.getByLabelText('5 stars'));
      fireEvent.press(screen.getByText('Done'));
      await advance(1000);
      // The rating is the only write of this run: its coins, their entry and the flag together.
      const paid = from > 1;
      // Memory must agree with the store: after a refused write the balance on screen may not show
      // 50 coins that a restart would take away again.
      expect(home.state.current().globalCoins).toBe(paid ? 400 : 350);
      expect(store.data.get('isRatedTheApp') === 'true').toBe(paid);
      // A refusal is reported to the user once, and a payment brings no alert.
      expect(showAlert).toHaveBeenCalledTimes(paid ? 0 : 1);
      const restarted = await afterRestart(store);
      expect(restarted.globalCoins).toBe(paid ? 400 : 350);
      expect(ledgerAgrees(restarted, 350)).toBe(true);

      // After a restart the dialog comes back only when nothing was paid.
      await cleanupAsync();
      // The store accepts writes again, so the last opening depends only on what was stored
      // before.
      store.refuseFromWrite = null;
      await renderHome({ store });
      await advance(10);
      // 400 would be a round balance just as 350 is, so after a payment only the stored flag can
      // keep the dialog closed.
      expect(screen.queryByText(RATE) !== null).toBe(!paid);
    },
  );

  it('keeps following the balance while another screen covers it', async () => {
    const home = await renderHome({ store: boarded({ total_coins: '340' }) });
    act(() => home.navigation.navigate('WheelScreen'));
    await advance(1000);
    // The balance reaches 350 while the wheel is on top. Nothing changes it after the return, so
    // the dialog shows that Home took note while it was covered.
    await home.operate((s) => s.addCoinsGlobally(10));
    act(() => home.navigation.goBack());
    await advance(1000);
    expect(screen.getByText(RATE)).toBeOnTheScreen();
  });

  describe('one dialog at a time', () => {
    it('a first run with a round balance shows the onboarding panel, and the rate dialog only once it closed', async () => {
      // Made without `boarded`, so the onboarding flag is missing and both dialogs are wanted at
      // the same opening.
      await renderHome({ store: createMemoryStore({ total_coins: '350' }) });
      await advance(700);
      expect(screen.getByText(ONBOARDING)).toBeOnTheScreen();
      expect(screen.queryByText(RATE)).toBeNull();

      fireEvent.press(screen.getByText('Close'));
      // The rate dialog must wait for the panel's closing motion to end, not just for the press on
      // Close.
      await advance(499);
      expect(screen.queryByText(RATE)).toBeNull();
      await advance(100);
      expect(screen.queryByText(ONBOARDING)).toBeNull();
      expect(screen.getByText(RATE)).toBeOnTheScreen();
    });

    it('About asked for over the rate dialog waits for it, then shows alone', async () => {
      await renderHome({ store: boarded({ total_coins: '350' }) });
      fireEvent.press(screen.getByLabelText('Menu'));
      fireEvent.press(screen.getByText('About Us'));
      // The menu entry and the dialog's title have the same text, so finding none shows two
      // things: the menu has closed, and About is not drawn yet.
      expect(screen.queryByText('About Us')).toBeNull();
      expect(screen.getByText(RATE)).toBeOnTheScreen();

      fireEvent.press(screen.getByLabelText('3 stars'));
      fireEvent.press(screen.getByText('Done'));
      await advance(600);
      expect(screen.queryByText(RATE)).toBeNull();
      expect(screen.getByText('About Us')).toBeOnTheScreen();
      // The count of one rules out a second dialog with a Close button left underneath.
      expect(screen.getAllByRole('button', { name: 'Close' })).toHaveLength(1);
    });

    it('a rate dialog asked for while another screen covers Home is not drawn over that screen', async () => {
      const home = await renderHome({ store: boarded({ total_coins: '340' }) });
      act(() => home.navigation.navigate('WheelScreen'));
      await advance(1000);
      await home.operate((s) => s.addCoinsGlobally(10));
      // Checked while the wheel is still on top: the request has been made by now, but the dialog
      // may not be drawn until Home is back in front.
      await advance(10);
      expect(screen.queryByText(RATE)).toBeNull();
      act(() => home.navigation.goBack());
      await advance(1000);
      expect(screen.getByText(RATE)).toBeOnTheScreen();
    });
  });

  // Ten plays light the badge and eleven do not, so the rule is not "ten or more". The seeded
  // numbers are strings, as the store holds them.
  it.each([
    ['10 store plays', { game_store_number: '10' }, true],
    ['11 store plays', { game_store_number: '11' }, false],
    ['no spins left', { spin_remaining: '0' }, true],
    ['nothing complete', {}, false],
  ])('missions badge with %s: %p', async (_name, stored, lit) => {
    await renderHome({ store: boarded(stored) });
    expect(!!screen.queryByLabelText('Rewards to collect')).toBe(lit);
  });

  it('shares the app text, and shows a failed share in an alert with its message', async () => {
    await renderHome({ store: boarded() });
    fireEvent.press(screen.getByLabelText('Menu'));
    fireEvent.press(screen.getByText('Share App'));
    await advance(10);
    expect(shareText).toHaveBeenCalledWith(SHARE_MESSAGE);
    expect(SHARE_MESSAGE).toBe(
      'Earn Free VX And Crestline By Playing Exciting Games, Download Now. App Name ---> "Crestline - Earn VX For KRVA"',
    );
    // Another entry of the same menu is gone, so sharing has closed the menu.
    expect(screen.queryByText('Privacy Policy')).toBeNull();
    expect(showAlert).not.toHaveBeenCalled();

    // Sets the outcome of the next share only; the alert must show the error's message by itself.
    share.answers.next(new Error('No share sheet'));
    fireEvent.press(screen.getByLabelText('Menu'));
    fireEvent.press(screen.getByText('Share App'));
    await advance(10);
    expect(showAlert).toHaveBeenCalledWith('No share sheet');

    // Without a share sheet the text went to the clipboard: the user is told.
    share.answers.next('copied');
    fireEvent.press(screen.getByLabelText('Menu'));
    fireEvent.press(screen.getByText('Share App'));
    await advance(10);
    // The alert of the failed share is still on record, so only the latest call is compared.
    expect(showAlert).toHaveBeenLastCalledWith('Copied');
  });

  it('menu: privacy page in the in-app browser, About with version and authors, a touch outside closes it', async () => {
    await renderHome({ store: boarded() });
    // Can be set after the render, because About reads the version when it is mounted itself.
    appInfo.version = '3.4.5';
    fireEvent.press(screen.getByLabelText('Menu'));
    fireEvent.press(screen.getByLabelText('Close menu'));
    expect(screen.queryByText('Share App')).toBeNull();

    fireEvent.press(screen.getByLabelText('Menu'));
    fireEvent.press(screen.getByText('Privacy Policy'));
    expect(openInAppBrowser).toHaveBeenCalledWith(settings.privacyPolicyUrl);
    expect(screen.queryByText('Privacy Policy')).toBeNull();

    fireEvent.press(screen.getByLabelText('Menu'));
    fireEvent.press(screen.getByText('About Us'));
    // The menu has to be gone before About is looked at, as its own entry is also called "About
    // Us".
    expect(screen.queryByText('Share App')).toBeNull();
    expect(screen.getByText('App Version 3.4.5')).toBeOnTheScreen();
    expect(screen.getByText(settings.authors[0])).toBeOnTheScreen();
    expect(screen.getByText(settings.authors[1])).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Close'));
    await advance(600);
    expect(screen.queryByText('About Us')).toBeNull();
  });

  it('the back action closes an open menu and goes no further', async () => {
    // The spy is in place before the render, so it also records the listener that the menu adds
    // when it opens.
    const listen = jest.spyOn(BackHandler, 'addEventListener');
    await renderHome({ store: boarded() });
    fireEvent.press(screen.getByLabelText('Menu'));
    // React Native asks the listener added last first, so the last recorded call holds the one
    // that would answer Back now.
    const [event, onBack] = listen.mock.calls[listen.mock.calls.length - 1];
    expect(event).toBe('hardwareBackPress');
    let consumed: boolean | null | undefined;
    act(() => {
      consumed = onBack({} as never);
    });
    // `true` tells React Native that the press was used up, so no earlier listener and no default
    // exit follows.
    expect(consumed).toBe(true);
    expect(screen.queryByText('Share App')).toBeNull();
    listen.mockRestore();
  });

  it('shows the seed games before any catalogue reply; PLAY opens the game in the in-app browser', async () => {
    const home = await renderHome({ store: boarded() });
    // Taken from the state right after the render, with no time advanced, so the expected name and
    // address come from the games Home starts with.
    const first = home.state.current().gamesForCarousel[0];
    expect(screen.getByText(first.name.en)).toBeOnTheScreen();
    fireEvent.press(screen.getAllByText('PLAY')[0]);
    expect(openInAppBrowser).toHaveBeenCalledWith(first.url);
    fireEvent.press(screen.getAllByText('More')[0]);
    await advance(1000);
    expect(screen.getByText('GameStore')).toBeOnTheScreen();
  });
});
