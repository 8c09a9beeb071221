/*
 * Checks the app where a browser differs from a phone: Back and the tab's history, reloads, the
 * closed state after an exit, the share sheet, a start with no network, and the stack's entrance
 * animation. Journeys open the app in a context of their own, act on it as a user would, and run
 * the page's clock by hand to get past transitions and delays. The offline group starts and kills
 * its own servers, because it must take a build away and put another at the same address. Messages
 * and screens are awaited before counts or titles are read, since those reads do not retry.
 */
import type { ChildProcess } from 'node:child_process';
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { closeAdIfShown, closeOpeningAd } from './ads';
import { expectNoSeriousViolations } from './axe';
import { closeBrowser, launch, openApp, passSplash, passTime, setOffline, settleStack } from './browser';
import { clickAtCentre, scrollIntoViewBy, wheelDown } from './gestures';
import { openAtHome } from './openHome';
import { startAppServer } from './serverProcess';
import { SPLASH_TITLE } from '../src/screens/home/splashTiming';

afterAll(closeBrowser);

const APP_NAME = 'Crestline - Earn VX For KRVA';
const DAY_MS = 86_400_000;
/**
 * The folder that holds `dist` and `tools`; the offline group copies the build from it and runs a
 * script with it as the working directory.
 */
const root = join(__dirname, '..');

/** Scrolls the control into view with the mouse wheel, as a person would, and clicks it. */
async function press(page: Page, name: string): Promise<void> {
  // Without `exact`, Playwright matches a name by substring and ignores case, so a short name such
  // as "Next" or "Share" could match other buttons too.
  const button = page.getByRole('button', { name, exact: true });
  await button.waitFor();
  // A person presses once the screen has come in: during its entrance it takes no press.
  await settleStack(page);
  // The size is null only for a context made without a fixed viewport. On a 412 by 915 page the
  // wheel turns at x = 206, y = 640.5.
  const viewport = page.viewportSize()!;
  await scrollIntoViewBy(page, wheelDown, button, { x: viewport.width / 2, y: viewport.height * 0.7 });
  await clickAtCentre(page, button);
}

const heading = (page: Page, title: string): Locator =>
  page.getByRole('heading', { name: title, exact: true });

/** The browser's Back, then the stack's closing transition. */
async function back(page: Page): Promise<void> {
  // goBack() moves the history, but the leaving card is finished by timers on the page's clock, so
  // a second of that clock is run before a caller looks at the result.
  await page.goBack();
  await passTime(page, 1000);
}

async function expectHome(page: Page): Promise<void> {
  await page.getByLabel('Balance').waitFor();
  await heading(page, 'Home').waitFor();
  // The title is read once with no retry, so it has to be the app's name again by the time the
  // Home heading is drawn.
  expect(await page.title()).toBe(APP_NAME);
}

