import { useCallback, useEffect, useRef, useState } from 'react';

import { apiEndpoints } from '@/core/config';
import { useScreenScope } from '@/core/session';

import type { TransferOutcome } from '../../rules/transferAccount';
import { statusIsPaid } from '../statusReply';

/** The status check is sent again this long after each failure of the request itself. */
export const STATUS_RETRY_MS = 20_000;

interface StatusCheck {
  /** The account whose status may be applied; "" when none may. An answer for any other is dropped. */
  reference: string;
  /** While true the status is asked for, and asked again after each failed request. */
  checking: boolean;
  onChecked: (outcome: TransferOutcome) => void;
}

/** The status of a transfer to the one-time account, asked until the platform answers. */
export function useTransferStatus({ reference, checking, onChecked }: StatusCheck) {
  const { request, untilGone } = useScreenScope();
  // Bumped when a failed check has waited its time: the check runs again.
  const [retryTick, setRetryTick] = useState(0);
  const retryTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const currentReference = useRef('');
  const live = useRef(onChecked);
  useEffect(() => {
    currentReference.current = reference;
    live.current = onChecked;
  });

  const cancelRetry = useCallback(() => {
    if (retryTimer.current) clearTimeout(retryTimer.current);
    retryTimer.current = null;
  }, []);
  useEffect(() => cancelRetry, [cancelRetry]);
  const forget = useCallback(() => {
    cancelRetry();
    currentReference.current = '';
  }, [cancelRetry]);

  const runCheck = useCallback(
    async (asked: string) => {
      try {
        const reply = await untilGone(
          request<Record<string, unknown>>(apiEndpoints.confirmTransferStatus(asked), 'get'),
        );
        if (currentReference.current !== asked) return;
        const body = reply && typeof reply === 'object' ? reply : {};
        live.current({ reply: body, isPaid: statusIsPaid(body), reference: asked });
      } catch {
        if (currentReference.current !== asked) return;
        // The request itself failed: ask again later, without a message.
        cancelRetry();
        retryTimer.current = setTimeout(() => {
          retryTimer.current = null;
          setRetryTick((tick) => tick + 1);
        }, STATUS_RETRY_MS);
      }
    },
    [request, untilGone, cancelRetry],
  );

  useEffect(() => {
    if (!checking || !reference) return;
    cancelRetry();
    void runCheck(reference);
  }, [checking, reference, runCheck, retryTick, cancelRetry]);

  return {
    cancelRetry,
    /** True while an answer for this reference may still be applied. */
    isCurrent: (asked: string) => currentReference.current === asked,
    /** The account has expired: no answer or retry for it counts any more. */
    forget,
  };
}
