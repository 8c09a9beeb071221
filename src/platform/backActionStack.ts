import type { BackActionHandler } from './ports';

/** What the browser's back needs of the page: its history, and the event it fires on going back. */
export type HistoryWindow = {
  history: { pushState(data: unknown, unused: string): void };
  addEventListener(type: 'popstate', listener: () => void): void;
};

/** The mark on the history entry that the app adds so that the browser's back comes to it first. */
export const BACK_GUARD = { tavrenixBackGuard: true } as const;

/**
 * The browser's back as a back action. While a handler is registered, the app keeps one entry of its own on
 * top of the page's history; the browser's back leaves that entry, and the handlers, newest first, are asked
 * whether they consume the action. If one does, the entry is put back, so the page stays where it is. The
 * entry outlives the last handler: one back press then does nothing visible.
 */
export function createBackActionStack(win: HistoryWindow) {
  const handlers: BackActionHandler[] = [];
  let guarded = false;
  let listening = false;

  const guard = () => {
    if (guarded) return;
    win.history.pushState(BACK_GUARD, '');
    guarded = true;
  };

  const onBack = () => {
    guarded = false;
    for (let i = handlers.length - 1; i >= 0; i--) {
      if (handlers[i]()) break;
    }
    if (handlers.length > 0) guard();
  };

  return {
    add(handler: BackActionHandler): () => void {
      if (!listening) {
        win.addEventListener('popstate', onBack);
        listening = true;
      }
      handlers.push(handler);
      guard();
      return () => {
        const at = handlers.lastIndexOf(handler);
        if (at >= 0) handlers.splice(at, 1);
      };
    },
  };
}
