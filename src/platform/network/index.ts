// Network reachability on iOS and Android: the platform's own reachability check.
import { networkReaders } from './state';
import type { NetworkApi } from './types';

export type { NetworkApi, NetworkState } from './types';
export { isOnline } from './state';

/** The native check needs no set-up. */
export const configureNetwork = ((): void => {}) satisfies NetworkApi['configureNetwork'];

const readers = networkReaders(configureNetwork);

export const useNetworkState = readers.useNetworkState satisfies NetworkApi['useNetworkState'];

export const fetchNetworkState = readers.fetchNetworkState satisfies NetworkApi['fetchNetworkState'];
