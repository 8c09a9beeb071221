/*
 * Checks the Coin History screen against ledgers seeded in localStorage: one test writes them into
 * an open page and reloads, the other hands them to openAtHome with a fixed clock. Both then reach
 * the screen through Home's menu and read its rows and summary by text and accessible name. Each
 * test closes its own context; the browser is closed once, after both.
 */
import { closeOpeningAd } from './ads';
import { expectNoSeriousViolations } from './axe';
import { closeBrowser, openApp, passTime, passSplash } from './browser';
import { openAtHome } from './openHome';
import { clickAtCentre } from './gestures';

afterAll(closeBrowser);

describe('Coin History in the browser', () => {
  it('shows where the coins came from, by day, from the home menu', async () => {
    const { page, errors, context } = await openApp();
    await page.evaluate(() => {
      const today = new Date();
      // Local 10:00 gives the row its "10:00 AM". A day below 1 rolls back into the month before:
      // on 2 March of a common year, day -1 is 27 February.
      const earlier = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 3, 10, 0);
      window.localStorage.setItem('onBoarding', 'true');
      window.localStorage.setItem('total_coins', '35');
      window.localStorage.setItem(
        'coin_history',
        JSON.stringify([
          { at: earlier.toISOString(), change: 10, balance: 10, source: 'spin' },
          { at: today.toISOString(), change: 25, balance: 35, source: 'mission' },
        ]),
      );
    });
    // The entries were written after the page had opened, so it starts again with them in storage.
    await page.reload();
    await passSplash(page);
    await closeOpeningAd(page);
    await clickAtCentre(page, page.getByRole('button', { name: 'Menu' }));
    await clickAtCentre(page, page.getByText('Coin History'));
    await passTime(page, 1000);
    // This entry carries the moment of the run, so the pattern leaves its time open.
    await page.getByLabel(/^Daily Mission, .*, \+25 coins, balance 35$/).waitFor();
    await page.getByLabel(/^Spin & Win, 10:00 AM, \+10 coins, balance 10$/).waitFor();
    expect(await page.title()).toBe('Coin History');
    // "Today" once, over the day's rows; the summary above them is "Today's coins".
    expect(await page.getByText('Today', { exact: true }).count()).toBe(1);
    await page.getByText("Today's coins", { exact: true }).waitFor();
    await expectNoSeriousViolations(page);
    expect(errors).toEqual([]);
    await context.close();
  });

  it("left open past midnight, moves the last day's coins from Today to Yesterday", async () => {
    const today = new Date();
    // Three minutes short of midnight, so the 3 * 60_000 ms passed below are just enough to change
    // the day.
    const late = new Date(today.getFullYear(), today.getMonth(), today.getDate(), 23, 57);
    const { page, errors, context } = await openAtHome({
      clockAt: late,
      stored: {
        total_coins: '25',
        isRatedTheApp: 'true',
        coin_history: JSON.stringify([{ at: late.toISOString(), change: 25, balance: 25, source: 'spin' }]),
      },
    });
    await clickAtCentre(page, page.getByRole('button', { name: 'Menu' }));
    await clickAtCentre(page, page.getByText('Coin History'));
    // Without `exact`, "Today" would also match "Today's coins".
    await page.getByText('Today', { exact: true }).waitFor();
    const summary = page.getByLabel("Today's coins");
    await summary.getByText('+25', { exact: true }).waitFor();
    expect(await summary.getByText('0 spent', { exact: true }).count()).toBe(1);

    // Past 00:00, the screen is drawn again with nobody touching it.
    await passTime(page, 3 * 60_000);
    await page.getByText('Yesterday', { exact: true }).waitFor();
    expect(await page.getByText('Today', { exact: true }).count()).toBe(0);
    // The locator is looked up afresh, so this reads the redrawn summary: yesterday's 25 no longer
    // counts.
    expect(await summary.getByText('+25', { exact: true }).count()).toBe(0);
    await expectNoSeriousViolations(page);
    expect(errors).toEqual([]);
    await context.close();
  });
});
