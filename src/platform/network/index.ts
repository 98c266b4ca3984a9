// Network reachability. Online means connected and the internet reachable; a state
// that is not yet determined is not online.
import NetInfo, { useNetInfo } from '@react-native-community/netinfo';
import { Platform } from 'react-native';
import { API_BASE_URL } from '../../services/config';

export type NetworkState = { isConnected: boolean | null; isInternetReachable: boolean | null };

export function isOnline(state: NetworkState | null | undefined): boolean {
  return !!state && state.isConnected === true && state.isInternetReachable === true;
}

let configured = false;
/** On the web the reachability probe goes to our own back end, not an outside address. */
export function configureNetwork(): void {
  if (configured) return;
  configured = true;
  if (Platform.OS === 'web') {
    NetInfo.configure({
      reachabilityUrl: API_BASE_URL,
      reachabilityTest: async (response) => response.status > 0 && response.status < 500,
      reachabilityShortTimeout: 5 * 1000,
      reachabilityLongTimeout: 30 * 1000,
      reachabilityRequestTimeout: 5 * 1000,
    });
  }
}

/** The current network state, re-read on every change the platform reports. */
export function useNetworkState(): NetworkState {
  configureNetwork();
  const s = useNetInfo();
  return { isConnected: s.isConnected, isInternetReachable: s.isInternetReachable };
}

export async function fetchNetworkState(): Promise<NetworkState> {
  configureNetwork();
  const s = await NetInfo.fetch();
  return { isConnected: s.isConnected, isInternetReachable: s.isInternetReachable };
}
