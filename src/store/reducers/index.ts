import { combineReducers, type UnknownAction } from 'redux';

import { RESET_USER_STATE } from '../actionTypes';
import { authReducer } from './authReducer';
import { courseReducer, initialCourseState } from './courseReducer';
import { feedReducer, initialFeedState } from './feedReducer';
import { initialNotificationsState, notificationsReducer } from './notificationsReducer';
import { resultReducer } from './resultReducer';
import { statsReducer } from './statsReducer';
import { userReducer } from './userReducer';

export * from './authReducer';
export * from './courseReducer';
export * from './feedReducer';
export * from './notificationsReducer';
export * from './resultReducer';
export * from './statsReducer';
export * from './userReducer';

/**
 * A slice that belongs wholly to the signed-in user: sign-out (RESET_USER_STATE) returns
 * it to its initial state, so the next person on the device sees nothing of the last one.
 */
export function clearedAtSignOut<S>(
  reducer: (state: S | undefined, incoming: UnknownAction) => S,
  initial: S,
): (state: S | undefined, incoming: UnknownAction) => S {
  return (state, incoming) => (incoming.type === RESET_USER_STATE ? initial : reducer(state, incoming));
}

/** The root update function; slices run in this key order. */
export const rootReducer = combineReducers({
  AuthReducer: authReducer,
  UserReducer: userReducer,
  ResultReducer: resultReducer,
  FeedReducer: clearedAtSignOut(feedReducer, initialFeedState),
  StatsReducer: statsReducer,
  CourseReducer: clearedAtSignOut(courseReducer, initialCourseState),
  NoitificationsReducer: clearedAtSignOut(notificationsReducer, initialNotificationsState),
});

export type RootState = ReturnType<typeof rootReducer>;
