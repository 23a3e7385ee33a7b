import { useCallback, useEffect, useRef, useState } from 'react';

import { useScreenScope } from '@/core/session';

import type { LinkOrder } from '../records';
import type { OrdersRange } from '../rules/linkOrders';
import { linkOperations, linkResult, sendLinkOperation } from '../service/linkService';

/** The last reply shown, with the range it answered. */
interface Answer {
  range: string;
  orders: LinkOrder[] | null;
  error: boolean;
}

/**
 * The payments received in a range: loaded when the range changes, and again on a pull. Loads
 * may overlap (a new range while the last is still asked for, or a pull held long): only the
 * latest one's reply is shown, so an old range's late reply never stands under the new range.
 */
export function useOrdersByDate({ startDate, endDate }: OrdersRange) {
  const { request } = useScreenScope();
  const [answer, setAnswer] = useState<Answer | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  const latest = useRef(0);
  const range = `${startDate}|${endDate}`;

  const getHistory = useCallback(() => {
    latest.current += 1;
    const load = latest.current;
    const asked = `${startDate}|${endDate}`;
    const settle = (next: Omit<Answer, 'range'>) => {
      if (load !== latest.current) return;
      setRefreshing(false);
      setAnswer({ range: asked, ...next });
    };
    sendLinkOperation(request, linkOperations.ordersByDate, { startDate, endDate, isDesc: true }).then(
      (reply) =>
        // No list of orders shows as none received.
        settle({ orders: linkResult(reply, linkOperations.ordersByDate)?.orders ?? null, error: false }),
      () => settle({ orders: null, error: true }),
    );
  }, [request, startDate, endDate]);

  useEffect(() => {
    getHistory();
  }, [getHistory]);

  const refresh = () => {
    setRefreshing(true);
    setAnswer((last) => (last ? { ...last, error: false } : last));
    getHistory();
  };

  // A new range goes through the skeleton again; a pull keeps what is shown.
  const current = answer?.range === range ? answer : null;
  return {
    orders: current?.orders ?? null,
    loading: current === null && !refreshing,
    refreshing,
    error: current?.error === true,
    refresh,
  };
}
