/*
 * Loads the served app in a fresh browser context and records its responses, then checks caching
 * and compression from their headers and the browser's own timing entry. A DevTools session on the
 * same page then reads the manifest and asks Chromium what would prevent installation.
 */
import type { Response } from 'playwright-core';
import { closeBrowser, launch } from './browser';

afterAll(closeBrowser);

describe('the browser build as a host serves it', () => {
  it('arrives compressed and cached by hash, and the browser finds it installable', async () => {
    const context = await (await launch()).newContext({ viewport: { width: 412, height: 915 } });
    const page = await context.newPage();
    const responses: Response[] = [];
    // Attached before the navigation, or the first document's response would be missed.
    page.on('response', (response) => responses.push(response));
    await page.goto(`${process.env.APP_URL}/`);
    await page.getByText('Earn Free VX & Crestline').waitFor();

    const document = responses.find((r) => new URL(r.url()).pathname === '/')!;
    // With no-cache the browser must revalidate its stored page before reuse, so it can learn of
    // newly hashed script names.
    expect(document.headers()['cache-control']).toBe('no-cache');
    // The start script itself (the small loader script beside it gains little from compression).
    const bundle = responses.find((r) => /\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/.test(r.url()))!;
    expect(bundle.headers()['content-encoding']).toBe('br');
    // A year in seconds; such long caching suits a name that carries a hash.
    expect(bundle.headers()['cache-control']).toBe('public, max-age=31536000, immutable');
    const [sent, size] = await page.evaluate((url) => {
      const entry = performance.getEntriesByName(url)[0] as PerformanceResourceTiming;
      return [entry.encodedBodySize, entry.decodedBodySize];
    }, bundle.url());
    // A script of 900 kB unpacked must arrive in under 300 kB.
    expect(sent).toBeLessThan(size / 3);

    const cdp = await context.newCDPSession(page);
    const { errors, data } = await cdp.send('Page.getAppManifest');
    expect(errors).toEqual([]);
    expect(JSON.parse(data!)).toMatchObject({ display: 'standalone', theme_color: '#001429' });
    // A test context is a private window, which only blocks installing, not the build's fitness for it.
    const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
    expect(installabilityErrors.filter((e) => e.errorId !== 'in-incognito')).toEqual([]);
    await context.close();
  });
});
