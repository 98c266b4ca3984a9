// The network layer as screen tests see it: the real layer, with the device's state set by the
// test (online until it says otherwise). A test file replaces the layer with
//   jest.mock('<path>/platform/network', () => jest.requireActual('<path>/platform/network/__fixtures__/mockNetwork').mockNetworkLayer());
// and sets the state with `setMockNetwork` (`resetMockNetwork` before each test).
import type { NetworkState } from '../types';

const ONLINE: NetworkState = { isConnected: true, isInternetReachable: true };
let state: NetworkState = ONLINE;

export const setMockNetwork = (next: NetworkState): void => {
  state = next;
};

export const resetMockNetwork = (): void => setMockNetwork(ONLINE);

/** The layer with its state hook answering the test's state. */
export const mockNetworkLayer = () => ({
  ...jest.requireActual<typeof import('..')>('..'),
  useNetworkState: (): NetworkState => state,
});
