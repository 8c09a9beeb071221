import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ReactNode, RefObject } from 'react';
import type { Animated, ImageSourcePropType, View, ViewProps } from 'react-native';
import type { AdService } from './adService';
import type { AlertButton } from './alertQueue';
import type { CountrySource } from './countryRegion';

// One type per platform port. The phone side (foo.ts) and the browser side (foo.web.ts) each check their
// exports against it with `satisfies`, so neither can drift from what callers are typed against.

export type AdsPort = {
  createAdService(options: { failLoads: boolean }): AdService;
};

/** `cancelable`: a tap outside (or the back button) closes the alert, and then `onDismiss` runs. */
export type AlertOptions = { cancelable?: boolean; onDismiss?: () => void };

export type AlertPort = {
  showAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
  AlertHost(): ReactNode;
};

export type AppInfoPort = { appVersionName(): string };

/** Opens a page in the phone's in-app browser tab; the outcome is neither awaited nor examined. */
export type InAppBrowser = { open(url: string, toolbarColor: string): void };

export type CountryPort = {
  /** The device's country; `forced` (a build setting, for testing) wins when set. */
  lookupCountry(forced: string | null, source?: CountrySource): Promise<{ code: string }>;
};

/** The language the user reads numbers in: a BCP 47 tag such as "en-IN", or null when the phone gives none. */
export type LocalePort = { numberLocale(): string | null };

export type ExitAppPort = {
  exitApp(): void;
  /** The root that `runApplication` started, so that closing the app can stop it (the browser's side). */
  rememberRunningApp(app: { unmount(): void }): void;
};

export type OfflineStartPort = {
  /** Keeps the app so that its next start needs no network (the browser's side: a service worker). */
  keepAppForOfflineStart(): void;
};

/** The window's safe area as it stands when the app starts, in the safe-area library's shape. */
export type SafeAreaStartMetrics = {
  insets: { top: number; bottom: number; left: number; right: number };
  frame: { x: number; y: number; width: number; height: number };
};

export type SafeAreaStartPort = {
  /**
   * The safe area measured before the first drawing, so that the app draws in its first pass instead of after
   * the provider's own measurement (the browser's side); undefined leaves the provider to measure.
   */
  safeAreaAtStart(): SafeAreaStartMetrics | undefined;
};

export type SplashFramePort = {
  /**
   * Whether the page itself already shows the splash's first frame, drawn from its own markup before any
   * script ran (the browser's side); the app's splash then takes over from it without a visible change.
   */
  pageShowsSplashFrame(): boolean;
  /** The app's splash has been drawn: the page's own frame beneath it can go. */
  releaseSplashFrame(): void;
};

