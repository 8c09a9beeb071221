import type { ChildProcess } from 'node:child_process';
import type { Locator, Page } from 'playwright-core';
import { closeAdIfShown } from './ads';
import { closeBrowser, openApp, passSplash, passTime, setVisible } from './browser';
import { startAppServer } from './serverProcess';
import { expectNoSeriousViolations } from './axe';
import { latestLedger } from './stored';

// The game store in the browser: the healthy journeys on the shared server, the failing ones against a served
// app of this file's own whose catalogue faults they switch.
let faulty: { url: string; child: ChildProcess } | undefined;

afterAll(async () => {
  faulty?.child.kill();
  await closeBrowser();
});

async function setFault(mode: string, only: 'gamezop' | 'atmegame') {
  faulty ??= await startAppServer();
  const reply = await fetch(`${faulty.url}/catalogue/fault?mode=${mode}&only=${only}`);
  expect(reply.status).toBe(200);
}

/** Home as for a returning user, the splash waited out and the opening interstitial closed. */
async function openHome(origin?: string) {
  const app = await openApp();
  const { page } = app;
  if (origin) await page.goto(origin);
  await page.evaluate(() => window.localStorage.setItem('onBoarding', 'true'));
  await page.reload();
  await passSplash(page);
  await page.getByRole('button', { name: 'Game store' }).waitFor();
  await closeAdIfShown(page);
  return app;
}

/** Opens the store from the header's icon and waits out its loading. */
async function openStore(page: Page) {
  await page.getByRole('button', { name: 'Game store' }).click();
  await page.getByRole('button', { name: 'Action', exact: true }).waitFor();
  await passTime(page, 500);
}

/** Scrolls the games grid with the mouse wheel, as a person does, until `target` is in view. */
async function wheelTo(page: Page, target: Locator) {
  const grid = page.getByLabel('Games', { exact: true });
  const box = (await grid.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height * 0.75);
  for (let i = 0; i < 40 && !(await inView(page, target)); i++) {
    await page.mouse.wheel(0, 150);
    await passTime(page, 50);
  }
  expect(await inView(page, target)).toBe(true);
}

async function inView(page: Page, target: Locator): Promise<boolean> {
  const box = await target.boundingBox();
  const viewport = page.viewportSize()!;
  return (
    !!box &&
    box.width > 0 &&
    box.y >= 0 &&
    box.y + box.height <= viewport.height &&
    box.x >= 0 &&
    box.x + box.width <= viewport.width
  );
}

/** Brings a tab into view by turning the wheel sideways over the tab bar, then presses it. */
async function pressTab(page: Page, name: string) {
  const tab = page.getByRole('button', { name, exact: true });
  const bar = (await page.getByLabel('Categories', { exact: true }).boundingBox())!;
  await page.mouse.move(bar.x + bar.width / 2, bar.y + bar.height / 2);
  for (let i = 0; i < 20 && !(await inView(page, tab)); i++) {
    await page.mouse.wheel(100, 0);
    await passTime(page, 50);
  }
  expect(await inView(page, tab)).toBe(true);
  await tab.click();
}

