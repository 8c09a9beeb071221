import type { BrowserContext, Page } from 'playwright-core';
import { SPLASH_TITLE } from '../src/screens/home/splashTiming';
import { expectNoSeriousViolations } from './axe';
import { closeBrowser, launch } from './browser';

afterAll(closeBrowser);

// The page draws the splash's first frame from its own markup, before any script has arrived; the app's splash
// then takes over at the same places. Real time here: the handover is a matter of frames, not of the splash's
// wait, and the page's own clock is left alone.

/** A phone, a small phone, a tablet held upright and a desktop window (the app in its phone-sized frame). */
const VIEWPORTS = [
  { width: 412, height: 915 },
  { width: 360, height: 640 },
  { width: 800, height: 1200 },
  { width: 1280, height: 800 },
];

/** Where the app draws "the screen": the window, or on a window wider than 600 a 412-wide frame in its middle. */
function screenBox({ width, height }: { width: number; height: number }) {
  if (width <= 600) return { x: 0, y: 0, width, height };
  const frameHeight = Math.min(915, height);
  return { x: (width - 412) / 2, y: (height - frameHeight) / 2, width: 412, height: frameHeight };
}

type Box = { x: number; y: number; width: number; height: number };

/** The box of every path of a crown, the page's own (`#splash-frame`) or the app's, lowest first. */
function crownPaths(page: Page, own: boolean): Promise<Box[]> {
  return page.evaluate((pageFrame) => {
    const paths = Array.from(document.querySelectorAll('path')).filter(
      (path) => (path.closest('#splash-frame') !== null) === pageFrame && path.getAttribute('d') !== null,
    );
    return paths.slice(0, 4).map((path) => {
      const { x, y, width, height } = path.getBoundingClientRect();
      return { x, y, width, height };
    });
  }, own);
}

const union = (boxes: Box[]): Box => {
  const left = Math.min(...boxes.map((b) => b.x));
  const top = Math.min(...boxes.map((b) => b.y));
  const right = Math.max(...boxes.map((b) => b.x + b.width));
  const bottom = Math.max(...boxes.map((b) => b.y + b.height));
  return { x: left, y: top, width: right - left, height: bottom - top };
};

function expectWithinAPixel(actual: Box[], expected: Box[]) {
  expect(actual).toHaveLength(expected.length);
  actual.forEach((box, i) => {
    for (const side of ['x', 'y', 'width', 'height'] as const) {
      expect(Math.abs(box[side] - expected[i][side])).toBeLessThanOrEqual(1);
    }
  });
}

async function newContext(viewport: { width: number; height: number }): Promise<BrowserContext> {
  return (await launch()).newContext({ viewport });
}

