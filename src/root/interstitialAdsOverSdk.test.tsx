import { DeviceEventEmitter, NativeModules } from 'react-native';
import type { AdService, AdServiceOptions } from '@/platform/ads/adService';
import { createInterstitialAdController } from './interstitialAdController';

// The phone's ad port over the SDK's own JavaScript: only its native module is faked, and its events reach the
// SDK's emitter as the native side sends them, so the test sees what a phone would: which listener the port
// keeps, and what each event makes the controller ask for.
const EVENTS = {
  ON_INTERSTITIAL_LOADED_EVENT: 'OnInterstitialLoadedEvent',
  ON_INTERSTITIAL_LOAD_FAILED_EVENT: 'OnInterstitialLoadFailedEvent',
  ON_INTERSTITIAL_CLICKED_EVENT: 'OnInterstitialClickedEvent',
  ON_INTERSTITIAL_DISPLAYED_EVENT: 'OnInterstitialDisplayedEvent',
  ON_INTERSTITIAL_AD_FAILED_TO_DISPLAY_EVENT: 'OnInterstitialAdFailedToDisplayEvent',
  ON_INTERSTITIAL_HIDDEN_EVENT: 'OnInterstitialHiddenEvent',
  ON_INTERSTITIAL_AD_REVENUE_PAID: 'OnInterstitialAdRevenuePaid',
};
const UNIT = 'a1b2c3d4e5f60718';
const CONSENT = {
  privacyPolicyUrl: 'https://tavrenix.com/privacy.html',
  termsUrl: 'https://tavrenix.com/terms.html',
};

const calls = { loads: [] as number[], shows: [] as string[], ready: false, order: [] as string[] };
/** The SDK's start completes when the test says: on a phone, once the consent flow has ended. */
let completeStart: () => void = () => {};
const native = {
  getConstants: () => EVENTS,
  initialize: jest.fn(() => {
    calls.order.push('initialize');
    return new Promise((done) => (completeStart = () => done({ countryCode: 'DE' })));
  }),
  setPrivacyPolicyUrl: jest.fn((url: string) => calls.order.push(`privacy ${url}`)),
  setTermsOfServiceUrl: jest.fn((url: string) => calls.order.push(`terms ${url}`)),
  setTermsAndPrivacyPolicyFlowEnabled: jest.fn((on: boolean) => calls.order.push(`flow ${on}`)),
  loadInterstitial: jest.fn(() => {
    calls.order.push('load');
    calls.loads.push(Date.now());
  }),
  isInterstitialReady: jest.fn(async () => calls.ready),
  showInterstitial: jest.fn((unit: string) => calls.shows.push(unit)),
  addListener: jest.fn(),
  removeListeners: jest.fn(),
};

jest.unmock('react-native-applovin-max');

let createAdService: (options: AdServiceOptions) => AdService;
beforeAll(() => {
  (NativeModules as Record<string, unknown>).AppLovinMAX = native;
  // Required only now (and in this registry, so the SDK's emitter is the one the test sends through): the SDK
  // looks its native module up when it loads.
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the SDK must find its fake native side
  ({ createAdService } = require('@/platform/ads/ads') as typeof import('@/platform/ads/ads'));
});

/** What the native side sends: the SDK's emitter passes it on to the one listener it keeps per event. */
const send = (event: keyof typeof EVENTS, info: object = { adUnitId: UNIT }) =>
  DeviceEventEmitter.emit(EVENTS[event], info);

