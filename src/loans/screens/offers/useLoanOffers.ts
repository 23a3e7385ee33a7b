/*
 * Keeps the offers list with its loading flag, error text and currency for one screen. The loading
 * flag drives the fetching: turning it on makes an effect send the request, and the answer or
 * failure turns it off again. A reload therefore only sets the flag, after checking the network.
 */
import { useCallback, useEffect, useState } from 'react';
import { useSelector } from 'react-redux';

import { logEvent } from '@/core/analytics';
import { platformFailure } from '@/core/api';
import { errorTexts } from '@/core/errors';
import { useScreenScope } from '@/core/session';
import type { RootState } from '@/core/store';
import { currentReachability } from '@/platform/connectivity';

import { handleOffersAnswer, requestLoanOffers, requestTenuredOffers } from '../../actions/loanRequests';
import type { LoanOffer } from '../../actions/types';
import { informUserToRefresh } from '../../rules/loanTexts';
import type { LoanOffersParams } from '../../routes';

export interface OffersState {
  loanOffers: LoanOffer[];
  /**
   * Both the state shown and the trigger of the request.
   */
  loadingLoanOffers: boolean;
  /**
   * Empty when there is nothing to report.
   */
  loanOffersError: string;
  billerCurrency: string;
}

/**
 * The offers of the screen: handed over by the request form (standalone), or asked for the
 * checkout's item (credit); a reload asks again the same way.
 */
export function useLoanOffers({
  isCheckout,
  params,
  creditOption,
}: {
  isCheckout: boolean;
  params?: LoanOffersParams;
  /**
   * Read only in the checkout, where a missing one falls back to a fixed option.
   */
  creditOption?: string;
}) {
  const { request } = useScreenScope();
  const payment = useSelector((state: RootState) => state.payment);
  const countryCode = useSelector((state: RootState) => state.authentication.countryCode);
  // Runs once, on the first render. The checkout starts empty and loading, which sends its first
  // request; otherwise the handed-over offers are there at once and nothing is fetched. Without a
  // currency, '₦' is used.
  const [state, setState] = useState<OffersState>(() => {
    const handed = isCheckout ? null : handleOffersAnswer(params?.loanOffersResponse);
    return {
      loanOffers: handed?.offers ?? [],
      loadingLoanOffers: isCheckout,
      loanOffersError: '',
      billerCurrency: handed?.billerCurrency ?? '₦',
    };
  });

  useEffect(() => {
    if (!isCheckout) logEvent('LOAN_REQUEST_GET_OFFERS_SUCCESSFUL');
    // The handed-over reply is shown once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const item = payment.item;
  const paymentType = payment.paymentType;
  useEffect(() => {
    // The effect runs again when the flag turns off, and this keeps that run from sending another
    // request.
    if (!state.loadingLoanOffers) return;
    const asked = isCheckout
      ? requestTenuredOffers(request, {
          amount: item?.amount,
          surcharge: item?.surcharge ?? 0,
          biller: item?.biller,
          paymentCode: item?.paymentCode,
          paymentType,
          countryCode,
          creditOption: creditOption ?? 'TAVRO_MIGO',
        })
      : requestLoanOffers(request, {
          amount: params?.amount ?? 0,
          account: params?.account ?? '',
          bankCode: params?.bankCode ?? '',
        });
    asked.then(
      (answer) => {
        const { offers, billerCurrency } = handleOffersAnswer(answer);
        logEvent('LOAN_REQUEST_GET_OFFERS_SUCCESSFUL');
        setState((held) => ({ ...held, loanOffers: offers, billerCurrency, loadingLoanOffers: false }));
      },
      (error: unknown) => {
        logEvent('LOAN_REQUEST_GET_OFFERS_FAILED');
        // The offers already held stay in the state beside the error.
        setState((held) => ({
          ...held,
          loadingLoanOffers: false,
          loanOffersError: informUserToRefresh(platformFailure(error).message),
        }));
      },
    );
    // Each time loading turns on: the first opening in the checkout, and every reload.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state.loadingLoanOffers]);

  // Only a definite true counts as reachable. The old error is cleared here because a successful
  // answer leaves that field alone. During a running request the flag is already on, so no second
  // one starts.
  const loadLoanOffers = useCallback(() => {
    void currentReachability().then((reachable) => {
      setState((held) =>
        reachable === true
          ? { ...held, loanOffersError: '', loadingLoanOffers: true }
          : { ...held, loanOffersError: errorTexts.noNetworkListScreen },
      );
    });
  }, []);

  return { ...state, loadLoanOffers };
}
