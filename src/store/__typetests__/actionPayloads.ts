// Checked by `npm run typecheck`, never run: each marked line must fail to
// compile, so a wrong action reaching the store is a type error.
import type { OfflineResultRecord, PlayedQuizTree, User } from '../../domain';
import {
  GET_PLAYED_QUIZ_SUCCESS,
  LOGIN_PROGRESS,
  SET_OFFLINE_PLAYED_QUIZES_ERROR,
  SET_SHOW_PROFILE,
} from '../actionTypes';
import { setShowProfile } from '../actions/setters';
import type { AppDispatch } from '../index';
import type { ActionType } from '../actionTypes';
import { action, sliceReducer, type ActionPayloads, type AppAction } from '../storeAction';

export function wrongActions(dispatch: AppDispatch, record: OfflineResultRecord, tree: PlayedQuizTree, user: User) {
  // The right shapes compile.
  dispatch({ type: SET_OFFLINE_PLAYED_QUIZES_ERROR, payload: [record] });
  dispatch({ type: GET_PLAYED_QUIZ_SUCCESS, payload: tree });
  dispatch(action(SET_SHOW_PROFILE, false));
  dispatch(action(LOGIN_PROGRESS));

  // @ts-expect-error the queue setter takes the whole queue, not one record
  dispatch({ type: SET_OFFLINE_PLAYED_QUIZES_ERROR, payload: record });
  // @ts-expect-error the profile mark is a flag
  dispatch({ type: SET_SHOW_PROFILE, payload: 'yes' });
  // @ts-expect-error the profile mark needs its value
  dispatch({ type: SET_SHOW_PROFILE });
  // @ts-expect-error a progress type carries no payload
  dispatch({ type: LOGIN_PROGRESS, payload: user });
  // @ts-expect-error a misspelt type
  dispatch({ type: 'GET_PLAYED_QUIZ_SUCCES', payload: tree });
  // @ts-expect-error the tree setter takes a tree, not a user
  dispatch(action(GET_PLAYED_QUIZ_SUCCESS, user));
  // @ts-expect-error the creator takes a flag
  dispatch(setShowProfile(user));
}

/** A handler gets its own type's payload, without a cast. */
export const typedHandlers = sliceReducer<{ queue: OfflineResultRecord[]; show: boolean }>(
  { queue: [], show: false },
  {
    [SET_OFFLINE_PLAYED_QUIZES_ERROR]: (_state, payload) => ({ queue: payload }),
    // @ts-expect-error the profile mark's payload is a flag, not a queue
    [SET_SHOW_PROFILE]: (_state, payload) => ({ queue: payload }),
  },
);

/** The union narrows on `type`. */
export function payloadOf(incoming: AppAction): OfflineResultRecord[] | undefined {
  if (incoming.type === SET_OFFLINE_PLAYED_QUIZES_ERROR) return incoming.payload;
  // @ts-expect-error any other type's payload is not a queue
  return incoming.payload;
}

/** The payload table names every action type and no other. */
type Exactly<A, B> = [Exclude<A, B>, Exclude<B, A>] extends [never, never] ? true : false;
export const payloadsCoverEveryType: Exactly<keyof ActionPayloads, ActionType> = true;
