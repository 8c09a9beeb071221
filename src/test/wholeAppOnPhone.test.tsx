/* eslint-disable @typescript-eslint/no-require-imports -- the libraries must find their fake native sides */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, NativeModules } from 'react-native';
import type { Services } from '@/services/services';
import { OUTCOME_LISTS } from '@/screens/games/wheel/wheelOutcomes';
import { advance, ENTRANCE_MS, useFakeTimePerTest } from '@/test/timers';

// The whole app on the phone's path: the root as index.ts registers it, with every platform port on its real
// phone side and each library's own JavaScript; only the native modules beneath them are faked, each with
// the behaviour a phone gives (a store that keeps what is written, a network that is up, an ad SDK that never
// fills, the system's app state and back handler, its alerts and permissions, the mail composer and the file
// system; the view capture is the one exception below).
for (const port of [
  'device/exitApp',
  'device/lifecycle',
  'share/capture',
  'mail/mail',
  'storage/storagePermission',
  'device/appInfo',
  'log/analytics',
  'alert/alert',
])
  jest.unmock(`@/platform/${port}`);
jest.unmock('@react-native-async-storage/async-storage');
jest.unmock('@react-native-community/netinfo');
jest.unmock('react-native-applovin-max');
jest.unmock('react-native/Libraries/AppState/AppState');
// The one library faked above its native side: the view capture's JavaScript finds the view's native node,
// which the test renderer has none of; its fake does what the native capture does, a JPEG file in the cache
// (of the file system module's own in-memory native side).
jest.mock('react-native-view-shot', () => ({
  captureRef: async () => {
    mockSystem.captures += 1;
    // The same in-memory native side that jest-expo hands the file system module.
    const { join, dirname } = require('node:path');
    const { FileSystemFile, cacheDirectory } = jest.requireActual(
      join(dirname(require.resolve('expo-file-system/package.json')), 'mocks', 'FileSystem'),
    );
    const file = new FileSystemFile(`${cacheDirectory}ReactNative-snapshot-image${mockSystem.captures}.jpg`);
    file.create();
    file.write('jpeg');
    return file.uri;
  },
}));

const NOW = new Date(2026, 0, 12, 10, 0, 0);

/** The phone's key-value store, as its native module keeps it. */
const disk = new Map<string, string>();
type Callback = (...args: unknown[]) => void;
const nativeStore = {
  multiGet: (keys: string[], done: Callback) =>
    done(
      null,
      keys.map((k) => [k, disk.get(k) ?? null]),
    ),
  multiSet: (pairs: [string, string][], done: Callback) => {
    for (const [k, v] of pairs) disk.set(k, v);
    done(null);
  },
  multiRemove: (keys: string[], done: Callback) => {
    keys.forEach((k) => disk.delete(k));
    done(null);
  },
  multiMerge: (_pairs: unknown, done: Callback) => done(null),
  getAllKeys: (done: Callback) => done(null, [...disk.keys()]),
  clear: (done: Callback) => {
    disk.clear();
    done(null);
  },
};

const mockSystem = {
  appState: 'active',
  backPresses: 0,
  mails: [] as unknown[],
  captures: 0,
  alerts: [] as { title?: string; message?: string }[],
};
const native: Record<string, unknown> = {
  RNCAsyncStorage: nativeStore,
  RNCNetInfo: {
    getCurrentState: async () => ({
      type: 'wifi',
      isConnected: true,
      isInternetReachable: true,
      details: { isConnectionExpensive: false },
    }),
    configure: () => {},
    addListener: () => {},
    removeListeners: () => {},
  },
  AppLovinMAX: {
    getConstants: () => ({}),
    initialize: async () => ({ countryCode: 'US' }),
    setPrivacyPolicyUrl: () => {},
    setTermsOfServiceUrl: () => {},
    setTermsAndPrivacyPolicyFlowEnabled: () => {},
    loadInterstitial: () => {},
    isInterstitialReady: async () => false,
    showInterstitial: () => {},
    addListener: () => {},
    removeListeners: () => {},
  },
  AppState: {
    getConstants: () => ({ initialAppState: 'active' }),
    getCurrentAppState: (done: Callback) => done({ app_state: mockSystem.appState }),
    addListener: () => {},
    removeListeners: () => {},
  },
  DeviceEventManager: { invokeDefaultBackPressHandler: () => (mockSystem.backPresses += 1) },
  DialogManagerAndroid: {
    getConstants: () => ({
      buttonClicked: 'buttonClicked',
      dismissed: 'dismissed',
      buttonPositive: -1,
      buttonNegative: -2,
      buttonNeutral: -3,
    }),
    showAlert: (config: { title?: string; message?: string }) => mockSystem.alerts.push(config),
  },
  PermissionsAndroid: {
    checkPermission: async () => true,
    requestPermission: async () => 'granted',
    shouldShowRequestPermissionRationale: async () => false,
    requestMultiplePermissions: async () => ({}),
  },
};

