/*
 * Runs the real opener, address check and repeat guard against a mocked `expo-web-browser`, and
 * collects log output through a replaced sink. The guard inside the opener lives at module level
 * and is not reset between tests, so the tests that open pages use different addresses.
 */
import { setLogSink } from '@/platform/log/log';
import { openInAppBrowser } from './openInAppBrowser';

jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(() => Promise.resolve({ type: 'opened' })),
}));

const open = jest.requireMock<{ openBrowserAsync: jest.Mock }>('expo-web-browser').openBrowserAsync;

describe('openInAppBrowser', () => {
  const logged: unknown[][] = [];
  beforeEach(() => {
    // `mockClear` forgets past calls but keeps the resolving implementation, which the opener
    // still needs.
    open.mockClear();
    logged.length = 0;
    setLogSink((...parts) => logged.push(parts));
  });
  afterAll(() => setLogSink());

  it('opens a web page in the in-app tab with the frame-coloured toolbar, title and share item', () => {
    openInAppBrowser('https://games.example/play/abc');
    expect(open).toHaveBeenCalledWith('https://games.example/play/abc', {
      toolbarColor: '#001429',
      enableBarCollapsing: true,
      showTitle: true,
      enableDefaultShareMenuItem: true,
    });
    expect(logged).toEqual([]);
  });

  it.each(['javascript:alert(document.cookie)', 'intent://x#Intent;end', 'file:///data/x', ''])(
    'refuses %j and writes the refusal to the debug log',
    (url) => {
      openInAppBrowser(url);
      expect(open).not.toHaveBeenCalled();
      expect(logged).toHaveLength(1);
      expect(String(logged[0][0])).toMatch(/Refused/);
    },
  );

  it('does not let a failed opening escape', async () => {
    // Applies to the next call only; later tests get the resolving mock again.
    open.mockImplementationOnce(() => Promise.reject(new Error('no browser')));
    expect(() => openInAppBrowser('https://games.example/')).not.toThrow();
    // Gives the rejection's handlers a turn before the test ends.
    await Promise.resolve();
  });

  it('opens the same page once for a double tap, and again a second later', () => {
    let now = 50_000;
    const elapsed = () => now;
    openInAppBrowser('https://games.example/play/twice', elapsed);
    // 50,300 - 50,000 = 300 ms, inside the guard's 1000 ms window, so the second call returns
    // early.
    now += 300;
    openInAppBrowser('https://games.example/play/twice', elapsed);
    expect(open).toHaveBeenCalledTimes(1);
    // The guard compares addresses, so another page opens at the same instant and becomes the
    // remembered one.
    openInAppBrowser('https://games.example/play/other', elapsed);
    expect(open).toHaveBeenCalledTimes(2);
    now += 1000;
    openInAppBrowser('https://games.example/play/twice', elapsed);
    expect(open).toHaveBeenCalledTimes(3);
  });
});
