import { useMemo, useRef } from 'react';
import { useDispatch } from 'react-redux';

import type { AppDispatch } from '@/core/store';
import { currentToastShow, hideToast, showToast, type ToastMessage } from '@/core/toast';

export interface FormFailureToast {
  /** The form's failure, as the app's timed error toast. */
  showFailure(message: ToastMessage): void;
  /** The toast on screen now is the form's failure, shown by the request that failed. */
  noteFailureShown(): void;
  /** The form has succeeded: its own failure toast goes, when it is still the one on screen. */
  hideFailure(): void;
}

/**
 * The failure toast of one form. The toast is app-wide and timed, so a refusal the user has since
 * put right would otherwise still be read on the next screen; a toast some other part of the app
 * has shown since is left alone.
 */
export function useFormFailureToast(): FormFailureToast {
  const dispatch = useDispatch<AppDispatch>();
  const raised = useRef<number | null>(null);
  return useMemo(
    () => ({
      showFailure(message) {
        dispatch(showToast(message, 'error'));
        raised.current = currentToastShow();
      },
      noteFailureShown() {
        raised.current = currentToastShow();
      },
      hideFailure() {
        if (raised.current !== null && raised.current === currentToastShow()) dispatch(hideToast());
        raised.current = null;
      },
    }),
    [dispatch],
  );
}
