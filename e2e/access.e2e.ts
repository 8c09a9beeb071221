/*
 * Drives the app in Chromium up to the messages that block its use, and checks when they appear
 * and when they must not. The first group loads its pages from one server started for this file;
 * the fault mode lives in that server and outlasts a test, so each of those journeys sets the mode
 * before it opens a page. The second group goes through openApp, which loads the address in
 * APP_URL instead. Waits inside the app are skipped by running the page's clock forward, and each
 * journey closes the context it opened.
 */
import type { ChildProcess } from 'node:child_process';
import type { BrowserContext, Page, Response } from 'playwright-core';
import { closeAdIfShown } from './ads';
import { closeBrowser, launch, openApp, passTime, passSplash, setOffline } from './browser';
import { startAppServer } from './serverProcess';

// The guard in the browser, against a catalogue service of this file's own whose fault the journeys switch.
let faulty: { url: string; child: ChildProcess };

beforeAll(async () => {
  faulty = await startAppServer({ CATALOGUE_FAULT: '500' });
});

afterAll(async () => {
  // When the server failed to start, `faulty` was never set; the optional chaining lets the
  // browser still be closed then.
  faulty?.child.kill();
  await closeBrowser();
});

/**
 * The answer has to echo the mode, so a mode that did not take effect fails here and not later as
 * a puzzling missing message.
 */
async function setFault(mode: string) {
  const reply = await fetch(`${faulty.url}/catalogue/fault?mode=${mode}`);
  expect(await reply.json()).toEqual({ fault: mode });
}

/** A phone-sized context whose language gives the device's country. */
async function phone(locale: string): Promise<BrowserContext> {
  // The browser is shared, but each call makes a new context, so storage and cookies do not pass
  // from one journey to the next.
  return (await launch()).newContext({ viewport: { width: 412, height: 915 }, locale });
}

/** The first answer to the catalogue request in the context; ask before the page opens. */
const catalogueReply = (context: BrowserContext): Promise<Response> =>
  context.waitForEvent('response', (response) => response.url().includes('/catalogue/gamezop/v3/games?id='));

/** The app from the faulty server, with Playwright's clock installed. */
async function openFaulty(locale: string): Promise<{ page: Page; reply: Promise<Response> }> {
  const context = await phone(locale);
  const reply = catalogueReply(context);
  // A journey that never gets an answer closes the context while this still waits.
  reply.catch(() => {});
  const page = await context.newPage();
  await page.clock.install();
  await page.goto(faulty.url);
  // The reply goes back inside an object while still pending. Returned bare from an async function
  // it would be awaited first, and the stalled journey would hang here.
  return { page, reply };
}

describe('the access guard', () => {
  it('in India, a failing catalogue covers the splash with "Something Went Wrong!!", and "Exit App" closes the app', async () => {
    await setFault('500');
    const { page } = await openFaulty('en-IN');
    await page.getByText('Something Went Wrong!!').waitFor();
    await page.getByText('ALert !!').waitFor();
    // Read once without waiting, which works because the two waits above have already seen the
    // message drawn.
    expect(await page.getByText('Earn Free VX & Crestline').count()).toBe(1);

    await page.getByRole('button', { name: 'Exit App' }).click();
    await passTime(page, 1500);
    await page.getByText('The app was closed.').waitFor();
    await page.getByRole('button', { name: 'Open again' }).waitFor();
    await page.context().close();
  });

  it('elsewhere, the same failing catalogue blocks nothing', async () => {
    await setFault('500');
    const { page, reply } = await openFaulty('en-US');
    // Waiting for the 500 proves that the failure was really answered; without it, the missing
    // message below could just mean the request was still under way.
    expect((await reply).status()).toBe(500);
    await passSplash(page);
    await page.getByText('Home', { exact: true }).waitFor();
    expect(await page.getByText('ALert !!').count()).toBe(0);
    await page.context().close();
  });

  it('in India, a server date days away from the phone\'s clock shows "Date Change Detected."', async () => {
    await setFault('skew-date');
    const { page } = await openFaulty('en-IN');
    await page.getByText('Date Change Detected.').waitFor();
    await page.context().close();
  });

  it('in India, a stalled catalogue blocks once the 20-second limit runs out', async () => {
    await setFault('stall');
    const { page } = await openFaulty('en-IN');
    // 19,000 ms stays under the 20,000 ms limit, so nothing may show yet; the further 1,500 ms
    // bring the total to 20,500 and past it.
    await passTime(page, 19_000);
    expect(await page.getByText('ALert !!').count()).toBe(0);
    await passTime(page, 1_500);
    await page.getByText('Something Went Wrong!!').waitFor();
    await page.context().close();
  });
});

describe('the access guard with a healthy catalogue', () => {
  it('fills the home carousel from the catalogue, lets the app be used, and blocks only while offline', async () => {
    const context = await phone('en-US');
    const answered = catalogueReply(context);
    const { page, errors } = await openApp({ context });
    const reply = await answered;
    expect(reply.status()).toBe(200);
    const { games } = (await reply.json()) as { games: { name: { en: string } }[] };
    expect(games.length).toBeGreaterThan(20);
    await passSplash(page);
    await page.getByText('Home', { exact: true }).waitFor();
    await closeAdIfShown(page);
    expect(await page.getByText('ALert !!').count()).toBe(0);

    // The seed list is gone from the carousel; the catalogue's own games stand in it.
    const shown = await Promise.all(
      games.map(async ({ name }) =>
        (await page.getByText(name.en, { exact: true }).count()) > 0 ? name.en : '',
      ),
    );
    // `shown` has a name for a game that is drawn and '' for one that is not. One drawn name is
    // enough, as the carousel need not show the whole catalogue.
    expect(shown.filter(Boolean).length).toBeGreaterThan(0);
    expect(await page.getByText('Bottle Shoot', { exact: true }).count()).toBe(0);
    // `shown` holds names from the catalogue's reply, so this checks that a catalogue game called
    // "Rummy" is not offered.
    expect(shown).not.toContain('Rummy');

    await setOffline(context, true);
    await page.getByText('No Internet Connection').waitFor();
    await setOffline(context, false);
    // Nothing is pressed here: the message has to leave by itself once the page hears that the
    // network is back.
    await page.getByText('ALert !!').waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('offline, "Exit App" shows the closed page without reaching the network, and a reload starts the app again', async () => {
    const context = await phone('en-US');
    const { page } = await openApp({ context });
    await passSplash(page);
    await page.getByText('Home', { exact: true }).waitFor();
    await closeAdIfShown(page);
    await setOffline(context, true);
    await page.getByText('No Internet Connection').waitFor();
    await page.getByRole('button', { name: 'Exit App' }).click();
    await passTime(page, 1500);
    await page.getByText('The app was closed.').waitFor();
    expect(await page.getByText('Home', { exact: true }).count()).toBe(0);
    await setOffline(context, false);
    await page.reload();
    await passSplash(page);
    await page.getByText('Home', { exact: true }).waitFor();
    // The closed state must not survive a reload; it belongs to the page that was open.
    expect(await page.getByText('The app was closed.').count()).toBe(0);
    await context.close();
  });
});
