import type { ReactNode } from 'react';
import type { AdService } from './adService';
import type { AlertButton } from './alertQueue';
import type { CountrySource } from './countryRegion';

// One type per platform port. The phone side (foo.ts) and the browser side (foo.web.ts) each check their
// exports against it with `satisfies`, so neither can drift from what callers are typed against.

export type AdsPort = {
  createAdService(options: { failLoads: boolean }): AdService;
};

export type AlertPort = {
  showAlert(title: string, message?: string, buttons?: AlertButton[]): void;
  AlertHost(): ReactNode;
};

export type AppInfoPort = { appVersionName(): string };

/** Opens a page in the phone's in-app browser tab; the outcome is neither awaited nor examined. */
export type InAppBrowser = { open(url: string, toolbarColor: string): void };

export type CountryPort = {
  /** The device's country; `forced` (a build setting, for testing) wins when set. */
  lookupCountry(forced: string | null, source?: CountrySource): Promise<{ code: string }>;
};

export type ExitAppPort = {
  exitApp(): void;
  /** The root that `runApplication` started, so that closing the app can stop it (the browser's side). */
  rememberRunningApp(app: { unmount(): void }): void;
};

export type LinksPort = {
  /** Hands a link to the phone; the browser, which has no store app, opens `storeListingWebUrl` instead. */
  openLink(url: string, storeListingWebUrl: string): void;
};

/** One report of the connectivity monitor; either flag may be absent. */
export type ConnectivityReport = { isConnected?: boolean | null; isInternetReachable?: boolean | null };

export type NetworkPort = {
  /** Calls `listener` on every change of the network state (and once with the state at subscription). */
  subscribeConnectivity(listener: (report: ConnectivityReport) => void): () => void;
};

export type OriginPort = { localOrigin(): string };

export type ScreenSize = { width: number; height: number };

export type ScreenPort = {
  useScreenSize(): ScreenSize;
  ScreenFrame(props: { children: ReactNode }): ReactNode;
};

/** How a text was handed on: through a share sheet, or (where there is none) copied to the clipboard. */
export type ShareOutcome = 'shared' | 'copied';

export type SharePort = { shareText(message: string): Promise<ShareOutcome> };

export type NativeDriverPort = { USE_NATIVE_DRIVER: boolean };

export type TabGatePort = {
  /** Draws its children only in the one tab (or window) that holds the app. */
  TabGate(props: { children: ReactNode }): ReactNode;
};
