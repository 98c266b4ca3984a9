// The signed-in user's notification list (NoitificationsReducer).
import type { NotificationPage } from '../../domain';
import { apiService, type ReadMarkReply } from '../../services/apiService';
import { request, type ApiResult } from '../../services/request';
import * as T from '../actionTypes';
import type { AppThunk } from '../index';
import { trackRequest } from './trackedRequest';

const isPage = (data: unknown): data is NotificationPage =>
  typeof data === 'object' && data !== null && Array.isArray((data as { notifications?: unknown }).notifications);

/**
 * Fetches the first `limit` notifications ("notification?limit="); the reply replaces the
 * whole list. A reply without a list keeps the one shown.
 */
export function getNotifications(limit: number): AppThunk<Promise<ApiResult<NotificationPage>>> {
  return async (dispatch) => {
    const result = await trackRequest(
      dispatch,
      { progress: T.GET_NOTIFICATIONS_PROGRESS, error: T.GET_NOTIFICATIONS_ERROR },
      () => request(() => apiService.getNotifications(limit)),
    );
    if (!result.ok) return result;
    if (isPage(result.data)) dispatch({ type: T.GET_NOTIFICATIONS_SUCCESS, payload: result.data });
    else dispatch({ type: T.GET_NOTIFICATIONS_ERROR });
    return result;
  };
}

/** Marks one notification read for the signed-in user; the reply's reader list goes into that entry. */
export function readNotification(id: string): AppThunk<Promise<ApiResult<ReadMarkReply>>> {
  return async (dispatch) => {
    const result = await trackRequest(
      dispatch,
      { progress: T.UPDATE_NOTIFICATIONS_PROGRESS, error: T.UPDATE_NOTIFICATIONS_ERROR },
      () => request(() => apiService.readNotification(id)),
    );
    if (result.ok) dispatch({ type: T.UPDATE_NOTIFICATIONS_SUCCESS, payload: result.data });
    return result;
  };
}
