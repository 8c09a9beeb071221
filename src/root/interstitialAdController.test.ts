/*
 * Runs the interstitial ad controller on a fake clock, first over a scripted ad service and then
 * over the house ad service. The scripted service keeps the handlers the controller hands it, so a
 * test can report a closed or failed ad itself, and it notes the clock at each load. The tests
 * read those times to check when loads start, how the waits between failed loads grow and reset,
 * and what a show request does with and without a ready ad. The published ad request is checked
 * apart, with show paths that fail.
 */
import type { AdEvents, AdService } from '@/platform/ads/adService';
import { createHouseAdService } from '@/platform/ads/houseAds';
import { adRequest, createInterstitialAdController, retryWaitMs } from './interstitialAdController';
import { settings } from '@/config/settings';

const UNIT = '0123456789abcdef';
const KEY = settings.adSdkKey;

/**
 * An ad service whose loads resolve as the test scripts them; it records what the controller asked of it. Its
 * start completes at once unless `started` is given (the test then completes or fails it).
 */
function scriptedService(
  outcomes: ('fail' | 'fill')[] = [],
  started: Promise<unknown> = Promise.resolve({}),
) {
  // Stays undefined until the controller calls setEvents; a load outcome that arrives before then
  // is dropped by the optional call.
  let events: AdEvents | undefined;
  let ready = false;
  const calls = { init: [] as string[], loads: [] as number[], shows: 0 };
  const service: AdService = {
    initialize: (key) => {
      calls.init.push(key);
      return started;
    },
    load: () => {
      calls.loads.push(Date.now());
      // A script that has run out keeps failing, so scriptedService() with no outcomes gives an
      // endless row of failures.
      const outcome = outcomes.shift() ?? 'fail';
      // The outcome comes after load has returned but at the same clock time, so a retry wait
      // counts from the moment of the load itself.
      queueMicrotask(() => {
        if (outcome === 'fill') {
          ready = true;
          events?.onLoaded();
        } else events?.onLoadFailed(new Error('no fill'));
      });
    },
    isReady: async () => ready,
    show: () => {
      calls.shows += 1;
      // Showing uses up the ad: isReady answers false again until another load fills.
      ready = false;
    },
    setEvents: (next) => (events = next),
  };
  // The cast holds only once a controller has been created over the service and has set its
  // events.
  return { service, calls, emit: () => events as AdEvents };
}

/**
 * With 0 the clock stands still, but promise callbacks and microtasks already waiting still run,
 * which is enough for a start to settle and a first outcome to arrive.
 */
const flush = async (ms = 0) => {
  await jest.advanceTimersByTimeAsync(ms);
};

function controllerOver(service: AdService, log = jest.fn()) {
  return createInterstitialAdController({ ads: service, sdkKey: KEY, adUnitId: UNIT, log: { debug: log } });
}

