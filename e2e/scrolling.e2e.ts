import type { BrowserContext, Page } from 'playwright-core';
import { closeAdIfShown } from './ads';
import { expectNoSeriousViolations } from './axe';
import { closeBrowser, launch, openApp, passTime } from './browser';
import {
  boxOf,
  clickAtCentre,
  fingerUp,
  insideViewport,
  scrollIntoViewBy,
  tapAtCentre,
  touchPhone,
  wheelDown,
  type ScrollGesture,
} from './gestures';

afterAll(closeBrowser);

type Way = {
  context: () => Promise<BrowserContext>;
  gesture: ScrollGesture;
  press: (page: Page, target: ReturnType<Page['getByRole']>) => Promise<void>;
};

const WAYS: Record<string, Way> = {
  'the mouse wheel on a phone-sized window': {
    context: async () => (await launch()).newContext({ viewport: { width: 412, height: 915 } }),
    gesture: wheelDown,
    press: clickAtCentre,
  },
  'the mouse wheel in the phone frame of a wide window': {
    context: async () => (await launch()).newContext({ viewport: { width: 1280, height: 800 } }),
    gesture: wheelDown,
    press: clickAtCentre,
  },
  'a finger on a touch screen': { context: touchPhone, gesture: fingerUp, press: tapAtCentre },
};

/** Home for a returning user, with the opening ad closed. */
async function openHome(context: BrowserContext) {
  const app = await openApp({ context });
  await app.page.evaluate(() => window.localStorage.setItem('onBoarding', 'true'));
  await app.page.reload();
  await passTime(app.page, 8100);
  await app.page.getByLabel('Advertisement').waitFor();
  await closeAdIfShown(app.page);
  return app;
}

describe('Home scrolls as a person scrolls it', () => {
  const cases = Object.keys(WAYS).flatMap((way) => [
    [way, 'VX Calculator', 'Vx Calculator'],
    [way, 'Withdraw VX', 'Withdrawal'],
  ]);

  it.each(cases)('with %s, the "%s" tile comes into view and opens "%s"', async (way, tile, title) => {
    const { context: open, gesture, press } = WAYS[way];
    const { page, context, errors } = await openHome(await open());
    const target = page.getByRole('button', { name: tile, exact: true });
    // Below the fold at first: only scrolling brings it up.
    expect(insideViewport(page, await boxOf(target))).toBe(false);

    const viewport = page.viewportSize()!;
    await scrollIntoViewBy(page, gesture, target, { x: viewport.width / 2, y: viewport.height * 0.6 });
    expect(insideViewport(page, await boxOf(page.getByText(tile, { exact: true })))).toBe(true);
    await expectNoSeriousViolations(page);
    await press(page, target);
    await passTime(page, 1000);
    await page.getByRole('heading', { name: title, exact: true }).waitFor();
    expect(await page.title()).toBe(title);
    expect(errors).toEqual([]);
    await context.close();
  });
});
