import { store } from '@/core/store';
import { batch } from '@/core/store/batch';
import type { AnyAction } from '@/core/store/types';
import {
  hideToast,
  persistentToastAction,
  timedToastAction,
  type ToastBoxType,
} from '@/core/toast/toastOperations';

import { formatErrorMessage, getTransactionError } from './messages';
import { isSessionChangedError } from './requestErrors';

/**
 * The actions that show a failure as the one toast on screen, hiding the old one first, for a
 * caller that must dispatch them in one batch with its own flags. Any duration other than 0
 * gives the standard 12-second toast; 0 gives a persistent one. A request dropped because the
 * session was reset gives none: the user has just been signed out, and the answer was not for
 * this session.
 */
export function errorToastActions(
  error: unknown,
  message?: string | null,
  type: ToastBoxType = 'error',
  duration?: number,
): AnyAction[] {
  if (isSessionChangedError(error)) return [];
  const text = message || formatErrorMessage(error);
  const hide = hideToast();
  const show =
    duration === 0
      ? persistentToastAction(text, type)
      : timedToastAction(store.dispatch, store.getState, text, type);
  return [hide, show];
}

/** Shows a failure as the one toast on screen, hiding the old one in the same update. */
export function handleError(
  error: unknown,
  message?: string | null,
  type: ToastBoxType = 'error',
  duration?: number,
): void {
  const actions = errorToastActions(error, message, type, duration);
  if (actions.length > 0) store.dispatch(batch(actions));
}

export interface PaymentStyleResult {
  isSuccessful?: boolean;
  responseDescription?: string | null;
}

export interface BackNavigation {
  goBack: () => void;
}

/** A failed payment-style result becomes a "fail" toast and one step back. */
export function handleResponse(
  result: PaymentStyleResult | null | undefined,
  navigation?: BackNavigation | null,
): void {
  const hide = hideToast();
  if (result?.isSuccessful) {
    store.dispatch(hide);
    return;
  }
  const show = timedToastAction(
    store.dispatch,
    store.getState,
    getTransactionError(result?.responseDescription),
    'fail',
  );
  store.dispatch(batch([hide, show]));
  navigation?.goBack();
}
