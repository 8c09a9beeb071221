import { closeBrowser, launch, openApp, passTime } from './browser';

afterAll(closeBrowser);

const ELSEWHERE = 'The app is open in another tab.';

describe('one tab holds the app', () => {
  it('a second tab says the app is open elsewhere, and "Use it here" hands the app over', async () => {
    const context = await (await launch()).newContext({ viewport: { width: 412, height: 915 } });
    const first = await openApp({ context });
    await passTime(first.page, 1000);
    await first.page.getByText('Earn Free VX & Crestline').waitFor();

    const second = await openApp({ context });
    await passTime(second.page, 1000);
    await second.page.getByText(ELSEWHERE).waitFor();
    expect(await second.page.getByText('Earn Free VX & Crestline').count()).toBe(0);

    await second.page.getByRole('button', { name: 'Use it here' }).click();
    await second.page.getByText('Earn Free VX & Crestline').waitFor();
    await first.page.getByText(ELSEWHERE).waitFor();
    expect(await first.page.getByText('Earn Free VX & Crestline').count()).toBe(0);
    expect([...first.errors, ...second.errors]).toEqual([]);
    await context.close();
  });
});
