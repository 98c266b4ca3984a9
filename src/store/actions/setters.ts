// Plain actions that set one field, for the screens and the route choice.
import type { User } from '../../domain';
import { GET_RESULT_SUCCESS, LOGIN_SUCCESS, SET_SHOW_PROFILE } from '../actionTypes';
import { action } from '../storeAction';

/** Signs the app in as `user` (the stored one at start); without a user it counts as signed out. */
export const setSignedInUser = (user: User | undefined) => action(LOGIN_SUCCESS, user);

/** Marks whether the signed-in user's profile still lacks its city or college name. */
export const setShowProfile = (show: boolean) => action(SET_SHOW_PROFILE, show);

/** Forgets the stored result of the last level looked up, before another level is played. */
export const clearStoredResult = () => action(GET_RESULT_SUCCESS, null);
