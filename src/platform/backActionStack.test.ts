/*
 * Runs the back-action stack against a hand-made history, so that Back can be pressed without a
 * browser. The stack pushes its guard entry through the fake's `pushState`; `back` steps down one
 * entry and then calls the popstate listeners synchronously, so an expectation can follow a press
 * directly.
 */
import { BACK_GUARD, createBackActionStack, type HistoryWindow } from './backActionStack';

/** A page's history as the browser keeps it: entries, the one shown, and popstate on going back. */
function fakeWindow() {
  const entries: unknown[] = ['page'];
  let at = 0;
  const listeners: (() => void)[] = [];
  const win: HistoryWindow = {
    history: {
      pushState(data) {
        // A push drops the entries above the one shown, as a browser discards its forward entries.
        // After a Back from depth 1 the new guard thus replaces the old one, and the depth is 1
        // again.
        entries.splice(at + 1, entries.length, data);
        at = entries.length - 1;
      },
    },
    addEventListener: (_type, listener) => listeners.push(listener),
  };
  /** The browser's back button: false when there was nothing to go back to within the page. */
  const back = () => {
    if (at === 0) return false;
    at--;
    listeners.forEach((listener) => listener());
    return true;
  };
  return { win, back, shown: () => entries[at], depth: () => at };
}

describe("the browser's back as a back action", () => {
  it('asks the newest handler first and keeps the page where it is while one consumes the action', () => {
    const page = fakeWindow();
    const stack = createBackActionStack(page.win);
    const calls: string[] = [];
    stack.add(() => (calls.push('older'), true));
    const removeNewer = stack.add(() => (calls.push('newer'), true));
    expect(page.shown()).toEqual(BACK_GUARD);
    expect(page.depth()).toBe(1);

    page.back();
    page.back();
    expect(calls).toEqual(['newer', 'newer']);
    expect(page.shown()).toEqual(BACK_GUARD);

    removeNewer();
    page.back();
    expect(calls).toEqual(['newer', 'newer', 'older']);
    expect(page.depth()).toBe(1);
  });

  it('passes an unconsumed action to the older handler, and with none left lets the page go back', () => {
    const page = fakeWindow();
    const stack = createBackActionStack(page.win);
    const calls: string[] = [];
    const removeOlder = stack.add(() => (calls.push('older'), true));
    const removeNewer = stack.add(() => (calls.push('newer'), false));
    page.back();
    expect(calls).toEqual(['newer', 'older']);
    expect(page.depth()).toBe(1);

    removeNewer();
    removeOlder();
    // The guard put back by the first press still stands, so this press goes from depth 1 to 0;
    // with no handler registered, it is not pushed again.
    page.back();
    expect(calls).toEqual(['newer', 'older']);
    expect(page.shown()).toBe('page');
  });
});
