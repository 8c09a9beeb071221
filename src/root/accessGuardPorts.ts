/*
 * Binds the guard's outside facilities to the platform modules and to the catalogue client, which
 * is imported statically here, so a catalogue request starts at once without fetching any code
 * first.
 */
import { settings } from '@/config/settings';
import { exitApp } from '@/platform/exitApp';
import { lookupCountry } from '@/platform/country';
import { subscribeAppState } from '@/platform/lifecycle';
import { subscribeConnectivity } from '@/platform/network';
import { gamezopClient } from '@/store/catalogueClients';
import type { AccessGuardPorts } from './accessGuard';

export type { AccessGuardPorts } from './accessGuard';

export const defaultAccessGuardPorts: AccessGuardPorts = {
  fetchCatalogue: () => gamezopClient.getGames(),
  lookupCountry: () => lookupCountry(settings.forcedCountry, 'any'),
  subscribeConnectivity,
  subscribeAppState,
  exitApp,
};
