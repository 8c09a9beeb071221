/*
 * Runs the history code against an in-memory page and screen stack, so Back, Forward, a reload and
 * the app's close can be tried without a browser. A change of the stack makes the history push
 * entries at once or queue a move back; a traversal of the page fires popstate, which asks the
 * handlers and pops the stack. Queued moves and the history's deferred settling share one task
 * queue, so neither happens until `idle` drains it. Tests that pop the stack or remove a handler
 * directly therefore call `idle` themselves.
 */
import { createBackActionHistory, entryAt, type HistoryStack, type HistoryWindow } from './backActionHistory';

/**
 * A page's history as the browser keeps it: entries (the first one the page before the app), the one shown,
 * pushState dropping the entries ahead, and go() moving later, with popstate, as browsers do.
 */
function fakePage(firstState: unknown = null) {
  const entries: unknown[] = ['before the app', firstState];
  let at = 1;
  let left = false;
  const tasks: (() => void)[] = [];
  const listeners = new Set<() => void>();
  const traverse = (delta: number) => {
    const to = at + delta;
    if (to < 0 || to >= entries.length || delta === 0) return;
    at = to;
    if (at === 0) left = true;
    else listeners.forEach((listener) => listener());
  };
  const win: HistoryWindow = {
    history: {
      get state() {
        return entries[at];
      },
      pushState(data) {
        entries.splice(at + 1, entries.length, data);
        at += 1;
      },
      replaceState(data) {
        entries[at] = data;
      },
      // Queued rather than run in place, which leaves a gap between the call and its popstate; in
      // that gap the history must remember that the move is its own.
      go: (delta) => void tasks.push(() => traverse(delta)),
    },
    addEventListener: (_type, listener) => void listeners.add(listener),
    removeEventListener: (_type, listener) => void listeners.delete(listener),
  };
  /** Runs what the page and the app left for later, until nothing is left. */
  const idle = () => {
    while (tasks.length > 0) tasks.shift()!();
  };
  return {
    win,
    schedule: (task: () => void) => void tasks.push(task),
    idle,
    back: () => (traverse(-1), idle()),
    forward: () => (traverse(1), idle()),
    /** The app's entries, first to last, and the one shown (counted from the app's first). */
    appEntries: () => entries.slice(1),
    shown: () => at - 1,
    left: () => left,
    listeners: () => listeners.size,
  };
}

/** A stack of named screens; `refuse` names a screen that will not close. */
function fakeStack(page: ReturnType<typeof fakePage>, first = 'Home') {
  const screens = [first];
  const refusing = new Set<string>();
  let changed = () => {};
  const stack: HistoryStack = {
    depth: () => screens.length - 1,
    // Stops at the first screen that refuses and keeps the last one. `changed` runs even when
    // nothing closed, so the history can push the lost entry back from inside the pop.
    pop(count) {
      for (let i = 0; i < count && screens.length > 1; i++) {
        if (refusing.has(screens[screens.length - 1])) break;
        screens.pop();
      }
      changed();
    },
  };
  return {
    stack,
    follow: (listener: () => void) => (changed = listener),
    top: () => screens[screens.length - 1],
    open(name: string) {
      screens.push(name);
      changed();
      page.idle();
    },
    replace(name: string) {
      screens.splice(0, screens.length, name);
      changed();
      page.idle();
    },
    refuse: (name: string) => refusing.add(name),
  };
}

function started(firstState: unknown = null) {
  const page = fakePage(firstState);
  const history = createBackActionHistory(page.win, page.schedule);
  const screens = fakeStack(page);
  screens.follow(history.stackChanged);
  const detach = history.attach(screens.stack);
  // Attaching on an entry marked above 0 queues a move back, which has to land before a test
  // begins.
  page.idle();
  return { page, history, screens, detach };
}

