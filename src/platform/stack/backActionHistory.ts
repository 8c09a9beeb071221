import type { BackActionHandler } from '../ports';

/** What the browser's back needs of the page: its history, and the event it fires on moving in it. */
export type HistoryWindow = {
  history: {
    readonly state: unknown;
    pushState(data: unknown, unused: string): void;
    replaceState(data: unknown, unused: string): void;
    go(delta: number): void;
  };
  addEventListener(type: 'popstate', listener: () => void): void;
  removeEventListener(type: 'popstate', listener: () => void): void;
};

/** The screen stack as the history sees it. */
export type HistoryStack = {
  /** How many screens lie under the one shown (0 on a stack of one). */
  depth(): number;
  /** Closes the `count` topmost screens; a screen may refuse to close, or go elsewhere instead. */
  pop(count: number): void;
};

const MARK = 'tavrenixEntry';

/** The mark of the app's history entry at `position` (0 is the app's first entry). */
export const entryAt = (position: number) => ({ [MARK]: position });

function positionOf(state: unknown): number | null {
  if (typeof state !== 'object' || state === null) return null;
  const position = (state as Record<string, unknown>)[MARK];
  return typeof position === 'number' && Number.isInteger(position) && position >= 0 ? position : null;
}

/**
 * The browser's history kept in step with the screen stack, and its Back as the back action.
 *
 * The app's entries are numbered from its first one: one entry per screen of the stack, and one more on top
 * while a back-action handler is registered, so that Back comes to the handler first. Back leaves an entry;
 * the handlers, newest first, are asked whether they consume the action, and if none does the stack closes
 * as many screens as Back went back. Then the history is moved to match the stack again: entries are pushed
 * for screens opened, and the history goes back over entries of screens closed or replaced (so no stale entry
 * stays behind, and Forward, which has nothing to open, comes straight back). Back from the app's first entry
 * leaves the page, as the phone's back leaves the app from its last screen.
 *
 * A start on an entry of an earlier run (a reload) first goes back to the app's first entry: the app starts
 * afresh at its first screen, whatever it showed before.
 */
export function createBackActionHistory(
  win: HistoryWindow,
  schedule: (task: () => void) => void = queueMicrotask,
) {
  const handlers: BackActionHandler[] = [];
  let stack: HistoryStack | null = null;
  /** The position of the entry the page shows. */
  let at = 0;
  /** A move of the app's own (history.go) is under way; its popstate is not a Back. */
  let moving = false;
  let listening = false;
  /** The app has closed: the history no longer follows anything, and Back leaves the page. */
  let closed = false;

  const wanted = () => (stack ? stack.depth() : 0) + (handlers.length > 0 ? 1 : 0);

  const settle = () => {
    if (moving || !listening || closed) return;
    const want = wanted();
    if (want > at) {
      while (at < want) win.history.pushState(entryAt(++at), '');
    } else if (want < at) {
      moving = true;
      win.history.go(want - at);
    }
  };

  const onPopState = () => {
    const from = at;
    at = positionOf(win.history.state) ?? 0;
    if (moving) {
      moving = false;
      settle();
      return;
    }
    if (at < from) {
      const consumed = [...handlers].reverse().some((handler) => handler());
      const closing = stack && !consumed ? Math.min(from - at, stack.depth()) : 0;
      if (closing > 0) stack?.pop(closing);
      // Once the stack has answered (a screen may refuse to close), the history follows it.
      schedule(settle);
    } else {
      settle();
    }
  };

  /** After the close, a Back that lands on one of the app's entries goes on past its first one. */
  const onPopStateClosed = () => {
    const position = positionOf(win.history.state);
    if (position !== null) win.history.go(-(position + 1));
  };

  const listen = (on: boolean) => {
    if (closed || on === listening) return;
    listening = on;
    if (on) win.addEventListener('popstate', onPopState);
    else {
      win.removeEventListener('popstate', onPopState);
      moving = false;
    }
  };

  return {
    /** Registers a back-action handler, asked before those registered earlier; returns its removal. */
    addHandler(handler: BackActionHandler): () => void {
      handlers.push(handler);
      listen(true);
      settle();
      return () => {
        const index = handlers.lastIndexOf(handler);
        if (index < 0) return;
        handlers.splice(index, 1);
        settle();
        if (!stack && handlers.length === 0) listen(false);
      };
    },

    /** Follows `next` from now on; returns the end of it (the app's tree is gone). */
    attach(next: HistoryStack): () => void {
      stack = next;
      listen(true);
      const position = positionOf(win.history.state);
      if (position !== null && position > 0 && !moving) {
        at = position;
        moving = true;
        win.history.go(-position);
      } else if (!moving) {
        at = 0;
        win.history.replaceState(entryAt(0), '');
        settle();
      }
      return () => {
        if (stack !== next) return;
        stack = null;
        if (handlers.length === 0) listen(false);
      };
    },

    /** The stack changed (a screen opened, closed, or the stack was replaced). */
    stackChanged: () => settle(),

    /**
     * The app has closed (before its tree goes): nothing it leaves behind moves the history any more, and the
     * next Back leaves the page at once instead of walking back over the entries of screens that are gone.
     */
    close(): void {
      if (closed) return;
      listen(false);
      closed = true;
      handlers.length = 0;
      stack = null;
      win.addEventListener('popstate', onPopStateClosed);
    },
  };
}
