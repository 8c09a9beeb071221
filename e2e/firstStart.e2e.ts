import { closeOpeningAd } from './ads';
import { expectNoSeriousViolations } from './axe';
import { closeBrowser, openApp, passTime, passSplash } from './browser';

const APP_NAME = 'Crestline - Earn VX For KRVA';

afterAll(closeBrowser);

describe('first start', () => {
  it('shows the splash, then the Home header after 8 seconds, with no error in the console', async () => {
    const { page, errors, context } = await openApp();
    await page.getByText('Earn Free VX & Crestline').waitFor();
    expect(await page.getByText('Home', { exact: true }).count()).toBe(0);
    // Neither screen has a title of its own: the tab shows the app's name, never a route's.
    expect(await page.title()).toBe(APP_NAME);
    await expectNoSeriousViolations(page);
    await passSplash(page);
    await page.getByText('Home', { exact: true }).waitFor();
    expect(await page.title()).toBe(APP_NAME);
    // The check runs on Home itself once its opening ad is closed.
    await closeOpeningAd(page);
    await passTime(page, 700);
    await expectNoSeriousViolations(page);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('reads a stored balance back after a reload', async () => {
    const { page, context } = await openApp();
    await page.evaluate(() => window.localStorage.setItem('total_coins', '1234'));
    await page.reload();
    await passSplash(page);
    await page.getByLabel('Balance').getByText('1234').waitFor();
    expect(await page.evaluate(() => window.localStorage.getItem('total_coins'))).toBe('1234');
    await context.close();
  });
});
