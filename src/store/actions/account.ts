// Account actions: sign-in (e-mail, Google, sign-up), profile update, password change,
// password-reset e-mail and account deletion.
import * as authService from '../../platform/authService';
import { goBack, resetNavigationStack } from '../../navigation/navigationService';
import { apiService } from '../../services/apiService';
import { loginKey, saveUser, setToken } from '../../services/storage';
import { isIOS } from '../../utils/layout';
import { failureMessage, showErrorToast, showSuccessToast } from '../../utils/toast';
import {
  DELETE_ACCOUNT_ERROR,
  DELETE_ACCOUNT_PROGRESS,
  DELETE_ACCOUNT_SUCCESS,
  EDIT_PROFILE_ERROR,
  EDIT_PROFILE_PROGRESS,
  EDIT_PROFILE_SUCCESS,
  FORGOT_PASSWORD_ERROR,
  FORGOT_PASSWORD_PROGRESS,
  FORGOT_PASSWORD_SUCCESS,
  LOGIN_ERROR,
  LOGIN_PROGRESS,
  LOGIN_SUCCESS,
  SET_SHOW_PROFILE,
  UPDATE_PASSWORD,
  UPDATE_PASSWORD_ERROR,
  UPDATE_PASSWORD_SUCCESS,
} from '../actionTypes';
import type { AppThunk } from '../index';
import type { User } from '../types';

export type UserUpdateRequest = { user: Partial<User> & Record<string, unknown> };

/** E-mail sign-in body (fields in this order). */
export interface LoginRequest {
  email: string;
  password: string;
  app: string;
}

/**
 * Google sign-in body; `token` is absent when the sign-in result carried none. `nonce`: the
 * one the sign-in asked the broker to put into the id token (the back end checks it).
 */
export interface GoogleLoginRequest {
  platform: 'google';
  app: string;
  token?: string;
  nonce?: string;
}

/** Account creation body (fields in this order). */
export interface SignupRequest {
  email: string;
  password: string;
  profile_image: string;
  gender: string;
  fullname: string;
  country: string;
  mobileNumber: string;
  city: string;
  college_name: string;
  app: string;
}

export interface UpdatePasswordRequest {
  email: string;
  newPassword: string;
}

/** Shown when a sign-in reply lacks its token or its user. */
export const INCOMPLETE_SIGN_IN_MESSAGE = 'Sign in failed, please try again';
export const SOMETHING_WENT_WRONG = 'Something went wrong';

const isBlank = (value: unknown): boolean => value === undefined || value === null || value === '';

/** True when the profile still lacks its city or college name (a text of blanks counts as filled). */
export function needsProfile(user: Pick<User, 'city' | 'college_name'> | null | undefined): boolean {
  return !user || isBlank(user.city) || isBlank(user.college_name);
}

type Envelope<T> = { error?: unknown; msg?: unknown; data?: T } | null | undefined;

function bodyOf<T>(response: unknown): Envelope<T> {
  const data = (response as { data?: unknown } | null | undefined)?.data;
  return data && typeof data === 'object' ? (data as Envelope<T>) : undefined;
}

