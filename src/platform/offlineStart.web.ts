import { log } from './log';
import type { OfflineStartPort } from './ports';

/** Written beside the export by its build; it keeps the build's files for a visit with no network. */
const WORKER_ADDRESS = '/sw.js';

/**
 * Registers the export's service worker, so that the next visit starts with no network (and the app then
 * shows its access alert). Only a built export has one: a development server has no worker to register.
 */
export function keepAppForOfflineStart(): void {
  if (__DEV__ || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  navigator.serviceWorker.register(WORKER_ADDRESS).catch((error: unknown) => {
    log.debug('The app cannot be kept for an offline start', error);
  });
}

keepAppForOfflineStart satisfies OfflineStartPort['keepAppForOfflineStart'];
