import type { BrowserContext } from 'playwright-core';
import { closeOpeningAd } from './ads';
import { openApp, type AppPage, passSplash } from './browser';

/**
 * The app on the home screen for a returning user: the onboarding already seen, `stored` keys written before
 * the start, every `Math.random()` returning `random` when given, past the splash and with Home's opening
 * interstitial closed.
 */
export async function openAtHome(
  options: {
    stored?: Record<string, string>;
    random?: number;
    context?: BrowserContext;
    clockAt?: Date;
  } = {},
): Promise<AppPage> {
  const app = await openApp({ context: options.context, clockAt: options.clockAt });
  const { page } = app;
  if (options.random !== undefined)
    await page.addInitScript((r) => {
      Math.random = () => r;
    }, options.random);
  // Written plainly: the page runs this function as it is, without the test's compiled helpers.
  await page.evaluate(
    (stored: Record<string, string>) =>
      Object.keys(stored).forEach((key) => window.localStorage.setItem(key, stored[key])),
    { onBoarding: 'true', ...options.stored },
  );
  await page.reload();
  await passSplash(page);
  await closeOpeningAd(page);
  return app;
}
