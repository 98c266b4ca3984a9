// Network reachability in the browser. The library's probe goes to an outside address
// by default, which may be unreachable; it goes to our own back end instead.
import NetInfo from '@react-native-community/netinfo';

import { API_BASE_URL } from '../../config';
import { networkReaders } from './state';
import type { NetworkApi } from './types';

export type { NetworkApi, NetworkState } from './types';
export { isOnline } from './state';

let configured = false;

export const configureNetwork = ((): void => {
  if (configured) return;
  configured = true;
  NetInfo.configure({
    reachabilityUrl: API_BASE_URL,
    reachabilityTest: async (response) => response.status > 0 && response.status < 500,
    reachabilityShortTimeout: 5 * 1000,
    reachabilityLongTimeout: 30 * 1000,
    reachabilityRequestTimeout: 5 * 1000,
  });
}) satisfies NetworkApi['configureNetwork'];

const readers = networkReaders(configureNetwork);

export const useNetworkState = readers.useNetworkState satisfies NetworkApi['useNetworkState'];

export const fetchNetworkState = readers.fetchNetworkState satisfies NetworkApi['fetchNetworkState'];
