/**
 * The phone side of the notifications port, under the Android preset, against expo-notifications itself with
 * only its native modules faked: a scheduler that keeps its requests by id, a permission that answers as the
 * phone would, and a channel list.
 */
/* eslint-disable @typescript-eslint/no-require-imports -- the port loads after the native fakes are in place */
import type { NotificationsPort } from './notificationTypes';

jest.unmock('@/platform/notifications/notifications');
jest.mock('../log/log', () => ({ log: { debug: jest.fn() } }));
// A built app, not the development client the preset stands for (which warns that it has no push service).
jest.mock('expo', () => ({ ...jest.requireActual('expo'), isRunningInExpoGo: () => false }));

type Request = { identifier: string; content: { title?: string; body?: string }; trigger: unknown };
type Permission = { status: string; granted: boolean; canAskAgain: boolean; expires: 'never' };

const scheduled = new Map<string, Request>();
const channels = new Map<string, { name: string }>();
const permission = (status: 'granted' | 'denied' | 'undetermined', canAskAgain = true): Permission => ({
  status,
  granted: status === 'granted',
  canAskAgain,
  expires: 'never',
});
/**
 * `current` is the stored state that a plain query reads; a prompt overwrites it with `answer`. A
 * case sets both before it calls the port.
 */
let current = permission('undetermined');
/** What the phone answers when asked; Android before 13 grants without a prompt (its status is granted). */
let answer = permission('granted');
let prompts = 0;
const handled: unknown[] = [];

const listeners = { addListener: () => {}, removeListeners: () => {} };
const fakes: Record<string, object> = {
  ExpoNotificationScheduler: {
    ...listeners,
    // Reads `schedulerFails` at call time, so a test can turn the failure on after loading the
    // port; the throw reaches the caller as a rejection and nothing is stored.
    scheduleNotificationAsync: async (identifier: string, content: Request['content'], trigger: unknown) => {
      if (schedulerFails) throw new Error('alarm refused');
      scheduled.set(identifier, { identifier, content, trigger });
      return identifier;
    },
    cancelScheduledNotificationAsync: async (identifier: string) => void scheduled.delete(identifier),
    getAllScheduledNotificationsAsync: async () => [...scheduled.values()],
  },
  ExpoNotificationPermissionsModule: {
    ...listeners,
    getPermissionsAsync: async () => current,
    // The only fake that counts a prompt and moves `current`, so `prompts` tells a real request
    // from a mere query of the permission.
    requestPermissionsAsync: async () => {
      prompts += 1;
      current = answer;
      return current;
    },
  },
  ExpoNotificationChannelManager: {
    ...listeners,
    setNotificationChannelAsync: async (id: string, channel: { name: string }) => {
      channels.set(id, channel);
      return channel;
    },
  },
  ExpoNotificationsHandlerModule: {
    ...listeners,
    // Keeps what the library passes down after it has asked the port's handler, which is how a
    // test sees the answer to an arriving notification.
    handleNotificationAsync: async (_id: string, behaviour: unknown) => void handled.push(behaviour),
  },
  ExpoNotificationsEmitter: listeners,
  ExpoPushTokenManager: listeners,
  NotificationsServerRegistrationModule: {
    ...listeners,
    getRegistrationInfoAsync: async () => null,
    setRegistrationInfoAsync: async () => {},
  },
  ExpoBadgeModule: listeners,
  ExpoNotificationPresenter: listeners,
  ExpoNotificationCategoriesModule: listeners,
  ExpoNotificationChannelGroupManager: listeners,
  ExpoBackgroundNotificationTasksModule: listeners,
};

let schedulerFails = false;
/** The port's own copies (each load has its own modules): the phone's events, and the debug log. */
let phoneEvents: { emit(name: string, event: unknown): void } | undefined;
let logged: jest.Mock | undefined;

/**
 * Gives the port with fresh module state, so its once-a-run preparation can happen again in each
 * test. The fakes go into Expo's global module table first, because the library looks its native
 * modules up while it loads. The emitter and the log mock are required inside the same isolated
 * registry: copies taken outside it would be other instances, and events or log calls would miss
 * the port.
 */
