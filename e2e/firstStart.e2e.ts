import { closeOpeningAd } from './ads';
import { expectNoSeriousViolations } from './axe';
import { SPLASH_TITLE } from '../src/screens/home/splashTiming';
import { closeBrowser, openApp, passTime, passSplash } from './browser';

const APP_NAME = 'Crestline - Earn VX For KRVA';

afterAll(closeBrowser);

describe('first start', () => {
  it('shows the splash, then the Home header after 8 seconds, with no error in the console', async () => {
    const { page, errors, context } = await openApp();
    await page.getByText('Earn Free VX & Crestline').waitFor();
    expect(await page.getByText('Home', { exact: true }).count()).toBe(0);
    // Neither screen has a title of its own: the tab shows the app's name, never a route's.
    expect(await page.title()).toBe(APP_NAME);
    await expectNoSeriousViolations(page);
    await passSplash(page);
    await page.getByText('Home', { exact: true }).waitFor();
    expect(await page.title()).toBe(APP_NAME);
    // The check runs on Home itself once its opening ad is closed.
    await closeOpeningAd(page);
    await passTime(page, 700);
    await expectNoSeriousViolations(page);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('on a phone with a notch and a navigation bar, draws the splash in its place from its first drawing', async () => {
    const { page, context } = await openApp();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets: { top: 24, bottom: 48 } });
    // The bottom paddings around the splash's title, as they stand when the title first enters the page.
    await page.addInitScript((title: string) => {
      const own = window as unknown as { firstPaddings?: string[]; paddingsNow(): string[] | undefined };
      own.paddingsNow = () => {
        const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
        for (let text = walker.nextNode(); text; text = walker.nextNode()) {
          if (text.textContent !== title) continue;
          const paddings: string[] = [];
          for (let at = text.parentElement; at; at = at.parentElement)
            paddings.push(getComputedStyle(at).paddingBottom);
          return paddings;
        }
        return undefined;
      };
      const seen = new MutationObserver(() => {
        own.firstPaddings = own.paddingsNow();
        if (own.firstPaddings) seen.disconnect();
      });
      seen.observe(document, { childList: true, subtree: true, characterData: true });
    }, SPLASH_TITLE);
    await page.reload();
    await page.getByText(SPLASH_TITLE).waitFor();
    const { first, now } = await page.evaluate(() => {
      const own = window as unknown as { firstPaddings?: string[]; paddingsNow(): string[] | undefined };
      return { first: own.firstPaddings, now: own.paddingsNow() };
    });
    // The card ends above the navigation bar at once: nothing moves when the safe area is read again.
    expect(first).toContain('48px');
    expect(first).toEqual(now);
    await context.close();
  });

  it('reads a stored balance back after a reload', async () => {
    const { page, context } = await openApp();
    await page.evaluate(() => window.localStorage.setItem('total_coins', '1234'));
    await page.reload();
    await passSplash(page);
    await page.getByLabel('Balance').getByText('1234').waitFor();
    expect(await page.evaluate(() => window.localStorage.getItem('total_coins'))).toBe('1234');
    await context.close();
  });
});