describe("the splash's first frame", () => {
  it.each(VIEWPORTS)(
    'with every script blocked, the page still paints the frame and the crown where the splash draws it (%o)',
    async (viewport) => {
      const context = await newContext(viewport);
      await context.route(/\.js(\?.*)?$/, (route) => route.abort());
      const page = await context.newPage();
      await page.goto(process.env.APP_URL!);
      await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0);

      // No script of the app ran: nothing in its root, and the page's frame is still there.
      expect(await page.locator('#root').innerHTML()).toBe('');
      await expect(page.locator('#splash-frame svg').isVisible()).resolves.toBe(true);
      // The crown: 40% of the screen's width wide, its drawing's top at 20% of the screen's height.
      const screen = screenBox(viewport);
      const drawing = await page.locator('#splash-frame svg').boundingBox();
      expectWithinAPixel(
        [drawing!],
        [
          {
            x: screen.x + screen.width * 0.3,
            y: screen.y + screen.height * 0.2,
            width: screen.width * 0.4,
            height: screen.width * 0.4,
          },
        ],
      );
      const crown = union(await crownPaths(page, true));
      expect(crown.width).toBeGreaterThan(screen.width * 0.25);
      // The frame's colour around it, and on a wide window black beside the phone-sized frame.
      const colours = await page.evaluate(() => {
        const frame = document.getElementById('splash-frame')!;
        return [
          getComputedStyle(frame.firstElementChild!).backgroundColor,
          getComputedStyle(frame).backgroundColor,
        ];
      });
      expect(colours).toEqual(['rgb(0, 20, 41)', viewport.width > 600 ? 'rgb(0, 0, 0)' : 'rgb(0, 20, 41)']);
      await expectNoSeriousViolations(page);
      await context.close();
    },
  );

  it.each(VIEWPORTS)(
    "the app's splash takes over without moving the crown by more than a pixel, and removes the page's frame (%o)",
    async (viewport) => {
      const context = await newContext(viewport);
      // The start script comes late, as on a slow network: the page's frame is on the screen alone first.
      let release = () => {};
      const held = new Promise<void>((resolve) => (release = resolve));
      await context.route(/\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/, async (route) => {
        await held;
        await route.continue();
      });
      const page = await context.newPage();
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(String(error)));
      page.on('console', (message) => message.type() === 'error' && errors.push(message.text()));
      await page.goto(process.env.APP_URL!, { waitUntil: 'commit' });
      await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0);
      const before = await crownPaths(page, true);
      expect(before).toHaveLength(4);

      release();
      // The first frame the app's splash is on the screen: its crown is where the page's was, at rest.
      await page.waitForFunction(() => performance.getEntriesByName('splash-drawn').length > 0);
      expectWithinAPixel(await crownPaths(page, false), before);
      await page.getByText(SPLASH_TITLE).waitFor();
      await page.locator('#splash-frame').waitFor({ state: 'detached' });
      // And so it stays: the crown does not play its entrance again over the page's.
      await page.waitForTimeout(1500);
      expectWithinAPixel(await crownPaths(page, false), before);
      await expectNoSeriousViolations(page);
      expect(errors).toEqual([]);
      await context.close();
    },
  );

  it("the start fetches the catalogue clients' own small script, and not the code only later screens share", async () => {
    const context = await newContext({ width: 412, height: 915 });
    const page = await context.newPage();
    await page.goto(process.env.APP_URL!);
    await page.waitForFunction(() => performance.getEntriesByName('splash-drawn').length > 0);
    // A second on the splash: the catalogue request has gone out; Home's code (and the shared code with it)
    // is fetched only 3 s into the splash.
    const drawn = await page.evaluate(() => performance.getEntriesByName('splash-drawn')[0].startTime);
    await page.waitForFunction((until) => performance.now() > until, drawn + 1000);
    const fetched = await page.evaluate(() =>
      performance.getEntriesByType('resource').map((entry) => new URL(entry.name).pathname),
    );
    const scripts = fetched.map((path) => path.split('/').pop()!).filter((name) => name.endsWith('.js'));
    expect(scripts.some((name) => /^catalogueClients-[0-9a-f]+\.js$/.test(name))).toBe(true);
    // The clients' script ran with what the start holds: its request went out.
    expect(fetched.some((path) => path.startsWith('/catalogue/gamezop/'))).toBe(true);
    expect(scripts.filter((name) => name.startsWith('__common-'))).toEqual([]);
    await page.getByText(SPLASH_TITLE).waitFor();
    await context.close();
  });

  it('offline, the service worker answers with the page and its frame', async () => {
    const context = await newContext({ width: 412, height: 915 });
    const page = await context.newPage();
    await page.goto(process.env.APP_URL!);
    await page.waitForFunction(() => navigator.serviceWorker?.controller != null);
    await page.getByText(SPLASH_TITLE).waitFor();
    await page.close();

    await context.setOffline(true);
    const offline = await context.newPage();
    const response = await offline.goto(process.env.APP_URL!);
    expect(response?.fromServiceWorker()).toBe(true);
    expect(await response?.text()).toContain('<div id="splash-frame"');
    await offline.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0);
    await offline.getByText(SPLASH_TITLE).waitFor();
    await context.close();
  });
});