describe("the browser's Back is the back action", () => {
  // Each row pairs a tile's button name with the heading of the screen it opens. They differ, even
  // by case alone as in "VX" and "Vx", and both are matched exactly.
  it.each([
    ['Missions', 'Daily Missions'],
    ['Skarnfield Quiz', 'KRVA Quiz'],
    ['VX Calculator', 'Vx Calculator'],
  ])(
    'Back from the "%s" tile\'s screen lands on Home, and Back there leaves the app',
    async (tile, title) => {
      const { page, context, errors } = await openAtHome();
      await press(page, tile);
      await passTime(page, 1000);
      await heading(page, title).waitFor();
      await closeAdIfShown(page);
      await expectNoSeriousViolations(page);

      await back(page);
      await expectHome(page);
      // "detached" asks for the heading to be gone from the document. A screen that was merely
      // hidden under Home would fail here.
      await heading(page, title).waitFor({ state: 'detached' });
      await closeAdIfShown(page);
      await expectNoSeriousViolations(page);

      // Home is the bottom of the stack: as the phone's back leaves the app there, Back leaves the page.
      await page.goBack();
      // A new tab's history starts with about:blank, before the app's address is loaded. Landing
      // there in one step shows that the visit to the tile's screen left no extra entry behind.
      expect(page.url()).toBe('about:blank');
      expect(errors).toEqual([]);
      await context.close();
    },
  );

  it('Back from the payment form lands on the Withdrawal screen with nothing taken, then on Home', async () => {
    // The balance of 6150 covers the 6000 offer with 150 to spare. `coming_date` lies eight days
    // back (8 × 86,400,000 ms) and is stored as a JSON string, quotes included.
    const { page, context, errors } = await openAtHome({
      stored: {
        total_coins: '6150',
        isRatedTheApp: 'true',
        coming_date: JSON.stringify(new Date(Date.now() - 8 * DAY_MS).toISOString()),
      },
    });
    await press(page, 'Withdraw VX');
    await heading(page, 'Withdrawal').waitFor();
    await closeAdIfShown(page);
    await press(page, '6000 Coins');
    await page.getByLabel('Your Name').waitFor();
    await heading(page, 'Payment').waitFor();

    await back(page);
    await heading(page, 'Withdrawal').waitFor();
    await page.getByLabel('Your Name').waitFor({ state: 'detached' });
    await page.getByText('6150 Coins').waitFor();
    await expectNoSeriousViolations(page);
    // Had choosing the offer already taken its coins, 150 would be left. The screen and the
    // storage are both checked, since one could change without the other.
    expect(await page.evaluate(() => window.localStorage.getItem('total_coins'))).toBe('6150');

    await back(page);
    await expectHome(page);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('Back with the home menu open closes the menu and stays on Home', async () => {
    const { page, context, errors } = await openAtHome();
    await clickAtCentre(page, page.getByRole('button', { name: 'Menu' }));
    await page.getByRole('menu').waitFor();
    await expectNoSeriousViolations(page);
    // The open menu needs a history entry of its own: without one, this Back would leave the app
    // and land on about:blank.
    await page.goBack();
    await page.getByRole('menu').waitFor({ state: 'detached' });
    await expectHome(page);
    // The menu's own entry went with it: the next Back leaves the app.
    await page.goBack();
    expect(page.url()).toBe('about:blank');
    expect(errors).toEqual([]);
    await context.close();
  });

  it("a screen's address opened cold starts at the splash, then Home", async () => {
    const { page, context, errors } = await openApp({ path: '/MissionScreen' });
    await page.getByText(SPLASH_TITLE).waitFor();
    // Counted once the splash title is drawn, so zero means that the addressed screen was not
    // shown, and not that the page was still empty.
    expect(await heading(page, 'Daily Missions').count()).toBe(0);
    await passSplash(page);
    await heading(page, 'Home').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a reload on a screen starts the app afresh at the splash, and Back from Home still leaves it', async () => {
    const { page, context } = await openAtHome();
    await press(page, 'Missions');
    await passTime(page, 1000);
    await heading(page, 'Daily Missions').waitFor();
    // A reload keeps the tab's history, where the entry for the Missions screen still follows the
    // one for Home. The goBack() at the end must reach about:blank in a single step all the same,
    // so the fresh start may not leave those entries in the way.
    await page.reload();
    await page.getByText(SPLASH_TITLE).waitFor();
    await passSplash(page);
    await closeOpeningAd(page);
    await expectHome(page);
    await page.goBack();
    expect(page.url()).toBe('about:blank');
    await context.close();
  });
});

describe('after exit', () => {
  it('"Exit App" leaves a closed state whose "Open again" starts the app from its splash; so does a reload', async () => {
    const context = await (await launch()).newContext({ viewport: { width: 412, height: 915 } });
    const { page, errors } = await openApp({ context });
    await passSplash(page);
    await closeOpeningAd(page);
    // Losing the network is what brings up a message with an "Exit App" button, so the journey
    // uses it to reach the exit.
    await setOffline(context, true);
    await page.getByText('No Internet Connection').waitFor();
    await page.getByRole('button', { name: 'Exit App' }).click();
    await passTime(page, 1500);
    await page.getByRole('heading', { name: 'The app was closed.' }).waitFor();
    const openAgain = page.getByRole('button', { name: 'Open again' });
    expect(await openAgain.count()).toBe(1);
    await expectNoSeriousViolations(page);

    // The network comes back before the click; otherwise the fresh start would be covered by "No
    // Internet Connection" and never reach Home.
    await setOffline(context, false);
    await openAgain.click();
    await page.getByText(SPLASH_TITLE).waitFor();
    await passSplash(page);
    await closeOpeningAd(page);
    await expectHome(page);

    // The same exit once more, this time left by a reload and not by the button, to show that both
    // ways lead back to the splash.
    await setOffline(context, true);
    await page.getByRole('button', { name: 'Exit App' }).click();
    await passTime(page, 1500);
    await page.getByText('The app was closed.').waitFor();
    await setOffline(context, false);
    await page.reload();
    await passSplash(page);
    await closeOpeningAd(page);
    await expectHome(page);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe("the withdrawal mail's picture", () => {
  it('where files can be shared, "Submit" hands "Withdrawal Image.jpg" with the subject and body to the share sheet', async () => {
    const context = await (await launch()).newContext({ viewport: { width: 412, height: 915 } });
    // A share sheet that takes files, as Chrome on Android has: it records what it is handed.
    await context.addInitScript(() => {
      const shared: unknown[] = [];
      const copied: string[] = [];
      Object.assign(window, { __shared: shared, __copied: copied });
      // Set with defineProperty because `navigator.clipboard` is a getter without a setter, so a
      // plain assignment would not replace it. The comma expression notes the text and then
      // returns a resolved promise, as a copy that worked would.
      Object.defineProperty(navigator, 'clipboard', {
        configurable: true,
        value: { writeText: (text: string) => (copied.push(text), Promise.resolve()) },
      });
      Object.defineProperty(Navigator.prototype, 'canShare', {
        configurable: true,
        // Says yes only when the question comes with a list of files, so asking about text alone
        // gets a no.
        value: (data?: { files?: File[] }) => Array.isArray(data?.files),
      });
      Object.defineProperty(Navigator.prototype, 'share', {
        configurable: true,
        value: (data: { files: File[]; title: string; text: string }) => {
          // A File loses its details on the way out through page.evaluate, so its name, type and
          // size are copied into a plain object here.
          shared.push({
            title: data.title,
            text: data.text,
            files: data.files.map((file) => ({ name: file.name, type: file.type, size: file.size })),
          });
          // Resolves at once, as when the user has completed the share, which lets the app carry
          // on to its closing step.
          return Promise.resolve();
        },
      });
    });
    const { page, errors } = await openAtHome({
      context,
      stored: {
        total_coins: '6150',
        isRatedTheApp: 'true',
        coming_date: JSON.stringify(new Date(Date.now() - 8 * DAY_MS).toISOString()),
      },
    });
    // Counted from before the request is made; the zero at the end shows that the picture went to
    // the share sheet and was not saved as a download as well.
    let downloads = 0;
    page.on('download', () => downloads++);
    await press(page, 'Withdraw VX');
    await heading(page, 'Withdrawal').waitFor();
    await closeAdIfShown(page);
    await press(page, '6000 Coins');
    await page.getByLabel('Your Name').fill('Player One');
    await press(page, 'India');
    await page.getByLabel('Your KRVA ID').fill('51234567');
    await press(page, 'Next');
    await press(page, 'Generate');
    await page.getByText('Success. now, Send us this image', { exact: false }).waitFor();
    await passTime(page, 700);
    await press(page, 'Submit');

    // Before the sheet opens, the notice says where the picture goes and shows the address, with its copy.
    await page.getByText('Send the request by mail', { exact: true }).waitFor();
    await page
      .getByText(
        '"Withdrawal Image.jpg" goes to the share sheet next. Pick your mail app, write payouts@tavrenix.invalid ' +
          'as the recipient (copy it below), and send.',
        { exact: true },
      )
      .waitFor();
    // Lets the notice finish appearing before the accessibility check, which would otherwise judge
    // its text at a half-faded opacity.
    await passTime(page, 700);
    await expectNoSeriousViolations(page);
    // Still empty at this point: the notice must be answered before the sheet opens, so the user
    // sees the address first.
    expect(await page.evaluate(() => (window as unknown as { __shared: unknown[] }).__shared)).toEqual([]);
    await press(page, 'Copy address');
    await page.getByText('Address copied', { exact: true }).waitFor();
    expect(await page.evaluate(() => (window as unknown as { __copied: string[] }).__copied)).toEqual([
      'payouts@tavrenix.invalid',
    ]);
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await press(page, 'Share');
    // Read straight after the press, with no wait. The app has to call share() promptly on the
    // click, as browsers also demand by refusing it without a recent user action.
    const shared = await page.evaluate(() => (window as unknown as { __shared: unknown[] }).__shared);
    // The list must hold exactly one share. The pattern leaves the digits of the Id line open but
    // is anchored at both ends, so the rest of the text must match in full, down to 6000 Coins =
    // 60 VX (100 coins to one VX).
    expect(shared).toEqual([
      {
        title: 'Withdrawal Request',
        text: expect.stringMatching(
          /^Please Don't forget to give us 5 stars rating & a good Review after getting your payment\. \n\nId -150V[\d.]+:\d{8}\n6000 Coins = 60 VX$/,
        ),
        files: [{ name: 'Withdrawal Image.jpg', type: 'image/jpeg', size: expect.any(Number) }],
      },
    ]);
    // The size was accepted as just a number above; this bound rules out an empty or nearly empty
    // picture.
    expect((shared[0] as { files: { size: number }[] }).files[0].size).toBeGreaterThan(1000);
    expect(downloads).toBe(0);

    await passTime(page, 3000);
    await page.getByRole('button', { name: 'Open again' }).waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });
});

/** Waits until the page's service worker has kept the build and controls the page. */
async function workerReady(page: Page): Promise<void> {
  // `controller` is null while no worker controls the page and undefined where the browser offers
  // no service workers, so both are ruled out.
  await page.waitForFunction(
    () => navigator.serviceWorker?.controller !== null && navigator.serviceWorker?.controller !== undefined,
  );
}

/**
 * The page the worker keeps, as text ('' while it has none). Given as text: the test build would turn an async
 * function into one that leans on its own helpers. A worker replacing its caches may drop an entry between the
 * listing and the reading: that reads as none yet.
 */
const KEPT_PAGE = `(async () => {
  for (const name of await caches.keys()) {
    const cache = await caches.open(name);
    for (const request of await cache.keys()) {
      if (new URL(request.url).pathname !== '/index.html') continue;
      const kept = await cache.match(request);
      if (kept) return kept.text();
    }
  }
  return '';
})()`;

describe('an offline start', () => {
  let served: { url: string; child: ChildProcess } | undefined;
  let nextBuild: string | undefined;
  afterEach(() => {
    // Runs after a failed journey too, so a server does not outlive its test. After stopServer()
    // `served` is already undefined and there is nothing to kill.
    served?.child.kill();
    served = undefined;
  });
  afterAll(() => {
    if (nextBuild) rmSync(nextBuild, { recursive: true, force: true });
  });

  const stopServer = async () => {
    const child = served!.child;
    // The listener is attached before the kill so the exit cannot be missed. Waiting for it
    // matters: the next server may need the same port, and an offline visit must find nothing
    // answering. The child must still be running when this is called, or the event never comes.
    const gone = new Promise((ok) => child.once('exit', ok));
    child.kill();
    await gone;
    served = undefined;
  };

  // Used in place of openApp, which loads APP_URL: these visits need the address of the group's
  // own server. Errors are not collected here. The clock goes in before the page loads, so the
  // app's first timers already run on it.
  async function visit(context: BrowserContext, url: string): Promise<Page> {
    const page = await context.newPage();
    await page.clock.install();
    await page.goto(url);
    return page;
  }

  it('a second visit with no network shows the splash and then "No Internet Connection"', async () => {
    served = await startAppServer();
    // Kept in a variable of its own because stopServer() clears `served`, while the second visit
    // needs the same address.
    const url = served.url;
    const context = await (await launch()).newContext({ viewport: { width: 412, height: 915 } });
    const page = await visit(context, url);
    // The first page may close only after this. Closed earlier, it could leave no kept build for
    // the offline visit to start from.
    await workerReady(page);
    await page.close();

    // Both steps count: with the server gone, the page can come only from what the worker kept,
    // and setOffline() makes the page itself report that it is offline.
    await stopServer();
    await setOffline(context, true);
    const again = await visit(context, url);
    await again.getByText(SPLASH_TITLE).waitFor();
    await again.getByText('No Internet Connection').waitFor();
    await passTime(again, 700);
    await expectNoSeriousViolations(again);
    await context.close();
  });

  it('a new build replaces the old one on the next visit, and is the one kept for the next offline start', async () => {
    served = await startAppServer();
    const url = served.url;
    // A service worker and its caches belong to an origin, which includes the port. The next build
    // has to be served on the same port to meet the old worker.
    const port = new URL(url).port;
    const context = await (await launch()).newContext({ viewport: { width: 412, height: 915 } });
    const first = await visit(context, url);
    await workerReady(first);
    await first.close();
    await stopServer();

    // The next build: the same export with a changed page, and its worker made afresh from it.
    nextBuild = mkdtempSync(join(tmpdir(), 'next-build-'));
    cpSync(join(root, 'dist'), nextBuild, { recursive: true });
    // The compressed copies still hold the page as it was before the change below, so they are
    // removed from the new build. The listing is complete before the first removal, so deleting
    // while looping skips nothing.
    for (const name of readdirSync(nextBuild, { recursive: true }) as string[])
      if (/\.(br|gz)$/.test(name)) rmSync(join(nextBuild, name));
    const index = join(nextBuild, 'index.html');
    // Replaces the first `<head>` and adds a marker to it. If the page had no such tag, nothing
    // would change and the checks for "next" below would fail.
    writeFileSync(
      index,
      readFileSync(index, 'utf8').replace('<head>', '<head><meta name="build" content="next" />'),
    );
    // Runs in a separate Node process as an inline ES module, whose relative import is resolved
    // from `cwd`. JSON.stringify turns the folder's path into a valid string literal inside that
    // code. It must come after the page is changed, as the worker is made from the folder's
    // contents.
    const made = spawnSync(
      process.execPath,
      [
        '--input-type=module',
        '-e',
        `await (await import('./tools/server/serviceWorker.mjs')).writeServiceWorker(${JSON.stringify(nextBuild)})`,
      ],
      { cwd: root, encoding: 'utf8' },
    );
    // spawnSync does not throw when the script fails; the status is then non-zero, or null if the
    // process never started.
    expect(made.status).toBe(0);

    served = await startAppServer({ PORT: port, DIST_DIR: nextBuild });
    // The same context as the first visit, so the old worker and its caches are still in place
    // when the new build is requested.
    const second = await visit(context, url);
    // The visit itself gets the new build, not the kept one.
    expect(await second.locator('meta[name="build"]').getAttribute('content')).toBe('next');
    // Its worker keeps the new build in the background.
    const kept = `navigator.serviceWorker.getRegistration().then((worker) => worker && worker.active &&
      !worker.installing && !worker.waiting && ${KEPT_PAGE}).then((page) => !!page && page.includes('content="next"'))`;
    // The worker fetches the whole build afresh: on a busy machine that can take a while.
    for (let read = 0; read < 400 && !(await second.evaluate<boolean>(kept)); read++)
      await second.waitForTimeout(100);
    // The loop above reads up to 400 times with 100 ms of real time between reads, so it can last
    // 40 seconds or more, hence the test's longer time limit. It ends quietly either way; this
    // last read gives the verdict.
    expect(await second.evaluate<boolean>(kept)).toBe(true);
    await second.close();

    await stopServer();
    await setOffline(context, true);
    const offline = await visit(context, url);
    await offline.getByText('No Internet Connection').waitFor();
    expect(await offline.locator('meta[name="build"]').getAttribute('content')).toBe('next');
    await context.close();
  }, 120_000);
});

describe("the stack's cards in the browser", () => {
  it('an entering card plays its entrance without a React commit per frame, and the screen beneath is hidden once it is in', async () => {
    const context = await (await launch()).newContext({ viewport: { width: 412, height: 915 } });
    // React reports each commit to a developer tools hook when one is there before it loads.
    await context.addInitScript(() => {
      // Filled through the hook below and hung on `window`, where the test can read its length
      // from outside the page.
      const commits: number[] = [];
      Object.assign(window, {
        commits,
        __REACT_DEVTOOLS_GLOBAL_HOOK__: {
          supportsFiber: true,
          renderers: new Map(),
          // React expects an id back for the renderer it registers. The first one is stored under
          // 0 + 1 = 1, and the size returned afterwards is 1 as well.
          inject(this: { renderers: Map<number, unknown> }, renderer: unknown) {
            this.renderers.set(this.renderers.size + 1, renderer);
            return this.renderers.size;
          },
          onCommitFiberRoot: () => commits.push(performance.now()),
          onCommitFiberUnmount() {},
          onPostCommitFiberRoot() {},
          checkDCE() {},
        },
      });
    });
    const { page, errors } = await openAtHome({ context });
    const commits = () => page.evaluate(() => (window as unknown as { commits: number[] }).commits.length);
    // Home's heading may stay in the document while its card is hidden, so counting it would prove
    // nothing. checkVisibility() is false when the element or an ancestor has `display: none`.
    const homeShown = () =>
      page.evaluate(() =>
        Array.from(document.querySelectorAll('[role="heading"]'))
          .filter((element) => element.textContent === 'Home')
          .some((element) => element.checkVisibility()),
      );
    // Shows that the helper does find Home while it is on top; without this, the false expected
    // later could come from a heading that was never matched.
    expect(await homeShown()).toBe(true);

    await press(page, 'Missions');
    // No clock is run and the stack is not settled here, because the entrance must still be
    // playing when it is looked for next. Asking for one iteration leaves out endless animations.
    await heading(page, 'Daily Missions').waitFor();
    // The entrance is the browser's own animation, on the entering card.
    expect(
      await page.evaluate(() =>
        document
          .getAnimations()
          .some(
            (animation) =>
              animation.playState === 'running' && animation.effect?.getTiming().iterations === 1,
          ),
      ),
    ).toBe(true);
    // The stack's own time for it, frame by frame: React commits only as the card starts and ends, not on each.
    const before = await commits();
    const FRAMES = 40;
    // 40 steps of 16 ms make 640 ms. The steps are separate so that work done on each frame would
    // show up as a commit of its own.
    for (let frame = 0; frame < FRAMES; frame++) await passTime(page, 16);
    await settleStack(page);
    // The limit is 40 / 4 = 10 commits more than before, not reached. One commit per frame would
    // add about 40 and fail clearly, while the few at the start and end fit well below it.
    expect(await commits()).toBeLessThan(before + FRAMES / 4);

    await heading(page, 'Daily Missions').waitFor();
    expect(await homeShown()).toBe(false);
    await closeAdIfShown(page);
    await back(page);
    await expectHome(page);
    // Home was hidden and not removed, so going back has to make it visible again.
    expect(await homeShown()).toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });
});
