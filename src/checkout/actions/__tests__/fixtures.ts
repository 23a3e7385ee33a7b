import { store, type AppThunk } from '@/core/store';
import type { AnyAction } from '@/core/store/types';

export { recordTraffic, signIn, startAfresh, trackedEvents } from '@/core/account/__tests__/fixtures';

/** An action as the store saw it; a batch lists its actions' types. */
export type Seen = string | string[];

/**
 * Runs a thunk on the app's store and records what it dispatched, in order. Batches show as
 * the list of their action types.
 */
export function runRecorded<R>(thunk: AppThunk<R>): { result: R; seen: Seen[]; actions: AnyAction[] } {
  const seen: Seen[] = [];
  const actions: AnyAction[] = [];
  const dispatch = ((action: unknown) => {
    if (typeof action === 'function') return store.dispatch(action as AppThunk<unknown>);
    const record = action as AnyAction & { payload?: AnyAction[]; meta?: { batch?: boolean } };
    actions.push(record);
    seen.push(
      record.meta?.batch && Array.isArray(record.payload) ? record.payload.map((a) => a.type) : record.type,
    );
    return store.dispatch(record);
  }) as typeof store.dispatch;
  const result = thunk(dispatch, store.getState, undefined);
  return { result, seen, actions };
}

export const toast = () => store.getState().toast;

/** A navigator that counts its steps back. */
export function fakeNavigation() {
  return { goBack: jest.fn(), navigate: jest.fn() };
}

/** A bill hand-over as the biller form leaves the checkout state. */
export function billItem(extra: Record<string, unknown> = {}) {
  return { biller: 'Ikeja Electric', label: 'Ada Obi', amount: 500000, paymentCode: '0488051528', ...extra };
}
