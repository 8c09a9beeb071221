import { settings } from '@/config/settings';
import { exitApp } from '@/platform/device/exitApp';
import { lookupCountry } from '@/platform/device/country';
import { subscribeAppState } from '@/platform/device/lifecycle';
import { subscribeConnectivity } from '@/platform/device/network';
import { gamezopClient } from '@/gameStore/catalogueClientsOnDemand';
import type { AccessGuardPorts } from './accessGuard';

export type { AccessGuardPorts } from './accessGuard';

/**
 * In the browser the catalogue clients are not part of the page's start: the start-up's catalogue request
 * fetches their own small script first, while the splash is shown (not the code the later screens share).
 */
export const defaultAccessGuardPorts: AccessGuardPorts = {
  fetchCatalogue: () => gamezopClient.getGames(),
  lookupCountry: () => lookupCountry(settings.forcedCountry, 'any'),
  subscribeConnectivity,
  subscribeAppState,
  exitApp,
};
