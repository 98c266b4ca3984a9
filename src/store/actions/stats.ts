// The quiz players' rankings (StatsReducer).
import { apiService } from '../../services/apiService';
import { errorToast, replyMessage, showToast } from '../../utils/toast';
import * as T from '../actionTypes';
import type { StoreAction } from '../storeAction';

interface Envelope {
  error?: unknown;
  msg?: unknown;
  data?: unknown;
}

/** `get` resolves to the response record; the envelope is its `data`. */
function envelopeOfResponse(response: unknown): Envelope {
  const body = (response as { data?: unknown } | null | undefined)?.data;
  return body && typeof body === 'object' ? (body as Envelope) : {};
}

type Dispatch = (action: StoreAction) => unknown;

/** Fetches the rankings ("stats/leaderboard") into the stats slice. */
export function getAllLeaderboard(): (dispatch: Dispatch) => Promise<void> {
  return async (dispatch) => {
    dispatch({ type: T.GET_LEADERBOARD_PROGRESS });
    try {
      const reply = envelopeOfResponse(await apiService.getAllLeaderboard());
      if (reply.error) {
        dispatch({ type: T.GET_LEADERBOARD_ERROR });
        showToast(errorToast(replyMessage(reply)));
        return;
      }
      dispatch({ type: T.GET_LEADERBOARD_SUCCESS, payload: reply.data });
    } catch {
      dispatch({ type: T.GET_LEADERBOARD_ERROR });
    }
  };
}
