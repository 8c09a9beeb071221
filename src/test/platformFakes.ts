/**
 * The phone's outside facilities (links, share sheet, alerts, app info, exit, analytics, capture, mail, storage
 * permission, app state) as in-memory fakes that behave like the real ports: each keeps what the screens handed
 * it, in order, and answers as a test tells it to (by default, as a willing phone does). Every component test
 * runs on them (src/test/setupPlatformFakes.ts puts them in place of the ports and resets them before each
 * test), so no test file mocks a platform module of its own. Their functions are spies as well, so a test may
 * ask how they were called.
 */
import type { RefObject } from 'react';
import type { View } from 'react-native';
import type { AlertButton } from '@/platform/alert/alertQueue';
import type {
  AlertPort,
  AnalyticsPort,
  AppInfoPort,
  CapturePort,
  EventParams,
  ExitAppPort,
  LinksPort,
  MailDraft,
  MailOutcome,
  MailPort,
  OfflineStartPort,
  PermissionAnswer,
  PermissionRationale,
  SharePort,
  ShareOutcome,
  StoragePermissionPort,
  MailWay,
  ClipboardPort,
} from '@/platform/ports';
import type { NotificationsPort, Reminder } from '@/platform/notifications/notificationTypes';

/** A port's answers: the standing one, and any given for the next calls only (an Error rejects the call). */
function answers<T>(standing: () => T) {
  const next: (T | Error)[] = [];
  let always: (() => T) | null = null;
  return {
    /** The answers of the next calls, in order; after them the standing answer holds again. */
    next(...given: (T | Error)[]) {
      next.push(...given);
    },
    /** The answer of every call from now on (until the next test). */
    always(answer: T) {
      always = () => answer;
    },
    take(): Promise<T> {
      const answer = next.length > 0 ? next.shift()! : (always ?? standing)();
      return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
    },
    reset() {
      next.length = 0;
      always = null;
    },
  };
}

/** Links handed to the phone. */
const opened: { url: string; storeListingWebUrl: string }[] = [];
export const links = {
  opened,
  openLink: jest.fn(
    (url: string, storeListingWebUrl: string) => void opened.push({ url, storeListingWebUrl }),
  ),
} satisfies LinksPort & Record<string, unknown>;

/** Texts handed to the share sheet; it shares each unless told otherwise. */
const sharedTexts: string[] = [];
const shareAnswers = answers<ShareOutcome>(() => 'shared');
export const share = {
  shared: sharedTexts,
  answers: shareAnswers,
  shareText: jest.fn(async (message: string) => {
    sharedTexts.push(message);
    return shareAnswers.take();
  }),
} satisfies SharePort & Record<string, unknown>;

type ShownAlert = { title: string; message?: string; buttons?: AlertButton[] };
/** Alerts shown, oldest first; `press` works a button of the latest, as a person does. */
const shownAlerts: ShownAlert[] = [];
export const alert = {
  shown: shownAlerts,
  showAlert: jest.fn((title: string, message?: string, buttons?: AlertButton[]) => {
    shownAlerts.push({ title, message, buttons });
  }),
  AlertHost: () => null,
  press(text: string) {
    const latest = shownAlerts[shownAlerts.length - 1];
    const button = latest?.buttons?.find((b) => b.text === text);
    if (!button) throw new Error(`No "${text}" on the latest alert (${latest?.title ?? 'none shown'})`);
    button.onPress?.();
  },
} satisfies AlertPort & Record<string, unknown>;

const DEFAULT_VERSION = '1.4';
export const appInfo = {
  /** The installed version the app reports. */
  version: DEFAULT_VERSION,
  appVersionName: jest.fn((): string => appInfo.version),
} satisfies AppInfoPort & Record<string, unknown>;

export const exitApp = {
  /** How often the app closed itself. */
  exits: 0,
  exitApp: jest.fn(() => {
    exitApp.exits += 1;
  }),
  reloadApp: jest.fn(),
  rememberRunningApp: () => {},
  useAppRun: () => 0,
} satisfies ExitAppPort & Record<string, unknown>;

/** The build the page runs is the one served, unless a test says a newer one is. */
export const offlineStart = {
  newerBuild: false as boolean,
  keepAppForOfflineStart: () => {},
  newerBuildServed: jest.fn(async (): Promise<boolean> => offlineStart.newerBuild),
} satisfies OfflineStartPort & Record<string, unknown>;

/** Events logged; logging never fails unless told to. */
const loggedEvents: { name: string; params: EventParams; collectorUrl: string }[] = [];
const analyticsAnswers = answers<void>(() => undefined);
export const analytics = {
  events: loggedEvents,
  answers: analyticsAnswers,
  logEvent: jest.fn(async (name: string, params: EventParams, collectorUrl: string) => {
    loggedEvents.push({ name, params, collectorUrl });
    return analyticsAnswers.take();
  }),
} satisfies AnalyticsPort & Record<string, unknown>;

