import type { ConnectivityReport, NetworkPort } from './ports';

export type { ConnectivityReport } from './ports';

/**
 * In the browser: the page's online flag and its online / offline events. Reachability is not probed (that
 * would mean a request to an outside address), so it is reported as unknown.
 */
export function subscribeConnectivity(listener: (report: ConnectivityReport) => void): () => void {
  if (typeof window === 'undefined') return () => {};
  const report = () => listener({ isConnected: navigator.onLine, isInternetReachable: null });
  window.addEventListener('online', report);
  window.addEventListener('offline', report);
  report();
  return () => {
    window.removeEventListener('online', report);
    window.removeEventListener('offline', report);
  };
}

subscribeConnectivity satisfies NetworkPort['subscribeConnectivity'];
