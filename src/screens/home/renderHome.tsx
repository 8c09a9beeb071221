import { createNavigationContainerRef, DarkTheme, NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { PopupLayer } from '@/app/PopupLayer';
import type { RootStackParamList } from '@/app/routeParams';
import { RouteStack } from '@/app/RouteStack';
import { defaultServices } from '@/app/services';
import { ServicesContext } from '@/app/ServicesContext';
import { createMemoryStore, type MemoryStore } from '@/platform/memoryStore';
import { GlobalProvider } from '@/state/GlobalContext';
import { createRewardState } from '@/state/rewardState';
import { popularGames } from '@/store/popularGames';

/**
 * Component tests only: the route stack opened at Home over an already loaded reward state, as after the
 * splash, with a store, a clock that the test moves, a fixed random draw and a log that records every line.
 */
export async function renderHome(options: { store?: MemoryStore; startAt?: Date } = {}) {
  const store = options.store ?? createMemoryStore();
  let now = options.startAt ?? new Date(Date.UTC(2026, 5, 1, 12, 0, 0, 0));
  const clock = { now: () => new Date(now.getTime()) };
  const lines: unknown[][] = [];
  const log = { debug: (...parts: unknown[]) => void lines.push(parts) };
  const services = { ...defaultServices, storage: store, clock, random: () => 0.5, log };
  const state = createRewardState({ storage: store, clock, log, seedCarousel: popularGames });
  const adRequests = jest.fn();
  state.setAdRequest(adRequests);
  await state.load();
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const view = render(
    <ServicesContext.Provider value={services}>
      <PopupLayer>
        <GlobalProvider state={state}>
          <NavigationContainer ref={navigation} theme={DarkTheme}>
            <RouteStack initialRouteName="Home" />
          </NavigationContainer>
        </GlobalProvider>
      </PopupLayer>
    </ServicesContext.Provider>,
  );
  return {
    ...view,
    store,
    state,
    navigation,
    adRequests,
    lines,
    /** Moves the test's wall clock (not the timers). */
    setNow: (at: Date) => (now = at),
    /** Runs an operation of the reward state as a screen elsewhere in the stack would. */
    operate: (run: (s: ReturnType<typeof state.getSnapshot>) => void) => act(() => run(state.getSnapshot())),
  };
}
