import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ReactNode, RefObject } from 'react';
import type { Animated, ImageSourcePropType, View, ViewProps } from 'react-native';
import type { AdService, AdServiceOptions } from './ads/adService';
import type { AlertButton } from './alert/alertQueue';
import type { CountrySource } from './device/countryRegion';
import type { LayerLevel } from './input/topLayerStack';

// One type per platform port. The phone side (foo.ts) and the browser side (foo.web.ts) each check their
// exports against it with `satisfies`, so neither can drift from what callers are typed against.

/** The persistent key-value store of texts (the phone's store; the page's localStorage in the browser). */
export type KeyValueStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  /**
   * Writes every pair or none of them: a refused write (a full store) rejects and leaves each key as it was.
   * One credit's balance, ledger entry and flag go through here together.
   */
  multiSet(pairs: readonly (readonly [string, string])[]): Promise<void>;
};

export type StoragePort = {
  storage: KeyValueStore;
  /** What the user is told when the store refuses a credit's write, in words true of the platform. */
  STORE_REFUSED: { title: string; message: string };
};

export type AdsPort = {
  createAdService(options: AdServiceOptions): AdService;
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
  /**
   * Stops the app as `exitApp` does (its closing steps land their writes) and starts it afresh from the build
   * served now (the browser's side; the phone's app is installed whole and has nothing newer to load).
   */
  reloadApp(): void;
  /** The root that `runApplication` started, so that closing the app can stop it (the browser's side). */
  rememberRunningApp(app: { unmount(): void }): void;
  /**
   * The run of the app to draw, new after each exit and return to the foreground; null while it is closed
   * (the phone's side: the browser's exit replaces the page, and "Open again" loads it afresh).
   */
  useAppRun(): number | null;
};

export type OfflineStartPort = {
  /**
   * Keeps the app so that its next start needs no network (the browser's side: a service worker, asked at
   * every start whether a newer build is served).
   */
  keepAppForOfflineStart(): void;
  /**
   * Whether a newer build than this page's is served now (asked when a screen's code could not be fetched;
   * the worker is asked to update too). False when that cannot be told (no network) and on the phone.
   */
  newerBuildServed(): Promise<boolean>;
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

/** A one-shot timer of the running app (it never fires after the app's end); returns its cancel. */
export type LaterTimer = (run: () => void, ms: number) => () => void;

export type NetworkPort = {
  /**
   * Calls `listener` on every change of the network state (and once with the state at subscription). Where
   * the platform may miss a change (the browser), `later` times its own second looks.
   */
  subscribeConnectivity(listener: (report: ConnectivityReport) => void, later?: LaterTimer): () => void;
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

export type KeyboardPort = {
  /** How many dp of a screen's bottom (above the navigation bar) the keyboard covers now; 0 while hidden. */
  useKeyboardHeight(): number;
};

export type LaunchMarkPort = {
  /** The launch screen's mark where the launch screen drew it, giving way to the splash (the phone's side). */
  LaunchMark(): ReactNode;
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

/**
 * How the mail will go, known before it is composed: the composer with the file attached, the share sheet with
 * the file (the user picks the mail app and the recipient), or the file saved and a draft opened without it.
 */
export type MailWay = 'composer' | 'shared' | 'downloaded';

export type MailPort = {
  composeMail(draft: MailDraft): Promise<MailOutcome>;
  /** The way `composeMail` will take for this draft now, so the app can say what will happen first. */
  mailWay(draft: MailDraft): Promise<MailWay>;
};

export type ClipboardPort = { copyText(text: string): Promise<void> };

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
  /** The app closes: the platform's record of its screens stops (in the browser, Back then leaves the page). */
  closeHistory(): void;
};

/** What a scratch surface reports once, when enough of its cover is gone. */
type ScratchReport = { id: string; isScratchDone: boolean };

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

/** A layer over the screen: a dialog, the menu, an ad, the access alert. */
export type TopLayerProps = ViewProps & {
  /** Where it sits among the layers open at once; a dialog by default. */
  level?: LayerLevel;
  /** What Back and Escape do while it is on top; without it they wait (as for an ad before its close). */
  onBack?: () => void;
  children?: ReactNode;
};

export type TopLayerPort = { TopLayer(props: TopLayerProps): ReactNode };

export type ArrowMove = 'next' | 'previous' | 'first' | 'last';

export type ArrowKeyGroupProps = ViewProps & { onMove(move: ArrowMove): void };

/** A view whose items the arrow keys move between; a plain view where there are no such keys. */
export type ArrowKeysPort = { ArrowKeyGroup(props: ArrowKeyGroupProps): ReactNode };
