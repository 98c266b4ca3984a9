// Signing the device out: after a logout and after the account's deletion.
import { resetNavigationStack } from '../../navigation/navigationService';
import { isIOS } from '../../utils/layout';
import { clearSession } from '../../services/session';
import { clearSignedInData } from '../../services/storage';
import { failureMessage, showErrorToast } from '../../utils/toast';
import { LOGIN_SUCCESS, RESET_USER_STATE } from '../actionTypes';
import type { AppThunk } from '../index';
import { action } from '../storeAction';

/**
 * Removes everything stored but the intro flag (token and saved slice included), forgets
 * the signed-in user and every per-user slice but the queued results (each waits for its
 * owner's session; the saved slice is written again with them), then opens the sign-in
 * screens (the tabs on iOS, where one may go on without an account). Resolves true once signed out; when the
 * storage cannot be cleared the user stays signed in and is told, so a retry can finish it.
 */
export function signOut(): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    try {
      await clearSignedInData();
    } catch (e) {
      showErrorToast(failureMessage(e) ?? 'Could not sign out, please try again');
      return false;
    }
    clearSession();
    dispatch(action(LOGIN_SUCCESS, null));
    dispatch(action(RESET_USER_STATE));
    resetNavigationStack(isIOS ? 'Tabs' : 'AuthStack');
    return true;
  };
}
