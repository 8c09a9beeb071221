/** What an interstitial ad service reports; a later `setEvents` replaces the earlier listeners. */
export type AdEvents = {
  onLoaded(): void;
  onLoadFailed(error: unknown): void;
  onDisplayFailed(error: unknown): void;
  onHidden(): void;
};

/** The interstitial ad service, for one ad unit at a time. */
export type AdService = {
  /** Starts the service with the SDK key; nothing needs to wait for it. */
  initialize(sdkKey: string): Promise<unknown>;
  load(adUnitId: string): void;
  isReady(adUnitId: string): Promise<boolean>;
  show(adUnitId: string): void;
  setEvents(events: AdEvents): void;
};