describe("the phone's ad port over the SDK's event emitter", () => {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask'], now: 0 });
    calls.loads = [];
    calls.shows = [];
    calls.ready = false;
    calls.order = [];
  });
  afterEach(() => jest.useRealTimers());

  async function start({ started = true } = {}) {
    const log = jest.fn();
    const controller = createInterstitialAdController({
      ads: createAdService({ failLoads: false, consent: CONSENT }),
      sdkKey: 'K'.repeat(86),
      adUnitId: UNIT,
      log: { debug: log },
    });
    controller.initializeInterstitialAds();
    if (started) completeStart();
    await jest.advanceTimersByTimeAsync(0);
    return { controller, log };
  }

  it("turns the SDK's terms and privacy policy flow on before it starts, and loads only once it has started", async () => {
    await start({ started: false });
    expect(calls.order).toEqual([
      `privacy ${CONSENT.privacyPolicyUrl}`,
      `terms ${CONSENT.termsUrl}`,
      'flow true',
      'initialize',
    ]);
    // The consent form is open (the SDK's start has not completed): no ad is asked for meanwhile.
    await jest.advanceTimersByTimeAsync(30_000);
    expect(calls.loads).toEqual([]);
    completeStart();
    await jest.advanceTimersByTimeAsync(0);
    expect(calls.order.slice(4)).toEqual(['load']);
  });

  it('retries failed loads after 1, 2, 4 ... 64 s, and a loaded ad starts the count again', async () => {
    const { controller } = await start();
    expect(native.initialize).toHaveBeenCalledWith(expect.any(String), 'K'.repeat(86)); // plugin version, key
    expect(calls.loads).toEqual([0]);

    const waits: number[] = [];
    for (let failure = 0; failure < 8; failure++) {
      const before = calls.loads.length;
      const failedAt = Date.now();
      send('ON_INTERSTITIAL_LOAD_FAILED_EVENT', { adUnitId: UNIT, code: 204, message: 'No Fill' });
      jest.advanceTimersByTime(2 ** Math.min(6, failure) * 1000 - 1);
      expect(calls.loads).toHaveLength(before);
      jest.advanceTimersByTime(1);
      expect(calls.loads).toHaveLength(before + 1);
      waits.push(Date.now() - failedAt);
    }
    expect(waits).toEqual([1000, 2000, 4000, 8000, 16000, 32000, 64000, 64000]);
    expect(controller.loadFailures()).toBe(8);

    send('ON_INTERSTITIAL_LOADED_EVENT');
    expect(controller.loadFailures()).toBe(0);
    const before = calls.loads.length;
    send('ON_INTERSTITIAL_LOAD_FAILED_EVENT', { adUnitId: UNIT, code: 204 });
    jest.advanceTimersByTime(1000);
    expect(calls.loads).toHaveLength(before + 1);
  });

  it('loads again at once when an ad is closed or cannot be shown, and shows only a ready ad', async () => {
    const { controller } = await start();
    send('ON_INTERSTITIAL_LOADED_EVENT');

    await controller.shownInterstitialAd();
    expect(calls.shows).toEqual([]);
    calls.ready = true;
    await controller.shownInterstitialAd();
    expect(calls.shows).toEqual([UNIT]);
    expect(calls.loads).toHaveLength(1); // the show itself asks for no load

    send('ON_INTERSTITIAL_HIDDEN_EVENT');
    expect(calls.loads).toHaveLength(2);
    send('ON_INTERSTITIAL_AD_FAILED_TO_DISPLAY_EVENT', { adUnitId: UNIT, code: -23 });
    expect(calls.loads).toHaveLength(3);
    expect(Date.now()).toBe(0);
  });

  it('keeps one listener per event when the ads are started again', async () => {
    const { controller } = await start();
    controller.initializeInterstitialAds();
    controller.initializeInterstitialAds();
    await jest.advanceTimersByTimeAsync(0);
    expect(calls.loads).toHaveLength(3);

    send('ON_INTERSTITIAL_HIDDEN_EVENT');
    expect(calls.loads).toHaveLength(4);
    send('ON_INTERSTITIAL_LOAD_FAILED_EVENT', { adUnitId: UNIT, code: 204 });
    expect(controller.loadFailures()).toBe(1);
    jest.advanceTimersByTime(1000);
    expect(calls.loads).toHaveLength(5);
  });
});
