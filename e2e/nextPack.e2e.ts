import type { Locator, Page } from 'playwright-core';
import { closeAdIfShown } from './ads';
import { expectNoSeriousViolations } from './axe';
import { closeBrowser, passTime } from './browser';
import { boxOf, clickAtCentre, scrollIntoViewBy, wheelDown } from './gestures';
import { openAtHome } from './openHome';

afterAll(closeBrowser);

const DAY_MS = 86_400_000;

/** The stored start of the waiting periods, `days` before the page's now (the page clock starts at real now). */
const comingDate = (daysBack: number) =>
  JSON.stringify(new Date(Date.now() - daysBack * DAY_MS).toISOString());

/** The row's bar: its name, the value it reports, and how much of its track the fill covers. */
async function readBar(bar: Locator) {
  const fill = bar.getByTestId('pack-progress-fill');
  const fillBox = await boxOf(fill);
  const trackBox = await boxOf(fill.locator('..'));
  return {
    name: await bar.getAttribute('aria-label'),
    now: await bar.getAttribute('aria-valuenow'),
    share: fillBox.width / trackBox.width,
  };
}

/** From Home to the Withdrawal screen, by wheeling down to its tile as a person would. */
async function openWithdrawal(page: Page) {
  const tile = page.getByRole('button', { name: 'Withdraw VX', exact: true });
  await scrollIntoViewBy(page, wheelDown, tile, { x: 206, y: 600 });
  await clickAtCentre(page, tile);
  await page.getByRole('button', { name: '6000 Coins', exact: true }).waitFor();
  await passTime(page, 600);
  await closeAdIfShown(page);
}

