/*
 * Checks that a browser store with no room left never leads to a half-done change of coins. Each
 * case seeds localStorage, fills it to the quota, reloads so that the app starts on the full
 * store, and then earns a reward or asks for a withdrawal through the screens. The proof is read
 * from localStorage as well as the page: balance, flag, history and requests must stand as before.
 * The reward cases run from a table of flows, and then free the room to see the same reward paid
 * exactly once.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { closeAdIfShown, closeOpeningAd } from './ads';
import { expectNoSeriousViolations } from './axe';
import { closeBrowser, launch, openApp, passTime, passSplash } from './browser';
import { clickAtCentre, wheelUntilInView } from './gestures';

afterAll(closeBrowser);

/**
 * Matched whole and exactly in both tests, so it has to equal the app's wording to the letter.
 */
const REFUSED =
  "This browser's storage for the app refused the change (it may be full), so no coins were added or taken. " +
  'Free some space in the browser and try again.';

/**
 * Gives null for a key that was never written, which is how the tests tell "not stored" from any
 * stored value.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => window.localStorage.getItem(k), key);

/** Fills the page's storage to its quota, up to a few characters: a balance rewritten in place still fits. */
function fillStorage(page: Page) {
  return page.evaluate(() => {
    let size = 1 << 20;
    let n = 0;
    // Starts at 1,048,576 characters and halves on each refusal. The number n grows only after a
    // success, so a refused write is retried smaller under the same key. The loop ends when even
    // one character is refused: half of 1 rounds down to 0.
    while (size >= 1) {
      try {
        window.localStorage.setItem(`filler-${n}`, 'x'.repeat(size));
        n += 1;
      } catch {
        size = Math.floor(size / 2);
      }
    }
  });
}

/**
 * Removes the filler alone, so the balance and flags left by the refused attempts are still there
 * for the paying round.
 */
const freeStorage = (page: Page) =>
  page.evaluate(() =>
    Object.keys(window.localStorage)
      .filter((key) => key.startsWith('filler-'))
      .forEach((key) => window.localStorage.removeItem(key)),
  );

type Flow = {
  name: string;
  /**
   * Stored before the filling. Its total_coins must equal the first number of coins.
   */
  keys: Record<string, string>;
  /**
   * The localStorage key that must be absent while payment is refused and 'true' once paid.
   */
  flag: string;
  coins: [before: number, after: number];
  /** Opens the screen of the reward from Home, just after the opening ad. */
  open(page: Page): Promise<void>;
  /** Whether the reward is offered now. */
  offered(page: Page): Promise<boolean>;
  /** Earns it, and lets its credit come. */
  earn(page: Page, context: BrowserContext): Promise<void>;
};

const subscribe = (page: Page) => page.getByRole('button', { name: 'Subscribe', exact: true });
const rateDialog = (page: Page) => page.getByRole('dialog', { name: 'Please Rate Us' });

const FLOWS: Flow[] = [
  {
    name: '"Subscribe" on the missions screen',
    keys: { total_coins: '100' },
    flag: 'isSubscribed',
    coins: [100, 125],
    async open(page) {
      const tile = page.getByRole('button', { name: 'Missions', exact: true });
      await wheelUntilInView(page, tile);
      await tile.click();
      await passTime(page, 1000);
      await page.getByRole('heading', { name: 'Daily Missions', exact: true }).waitFor();
    },
    // A count does not wait, so open must leave the screen fully shown; otherwise the final "not
    // offered" check could pass too early.
    offered: async (page) => (await subscribe(page).count()) === 1,
    async earn(page, context) {
      await wheelUntilInView(page, subscribe(page));
      // The wait for the new tab starts together with the click, so a tab that opens at once is
      // not missed.
      const [tab] = await Promise.all([context.waitForEvent('page'), subscribe(page).click()]);
      await tab.close();
      await page.bringToFront();
      // The page's clock moves only when told to, so the credit comes during this step, after the
      // return to the app.
      await passTime(page, 5100);
    },
  },
  {
    name: 'five stars in the rate dialog',
    keys: { total_coins: '350' },
    flag: 'isRatedTheApp',
    coins: [350, 400],
    async open(page) {
      await passTime(page, 750);
    },
    offered: async (page) => (await rateDialog(page).count()) === 1,
    async earn(page, context) {
      // Listens before the first press and is awaited after the second, so the tab is caught
      // whenever it opens.
      const store = context.waitForEvent('page');
      await clickAtCentre(page, rateDialog(page).getByLabel('5 stars'));
      await clickAtCentre(page, rateDialog(page).getByRole('button', { name: 'Done' }));
      await (await store).close();
      await page.bringToFront();
      await passTime(page, 600);
    },
  },
];

