/*
 * Mounts useStackHistory on a fake stack and drives the page's real history against it. The fake
 * keeps one depth, which opening, replacing and dispatched pops change before its state listeners
 * run. After each move the tests compare that depth with the position stored in the history
 * entry's state.
 */
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { act } from 'react';
import { renderDom } from '@/test/renderDom';
import { addBackActionListener, useStackHistory } from './backAction';

/** A screen stack as the history sees it: its depth, the pops asked of it, and its state events. */
function fakeStack() {
  let index = 0;
  const listeners = new Set<() => void>();
  const changed = () => listeners.forEach((listener) => listener());
  const navigation = {
    isReady: () => true,
    getRootState: () => ({ index }),
    // The action's type is not looked at, only its count; a pop of 3 at depth 1 stops at 0.
    dispatch: (action: { type: string; payload: { count: number } }) => {
      index = Math.max(0, index - action.payload.count);
      changed();
    },
    addListener: (_event: 'state', listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return {
    navigation: navigation as unknown as NavigationContainerRef<ParamListBase>,
    depth: () => index,
    open: () => act(() => ((index += 1), changed())),
    replace: () => act(() => ((index = 0), changed())),
  };
}

function App({ stack }: { stack: ReturnType<typeof fakeStack> }) {
  useStackHistory(stack.navigation);
  return null;
}

/** The page's history moves in its own tasks: wait for its next popstate and what the app does after it. */
async function moved(step?: () => void) {
  await act(async () => {
    // Listening starts before the step runs, so its popstate cannot be missed.
    const popped = new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
    step?.();
    await popped;
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

const position = () => (window.history.state as { tavrenixEntry?: number } | null)?.tavrenixEntry;

describe("the browser's Back, on the page's own history", () => {
  it('adds an entry for each screen opened and closes one screen for each Back', async () => {
    const stack = fakeStack();
    const { unmount } = renderDom(<App stack={stack} />);
    const start = window.history.length;
    stack.open();
    stack.open();
    // Two screens give two entries. Going back does not shrink history.length, so the later checks
    // read the position instead.
    expect([window.history.length - start, position()]).toEqual([2, 2]);

    await moved(() => window.history.back());
    expect([stack.depth(), position()]).toEqual([1, 1]);
    await moved(() => window.history.back());
    expect([stack.depth(), position()]).toEqual([0, 0]);
    unmount();
  });

  it('asks the newest handler first, and a replaced stack leaves no stale entry', async () => {
    const stack = fakeStack();
    const { unmount } = renderDom(<App stack={stack} />);
    stack.open();
    const consumed: string[] = [];
    const remove = addBackActionListener(() => (consumed.push('menu'), true));
    // One entry more while a handler is there, so Back comes to it before the screen.
    expect(position()).toBe(2);
    await moved(() => window.history.back());
    expect(consumed).toEqual(['menu']);
    // Back went from 2 to 1, the handler consumed it, and the position returns to 2 with the
    // screen still open.
    expect([stack.depth(), position()]).toEqual([1, 2]);
    // Removing the handler takes its entry away through a history move, hence the wait.
    await moved(remove);
    expect(position()).toBe(1);

    await moved(stack.replace);
    expect([stack.depth(), position()]).toEqual([0, 0]);
    unmount();
  });
});
