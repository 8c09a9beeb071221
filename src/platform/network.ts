import NetInfo from '@react-native-community/netinfo';

/** One report of the connectivity monitor; either flag may be absent. */
export type ConnectivityReport = { isConnected?: boolean | null; isInternetReachable?: boolean | null };

/** Calls `listener` on every change of the network state (and once with the state at subscription). */
export function subscribeConnectivity(listener: (report: ConnectivityReport) => void): () => void {
  return NetInfo.addEventListener((state) =>
    listener({ isConnected: state.isConnected, isInternetReachable: state.isInternetReachable }),
  );
}