/** The `message` of a failure's body (`data`), when it has a text one. */
function messageField(reason: unknown): string | undefined {
  const data = (reason as { data?: unknown } | null | undefined)?.data;
  const message = (data as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

/** Signs in with any of the three bodies; the reply's token and user sign the app in. */
export function loginUser(body: LoginRequest | GoogleLoginRequest | SignupRequest): AppThunk {
  return async (dispatch) => {
    dispatch({ type: LOGIN_PROGRESS });
    try {
      const reply = bodyOf<{ token?: unknown; user?: User }>(await apiService.loginUser(body));
      if (reply?.error) {
        showErrorToast(reply.msg);
        dispatch({ type: LOGIN_ERROR });
        return;
      }
      const token = reply?.data?.token;
      const user = reply?.data?.user;
      // A reply that cannot sign in (no token or no user) is a failure, never half a sign-in.
      if (typeof token !== 'string' || token === '' || !user || typeof user !== 'object') {
        showErrorToast(INCOMPLETE_SIGN_IN_MESSAGE);
        dispatch({ type: LOGIN_ERROR });
        return;
      }
      await setToken(token);
      await saveUser(user);
      await loginKey();
      dispatch({ type: SET_SHOW_PROFILE, payload: needsProfile(user) });
      dispatch({ type: LOGIN_SUCCESS, payload: user });
      if (isIOS) goBack();
      else resetNavigationStack('Tabs');
    } catch (e) {
      showErrorToast(failureMessage(e));
      dispatch({ type: LOGIN_ERROR });
    }
  };
}

/** Sends the changed fields of the user; the reply's user replaces the stored and held one. */
export function updateUser(id: string, body: UserUpdateRequest, isProfile = false, onDone?: () => void): AppThunk {
  return async (dispatch) => {
    dispatch({ type: EDIT_PROFILE_PROGRESS });
    try {
      const reply = await apiService.updateUser('/' + id, body);
      if (reply?.error || !reply?.data?.user) {
        dispatch({ type: EDIT_PROFILE_ERROR });
        showErrorToast(reply?.msg);
        return;
      }
      const user = reply.data.user;
      await saveUser(user);
      onDone?.();
      dispatch({ type: EDIT_PROFILE_SUCCESS, payload: user });
      showSuccessToast(isProfile ? 'Profile Update Successfully' : 'Update Successfully');
    } catch (e) {
      dispatch({ type: EDIT_PROFILE_ERROR });
      showErrorToast(failureMessage(e));
    }
  };
}

/** Sets a new password for the account of `body.email` (sent exactly as typed). */
export function updatePassword(body: UpdatePasswordRequest, onDone?: () => void): AppThunk {
  return async (dispatch) => {
    dispatch({ type: UPDATE_PASSWORD });
    try {
      const reply = bodyOf(await apiService.updatePassword(body));
      if (reply?.error) {
        dispatch({ type: UPDATE_PASSWORD_ERROR });
        showErrorToast(reply.msg);
        return;
      }
      onDone?.();
      showSuccessToast('Password Updated Successfully');
      dispatch({ type: UPDATE_PASSWORD_SUCCESS });
    } catch (e) {
      dispatch({ type: UPDATE_PASSWORD_ERROR });
      showErrorToast(failureMessage(e));
    }
  };
}

/** Asks the authentication service for a password-reset e-mail; does not wait for its answer. */
export function forgotPassword(values: { email: string }, onDone: () => void): AppThunk<void> {
  return (dispatch) => {
    dispatch({ type: FORGOT_PASSWORD_PROGRESS });
    try {
      authService.sendPasswordResetEmail(values.email).then(
        () => {
          onDone();
          showSuccessToast('Password reset email sent successfully');
          dispatch({ type: FORGOT_PASSWORD_SUCCESS });
        },
        () => dispatch({ type: FORGOT_PASSWORD_ERROR }),
      );
    } catch {
      dispatch({ type: FORGOT_PASSWORD_ERROR });
    }
  };
}

/**
 * Deletes the signed-in account. Once the back end has deleted it, `onDone` (the caller's
 * sign-out) runs and one success toast shows, whatever the authentication service answers
 * about its own user: the account is gone either way.
 */
export function deleteAccount(onDone: () => void): AppThunk {
  return async (dispatch) => {
    dispatch({ type: DELETE_ACCOUNT_PROGRESS });
    let reply: Envelope<unknown>;
    try {
      reply = bodyOf(await apiService.deleteUser());
    } catch (e) {
      showErrorToast(messageField(e) ?? SOMETHING_WENT_WRONG);
      dispatch({ type: DELETE_ACCOUNT_ERROR });
      return;
    }
    if (reply?.error) {
      dispatch({ type: DELETE_ACCOUNT_ERROR });
      showErrorToast(reply.msg);
      return;
    }
    try {
      await authService.deleteCurrentUser();
    } catch {
      // The service keeps an orphaned user of its own; the account itself is deleted.
    }
    dispatch({ type: DELETE_ACCOUNT_SUCCESS });
    onDone();
    showSuccessToast('User Deleted Successfully');
  };
}
