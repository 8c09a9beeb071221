/**
 * The browser preset's render: the element drawn by react-dom into a fresh node of the jsdom page, for the
 * tests of the .web sides. Each test's drawing is removed after it.
 */
import { act, type ReactElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';

// React's act() environment, as the testing libraries set it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const mounted: { root: Root; node: HTMLElement }[] = [];

afterEach(() => {
  for (const { root, node } of mounted.splice(0)) {
    act(() => root.unmount());
    node.remove();
  }
});

export function renderDom(ui: ReactElement) {
  const node = document.createElement('div');
  document.body.appendChild(node);
  const root = createRoot(node);
  mounted.push({ root, node });
  act(() => root.render(ui));
  return {
    node,
    rerender: (next: ReactElement) => act(() => root.render(next)),
    unmount: () => act(() => root.unmount()),
  };
}

/** The element whose accessible name (aria-label) is `label`, or null. */
export const byLabel = (label: string) => document.querySelector<HTMLElement>(`[aria-label="${label}"]`);

/** Replaces a member of the page's navigator for the test that calls it. */
export function onNavigator(name: string, value: unknown) {
  Object.defineProperty(window.navigator, name, { configurable: true, get: () => value });
  replaced.add(name);
}
const replaced = new Set<string>();
afterEach(() => {
  for (const name of replaced) delete (window.navigator as unknown as Record<string, unknown>)[name];
  replaced.clear();
});
