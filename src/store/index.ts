import AsyncStorage from '@react-native-async-storage/async-storage';
import { useDispatch, useSelector, type TypedUseSelectorHook } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type UnknownAction } from 'redux';
import { persistReducer, persistStore, type Persistor, type Storage } from 'redux-persist';
import { thunk, type ThunkAction, type ThunkDispatch } from 'redux-thunk';

import { sharesStorage } from '../platform/storageEvents';
import { PERSIST_KEY } from '../services/storage';
import { reportSaved, reportUnsavedResults, takeFoundResults } from './actions/deviceSave';
import { keepEntry, type KeptStorage } from './entryKeeper';
import { withLateRestore } from './lateRestore';
import { rootReducer, type RootState } from './reducers';
import type { StoreAction } from './storeAction';

export type { RootState } from './reducers';
export type { StoreAction } from './storeAction';

/** The one slice written to the device and restored at the next start. */
export const PERSISTED_SLICES = ['UserReducer'] as const;

export const persistConfig = {
  key: PERSIST_KEY,
  storage: AsyncStorage as Storage,
  whitelist: [...PERSISTED_SLICES] as string[],
  // No time limit: after one the library would carry on from the initial
  // slice and its next write would replace what was saved. The restored
  // slice is laid under the changes made meanwhile by `withLateRestore`.
  timeout: 0,
  stateReconciler: false as const,
};

/** How long the route choice waits for the restore before it goes on with the initial slice. */
export const RESTORE_WAIT_MS = 5000;

/** The device-storage key of the saved entry (the persistence library's prefix and key). */
export const ENTRY_KEY = 'persist:' + PERSIST_KEY;

/**
 * Builds a store with its persistence started. The app uses `store` below; tests build their
 * own. The library reads and writes the saved entry through a keeper (see ./entryKeeper),
 * which tells the store of results it finds there and of writes that fail.
 */
export function createAppStore(storage: Storage = AsyncStorage as Storage) {
  let dispatchLater: ((thunk: AppThunk<void>) => void) | null = null;
  const keeper: KeptStorage = keepEntry(
    storage,
    ENTRY_KEY,
    {
      onFound: (records) => dispatchLater?.(takeFoundResults(records)),
      onWriteFailed: (_full, unsaved) => dispatchLater?.(reportUnsavedResults(unsaved)),
      onWritten: (savedAttempts) => dispatchLater?.(reportSaved(savedAttempts)),
    },
    { shared: sharesStorage },
  );
  const persisted = persistReducer<RootState, UnknownAction>(
    { ...persistConfig, storage: keeper },
    withLateRestore(rootReducer, persistConfig.key),
  );
  const appStore = createStore(persisted, applyMiddleware(thunk));
  const dispatch = appStore.dispatch as AppDispatch;
  dispatchLater = (thunk) => void dispatch(thunk);
  // The results the app holds are never handed back to it as found in the saved entry.
  let lastQueue: unknown;
  appStore.subscribe(() => {
    const queue = (appStore.getState() as RootState).UserReducer?.offline_played_quizes;
    if (queue === lastQueue) return;
    lastQueue = queue;
    keeper.remember(Array.isArray(queue) ? queue : []);
  });
  const appPersistor = persistStore(appStore as unknown as Parameters<typeof persistStore>[0]);
  return { store: appStore, persistor: appPersistor, keeper };
}

const created = createAppStore();

/** The app's one store, created when the modules load. */
export const store = created.store;
export const appStore = store;
/** Persistence handle of `store`; nothing has to wait for it to draw. */
export const persistor: Persistor = created.persistor;
/** The keeper of `store`'s saved entry; other tabs' writes are handed to it. */
export const entryKeeper: KeptStorage = created.keeper;

/** Dispatch that also takes function actions and hands back what they return. */
export type AppDispatch = ThunkDispatch<RootState, undefined, StoreAction>;
/** An asynchronous action: a function of the store's dispatch. */
export type AppThunk<R = Promise<void>> = ThunkAction<R, RootState, undefined, StoreAction>;

/** Resolves once `handle` has restored the saved slice (at once when it already has). */
export function whenRestored(handle: Persistor = persistor): Promise<void> {
  return new Promise((resolve) => {
    if (handle.getState().bootstrapped) {
      resolve();
      return;
    }
    const unsubscribe = handle.subscribe(() => {
      if (handle.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    });
  });
}

/**
 * Resolves true once `handle` has restored the saved slice, or false after
 * `ms` without it; the restore itself still lands whenever it answers.
 */
export function whenRestoredWithin(ms: number, handle: Persistor = persistor): Promise<boolean> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(false), ms);
    whenRestored(handle).then(() => {
      clearTimeout(timer);
      resolve(true);
    });
  });
}

export const useAppDispatch: () => AppDispatch = useDispatch;
export const useAppSelector: TypedUseSelectorHook<RootState> = useSelector;
