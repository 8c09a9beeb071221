import AppLovinMAX, { InterstitialAd } from 'react-native-applovin-max';
import type { AdService, AdServiceOptions } from './adService';
import type { AdsPort } from '../ports';

export type { AdService, AdServiceOptions } from './adService';
export { AdOverlay } from './HouseAdOverlay';

/**
 * On the phone: the maintained interstitial SDK, which draws its ads itself. Before it starts, its terms and
 * privacy policy flow is turned on with our two pages: at its initialisation the SDK asks a user in the EEA or
 * the UK for consent through Google's consent form, and completes only after that (elsewhere it asks nothing).
 * The flow's settings are read only at initialisation, so they are set before it, every time.
 */
export function createAdService({ consent }: AdServiceOptions): AdService {
  return {
    initialize(sdkKey) {
      AppLovinMAX.setPrivacyPolicyUrl(consent.privacyPolicyUrl);
      AppLovinMAX.setTermsOfServiceUrl(consent.termsUrl);
      AppLovinMAX.setTermsAndPrivacyPolicyFlowEnabled(true);
      return AppLovinMAX.initialize(sdkKey);
    },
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
