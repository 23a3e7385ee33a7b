import type { AppThunk } from '@/core/store';
import { toast_types } from '@/core/store/actionTypes/toast';
import type { ToastBoxType } from '@/core/store/slices/toast';

export type { ToastBoxType };

export type ToastMessage = string | { message: string; title?: string };

export interface ToastNavigation {
  navigate: (routeName: string) => void;
}

export const DEFAULT_TOAST_DURATION_MS = 12_000;

/**
 * The hide timer of the toast on screen. It lives here, not in the store: the toast slice is
 * written to storage, and a timer handle means nothing to the next process.
 */
let pendingTimer: ReturnType<typeof setTimeout> | undefined;
// Which show the pending timer belongs to; a timer of a replaced or hidden toast must not act.
let showSerial = 0;

/**
 * Which show is on screen: it changes with every show and hide, so a caller that took it right
 * after its own show can tell later whether that toast is still the one shown.
 */
export function currentToastShow(): number {
  return showSerial;
}

function cancelPendingTimer(): void {
  if (pendingTimer !== undefined) clearTimeout(pendingTimer);
  pendingTimer = undefined;
  showSerial += 1;
}

function readMessage(message: ToastMessage | null | undefined): { message: string; title: string } {
  if (message !== null && typeof message === 'object') {
    return { message: String(message.message ?? ''), title: String(message.title ?? '') };
  }
  return { message: String(message ?? ''), title: '' };
}

/** The hide action. Hiding also cancels the pending timer, and with it any navigation. */
export function hideToast() {
  cancelPendingTimer();
  return { type: toast_types.HIDE_TOAST };
}

type Dispatch = (action: { type: string }) => unknown;
type GetState = () => { toast: { show: boolean } };

/**
 * Arms the hide timer of a timed toast and gives its show action, so that a caller can dispatch
 * it in one batch with other actions (handleError hides and shows in one update).
 */
export function timedToastAction(
  dispatch: Dispatch,
  getState: GetState,
  message: ToastMessage,
  boxType: ToastBoxType = 'warn',
  duration: number = DEFAULT_TOAST_DURATION_MS,
  routeName?: string,
  navigation?: ToastNavigation,
  customFunction?: () => void,
) {
  cancelPendingTimer();
  const serial = showSerial;
  pendingTimer = setTimeout(() => {
    if (serial !== showSerial) return;
    pendingTimer = undefined;
    // A toast swiped away without going through hideToast is already hidden: it must not navigate.
    const stillShown = getState().toast.show;
    dispatch({ type: toast_types.HIDE_TOAST });
    if (stillShown && routeName && navigation) navigation.navigate(routeName);
  }, duration);
  return {
    type: toast_types.SHOW_TOAST,
    ...readMessage(message),
    boxType: boxType || 'warn',
    timeout: null,
    customFunction,
  };
}

/** The show action of a persistent toast; cancels the timer of the toast it replaces. */
export function persistentToastAction(
  message: ToastMessage,
  boxType: ToastBoxType,
  customFunction?: () => void,
) {
  cancelPendingTimer();
  return {
    type: toast_types.SHOW_TOAST,
    ...readMessage(message),
    boxType,
    isPersistent: true,
    customFunction,
  };
}

/**
 * A timed toast: it hides itself after `duration` ms and then, when a route is given, opens it.
 * A newer toast, or a hide in between, cancels both.
 */
export const showToast =
  (
    message: ToastMessage,
    boxType: ToastBoxType = 'warn',
    duration: number = DEFAULT_TOAST_DURATION_MS,
    routeName?: string,
    navigation?: ToastNavigation,
    customFunction?: () => void,
  ): AppThunk<void> =>
  (dispatch, getState) => {
    dispatch(
      timedToastAction(dispatch, getState, message, boxType, duration, routeName, navigation, customFunction),
    );
  };

/** A toast that stays until something hides or replaces it. */
export const showPersistentToast =
  (message: ToastMessage, boxType: ToastBoxType, customFunction?: () => void): AppThunk<void> =>
  (dispatch) => {
    dispatch(persistentToastAction(message, boxType, customFunction));
  };