export type StackMotionPort = {
  /** How a screen comes onto the stack and leaves it: the scale from the centre, with no React commit per frame. */
  STACK_MOTION: Pick<
    StackNavigationOptions,
    'animation' | 'cardStyleInterpolator' | 'headerStyleInterpolator' | 'transitionSpec'
  >;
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

/** One file for the phone's share sheet, with the subject and text that go with it where a target takes them. */
export type SharedFile = { uri: string; mimeType: string; subject: string };

/** The phone's side only: the mail port falls back on it when the phone has no mail app. */
export type FileSharePort = { shareFile(file: SharedFile): Promise<void> };

export type NativeDriverPort = { USE_NATIVE_DRIVER: boolean };

/** A value whose changes move a view: one number, or a pair. */
export type MotionDriver = Animated.Value | Animated.ValueXY;

export type MotionViewProps = Animated.AnimatedProps<ViewProps> & {
  /**
   * The values that the view's animated opacity and transform are derived from (directly or by interpolation).
   * The browser follows these to write the style to the element; the phone's display side needs no list.
   */
  drivers: readonly MotionDriver[];
};

export type MotionViewPort = { MotionView(props: MotionViewProps): ReactNode };

export type GestureRootPort = {
  /** Wraps the whole app, so that touch gestures reach the screens that handle them. */
  GestureRoot(props: { children: ReactNode }): ReactNode;
};

export type TabGatePort = {
  /** Draws its children only in the one tab (or window) that holds the app. */
  TabGate(props: { children: ReactNode }): ReactNode;
};

export type CapturePort = {
  /**
   * Renders a drawn view into a JPEG image, every call a new one. Resolves with the image's location (a file
   * URI on the phone, a data URI in the browser); rejects when the view cannot be captured.
   */
  captureJpeg(view: RefObject<View | null>, quality: number): Promise<string>;
};

/** One mail for the composer, with one attached file given by its plain path (or, in the browser, data URI). */
export type MailDraft = {
  subject: string;
  recipients: string[];
  body: string;
  isHtml: boolean;
  attachment: { path: string; name: string; mimeType: string };
};

/**
 * What is left to the user where the platform cannot put the whole mail together: send the mail, file
 * attached, from the app picked on the share sheet, or attach the saved file (`fileName`) by hand.
 */
export type MailHandOver = { way: 'shared' | 'downloaded'; fileName: string };

/**
 * What the composer reports back: the mail was handed on (`via` the mail composer, or the share sheet where the
 * phone has no mail app; absent means the mail), with what is left to the user where the platform could not put
 * the whole mail together; or a failure with its title and message for the user.
 */
export type MailOutcome =
  { ok: true; via?: 'mail' | 'share'; handOver?: MailHandOver } | { ok: false; error: string; event: string };

export type MailPort = { composeMail(draft: MailDraft): Promise<MailOutcome> };

export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

export type PermissionRationale = {
  title: string;
  message: string;
  buttonNegative: string;
  buttonPositive: string;
};

export type StoragePermissionPort = {
  /** Asks for the right to save the request image, with a rationale dialog. Rejects when asking fails. */
  requestStoragePermission(rationale: PermissionRationale): Promise<PermissionAnswer>;
};

export type EventParams = Record<string, number | string>;

export type AnalyticsPort = {
  /**
   * Logs one event to the analytics service; `collectorUrl` (a build setting, empty for none) is where the
   * browser build sends it. Never rejects: a failed log goes to the debug log only.
   */
  logEvent(name: string, params: EventParams, collectorUrl: string): Promise<void>;
};

/**
 * A handler of the platform's back action: returns true when it consumed the action, so that nothing earlier
 * registered (and not the platform's own default) sees it.
 */
export type BackActionHandler = () => boolean;

export type BackActionPort = {
  /** Registers a handler, asked before those registered earlier; returns its removal. */
  addBackActionListener(handler: BackActionHandler): () => void;
  /** Keeps the platform's own record of the screens (the browser's history) in step with the stack. */
  useStackHistory(navigation: NavigationContainerRef<ParamListBase>): void;
};

/** What a scratch surface reports once, when enough of its cover is gone. */
export type ScratchReport = { id: string; isScratchDone: boolean };

/** What both sides of the scratch-off surface take. */
export type ScratchSurfaceProps = {
  /** The surface's identity: a new one lays a fresh cover and counts afresh. */
  id: string | number;
  width: number;
  height: number;
  /** The brush's width, in layout units. */
  brushSize: number;
  /** The percentage of the cover that must be scratched away. */
  threshold: number;
  /** Whether what is left of the cover fades away at completion. */
  fadeOutOnCompletion: boolean;
  /** The cover's picture, stretched over the surface. */
  cover: ImageSourcePropType;
  /** The cover's colour while its picture is not showing. */
  coverColor: string;
  /** Called once per identity, at completion. */
  onScratchDone(report: ScratchReport): void;
  accessibilityLabel: string;
  /**
   * Whether the "Reveal" action is offered now: a screen reader user takes the whole cover off at once, and
   * that counts as scratched. Offered only while the card can be played.
   */
  revealable: boolean;
};

export type ScratchSurfacePort = { ScratchSurface(props: ScratchSurfaceProps): ReactNode };
