/*
 * Pins what the toast reducer keeps of a show action, what a hide changes, and how the record
 * survives a trip through JSON. The timed show carries a handle that refers to itself, so a handle
 * that reached the state would break the storing tests. Cases start from the initial record and
 * feed the result of one `reduce` call into the next.
 */
import { toastInitialState, toastReducer, type ToastState } from '@/core/store/slices/toast';

import { reduce } from './fixtures';

// Node's timer handles point back at themselves through the timer list; so does this one.
function nodeLikeTimerHandle() {
  const handle: Record<string, unknown> = { _idleTimeout: 12000 };
  // This makes a cycle, and JSON.stringify throws a TypeError on cycles.
  handle._idlePrev = handle;
  return handle;
}

const timedShow = (customFunction?: () => void) => ({
  type: 'SHOW_TOAST',
  message: 'Card saved',
  title: '',
  boxType: 'success',
  timeout: nodeLikeTimerHandle(),
  customFunction,
});

const persistentShow = {
  type: 'SHOW_TOAST',
  message: 'No internet connection',
  title: 'Offline',
  boxType: 'error',
  isPersistent: true,
};

describe('toast slice', () => {
  it('starts hidden with empty texts', () => {
    expect(toastInitialState).toEqual({ show: false, timeout: null, boxType: '', message: '', type: '' });
  });

  it('a show replaces the record with the show fields, without the timer handle', () => {
    const next = reduce(toastReducer, toastInitialState, timedShow());
    // toStrictEqual also fails on keys that hold undefined, so `timeout` and an unset
    // `customFunction` must be absent from the record, not merely empty.
    expect(next).toStrictEqual({ show: true, message: 'Card saved', title: '', boxType: 'success' });
  });

  it('a persistent toast after a timed one holds only its own fields', () => {
    const timed = reduce(
      toastReducer,
      toastInitialState,
      timedShow(() => undefined),
    );
    // The timed toast carried a `customFunction`; a reducer that spread the old record under the
    // new one would leave it here and fail the strict comparison.
    expect(reduce(toastReducer, timed, persistentShow)).toStrictEqual({
      show: true,
      message: 'No internet connection',
      title: 'Offline',
      boxType: 'error',
      isPersistent: true,
    });
  });

  it('a hide keeps message, title and box type and lowers show', () => {
    const shown = reduce(toastReducer, toastInitialState, persistentShow);
    expect(reduce(toastReducer, shown, { type: 'HIDE_TOAST' })).toEqual({ ...shown, show: false });
  });

  it('a hide with no toast on screen only sets show false', () => {
    expect(reduce(toastReducer, toastInitialState, { type: 'HIDE_TOAST' })).toEqual(toastInitialState);
  });

  it('keeps the custom action in memory for the toast view', () => {
    const press = jest.fn();
    const next = reduce(toastReducer, toastInitialState, timedShow(press));
    next.customFunction?.();
    expect(press).toHaveBeenCalledTimes(1);
  });

  describe('when stored', () => {
    it('writes a timed toast without throwing and restores no timer and no action', () => {
      const shown = reduce(toastReducer, toastInitialState, timedShow(jest.fn()));
      const written = JSON.stringify({ toast: shown });
      const restored = JSON.parse(written).toast as ToastState;
      // JSON.stringify leaves out keys whose value is a function, which is how the action
      // disappears; the timer is gone earlier, because the show did not store it.
      expect(restored).toStrictEqual({ show: true, message: 'Card saved', title: '', boxType: 'success' });
    });

    it('a restored toast can be hidden and replaced', () => {
      const restored = JSON.parse(
        JSON.stringify(reduce(toastReducer, toastInitialState, timedShow(jest.fn()))),
      ) as ToastState;
      expect(reduce(toastReducer, restored, { type: 'HIDE_TOAST' }).show).toBe(false);
      expect(reduce(toastReducer, restored, persistentShow).message).toBe('No internet connection');
    });
  });
});
