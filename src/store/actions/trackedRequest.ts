// The common way an action runs one back-end call.
import type { ApiResult } from '../../services/request';
import { errorToast, failureText, showToast } from '../../utils/toast';
import { action, type FlagActionType, type StoreAction } from '../storeAction';

/** The action types a call dispatches before it is sent and when it fails. */
export interface RequestTypes {
  progress: FlagActionType;
  error: FlagActionType;
}

/**
 * Dispatches `progress`, then runs the call. An error reply dispatches
 * `error` and shows the reply's message; a failure of the call itself
 * dispatches `error` alone, without a toast. Hands the result back either
 * way, so the caller stores the data or reads the failure's kind.
 */
export async function trackRequest<T>(
  dispatch: (incoming: StoreAction) => unknown,
  types: RequestTypes,
  send: () => Promise<ApiResult<T>>,
): Promise<ApiResult<T>> {
  dispatch(action(types.progress));
  const result = await send();
  if (!result.ok) {
    dispatch(action(types.error));
    if (result.kind === 'error-reply') showToast(errorToast(failureText(result.message, result.kind)));
  }
  return result;
}
