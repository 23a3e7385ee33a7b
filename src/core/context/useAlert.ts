/*
 * Turns alert calls into updates of the `alert` key in the app context. The hook holds no state of
 * its own: it takes `dispatch` from the context, and whatever renders the alert reads the record
 * from there.
 */
import { useCallback, useContext, useMemo, type ReactNode } from 'react';

import { AppContext } from './AppContext';
import type { AlertButton, AlertMessage, AlertRecord } from './types';

/**
 * Positional, so new parameters belong at the end. An argument left out is stored as an undefined
 * field.
 */
export type ShowAlert = (
  type?: AlertRecord['type'],
  message?: AlertMessage,
  dismissable?: boolean,
  acceptOption?: AlertButton | null,
  declineOption?: AlertButton | null,
  singleOption?: AlertButton | null,
  children?: ReactNode,
  duration?: number,
  handleTimeout?: () => void,
) => void;

export interface AlertControls {
  showAlert: ShowAlert;
  hideAlert: () => void;
}

/** Shows and hides the app-wide alert of the nearest `AppContext`; without one both do nothing. */
export function useAlert(): AlertControls {
  const { dispatch } = useContext(AppContext);

  const showAlert = useCallback<ShowAlert>(
    (
      type,
      message,
      dismissable,
      acceptOption,
      declineOption,
      singleOption,
      children,
      duration,
      handleTimeout,
    ) => {
      if (!dispatch) return;
      // Cleared first, so an alert on screen is replaced whole rather than patched.
      dispatch({ alert: null });
      dispatch({
        alert: {
          type,
          message,
          dismissable,
          acceptOption,
          declineOption,
          singleOption,
          children,
          duration,
          handleTimeout,
        },
      });
    },
    [dispatch],
  );

  const hideAlert = useCallback(() => dispatch?.({ alert: null }), [dispatch]);

  // The pair keeps its identity for as long as `dispatch` does, so it can sit in effect
  // dependencies even though the context value changes often.
  return useMemo(() => ({ showAlert, hideAlert }), [showAlert, hideAlert]);
}
