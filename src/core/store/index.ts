import type { Persistor } from 'redux-persist';

import { registerAuthStateReader } from '@/core/config/authStateReader';

import { createAppStore } from './createAppStore';

export type {
  AppDispatch,
  AppStore,
  AppStoreHandle,
  AppStoreOptions,
  AppThunk,
  RootState,
} from './createAppStore';
export { createAppStore, START_AFRESH, whenRestored } from './createAppStore';
export { batch, BATCH } from './batch';
export type { AnyAction } from './types';

const app = createAppStore();

/** The one store of the app. */
export const store = app.store;

/** The combined reducer of the 21 slices behind `store`. */
export const rootReducer = app.rootReducer;

/**
 * The persistor of `store`, created on the first call, which starts restoring. The root
 * component's module calls it when it loads; later calls return the same persistor.
 */
export const createPersistor = app.createPersistor;

/**
 * The persistor of `store` under its usual name. Each use reaches `createPersistor()`, so merely
 * importing the store (as every test does) starts no restore.
 */
export const persistor: Persistor = {
  pause: () => createPersistor().pause(),
  persist: () => createPersistor().persist(),
  purge: () => createPersistor().purge(),
  flush: () => createPersistor().flush(),
  dispatch: (action) => createPersistor().dispatch(action),
  getState: () => createPersistor().getState(),
  subscribe: (callback) => createPersistor().subscribe(callback),
};

registerAuthStateReader(() => store.getState().authentication);
