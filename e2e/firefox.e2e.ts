import { readFileSync } from 'node:fs';
import { launch, type Browser, type Page } from 'puppeteer-core';
import { SPLASH_TITLE } from '../src/screens/home/splashTiming';
import { findBrowser, firefoxLookup } from './browserPath';

// One journey in a second engine: Debian's Firefox, driven over WebDriver BiDi. Its clock is the real one, so
// the waits (the splash, the ads, the wheel) take their real time.
const JOURNEY_MS = 150_000;
/** A phone's screen. */
const PHONE = { width: 412, height: 915 };

let browser: Browser | undefined;

beforeAll(async () => {
  browser = await launch({
    browser: 'firefox',
    executablePath: findBrowser(firefoxLookup),
    headless: true,
    defaultViewport: null,
  });
});

afterAll(async () => {
  await browser?.close();
});

/**
 * Gives the page a phone's size. Puppeteer sends the size together with a screen-orientation override that
 * Firefox ESR releases before 153 answer with "unknown command"; the size itself is a command every release
 * knows. So only that refusal is let pass, and the page is then seen to have the size (a window's own size
 * cannot stand in: Firefox keeps a window at least about 450 wide).
 */
async function phoneSized(page: Page): Promise<void> {
  try {
    await page.setViewport(PHONE);
  } catch (error) {
    if (!/unknown command/i.test(String(error))) throw error;
  }
  await page.waitForFunction(
    (w: number, h: number) => innerWidth === w && innerHeight === h,
    { timeout: 5000, polling: 50 },
    PHONE.width,
    PHONE.height,
  );
}

/** Waits until the page shows the text. */
async function shows(page: Page, text: string, timeout = 30_000): Promise<void> {
  await page.waitForFunction(
    (t: string) => document.body.innerText.includes(t),
    { timeout, polling: 100 },
    text,
  );
}

/** The centre of the button named `name`, scrolled into view with the mouse wheel as a person does. */
async function press(page: Page, name: string, timeout = 30_000): Promise<void> {
  const find = (n: string) => {
    const buttons = Array.from(document.querySelectorAll<HTMLElement>('[role="button"]'));
    const button = buttons.find(
      (b) => (b.getAttribute('aria-label') ?? b.innerText).trim() === n && !b.getAttribute('aria-disabled'),
    );
    if (!button) return null;
    const box = button.getBoundingClientRect();
    return { x: box.x + box.width / 2, y: box.y + box.height / 2, top: box.top, bottom: box.bottom };
  };
  const viewport = await page.evaluate(() => ({ width: innerWidth, height: innerHeight }));
  await page.waitForFunction(find, { timeout, polling: 100 }, name);
  await page.mouse.move(viewport.width / 2, viewport.height * 0.7);
  for (let turn = 0; turn < 10; turn++) {
    const at = (await page.evaluate(find, name))!;
    if (at.top >= 0 && at.bottom <= viewport.height) {
      await page.mouse.click(at.x, at.y);
      return;
    }
    await page.mouse.wheel({ deltaY: 300 });
    await new Promise((done) => setTimeout(done, 300));
  }
  throw new Error(`"${name}" could not be scrolled into view`);
}

const stored = (page: Page, key: string) => page.evaluate((k: string) => window.localStorage.getItem(k), key);

/** The accessibility engine over what the page shows now: no serious or critical violation. */
async function expectNoSeriousViolations(page: Page): Promise<void> {
  if (!(await page.evaluate(() => 'axe' in window)))
    await page.addScriptTag({ content: readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8') });
  const serious = await page.evaluate(
    "axe.run(document, { resultTypes: ['violations'] }).then((results) => results.violations" +
      ".filter((v) => v.impact === 'serious' || v.impact === 'critical').map((v) => v.id + ' ' + v.help))",
  );
  expect(serious).toEqual([]);
}

describe('in Firefox', () => {
  it(
    'a first start reaches Home, and a Spin & Win play credits its prize',
    async () => {
      const page = await browser!.newPage();
      await phoneSized(page);
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(String(error)));
      page.on('console', (message) => {
        if (message.type() === 'error') errors.push(message.text());
      });
      // Every draw lands on the first entry of the wheel's list: the segment showing 10.
      await page.evaluateOnNewDocument(() => {
        Math.random = () => 0;
      });
      await page.goto(process.env.APP_URL!);

      await shows(page, SPLASH_TITLE);
      await expectNoSeriousViolations(page);
      // After the splash's 8 seconds: Home, the onboarding panel, and Home's opening interstitial.
      await shows(page, 'Why Ads Are Important', 20_000);
      await press(page, 'Close ad', 20_000);
      await press(page, 'Close');
      await page.waitForFunction(() => !document.body.innerText.includes('Why Ads Are Important'), {
        polling: 100,
      });
      expect(await stored(page, 'onBoarding')).toBe('true');
      await expectNoSeriousViolations(page);

      await press(page, 'Spin & Win');
      await shows(page, 'Next Spin');
      // "Start" opens after the 11-second wait; the wheel turns for 10 seconds.
      await press(page, 'Start', 20_000);
      await shows(page, 'Congratulations', 20_000);
      // The prize card turns for 2150 ms before it settles.
      await new Promise((done) => setTimeout(done, 2500));
      await press(page, 'Collect', 10_000);
      // The dismissal asks for an interstitial, shown when one is ready.
      await page.waitForFunction(
        () =>
          document.querySelector('[aria-label="Advertisement"]') !== null ||
          document.querySelector('[aria-label="Shown balance"]')?.textContent?.includes('10'),
        { polling: 100 },
      );
      if (await page.$('[aria-label="Advertisement"]')) await press(page, 'Close ad', 20_000);
      await page.waitForFunction(
        () => document.querySelector('[aria-label="Shown balance"]')?.textContent?.includes('10'),
        { polling: 100 },
      );
      expect(await stored(page, 'total_coins')).toBe('10');
      expect(await stored(page, 'spin_remaining')).toBe('9');
      await expectNoSeriousViolations(page);
      expect(errors).toEqual([]);
      await page.close();
    },
    JOURNEY_MS,
  );
});
