// Account actions: profile update.
import { apiService } from '../../services/apiService';
import { saveUser } from '../../services/storage';
import { failureMessage, showErrorToast, showSuccessToast } from '../../utils/toast';
import { EDIT_PROFILE_ERROR, EDIT_PROFILE_PROGRESS, EDIT_PROFILE_SUCCESS } from '../actionTypes';
import type { AppThunk } from '../index';
import type { User } from '../types';

export type UserUpdateRequest = { user: Partial<User> & Record<string, unknown> };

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