describe('the interstitial ad controller', () => {
  beforeEach(() => {
    // The clock starts at 0, so recorded load times read as elapsed milliseconds. queueMicrotask
    // stays real because the scripted outcomes arrive through it.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask'], now: 0 });
  });
  afterEach(() => jest.useRealTimers());

  // The wait is 1 s doubled once per failure, up to a ceiling: 6 failures give 64 s, and 7 stay
  // there instead of reaching 128 s.
  it.each([
    [0, 1000],
    [1, 2000],
    [2, 4000],
    [3, 8000],
    [4, 16000],
    [5, 32000],
    [6, 64000],
    [7, 64000],
    [40, 64000],
  ])('waits %i failures in as %i ms', (failures, wait) => {
    expect(retryWaitMs(failures)).toBe(wait);
  });

  it('starts the service with the SDK key at once, and asks for the first load only once it has started', async () => {
    // The promise runs its executor at once, so the real resolver has replaced this placeholder
    // before the controller exists.
    let complete: (value: unknown) => void = () => {};
    const { service, calls } = scriptedService([], new Promise((done) => (complete = done)));
    const controller = controllerOver(service);
    expect(calls.init).toEqual([KEY]);
    controller.initializeInterstitialAds();
    controller.initializeInterstitialAds(); // the access flag changed while the consent form was open
    await flush(60_000);
    expect(calls.loads).toEqual([]);
    complete({});
    await flush(0);
    // Both requests were held back, not merged: each gives its own load at the moment the start
    // completes.
    expect(calls.loads).toEqual([60_000, 60_000]);
  });

  it('loads all the same when the service fails to start, and logs why', async () => {
    const log = jest.fn();
    const { service, calls } = scriptedService([], Promise.reject(new Error('no network')));
    controllerOver(service, log).initializeInterstitialAds();
    await flush(0);
    // The failed load's own retry is due at 1000 ms, so a single entry here is the load that
    // followed the failed start.
    expect(calls.loads).toEqual([0]);
    expect(log).toHaveBeenCalledWith('no network');
  });

  it('retries eight failed loads in a row after 1, 2, 4, 8, 16, 32, 64 and again 64 seconds', async () => {
    const { service, calls } = scriptedService();
    controllerOver(service).initializeInterstitialAds();
    // The eight waits end at 191 s; the span to 255 s takes in a ninth wait of 64 s, which the
    // slice below leaves out.
    await flush(255_000 + 10);
    const waits = calls.loads.slice(1).map((at, i) => at - calls.loads[i]);
    expect(waits.slice(0, 8)).toEqual([1, 2, 4, 8, 16, 32, 64, 64].map((s) => s * 1000));
  });

  it('starts counting again after a successful load: the next failure waits 1 second', async () => {
    const { service, calls, emit } = scriptedService(['fail', 'fail', 'fail', 'fill', 'fail', 'fail']);
    const controller = controllerOver(service);
    controller.initializeInterstitialAds();
    // Failures at 0, 1000 and 3000 ms lead to the load at 7000 ms, which fills and sets the count
    // back to 0.
    await flush(1000 + 2000 + 4000);
    expect(calls.loads).toEqual([0, 1000, 3000, 7000]);
    expect(controller.loadFailures()).toBe(0);

    await controller.shownInterstitialAd();
    emit().onHidden(); // closing the ad loads the next one at once ...
    expect(calls.loads).toEqual([0, 1000, 3000, 7000, 7000]);
    await flush(999); // ... which fails, and is retried after 1 s, not 8 s
    expect(calls.loads).toHaveLength(5);
    await flush(1);
    expect(calls.loads).toEqual([0, 1000, 3000, 7000, 7000, 8000]);
  });

  it('never cancels a retry timer: a load that succeeds meanwhile still gets one more load', async () => {
    const { service, calls, emit } = scriptedService(['fail', 'fill', 'fill']);
    controllerOver(service).initializeInterstitialAds();
    await flush(0);
    // The failure at 0 has already set a retry for 1000 ms; this load fills before it is due, and
    // the timer still fires.
    emit().onHidden(); // a load at once, which fills
    await flush(0);
    expect(calls.loads).toEqual([0, 0]);
    await flush(1000);
    expect(calls.loads).toEqual([0, 0, 1000]);
  });

  it('shows nothing and loads nothing when no ad is ready', async () => {
    const { service, calls } = scriptedService(['fail']);
    const controller = controllerOver(service);
    controller.initializeInterstitialAds();
    await flush(0);
    await controller.shownInterstitialAd();
    expect(calls.shows).toBe(0);
    expect(calls.loads).toHaveLength(1);
  });

  it('shows a ready ad without requesting a load; display failure and closing each load at once', async () => {
    const { service, calls, emit } = scriptedService(['fill', 'fill', 'fill']);
    const controller = controllerOver(service);
    controller.initializeInterstitialAds();
    await flush(0);
    await controller.shownInterstitialAd();
    expect(calls.shows).toBe(1);
    expect(calls.loads).toHaveLength(1);
    // No flush stands between the event and the check, so the load must be requested inside the
    // handler itself.
    emit().onDisplayFailed(new Error('activity gone'));
    expect(calls.loads).toHaveLength(2);
    emit().onHidden();
    expect(calls.loads).toHaveLength(3);
  });

  it('takes a second initialisation as one subscription, with a load requested each time', async () => {
    const { service, calls } = scriptedService(['fail', 'fail']);
    const controller = controllerOver(service);
    controller.initializeInterstitialAds();
    controller.initializeInterstitialAds();
    await flush(0);
    expect(calls.loads).toHaveLength(2);
    // The two failures leave retries due at 1000 and 2000 ms, and this step reaches just the
    // first.
    await flush(1000);
    // Both failures were heard once each: the second waited 2 s, not a second 1 s timer pair.
    expect(calls.loads).toHaveLength(3);
  });

  it('lets an error of the show path reach the caller to log, and logs a failing load without throwing', async () => {
    const log = jest.fn();
    const broken: AdService = {
      initialize: () => Promise.reject(new Error('bad key ' + KEY)),
      load: () => {
        throw new Error('SDK not ready');
      },
      isReady: () => Promise.reject(new Error('not initialised')),
      show: () => {},
      setEvents: () => {},
    };
    const controller = controllerOver(broken, log);
    // The load's error is raised only after the start has settled, so it goes to the log and not
    // to this caller.
    expect(() => controller.initializeInterstitialAds()).not.toThrow();
    await expect(controller.shownInterstitialAd()).rejects.toThrow('not initialised');
    await flush(0);
    const logged = log.mock.calls.map((call) => String(call[0]));
    // The exact list also shows that the key is masked in the start error, and that the show
    // path's "not initialised" is left for the caller to log.
    expect(logged).toEqual(['bad key [redacted]', 'SDK not ready']);
  });
});

