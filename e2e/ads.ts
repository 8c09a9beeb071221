import type { Page } from 'playwright-core';
import { passTime } from './browser';

/** How long the house interstitial must be watched before it can be closed. */
const CLOSABLE_AFTER_MS = 5000;

/**
 * Closes the house interstitial if one is on the screen (screens ask for one at their own points, the home
 * screen when it opens): waits out its few seconds and presses its close button. Returns whether one was shown.
 */
export async function closeAdIfShown(page: Page): Promise<boolean> {
  const ad = page.getByLabel('Advertisement');
  if ((await ad.count()) === 0) return false;
  await passTime(page, CLOSABLE_AFTER_MS);
  await page.getByRole('button', { name: 'Close ad' }).click();
  await ad.waitFor({ state: 'detached' });
  return true;
}

/** Home asks for an interstitial when it opens: it must come, and is closed once it can be. */
export async function closeOpeningAd(page: Page): Promise<void> {
  await page.getByLabel('Advertisement').waitFor();
  expect(await closeAdIfShown(page)).toBe(true);
}
