import { useCallback, useEffect, useRef, useState } from 'react';

import { useScreenScope } from '@/core/session';
import { copyText } from '@/platform/clipboard';

import { fetchPayment } from '../actions/requests';
import type { TransactionRecord } from '../records';
import { lookupFailure, type LookupFailure } from '../rules/receipt';

export type CopiedReference = 'request' | 'payment' | false;

interface Lookup {
  /** The reference this outcome belongs to. */
  requestRef: string;
  fetching: boolean;
  paymentDetails: TransactionRecord | null;
  failure: LookupFailure | null;
}

/** How long the copied mark stays beside a reference. */
const COPIED_MARK_MS = 1000;

/** The receipt's data: the payment fetched afresh by its reference, and the copied mark. */
export function useTransactionLookup(transactionRef: string | undefined) {
  const requestRef = transactionRef ?? '';
  const { request } = useScreenScope();
  const [lookup, setLookup] = useState<Lookup>({
    requestRef,
    fetching: true,
    paymentDetails: null,
    failure: null,
  });
  const [copied, setCopied] = useState<CopiedReference>(false);
  const lookups = useRef(0);

  const send = useCallback(
    (reference: string) => {
      lookups.current += 1;
      const mine = lookups.current;
      // Only the latest look-up writes: an earlier one for another reference must not stay.
      fetchPayment(request, reference).then(
        (paymentDetails) => {
          if (mine === lookups.current) {
            setLookup({ requestRef: reference, fetching: false, paymentDetails, failure: null });
          }
        },
        (error: unknown) => {
          if (mine === lookups.current) {
            setLookup({
              requestRef: reference,
              fetching: false,
              paymentDetails: null,
              failure: lookupFailure(error),
            });
          }
        },
      );
    },
    [request],
  );

  useEffect(() => {
    send(requestRef);
  }, [send, requestRef]);

  const getTransactionDetails = useCallback(() => {
    setLookup({ requestRef, fetching: true, paymentDetails: null, failure: null });
    send(requestRef);
  }, [send, requestRef]);

  // Another reference is loading from the moment it is given, before its answer.
  const current = lookup.requestRef === requestRef;
  const shown = current ? lookup : { fetching: true, paymentDetails: null, failure: null };

  useEffect(() => {
    if (copied === false) return;
    const timer = setTimeout(() => setCopied(false), COPIED_MARK_MS);
    return () => clearTimeout(timer);
  }, [copied]);

  const copyTransactionReference = useCallback((reference: string, kind: 'request' | 'payment') => {
    void copyText(reference);
    setCopied(kind);
  }, []);

  return {
    fetching: shown.fetching,
    paymentDetails: shown.paymentDetails,
    failure: shown.failure,
    copied,
    getTransactionDetails,
    copyTransactionReference,
  };
}
