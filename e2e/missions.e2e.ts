import type { Locator, Page } from 'playwright-core';
import { closeAdIfShown } from './ads';
import { closeBrowser, openApp, passTime, passSplash } from './browser';
import { expectNoSeriousViolations } from './axe';
import { latestLedger } from './stored';

afterAll(closeBrowser);

const stored = (page: Page, key: string) => page.evaluate((k) => window.localStorage.getItem(k), key);

/** Whether the whole control lies inside the window. */
async function inView(page: Page, target: Locator): Promise<boolean> {
  const box = await target.boundingBox();
  const size = page.viewportSize();
  if (!box || !size) return false;
  return box.y >= 0 && box.y + box.height <= size.height && box.x >= 0 && box.x + box.width <= size.width;
}

/** Scrolls with the mouse wheel over `area`, as a person does, until the control is in view; then presses it. */
async function wheelToAndPress(page: Page, area: Locator, target: Locator): Promise<void> {
  const box = await area.boundingBox();
  if (!box) throw new Error('nothing to scroll');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let step = 0; step < 20 && !(await inView(page, target)); step++) {
    await page.mouse.wheel(0, 120);
    await passTime(page, 50);
  }
  expect(await inView(page, target)).toBe(true);
  await target.click();
}

describe('daily missions and the promotion screen in the browser', () => {
  it('collects a finished mission at once, pays a follow five seconds after its tab opened', async () => {
    const { page, context, errors } = await openApp();
    await page.evaluate(() => {
      window.localStorage.setItem('onBoarding', 'true');
      window.localStorage.setItem('total_coins', '40');
      window.localStorage.setItem('spin_remaining', '0');
    });
    await page.reload();
    await passSplash(page);
    await page.getByLabel('Advertisement').waitFor();
    await closeAdIfShown(page);
    await page.getByLabel('Rewards to collect').waitFor();

    const missionsTile = page.getByRole('button', { name: 'Missions', exact: true });
    await wheelToAndPress(page, page.getByLabel('Balance'), missionsTile);
    await passTime(page, 1000);
    await page.getByRole('heading', { name: 'Daily Missions', exact: true }).waitFor();
    await page.getByText('10/10', { exact: true }).waitFor();
    await expectNoSeriousViolations(page);

    const list = page.getByText('Play Spin & Win', { exact: true });
    await wheelToAndPress(page, list, page.getByRole('button', { name: 'Collect Play Spin & Win' }));
    await page.getByText('Congratulations').waitFor();
    // Checked once the popup's 700 ms entrance has drawn it whole.
    await passTime(page, 700);
    await expectNoSeriousViolations(page);
    // Paid with the flag at the tap, before the popup is dismissed.
    expect(await stored(page, 'total_coins')).toBe('50');
    expect(JSON.parse((await stored(page, 'isCoinsCollected')) ?? '[]')[0]).toEqual({
      name: 'spin',
      isCollected: true,
    });
    await passTime(page, 2500);
    await page.getByRole('button', { name: 'Collect', exact: true }).click();
    await passTime(page, 600);
    expect(await closeAdIfShown(page)).toBe(true);
    await page.getByText('Congratulations').waitFor({ state: 'detached' });
    const collected = page.getByRole('button', { name: 'Collected Play Spin & Win' });
    expect(await collected.isDisabled()).toBe(true);
    expect(await stored(page, 'total_coins')).toBe('50');

    const follow = page.getByRole('button', { name: 'Follow', exact: true });
    // From here on the page's time moves only when told, so the five seconds are counted exactly. The pause is
    // set a second ahead of the page's now: a busy machine may let the page's clock run on between the two steps.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
    const [tab] = await Promise.all([context.waitForEvent('page'), wheelToAndPress(page, list, follow)]);
    expect(tab.url()).toContain('/pages/instagram.html');
    await tab.close();
    await page.bringToFront();
    await passTime(page, 4900);
    expect(await stored(page, 'total_coins')).toBe('50');
    // A second tap while the credit is pending opens nothing and pays nothing.
    await follow.click();
    await passTime(page, 100);
    await page.getByText('Follow On Instagram', { exact: true }).waitFor({ state: 'detached' });
    expect(await stored(page, 'total_coins')).toBe('75');
    expect(await stored(page, 'isFollowing')).toBe('true');
    expect(await latestLedger(page, 2)).toEqual([
      { change: 10, balance: 50, source: 'mission' },
      { change: 25, balance: 75, source: 'promotion' },
    ]);
    expect(context.pages()).toHaveLength(1);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('swipes the promotion cards to the channel, whose button reads "Subscribe Now", and leaves by Back', async () => {
    const { page, context, errors } = await openApp();
    await page.evaluate(() => window.localStorage.setItem('onBoarding', 'true'));
    await page.reload();
    await passSplash(page);
    await page.getByLabel('Advertisement').waitFor();
    await closeAdIfShown(page);
    await page.getByRole('button', { name: 'More apps' }).click();
    await passTime(page, 1000);
    await page.getByText('Skarnfield Trivia', { exact: true }).waitFor();
    const second = page.getByRole('button', { name: 'Download Now' });
    await second.waitFor();
    expect(await page.getByRole('button', { name: 'See Demo of Skarnfield Trivia' }).count()).toBe(1);

    const cards = page.getByTestId('promo-cards');
    const box = await cards.boundingBox();
    if (!box) throw new Error('no cards');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(box.width, 0);
    await passTime(page, 1000);
    await page.getByRole('button', { name: 'Subscribe Now' }).waitFor();
    await expectNoSeriousViolations(page);
    // The dots follow the offset as the cards settle: the channel's grown and lit, the first back at 40%.
    await page.waitForFunction(() => {
      const dot = (index: number) =>
        getComputedStyle(document.querySelector(`[data-testid="page-dot-${index}"]`)!);
      return (
        dot(1).opacity === '1' &&
        dot(1).transform === 'matrix(1.4, 0, 0, 1.4, 0, 0)' &&
        dot(0).opacity === '0.4' &&
        dot(0).transform === 'matrix(1, 0, 0, 1, 0, 0)'
      );
    });

    await page.getByRole('button', { name: 'Back' }).click();
    await passTime(page, 1000);
    await page.getByLabel('Balance').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });
});
