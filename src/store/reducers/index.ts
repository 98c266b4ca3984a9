import { combineReducers } from 'redux';

import { authReducer } from './authReducer';
import { courseReducer } from './courseReducer';
import { feedReducer } from './feedReducer';
import { notificationsReducer } from './notificationsReducer';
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

/** The root update function; slices run in this key order. */
export const rootReducer = combineReducers({
  AuthReducer: authReducer,
  UserReducer: userReducer,
  ResultReducer: resultReducer,
  FeedReducer: feedReducer,
  StatsReducer: statsReducer,
  CourseReducer: courseReducer,
  NoitificationsReducer: notificationsReducer,
});

export type RootState = ReturnType<typeof rootReducer>;
