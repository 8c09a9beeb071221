/** What an interstitial ad service reports; a later `setEvents` replaces the earlier listeners. */
export type AdEvents = {
  onLoaded(): void;
  onLoadFailed(error: unknown): void;
  onDisplayFailed(error: unknown): void;
  onHidden(): void;
};

/** The interstitial ad service, for one ad unit at a time. */
export type AdService = {
  /**
   * Starts the service with the SDK key. It completes once the service can load ads: on the phone after the
   * consent flow the service shows first where the law asks for it.
   */
  initialize(sdkKey: string): Promise<unknown>;
  load(adUnitId: string): void;
  isReady(adUnitId: string): Promise<boolean>;
  show(adUnitId: string): void;
  setEvents(events: AdEvents): void;
};

/** The pages the ad service's consent flow links to (the terms of service and the privacy policy). */
type AdConsent = { privacyPolicyUrl: string; termsUrl: string };

/** What the ad service is created with. */
export type AdServiceOptions = { failLoads: boolean; consent: AdConsent };