function loadPort(): NotificationsPort {
  const modules = (globalThis as unknown as { expo: { modules: Record<string, object> } }).expo.modules;
  Object.assign(modules, fakes);
  let port: NotificationsPort | undefined;
  jest.isolateModules(() => {
    port = require('./notifications').notifications;
    phoneEvents = require('react-native').DeviceEventEmitter;
    logged = require('../log/log').log.debug;
  });
  return port!;
}

// Only the fakes' records and the permission go back to the start here; a test that turns
// `schedulerFails` on has to turn it off itself.
beforeEach(() => {
  scheduled.clear();
  channels.clear();
  handled.length = 0;
  prompts = 0;
  current = permission('undetermined');
  answer = permission('granted');
});

describe('local notifications on the phone', () => {
  it('keeps one reminder: a new one takes the place of the last, at its moment, on its channel', async () => {
    const port = loadPort();
    const at = new Date(2027, 0, 14);
    await expect(port.scheduleReminder({ at, title: 'Your spins are back', body: 'b' })).resolves.toBe(true);
    const later = new Date(2027, 0, 15);
    await port.scheduleReminder({
      at: later,
      title: 'A new quiz is ready',
      body: '10 new questions are waiting',
    });
    // One entry is left, with the second call's text and time, because both calls use the same id.
    // The library hands the `Date` to the scheduler as milliseconds, hence `timestamp`.
    expect([...scheduled.values()]).toEqual([
      {
        identifier: 'plays-back',
        content: expect.objectContaining({
          title: 'A new quiz is ready',
          body: '10 new questions are waiting',
        }),
        trigger: { type: 'date', channelId: 'reminders', timestamp: later.getTime() },
      },
    ]);
    expect([...channels.keys()]).toEqual(['reminders']);
    await port.cancelReminder();
    expect(scheduled.size).toBe(0);
  });

  // Each row gives the state before, the answer to a prompt, the expected result and the prompts
  // counted. The third row would be granted if asked, so its false result and zero prompts show
  // that `canAskAgain` being false ends the matter before a request.
  it.each([
    ['Android 13, the player allows it', permission('undetermined'), permission('granted'), true, 1],
    ['Android 13, the player refuses', permission('undetermined'), permission('denied'), false, 1],
    [
      'refused for good: the phone is not asked again',
      permission('denied', false),
      permission('granted'),
      false,
      0,
    ],
    ['already allowed (or before Android 13)', permission('granted'), permission('granted'), true, 0],
  ])('asks for the permission: %s', async (_name, before, given, granted, asked) => {
    current = before;
    answer = given;
    const port = loadPort();
    await expect(port.isPermitted()).resolves.toBe(before.granted);
    expect(prompts).toBe(0);
    await expect(port.askPermission()).resolves.toBe(granted);
    expect(prompts).toBe(asked);
    // The channel exists before the prompt: Android 13 shows none for an app without one.
    expect(channels.has('reminders')).toBe(true);
  });

  it('shows nothing that comes while the app is open', async () => {
    const port = loadPort();
    // Scheduling is what installs the handler here, through the port's preparation; without this
    // call the event below would find none.
    await port.scheduleReminder({ at: new Date(2027, 0, 14), title: 't', body: 'b' });
    const notification = { date: 0, request: { identifier: 'plays-back', content: {}, trigger: null } };
    phoneEvents?.emit('onHandleNotification', { id: 'plays-back', notification });
    // The handler answers through promises, so a zero timer lets that chain finish before the
    // record is read.
    await new Promise((settled) => setTimeout(settled, 0));
    expect(handled).toEqual([
      { shouldShowBanner: false, shouldShowList: false, shouldPlaySound: false, shouldSetBadge: false },
    ]);
  });

  it('a failing scheduler is a false answer and a log line, never a crash', async () => {
    const port = loadPort();
    schedulerFails = true;
    try {
      // The channel setup and the cancelling before it succeed; the rejection comes from the
      // scheduling step alone, and the port turns it into false.
      await expect(port.scheduleReminder({ at: new Date(2027, 0, 14), title: 't', body: 'b' })).resolves.toBe(
        false,
      );
    } finally {
      schedulerFails = false;
    }
    expect(logged).toHaveBeenCalledWith('Error From scheduleReminder', expect.any(Error));
  });
});
