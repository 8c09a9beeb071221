import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';
import type { RewardState } from './rewardState';
import type { RewardSnapshot } from './types';

export const GlobalContext = createContext<RewardSnapshot | null>(null);

/** Hands the current published value to every screen below it; screens refresh only on a rebuild. */
export function GlobalProvider({ state, children }: { state: RewardState; children: ReactNode }) {
  const snapshot = useSyncExternalStore(state.subscribe, state.getSnapshot, state.getSnapshot);
  return <GlobalContext.Provider value={snapshot}>{children}</GlobalContext.Provider>;
}

/** The published reward state and its operations. */
export function useGlobal(): RewardSnapshot {
  const value = useContext(GlobalContext);
  if (!value) throw new Error('useGlobal is used outside GlobalProvider');
  return value;
}