/** The mockSystem moves the app to the back or brings it to the front, as Android reports it. */
async function appStateBecomes(state: 'active' | 'background') {
  mockSystem.appState = state;
  await act(async () => DeviceEventEmitter.emit('appStateDidChange', { app_state: state }));
}

let App: typeof import('@/root/App').App;
let defaultServices: Services;
beforeAll(() => {
  for (const [name, module] of Object.entries(native))
    Object.defineProperty(NativeModules, name, { value: module, configurable: true, writable: true });
  // The mail composer's native module, where Expo's module registry finds it: a mail app is there.
  (globalThis as unknown as { expo: { modules: Record<string, unknown> } }).expo.modules.ExpoMailComposer = {
    isAvailableAsync: async () => true,
    composeAsync: async (options: unknown) => {
      mockSystem.mails.push(options);
      return { status: 'sent' };
    },
  };
  ({ App } = require('@/root/App') as typeof import('@/root/App'));
  ({ defaultServices } = require('@/services/services') as typeof import('@/services/services'));
});

const press = async (name: string | RegExp, wait = 10) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await advance(wait);
};
const all = { includeHiddenElements: true };

describe('the whole app on the phone', () => {
  useFakeTimePerTest();
  /** The app's debug log, which a phone writes to its system log. */
  const logged: unknown[][] = [];
  beforeEach(() => {
    jest.setSystemTime(NOW);
    jest.spyOn(console, 'log').mockImplementation((...parts) => void logged.push(parts));
  });

  it('a cold start, a spin credited and stored, the withdrawal to the mail, the exit, and back on Home', async () => {
    // A cold start on a phone that has played before: coins kept, onboarding and rating done, the last request
    // eight days back, so the first pack is open.
    disk.set('onBoarding', 'true');
    disk.set('isRatedTheApp', 'true');
    disk.set('total_coins', JSON.stringify(6100));
    disk.set('coming_date', JSON.stringify(new Date(2026, 0, 4, 10, 0, 0).toISOString()));
    const list = OUTCOME_LISTS.C;
    const index = list.findIndex((o) => o.point > 0);
    const random = () => (index + 0.5) / list.length;
    const prize = list[index].point;
    render(
      <App
        services={{
          ...defaultServices,
          random,
          log: { debug: (...parts: unknown[]) => void logged.push(parts) },
        }}
      />,
    );
    expect(screen.getByText('Earn Free VX & Crestline')).toBeOnTheScreen();
    await advance(8000);
    // Home comes in as the splash goes; no press reaches it before its entrance has ended.
    await advance(1000);
    expect(screen.getByText('Home', all)).toBeOnTheScreen();
    expect(screen.getByLabelText('Balance')).toHaveTextContent('6100');

    // A spin, credited on Collect and stored.
    await press('Spin & Win', ENTRANCE_MS);
    await advance(11_000);
    await press('Start', 10_000);
    expect(screen.getByText('Congratulations')).toBeOnTheScreen();
    await press('Collect', 1000);
    expect(disk.get('total_coins')).toBe(String(6100 + prize));
    expect(disk.get('spin_remaining')).toBe('9');

    // Back to Home with the phone's back button, and on to the withdrawal.
    await act(async () => DeviceEventEmitter.emit('hardwareBackPress'));
    await advance(ENTRANCE_MS);
    expect(screen.getByLabelText('Balance')).toHaveTextContent(String(6100 + prize));

    // The withdrawal road to the mail: the pack, the form, the request image, the mail.
    await press('Withdraw VX', ENTRANCE_MS);
    await press('6000 Coins', ENTRANCE_MS);
    fireEvent.changeText(screen.getByLabelText('Your Name'), 'Player One');
    await press('India');
    fireEvent.changeText(screen.getByLabelText('Your KRVA ID'), '51234567');
    await press('Next', ENTRANCE_MS);
    expect(disk.get('total_coins')).toBe(String(prize + 100));
    await press('Generate');
    expect(screen.getByText(/^Success\. now, Send us this image/)).toBeOnTheScreen();
    await press('Close', 500);
    await press('Generate', 700);
    await press('Submit', 500);
    expect(mockSystem.mails).toEqual([
      expect.objectContaining({
        subject: 'Withdrawal Request',
        attachments: [expect.stringMatching(/\/cache\/Withdrawal%20Image\.jpg$/)],
      }),
    ]);

    // Three seconds later the app closes itself: the system takes it to the back.
    await advance(3000);
    expect(mockSystem.backPresses).toBe(1);
    await appStateBecomes('background');
    await advance(60_000);
    expect(screen.toJSON()).toBeNull();

    // Opened again from the launcher: a fresh start, the splash and then Home, with the balance kept.
    await appStateBecomes('active');
    await advance(0);
    expect(screen.getByText('Earn Free VX & Crestline', all)).toBeOnTheScreen();
    await advance(8000);
    expect(screen.getByText('Home', all)).toBeOnTheScreen();
    expect(screen.getByLabelText('Balance', all)).toHaveTextContent(String(prize + 100));
    expect(screen.queryByText(' Why Ads Are Important', all)).toBeNull();
  });
});
