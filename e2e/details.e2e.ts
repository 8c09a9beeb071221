import type { BrowserContext, Locator, Page } from 'playwright-core';
import { closeAdIfShown } from './ads';
import { expectNoSeriousViolations, landmarkViolations } from './axe';
import { closeBrowser, launch, passTime, setVisible, settleStack } from './browser';
import { wheelUntilInView } from './gestures';
import { openAtHome } from './openHome';
import { latestLedger, storedKeys } from './stored';

afterAll(closeBrowser);

/** Where a journey leaves its pictures when asked (`SHOTS=dir`), for a person to look at. */
async function shot(page: Page, name: string): Promise<void> {
  if (!process.env.SHOTS) return;
  await settleStack(page);
  // CSS animations run on the page's own time: shown at their end, as they rest once played.
  await page.screenshot({ path: `${process.env.SHOTS}/${name}.png`, animations: 'disabled' });
}

/** Turns the mouse wheel over the page until the control lies wholly inside the window, as a person would. */
/** Wheels until `control` is in view, in the larger turns these screens' long lists want. */
const reach = (page: Page, control: Locator) =>
  wheelUntilInView(page, control, { step: 250, settleMs: 300, turns: 30 });

async function press(page: Page, name: string): Promise<void> {
  const button = page.getByRole('button', { name, exact: true });
  await reach(page, button);
  await button.click();
}

/** Opens a Home tile's screen and waits until it has come in, as a person waits before looking at it. */
async function openTile(page: Page, name: string): Promise<void> {
  await press(page, name);
  await passTime(page, 1000);
  await settleStack(page);
}

const DAY_MS = 86_400_000;

/** A phone-sized window in the given language, in a browser without a share sheet (its clipboard open). */
async function phone(locale = 'en-US'): Promise<BrowserContext> {
  const context = await (await launch()).newContext({ viewport: { width: 412, height: 915 }, locale });
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await context.addInitScript(() => {
    Object.defineProperty(Navigator.prototype, 'share', { value: undefined, configurable: true });
  });
  return context;
}

/** The left edges of the games grid's cells, in order; the carousel and the popular row left out. */
function gridCellLefts(page: Page): Promise<number[]> {
  return page.evaluate(() => {
    const grid = document.querySelector('[aria-label="Games"]');
    if (!grid) return [];
    return Array.from(grid.querySelectorAll('[role="button"]'))
      .filter(
        (button) =>
          (button.getAttribute('aria-label') ?? '').startsWith('Play ') &&
          !button.closest('[aria-label="Game cards"]') &&
          !button.closest('[aria-label="Popular games"]'),
      )
      .map((button) => Math.round(button.getBoundingClientRect().x));
  });
}

