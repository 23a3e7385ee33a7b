import { useDispatch } from 'react-redux';

import { OtpForm, type CheckoutViewProps } from '@/checkout';
import type { AppDispatch } from '@/core/store';

import { getTavroMigoOTP, payWithTavroMigoLoan } from '../actions/creditPayment';
import type { LoanPaymentTokenRequest } from '../actions/types';
import { AcceptLoanOffer } from '../screens/AcceptLoanOffer';
import { LoanOffers } from '../screens/LoanOffers';

// The checkout's credit views: the tenured offers, the card that repays, and the OTP. The card
// form and the OTP view read the configuration kept in the authentication state.

/** The checkout views "tavroMigo" and "credit". */
export function TavroMigo({ creditOption, showPaymentModal }: CheckoutViewProps) {
  return (
    <LoanOffers isTavroMigo creditOption={creditOption ?? 'TAVRO_MIGO'} showPaymentModal={showPaymentModal} />
  );
}

/** The checkout view "acceptTavroMigoLoan". */
export function AcceptTavroMigoLoan(props: CheckoutViewProps) {
  return (
    <AcceptLoanOffer isTavroMigo checkout={{ ...props, zvmConfigurations: props.auth.zvmConfigurations }} />
  );
}

/** The checkout view "tavroMigoOTP". */
export function TavroMigoOTP(props: CheckoutViewProps) {
  const dispatch = useDispatch<AppDispatch>();
  const { amount: _amount, ...rest } = props;
  return (
    <OtpForm
      {...rest}
      zvmConfigurations={props.auth.zvmConfigurations}
      isTavroMigo
      getTavroMigoOTP={(request, onBusy, onSent) =>
        dispatch(getTavroMigoOTP(request as LoanPaymentTokenRequest, onBusy, onSent))
      }
      payWithTavroMigoLoan={(request, countryCode, onBusy, navigation) =>
        dispatch(payWithTavroMigoLoan(request, countryCode, onBusy, navigation as never))
      }
    />
  );
}
