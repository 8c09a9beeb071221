import type { Locator, Page } from 'playwright-core';
import { closeAdIfShown } from './ads';
import { expectNoSeriousViolations, landmarkViolations } from './axe';
import { closeBrowser, launch, passTime } from './browser';
import { openAtHome } from './openHome';

afterAll(closeBrowser);

/** Where a journey leaves its pictures when asked (`SHOTS=dir`), for a person to look at. */
async function shot(page: Page, name: string): Promise<void> {
  if (!process.env.SHOTS) return;
  // CSS animations run on the page's own time: shown at their end, as they rest once played.
  await page.screenshot({ path: `${process.env.SHOTS}/${name}.png`, animations: 'disabled' });
}

/** Turns the mouse wheel over the page until the control lies wholly inside the window, as a person would. */
async function reach(page: Page, control: Locator): Promise<void> {
  const viewport = page.viewportSize()!;
  await page.mouse.move(viewport.width / 2, viewport.height * 0.85);
  for (let turn = 0; turn < 30; turn++) {
    await control.waitFor();
    const box = (await control.boundingBox())!;
    if (box.y >= 60 && box.y + box.height <= viewport.height) return;
    await page.mouse.wheel(0, box.y < 60 ? -250 : 250);
    await passTime(page, 300);
  }
  throw new Error(`${control} never came into view`);
}

async function press(page: Page, name: string): Promise<void> {
  const button = page.getByRole('button', { name, exact: true });
  await reach(page, button);
  await button.click();
}

async function openTile(page: Page, name: string): Promise<void> {
  await press(page, name);
  await passTime(page, 1000);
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
    await expectNoSeriousViolations(page);
    await page.getByRole('button', { name: 'Collect' }).click();
    await passTime(page, 1000);
    expect(await closeAdIfShown(page)).toBe(true);
    await page.getByLabel('Shown balance').getByText('50', { exact: true }).waitFor();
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
});
