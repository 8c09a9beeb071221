/*
 * Drives the app in a real browser through the dialogs that appear over Home: the onboarding
 * panel, the rating dialog and the "About Us" box. Each test seeds local storage through
 * `openHome`, which decides what greets the user, then presses through the dialogs and reads back
 * the screen, the storage or the ledger. Time moves through `passTime`, so a dialog is measured
 * after its entrance time has passed and awaited as gone after its closing time. Each test works
 * in its own context and closes it at the end.
 */
import type { Locator, Page } from 'playwright-core';
import { closeOpeningAd } from './ads';
import { expectNoSeriousViolations } from './axe';
import { closeBrowser, openApp, passTime, passSplash } from './browser';
import { boxOf, clickAtCentre } from './gestures';
import { latestLedger, storedKeys } from './stored';

// Runs after the last test, so the browser is closed even when a failed test never reached its own
// `context.close()`.
afterAll(closeBrowser);

const ONBOARDING = ' Why Ads Are Important';
const RATE = 'Please Rate Us';
const APP_NAME = 'Crestline - Earn VX For KRVA';
/** A dialog's entrance takes 700 ms, its closing 500 ms. */
const ENTERED = 750;
/**
 * Both waits run 50 ms past the animation they cover, so a box is not measured while it still
 * moves.
 */
const CLOSED = 550;

/** Home after the splash and the opening ad, from the stored keys given. */
async function openHome(stored: Record<string, string>) {
  // Local storage belongs to the page's origin, so the app is opened once before the keys can be
  // written; the reload then starts it again with them in place.
  const app = await openApp();
  await app.page.evaluate((keys) => {
    // This function runs inside the page and cannot see the test's variables, hence `stored` is
    // handed over as an argument.
    Object.keys(keys).forEach((key) => window.localStorage.setItem(key, keys[key]));
  }, stored);
  await app.page.reload();
  await passSplash(app.page);
  await closeOpeningAd(app.page);
  await passTime(app.page, ENTERED);
  return app;
}

/** The dialog's box sits at the middle of the whole screen (the viewport), header included. */
async function expectCentred(page: Page, box: Locator) {
  const { x, y, width, height } = await boxOf(box);
  const viewport = page.viewportSize()!;
  // The tolerance absorbs rounding: in a window 412 wide the middle is 206, and a box 341 wide at
  // x = 35 has its middle at 205.5, which passes.
  expect(Math.abs(x + width / 2 - viewport.width / 2)).toBeLessThan(1.5);
  expect(Math.abs(y + height / 2 - viewport.height / 2)).toBeLessThan(1.5);
}

/** A press on the header's menu button, where a person would press it, reaches the dialog's layer instead. */
async function expectHeaderCovered(page: Page) {
  await clickAtCentre(page, page.getByRole('button', { name: 'Menu' }));
  // "Share App" is an entry of the menu, so finding none means the press did not open it.
  expect(await page.getByText('Share App', { exact: true }).count()).toBe(0);
}

describe("Home's dialogs", () => {
  it('on a first start with a round balance: the onboarding panel alone, then the rate dialog, each centred over the whole screen', async () => {
    // No `onBoarding` key is stored, so the panel comes first; the next test stores it and meets
    // the rating dialog straight away.
    const { page, context, errors } = await openHome({ total_coins: '350' });
    const onboarding = page.getByRole('alert');
    await onboarding.getByText(ONBOARDING).waitFor();
    // `count()` does not wait, so it is read only once the panel's text is up.
    expect(await page.getByText(RATE).count()).toBe(0);
    await expectCentred(page, onboarding);
    await expectHeaderCovered(page);
    expect(await page.title()).toBe(APP_NAME);
    await expectNoSeriousViolations(page);

    await clickAtCentre(page, onboarding.getByRole('button', { name: 'Close' }));
    await passTime(page, CLOSED);
    await onboarding.waitFor({ state: 'detached' });
    // The rating dialog enters only after the panel has gone, so its own entrance has to pass
    // before it is measured.
    await passTime(page, ENTERED);
    const rate = page.getByRole('dialog', { name: RATE });
    await rate.getByText(RATE).waitFor();
    await expectCentred(page, rate);
    await expectHeaderCovered(page);
    await expectNoSeriousViolations(page);

    await clickAtCentre(page, rate.getByLabel('3 stars'));
    await clickAtCentre(page, rate.getByRole('button', { name: 'Done' }));
    await passTime(page, CLOSED);
    await rate.waitFor({ state: 'detached' });
    expect(await page.getByRole('dialog').count()).toBe(0);
    // Three stars pay nothing and leave the dialog to come again.
    expect(await storedKeys(page, ['total_coins', 'isRatedTheApp', 'coin_history'])).toEqual({
      total_coins: '350',
      isRatedTheApp: null,
      coin_history: null,
    });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('five stars pay 50 coins once, keep the rating and open the store listing in a new tab', async () => {
    const { page, context, errors } = await openHome({ onBoarding: 'true', total_coins: '350' });
    // The listing is an outside page: the tab gets a blank answer, and nothing leaves the machine.
    await context.route(/^https:\/\//, (route) => route.fulfill({ body: '', contentType: 'text/html' }));
    const rate = page.getByRole('dialog', { name: RATE });
    await rate.getByText(RATE).waitFor();
    await clickAtCentre(page, rate.getByLabel('5 stars'));
    // The wait for the new tab starts before the press, since a tab opened earlier than the
    // listener would be missed.
    const [tab] = await Promise.all([
      context.waitForEvent('page'),
      clickAtCentre(page, rate.getByRole('button', { name: 'Done' })),
    ]);
    expect(tab.url()).toContain('id=com.tavrenix');
    await tab.close();
    await page.bringToFront();
    await passTime(page, CLOSED);
    await rate.waitFor({ state: 'detached' });
    // 350 + 50 = 400. Waiting for the shown balance first gives the credit time to land before
    // storage is read.
    await page.getByLabel('Balance').getByText('400', { exact: true }).waitFor();
    expect(await storedKeys(page, ['total_coins', 'isRatedTheApp'])).toEqual({
      total_coins: '400',
      isRatedTheApp: 'true',
    });
    expect(await latestLedger(page)).toEqual([{ change: 50, balance: 400, source: 'rating' }]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('"About Us" from the menu opens centred over the whole screen, and "Close" closes it', async () => {
    const { page, context, errors } = await openHome({ onBoarding: 'true' });
    await clickAtCentre(page, page.getByRole('button', { name: 'Menu' }));
    await clickAtCentre(page, page.getByRole('menuitem', { name: 'About Us' }));
    await passTime(page, ENTERED);
    const about = page.getByRole('dialog', { name: 'About Us' });
    await about.getByText('Developed By').waitFor();
    await expectCentred(page, about);
    // The menu was open a moment ago, so this also requires that choosing "About Us" took its
    // entries off the page.
    await expectHeaderCovered(page);
    await expectNoSeriousViolations(page);

    await clickAtCentre(page, about.getByRole('button', { name: 'Close' }));
    await passTime(page, CLOSED);
    await about.waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
    await context.close();
  });
});
