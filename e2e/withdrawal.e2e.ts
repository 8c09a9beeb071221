import { readFile } from 'node:fs/promises';
import type { Page } from 'playwright-core';
import { closeAdIfShown, closeOpeningAd } from './ads';
import { expectNoSeriousViolations } from './axe';
import { closeBrowser, launch, openApp, passTime, passSplash } from './browser';
import { wheelUntilInView } from './gestures';
import { latestLedger } from './stored';

afterAll(closeBrowser);

const DAY_MS = 86_400_000;

/** Turns the mouse wheel over the page until the control lies wholly inside the window, as a person would. */
async function pressButton(page: Page, name: string): Promise<void> {
  const button = page.getByRole('button', { name, exact: true });
  await wheelUntilInView(page, button);
  await button.click();
}

/**
 * A returning player with `coins`, rated already (so a round balance opens no rate dialog over Home) and past
 * every waiting period, from Home's tile to the Withdrawal screen at a phone's size.
 */
async function openWithdrawal(page: Page, coins: number): Promise<void> {
  // Written plainly: the page runs this function as it is, without the test's compiled helpers.
  await page.evaluate(
    (seed: { balance: number; dayMs: number }) => {
      window.localStorage.setItem('total_coins', String(seed.balance));
      window.localStorage.setItem('onBoarding', 'true');
      window.localStorage.setItem('isRatedTheApp', 'true');
      window.localStorage.setItem(
        'coming_date',
        JSON.stringify(new Date(Date.now() - 8 * seed.dayMs).toISOString()),
      );
    },
    { balance: coins, dayMs: DAY_MS },
  );
  await page.reload();
  await passSplash(page);
  await closeOpeningAd(page);
  await pressButton(page, 'Withdraw VX');
  await page.getByText(`${coins} Coins`).waitFor();
  await page.setViewportSize({ width: 412, height: 915 });
  await closeAdIfShown(page);
}

