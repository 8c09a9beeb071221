import { useEffect, useState, useSyncExternalStore } from 'react';
import type { RewardState } from '@/state/rewardState';
import { createAccessGuard, type GuardFields } from './accessGuard';
import type { AccessGuardPorts } from './accessGuardPorts';
import type { Services } from '@/services/services';

/**
 * Creates AppRoot's access guard once and runs its start-up steps after the first drawing; the returned
 * fields change whenever the guard's do. The ports and the ad controller's `initializeInterstitialAds` are
 * taken once, as both live for the whole run.
 */
export function useAccessGuard(
  state: RewardState,
  services: Services,
  ports: AccessGuardPorts,
  initializeInterstitialAds: () => void,
): GuardFields {
  const [guard] = useState(() =>
    createAccessGuard({
      now: () => services.clock.now(),
      random: services.random,
      log: (...parts) => services.log.debug(...parts),
      fetchCatalogue: ports.fetchCatalogue,
      lookupCountry: ports.lookupCountry,
      subscribeConnectivity: ports.subscribeConnectivity,
      later: state.lifetime.later,
      subscribeAppState: ports.subscribeAppState,
      setGameLists: (carousel, all) => state.setGameLists(carousel, all),
      initializeInterstitialAds,
    }),
  );
  useEffect(() => guard.start(), [guard]);
  return useSyncExternalStore(guard.subscribe, guard.fields, guard.fields);
}
