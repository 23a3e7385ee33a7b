import { useContext, useRef, useState } from 'react';

import { logEvent } from '@/core/analytics';
import { AppContext } from '@/core/context';
import { handleError } from '@/core/errors';
import { useScreenScope } from '@/core/session';

import { needsBvn, requestLoanOffers } from '../../actions/loanRequests';
import type { LoanOffersAnswer, LoanRequestValues } from '../../actions/types';

export const BVN_REFUSED = 'We could not verify this BVN. Please check it and try again';

interface OffersNavigator {
  navigate: (
    name: 'LoanOffers',
    params: { loanOffersResponse: unknown; amount: number; account: string; bankCode: string },
  ) => void;
}

/**
 * The offers request of the loan history: from the form with its values, from the BVN sheet with
 * the values kept from the last form request and the BVN typed there.
 */
export function useOffersRequest(navigation: OffersNavigator) {
  const { request, whileShown } = useScreenScope();
  const { dispatch: updateContext } = useContext(AppContext);
  const [isRequestingOffers, setIsRequestingOffers] = useState(false);
  const [showAccountModal, setShowAccountModal] = useState(false);
  const [showBVNModal, setShowBVNModal] = useState(false);
  const [bvn, setBvnText] = useState('');
  const [bvnError, setBvnError] = useState('');
  const values = useRef<LoanRequestValues>({ amount: 0, account: '', bankCode: '' });
  // Read when a request starts: the sheet's text at the moment of the press.
  const bvnRef = useRef('');

  const setBvn = (text: string) => {
    const digits = text.replace(/\D/g, '').slice(0, 11);
    bvnRef.current = digits;
    setBvnText(digits);
    setBvnError('');
  };

  const getLoanOffers = (given?: LoanRequestValues) => {
    if (given) values.current = given;
    const sent = values.current;
    const sentBvn = bvnRef.current;
    setIsRequestingOffers(true);
    const settle = (keepBvnSheet = false) => {
      setIsRequestingOffers(false);
      setShowAccountModal(false);
      if (sentBvn && !keepBvnSheet) setShowBVNModal(false);
    };
    return requestLoanOffers(request, sent, sentBvn).then(
      (answer: LoanOffersAnswer) => {
        updateContext?.({ loanBankDetails: { accountNumber: sent.account, bankCode: sent.bankCode } });
        settle();
        whileShown(() =>
          navigation.navigate('LoanOffers', {
            loanOffersResponse: answer,
            amount: sent.amount,
            account: sent.account,
            bankCode: sent.bankCode,
          }),
        )();
      },
      (error: unknown) => {
        if (needsBvn(error)) {
          // Asked for the BVN again after one was sent: the lender refused that BVN.
          if (sentBvn) setBvnError(BVN_REFUSED);
          else setShowBVNModal(true);
          settle(!!sentBvn);
          return;
        }
        handleError(error);
        logEvent('LOAN_REQUEST_GET_OFFERS_FAILED');
        settle();
      },
    );
  };

  return {
    isRequestingOffers,
    showAccountModal,
    setShowAccountModal,
    showBVNModal,
    setShowBVNModal,
    bvn,
    setBvn,
    bvnError,
    getLoanOffers,
  };
}