describe('the withdrawal road in the browser', () => {
  it('from the home tile to the saved image, the mail address opened and the event collected; then the request is listed and sent again', async () => {
    // A tall window for the home screen, whose list does not scroll in the browser yet; a phone's from the
    // withdrawal screen on.
    const context = await (await launch()).newContext({ viewport: { width: 412, height: 1400 } });
    const { page, errors } = await openApp({ context });
    // The page cannot hand a mailto: address to a mail app here: record what it opens instead.
    await page.addInitScript(() => {
      const opened: string[] = [];
      (window as unknown as { __opened: string[] }).__opened = opened;
      window.open = (url?: string | URL) => {
        opened.push(String(url));
        return null;
      };
    });
    await openWithdrawal(page, 6150);
    await expectNoSeriousViolations(page);
    await pressButton(page, '6000 Coins');

    await page.getByLabel('Your Name').waitFor();
    await expectNoSeriousViolations(page);
    await page.getByLabel('Your Name').fill('Player One');
    await pressButton(page, 'India');
    await page.getByLabel('Your KRVA ID').fill('51234567');
    await pressButton(page, 'Next');

    const identification = page.getByLabel('Identification');
    await identification.waitFor();
    const idLine = await identification.textContent();
    expect(idLine).toMatch(/^Id -150V1\.0\.0:\d{8}$/);
    expect(await page.evaluate(() => window.localStorage.getItem('total_coins'))).toBe('150');
    expect(await latestLedger(page)).toEqual([{ change: -6000, balance: 150, source: 'withdrawal' }]);
    await page.getByText('here is my KRVA ID - 51234567', { exact: false }).waitFor();
    await expectNoSeriousViolations(page);

    await pressButton(page, 'Generate');
    await page.getByText('Success. now, Send us this image', { exact: false }).waitFor();
    await passTime(page, 700);
    let downloads = 0;
    page.on('download', () => (downloads += 1));
    await pressButton(page, 'Submit');

    // Before the mail opens, the app says what will happen: the file, where it goes, the address, what to do.
    await page.getByText('Send the request by mail', { exact: true }).waitFor();
    await page
      .getByText(
        '"Withdrawal Image.jpg" will be saved in your downloads, and a mail to payouts@tavrenix.invalid opens ' +
          'without it: attach it and send.',
        { exact: true },
      )
      .waitFor();
    await passTime(page, 700);
    await expectNoSeriousViolations(page);
    await passTime(page, 5000);
    expect(downloads).toBe(0);
    expect(await page.evaluate(() => (window as unknown as { __opened: string[] }).__opened)).toEqual([]);
    expect(await page.getByText('The app was closed.').count()).toBe(0);
    const download = page.waitForEvent('download');
    await pressButton(page, 'Open mail');
    const saved = await download;
    expect(saved.suggestedFilename()).toBe('Withdrawal Image.jpg');
    const bytes = await readFile((await saved.path())!);
    expect([...bytes.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
    expect(bytes.length).toBeGreaterThan(1000);

    const opened = await page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
    expect(opened).toHaveLength(1);
    const mail = new URL(opened[0]);
    expect(mail.protocol).toBe('mailto:');
    expect(mail.pathname).toBe('payouts@tavrenix.invalid');
    expect(mail.searchParams.get('subject')).toBe('Withdrawal Request');
    // The usual text first; the request's identification line and amount close it, so a mail sent without the
    // picture still names the request.
    expect(mail.searchParams.get('body')).toBe(
      "Please Don't forget to give us 5 stars rating & a good Review after getting your payment. " +
        `\n\n${idLine}\n6000 Coins = 60 VX`,
    );

    const events = (await (await fetch(`${process.env.APP_URL}/analytics/events`)).json()) as {
      name: string;
      params: Record<string, unknown>;
    }[];
    expect(events).toContainEqual(
      expect.objectContaining({ name: 'WithdrawalRequest', params: { coins: 6150, amount: 60 } }),
    );

    // Three seconds after the mail opened the app goes to the store and closes.
    await passTime(page, 3000);
    await page.getByText('The app was closed.').waitFor();

    // Opened again: the withdrawal screen lists the request, and "Send Again" mails its card once more.
    await page.setViewportSize({ width: 412, height: 1400 });
    await page.getByRole('button', { name: 'Open again' }).click();
    await passSplash(page);
    await closeOpeningAd(page);
    await pressButton(page, 'Withdraw VX');
    const title = page.getByText('Your Requests', { exact: true });
    await title.waitFor();
    await page.setViewportSize({ width: 412, height: 915 });
    await closeAdIfShown(page);
    await wheelUntilInView(page, title);
    await page.getByText('6000 Coins · 60 VX', { exact: true }).waitFor();
    await page.getByText('Mail opened', { exact: true }).waitFor();
    await expectNoSeriousViolations(page);

    const again = page.waitForEvent('download');
    await pressButton(page, 'Send Again');
    const resent = await again;
    expect(resent.suggestedFilename()).toBe('Withdrawal Image.jpg');
    const resentBytes = await readFile((await resent.path())!);
    expect([...resentBytes.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
    const reopened = await page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
    expect(reopened).toHaveLength(1);
    const resentMail = new URL(reopened[0]);
    await page.getByText('Attach the picture', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    expect(resentMail.pathname).toBe('payouts@tavrenix.invalid');
    expect(resentMail.searchParams.get('subject')).toBe('Withdrawal Request');
    expect(resentMail.searchParams.get('body')).toBe(mail.searchParams.get('body'));
    await page.getByText('Mail opened', { exact: true }).waitFor();
    expect(await page.evaluate(() => window.localStorage.getItem('total_coins'))).toBe('150');
    const requests = JSON.parse(
      (await page.evaluate(() => window.localStorage.getItem('withdrawal_requests')))!,
    ) as { name: string; krvaIdOrPaypal: string; submitted: boolean }[];
    expect(requests).toEqual([
      expect.objectContaining({ name: 'Player One', krvaIdOrPaypal: '51234567', submitted: true }),
    ]);

    // The coin history shows the withdrawal's deduction with the balance it left.
    await page.goto(`${process.env.APP_URL}/`);
    await passSplash(page);
    await closeOpeningAd(page);
    const menu = await page.getByRole('button', { name: 'Menu' }).boundingBox();
    await page.mouse.click(menu!.x + menu!.width / 2, menu!.y + menu!.height / 2);
    await page.getByText('Coin History', { exact: true }).click();
    await passTime(page, 1000);
    await page.getByLabel(/^Withdrawal, .*, \u22126000 coins, balance 150$/).waitFor();
    await expectNoSeriousViolations(page);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('Back after Submit lands on a fresh withdrawal screen: no second request image, and nothing more is taken', async () => {
    const context = await (await launch()).newContext({ viewport: { width: 412, height: 1400 } });
    const { page, errors } = await openApp({ context });
    await page.addInitScript(() => {
      window.open = () => null;
    });
    await openWithdrawal(page, 6100);
    await pressButton(page, '6000 Coins');
    await page.getByLabel('Your Name').fill('Player One');
    await pressButton(page, 'India');
    await page.getByLabel('Your KRVA ID').fill('51234567');
    await pressButton(page, 'Next');
    await page.getByLabel('Identification').waitFor();
    await pressButton(page, 'Generate');
    await page.getByText('Success. now, Send us this image', { exact: false }).waitFor();
    await passTime(page, 700);
    await pressButton(page, 'Submit');
    await page.getByText('Send the request by mail', { exact: true }).waitFor();
    await passTime(page, 700);
    const download = page.waitForEvent('download');
    await pressButton(page, 'Open mail');
    await download;

    await page.goBack();
    await passTime(page, 1000);
    await page.getByLabel('Balance').getByText('100 Coins').waitFor();
    expect(await page.getByLabel('Your Name').count()).toBe(0);
    await expectNoSeriousViolations(page);
    // The leaving for the store that Submit started is called off with the screen.
    await passTime(page, 5000);
    expect(await page.getByText('The app was closed.').count()).toBe(0);
    expect(await page.getByLabel('Identification').count()).toBe(0);
    const stored = await page.evaluate(() => [
      window.localStorage.getItem('total_coins'),
      JSON.parse(window.localStorage.getItem('withdrawal_requests') ?? '[]').length,
    ]);
    expect(stored).toEqual(['100', 1]);
    expect(errors).toEqual([]);
    await context.close();
  });
});