describe('what a person notices on the finished screens', () => {
  it('Scratch & Win: one main landmark, a cover drawn at three times its size, and "Reveal" finishes a card', async () => {
    // Every draw is 0.1: group 1, row 1, which pays 10.
    const { page, errors, context } = await openAtHome({ stored: { total_coins: '40' }, random: 0.1 });
    const coverReply = page.waitForResponse((reply) => reply.url().includes('scratch_wrapper'));
    await openTile(page, 'Scratch & Win');
    await page.getByLabel('Next scratch seconds').getByText('9s').waitFor();
    expect(await page.getByRole('main').count()).toBe(1);
    expect(await landmarkViolations(page)).toEqual([]);
    await expectNoSeriousViolations(page);

    // The cover's picture holds three device pixels for every unit of the card it is drawn over.
    const cover = page.getByRole('img', { name: 'Scratch cover' });
    const box = (await cover.boundingBox())!;
    // The picture's own size, from its PNG header.
    const header = await (await coverReply).body();
    const picture = { width: header.readUInt32BE(16), height: header.readUInt32BE(20) };
    expect(picture.width).toBeGreaterThanOrEqual(3 * box.width);
    expect(picture.height).toBeGreaterThanOrEqual(3 * box.height);
    await shot(page, 'scratch-cover');

    // No "Reveal" while the wait runs; once the card is free, the keyboard (or a screen reader) reaches it.
    expect(await page.getByRole('button', { name: 'Reveal' }).count()).toBe(0);
    await passTime(page, 10_000);
    await page.getByLabel('Wait veil').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Reveal' }).focus();
    await shot(page, 'scratch-reveal-focused');
    await page.keyboard.press('Enter');
    expect(await page.evaluate(() => window.localStorage.getItem('scratch_remaining'))).toBe('9');
    await passTime(page, 500);
    await page.getByText('Congratulations').waitFor();
    // The celebration has played once and rests: confetti round the prize.
    await passTime(page, 2500);
    await shot(page, 'reward-popup-end');
    expect(await landmarkViolations(page)).toEqual([]);
    await expectNoSeriousViolations(page);
    await page.getByRole('button', { name: 'Collect' }).click();
    await passTime(page, 1000);
    expect(await closeAdIfShown(page)).toBe(true);
    await page.getByLabel('Shown balance').getByText('50', { exact: true }).waitFor();
    expect(await storedKeys(page, ['total_coins', 'scratch_remaining'])).toEqual({
      total_coins: '50',
      scratch_remaining: '9',
    });
    expect(await latestLedger(page)).toEqual([{ change: 10, balance: 50, source: 'scratch' }]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each([915, 640])(
    'the quiz lock covers everything under the header to the bottom edge, %i high',
    async (height) => {
      const context = await (await launch()).newContext({ viewport: { width: 412, height } });
      const midnight = new Date();
      midnight.setHours(24, 0, 0, 0);
      const { page, errors } = await openAtHome({
        context,
        stored: { quiz_done: 'true', quiz_expireTime: JSON.stringify(midnight.toISOString()) },
      });
      await openTile(page, 'Skarnfield Quiz');
      const lock = page.getByRole('timer', { name: 'Unlock countdown' });
      await lock.waitFor();
      const header = (await page.getByRole('heading', { name: 'KRVA Quiz' }).boundingBox())!;
      const box = (await lock.boundingBox())!;
      // The box reaches above the content's top (the card clips it there) and ends at the window's bottom.
      expect(box.y).toBeLessThan(header.y + header.height);
      expect(Math.round(box.y + box.height)).toBe(height);
      expect(box.width).toBe(412);
      const lit = await page.evaluate((h) => {
        const below = document.elementFromPoint(206, h - 2);
        return below?.closest('[aria-label="Unlock countdown"]') !== null;
      }, height);
      expect(lit).toBe(true);
      await shot(page, `quiz-lock-${height}`);
      await expectNoSeriousViolations(page);
      expect(errors).toEqual([]);
      await context.close();
    },
  );

  it('Coin History says "Today" once and shows nothing earned as plain zeros', async () => {
    const { page, errors, context } = await openAtHome();
    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByText('Coin History', { exact: true }).click();
    await page.getByText("Today's coins", { exact: true }).waitFor();
    expect(await page.getByLabel("Today's coins").getByText('0', { exact: true }).count()).toBe(1);
    expect(await page.getByLabel("Today's coins").getByText('0 spent', { exact: true }).count()).toBe(1);
    expect(await page.getByText('\u22120', { exact: true }).count()).toBe(0);
    expect(await page.getByText('Today', { exact: true }).count()).toBe(0);
    await shot(page, 'history-empty');
    await expectNoSeriousViolations(page);
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each([
    ['en-US', '599,999,940 VX'],
    ['en-IN', '59,99,99,940 VX'],
  ])(
    'the calculator shows where to type, and in %s groups the largest result as %p',
    async (locale, line) => {
      const { page, errors, context } = await openAtHome({ context: await phone(locale) });
      await openTile(page, 'VX Calculator');
      const field = page.getByLabel('Enter Coins Here');
      expect(await field.getAttribute('placeholder')).toBe('0');
      expect(await field.evaluate((input) => getComputedStyle(input).borderBottomWidth)).toBe('2px');
      if (locale === 'en-US') await shot(page, 'calculator-before-focus');
      await page.getByRole('button', { name: 'Dollar To Vx' }).click();
      await page.getByLabel('Enter Dollars Here').fill('9999999');
      expect(await page.getByLabel('VX result').textContent()).toBe(line);
      if (locale === 'en-US') await shot(page, 'calculator-result');
      expect(errors).toEqual([]);
      await context.close();
    },
  );

  it('"Share App" and "Share Now" say "Copied" when the text went to the clipboard', async () => {
    const { page, errors, context } = await openAtHome({ context: await phone() });
    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByText('Share App', { exact: true }).click();
    await page.getByRole('alert').getByText('Copied', { exact: true }).waitFor();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toContain('Earn Free VX And Crestline');
    await shot(page, 'home-copied');
    await expectNoSeriousViolations(page);
    // Back closes the notice, as the phone's back button closes a dialog, and keeps the app.
    const address = page.url();
    await page.goBack();
    await page.getByRole('alert').getByText('Copied', { exact: true }).waitFor({ state: 'detached' });
    expect(page.url()).toBe(address);
    await page.getByLabel('Balance').waitFor();

    await page.getByRole('button', { name: 'More apps' }).click();
    await passTime(page, 1000);
    await page.getByRole('button', { name: 'Share Now' }).click();
    await page.getByRole('alert').getByText('Copied', { exact: true }).waitFor();
    await shot(page, 'promo-copied');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a double click on "Next" opens the request screen and never presses its "Generate"', async () => {
    // A tall window for the home screen, whose list does not scroll in the browser; a phone's from then on.
    const context = await (await launch()).newContext({ viewport: { width: 412, height: 1400 } });
    const eightDaysBack = JSON.stringify(new Date(Date.now() - 8 * DAY_MS).toISOString());
    const { page, errors } = await openAtHome({
      context,
      stored: { total_coins: '6150', isRatedTheApp: 'true', coming_date: eightDaysBack },
    });
    await openTile(page, 'Withdraw VX');
    await page.setViewportSize({ width: 412, height: 915 });
    await closeAdIfShown(page);
    await press(page, '6000 Coins');
    await page.getByLabel('Your Name').fill('Player One');
    await passTime(page, 1000);
    await press(page, 'India');
    await page.getByLabel('Your KRVA ID').fill('51234567');
    const next = page.getByRole('button', { name: 'Next', exact: true });
    await reach(page, next);
    const at = (await next.boundingBox())!;
    const point = { x: at.x + at.width / 2, y: at.y + at.height / 2 };
    await page.mouse.dblclick(point.x, point.y);
    await page.getByLabel('Identification').waitFor();
    // The second click fell where "Generate" now stands, and pressed nothing.
    const generate = (await page.getByRole('button', { name: 'Generate' }).boundingBox())!;
    const under = generate.x <= point.x && point.x <= generate.x + generate.width;
    expect([under, generate.y <= point.y && point.y <= generate.y + generate.height]).toEqual([true, true]);
    await passTime(page, 1000);
    expect(await page.getByText('Success. now, Send us this image', { exact: false }).count()).toBe(0);
    // One request screen came, and took the coins once.
    expect(await page.evaluate(() => window.localStorage.getItem('total_coins'))).toBe('150');
    // Once the screen is in, "Generate" works.
    await press(page, 'Generate');
    await page.getByText('Success. now, Send us this image', { exact: false }).waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('the store keeps its columns on the last row, keeps the games in sight while one opens, and says why an early return pays nothing', async () => {
    const { page, errors, context } = await openAtHome();
    await page.getByRole('button', { name: 'Game store' }).click();
    await page.getByRole('button', { name: 'Action', exact: true }).waitFor();
    await passTime(page, 500);

    // A tab whose games end on a row of one or two: every cell stands in its column, the last row too.
    let lefts: number[] = [];
    for (const tab of ['Action', 'Adventure', 'Sports & Racing', 'Arcade', 'Puzzle & Logic', 'Strategy']) {
      await page.getByRole('button', { name: tab, exact: true }).click();
      // While it opens: the games under a light veil, not a blank list.
      await page.getByLabel('Opening').waitFor();
      expect((await gridCellLefts(page)).length).toBeGreaterThan(0);
      if (tab === 'Action') await shot(page, 'store-opening');
      await passTime(page, 1000);
      lefts = await gridCellLefts(page);
      if (lefts.length % 3 !== 0) break;
      await page.getByRole('button', { name: tab, exact: true }).click();
      await passTime(page, 1000);
    }
    expect(lefts.length % 3).not.toBe(0);
    const columns = lefts.slice(0, 3);
    expect(lefts.map((_, i) => columns[i % 3])).toEqual(lefts);
    const lastRow = page.getByRole('button', { name: /^Play / }).last();
    await lastRow.scrollIntoViewIfNeeded();
    await passTime(page, 300);
    await shot(page, 'store-last-row');

    // A game opened and the app back 20 seconds later: no coins, and a word on why.
    const opened = context.waitForEvent('page');
    await page.getByRole('button', { name: 'PLAY' }).first().click();
    const game = await opened;
    await setVisible(page, false);
    await passTime(page, 20_000);
    await setVisible(page, true);
    await page.bringToFront();
    const notice = page.getByRole('alert');
    await notice.getByText('a game must stay open for a minute to pay', { exact: false }).waitFor();
    await passTime(page, 1000);
    await shot(page, 'store-early-return');
    await expectNoSeriousViolations(page);
    await passTime(page, 5000);
    await notice.waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
    await game.close();
    await context.close();
  });
});
