import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk, type ThunkDispatch } from 'redux-thunk';

import { rootReducer, type RootState } from '../reducers';
import type { StoreAction } from '../storeAction';

/** A real store of the app's slices, without persistence. */
export function makeStore(preloaded?: Partial<RootState>) {
  const base = rootReducer(undefined, { type: '@@test/init' });
  const store = createStore(rootReducer, { ...base, ...preloaded } as RootState, applyMiddleware(thunk));
  return store as typeof store & { dispatch: ThunkDispatch<RootState, undefined, StoreAction> };
}

/** A promise with its resolve and reject at hand. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason?: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
