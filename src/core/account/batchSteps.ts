import { batch, type AnyAction, type AppDispatch, type AppThunk } from '@/core/store';

/** A step of a batch: a plain action, or a thunk whose result (often a promise) is kept. */
export type BatchStep = AnyAction | AppThunk<unknown>;

/**
 * Dispatches plain actions and thunks in order as one store update: whatever they dispatch
 * before this returns is gathered into one batch, so subscribers hear once. What a thunk
 * dispatches later, when its request answers, goes to the store as usual.
 */
export function batchSteps(steps: readonly BatchStep[]): AppThunk<unknown[]> {
  return (dispatch, getState) => {
    const gathered: AnyAction[] = [];
    let gathering = true;
    const gather = ((step: BatchStep) => {
      if (typeof step === 'function') return step(gather, getState, undefined);
      if (!gathering) return dispatch(step);
      gathered.push(step);
      return step;
    }) as AppDispatch;
    try {
      return steps.map((step) => gather(step as AnyAction));
    } finally {
      gathering = false;
      if (gathered.length > 0) dispatch(batch(gathered));
    }
  };
}
