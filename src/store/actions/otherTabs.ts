// Tabs of the web app share one device storage. When another tab signs in, signs out or
// signs another student in, this one follows: it takes up the stored session and starts
// again from it, so nothing it sends later goes with the other student's token. Results
// another tab saves are merged into this tab's queue, never written over.
import { resetNavigationStack } from '../../navigation/navigationService';
import { isIOS } from '../../utils/layout';
import { onStorageChange } from '../../platform/storageEvents';
import { clearSession, currentSession, setSession } from '../../services/session';
import { getLoginKey, getToken, getUser, STORAGE_KEYS } from '../../services/storage';
import { LOGIN_SUCCESS, RESET_USER_STATE, SET_SHOW_PROFILE } from '../actionTypes';
import type { AppDispatch, AppThunk, RootState } from '../index';
import type { KeptStorage } from '../entryKeeper';
import { action } from '../storeAction';
import { needsProfile } from './account';

/** Keys whose change means a sign-in, a sign-out or another student (null: all cleared). */
const SESSION_KEYS: readonly (string | null)[] = [STORAGE_KEYS.token, STORAGE_KEYS.user, STORAGE_KEYS.isLogin, null];

/** A sign-in or sign-out writes several keys one after the other: the tab follows once they are written. */
export const FOLLOW_DELAY_MS = 150;

/**
 * Makes this tab's session the stored one. Signed out there: this tab signs out too (its
 * storage is already cleared). Another student there: this tab forgets the first one's
 * state (their queued results stay, for them) and opens on the new one's tabs. The same
 * student with a new token: the token is taken up, and a session the back end had refused
 * counts as renewed.
 */
export function followStoredSession(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const [isLogin, user, token] = await Promise.all([
      getLoginKey().catch(() => undefined),
      getUser().catch(() => undefined),
      getToken().catch(() => undefined),
    ]);
    const held = currentSession();
    const heldUserId = getState().AuthReducer.user?._id;
    const userId = user?._id;
    if (!isLogin || typeof userId !== 'string' || userId === '' || !token) {
      if (!held && !heldUserId) return;
      clearSession();
      dispatch(action(LOGIN_SUCCESS, null));
      dispatch(action(RESET_USER_STATE));
      resetNavigationStack(isIOS ? 'Tabs' : 'AuthStack');
      return;
    }
    if (held && held.userId === userId && held.token === token) return;
    const sameStudent = (held?.userId ?? heldUserId) === userId;
    setSession(userId, token);
    if (!sameStudent) dispatch(action(RESET_USER_STATE));
    dispatch(action(SET_SHOW_PROFILE, needsProfile(user)));
    dispatch(action(LOGIN_SUCCESS, user));
    if (!sameStudent) resetNavigationStack('Tabs');
  };
}

/**
 * Listens, for the life of the app, to what other tabs write: the session keys (followed
 * after `FOLLOW_DELAY_MS`) and the saved entry (its new results merged by `keeper`).
 */
export function followOtherTabs(keeper: KeptStorage, entryKey: string): AppThunk<() => void> {
  return (dispatch: AppDispatch, _getState: () => RootState) => {
    let timer: ReturnType<typeof setTimeout> | null = null;
    const stop = onStorageChange((key, value) => {
      if (key === entryKey) keeper.notice(value);
      if (key === null || SESSION_KEYS.includes(key)) {
        if (timer !== null) clearTimeout(timer);
        timer = setTimeout(() => {
          timer = null;
          void dispatch(followStoredSession());
        }, FOLLOW_DELAY_MS);
      }
    });
    return () => {
      if (timer !== null) clearTimeout(timer);
      stop();
    };
  };
}
