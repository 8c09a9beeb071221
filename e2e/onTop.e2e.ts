import type { BrowserContext, Page } from 'playwright-core';
import { closeAdIfShown, closeOpeningAd } from './ads';
import { expectNoSeriousViolations } from './axe';
import { closeBrowser, launch, openApp, passTime, passSplash } from './browser';
import { openAtHome } from './openHome';

// What is on top acts: the access alert whatever the network does, nothing over it, and a layer (ad, dialog,
// menu) that holds the keyboard, Back and Escape.

afterAll(closeBrowser);

const ACCESS_TITLE = 'ALert !!';
const NO_INTERNET = 'No Internet Connection';
/** How often the app reads the browser's online flag again while offline. */
const RECHECK_MS = 3000;

/** The network comes back, but the page hears no `online` event (as a page started offline may not). */
async function networkBackSilently(context: BrowserContext, page: Page) {
  await page.evaluate(() =>
    window.addEventListener('online', (event) => event.stopImmediatePropagation(), { capture: true }),
  );
  await context.setOffline(false);
}

/** The element that has the keyboard's focus: its role and name as a person hears them. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    return {
      label: element?.getAttribute('aria-label') ?? element?.textContent ?? '',
      inert: !!element?.closest('[inert]'),
      body: element === document.body,
    };
  });

/** Presses Tab `times` times and returns what each press focused. */
async function tabThrough(page: Page, times: number) {
  const seen: { label: string; inert: boolean; body: boolean }[] = [];
  for (let press = 0; press < times; press++) {
    await page.keyboard.press('Tab');
    seen.push(await focused(page));
  }
  return seen;
}

describe('the access alert whatever the network does', () => {
  it.each([1000, 5000])(
    'a first visit that loses the network %i ms into the splash shows the alert, which goes when the network returns without an online event',
    async (at) => {
      const context = await (await launch()).newContext({ viewport: { width: 412, height: 915 } });
      const { page, errors } = await openApp({ context });
      await page.getByText('Earn Free VX & Crestline').waitFor();
      await passTime(page, at);
      await context.setOffline(true);
      await page.getByText(NO_INTERNET).waitFor();
      await page.getByText(ACCESS_TITLE).waitFor();
      await page.getByRole('button', { name: 'Exit App' }).waitFor();
      await passTime(page, 10_000);
      // Nothing above it: no ad, and the alert holds the keyboard.
      expect(await page.getByLabel('Advertisement').count()).toBe(0);
      await page.getByText(ACCESS_TITLE).waitFor();
      for (const stop of await tabThrough(page, 3)) expect(stop.inert).toBe(false);
      await expectNoSeriousViolations(page);

      await networkBackSilently(context, page);
      await passTime(page, RECHECK_MS + 100);
      await page.getByText(ACCESS_TITLE).waitFor({ state: 'detached' });
      expect(errors.filter((error) => !error.includes('ERR_INTERNET_DISCONNECTED'))).toEqual([]);
      await context.close();
    },
  );

  it('an offline second visit shows the alert with no ad over it; coming to the front reads the network again', async () => {
    const context = await (await launch()).newContext({ viewport: { width: 412, height: 915 } });
    const first = await openApp({ context });
    await passSplash(first.page);
    await closeOpeningAd(first.page);
    await first.page.waitForFunction(() => !!navigator.serviceWorker?.controller);
    await first.page.close();

    await context.setOffline(true);
    const page = await context.newPage();
    // A phone's browser reports a start with no network as offline; an engine may report a page started under
    // an offline emulation as online (Chromium 150 does), so the page is given the phone's report until the
    // network returns.
    await page.addInitScript(() => {
      const real = Object.getOwnPropertyDescriptor(Navigator.prototype, 'onLine')!.get!;
      Object.assign(window, { __startedOffline: true });
      Object.defineProperty(Navigator.prototype, 'onLine', {
        configurable: true,
        get() {
          return !(window as unknown as { __startedOffline: boolean }).__startedOffline && real.call(this);
        },
      });
    });
    await page.clock.install();
    await page.goto(process.env.APP_URL!);
    await page.getByText(NO_INTERNET).waitFor();
    await passSplash(page);
    await passTime(page, 6000);
    expect(await page.getByLabel('Advertisement').count()).toBe(0);
    await page.getByText(ACCESS_TITLE).waitFor();

    // The network returns while the tab is away; on coming back the app reads the flag again.
    await networkBackSilently(context, page);
    await page.evaluate(() => Object.assign(window, { __startedOffline: false }));
    await page.evaluate(() => window.dispatchEvent(new Event('focus')));
    await page.getByText(ACCESS_TITLE).waitFor({ state: 'detached' });
    await context.close();
  });
});

