import * as T from '../actionTypes';
import { sliceReducer } from '../storeAction';
import type { LevelResult } from '../../domain';

export interface ResultState {
  loading: boolean;
  /** The server's stored result of the level being played. */
  played_quiz: LevelResult | null | undefined;
  bulk_add_loading: boolean;
  bulk_update_loading: boolean;
  /** Results wait in memory only: their write to the device failed. */
  unsaved_results: boolean;
  /** The attempt ids of the queued results that the last write reaching the device held. */
  saved_attempts: string[];
}

export const initialResultState: ResultState = {
  loading: false,
  played_quiz: null,
  bulk_add_loading: false,
  bulk_update_loading: false,
  unsaved_results: false,
  saved_attempts: [],
};

export const resultReducer = sliceReducer<ResultState>(initialResultState, {
  [T.SUBMIT_RESULT_PROGRESS]: () => ({ loading: true }),
  [T.SUBMIT_RESULT_SUCCESS]: () => ({ loading: false }),
  [T.SUBMIT_RESULT_ERROR]: () => ({ loading: false }),
  [T.GET_RESULT_SUCCESS]: (_s, payload) => ({ loading: false, played_quiz: payload }),
  [T.UPDATE_BULK_RESULT_PROGRESS]: () => ({ bulk_update_loading: true }),
  [T.UPDATE_BULK_RESULT_SUCCESS]: () => ({ bulk_update_loading: false }),
  [T.UPDATE_BULK_RESULT_ERROR]: () => ({ bulk_update_loading: false }),
  [T.SUBMIT_BULK_RESULT_PROGRESS]: () => ({ bulk_add_loading: true }),
  [T.SUBMIT_BULK_RESULT_SUCCESS]: () => ({ bulk_add_loading: false }),
  [T.SUBMIT_BULK_RESULT_ERROR]: () => ({ bulk_add_loading: false }),
  [T.RESET_USER_STATE]: () => ({ played_quiz: null }),
  [T.SET_RESULTS_UNSAVED]: (_s, payload) => ({ unsaved_results: payload }),
  [T.SET_SAVED_ATTEMPTS]: (_s, payload) => ({ saved_attempts: payload }),
});