describe('one-time rewards with the browser storage full', () => {
  it.each(FLOWS.map((flow) => [flow.name, flow] as const))(
    '%s pays nothing while its flag cannot be stored, says so, and pays once with room again',
    async (_, flow) => {
      const { page, context, errors } = await openApp();
      await page.evaluate(
        (keys: Record<string, string>) =>
          Object.keys(keys).forEach((key) => window.localStorage.setItem(key, keys[key])),
        { onBoarding: 'true', ...flow.keys },
      );
      // Comes after the seeding, since new keys would no longer fit.
      await fillStorage(page);
      const [before, after] = flow.coins;

      // Twice with the store full: each time nothing is paid, and the reward is offered again after a restart.
      for (let round = 0; round < 2; round++) {
        // Nothing is reset between rounds, so the second also shows that the first refusal left no
        // trace.
        await page.reload();
        await passSplash(page);
        await closeOpeningAd(page);
        await flow.open(page);
        expect(await flow.offered(page)).toBe(true);
        await flow.earn(page, context);
        const notice = page.getByText(REFUSED, { exact: true });
        await notice.waitFor();
        expect(await notice.count()).toBe(1);
        await expectNoSeriousViolations(page);
        await page.getByRole('button', { name: 'OK', exact: true }).click();
        await closeAdIfShown(page);
        // A new balance such as 125 is as long as 100 and would fit in place, so an unchanged
        // value shows the coins were held back with the flag.
        expect(await stored(page, 'total_coins')).toBe(String(before));
        expect(await stored(page, flow.flag)).toBeNull();
        expect(await stored(page, 'coin_history')).toBeNull();
      }

      // With room again it pays once, with its flag and its entry; after a restart it is offered no more.
      await freeStorage(page);
      await page.reload();
      await passSplash(page);
      await closeOpeningAd(page);
      await flow.open(page);
      await flow.earn(page, context);
      await closeAdIfShown(page);
      expect(await stored(page, 'total_coins')).toBe(String(after));
      expect(await stored(page, flow.flag)).toBe('true');
      // The array must hold a single entry: for 100 to 125, a change of 25 and a balance of 125.
      expect(JSON.parse((await stored(page, 'coin_history'))!)).toEqual([
        expect.objectContaining({ change: after - before, balance: after }),
      ]);
      await page.reload();
      await passSplash(page);
      await closeOpeningAd(page);
      await flow.open(page);
      expect(await flow.offered(page)).toBe(false);
      expect(await stored(page, 'total_coins')).toBe(String(after));
      // A refused write must be handled by the app, not surface as a page error.
      expect(errors).toEqual([]);
      await context.close();
    },
  );

  it('a withdrawal takes nothing while its date, balance and receipt cannot be stored, and says so', async () => {
    const context = await (await launch()).newContext({ viewport: { width: 412, height: 1400 } });
    const { page, errors } = await openApp({ context });
    await page.evaluate(() => {
      window.localStorage.setItem('total_coins', '6100');
      window.localStorage.setItem('onBoarding', 'true');
      // With this flag set the rate dialog is not offered, so it cannot cover the screens used
      // here.
      window.localStorage.setItem('isRatedTheApp', 'true');
      // Eight days before the page's present time, stored as a JSON string, quotes included.
      window.localStorage.setItem(
        'coming_date',
        JSON.stringify(new Date(Date.now() - 8 * 86_400_000).toISOString()),
      );
    });
    // Kept as stored, to compare character by character after the refusal.
    const comingDate = await stored(page, 'coming_date');
    await fillStorage(page);
    await page.reload();
    await passSplash(page);
    await closeOpeningAd(page);
    const press = async (name: string) => {
      const button = page.getByRole('button', { name, exact: true });
      await wheelUntilInView(page, button);
      await button.click();
    };
    await press('Withdraw VX');
    await page.getByText('6100 Coins').waitFor();
    await page.setViewportSize({ width: 412, height: 915 });
    await closeAdIfShown(page);
    await press('6000 Coins');
    await page.getByLabel('Your Name').fill('Player One');
    await press('India');
    await page.getByLabel('Your KRVA ID').fill('51234567');
    await press('Next');

    const notice = page.getByText(REFUSED, { exact: true });
    await notice.waitFor();
    expect(await page.getByText('Coins has been deducted', { exact: false }).count()).toBe(0);
    await expectNoSeriousViolations(page);
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await passTime(page, 1000);
    await page.getByLabel('Balance').getByText('6100 Coins').waitFor();
    // The 100 left after taking 6000 would be shorter than 6100 and could be stored, so this shows
    // the balance is not changed without its receipt.
    expect(await stored(page, 'total_coins')).toBe('6100');
    expect(await stored(page, 'withdrawal_requests')).toBeNull();
    expect(await stored(page, 'coming_date')).toBe(comingDate);
    expect(errors).toEqual([]);
    await context.close();
  });
});