describe('a layer on top holds the keyboard and Back', () => {
  it('under an ad Tab reaches nothing beneath, Escape and Back wait for its close, and the balance cannot change', async () => {
    const { page, context, errors } = await openAtHome({
      stored: { total_coins: '6155', isRatedTheApp: 'true' },
    });
    // The next ad loads for a moment after the opening one has gone.
    await passTime(page, 2000);
    const withdraw = page.getByRole('button', { name: 'Withdraw VX' });
    await withdraw.scrollIntoViewIfNeeded();
    await withdraw.focus();
    await page.keyboard.press('Enter');
    const ad = page.getByLabel('Advertisement');
    await ad.waitFor();
    await page.getByText('6155 Coins').waitFor({ state: 'attached' });
    for (const stop of await tabThrough(page, 6)) {
      // Focus stays on the ad or leaves the page for the browser's own controls; nothing beneath gets it.
      expect(stop.inert).toBe(false);
      if (!stop.body) expect(stop.label).not.toMatch(/Coins/);
    }
    await page.keyboard.press('Enter');
    await page.keyboard.press('Space');
    // Before its close is offered, Escape and Back wait.
    await page.keyboard.press('Escape');
    await page.goBack();
    await passTime(page, 100);
    expect(await ad.count()).toBe(1);
    await expectNoSeriousViolations(page);

    await passTime(page, 5000);
    await page.getByRole('button', { name: 'Close ad' }).waitFor();
    await expectNoSeriousViolations(page);
    await page.keyboard.press('Escape');
    await ad.waitFor({ state: 'detached' });
    await page.getByText('6155 Coins').waitFor();
    expect(await page.evaluate(() => window.localStorage.getItem('total_coins'))).toBe('6155');
    expect(await page.getByLabel('Your Name').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it("Home's menu and About Us take the focus, keep Tab inside, and close with Escape and Back; the app stays", async () => {
    const { page, context, errors } = await openAtHome({ stored: { isRatedTheApp: 'true' } });
    const menuButton = page.getByRole('button', { name: 'Menu' });
    await menuButton.focus();
    await page.keyboard.press('Enter');
    await page.getByRole('menuitem', { name: 'About Us' }).waitFor();
    expect((await focused(page)).label).toBe('Share App');
    for (const stop of await tabThrough(page, 8)) expect(stop.inert).toBe(false);
    await expectNoSeriousViolations(page);
    await page.keyboard.press('Escape');
    await page.getByRole('menuitem', { name: 'About Us' }).waitFor({ state: 'detached' });
    expect((await focused(page)).label).toBe('Menu');

    await page.keyboard.press('Enter');
    await page.getByRole('menuitem', { name: 'About Us' }).click();
    const about = page.getByRole('dialog', { name: 'About Us' });
    await about.waitFor();
    await passTime(page, 750);
    expect((await focused(page)).label).toBe('Close');
    for (const stop of await tabThrough(page, 5)) expect(stop.inert).toBe(false);
    await expectNoSeriousViolations(page);

    // Back closes the dialog and keeps the app.
    const address = page.url();
    await page.goBack();
    await passTime(page, 600);
    await about.waitFor({ state: 'detached' });
    expect(page.url()).toBe(address);
    await page.getByLabel('Balance').waitFor();

    // Escape does what Back does.
    await menuButton.click();
    await page.getByRole('menuitem', { name: 'About Us' }).click();
    await about.waitFor();
    await passTime(page, 750);
    await page.keyboard.press('Escape');
    await passTime(page, 600);
    await about.waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
    await context.close();
  });

  it("Home's carousel is one Tab stop: the first tile is within three Tab stops of the balance, and the arrows go between cards", async () => {
    const { page, context, errors } = await openAtHome({ stored: { isRatedTheApp: 'true' } });
    await page.getByLabel('Balance').click();
    const stops = await tabThrough(page, 3);
    expect(stops.map((stop) => stop.label)).toContain('Missions');
    const play = stops.findIndex((stop) => stop.label === 'PLAY');
    expect(play).toBeGreaterThanOrEqual(0);

    // Back to the carousel: the arrows move between its cards' buttons.
    await page.keyboard.press('Shift+Tab');
    while ((await focused(page)).label !== 'PLAY') await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('ArrowRight');
    expect((await focused(page)).label).toBe('More');
    await page.keyboard.press('ArrowRight');
    expect((await focused(page)).label).toBe('PLAY');
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowLeft');
    expect((await focused(page)).label).toBe('PLAY');
    await expectNoSeriousViolations(page);
    expect(errors).toEqual([]);
    await context.close();
  });

  it("the calculator's field refuses letters", async () => {
    const { page, context, errors } = await openAtHome({ stored: { isRatedTheApp: 'true' } });
    const tile = page.getByRole('button', { name: 'VX Calculator' });
    await tile.scrollIntoViewIfNeeded();
    await tile.click();
    await passTime(page, 1000);
    await closeAdIfShown(page);
    const field = page.getByLabel(' Enter Coins Here');
    await field.click();
    await page.keyboard.type('abc12');
    expect(await field.inputValue()).toBe('12');
    await page.keyboard.type('000');
    await page.getByText('120 VX', { exact: false }).waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });
});
