import { useEffect, useState } from 'react';

import { handleError } from '@/core/errors';
import type { SessionRequest } from '@/core/session';

import { resendBvnOtp } from '../actions/bvnRequests';

const COUNTDOWN_SECONDS = 30;
const SENT_NOTICE_MS = 1_000;
const TICK_MS = 1_000;

type Phase = 'idle' | 'sending' | 'sent' | 'counting';

export interface ResendCode {
  /** What the control reads: "Resend Code", "Sending...", "Code sent!" or "Resend Code in". */
  text: string;
  isCountingDown: boolean;
  /** The seconds left while counting down. */
  resendTime: number;
  /** Whether the refresh drawing stands before the text. */
  showsRefresh: boolean;
  /** Asks for a new OTP; ignored while one is on its way or the countdown runs. */
  resend: () => void;
}

/**
 * The OTP page's resend control: "Code sent!" for a second after a new code went out, then a
 * 30-second countdown before the next. Leaving the screen stops both.
 */
export function useResendCode(request: SessionRequest, onSending: () => void): ResendCode {
  const [phase, setPhase] = useState<Phase>('idle');
  const [resendTime, setResendTime] = useState(COUNTDOWN_SECONDS);

  useEffect(() => {
    if (phase !== 'sent') return undefined;
    const timer = setTimeout(() => setPhase('counting'), SENT_NOTICE_MS);
    return () => clearTimeout(timer);
  }, [phase]);

  useEffect(() => {
    if (phase !== 'counting') return undefined;
    let left = COUNTDOWN_SECONDS;
    const timer = setInterval(() => {
      left -= 1;
      if (left > 0) {
        setResendTime(left);
        return;
      }
      clearInterval(timer);
      setPhase('idle');
      setResendTime(COUNTDOWN_SECONDS);
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [phase]);

  const resend = () => {
    if (phase !== 'idle') return;
    setPhase('sending');
    onSending();
    resendBvnOtp(request).then(
      () => setPhase('sent'),
      (error: unknown) => {
        setPhase('idle');
        handleError(error);
      },
    );
  };

  const text = {
    idle: 'Resend Code',
    sending: 'Sending...',
    sent: 'Code sent!',
    counting: 'Resend Code in',
  }[phase];

  return {
    text,
    isCountingDown: phase === 'counting',
    resendTime,
    showsRefresh: phase === 'idle',
    resend,
  };
}
