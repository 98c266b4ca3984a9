// When and how the Result screen stores a finished level: exactly once.
import { isNetworkKnown, isNetworkOnline, type NetworkFlags } from '../logic/network';
import type { ResultStoragePlan } from '../logic/resultRecords';
import type { QuizThunk } from '../logic/storeShape';
import type { ResultParams } from '../../domain';
import { storeLevelResult } from '../../store/actions/result';
import { storedResultOfLevel } from './storedResult';

/** How long the Result screen waits for an undetermined network state before it stores offline. */
export const NETWORK_WAIT_MS = 4000;

export type StoreMoment =
  /** The network state was read (on showing, or when it changed). */
  | { type: 'network'; network: NetworkFlags | null | undefined }
  /** The wait for a known network state is over. */
  | { type: 'waitOver' }
  /** The Result screen is leaving. */
  | { type: 'leaving' };

/**
 * Whether to store now, and by which path: online or offline as soon as
 * both network flags are known; offline when they are still unknown after
 * the wait, or when the screen leaves before it stored. Never a second time.
 */
export function storeDecision(alreadyStored: boolean, moment: StoreMoment): 'online' | 'offline' | null {
  if (alreadyStored) return null;
  if (moment.type === 'network') {
    if (!isNetworkKnown(moment.network)) return null;
    return isNetworkOnline(moment.network) ? 'online' : 'offline';
  }
  return 'offline';
}

/**
 * Stores the finished level through `storeLevelResult`, letting it see the
 * stored `played_quiz` only when that result is this level's own (all three
 * keys match); any other is treated as absent, so an online finish never
 * replaces another level's result.
 */
export function storeFinishedLevel(
  params: ResultParams,
  online: boolean,
  date: string = new Date().toISOString(),
): QuizThunk<Promise<ResultStoragePlan['kind']>> {
  return (dispatch, getState) => {
    const ownView = () => {
      const state = getState();
      const stored = state.ResultReducer?.played_quiz as Parameters<typeof storedResultOfLevel>[0];
      return { ...state, ResultReducer: { ...state.ResultReducer, played_quiz: storedResultOfLevel(stored, params) } };
    };
    return storeLevelResult(params, online, date)(dispatch, ownView);
  };
}
