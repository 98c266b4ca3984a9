/*
 * Turns the progress of a leaderboard fetch into a loading flag and replaces the rankings on
 * success alone, so those already shown stay in place during a refresh and after a failed one.
 */
import * as T from '../actionTypes';
import { sliceReducer } from '../storeAction';
import type { LeaderboardData } from '../../domain';

export interface StatsState {
  leaderboard: LeaderboardData | undefined;
  loading: boolean;
}

/** No rankings until the first fetch. */
export const initialStatsState: StatsState = {
  leaderboard: {},
  loading: false,
};

export const statsReducer = sliceReducer<StatsState>(initialStatsState, {
  [T.GET_LEADERBOARD_PROGRESS]: () => ({ loading: true }),
  [T.GET_LEADERBOARD_SUCCESS]: (_s, payload) => ({ loading: false, leaderboard: payload }),
  [T.GET_LEADERBOARD_ERROR]: () => ({ loading: false }),
});
