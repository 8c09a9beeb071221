/*
 * Drives the connectivity monitor against a hand-made page, so that missed events and rechecks can
 * be played step by step without real time. `fakePage` replaces the globals the monitor reads; a
 * test changes `page.online`, then fires an event or runs the timers, and compares the reports.
 * These globals are shared, so they are put back after each test.
 */
import { OFFLINE_RECHECK_MS, subscribeConnectivity } from './network.web';

/** A page's online flag, its events, and a timer of the app's that a test fires by hand. */
function fakePage(online: boolean) {
  // The fake window and document share this map, so `fire` reaches the listeners of both and
  // `listening` counts them together.
  const listeners = new Map<string, Set<() => void>>();
  const target = () => ({
    addEventListener: (type: string, listener: () => void) => {
      if (!listeners.has(type)) listeners.set(type, new Set());
      listeners.get(type)!.add(listener);
    },
    removeEventListener: (type: string, listener: () => void) => listeners.get(type)?.delete(listener),
  });
  const page = { online, visibility: 'visible' };
  Object.assign(globalThis, {
    window: target(),
    document: {
      ...target(),
      get visibilityState() {
        return page.visibility;
      },
    },
    navigator: {
      // A getter, so the monitor reads the current `page.online`; a plain value would stay as it
      // was at setup.
      get onLine() {
        return page.online;
      },
    },
  });
  // `tick` empties this list before it runs the timers, so a recheck scheduled during a tick waits
  // for the next one.
  const timers: { run: () => void; ms: number; live: boolean }[] = [];
  const later = (run: () => void, ms: number) => {
    const timer = { run, ms, live: true };
    timers.push(timer);
    // Cancelling only marks the timer; `tick` and `pending` then pass over it.
    return () => void (timer.live = false);
  };
  return {
    page,
    later,
    fire: (type: string) => listeners.get(type)?.forEach((listener) => listener()),
    /** Fires the timers due now, as time passing would. */
    tick: () => timers.splice(0).forEach((timer) => timer.live && timer.run()),
    pending: () => timers.filter((timer) => timer.live).map((timer) => timer.ms),
    listening: () => [...listeners.values()].reduce((count, set) => count + set.size, 0),
  };
}

const g = globalThis as Record<string, unknown>;
/**
 * A global that did not exist is put back as undefined, which a `typeof` check reads the same way.
 */
const saved = { window: g.window, document: g.document, navigator: g.navigator };
afterEach(() => Object.assign(globalThis, saved));

describe('the browser connectivity monitor', () => {
  it('while offline reads the flag again every few seconds, and reports the return without an online event', () => {
    const fake = fakePage(false);
    const reports: (boolean | null | undefined)[] = [];
    const stop = subscribeConnectivity((report) => reports.push(report.isConnected), fake.later);
    expect(reports).toEqual([false]);
    expect(fake.pending()).toEqual([OFFLINE_RECHECK_MS]);
    fake.tick();
    // Still offline: nothing new is reported, and it looks again later.
    expect(reports).toEqual([false]);
    expect(fake.pending()).toEqual([OFFLINE_RECHECK_MS]);
    fake.page.online = true;
    fake.tick();
    expect(reports).toEqual([false, true]);
    // Online: no more looks until the page goes offline again.
    expect(fake.pending()).toEqual([]);
    stop();
    expect(fake.listening()).toBe(0);
  });

  // The fake page stays "visible", which the visibilitychange handler requires before it reads the
  // flag.
  it.each(['focus', 'visibilitychange'])('a %s reads the flag again, and reports only a change', (event) => {
    const fake = fakePage(true);
    const reports: (boolean | null | undefined)[] = [];
    subscribeConnectivity((report) => reports.push(report.isConnected), fake.later);
    fake.fire(event === 'focus' ? 'focus' : 'visibilitychange');
    expect(reports).toEqual([true]);
    fake.page.online = false;
    fake.fire(event);
    expect(reports).toEqual([true, false]);
  });

  it('the offline and online events report as they come, and stopping cancels the pending look', () => {
    const fake = fakePage(true);
    const reports: (boolean | null | undefined)[] = [];
    const stop = subscribeConnectivity((report) => reports.push(report.isConnected), fake.later);
    fake.page.online = false;
    fake.fire('offline');
    expect(reports).toEqual([true, false]);
    stop();
    fake.page.online = true;
    // The offline report left a look waiting. Had stopping not cancelled it, this tick would read
    // the flag as online and add a third report.
    fake.tick();
    expect(reports).toEqual([true, false]);
  });
});
