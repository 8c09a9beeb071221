import { closeAdIfShown } from './ads';
import { expectNoSeriousViolations } from './axe';
import { closeBrowser, passTime, passSplash } from './browser';
import { clickAtCentre, scrollIntoViewBy, wheelDown } from './gestures';
import { openAtHome } from './openHome';
import { latestLedger, storedKeys } from './stored';

afterAll(closeBrowser);

describe('Spin & Win in the browser', () => {
  it('spins, collects the prize and keeps the grown balance over a reload', async () => {
    // Every draw lands on the first entry of list A: the segment showing 10.
    const { page, errors, context } = await openAtHome({ stored: { total_coins: '40' }, random: 0 });
    const tile = page.getByRole('button', { name: 'Spin & Win' });
    await scrollIntoViewBy(page, wheelDown, tile, { x: 206, y: 600 });
    await clickAtCentre(page, tile);

    const start = page.getByRole('button', { name: 'Start' });
    await page.getByLabel('Next spin seconds').getByText('10s').waitFor();
    expect(await page.title()).toBe('Spin & Win');
    await expectNoSeriousViolations(page);
    expect(await start.isDisabled()).toBe(true);
    await passTime(page, 11_000);
    expect(await start.isEnabled()).toBe(true);
    await start.click();
    await page.getByLabel('Remaining spins').getByText('9', { exact: true }).waitFor();
    const wheel = page.getByTestId('prize-wheel');
    await passTime(page, 10_100);
    await page.getByText('Congratulations').waitFor();
    // Stopped with the drawn segment under the pointer, then back at rest a second after the end.
    expect(await wheel.evaluate((node) => node.style.transform)).toBe('rotate(2910deg)');
    await passTime(page, 1000);
    expect(await wheel.evaluate((node) => node.style.transform)).toBe('rotate(0deg)');
    // Checked once the prize card has ended its turn (2150 ms after the popup opened) and is drawn whole.
    await passTime(page, 1200);
    await expectNoSeriousViolations(page);
    await page.getByRole('button', { name: 'Collect' }).click();
    await passTime(page, 1000);
    // The dismissal asks for an interstitial.
    expect(await closeAdIfShown(page)).toBe(true);
    await page.getByLabel('Shown balance').getByText('50', { exact: true }).waitFor();
    // The credit is kept: the balance, the stock and the ledger's entry.
    expect(await storedKeys(page, ['total_coins', 'spin_remaining'])).toEqual({
      total_coins: '50',
      spin_remaining: '9',
    });
    expect(await latestLedger(page)).toEqual([{ change: 10, balance: 50, source: 'spin' }]);

    await page.reload();
    await passSplash(page);
    await page.getByLabel('Balance').getByText('50', { exact: true }).waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });
});
