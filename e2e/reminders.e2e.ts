/*
 * Seeds a returning user with zero spins and an expiry six hours ahead, then checks Home and its
 * opened menu for reminder texts.
 */
import { expectNoSeriousViolations } from './axe';
import { closeBrowser, passTime } from './browser';
import { clickAtCentre } from './gestures';
import { openAtHome } from './openHome';

afterAll(closeBrowser);

describe('reminders in the browser', () => {
  it('a page cannot remind: with the plays run out, Home offers nothing and its menu has no entry', async () => {
    const soon = new Date(Date.now() + 6 * 60 * 60_000);
    const { page, errors, context } = await openAtHome({
      stored: {
        isRatedTheApp: 'true',
        spin_remaining: '0',
        wheel_expireTime: JSON.stringify(soon.toISOString()),
      },
    });
    await page.getByRole('button', { name: 'Spin & Win' }).waitFor();
    // `count()` does not wait, so a prompt that opens late would be missed without this pause.
    await passTime(page, 2000);
    expect(await page.getByText('Remind you?').count()).toBe(0);
    await clickAtCentre(page, page.getByRole('button', { name: 'Menu' }));
    // Once this entry shows, the menu is drawn, so the zero count below means absent, not late.
    await page.getByText('Coin History', { exact: true }).waitFor();
    expect(await page.getByText(/^Reminders:/).count()).toBe(0);
    await expectNoSeriousViolations(page);
    expect(errors).toEqual([]);
    await context.close();
  });
});
