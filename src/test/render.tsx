import { createNavigationContainerRef, DarkTheme, NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { RemindersKeeper } from '@/root/RemindersKeeper';
import { RouteStack } from '@/root/RouteStack';
import { refusalNotice } from '@/root/refusalNotice';
import type { RootStackParamList, RouteName } from '@/navigation/routeParams';
import { createMemoryStore, type MemoryStore } from '@/test/memoryStore';
import { defaultServices, type Services } from '@/services/services';
import { ServicesContext } from '@/services/ServicesContext';
import { GlobalProvider } from '@/state/GlobalContext';
import { reminderBookOf } from '@/state/reminders';
import { createRewardState } from '@/state/rewardState';
import type { CatalogueRecord } from '@/state/catalogueRecord';
import type { RewardSnapshot } from '@/state/types';
import { popularGames } from '@/gameStore/popularGames';
import { PopupLayer } from '@/widgets/PopupLayer';

export type TestAppOptions = {
  /** The store the run starts from; `stored` fills a new one instead. */
  store?: MemoryStore;
  stored?: Record<string, string>;
  /** The wall clock's start; without it the clock follows jest's (fake) system time. */
  startAt?: Date;
  /** The draw every `random()` returns, or a function of its own. */
  random?: number | (() => number);
  seedCarousel?: readonly CatalogueRecord[];
};

/**
 * The services and the reward state of one test run: an in-memory store, a clock the test can move, a fixed
 * random draw, a log that records every line, and the state loaded from the store as after the splash.
 */
export async function createTestApp(options: TestAppOptions = {}) {
  const store = options.store ?? createMemoryStore(options.stored);
  let now: Date | null = options.startAt ?? null;
  const clock = { now: () => (now ? new Date(now.getTime()) : new Date()) };
  const lines: unknown[][] = [];
  const log = { debug: (...parts: unknown[]) => void lines.push(parts) };
  const random =
    typeof options.random === 'function'
      ? options.random
      : () => (options.random as number | undefined) ?? 0.5;
  const services: Services = { ...defaultServices, storage: store, clock, random, log };
  const state = createRewardState({
    storage: store,
    clock,
    log,
    seedCarousel: options.seedCarousel ?? popularGames,
    onWriteRefused: refusalNotice(),
  });
  const adRequests = jest.fn();
  state.setAdRequest(adRequests);
  await state.load();
  // As after the splash: the reminder choices read too.
  await reminderBookOf(state.lifetime, store, log).load();
  return {
    store,
    state,
    services,
    adRequests,
    lines,
    /** Moves the test's wall clock (not the timers). */
    setNow: (at: Date) => (now = at),
    /** Runs an operation of the reward state as a screen elsewhere in the stack would, until its write lands. */
    operate: (run: (s: RewardSnapshot) => unknown) =>
      act(async () => {
        await run(state.getSnapshot());
      }),
  };
}

export type TestApp = Awaited<ReturnType<typeof createTestApp>>;

/** The providers every screen runs under in the app: services, the popup layer and the reward state. */
export function AppProviders({ app, children }: { app: TestApp; children: ReactElement }) {
  return (
    <ServicesContext.Provider value={app.services}>
      <PopupLayer>
        <GlobalProvider state={app.state}>
          <RemindersKeeper>{children}</RemindersKeeper>
        </GlobalProvider>
      </PopupLayer>
    </ServicesContext.Provider>
  );
}

/** Renders one screen or widget under the app's providers. */
export async function renderWithApp(ui: ReactElement, options: TestAppOptions = {}) {
  const app = await createTestApp(options);
  const view = render(<AppProviders app={app}>{ui}</AppProviders>);
  return { ...view, ...app };
}

/** The app's route stack under its providers, opened at `initialRouteName` (Home unless told). */
export async function renderRoutes(options: TestAppOptions & { initialRouteName?: RouteName } = {}) {
  const app = await createTestApp(options);
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const view = render(
    <AppProviders app={app}>
      <NavigationContainer ref={navigation} theme={DarkTheme}>
        <RouteStack initialRouteName={options.initialRouteName ?? 'Home'} />
      </NavigationContainer>
    </AppProviders>,
  );
  return { ...view, ...app, navigation };
}
