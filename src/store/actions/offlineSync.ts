// Upload of the offline result queue once the device is online again.
import { planBulkUpload } from '../../quiz/logic/bulkUpload';
import { shouldStartOfflineSync, type NetworkFlags } from '../../quiz/logic/network';
import type { AppDispatch, AppThunk } from '../index';
import type { RootState } from '../reducers';
import { selectOfflineQueue } from '../selectors';
import { submitBulkResult, updateBulkResult, type BulkOutcome } from './result';

/** Set while an upload runs; the only guard against a second one. */
let uploadInFlight = false;

/** Passes of one upload at most (each further pass sends levels finished during the one before). */
const MAX_PASSES = 5;

export function isOfflineSyncRunning(): boolean {
  return uploadInFlight;
}

/**
 * One pass (`updateOfflineData`): records with a server id first, by
 * "result/bulkUpdate", then the new ones by "result/bulkAdd", ten a request.
 */
async function uploadPass(dispatch: AppDispatch, getState: () => RootState): Promise<BulkOutcome> {
  const queue = selectOfflineQueue(getState());
  const { existingChunks, newChunks } = planBulkUpload(queue);
  let addOutcome: BulkOutcome = 'done';
  const addNew = async (): Promise<void> => {
    if (newChunks.length > 0) addOutcome = await dispatch(submitBulkResult(newChunks));
  };
  if (existingChunks.length > 0) {
    const outcome = await dispatch(updateBulkResult(existingChunks, queue, addNew));
    return outcome === 'failed' ? 'failed' : addOutcome;
  }
  await addNew();
  return addOutcome;
}

/**
 * Uploads the offline queue unless an upload is already running; the caller
 * has checked that the device is online. Levels finished while it runs stay
 * queued and go out in a further pass of the same upload. A failed call
 * ends the upload and leaves the unsent records for the next one. Resolves
 * to false when nothing was started.
 */
export function runOfflineSync(): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    if (uploadInFlight) return false;
    if (selectOfflineQueue(getState()).length === 0) return false;
    uploadInFlight = true;
    try {
      for (let pass = 0; pass < MAX_PASSES; pass += 1) {
        const outcome = await uploadPass(dispatch, getState);
        if (outcome === 'failed' || selectOfflineQueue(getState()).length === 0) break;
      }
    } finally {
      uploadInFlight = false;
    }
    return true;
  };
}

/**
 * The trigger `MainNavigator` tests after its first draw and after every
 * change of the network state or of the queue.
 */
export function triggerOfflineSync(network: NetworkFlags | null | undefined): AppThunk<Promise<boolean>> {
  return (dispatch, getState) => {
    if (!shouldStartOfflineSync(network, selectOfflineQueue(getState()), uploadInFlight)) {
      return Promise.resolve(false);
    }
    return dispatch(runOfflineSync());
  };
}
