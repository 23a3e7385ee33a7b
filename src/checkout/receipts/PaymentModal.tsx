/*
 * Turns the result of a recurring set-up into one alert with a single "Done" button, then moves
 * the user on when it is pressed. Success and failure differ in text, icon and where "Done" leads.
 */
import { useEffect, useRef } from 'react';

import { useAlert } from '@/core/context';
import { ThumbSVG, ThumbsDownSVG } from '@/drawings';

import { recurringFailedText, recurringSavedText, type RecurringReply } from './recurringDate';

export interface PaymentModalProps {
  type: 'success' | 'error';
  navigation: unknown;
  recurringResponse: unknown;
}

type Navigator = {
  reset?: (state: { index: number; routes: { name: string; params?: object }[] }) => void;
  goBack?: () => void;
};

/** The outcome of a recurring set-up, raised once as the app's alert; it draws nothing itself. */
export function PaymentModal({ type, navigation, recurringResponse }: PaymentModalProps) {
  const { showAlert, hideAlert } = useAlert();
  // Limits the alert to one per mount. The effect runs again whenever a dependency changes, for
  // instance a showAlert with a new identity, and would otherwise raise the alert again. A later
  // change of type is therefore not shown either.
  const shown = useRef(false);

  useEffect(() => {
    if (shown.current) return;
    shown.current = true;
    const nav = navigation as Navigator | null | undefined;
    if (type === 'success') {
      showAlert(
        'custom',
        {
          title: 'Recurring payment saved',
          description: recurringSavedText(recurringResponse as RecurringReply),
          icon: <ThumbSVG />,
        },
        false,
        null,
        null,
        {
          text: 'Done',
          action: () => {
            hideAlert();
            // A reset replaces the history with this one route, so going back cannot return to the
            // finished set-up.
            nav?.reset?.({ index: 0, routes: [{ name: 'MyPaymentsStack', params: { isRecurring: true } }] });
          },
        },
      );
    } else {
      showAlert(
        'custom',
        {
          title: 'Something went wrong',
          description: recurringFailedText(recurringResponse),
          icon: <ThumbsDownSVG />,
        },
        false,
        null,
        null,
        {
          text: 'Done',
          action: () => {
            hideAlert();
            // A failure keeps the history and returns one step.
            nav?.goBack?.();
          },
        },
      );
    }
  }, [type, navigation, recurringResponse, showAlert, hideAlert]);

  return null;
}
