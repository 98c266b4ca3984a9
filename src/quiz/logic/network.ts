import { OfflineResultRecord } from '../../domain';

/** Connected and internet-reachable flags; null while not yet determined. */
export interface NetworkFlags {
  isConnected: boolean | null | undefined;
  isInternetReachable: boolean | null | undefined;
}

/** Online means connected and the internet reachable; undetermined is not online. */
export function isNetworkOnline(state: NetworkFlags | null | undefined): boolean {
  return !!state && state.isConnected === true && state.isInternetReachable === true;
}

/** Both flags are known (true or false), so the Result screen may store. */
export function isNetworkKnown(state: NetworkFlags | null | undefined): boolean {
  return !!state && typeof state.isConnected === 'boolean' && typeof state.isInternetReachable === 'boolean';
}

const hasRecords = (queue: readonly OfflineResultRecord[] | null | undefined): boolean => (queue ?? []).length > 0;

/** Quiz and profile screens fetch the played-quiz tree only online and with nothing queued. */
export function canRefreshPlayedQuiz(
  state: NetworkFlags | null | undefined,
  queue: readonly OfflineResultRecord[] | null | undefined,
): boolean {
  return isNetworkOnline(state) && !hasRecords(queue);
}

/** An upload of the queue is due: online, something queued, none running. */
export function shouldStartOfflineSync(
  state: NetworkFlags | null | undefined,
  queue: readonly OfflineResultRecord[] | null | undefined,
  uploadInFlight: boolean,
): boolean {
  return !uploadInFlight && isNetworkOnline(state) && hasRecords(queue);
}

/** The "Syncing Offline Data" overlay: a bulk request running, online, queue not empty. */
export function shouldShowSyncOverlay(
  state: NetworkFlags | null | undefined,
  flags: { bulk_add_loading: boolean; bulk_update_loading: boolean },
  queue: readonly OfflineResultRecord[] | null | undefined,
): boolean {
  return (flags.bulk_add_loading || flags.bulk_update_loading) && isNetworkOnline(state) && hasRecords(queue);
}

/**
 * The Result screen stores a finished level once, as soon as both network
 * flags are known; later changes of the network state store nothing more.
 */
export function shouldStoreResult(alreadyStored: boolean, state: NetworkFlags | null | undefined): boolean {
  return !alreadyStored && isNetworkKnown(state);
}
