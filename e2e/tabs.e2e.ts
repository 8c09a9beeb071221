import type { BrowserContext, Page } from 'playwright-core';
import { closeAdIfShown, closeOpeningAd } from './ads';
import { expectNoSeriousViolations } from './axe';
import { closeBrowser, launch, openApp, passSplash, passTime, type AppPage } from './browser';
import { openAtHome } from './openHome';
import { SPLASH_TITLE } from '../src/screens/home/splashTiming';

afterAll(closeBrowser);

const ELSEWHERE = 'The app is open in another tab.';
const DAY_MS = 86_400_000;

const stored = (page: Page, key: string) => page.evaluate((k) => window.localStorage.getItem(k), key);

/** A window tall enough for Home's tiles, as in the withdrawal journeys. */
const tallContext = async (): Promise<BrowserContext> =>
  (await launch()).newContext({ viewport: { width: 412, height: 1400 } });

/**
 * A second tab opened while the first holds the app: it says so, and "Use it here" takes the app over. The
 * pages of one context share one clock, so the 1 s passed here passes in the first tab too.
 */
async function takeOverInNewTab(
  context: BrowserContext,
  beforeTakingOver = async () => {},
): Promise<AppPage> {
  const tab = await openApp({ context });
  await tab.page.bringToFront();
  await passTime(tab.page, 1000);
  await tab.page.getByText(ELSEWHERE).waitFor();
  await beforeTakingOver();
  await tab.page.getByRole('button', { name: 'Use it here' }).click();
  await passSplash(tab.page);
  await closeOpeningAd(tab.page);
  return tab;
}

async function openMissions(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Missions', exact: true }).click();
  await passTime(page, 1000);
  await page.getByRole('heading', { name: 'Daily Missions', exact: true }).waitFor();
}

/** From Home to the Withdrawal screen, past the ad it asks for. */
async function openWithdrawal(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Withdraw VX', exact: true }).click();
  await page.getByText('60 VX', { exact: true }).waitFor();
  await closeAdIfShown(page);
}

/** From the Withdrawal screen through a pack and the payment form to the request image, which records it. */
async function requestSixtyVx(page: Page, name: string): Promise<void> {
  await page.getByRole('button', { name: '6000 Coins', exact: true }).click();
  await page.getByLabel('Your Name').fill(name);
  await page.getByRole('button', { name: 'India', exact: true }).click();
  await page.getByLabel('Your KRVA ID').fill('51234567');
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await page.getByLabel('Identification').waitFor();
}

