import { log } from '../log/log';
import type { OfflineStartPort } from '../ports';

/** Written beside the export by its build; it keeps the build's files for a visit with no network. */
const WORKER_ADDRESS = '/sw.js';

/** The scripts a page of a build names: their names carry the build's content hashes. */
const BUILD_SCRIPTS = /\/_expo\/static\/js\/web\/[^"'\s<>]+\.js/g;

const scriptsOf = (html: string) => [...new Set(html.match(BUILD_SCRIPTS) ?? [])].sort().join(' ');

// The scripts this page's document named when it loaded.
const runningScripts = typeof document === 'undefined' ? '' : scriptsOf(document.documentElement.innerHTML);

/** Asks the worker to look for a newer build now (a failed look is only logged). */
function updateWorker(): void {
  if (__DEV__ || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  navigator.serviceWorker
    .getRegistration(WORKER_ADDRESS)
    .then((registration) => registration?.update())
    .catch((error: unknown) => log.debug('The app could not look for a newer build', error));
}

/**
 * Registers the export's service worker, so that the next visit starts with no network (and the app then
 * shows its access alert), and asks it at once whether a newer build is served, so that a page kept from an
 * earlier build is replaced at the next start. Only a built export has one: a development server has none.
 */
export function keepAppForOfflineStart(): void {
  if (__DEV__ || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  navigator.serviceWorker.register(WORKER_ADDRESS).then(
    () => updateWorker(),
    (error: unknown) => log.debug('The app cannot be kept for an offline start', error),
  );
}

/**
 * Whether the page served now starts another build than this one: the app's own page is asked of the server
 * (never of a cache) and its start script compared with this page's. No answer (no network) tells nothing.
 */
export async function newerBuildServed(): Promise<boolean> {
  updateWorker();
  if (runningScripts === '' || typeof fetch === 'undefined') return false;
  try {
    const reply = await fetch('/', { cache: 'no-store', headers: { Accept: 'text/html' } });
    if (!reply.ok) return false;
    const served = scriptsOf(await reply.text());
    return served !== '' && served !== runningScripts;
  } catch (error) {
    log.debug('The app could not ask for the build served now', error);
    return false;
  }
}

keepAppForOfflineStart satisfies OfflineStartPort['keepAppForOfflineStart'];
newerBuildServed satisfies OfflineStartPort['newerBuildServed'];
