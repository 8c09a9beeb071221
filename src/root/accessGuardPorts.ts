import { settings } from '@/config/settings';
import { exitApp } from '@/platform/exitApp';
import { lookupCountry } from '@/platform/country';
import { subscribeAppState } from '@/platform/lifecycle';
import { subscribeConnectivity } from '@/platform/network';
import { gamezopClient } from '@/store/catalogueClients';
import type { AccessGuardDeps } from './accessGuard';

/** The outside facilities the access guard talks to; tests replace them. */
export type AccessGuardPorts = Pick<
  AccessGuardDeps,
  'fetchCatalogue' | 'lookupCountry' | 'subscribeConnectivity' | 'subscribeAppState'
> & { exitApp(): void };

export const defaultAccessGuardPorts: AccessGuardPorts = {
  fetchCatalogue: () => gamezopClient.getGames(),
  lookupCountry: () => lookupCountry(settings.forcedCountry, 'any'),
  subscribeConnectivity,
  subscribeAppState,
  exitApp,
};
