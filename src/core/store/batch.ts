import { batchActions, BATCH, enableBatching } from 'redux-batched-actions';

import type { AnyAction } from './types';

/**
 * One batch: its actions run through the reducers in order and subscribers hear once, so a
 * screen re-renders once for a whole hand-over instead of once per field.
 */
export function batch(actions: AnyAction[]): AnyAction {
  return batchActions(actions) as unknown as AnyAction;
}

export { BATCH, enableBatching };
