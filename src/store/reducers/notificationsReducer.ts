/*
 * Holds one page of notifications and a loading flag shared by fetching the page and marking an
 * entry.
 */
import * as T from '../actionTypes';
import { sliceReducer } from '../storeAction';
import type { NotificationPage } from '../../domain';

export interface NotificationsState {
  notifications: NotificationPage;
  loading: boolean;
}

/** An empty first page, no total yet. */
export const initialNotificationsState: NotificationsState = {
  notifications: { limit: 10, notifications: [] },
  loading: false,
};

export const notificationsReducer = sliceReducer<NotificationsState>(initialNotificationsState, {
  [T.GET_NOTIFICATIONS_PROGRESS]: () => ({ loading: true }),
  [T.GET_NOTIFICATIONS_SUCCESS]: (_s, payload) => ({ loading: false, notifications: payload }),
  [T.GET_NOTIFICATIONS_ERROR]: () => ({ loading: false }),
  [T.UPDATE_NOTIFICATIONS_PROGRESS]: () => ({ loading: true }),
  [T.UPDATE_NOTIFICATIONS_ERROR]: () => ({ loading: false }),
  // Copies the new isRead onto each entry with the payload's id. Other entries stay the same
  // objects, and the spread page keeps its limit and total. Without a payload no entry changes,
  // but loading is still cleared.
  [T.UPDATE_NOTIFICATIONS_SUCCESS]: (state, payload) => {
    const mark = payload;
    const page = state.notifications;
    const list = page?.notifications ?? [];
    return {
      loading: false,
      notifications: {
        ...page,
        notifications: list.map((n) => (mark && n._id === mark._id ? { ...n, isRead: mark.isRead } : n)),
      },
    };
  },
});
