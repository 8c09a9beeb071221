/*
 * Runs the browser versions of several platform modules in a jsdom page and checks what they do to
 * it: reports, outcomes, element styles, focus and title. Facts that jsdom lacks or fixes, such as
 * a share sheet or the connection state, are supplied as properties defined on the page's own
 * objects.
 */
import { act, useRef } from 'react';
import { Animated, Text } from 'react-native';
import { byLabel, renderDom } from '@/test/renderDom';
import { exitApp, rememberRunningApp } from './exitApp';
import { MotionView } from './motionView';
import { subscribeConnectivity } from './network';
import { ScreenFrame } from './screen';
import { shareText } from './share';

/** Replaces a member of the page's navigator for one test. */
function onNavigator(name: string, value: unknown) {
  // Defined on the navigator itself, in front of what its prototype offers. It must be
  // configurable, since one test defines `onLine` twice and the cleanup deletes it.
  Object.defineProperty(window.navigator, name, { configurable: true, get: () => value });
}
afterEach(() => {
  // Deleting the own property lets the prototype's show again; for a name the test did not set,
  // this does nothing.
  for (const name of ['onLine', 'share', 'clipboard'])
    delete (window.navigator as unknown as Record<string, unknown>)[name];
});

describe('the browser sides of the ports, in a page', () => {
  it('reports the connection at once and at every online and offline event, until unsubscribed', () => {
    const reports: (boolean | null | undefined)[] = [];
    // The first `true` in the result comes from subscribing, as jsdom's navigator is online by
    // default.
    const stop = subscribeConnectivity((report) => reports.push(report.isConnected));
    // The state is changed before the event is sent, so that page and event agree when the
    // listener runs.
    onNavigator('onLine', false);
    window.dispatchEvent(new Event('offline'));
    onNavigator('onLine', true);
    window.dispatchEvent(new Event('online'));
    stop();
    window.dispatchEvent(new Event('offline'));
    expect(reports).toEqual([true, false, true]);
  });

  // Dismissing a share sheet rejects with an AbortError, which must count as 'shared' and not
  // surface as a failure.
  it.each([
    ['a share sheet', { share: async () => {} }, 'shared'],
    [
      'a share sheet the user dismissed',
      { share: async () => Promise.reject(new DOMException('', 'AbortError')) },
      'shared',
    ],
    ['only a clipboard', { clipboard: { writeText: async () => {} } }, 'copied'],
  ])('shares with %s', async (_name, members, outcome) => {
    for (const [name, value] of Object.entries(members)) onNavigator(name, value);
    await expect(shareText('Play and earn')).resolves.toBe(outcome);
  });

  // Relies on jsdom offering neither member and on the cleanup having removed those of the cases
  // above.
  it('refuses to share where the page has neither a share sheet nor a clipboard', async () => {
    await expect(shareText('Play and earn')).rejects.toThrow('Sharing is not available here');
  });

  it('draws the app in a phone-sized frame on a wide window', () => {
    // jsdom lays nothing out: the page's size is given, as a desktop window's, and announced as a resize.
    for (const [name, value] of [
      ['clientWidth', 1280],
      ['clientHeight', 800],
    ] as const)
      Object.defineProperty(document.documentElement, name, { configurable: true, value });
    act(() => window.dispatchEvent(new Event('resize')));
    renderDom(
      <ScreenFrame>
        <Text accessibilityLabel="App">App</Text>
      </ScreenFrame>,
    );
    // Takes the label's direct parent as the frame, so an element added between the two would
    // break this lookup.
    const frame = byLabel('App')!.parentElement!;
    expect([frame.style.width, frame.style.height]).toEqual(['412px', '800px']);
  });

  it('moves a view with its animated value and makes no React commit for it', () => {
    const value = new Animated.Value(0);
    let renders = 0;
    function Moving() {
      renders += 1;
      // The ref keeps one array for the component's life, so `drivers` would have the same
      // identity on a further render.
      const drivers = useRef([value]).current;
      return <MotionView drivers={drivers} accessibilityLabel="Moving" style={{ opacity: value }} />;
    }
    renderDom(<Moving />);
    expect(byLabel('Moving')!.style.opacity).toBe('0');
    act(() => value.setValue(0.6));
    expect(byLabel('Moving')!.style.opacity).toBe('0.6');
    // Counted in the body of `Moving`: the step from 0 to 0.6 must reach the element without that
    // body running again.
    expect(renders).toBe(1);
  });

  it('exits by stopping the app and saying so, with "Open again" focused', () => {
    const unmount = jest.fn();
    // The app has to be remembered first, as this is the object whose `unmount` the exit is
    // expected to call.
    rememberRunningApp({ unmount });
    exitApp();
    expect(unmount).toHaveBeenCalledTimes(1);
    expect(document.querySelector('h1')?.textContent).toBe('The app was closed.');
    expect(document.activeElement?.textContent).toBe('Open again');
    expect(document.title).toBe('The app was closed.');
  });
});
