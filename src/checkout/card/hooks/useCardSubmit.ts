import { useRef, useState } from 'react';

import { cardSubmission, type CardFormState } from '../../rules/cardForm';
import { submitCardFlow, type CardFlow, type CardHost } from '../submitCard';

export interface RecurringResult {
  type: 'success' | 'error';
  response: unknown;
}

/**
 * The card form's button: one submission at a time, from the first press until its request has
 * ended. The button's disabled look starts only with the request; this also covers the waits
 * before it.
 */
export function useCardSubmit(
  flow: CardFlow,
  host: CardHost,
): {
  isLoading: boolean;
  recurring: RecurringResult | null;
  /** False when a submission is already under way. */
  canSubmit: () => boolean;
  submit: (form: CardFormState, onRefused: (message: string) => void) => void;
} {
  const [isLoading, setIsLoading] = useState(false);
  const [recurring, setRecurring] = useState<RecurringResult | null>(null);
  const submitting = useRef(false);

  const setLoading = (busy: boolean) => {
    if (!busy) submitting.current = false;
    setIsLoading(busy);
    host.onPay?.(busy);
  };

  const submit = (form: CardFormState, onRefused: (message: string) => void) => {
    if (submitting.current) return;
    submitting.current = true;
    void submitCardFlow(flow, host, {
      form: cardSubmission(form),
      setLoading,
      onRecurringOutcome: (type, response) => {
        submitting.current = false;
        setRecurring({ type, response });
      },
      onRefused: (message) => {
        submitting.current = false;
        onRefused(message);
      },
    });
  };

  return { isLoading, recurring, canSubmit: () => !submitting.current, submit };
}
