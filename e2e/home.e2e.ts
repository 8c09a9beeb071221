/*
 * Checks a first start, where the onboarding panel must be closed once and stay closed, and then
 * that each listed home tile leads to its screen. The tile cases set the stored onboarding flag
 * themselves and reload, so they begin as a returning user would.
 */
import { closeOpeningAd } from './ads';
import { expectNoSeriousViolations } from './axe';
import { closeBrowser, openApp, passTime, passSplash } from './browser';
import { clickAtCentre, scrollIntoViewBy, wheelDown } from './gestures';

afterAll(closeBrowser);

const ONBOARDING = ' Why Ads Are Important';

describe('home screen', () => {
  it('shows the onboarding panel over Home on a first start; once closed it stays away after a reload', async () => {
    const { page, context, errors } = await openApp();
    await passSplash(page);
    await page.getByText('Home', { exact: true }).waitFor();
    await page.getByText(ONBOARDING).waitFor();
    await closeOpeningAd(page);
    // Waited for a second time because closing the ad must leave the panel under it standing.
    await page.getByText(ONBOARDING).waitFor();
    await passTime(page, 700);
    await expectNoSeriousViolations(page);
    await clickAtCentre(page, page.getByText('Close', { exact: true }));
    await passTime(page, 600);
    await page.getByText(ONBOARDING).waitFor({ state: 'detached' });
    expect(await page.evaluate(() => window.localStorage.getItem('onBoarding'))).toBe('true');

    await page.reload();
    await passSplash(page);
    await page.getByLabel('Balance').waitFor();
    await closeOpeningAd(page);
    // count() reads the page at once without waiting, so it comes after Balance has appeared and
    // the ad is gone; earlier, a zero could just mean Home was not drawn yet.
    expect(await page.getByText(ONBOARDING).count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  // Tile label and screen title are listed apart because they can differ: "Missions" opens "Daily
  // Missions".
  it.each([
    ['Missions', 'Daily Missions'],
    ['Golden Spin', 'Golden Spin'],
    ['Skarnfield Quiz', 'KRVA Quiz'],
    ['Spin & Win', 'Spin & Win'],
    ['Scratch & Win', 'Scratch & Win'],
    ['GameStore', 'GameStore'],
    ['VX Calculator', 'Vx Calculator'],
    ['Withdraw VX', 'Withdrawal'],
  ])('the "%s" tile opens its route under the title "%s"', async (tile, title) => {
    const { page, context, errors } = await openApp();
    await page.evaluate(() => window.localStorage.setItem('onBoarding', 'true'));
    await page.reload();
    await passSplash(page);
    await closeOpeningAd(page);
    const button = page.getByRole('button', { name: tile, exact: true });
    // The click that follows goes to bare coordinates and scrolls nothing, so the tile must
    // already lie whole inside the viewport.
    await scrollIntoViewBy(page, wheelDown, button, { x: 206, y: 600 });
    await clickAtCentre(page, button);
    await passTime(page, 1000);
    await page.getByRole('heading', { name: title, exact: true }).waitFor();
    expect(await page.title()).toBe(title);
    expect(errors).toEqual([]);
    await context.close();
  });
});
