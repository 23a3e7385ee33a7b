import { applyMiddleware, legacy_createStore as createStore, type Store } from 'redux';
import { persistReducer, persistStore, type Persistor } from 'redux-persist';
import { thunk, type ThunkAction, type ThunkDispatch } from 'redux-thunk';

import { encryptedStorage as platformEncryptedStorage } from '@/platform/encryptedStorage';
import { keyValueStorage } from '@/platform/keyValueStorage';

import { enableBatching } from './batch';
import { keepEntriesThatFailedToRead, type PersistStorage, rootPersistConfig } from './persistence';
import { createRootReducer, type RootReducer } from './rootReducer';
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
  const store: AppStore = createStore(enableBatching<RootState>(persisted), applyMiddleware(thunk));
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
