import { createRewardState } from '@/state/rewardState';
import type { CoinEntry, RewardFields } from '@/state/types';
import { createMemoryStore, type MemoryStore } from './memoryStore';

/** The fields a new run reads from what `store` holds now, as after a restart of the app. */
export async function afterRestart(store: MemoryStore): Promise<Readonly<RewardFields>> {
  const state = createRewardState({
    storage: createMemoryStore(Object.fromEntries(store.data)),
    clock: { now: () => new Date() },
    log: { debug: () => {} },
    seedCarousel: [],
  });
  await state.load();
  return state.current();
}

/**
 * Whether the ledger agrees with the balance, from a run that started at `start` coins with an empty ledger:
 * every change is an entry, the entries add up to the balance, and the last one names it.
 */
export function ledgerAgrees(fields: Readonly<RewardFields>, start: number): boolean {
  const entries: readonly CoinEntry[] = fields.coinHistory;
  const sum = entries.reduce((total, entry) => total + entry.change, start);
  const last = entries.at(-1);
  return sum === fields.globalCoins && (last === undefined || last.balance === fields.globalCoins);
}
