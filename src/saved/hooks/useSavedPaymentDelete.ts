import { useCallback, useEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';

import type { AppDispatch } from '@/core/store';
import { showToast } from '@/core/toast';

import { deleteSavedPayment, dropSavedPayment } from '../actions/savedPayments';
import type { SavedPaymentKind, SavedRecord } from '../actions/types';
import type { DeleteSavedItem } from '../components/PaymentSection';

const REMOVED_AFTER_MS = 1000;

/**
 * Deleting a saved payment a row has confirmed: the platform's delete, then the toast, the row's
 * slide-out, and a second later the record leaves the list (the store's list, so that neither a
 * search nor a return to the list brings it back before the next load).
 */
export function useSavedPaymentDelete() {
  const dispatch = useDispatch<AppDispatch>();
  const pending = useRef(new Map<ReturnType<typeof setTimeout>, () => void>());

  useEffect(() => {
    const timers = pending.current;
    return () => {
      // Leaving the list: what was about to leave it leaves now.
      for (const [timer, remove] of timers) {
        clearTimeout(timer);
        remove();
      }
      timers.clear();
    };
  }, []);

  const deleting = useCallback(
    (kind: SavedPaymentKind): DeleteSavedItem =>
      async (record: SavedRecord, onDeleted, setBusy) => {
        const done = await dispatch(deleteSavedPayment(kind, record.id as string | number));
        if (done === undefined) return;
        if (!done) {
          setBusy(false);
          return;
        }
        dispatch(showToast('Payment was deleted successfully!', 'success'));
        onDeleted();
        const remove = () => void dispatch(dropSavedPayment(kind, record.id));
        const timer = setTimeout(() => {
          pending.current.delete(timer);
          remove();
        }, REMOVED_AFTER_MS);
        pending.current.set(timer, remove);
      },
    [dispatch],
  );

  return {
    deleteAirtime: deleting('airtime'),
    deleteBill: deleting('bill'),
    deleteTransfer: deleting('transfer'),
  };
}
