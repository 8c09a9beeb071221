import type { AdEvents, AdService } from './adService';

/** How long a house ad takes to "load", and how long it must be watched before it can be closed. */
const HOUSE_AD_LOAD_MS = 1500;
export const HOUSE_AD_CLOSABLE_AFTER_MS = 5000;

export type HouseAdService = AdService & {
  /** Whether the interstitial is on the screen now. */
  isShowing(): boolean;
  /** The user closes the interstitial on the screen; the service then reports it hidden. */
  close(): void;
  /** Listens for the interstitial coming onto or leaving the screen. */
  subscribe(listener: () => void): () => void;
};

type Stage = 'empty' | 'loading' | 'ready' | 'showing';

const silent: AdEvents = { onLoaded() {}, onLoadFailed() {}, onDisplayFailed() {}, onHidden() {} };

/**
 * Our own ad service for the browser and for tests: it advertises the app's own game store. It behaves like a
 * real one: a load completes after a short delay (or fails, when `failLoads` is set), readiness is reported
 * truly, a show puts the interstitial on the screen and closing it reports the ad hidden.
 */
export function createHouseAdService({
  failLoads = false,
  loadMs = HOUSE_AD_LOAD_MS,
}: { failLoads?: boolean; loadMs?: number } = {}): HouseAdService {
  let stage: Stage = 'empty';
  let events: AdEvents = silent;
  const listeners = new Set<() => void>();
  const changed = () => listeners.forEach((listener) => listener());

  return {
    initialize: () => Promise.resolve({}),
    load() {
      // One load at a time; a ready or showing ad stays as it is.
      if (stage !== 'empty') return;
      stage = 'loading';
      setTimeout(() => {
        if (failLoads) {
          stage = 'empty';
          events.onLoadFailed({ code: 204, message: 'No house ad to fill' });
        } else {
          stage = 'ready';
          events.onLoaded();
        }
      }, loadMs);
    },
    isReady: () => Promise.resolve(stage === 'ready'),
    show() {
      if (stage !== 'ready') {
        events.onDisplayFailed({ code: -23, message: 'No house ad is ready' });
        return;
      }
      stage = 'showing';
      changed();
    },
    setEvents(next) {
      events = next;
    },
    isShowing: () => stage === 'showing',
    close() {
      if (stage !== 'showing') return;
      stage = 'empty';
      changed();
      events.onHidden();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

export function isHouseAdService(service: AdService): service is HouseAdService {
  return typeof (service as Partial<HouseAdService>).subscribe === 'function';
}