describe("the browser's history and the screen stack", () => {
  it('adds an entry per screen opened, and Back closes one screen at a time, then leaves the page', () => {
    const { page, screens } = started();
    screens.open('Withdrawal');
    screens.open('Payment');
    expect(page.appEntries()).toEqual([entryAt(0), entryAt(1), entryAt(2)]);

    page.back();
    expect(screens.top()).toBe('Withdrawal');
    expect(page.shown()).toBe(1);
    page.back();
    expect(screens.top()).toBe('Home');
    page.back();
    expect(page.left()).toBe(true);
  });

  it('follows a screen closed inside the app by going back, so Forward opens nothing', () => {
    const { page, screens } = started();
    screens.open('Missions');
    screens.stack.pop(1);
    page.idle();
    expect(page.shown()).toBe(0);

    // Forward lands on the leftover entry 1 while the depth is still 0, so the history queues
    // go(-1).
    page.forward();
    expect(screens.top()).toBe('Home');
    expect(page.shown()).toBe(0);
  });

  it('replacing the stack goes back over the entries of the screens it replaced', () => {
    const { page, screens } = started();
    screens.open('Withdrawal');
    screens.open('Payment');
    screens.open('Request image');
    // The page is at position 3 and the new depth is 0, so a single go(-3) is queued. The three
    // entries stay ahead until the next push drops them, which is why two remain below.
    screens.replace('Withdrawal');
    expect(page.shown()).toBe(0);

    page.forward();
    expect(page.shown()).toBe(0);
    screens.open('Payment');
    expect(page.appEntries()).toEqual([entryAt(0), entryAt(1)]);
    page.back();
    page.back();
    expect(page.left()).toBe(true);
  });

  it('puts the entry back when the screen refuses to close', () => {
    const { page, screens } = started();
    screens.open('Request image');
    screens.refuse('Request image');
    page.back();
    expect(screens.top()).toBe('Request image');
    expect(page.shown()).toBe(1);
  });

  it('a screen that closes by replacing the stack instead leaves one entry', () => {
    const { page, screens, history } = started();
    screens.open('Withdrawal');
    screens.open('Request image');
    // The request image screen turns its closing into a fresh withdrawal screen.
    screens.stack.pop = () => screens.replace('Withdrawal');
    screens.follow(history.stackChanged);
    page.back();
    expect(screens.top()).toBe('Withdrawal');
    expect(page.shown()).toBe(0);
  });

  it('a handler that takes over the back action keeps its screen, every time, until it is removed', () => {
    const { page, screens, history } = started();
    screens.replace('Quiz Result');
    let asked = 0;
    const remove = history.addHandler(() => (asked++, true));
    // The first handler's entry comes from pushState, which works at once, so no `idle` is needed
    // here; the removal below goes back through the queue and needs one.
    expect(page.shown()).toBe(1);

    page.back();
    page.back();
    expect(asked).toBe(2);
    expect(page.shown()).toBe(1);
    expect(page.left()).toBe(false);

    remove();
    page.idle();
    expect(page.shown()).toBe(0);
    page.back();
    expect(asked).toBe(2);
    expect(page.left()).toBe(true);
  });

  it('asks the newest handler first, and an unconsumed back action closes the screen', () => {
    const { page, screens, history } = started();
    screens.open('Missions');
    const calls: string[] = [];
    history.addHandler(() => (calls.push('older'), false));
    // A second handler adds no entry: the depth of 1 plus one for handlers gives 2, however many
    // are registered.
    const removeNewer = history.addHandler(() => (calls.push('newer'), true));
    page.back();
    expect(calls).toEqual(['newer']);
    expect(screens.top()).toBe('Missions');

    removeNewer();
    page.idle();
    // The older handler declines, so the step from 2 to 1 pops one screen. With depth 0 and a
    // handler left, position 1 is already right.
    page.back();
    expect(calls).toEqual(['newer', 'older']);
    expect(screens.top()).toBe('Home');
  });

  it('a start on an entry of an earlier run goes back to the first one', () => {
    const page = fakePage(entryAt(0));
    // Pushed straight onto the page, these marks stand for what an earlier run left: the start
    // finds position 2 and queues go(-2).
    page.win.history.pushState(entryAt(1), '');
    page.win.history.pushState(entryAt(2), '');
    const history = createBackActionHistory(page.win, page.schedule);
    const screens = fakeStack(page, 'Splash');
    screens.follow(history.stackChanged);
    history.attach(screens.stack);
    page.idle();
    expect(page.shown()).toBe(0);
    screens.replace('Home');
    page.back();
    expect(page.left()).toBe(true);
  });

  it('after the app closes, one Back leaves the page, though screens and a dialog were open', () => {
    const { page, history, screens, detach } = started();
    screens.open('Withdrawal');
    screens.open('Payment');
    const removeDialog = history.addHandler(() => true);
    page.idle();
    history.close();
    // The ending tree removes its handler and lets the stack go: neither moves the history any more.
    removeDialog();
    detach();
    page.idle();
    // Two screens and the dialog had put the page at 3, and it stays there. The Back below lands
    // on entry 2, where the closed history adds go(-3), past the app's first entry.
    expect(page.shown()).toBe(3);
    page.back();
    expect(page.left()).toBe(true);
  });

  it('stops listening once the app is gone', () => {
    const { page, detach } = started();
    // With no handler registered, letting the stack go is enough to drop the popstate listener; a
    // remaining handler would keep it.
    detach();
    expect(page.listeners()).toBe(0);
  });
});
