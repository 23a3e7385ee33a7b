import { useCallback, useEffect, useEffectEvent, useState } from 'react';

import { handleError } from '@/core/errors';
import { useScreenScope, type SessionRequest } from '@/core/session';

import { fetchRecurringTransactions, formatCategories, type RecurringSchedules } from '../actions/recurring';

/**
 * The user's schedules of the three types: loaded when the tab mounts and on each pull. A load
 * that fails keeps the previous lists and shows the platform's message; one that ends after the
 * tab has gone changes and shows nothing.
 */
export function useRecurringSchedules() {
  const { request, untilGone } = useScreenScope();
  const [schedules, setSchedules] = useState<RecurringSchedules>({});
  // Set from the first frame, so the placeholder shows before the load has started.
  const [isLoading, setLoading] = useState(true);

  const getRecurringTransactions = useCallback(() => {
    const whileShown = ((...args: Parameters<SessionRequest>) =>
      untilGone(request(...args))) as SessionRequest;
    fetchRecurringTransactions(
      whileShown,
      ([airtime, bills, transfers]) =>
        // All three are read before any is kept: one body that is no list fails the whole load.
        setSchedules({
          airtime: formatCategories(airtime),
          bills: formatCategories(bills),
          transfers: formatCategories(transfers),
        }),
      (error) => handleError(error),
      setLoading,
    );
  }, [request, untilGone]);

  const loadOnMount = useEffectEvent(getRecurringTransactions);
  useEffect(() => loadOnMount(), []);

  return { schedules, isLoading, getRecurringTransactions };
}
