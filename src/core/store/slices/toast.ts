import { toast_types as types } from '@/core/store/actionTypes/toast';
import type { AnyAction } from '@/core/store/types';

export type ToastBoxType = 'success' | 'warn' | 'fail' | 'error' | 'info' | 'notice';

export interface ToastState {
  show: boolean;
  message: string;
  title?: string;
  boxType: ToastBoxType | '';
  isPersistent?: boolean;
  /** Called when the toast is pressed. Lives in memory only: a stored copy has none. */
  customFunction?: () => void;
  /** Always null: the hide timer belongs to the toast operations, never to stored state. */
  timeout?: null;
  type?: string;
}

export const toastInitialState: ToastState = {
  show: false,
  timeout: null,
  boxType: '',
  message: '',
  type: '',
};

/**
 * Holds plain data only. The timer handle of a timed toast is not kept: this slice is written
 * to storage, where a handle means nothing to the next process (and a Node timer object cannot
 * even be serialised), so the toast operations keep and cancel their own timer. The custom
 * action is kept in memory; serialising drops it without error.
 */
export function toastReducer(state: ToastState = toastInitialState, action: AnyAction): ToastState {
  switch (action.type) {
    case types.SHOW_TOAST: {
      const next: ToastState = {
        show: true,
        message: action.message,
        title: action.title,
        boxType: action.boxType,
      };
      if (action.isPersistent !== undefined) next.isPersistent = action.isPersistent;
      if (typeof action.customFunction === 'function') next.customFunction = action.customFunction;
      return next;
    }
    case types.HIDE_TOAST:
      return { ...state, show: false };
    default:
      return state;
  }
}
