import AppLovinMAX, { InterstitialAd } from 'react-native-applovin-max';
import type { AdService } from './adService';
import type { AdsPort } from './ports';

export type { AdService } from './adService';
export { AdOverlay } from './HouseAdOverlay';

/** On the phone: the maintained interstitial SDK, which draws its ads itself. */
export function createAdService(_options: { failLoads: boolean }): AdService {
  return {
    initialize: (sdkKey) => AppLovinMAX.initialize(sdkKey),
    load: (adUnitId) => InterstitialAd.loadAd(adUnitId),
    isReady: (adUnitId) => InterstitialAd.isAdReady(adUnitId),
    show: (adUnitId) => InterstitialAd.showAd(adUnitId),
    setEvents(events) {
      // The SDK keeps one listener per event: a later call replaces the earlier ones.
      InterstitialAd.addAdLoadedEventListener(() => events.onLoaded());
      InterstitialAd.addAdLoadFailedEventListener((error) => events.onLoadFailed(error));
      InterstitialAd.addAdFailedToDisplayEventListener((error) => events.onDisplayFailed(error));
      InterstitialAd.addAdHiddenEventListener(() => events.onHidden());
    },
  };
}

createAdService satisfies AdsPort['createAdService'];
