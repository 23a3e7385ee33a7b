import { useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { useDispatch } from 'react-redux';

import { useScreenScope } from '@/core/session';
import type { AppDispatch } from '@/core/store';
import { showToast } from '@/core/toast';
import { smsComposer } from '@/platform/smsComposer';

export const SENT_FLAG_MS = 100;
export const SUCCESS_RETURN_MS = 5000;

export const COMPOSER_FAILED = 'We could not open your messages. Please try again.';

/**
 * Hands the invitation to the SMS composer and says when to celebrate: once the composer reports
 * the message sent (or cannot tell), and whenever the app is in front again after that. Each such
 * showing starts a return timer; leaving the screen cancels them all.
 */
export function useInviteSending({
  onSuccessShown,
  onReturn,
}: {
  onSuccessShown: () => void;
  onReturn: () => void;
}) {
  const dispatch = useDispatch<AppDispatch>();
  const { within, ifShown } = useScreenScope();
  // A state the platform cannot name yet ("unknown" at launch) is a screen in front of the user.
  const [appState, setAppState] = useState<AppStateStatus>(() =>
    AppState.currentState === 'background' || AppState.currentState === 'inactive'
      ? AppState.currentState
      : 'active',
  );
  const [isSent, setIsSent] = useState(false);
  const [isSending, setIsSending] = useState(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', setAppState);
    const pending = timers.current;
    return () => {
      subscription.remove();
      pending.forEach(clearTimeout);
    };
  }, []);

  const isSuccessShown = isSent && appState === 'active';

  const celebrate = useRef({ onSuccessShown, onReturn });
  useEffect(() => {
    celebrate.current = { onSuccessShown, onReturn };
  });
  useEffect(() => {
    if (!isSuccessShown) return;
    celebrate.current.onSuccessShown();
    timers.current.push(setTimeout(() => celebrate.current.onReturn(), SUCCESS_RETURN_MS));
  }, [isSuccessShown]);

  const reportOutcome = (outcome: string) => {
    setIsSending(false);
    if (outcome === 'unavailable') {
      dispatch(showToast(COMPOSER_FAILED, 'error'));
      return;
    }
    // A cancelled message was not sent: the user stays on the form with every choice in place.
    if (outcome === 'cancelled') return;
    timers.current.push(setTimeout(() => setIsSent(true), SENT_FLAG_MS));
  };

  /** Its promise holds the button until the composer has answered. */
  const send = (numbers: readonly string[], body: string) => {
    if (numbers.length === 0) return undefined;
    setIsSending(true);
    return within(smsComposer.compose(numbers, body)).then((outcome) =>
      ifShown(() => reportOutcome(outcome)),
    );
  };

  return { isSuccessShown, isSending, send };
}
