import type { AdService } from '@/platform/ads/adService';
import type { Logger } from '@/platform/log/log';
import { redact } from '@/config/settings';

/** The wait before the next load after the n-th failure in a row (n counted from 0): 1, 2, 4 ... 64 s. */
export function retryWaitMs(failuresBefore: number): number {
  return 2 ** Math.min(6, Math.max(0, failuresBefore)) * 1000;
}

export type InterstitialAdController = {
  /** Listens to the ad service's four events and requests a load, at once once the service has started. */
  initializeInterstitialAds(): void;
  /** Shows the ad if the service reports one ready; otherwise does nothing. Requests no load. */
  shownInterstitialAd(): Promise<void>;
  /** Failed loads since the last successful one. */
  loadFailures(): number;
};

/**
 * Keeps one interstitial loaded. The service is started with the SDK key at once, and no load is asked for
 * before it has started (on the phone that is after its consent flow); a start that fails is logged and the
 * loads go ahead (each failed load is retried). Failed loads are retried without end after a growing wait, on timers of the running app (`later`),
 * which end with it.
 */
export function createInterstitialAdController({
  ads,
  sdkKey,
  adUnitId,
  log,
  later = (run, ms) => {
    const timer = setTimeout(run, ms);
    return () => clearTimeout(timer);
  },
}: {
  ads: AdService;
  sdkKey: string;
  adUnitId: string;
  log: Logger;
  later?: (run: () => void, ms: number) => () => void;
}): InterstitialAdController {
  let loadFailures = 0;
  const logError = (error: unknown) =>
    log.debug(redact(String(error instanceof Error ? error.message : error)));

  let started: Promise<void>;
  try {
    started = ads.initialize(sdkKey).then(() => undefined, logError);
  } catch (error) {
    logError(error);
    started = Promise.resolve();
  }

  const load = () => {
    try {
      ads.load(adUnitId);
    } catch (error) {
      logError(error);
    }
  };

  return {
    initializeInterstitialAds() {
      ads.setEvents({
        onLoaded: () => {
          loadFailures = 0;
        },
        onLoadFailed: () => {
          const wait = retryWaitMs(loadFailures);
          loadFailures += 1;
          later(load, wait);
        },
        onDisplayFailed: load,
        onHidden: load,
      });
      void started.then(load);
    },
    async shownInterstitialAd() {
      if (await ads.isReady(adUnitId)) ads.show(adUnitId);
    },
    loadFailures: () => loadFailures,
  };
}

/**
 * The ad request published with the reward state as `displayInterstitialAd`: it asks for an ad and writes any
 * error of the show path to the debug log, so a screen that asks always carries on.
 */
export function adRequest(controller: Pick<InterstitialAdController, 'shownInterstitialAd'>, log: Logger) {
  return (): void => {
    try {
      controller.shownInterstitialAd().catch((error: unknown) => log.debug(error));
    } catch (error) {
      log.debug(error);
    }
  };
}
