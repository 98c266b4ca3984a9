// What both platforms' network layers share.
import NetInfo, { useNetInfo } from '@react-native-community/netinfo';

import type { NetworkApi, NetworkState } from './types';

/**
 * Comparing with `=== true` makes null count as offline: connected true with reachable null gives
 * false, as does a missing state.
 */
export const isOnline = ((state: NetworkState | null | undefined): boolean =>
  !!state && state.isConnected === true && state.isInternetReachable === true) satisfies NetworkApi['isOnline'];

/** The state readers over a platform's one-time set-up. */
export function networkReaders(configure: () => void): Pick<NetworkApi, 'useNetworkState' | 'fetchNetworkState'> {
  return {
    useNetworkState: () => {
      // This runs on every render, ahead of the subscription below, so `configure` has to be cheap
      // to repeat; the browser's one returns at once after its first call.
      configure();
      const s = useNetInfo();
      return { isConnected: s.isConnected, isInternetReachable: s.isInternetReachable };
    },
    fetchNetworkState: async () => {
      configure();
      const s = await NetInfo.fetch();
      return { isConnected: s.isConnected, isInternetReachable: s.isInternetReachable };
    },
  };
}
