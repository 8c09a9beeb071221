/*
 * Aborts the request for one screen's script and checks that the app then offers a retry, which
 * opens the screen once the request is let through. Each test has its own browser context and its
 * own `blocked` flag, read by the route handler at each request, so clearing the flag is enough to
 * end the failure. In the second test Home itself is held back, so its opening ad is closed only
 * after the retry.
 */
import { closeOpeningAd } from './ads';
import { expectNoSeriousViolations } from './axe';
import { closeBrowser, launch, openApp, passSplash } from './browser';
import { openAtHome } from './openHome';

afterAll(closeBrowser);

describe('screens whose code comes on demand', () => {
  it('a screen whose code does not come says so with "Try again", which opens it once the code comes', async () => {
    const context = await (await launch()).newContext({ viewport: { width: 412, height: 915 } });
    // The missions screen's own script cannot be fetched, as on a dropped connection.
    let blocked = true;
    // Takes any hexadecimal hash in the file name but no other screen's script, so the rest of the
    // app still loads.
    const script = /\/_expo\/static\/js\/web\/MissionScreen-[0-9a-f]+\.js$/;
    await context.route(script, (route) => (blocked ? route.abort() : route.continue()));
    const { page, errors } = await openAtHome({ context });

    await page.getByRole('button', { name: 'Missions', exact: true }).click();
    await page.getByText('This screen could not be loaded.').waitFor();
    await expectNoSeriousViolations(page);

    blocked = false;
    await page.getByRole('button', { name: 'Try again' }).click();
    await page.getByText('Answer The Questions').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('Home, whose code comes while the splash is shown, says so with "Try again" when it does not come', async () => {
    const context = await (await launch()).newContext({ viewport: { width: 412, height: 915 } });
    let blocked = true;
    const script = /\/_expo\/static\/js\/web\/HomeScreen-[0-9a-f]+\.js$/;
    await context.route(script, (route) => (blocked ? route.abort() : route.continue()));
    const { page, errors } = await openApp({ context });
    // Storage belongs to the page's origin, so the key is written after a first load and the
    // reload starts the app with it.
    await page.evaluate(() => window.localStorage.setItem('onBoarding', 'true'));
    await page.reload();
    await passSplash(page);
    await page.getByText('This screen could not be loaded.').waitFor();
    await expectNoSeriousViolations(page);

    blocked = false;
    await page.getByRole('button', { name: 'Try again' }).click();
    await closeOpeningAd(page);
    await page.getByRole('button', { name: 'Missions', exact: true }).waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });
});
