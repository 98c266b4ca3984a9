import * as T from '../actionTypes';
import { sliceReducer } from '../storeAction';
import type { OfflineResultRecord, PlayedQuizTree } from '../../domain';

/** The slice kept on the device between runs. */
export interface UserState {
  played_quizes: PlayedQuizTree | null | undefined;
  loading: boolean;
  /** The offline result queue, waiting for the next upload. */
  offline_played_quizes: OfflineResultRecord[];
  /** The signed-in user's profile lacks its city or college name. */
  show_profile: boolean;
}

export const initialUserState: UserState = {
  played_quizes: null,
  loading: false,
  offline_played_quizes: [],
  show_profile: false,
};

export const userReducer = sliceReducer<UserState>(initialUserState, {
  [T.GET_PLAYED_QUIZ_PROGRESS]: () => ({ loading: true }),
  [T.GET_PLAYED_QUIZ_SUCCESS]: (_s, payload) => ({
    loading: false,
    played_quizes: payload,
  }),
  [T.GET_PLAYED_QUIZ_ERROR]: () => ({ loading: false }),
  [T.GET_USER_DETAIL_PROGRESS]: () => ({ loading: true }),
  [T.GET_USER_DETAIL_SUCCESS]: () => ({ loading: false }),
  [T.GET_USER_DETAIL_ERROR]: () => ({ loading: false }),
  [T.SET_OFFLINE_PLAYED_QUIZES_ERROR]: (_s, payload) => ({
    offline_played_quizes: payload,
  }),
  [T.SET_SHOW_PROFILE]: (_s, payload) => ({ show_profile: payload }),
  // The queue stays: each record is its owner's, sent only by their session (a student whose
  // session ended signs out and in again without losing the results made before).
  [T.RESET_USER_STATE]: (s) => ({ ...initialUserState, offline_played_quizes: s.offline_played_quizes }),
});
