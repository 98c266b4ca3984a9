/*
 * Checks the rules that turn the network state and the offline queue into decisions about syncing,
 * the sync overlay, refreshing the played tree and storing a result. Online, offline and not yet
 * known are three separate cases, because a null flag is no answer. While the state is unknown, no
 * sync starts and no result is stored.
 */
import { queued } from '../__fixtures__/results';
import {
  canRefreshPlayedQuiz,
  isNetworkKnown,
  isNetworkOnline,
  shouldShowSyncOverlay,
  shouldStartOfflineSync,
  shouldStoreResult,
} from '../network';

const net = (isConnected: boolean | null, isInternetReachable: boolean | null) => ({
  isConnected,
  isInternetReachable,
});
const queue = [queued('a', null)];

describe('network rules', () => {
  // A connection whose reachability is still null is neither online nor known, whereas a
  // reachability of false is a known offline state.
  it.each([
    [net(true, true), true, true],
    [net(true, null), false, false],
    [net(true, false), false, true],
    [net(false, false), false, true],
    [net(null, null), false, false],
  ])('%p: online %p, known %p', (state, online, known) => {
    expect(isNetworkOnline(state)).toBe(online);
    expect(isNetworkKnown(state)).toBe(known);
  });

  // A sync needs all three at once: online, a queue with records, and no sync already running.
  it.each([
    [net(true, true), queue, false, true],
    [net(true, true), queue, true, false],
    [net(true, true), [], false, false],
    [net(true, null), queue, false, false],
  ])('sync due for %p, queue %p, in flight %p: %p', (state, q, inFlight, due) => {
    expect(shouldStartOfflineSync(state, q, inFlight)).toBe(due);
  });

  // Either loading flag is enough to show the overlay, but only while online and with records
  // still queued.
  it.each([
    [{ bulk_add_loading: true, bulk_update_loading: false }, net(true, true), queue, true],
    [{ bulk_add_loading: false, bulk_update_loading: true }, net(true, true), queue, true],
    [{ bulk_add_loading: false, bulk_update_loading: false }, net(true, true), queue, false],
    [{ bulk_add_loading: true, bulk_update_loading: true }, net(false, false), queue, false],
    [{ bulk_add_loading: true, bulk_update_loading: true }, net(true, true), [], false],
  ])('overlay with %p, %p: %p', (flags, state, q, shown) => {
    expect(shouldShowSyncOverlay(state, flags, q)).toBe(shown);
  });

  it('refreshes the tree only online with an empty queue', () => {
    expect(canRefreshPlayedQuiz(net(true, true), [])).toBe(true);
    // One waiting record is enough to hold back the refresh, even online.
    expect(canRefreshPlayedQuiz(net(true, true), queue)).toBe(false);
    expect(canRefreshPlayedQuiz(net(true, false), [])).toBe(false);
  });

  // A result is stored once, and only after the state is known. Known offline is as good as online
  // here, so only the null case waits.
  it.each([
    [false, net(true, null), false],
    [false, net(false, false), true],
    [false, net(true, true), true],
    [true, net(true, true), false],
  ])('Result screen stores (already stored %p, %p): %p', (stored, state, expected) => {
    expect(shouldStoreResult(stored, state)).toBe(expected);
  });
});
