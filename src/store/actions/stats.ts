// The quiz players' rankings (StatsReducer).
import { apiService } from '../../services/apiService';
import type { LeaderboardData } from '../../domain';
import * as T from '../actionTypes';
import type { StoreAction } from '../storeAction';
import { envelopeOfResponse, runRequest } from './envelope';

type Dispatch = (action: StoreAction) => unknown;

/** Fetches the rankings ("stats/leaderboard") into the stats slice. */
export function getAllLeaderboard(): (dispatch: Dispatch) => Promise<void> {
  return (dispatch) =>
    runRequest(
      dispatch,
      { progress: T.GET_LEADERBOARD_PROGRESS, error: T.GET_LEADERBOARD_ERROR },
      async () => envelopeOfResponse(await apiService.getAllLeaderboard()),
      (reply) => {
        dispatch({ type: T.GET_LEADERBOARD_SUCCESS, payload: reply.data as LeaderboardData });
      },
    );
}