describe('one tab holds the app', () => {
  it('a second tab says the app is open elsewhere, and "Use it here" hands the app over', async () => {
    const context = await (await launch()).newContext({ viewport: { width: 412, height: 915 } });
    const first = await openApp({ context });
    await passTime(first.page, 1000);
    await first.page.getByText(SPLASH_TITLE).waitFor();

    const second = await openApp({ context });
    await passTime(second.page, 1000);
    await second.page.getByText(ELSEWHERE).waitFor();
    expect(await second.page.getByText(SPLASH_TITLE).count()).toBe(0);
    await expectNoSeriousViolations(second.page);

    await second.page.getByRole('button', { name: 'Use it here' }).click();
    await second.page.getByText(SPLASH_TITLE).waitFor();
    await first.page.getByText(ELSEWHERE).waitFor();
    expect(await first.page.getByText(SPLASH_TITLE).count()).toBe(0);
    expect([...first.errors, ...second.errors]).toEqual([]);
    await context.close();
  });

  it('a promotion credit pending when the app goes to another tab lands once, before that tab reads, and stays', async () => {
    const context = await tallContext();
    const first = await openAtHome({
      context,
      stored: { total_coins: '500', spin_remaining: '0', isRatedTheApp: 'true' },
    });
    await openMissions(first.page);
    // From here on this tab's time moves only when told, so the credit is still pending at the handover (the
    // pause a second ahead: the page's clock may run on between the two steps on a busy machine).
    await first.page.clock.pauseAt(await first.page.evaluate(() => Date.now() + 1000));
    const [channel] = await Promise.all([
      context.waitForEvent('page'),
      first.page.getByRole('button', { name: 'Subscribe', exact: true }).click(),
    ]);
    await channel.close();
    await first.page.bringToFront();
    await passTime(first.page, 2000);

    // Three of the five seconds have passed when the other tab takes the app: the credit is still pending.
    const second = await takeOverInNewTab(context, async () => {
      expect(await stored(first.page, 'total_coins')).toBe('500');
      expect(await stored(first.page, 'isSubscribed')).toBeNull();
    });
    await first.page.getByText(ELSEWHERE).waitFor();
    // The new tab started from the store as the first left it: the 25 paid, the promotion done.
    expect(await second.page.getByLabel('Balance').textContent()).toContain('525');
    expect(await stored(second.page, 'isSubscribed')).toBe('true');
    // Long past the first tab's five seconds: its app has ended, so nothing pays again.
    await passTime(second.page, 10_000);
    expect(await stored(second.page, 'total_coins')).toBe('525');

    await openMissions(second.page);
    expect(await second.page.getByText('Subscribe The Channel', { exact: true }).count()).toBe(0);
    await second.page.getByRole('button', { name: 'Collect Play Spin & Win' }).click();
    await passTime(second.page, 700);
    await second.page.getByText('Congratulations').waitFor();
    expect(await stored(second.page, 'total_coins')).toBe('535');

    // After a reload the balance and the promotion's end are both still there.
    await second.page.reload();
    await passSplash(second.page);
    await closeOpeningAd(second.page);
    expect(await second.page.getByLabel('Balance').textContent()).toContain('535');
    await openMissions(second.page);
    expect(await second.page.getByText('Subscribe The Channel', { exact: true }).count()).toBe(0);
    expect([...first.errors, ...second.errors]).toEqual([]);
    await context.close();
  });

  it("the receipts of both tabs are kept: a tab given the app back reads the other's and adds its own", async () => {
    const context = await tallContext();
    const first = await openAtHome({
      context,
      stored: {
        total_coins: '12150',
        isRatedTheApp: 'true',
        coming_date: JSON.stringify(new Date(Date.now() - 8 * DAY_MS).toISOString()),
      },
    });
    // The first tab opens the Withdrawal screen (and so reads the receipts, none yet), then loses the app.
    await openWithdrawal(first.page);

    const second = await takeOverInNewTab(context);
    await openWithdrawal(second.page);
    await requestSixtyVx(second.page, 'Player Two');
    const afterSecond = JSON.parse((await stored(second.page, 'withdrawal_requests')) ?? '[]') as unknown[];
    expect(afterSecond).toHaveLength(1);

    // Eight days later the first tab takes the app back.
    await first.page.getByText(ELSEWHERE).waitFor();
    await first.page.bringToFront();
    await first.page.clock.setSystemTime((await first.page.evaluate(() => Date.now())) + 8 * DAY_MS);
    await first.page.getByRole('button', { name: 'Use it here' }).click();
    await passSplash(first.page);
    await closeOpeningAd(first.page);
    await second.page.getByText(ELSEWHERE).waitFor();
    await openWithdrawal(first.page);
    await first.page.getByText('Your Requests', { exact: true }).waitFor();
    expect(await first.page.locator('[data-testid^="request-"]').count()).toBe(1);
    await requestSixtyVx(first.page, 'Player One');
    const both = JSON.parse((await stored(first.page, 'withdrawal_requests')) ?? '[]') as { name: string }[];
    expect(both.map((request) => request.name)).toEqual(['Player Two', 'Player One']);
    expect(await stored(first.page, 'total_coins')).toBe('150');
    expect([...first.errors, ...second.errors]).toEqual([]);
    await context.close();
  });
});
