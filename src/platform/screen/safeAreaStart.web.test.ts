/**
 * @jest-environment jsdom
 */
import { act, createElement, type ReactNode } from 'react';
import type { SafeAreaStartMetrics } from '../ports';
import { safeAreaAtStart } from './safeAreaStart.web';

// React's own browser renderer (the project carries no type package for it).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as {
  createRoot(host: Element): { render(node: ReactNode): void; unmount(): void };
};

// The provider's browser side draws a plain view around the app; here a plain element stands for it.
jest.mock('react-native', () => ({ View: 'div' }));

/**
 * The browser's answers, made up: an element padded with the page's safe-area insets (`env(...)` or
 * `constant(...)`, which this document model would drop) computes to `insets`; the page is `size`, and the
 * window around it is of another size.
 */
function givenPage(insets: SafeAreaStartMetrics['insets'], size: { width: number; height: number }) {
  const padded = new WeakMap<CSSStyleDeclaration, Partial<Record<string, string>>>();
  for (const side of ['Top', 'Bottom', 'Left', 'Right']) {
    const member = `padding${side}`;
    const own = Object.getOwnPropertyDescriptor(CSSStyleDeclaration.prototype, member)!;
    jest.spyOn(CSSStyleDeclaration.prototype, member as 'paddingTop', 'set').mockImplementation(function (
      this: CSSStyleDeclaration,
      value: string,
    ) {
      const inset = /^(?:env|constant)\(safe-area-inset-(top|bottom|left|right)\)$/.exec(value)?.[1];
      if (inset) padded.set(this, { ...padded.get(this), [member]: `${insets[inset as 'top']}px` });
      own.set!.call(this, value);
    });
  }
  const computed = window.getComputedStyle.bind(window);
  jest.spyOn(window, 'getComputedStyle').mockImplementation((element, pseudo) => {
    const style = computed(element, pseudo);
    const given = padded.get((element as HTMLElement).style);
    return given ? Object.assign(Object.create(style), given) : style;
  });
  jest.spyOn(document.documentElement, 'offsetWidth', 'get').mockReturnValue(size.width);
  jest.spyOn(document.documentElement, 'offsetHeight', 'get').mockReturnValue(size.height);
  Object.assign(window, { innerWidth: size.width + 7, innerHeight: size.height + 9 });
}

// The provider's browser side as the library publishes it (built from the same source the bundler takes).
const PROVIDER = 'react-native-safe-area-context/lib/commonjs/NativeSafeAreaProvider.web';
// eslint-disable-next-line @typescript-eslint/no-require-imports
const provider: unknown = require(PROVIDER);
const { NativeSafeAreaProvider } = provider as {
  NativeSafeAreaProvider: (props: {
    onInsetsChange(event: { nativeEvent: SafeAreaStartMetrics }): void;
  }) => ReactNode;
};

/** The first reading the safe-area provider's own browser side reports, as it mounts. */
function providersFirstReading(): SafeAreaStartMetrics {
  const readings: SafeAreaStartMetrics[] = [];
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  act(() =>
    root.render(
      createElement(NativeSafeAreaProvider, {
        onInsetsChange: ({ nativeEvent }: { nativeEvent: SafeAreaStartMetrics }) =>
          readings.push(nativeEvent),
      }),
    ),
  );
  act(() => root.unmount());
  host.remove();
  if (readings.length === 0) throw new Error('The provider reported no reading as it mounted');
  return readings[0];
}

afterEach(() => jest.restoreAllMocks());

describe("the browser's safe area at start", () => {
  it.each([
    [
      { top: 0, bottom: 0, left: 0, right: 0 },
      { width: 412, height: 915 },
    ],
    [
      { top: 24, bottom: 16, left: 3, right: 5 },
      { width: 390, height: 844 },
    ],
  ])(
    'reads %j on a %j page as the provider first reads it, so the provider finds nothing changed',
    (insets, size) => {
      givenPage(insets, size);
      const start = safeAreaAtStart();
      expect(start).toEqual({ insets, frame: { x: 0, y: 0, ...size } });
      expect(providersFirstReading()).toEqual(start);
    },
  );
});