describe('the game store', () => {
  it('a game played for a minute pays 5 coins and counts one mission step', async () => {
    const { page, context, errors } = await openHome();
    const coinsBefore = Number(await page.evaluate(() => window.localStorage.getItem('total_coins') ?? '0'));
    await openStore(page);
    await page.getByText(`${coinsBefore} Coins`, { exact: true }).waitFor();
    await page.getByText('Play any game for 1 minutes and earn 5 coins').waitFor();

    await pressTab(page, 'Arcade');
    await page.getByLabel('Opening').waitFor();
    // The pressed tab glides to the middle of the bar (the browser's own smooth scroll, in real time).
    await page.waitForFunction(
      () => {
        const tab = Array.from(document.querySelectorAll('[role="button"]')).find(
          (e) => e.textContent === 'Arcade',
        );
        const box = tab?.getBoundingClientRect();
        return !!box && Math.abs(box.x + box.width / 2 - window.innerWidth / 2) < 30;
      },
      undefined,
      { timeout: 3000 },
    );
    await passTime(page, 1000);
    await page.getByText('Popular Arcade Games').waitFor();
    await page.getByText('Other Arcade Games').waitFor();
    await expectNoSeriousViolations(page);

    // A grid game, reached with the wheel.
    const play = page.getByRole('button', { name: /^Play Brick Breaker Neo$/ }).last();
    await wheelTo(page, play);
    const opened = context.waitForEvent('page');
    await play.click();
    const game = await opened;
    await game.waitForLoadState();
    expect(await game.title()).toBe('Brick Breaker Neo');
    expect(game.url()).toContain('/catalogue/play/');

    // Away from the app for a minute: the game's tab in front, the app's tab hidden.
    await setVisible(page, false);
    await passTime(page, 61_000);
    await setVisible(page, true);
    await page.bringToFront();
    await page.getByText('Congratulations').waitFor();
    expect(await page.evaluate(() => window.localStorage.getItem('game_store_number'))).toBe('1');

    await page.getByText('Collect', { exact: true }).click();
    await passTime(page, 600);
    await page.getByText('Congratulations').waitFor({ state: 'detached' });
    await page.getByText(`${coinsBefore + 5} Coins`, { exact: true }).waitFor();
    expect(await page.evaluate(() => window.localStorage.getItem('total_coins'))).toBe(
      String(coinsBefore + 5),
    );
    expect(await latestLedger(page)).toEqual([{ change: 5, balance: coinsBefore + 5, source: 'store' }]);
    expect(errors).toEqual([]);
    await game.close();
    await context.close();
  });

  it('a return before the minute is up takes the reward back', async () => {
    const { page, context } = await openHome();
    await openStore(page);
    const opened = context.waitForEvent('page');
    await page.getByRole('button', { name: 'PLAY' }).first().click();
    const game = await opened;
    await setVisible(page, false);
    await passTime(page, 30_000);
    await page.getByText('Congratulations').waitFor();
    await setVisible(page, true);
    await page.getByText('Congratulations').waitFor({ state: 'detached' });
    // The step counted when the popup showed stays counted.
    expect(await page.evaluate(() => window.localStorage.getItem('game_store_number'))).toBe('1');
    await game.close();
    await context.close();
  });

  it('keeps a game whose second category is null and which has no play count, from the start-up catalogue', async () => {
    const { page, context, errors } = await openHome();
    await openStore(page);
    await pressTab(page, 'Strategy');
    await passTime(page, 1000);
    // "Border Command": categories Strategy and null, no play count.
    const play = page.getByRole('button', { name: 'Play Border Command', exact: true }).last();
    await wheelTo(page, play);
    const cell = page.getByText(' | Strategy', { exact: true });
    expect(await cell.count()).toBeGreaterThan(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each([
    ['500', 0],
    ['malformed', 0],
    ['stall', 20_000],
  ])(
    'with the second catalogue failing (%s) the store opens with the main catalogue alone',
    async (mode, stallMs) => {
      await setFault(mode, 'atmegame');
      const { page, context, errors } = await openHome(faulty!.url);
      await page.getByRole('button', { name: 'Game store' }).click();
      if (stallMs) {
        // A stalled catalogue keeps the store loading until the client's time limit.
        await page.getByLabel('Loading games').waitFor();
        await passTime(page, stallMs);
      }
      await page.getByRole('button', { name: 'Action', exact: true }).waitFor();
      await page.getByText('Other Games', { exact: true }).waitFor();
      // Action holds the main catalogue's Action games alone: no second-catalogue "Shooting" game.
      await pressTab(page, 'Action');
      await passTime(page, 1000);
      await page.getByText('Other Action Games', { exact: true }).waitFor();
      expect(await page.getByText(/ \| Action$/).count()).toBeGreaterThan(0);
      expect(await page.getByText(/ \| Shooting$/).count()).toBe(0);
      // Only the failed request itself is reported; nothing breaks on the page.
      expect(errors.filter((e) => !e.includes('/catalogue/atmegame/'))).toEqual([]);
      await context.close();
    },
  );

  it('with the main catalogue failing, the store shows the second catalogue alone, under All Games and the tabs', async () => {
    await setFault('500', 'gamezop');
    const { page, context, errors } = await openHome(faulty!.url);
    await openStore(page);
    await page.getByText('Other Games', { exact: true }).waitFor();
    await pressTab(page, 'Action');
    await passTime(page, 1000);
    await page.getByText('Popular Action Games', { exact: true }).waitFor();
    // The second catalogue's Action games, its "Shooting" ones among them; no portrait games, so no popular row.
    expect(await page.getByText(/ \| Shooting$/).count()).toBeGreaterThan(0);
    expect(await page.getByLabel('Popular games').getByRole('button').count()).toBe(0);
    expect(errors.filter((e) => !e.includes('/catalogue/gamezop/'))).toEqual([]);
    await context.close();
  });
});
