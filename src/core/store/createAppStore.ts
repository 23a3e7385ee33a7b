import { applyMiddleware, legacy_createStore as createStore, type Store } from 'redux';
import { persistReducer, persistStore, type Persistor } from 'redux-persist';
import { thunk, type ThunkAction, type ThunkDispatch } from 'redux-thunk';

import { encryptedStorage as platformEncryptedStorage } from '@/platform/encryptedStorage';
import { keyValueStorage } from '@/platform/keyValueStorage';

import { enableBatching } from './batch';
import { keepEntriesThatFailedToRead, type PersistStorage, rootPersistConfig } from './persistence';
import { createRootReducer, type RootReducer } from './rootReducer';
import { isRecord } from './slices/fieldWrites';
import type { AnyAction } from './types';

/** The 21 slices, plus the restore marker the persistence layer keeps beside them. */
export type RootState = ReturnType<RootReducer> & { _persist: { version: number; rehydrated: boolean } };
export type AppDispatch = ThunkDispatch<RootState, unknown, AnyAction>;
/** A thunk: called with dispatch and getState; what it returns, dispatch returns. */
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, AnyAction>;
export type AppStore = Store<RootState, AnyAction> & { dispatch: AppDispatch };

export interface AppStoreOptions {
  /** The plain key-value store of the "root" entry; on-device storage by default. */
  plainStorage?: PersistStorage;
  /** The encrypted store of `authentication` and `payment`; the platform's by default. */
  encryptedStorage?: PersistStorage;
}

export interface AppStoreHandle {
  store: AppStore;
  rootReducer: RootReducer;
  /**
   * Starts restoring the stored state (once; later calls return the same persistor). Until it
   * is called nothing is read or written, so a store can be used without storage.
   */
  createPersistor(): Persistor;
}

/**
 * Returns every slice to its initial record, keeping the persistence marks so that writing goes
 * on. Only the root error boundary's "Try again" sends it, when the state itself may be what
 * broke the screen; sign-out resets through the slices' own actions.
 */
export const START_AFRESH = 'START_AFRESH';

type Reducer<S> = (state: S | undefined, action: AnyAction) => S;

function startingAfresh<S extends object>(reducer: Reducer<S>): Reducer<S> {
  return (state, action) => {
    if (action.type !== START_AFRESH || state === undefined) return reducer(state, action);
    const fresh = { ...reducer(undefined, action) } as Record<string, unknown>;
    for (const [key, slice] of Object.entries(state)) {
      const marks = isRecord(slice) ? slice._persist : undefined;
      if (key === '_persist') fresh[key] = slice;
      else if (marks !== undefined && isRecord(fresh[key])) fresh[key] = { ...fresh[key], _persist: marks };
    }
    return fresh as S;
  };
}

/** A store with thunks, batches and persistence. The app has one; tests make their own. */
export function createAppStore(options: AppStoreOptions = {}): AppStoreHandle {
  const rootReducer = createRootReducer(
    keepEntriesThatFailedToRead(options.encryptedStorage ?? platformEncryptedStorage),
  );
  const persisted = persistReducer(
    rootPersistConfig<ReturnType<RootReducer>>(
      keepEntriesThatFailedToRead(options.plainStorage ?? keyValueStorage),
    ),
    rootReducer,
  );
  const store: AppStore = createStore(
    startingAfresh(enableBatching<RootState>(persisted) as Reducer<RootState>),
    applyMiddleware(thunk),
  );
  let persistor: Persistor | null = null;
  return {
    store,
    rootReducer,
    createPersistor: () => (persistor ??= persistStore(store)),
  };
}

/** Resolves once every entry has been restored or found absent or unreadable (the gate opens). */
export function whenRestored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (!persistor.getState().bootstrapped) return false;
      resolve();
      return true;
    };
    if (check()) return;
    const unsubscribe = persistor.subscribe(() => {
      if (check()) unsubscribe();
    });
  });
}