describe('the published ad request', () => {
  it.each([
    ['rejects', () => Promise.reject(new Error('not initialised'))],
    [
      'throws',
      () => {
        throw new Error('bridge gone');
      },
    ],
  ])('logs and swallows a show path that %s', async (_how, shownInterstitialAd) => {
    const log = jest.fn();
    expect(() => adRequest({ shownInterstitialAd }, { debug: log })()).not.toThrow();
    await Promise.resolve();
    // The error object itself is logged here, where the controller logs a failed start by its
    // message text.
    expect(log).toHaveBeenCalledWith(expect.any(Error));
  });
});

describe('the house ad service under the controller', () => {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask'], now: 0 });
  });
  afterEach(() => jest.useRealTimers());

  it('loads after a short delay, shows, and after closing is loaded again for the next request', async () => {
    const house = createHouseAdService({ loadMs: 1500 });
    const controller = controllerOver(house);
    controller.initializeInterstitialAds();
    // The first load still needs 1500 ms, so this request finds no ad and is dropped, not kept for
    // later: nothing is showing when the load completes.
    await controller.shownInterstitialAd();
    expect(house.isShowing()).toBe(false);
    await flush(1500);
    expect(await house.isReady(UNIT)).toBe(true);
    await controller.shownInterstitialAd();
    expect(house.isShowing()).toBe(true);
    expect(await house.isReady(UNIT)).toBe(false);
    // Closing makes the controller request the next load, which is ready another 1500 ms later.
    house.close();
    expect(house.isShowing()).toBe(false);
    await flush(1500);
    expect(await house.isReady(UNIT)).toBe(true);
  });

  it('with failing loads never shows and backs off as a real service would', async () => {
    const house = createHouseAdService({ failLoads: true, loadMs: 100 });
    const controller = controllerOver(house);
    const load = jest.spyOn(house, 'load');
    controller.initializeInterstitialAds();
    // Loads start at 0, 1100 and 3200 ms and each fails 100 ms later, so 3300 ms ends on the third
    // failure, before its 4 s retry.
    await flush(100 + 1000 + 100 + 2000 + 100);
    expect(load).toHaveBeenCalledTimes(3);
    expect(controller.loadFailures()).toBe(3);
    await controller.shownInterstitialAd();
    expect(house.isShowing()).toBe(false);
  });
});
