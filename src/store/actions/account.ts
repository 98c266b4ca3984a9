// Account actions: sign-in (e-mail, Google, sign-up), profile update, password change,
// password-reset e-mail and account deletion.
import * as authService from '../../platform/authService';
import { goBack, resetNavigationStack } from '../../navigation/navigationService';
import { apiService, type LoginReply } from '../../services/apiService';
import { request, requestBody, type ApiResult } from '../../services/request';
import { setSession } from '../../services/session';
import { loginKey, saveUser, setToken } from '../../services/storage';
import { isIOS } from '../../utils/layout';
import { failureMessage, failureText, showErrorToast, showSuccessToast } from '../../utils/toast';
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
import type {
  GoogleLoginRequest,
  LoginRequest,
  SignupRequest,
  UpdatePasswordRequest,
  User,
  UserUpdateRequest,
} from '../../domain';

/** Shown when a sign-in reply lacks its token or its user. */
export const INCOMPLETE_SIGN_IN_MESSAGE = 'Sign in failed, please try again';
export const SOMETHING_WENT_WRONG = 'Something went wrong';

const isBlank = (value: unknown): boolean => value === undefined || value === null || value === '';

/** True when the profile still lacks its city or college name (a text of blanks counts as filled). */
export function needsProfile(user: Pick<User, 'city' | 'college_name'> | null | undefined): boolean {
  return !user || isBlank(user.city) || isBlank(user.college_name);
}

/** The `message` of a failure's body (`data`), when it has a text one. */
function messageField(reason: unknown): string | undefined {
  const data = (reason as { data?: unknown } | null | undefined)?.data;
  const message = (data as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

/** Signs in with any of the three bodies; the reply's token and user sign the app in. */
export function loginUser(
  body: LoginRequest | GoogleLoginRequest | SignupRequest,
): AppThunk<Promise<ApiResult<LoginReply>>> {
  return async (dispatch) => {
    dispatch({ type: LOGIN_PROGRESS });
    const result = await request(() => apiService.loginUser(body));
    if (!result.ok) {
      // An error reply shows its message; a failed call the one its reply carried, else a text of its kind.
      showErrorToast(failureText(result.message, result.kind));
      dispatch({ type: LOGIN_ERROR });
      return result;
    }
    const token = result.data?.token;
    const user = result.data?.user;
    // A reply that cannot sign in (no token or no user) is a failure, never half a sign-in.
    if (typeof token !== 'string' || token === '' || !user || typeof user !== 'object') {
      showErrorToast(INCOMPLETE_SIGN_IN_MESSAGE);
      dispatch({ type: LOGIN_ERROR });
      return result;
    }
    try {
      await setToken(token);
      await saveUser(user);
      await loginKey();
      setSession(user._id, token);
      dispatch({ type: SET_SHOW_PROFILE, payload: needsProfile(user) });
      dispatch({ type: LOGIN_SUCCESS, payload: user });
      if (isIOS) goBack();
      else resetNavigationStack('Tabs');
    } catch (e) {
      showErrorToast(failureMessage(e));
      dispatch({ type: LOGIN_ERROR });
    }
    return result;
  };
}

/** Sends the changed fields of the user; the reply's user replaces the stored and held one. */
export function updateUser(
  id: string,
  body: UserUpdateRequest,
  isProfile = false,
  onDone?: () => void,
): AppThunk<Promise<ApiResult<{ user: User }>>> {
  return async (dispatch) => {
    dispatch({ type: EDIT_PROFILE_PROGRESS });
    const result = await requestBody(() => apiService.updateUser('/' + id, body));
    const user = result.ok ? result.data?.user : undefined;
    if (!user) {
      dispatch({ type: EDIT_PROFILE_ERROR });
      showErrorToast(result.message);
      return result;
    }
    try {
      await saveUser(user);
      onDone?.();
      dispatch({ type: EDIT_PROFILE_SUCCESS, payload: user });
      showSuccessToast(isProfile ? 'Profile Update Successfully' : 'Update Successfully');
    } catch (e) {
      dispatch({ type: EDIT_PROFILE_ERROR });
      showErrorToast(failureMessage(e));
    }
    return result;
  };
}

/**
 * Sets a new password for the account of `body.email` (sent exactly as typed), with the code of
 * the reset e-mail. Hands back the call's result: a refused code is a failure of kind
 * 'unauthorized'.
 */
export function updatePassword(
  body: UpdatePasswordRequest,
  onDone?: () => void,
): AppThunk<Promise<ApiResult<unknown>>> {
  return async (dispatch) => {
    dispatch({ type: UPDATE_PASSWORD });
    const result = await request(() => apiService.updatePassword(body));
    if (!result.ok) {
      dispatch({ type: UPDATE_PASSWORD_ERROR });
      showErrorToast(result.message);
      return result;
    }
    try {
      onDone?.();
      showSuccessToast('Password Updated Successfully');
      dispatch({ type: UPDATE_PASSWORD_SUCCESS });
    } catch (e) {
      dispatch({ type: UPDATE_PASSWORD_ERROR });
      showErrorToast(failureMessage(e));
    }
    return result;
  };
}

/**
 * Asks the authentication service for a password-reset e-mail, which carries the one-time code
 * `updatePassword` sends; does not wait for its answer. A refusal shows no toast: `onFailed`,
 * when given, lets the screen say so.
 */
export function forgotPassword(values: { email: string }, onDone: () => void, onFailed?: () => void): AppThunk<void> {
  return (dispatch) => {
    dispatch({ type: FORGOT_PASSWORD_PROGRESS });
    const failed = (): void => {
      dispatch({ type: FORGOT_PASSWORD_ERROR });
      onFailed?.();
    };
    try {
      authService.sendPasswordResetEmail(values.email).then(() => {
        onDone();
        showSuccessToast('Password reset email sent successfully');
        dispatch({ type: FORGOT_PASSWORD_SUCCESS });
      }, failed);
    } catch {
      failed();
    }
  };
}

/**
 * Deletes the signed-in account. Once the back end has deleted it, `onDone` (the caller's
 * sign-out) runs and one success toast shows, whatever the authentication service answers
 * about its own user: the account is gone either way.
 */
export function deleteAccount(onDone: () => void): AppThunk<Promise<ApiResult<unknown>>> {
  return async (dispatch) => {
    dispatch({ type: DELETE_ACCOUNT_PROGRESS });
    const result = await request(() => apiService.deleteUser());
    if (!result.ok) {
      if (result.kind === 'error-reply') {
        dispatch({ type: DELETE_ACCOUNT_ERROR });
        showErrorToast(result.message);
      } else {
        // A failed call shows its body's `message`, not the envelope's `msg`.
        showErrorToast(messageField(result.cause) ?? SOMETHING_WENT_WRONG);
        dispatch({ type: DELETE_ACCOUNT_ERROR });
      }
      return result;
    }
    try {
      await authService.deleteCurrentUser();
    } catch {
      // The service keeps an orphaned user of its own; the account itself is deleted.
    }
    dispatch({ type: DELETE_ACCOUNT_SUCCESS });
    onDone();
    showSuccessToast('User Deleted Successfully');
    return result;
  };
}