/** Where the nth capture (from 1) is written, as in the phone's cache. */
const shotUri = (n: number) => `file:///data/user/0/com.tavrenix/cache/shot-${n}.jpg`;
const captureAnswers = answers<string>((): string => shotUri(capture.count + 1));
export const capture = {
  /** Images made so far; each is a new file. */
  count: 0,
  answers: captureAnswers,
  /** Called at each image made, while the view is still drawn, so a test can read what went into it. */
  onCapture: null as (() => void) | null,
  captureJpeg: jest.fn(async (view: RefObject<View | null>, _quality: number) => {
    if (!view.current) throw new Error('Nothing to capture');
    const uri = await captureAnswers.take();
    capture.count += 1;
    capture.onCapture?.();
    return uri;
  }),
} satisfies CapturePort & Record<string, unknown>;

/** Mails handed to the composer; it opens each unless told otherwise. */
const drafts: MailDraft[] = [];
const mailAnswers = answers<MailOutcome>(() => ({ ok: true }));
export const mail = {
  drafts,
  answers: mailAnswers,
  /** The way the mail goes: the phone's composer unless a test says otherwise. */
  way: 'composer' as MailWay,
  composeMail: jest.fn(async (draft: MailDraft) => {
    drafts.push(draft);
    return mailAnswers.take();
  }),
  mailWay: jest.fn(async (_draft: MailDraft): Promise<MailWay> => mail.way),
} satisfies MailPort & Record<string, unknown>;

/** Texts put on the clipboard. */
const copiedTexts: string[] = [];
export const clipboard = {
  copied: copiedTexts,
  copyText: jest.fn(async (text: string) => {
    copiedTexts.push(text);
  }),
} satisfies ClipboardPort & Record<string, unknown>;

/** Each ask for the storage permission, with its rationale; the user grants it unless told otherwise. */
const asked: PermissionRationale[] = [];
const permissionAnswers = answers<PermissionAnswer>(() => 'granted');
export const storagePermission = {
  asked,
  answers: permissionAnswers,
  requestStoragePermission: jest.fn(async (rationale: PermissionRationale) => {
    asked.push(rationale);
    return permissionAnswers.take();
  }),
} satisfies StoragePermissionPort & Record<string, unknown>;

/** The app's state notices: the screens' listeners, and `emit` for the system's change. */
const appStateListeners = new Set<(state: string) => void>();
export const lifecycle = {
  subscribeAppState: jest.fn((listener: (state: string) => void) => {
    appStateListeners.add(listener);
    return () => void appStateListeners.delete(listener);
  }),
  emit(state: string) {
    appStateListeners.forEach((listener) => listener(state));
  },
  listenerCount: () => appStateListeners.size,
};

/**
 * The phone's local notifications: the one reminder scheduled now, and each ask for the permission (granted
 * unless told otherwise). A phone before Android 13 grants it without asking; the fake asks every time it is
 * called, so a test can count the asks.
 */
const reminderAnswers = answers<boolean>(() => true);
export const notifications = {
  canRemind: true,
  answers: reminderAnswers,
  /** The reminder that would come, if any. */
  scheduled: null as Reminder | null,
  askPermission: jest.fn(() => reminderAnswers.take()),
  /** Whether the phone's settings allow notifications now (a refusal undone there). */
  permitted: false,
  isPermitted: jest.fn(async (): Promise<boolean> => notifications.permitted),
  scheduleReminder: jest.fn(async (reminder: Reminder) => {
    notifications.scheduled = reminder;
    return true;
  }),
  cancelReminder: jest.fn(async () => {
    notifications.scheduled = null;
    notifications.permitted = false;
  }),
} satisfies NotificationsPort & Record<string, unknown>;

/** Every fake back to a fresh phone's, as before each test. */
export function resetPlatformFakes(): void {
  opened.length = 0;
  sharedTexts.length = 0;
  shownAlerts.length = 0;
  loggedEvents.length = 0;
  drafts.length = 0;
  copiedTexts.length = 0;
  mail.way = 'composer';
  asked.length = 0;
  appStateListeners.clear();
  appInfo.version = DEFAULT_VERSION;
  exitApp.exits = 0;
  offlineStart.newerBuild = false;
  capture.count = 0;
  capture.onCapture = null;
  notifications.scheduled = null;
  notifications.permitted = false;
  for (const a of [
    shareAnswers,
    analyticsAnswers,
    captureAnswers,
    mailAnswers,
    permissionAnswers,
    reminderAnswers,
  ])
    a.reset();
  for (const fake of [
    links,
    share,
    alert,
    appInfo,
    exitApp,
    offlineStart,
    analytics,
    capture,
    mail,
    clipboard,
    storagePermission,
    lifecycle,
    notifications,
  ]) {
    for (const value of Object.values(fake)) if (jest.isMockFunction(value)) value.mockClear();
  }
}
