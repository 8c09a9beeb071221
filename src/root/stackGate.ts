/**
 * Which routes of the stack are in their entrance or exit now. While any is, the stack takes no press, so a
 * second click of a double click cannot land on a control of the screen that is coming in.
 */
export type StackGate = {
  start(routeKey: string): void;
  end(routeKey: string): void;
  /** Forgets routes that left the stack mid-transition: a card that is gone reports no end. */
  keep(routeKeys: readonly string[]): void;
  moving(): boolean;
  subscribe(listener: () => void): () => void;
  /** Ends every hold and its timer, as the stack goes. */
  stop(): void;
};

/** Longest a transition may hold the presses: an end that never comes must not lock the app. */
const GATE_LIMIT_MS = 1000;

export function createStackGate(limitMs = GATE_LIMIT_MS): StackGate {
  const moving = new Map<string, ReturnType<typeof setTimeout>>();
  const listeners = new Set<() => void>();
  const changed = () => listeners.forEach((listener) => listener());
  const end = (routeKey: string) => {
    const timer = moving.get(routeKey);
    if (timer === undefined) return;
    clearTimeout(timer);
    moving.delete(routeKey);
    if (moving.size === 0) changed();
  };
  return {
    start(routeKey) {
      const was = moving.size;
      clearTimeout(moving.get(routeKey));
      moving.set(
        routeKey,
        setTimeout(() => end(routeKey), limitMs),
      );
      if (was === 0) changed();
    },
    end,
    keep(routeKeys) {
      for (const key of [...moving.keys()]) if (!routeKeys.includes(key)) end(key);
    },
    moving: () => moving.size > 0,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    stop() {
      moving.forEach((timer) => clearTimeout(timer));
      moving.clear();
      changed();
    },
  };
}
