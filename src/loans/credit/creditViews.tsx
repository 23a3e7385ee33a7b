/*
 * Connects the checkout's credit steps to the loan screens and actions. Each component takes what
 * the checkout hook offers, adds what it needs from the store and hands it all down as props, so
 * the screens below get the checkout's callbacks without calling the hook here themselves. None of
 * the three keeps state of its own.
 */
import { useDispatch, useSelector } from 'react-redux';

import { OtpForm, useCheckoutScreen, type CheckoutViewOptions } from '@/checkout';
import type { AppDispatch, RootState } from '@/core/store';

import { getTavroMigoOTP, payWithTavroMigoLoan } from '../actions/creditPayment';
import type { LoanPaymentTokenRequest } from '../actions/types';
import { AcceptLoanOffer } from '../screens/AcceptLoanOffer';
import { LoanOffers } from '../screens/LoanOffers';

// The checkout's credit views: the tenured offers, the card that repays, and the OTP. The card
// form and the OTP view read the configuration kept in the authentication state.

/** The checkout views "tavroMigo" and "credit". */
export function TavroMigo({ creditOption }: CheckoutViewOptions) {
  const { showPaymentModal } = useCheckoutScreen();
  // An option named by the checkout wins; TAVRO_MIGO is used only when it is null or undefined.
  return (
    <LoanOffers isTavroMigo creditOption={creditOption ?? 'TAVRO_MIGO'} showPaymentModal={showPaymentModal} />
  );
}

/** The checkout view "acceptTavroMigoLoan". */
export function AcceptTavroMigoLoan() {
  const { route, navigation, onPay, showInsufficientFundsModal, currency, setEditAmountError } =
    useCheckoutScreen();
  const zvmConfigurations = useSelector((state: RootState) => state.authentication.zvmConfigurations);
  // The hook's values and the configuration travel together as one `checkout` prop. The empty
  // object covers a state without configuration, so the screen can read fields from it without a
  // null check.
  return (
    <AcceptLoanOffer
      isTavroMigo
      checkout={{
        ...{ route, navigation, onPay, showInsufficientFundsModal, currency, setEditAmountError },
        zvmConfigurations: zvmConfigurations ?? {},
      }}
    />
  );
}

/** The checkout view "tavroMigoOTP". */
export function TavroMigoOTP() {
  const dispatch = useDispatch<AppDispatch>();
  const { route, navigation, onPay, fingerprintDetails } = useCheckoutScreen();
  // Whole slices are selected because OtpForm takes them as props; a change anywhere in one of the
  // four renders this view again.
  const auth = useSelector((state: RootState) => state.authentication);
  const payment = useSelector((state: RootState) => state.payment);
  const netrilo = useSelector((state: RootState) => state.netrilo);
  const loan = useSelector((state: RootState) => state.loan);
  // The two functions wrap the thunks in dispatch, so the form calls them like plain callbacks.
  // The `navigation` used for paying is the one the form passes in, not the hook's. The casts
  // affect type checking only and convert nothing.
  return (
    <OtpForm
      {...{ route, navigation, onPay, fingerprintDetails, auth, payment, netrilo }}
      tavroMigoOTPResponse={loan.tavroMigoOTPResponse}
      tavroMigoPaymentData={loan.tavroMigoPaymentData}
      zvmConfigurations={auth.zvmConfigurations}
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
