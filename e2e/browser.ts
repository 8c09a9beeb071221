import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { SPLASH_TITLE, SPLASH_WAIT_MS } from '../src/screens/home/splashTiming';

export type AppPage = { page: Page; context: BrowserContext; errors: string[] };

let browser: Browser | undefined;

const ARGS = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export async function launch(): Promise<Browser> {
  browser ??= await chromium.launch({ executablePath: process.env.CHROMIUM_PATH, args: ARGS });
  return browser;
}

export async function closeBrowser(): Promise<void> {
  await browser?.close();
  browser = undefined;
}

/**
 * Opens the app in a fresh phone-sized context with Playwright's clock installed, so waits take no real time.
 * Console errors and page errors are collected in `errors`.
 */
export async function openApp(
  options: { path?: string; context?: BrowserContext; clockAt?: Date } = {},
): Promise<AppPage> {
  const context =
    options.context ?? (await (await launch()).newContext({ viewport: { width: 412, height: 915 } }));
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  page.on('console', (message) => {
    // A failed request is reported below with its address.
    if (message.type() === 'error' && !message.text().startsWith('Failed to load resource'))
      errors.push(message.text());
  });
  page.on('response', (response) => {
    if (response.status() >= 400) errors.push(`${response.status()} ${response.url()}`);
  });
  await page.clock.install(options.clockAt ? { time: options.clockAt } : undefined);
  await page.goto(`${process.env.APP_URL}${options.path ?? '/'}`);
  return { page, context, errors };
}

/**
 * Cuts the context's network, or gives it back, and has every page hear it as a phone's browser reports it:
 * `navigator.onLine` and one `offline` / `online` event on the window, in the open documents and in every new
 * one. The engine's own report is not relied on: under the same emulation some Chromium versions keep
 * `navigator.onLine` true in a document the service worker serves, so the report is set in the page and the
 * engine's own events are held back (each change is heard exactly once, whichever engine runs).
 */
export async function setOffline(context: BrowserContext, offline: boolean): Promise<void> {
  await context.setOffline(offline);
  // Init scripts run in the order they were added, so the last state given is the one a new document starts in.
  await context.addInitScript(reportNetworkState, { offline, announce: false });
  await Promise.all(
    context.pages().map((page) => page.evaluate(reportNetworkState, { offline, announce: true })),
  );
}

/** Runs in the page: the engine's online flag as given, and (for an open document) the event of the change. */
function reportNetworkState({ offline, announce }: { offline: boolean; announce: boolean }): void {
  const held = window as unknown as { networkEventsHeld?: boolean };
  if (!held.networkEventsHeld) {
    held.networkEventsHeld = true;
    for (const type of ['online', 'offline'])
      window.addEventListener(type, (event) => event.isTrusted && event.stopImmediatePropagation(), true);
  }
  const was = navigator.onLine;
  Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => !offline });
  if (announce && was === offline) window.dispatchEvent(new Event(offline ? 'offline' : 'online'));
}

/** Moves the page's clock forward, firing its timers. */
export async function passTime(page: Page, ms: number): Promise<void> {
  await page.clock.runFor(ms);
}

/** The part of a page's API that `passSplash` uses, so a fake page can stand in for it in a test. */
export type SplashPage = {
  getByText(text: string): { waitFor(): Promise<void> };
  clock: { runFor(ms: number): Promise<void> };
};

/**
 * Takes a freshly (re)loaded page past the splash. The clock runs only once the splash's title is drawn, so
 * its wait timer exists by then: run earlier, the clock would pass before the timer and the journey would wait
 * the splash out in real time.
 */
export async function passSplash(page: SplashPage): Promise<void> {
  await page.getByText(SPLASH_TITLE).waitFor();
  await page.clock.runFor(SPLASH_WAIT_MS + 100);
}

/**
 * Runs the page's clock until the stack has settled: no card is coming in or going out, so its frame takes
 * presses again. A check of what a screen shows belongs after its entrance.
 */
export async function settleStack(page: Page): Promise<void> {
  for (let step = 0; step < 40; step++) {
    const moving = await page.evaluate(() => {
      const frame = document.querySelector('[data-testid="stack-frame"]');
      return frame !== null && getComputedStyle(frame).pointerEvents === 'none';
    });
    if (!moving) return cardsStill(page);
    await page.clock.runFor(50);
  }
  throw new Error('The stack never settled');
}

/**
 * Waits until no card plays its entrance: the browser plays it by itself, on its own clock and not the page's,
 * so it is waited out in real time (at most the entrance's length).
 */
async function cardsStill(page: Page): Promise<void> {
  for (let read = 0; read < 100; read++) {
    const playing = await page.evaluate(() =>
      document
        .getAnimations()
        .some(
          (animation) =>
            animation.playState === 'running' && animation.effect?.getTiming().iterations !== Infinity,
        ),
    );
    if (!playing) return;
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  throw new Error('A card never ended its entrance');
}

/** The app's tab hidden behind the game's, or shown again: what the page hears when the user switches tabs. */
export async function setVisible(page: Page, visible: boolean): Promise<void> {
  await page.evaluate(
    (state) => {
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      Object.defineProperty(document, 'hidden', { value: state === 'hidden', configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    },
    visible ? 'visible' : 'hidden',
  );
}