describe('the way to the next pack, in the browser', () => {
  it('shows 4150 of 6000 coins, a bar about 69% full, on Home and on the Withdrawal screen', async () => {
    const { page, errors, context } = await openAtHome({
      stored: { total_coins: '4150', isRatedTheApp: 'true', coming_date: comingDate(8) },
    });
    const onHome = page.getByRole('progressbar', { name: '4150 / 6000 coins to 60 VX' });
    await onHome.waitFor();
    const home = await readBar(onHome);
    expect(home.now).toBe('69');
    expect(home.share).toBeGreaterThan(0.68);
    expect(home.share).toBeLessThan(0.7);
    // Just under the balance panel, inside the first screenful.
    const balance = await boxOf(page.getByLabel('Balance', { exact: true }));
    expect((await boxOf(onHome)).y).toBeGreaterThan(balance.y);
    expect((await boxOf(onHome)).y + (await boxOf(onHome)).height).toBeLessThan(915);
    await expectNoSeriousViolations(page);

    await openWithdrawal(page);
    const onWithdrawal = page.getByRole('progressbar', { name: '4150 / 6000 coins to 60 VX' });
    await onWithdrawal.waitFor();
    const withdrawal = await readBar(onWithdrawal);
    expect(withdrawal.now).toBe('69');
    expect(withdrawal.share).toBeGreaterThan(0.68);
    expect(withdrawal.share).toBeLessThan(0.7);
    // At the top, above the first pack.
    const firstPack = await boxOf(page.getByRole('button', { name: '6000 Coins', exact: true }));
    expect((await boxOf(onWithdrawal)).y).toBeLessThan(firstPack.y);
    await expectNoSeriousViolations(page);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('with the 60-VX pack open at 6150 coins, says so first and takes the player to the packs', async () => {
    const { page, errors, context } = await openAtHome({
      stored: { total_coins: '6150', isRatedTheApp: 'true', coming_date: comingDate(8) },
    });
    const ready = page.getByRole('button', { name: '60 VX ready - withdraw now', exact: true });
    await ready.waitFor();
    // The way on comes after it: the bar toward the 120-VX pack.
    const onHome = page.getByRole('progressbar', { name: '6150 / 12000 coins to 120 VX' });
    expect((await boxOf(ready)).y).toBeLessThan((await boxOf(onHome)).y);
    expect(await onHome.getAttribute('aria-valuenow')).toBe('51');
    await expectNoSeriousViolations(page);

    await clickAtCentre(page, ready);
    const pack = page.getByRole('button', { name: '6000 Coins', exact: true });
    await pack.waitFor();
    await passTime(page, 600);
    await closeAdIfShown(page);
    // Here too the line says it first (Home's stays in the stack beneath).
    await page.getByText('60 VX ready - withdraw now', { exact: true }).last().waitFor();
    // The pack's own button agrees: it takes the request on, to the form.
    await clickAtCentre(page, pack);
    await page.getByLabel('Your Name', { exact: true }).waitFor();
    expect(await page.getByText(/^Unlocks on |Not Enough Coins/).count()).toBe(0);
    await expectNoSeriousViolations(page);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('with the coins there but a recent request, says "Ready on" with the date the pack check gives', async () => {
    const { page, errors, context } = await openAtHome({
      stored: { total_coins: '6150', isRatedTheApp: 'true', coming_date: comingDate(2) },
    });
    const onHome = page.getByRole('progressbar', { name: /^Ready on / });
    await onHome.waitFor();
    const line = (await onHome.getAttribute('aria-label'))!;
    expect(line).toMatch(/^Ready on [A-Z][a-z]{2} \d{1,2}, \d{4} \d{1,2}:\d{2} [AP]M$/);
    expect(Number(await onHome.getAttribute('aria-valuenow'))).toBe(28); // two days of seven
    await expectNoSeriousViolations(page);

    await openWithdrawal(page);
    await page.getByRole('progressbar', { name: line }).waitFor();
    await clickAtCentre(page, page.getByRole('button', { name: '6000 Coins', exact: true }));
    await page.getByText(line.replace('Ready on ', 'Unlocks on '), { exact: true }).waitFor();
    await passTime(page, 700);
    await expectNoSeriousViolations(page);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('two weeks at a glance, in the browser', () => {
  it('draws a bar for each of ten days of a seeded history, with their totals, and empty slots for the rest', async () => {
    // Ten days with coins among the last fourteen: 1 to 10 days back, two entries a day, and one withdrawal.
    const { page, errors, context } = await openAtHome({
      stored: {
        total_coins: '602',
        coin_history: await seededHistory(),
      },
    });
    await clickAtCentre(page, page.getByRole('button', { name: 'Menu' }));
    await clickAtCentre(page, page.getByText('Coin History', { exact: true }));
    await passTime(page, 1000);
    const days = page.getByRole('img', { name: /: \d+ coins? earned/ });
    await days.first().waitFor();
    const labels = await days.evaluateAll((nodes) => nodes.map((n) => n.getAttribute('aria-label')!));
    expect(labels).toHaveLength(14);
    const withCoins = labels.filter((label) => !/: 0 coins earned/.test(label));
    expect(withCoins).toHaveLength(10);
    // Day k back earned 10k + 5 coins; the oldest (ten back) is the best; five back also paid a withdrawal.
    expect(withCoins.map((label) => Number(/: (\d+) coins earned/.exec(label)![1]))).toEqual([
      105, 95, 85, 75, 65, 55, 45, 35, 25, 15,
    ]);
    expect(withCoins[0]).toMatch(/, the best day$/);
    expect(withCoins[5]).toMatch(/: 55 coins earned, 6000 coins spent$/);
    expect(labels[13]).toMatch(/: 0 coins earned$/); // nothing yet today, at the right
    // Ten bars drawn over the fourteen slots: a slot and a bar for each day with coins, one spending mark.
    expect(await page.getByTestId('two-weeks-chart').locator('svg rect').count()).toBe(14 + 10 + 1);
    await expectNoSeriousViolations(page);
    expect(errors).toEqual([]);
    await context.close();
  });
});

/** The ledger text, built with the page's own calendar days in mind: entries at 9 AM and 6 PM local. */
async function seededHistory(): Promise<string> {
  const now = new Date();
  const entries: { at: string; change: number; balance: number; source: string }[] = [];
  let balance = 6000;
  for (let back = 10; back >= 1; back--) {
    const morning = new Date(now.getFullYear(), now.getMonth(), now.getDate() - back, 9);
    const evening = new Date(now.getFullYear(), now.getMonth(), now.getDate() - back, 18);
    balance += 5;
    entries.push({ at: morning.toISOString(), change: 5, balance, source: 'spin' });
    balance += 10 * back;
    entries.push({ at: evening.toISOString(), change: 10 * back, balance, source: 'quiz' });
    if (back === 5) {
      balance -= 6000;
      entries.push({ at: evening.toISOString(), change: -6000, balance, source: 'withdrawal' });
    }
  }
  return JSON.stringify(entries);
}
