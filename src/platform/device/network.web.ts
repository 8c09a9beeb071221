import type { ConnectivityReport, LaterTimer, NetworkPort } from '../ports';

export type { ConnectivityReport } from '../ports';

/** How often the flag is read again while the page is offline. */
export const OFFLINE_RECHECK_MS = 3000;

/**
 * In the browser: the page's online flag and its online / offline events. Reachability is not probed (that
 * would mean a request to an outside address), so it is reported as unknown. A browser may not send `online`
 * when the network comes back (a page started offline, a tab in the background), so the flag is read again when
 * the page becomes visible or gains focus, and every few seconds (with `later`) while it reads offline; such a
 * second look reports only a change.
 */
export function subscribeConnectivity(
  listener: (report: ConnectivityReport) => void,
  later?: LaterTimer,
): () => void {
  if (typeof window === 'undefined') return () => {};
  let last: boolean | undefined;
  let stopRecheck = () => {};
  const report = (online: boolean) => {
    last = online;
    listener({ isConnected: online, isInternetReachable: null });
    stopRecheck();
    stopRecheck = !online && later ? later(look, OFFLINE_RECHECK_MS) : () => {};
  };
  const onEvent = () => report(navigator.onLine);
  function look() {
    if (navigator.onLine !== last) report(navigator.onLine);
    else if (!navigator.onLine && later) stopRecheck = later(look, OFFLINE_RECHECK_MS);
  }
  const onVisible = () => {
    if (document.visibilityState === 'visible') look();
  };
  window.addEventListener('online', onEvent);
  window.addEventListener('offline', onEvent);
  window.addEventListener('focus', look);
  document.addEventListener('visibilitychange', onVisible);
  onEvent();
  return () => {
    stopRecheck();
    window.removeEventListener('online', onEvent);
    window.removeEventListener('offline', onEvent);
    window.removeEventListener('focus', look);
    document.removeEventListener('visibilitychange', onVisible);
  };
}

subscribeConnectivity satisfies NetworkPort['subscribeConnectivity'];
