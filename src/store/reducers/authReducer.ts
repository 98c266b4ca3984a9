/*
 * Holds the signed-in user, the progress flags of the account requests and the mark of a refused
 * session. Handlers return just the fields that change, and the rest of the slice is kept.
 */
import * as T from '../actionTypes';
import { sliceReducer } from '../storeAction';
import type { User } from '../../domain';

export interface AuthState {
  user: User | null | undefined;
  /**
   * Shared by login, profile edit and forgotten password: whichever of them finishes first clears
   * it.
   */
  loading: boolean;
  delete_loading: boolean;
  forgetPasswordLoading: boolean;
  /** The back end refused the session; cleared by the next sign-in (or change of user). */
  session_ended: boolean;
}

export const initialAuthState: AuthState = {
  user: null,
  loading: false,
  delete_loading: false,
  forgetPasswordLoading: false,
  session_ended: false,
};

export const authReducer = sliceReducer<AuthState>(initialAuthState, {
  [T.LOGIN_PROGRESS]: () => ({ loading: true }),
  [T.LOGIN_SUCCESS]: (_s, payload) => ({ loading: false, user: payload, session_ended: false }),
  [T.LOGIN_ERROR]: () => ({ loading: false }),
  [T.EDIT_PROFILE_PROGRESS]: () => ({ loading: true }),
  [T.EDIT_PROFILE_SUCCESS]: (_s, payload) => ({ loading: false, user: payload }),
  [T.EDIT_PROFILE_ERROR]: () => ({ loading: false }),
  [T.FORGOT_PASSWORD_PROGRESS]: () => ({ loading: true }),
  [T.FORGOT_PASSWORD_SUCCESS]: () => ({ loading: false }),
  [T.FORGOT_PASSWORD_ERROR]: () => ({ loading: false }),
  [T.DELETE_ACCOUNT_PROGRESS]: () => ({ delete_loading: true }),
  [T.DELETE_ACCOUNT_SUCCESS]: () => ({ delete_loading: false }),
  [T.DELETE_ACCOUNT_ERROR]: () => ({ delete_loading: false }),
  // This is the start step of a password update, despite having no PROGRESS suffix.
  [T.UPDATE_PASSWORD]: () => ({ forgetPasswordLoading: true }),
  [T.UPDATE_PASSWORD_SUCCESS]: () => ({ forgetPasswordLoading: false }),
  [T.UPDATE_PASSWORD_ERROR]: () => ({ forgetPasswordLoading: false }),
  // The user stays in the slice; LOGIN_SUCCESS sets this mark back to false.
  [T.SESSION_ENDED]: () => ({ session_ended: true }),
});
