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
export { createAppStore, whenRestored } from './createAppStore';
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

registerAuthStateReader(() => store.getState().authentication);
