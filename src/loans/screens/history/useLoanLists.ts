import { useCallback, useEffect, useState, type Dispatch, type SetStateAction } from 'react';

import { platformFailure } from '@/core/api';
import { errorTexts } from '@/core/errors';
import { useScreenScope, type SessionRequest } from '@/core/session';
import { currentReachability } from '@/platform/connectivity';

import { getActiveLoans, getSettledLoans, type LoanList } from '../../actions/loanRequests';
import type { LoanRecord } from '../../actions/types';
import { informUserToRefresh } from '../../rules/loanTexts';

export interface LoanListsState {
  activeLoans: LoanRecord[];
  settledLoans: LoanRecord[];
  billerCurrency: string;
  loadingActiveLoans: boolean;
  loadingSettledLoans: boolean;
  activeLoansError: string;
  settledLoansError: string;
}

const initial: LoanListsState = {
  activeLoans: [],
  settledLoans: [],
  billerCurrency: '',
  loadingActiveLoans: true,
  loadingSettledLoans: true,
  activeLoansError: '',
  settledLoansError: '',
};

type Kind = 'active' | 'settled';

const FIELDS = {
  active: { loans: 'activeLoans', loading: 'loadingActiveLoans', error: 'activeLoansError' },
  settled: { loans: 'settledLoans', loading: 'loadingSettledLoans', error: 'settledLoansError' },
} as const;

const FETCH: Record<Kind, (request: SessionRequest) => Promise<LoanList>> = {
  active: (request) => getActiveLoans(request),
  settled: (request) => getSettledLoans(request),
};

/** Fetches one list each time its loading flag turns true, on a zero-delay timer. */
function useListFetch(
  kind: Kind,
  loading: boolean,
  request: SessionRequest,
  setState: Dispatch<SetStateAction<LoanListsState>>,
) {
  useEffect(() => {
    if (!loading) return undefined;
    const fields = FIELDS[kind];
    const timer = setTimeout(() => {
      FETCH[kind](request).then(
        ({ loans, billerCurrency }) =>
          setState((held) => ({
            ...held,
            [fields.loans]: loans,
            billerCurrency,
            [fields.loading]: false,
            [fields.error]: '',
          })),
        (error: unknown) =>
          setState((held) => ({
            ...held,
            [fields.loading]: false,
            [fields.error]: informUserToRefresh(platformFailure(error).message),
          })),
      );
    }, 0);
    return () => clearTimeout(timer);
  }, [kind, loading, request, setState]);
}

/**
 * The two tabs' lists. A list is fetched each time its loading flag turns true (at the start and
 * after a pull), so a pull while one list still loads fetches only the other.
 */
export function useLoanLists() {
  const { request } = useScreenScope();
  const [state, setState] = useState<LoanListsState>(initial);
  useListFetch('active', state.loadingActiveLoans, request, setState);
  useListFetch('settled', state.loadingSettledLoans, request, setState);

  /** A pull on either tab refreshes both, and only with the network known to be there. */
  const onRefreshLoanHistory = useCallback(() => {
    void currentReachability().then((reachable) => {
      const isReachable = reachable === true;
      const error = isReachable ? '' : errorTexts.noNetworkListScreen;
      setState((held) => ({
        ...held,
        loadingActiveLoans: isReachable,
        loadingSettledLoans: isReachable,
        activeLoansError: error,
        settledLoansError: error,
      }));
    });
  }, []);

  return { ...state, onRefreshLoanHistory };
}
