import { useState } from 'react';
import { useDispatch } from 'react-redux';

import {
  airtimeRecharge,
  validateCustomer,
  type CustomerValidationParams,
  type PaymentInquiryRequest,
} from '@/bills';
import { useScreenScope } from '@/core/session';
import type { AppDispatch, AppThunk } from '@/core/store';
import { makeTransfer, type TransferObject } from '@/transfers';

import type { RecurringData } from '../recurringData';
import { handOverOf } from '../rules/recurringCreateForm';

/** The checkout's title for a schedule being set up. */
const LAST_PAGE = 'Recurring Transaction';

export interface HandOverNavigation {
  navigate: (name: 'Payment', params?: object) => void;
  isFocused?: () => boolean;
}

export interface RecurringHandOver {
  /** What step 2 hands over: the kind from the route, the completed record and step 1's payment data. */
  screen: string;
  record: RecurringData;
  paymentData: Record<string, unknown> | null;
}

/**
 * Step 2's "Continue": the one-off payment's own hand-over (customer validation, transfer inquiry or
 * airtime inquiry) in recurring mode, which fills the checkout and opens it. The hand-over's
 * promise holds the button until it has ended.
 */
export function useRecurringHandOver(navigation: HandOverNavigation) {
  const dispatch = useDispatch<AppDispatch>();
  const { ifShown, whileShown } = useScreenScope();
  const [isLoading, setLoading] = useState(false);

  const handOver = ({ screen, record, paymentData }: RecurringHandOver) => {
    // A reply that comes once the set-up has gone (its stack reset, say) fills no checkout and
    // opens none: the person has moved on, and would be pulled back to a payment they left. A
    // screen on its way out is still mounted while its card slides away, so it must also be in front.
    const isThere = () => navigation.isFocused?.() ?? true;
    const shownDispatch = ((action: Parameters<AppDispatch>[0]) => {
      let result: unknown;
      ifShown(() => {
        if (isThere()) result = dispatch(action);
      });
      return result;
    }) as AppDispatch;
    const shownNavigation = {
      navigate: whileShown((name: string, params?: object) => {
        if (isThere()) navigation.navigate(name as 'Payment', params);
      }),
      isFocused: isThere,
    };
    const data = (paymentData ?? {}) as Record<string, unknown>;
    let thunk: AppThunk<Promise<unknown>>;
    switch (handOverOf(screen, record)) {
      case 'bills':
        thunk = validateCustomer(
          null,
          data as unknown as CustomerValidationParams,
          (busy: boolean) => setLoading(busy),
          shownNavigation,
          LAST_PAGE,
          typeof data.customerIdField === 'string' ? data.customerIdField : null,
          true,
          record,
          {},
          null,
        );
        break;
      case 'transfer':
        thunk = makeTransfer(
          data as unknown as TransferObject,
          false,
          shownNavigation,
          false,
          setLoading,
          true,
          record,
        );
        break;
      case 'airtime':
        thunk = airtimeRecharge(
          data as unknown as PaymentInquiryRequest,
          false,
          null,
          null,
          setLoading,
          shownNavigation,
          false,
          true,
          record,
        );
        break;
    }
    return dispatch(((_dispatch, getState, extra) => thunk(shownDispatch, getState, extra)) as AppThunk<
      Promise<unknown>
    >);
  };

  return { isLoading, handOver };
}
