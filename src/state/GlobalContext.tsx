import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';
import type { AppLifetime } from './appLifetime';
import type { RewardState } from './rewardState';
import type { RewardSnapshot } from './types';

const GlobalContext = createContext<RewardSnapshot | null>(null);
const LifetimeContext = createContext<AppLifetime | null>(null);

/** Hands the current published value to every screen below it; screens refresh only on a rebuild. */
export function GlobalProvider({ state, children }: { state: RewardState; children: ReactNode }) {
  const snapshot = useSyncExternalStore(state.subscribe, state.getSnapshot, state.getSnapshot);
  return (
    <LifetimeContext.Provider value={state.lifetime}>
      <GlobalContext.Provider value={snapshot}>{children}</GlobalContext.Provider>
    </LifetimeContext.Provider>
  );
}

/** The published reward state and its operations. */
export function useGlobal(): RewardSnapshot {
  const value = useContext(GlobalContext);
  if (!value) throw new Error('useGlobal is used outside GlobalProvider');
  return value;
}

/** The run of the reward state: the home of timers, ledgers and caches that must end with the app. */
export function useAppLifetime(): AppLifetime {
  const value = useContext(LifetimeContext);
  if (!value) throw new Error('useAppLifetime is used outside GlobalProvider');
  return value;
}
