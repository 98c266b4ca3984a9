// The quiz players' rankings (StatsReducer).
import type { LeaderboardData } from '../../domain';
import { apiService } from '../../services/apiService';
import { request, type ApiResult } from '../../services/request';
import * as T from '../actionTypes';
import type { AppThunk } from '../index';
import { trackRequest } from './trackedRequest';

/** Fetches the rankings ("stats/leaderboard") into the stats slice. */
export function getAllLeaderboard(): AppThunk<Promise<ApiResult<LeaderboardData>>> {
  return async (dispatch) => {
    // The call is passed as a function, so GET_LEADERBOARD_PROGRESS is dispatched before anything
    // is sent.
    const result = await trackRequest(
      dispatch,
      { progress: T.GET_LEADERBOARD_PROGRESS, error: T.GET_LEADERBOARD_ERROR },
      () => request(() => apiService.getAllLeaderboard()),
    );
    // Only success is dispatched here, since trackRequest has already dispatched
    // GET_LEADERBOARD_ERROR for a failed result.
    if (result.ok) dispatch({ type: T.GET_LEADERBOARD_SUCCESS, payload: result.data });
    return result;
  };
}
