import { settings } from '@/config/settings';
import { exitApp } from '@/platform/exitApp';
import { lookupCountry } from '@/platform/country';
import { subscribeAppState } from '@/platform/lifecycle';
import { subscribeConnectivity } from '@/platform/network';
import type { AccessGuardPorts } from './accessGuard';
import { loadShared } from './sharedCode';

export type { AccessGuardPorts } from './accessGuard';

/**
 * In the browser the catalogue clients (and the checks of their replies) are not part of the page's start: the
 * start-up's catalogue request fetches their code first, while the splash is shown. A failed fetch of the code
 * is a failed bootstrap, as a failed request is.
 */
export const defaultAccessGuardPorts: AccessGuardPorts = {
  fetchCatalogue: () =>
    loadShared()
      .then(() => import('@/store/catalogueClients'))
      .then(({ gamezopClient }) => gamezopClient.getGames()),
  lookupCountry: () => lookupCountry(settings.forcedCountry, 'any'),
  subscribeConnectivity,
  subscribeAppState,
  exitApp,
};
