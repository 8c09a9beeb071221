import type { Locator, Page } from 'playwright-core';
import { closeAdIfShown } from './ads';
import { closeBrowser, passTime, passSplash } from './browser';
import { expectNoSeriousViolations } from './axe';
import { openAtHome } from './openHome';
import { latestLedger } from './stored';

afterAll(closeBrowser);

/**
 * Scrolls with the mouse wheel, as a person does, until the control is on the screen, or at least its middle,
 * where a person presses it, when the page will scroll no further.
 */
async function reach(page: Page, control: Locator) {
  const viewport = page.viewportSize() ?? { width: 412, height: 915 };
  // Over the page's own list, below the sideways carousel.
  await page.mouse.move(viewport.width / 2, viewport.height * 0.85);
  let before = await control.boundingBox();
  for (let turn = 0; turn < 20; turn++) {
    if (!before) throw new Error('the control is not on the page');
    if (before.y >= 0 && before.y + before.height <= viewport.height) return;
    await page.mouse.wheel(0, before.y < 0 ? -250 : 250);
    await passTime(page, 300);
    const after = await control.boundingBox();
    const middle = after ? after.y + after.height / 2 : -1;
    if (after && after.y === before.y && middle > 0 && middle < viewport.height) return;
    before = after;
  }
  throw new Error('the control never came into view');
}

/** A returning user with a balance of 40, on the home screen with its opening ad closed. */
const openHome = (draw: number) => openAtHome({ stored: { total_coins: '40' }, random: draw });

async function openTile(page: Page, name: string) {
  const tile = page.getByRole('button', { name, exact: true });
  await reach(page, tile);
  await tile.click();
  await passTime(page, 1000);
}

/** Collects the prize, closes the ad the dismissal asks for, and checks the balance and ledger entry kept. */
async function collect(page: Page, balance: string, credit: { change: number; source: string }) {
  await page.getByRole('button', { name: 'Collect' }).click();
  await passTime(page, 1000);
  expect(await closeAdIfShown(page)).toBe(true);
  await page.getByLabel('Shown balance').getByText(balance, { exact: true }).waitFor();
  expect(await page.evaluate(() => window.localStorage.getItem('total_coins'))).toBe(balance);
  expect(await latestLedger(page)).toEqual([{ ...credit, balance: Number(balance) }]);
}

describe('the chance games in the browser', () => {
  it('a golden spin from the home tile is collected, and the balance survives a reload', async () => {
    // Every draw is 0.1: row 1, the prize 5 (entry 1 of the first list), L = 350, which stops on cell 4.
    const { page, errors, context } = await openHome(0.1);
    await openTile(page, 'Golden Spin');
    await page.getByLabel('Veil seconds').getByText('9s').waitFor();
    await expectNoSeriousViolations(page);
    expect(await page.getByLabel('Cell 4: 5 Coins').count()).toBe(1);
    await passTime(page, 10_000);
    const start = page.getByRole('button', { name: 'Start' });
    await reach(page, start);
    await start.click();
    await page.getByLabel('Remaining golden spins').getByText('9', { exact: true }).waitFor();
    await passTime(page, 6000);
    // The frame rests on cell 4: the first column, the second row.
    const frame = page.getByTestId('golden-frame');
    const cell = await page.getByLabel('Cell 4: 5 Coins').boundingBox();
    const framed = await frame.boundingBox();
    expect(framed && cell && [Math.round(framed.x - cell.x), Math.round(framed.y - cell.y)]).toEqual([0, 0]);
    expect(await page.getByText('Congratulations').count()).toBe(0);
    await passTime(page, 2100);
    await page.getByText('Congratulations').waitFor();
    // Checked once the popup is drawn whole: its entrance and the prize card's turn end 2150 ms after it opens.
    await passTime(page, 2200);
    await expectNoSeriousViolations(page);
    await collect(page, '45', { change: 5, source: 'golden' });
    expect(await page.evaluate(() => window.localStorage.getItem('golden_remaining'))).toBe('9');

    await page.reload();
    await passSplash(page);
    await page.getByLabel('Balance').getByText('45', { exact: true }).waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a card scratched by dragging the mouse across it shows its prize, which is collected', async () => {
    // Every draw is 0.1: group 1, row 1, which pays 10.
    const { page, errors, context } = await openHome(0.1);
    await openTile(page, 'Scratch & Win');
    await passTime(page, 10_000);
    await page.getByLabel('Wait veil').waitFor({ state: 'detached' });
    const cover = page.locator('canvas');
    await reach(page, cover);
    const box = (await cover.boundingBox())!;
    let rows = 0;
    for (let y = box.y + 15; y < box.y + box.height; y += 30) {
      await page.mouse.move(box.x + 2, y);
      await page.mouse.down();
      await page.mouse.move(box.x + box.width - 2, y, { steps: 12 });
      await page.mouse.up();
      rows += 1;
      await passTime(page, 600);
      if ((await page.getByText('Congratulations').count()) > 0) break;
    }
    await page.getByText('Congratulations').waitFor();
    // Half the cover, in strokes a brush wide: not before the middle of the card.
    expect(rows * 30).toBeGreaterThanOrEqual(box.height / 2 - 30);
    expect(await page.evaluate(() => window.localStorage.getItem('scratch_remaining'))).toBe('9');
    await collect(page, '50', { change: 10, source: 'scratch' });
    expect(errors).toEqual([]);
    await context.close();
  });
});
