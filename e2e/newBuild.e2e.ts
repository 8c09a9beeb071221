/*
 * Plays a deployment that happens while a page is open. Two routes, both switched by
 * `earlierBuild`, make the missions script answer 404 and the app's page name a different script;
 * opening Missions must then offer the new version. Clearing the flag lets both requests through
 * to the real server, and the button must load a fresh page where Missions opens.
 */
import { closeOpeningAd } from './ads';
import { expectNoSeriousViolations } from './axe';
import { closeBrowser, launch, passSplash } from './browser';
import { openAtHome } from './openHome';

afterAll(closeBrowser);

const NEW_BUILD_TEXT = 'A new version of the app is ready. Open it to go on; your coins stay as they are.';

describe('a page of an earlier build', () => {
  it('whose screen script is gone after a new build ends on the new build, not on a "Try again" that cannot work', async () => {
    const context = await (await launch()).newContext({ viewport: { width: 412, height: 915 } });
    // The server now serves another build: this page's missions script is gone, and the app's page names
    // other scripts than the ones this page started from.
    let earlierBuild = true;
    // Also used on the collected errors at the end; with no `g` flag, `test` keeps no position
    // between calls.
    const script = /\/_expo\/static\/js\/web\/MissionScreen-[0-9a-f]+\.js$/;
    await context.route(script, (route) =>
      earlierBuild ? route.fulfill({ status: 404, body: 'not found' }) : route.continue(),
    );
    await context.route(`${process.env.APP_URL}/`, async (route) => {
      // Navigations get the real page, so the app can start; only a request made from within the
      // page sees the changed script name.
      if (!earlierBuild || route.request().isNavigationRequest()) return route.continue();
      const served = await route.fetch();
      // Without a `g` flag only the first hashed script name changes, its 32 hex digits becoming
      // 32 e's.
      const page = (await served.text()).replace(
        /(\/_expo\/static\/js\/web\/[^"]+-)[0-9a-f]{32}/,
        '$1' + 'e'.repeat(32),
      );
      await route.fulfill({ response: served, body: page });
    });
    // Opened after the routes are set, so they cover its requests from the start.
    const { page, errors } = await openAtHome({ context });
    // A mark on `window` lasts only as long as the document, so its absence later proves a real
    // page load.
    await page.evaluate(() => {
      (window as unknown as { __earlierPage?: boolean }).__earlierPage = true;
    });

    await page.getByRole('button', { name: 'Missions', exact: true }).click();
    await page.getByText(NEW_BUILD_TEXT, { exact: true }).waitFor();
    expect(await page.getByRole('button', { name: 'Try again' }).count()).toBe(0);
    await expectNoSeriousViolations(page);

    // The new build is what a reload gets now.
    earlierBuild = false;
    await page.getByRole('button', { name: 'Open the new version', exact: true }).click();
    await passSplash(page);
    await closeOpeningAd(page);
    expect(await page.evaluate(() => (window as unknown as { __earlierPage?: boolean }).__earlierPage)).toBe(
      undefined,
    );
    await page.getByRole('button', { name: 'Missions', exact: true }).click();
    await page.getByText('Answer The Questions').waitFor();
    // Only the missing missions script may have failed: `slice(4)` drops "404 " and the rest must
    // match its path.
    expect(errors.filter((error) => !(error.startsWith('404 ') && script.test(error.slice(4))))).toEqual([]);
    await context.close();
  });
});
