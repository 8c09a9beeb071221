import NetInfo from '@react-native-community/netinfo';
import type { ConnectivityReport, NetworkPort } from '../ports';

export type { ConnectivityReport } from '../ports';

/** Calls `listener` on every change of the network state (and once with the state at subscription). */
export function subscribeConnectivity(listener: (report: ConnectivityReport) => void): () => void {
  return NetInfo.addEventListener((state) =>
    listener({ isConnected: state.isConnected, isInternetReachable: state.isInternetReachable }),
  );
}

subscribeConnectivity satisfies NetworkPort['subscribeConnectivity'];
