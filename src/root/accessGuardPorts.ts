/*
 * Binds the access guard's outside facilities to the platform modules and to a catalogue client
 * that is imported directly, so the client's code loads together with this module and not at the
 * first request.
 */
import { settings } from '@/config/settings';
import { exitApp } from '@/platform/device/exitApp';
import { lookupCountry } from '@/platform/device/country';
import { subscribeAppState } from '@/platform/device/lifecycle';
import { subscribeConnectivity } from '@/platform/device/network';
import { gamezopClient } from '@/gameStore/catalogueClients';
import type { AccessGuardPorts } from './accessGuard';

export type { AccessGuardPorts } from './accessGuard';

export const defaultAccessGuardPorts: AccessGuardPorts = {
  fetchCatalogue: () => gamezopClient.getGames(),
  lookupCountry: () => lookupCountry(settings.forcedCountry, 'any'),
  subscribeConnectivity,
  subscribeAppState,
  exitApp,
};
