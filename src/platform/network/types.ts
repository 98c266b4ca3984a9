/** What the platform reports of the network; null while not yet determined. */
export type NetworkState = { isConnected: boolean | null; isInternetReachable: boolean | null };

/** What the app needs of network reachability. */
export type NetworkApi = {
  /** Online means connected and the internet reachable; a state not yet determined is not online. */
  isOnline(state: NetworkState | null | undefined): boolean;
  /** Sets the reachability check up once; later calls do nothing. */
  configureNetwork(): void;
  /** The current network state, re-read on every change the platform reports. */
  useNetworkState(): NetworkState;
  fetchNetworkState(): Promise<NetworkState>;
};
