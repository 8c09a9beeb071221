/*
 * Runs `passSplash` against a fake page that records its calls in order, so no browser is needed
 * and the title appears just when the test says so.
 */
import { SPLASH_TITLE, SPLASH_WAIT_MS } from '../src/screens/home/splashTiming';
import { passSplash, type SplashPage } from './browser';

describe('passSplash', () => {
  it('runs the clock past the splash wait only once the splash title is drawn', async () => {
    const calls: string[] = [];
    let drawTitle = () => {};
    const page: SplashPage = {
      getByText: (text) => ({
        waitFor: () => {
          calls.push(`wait for ${text}`);
          return new Promise<void>((resolve) => (drawTitle = resolve));
        },
      }),
      clock: {
        runFor: async (ms) => {
          calls.push(`run ${ms}`);
        },
      },
    };
    const passing = passSplash(page);
    // Lets pending promise callbacks run first: a clock run that did not wait for the title would
    // already be in `calls`.
    await new Promise((resolve) => setImmediate(resolve));
    expect(calls).toEqual([`wait for ${SPLASH_TITLE}`]);
    drawTitle();
    await passing;
    expect(calls).toEqual([`wait for ${SPLASH_TITLE}`, `run ${SPLASH_WAIT_MS + 100}`]);
  });
});
