import { useContext, type ComponentType } from 'react';
import { useSelector } from 'react-redux';

import { AppContext } from '@/core/context';
import type { RootState } from '@/core/store';

import { CardDetailsView, VexaPaymentView } from '../card/cardViews';
import { Receipt } from '../receipts/Receipt';
import { ReceiptForUnsuccessfulTransactions } from '../receipts/ReceiptForUnsuccessfulTransactions';
import { PaymentModal } from '../receipts/PaymentModal';
import type { CheckoutView } from '../types';
import { AutoEnrollment } from './AutoEnrollment';
import { Cardinal } from './Cardinal';
import { useCheckoutScreen } from './checkoutScreen';
import type { CheckoutViewOptions } from './checkoutViewProps';
import { Otp } from './Otp';
import { SorvikPayment } from './SorvikPayment';
import { PayWithTransfer } from './transfer/PayWithTransfer';
import { USSDPayment } from './ussd/USSDPayment';

/** One view of the checkout: its component and the fixed options the view table adds. */
export interface CheckoutViewEntry {
  Component: ComponentType<CheckoutViewOptions>;
  props?: CheckoutViewOptions;
}

const useAuth = () => useSelector((state: RootState) => state.authentication);
const usePayment = () => useSelector((state: RootState) => state.payment);
const useNetrilo = () => useSelector((state: RootState) => state.netrilo);
/** The remote configuration as the app context keeps it. */
const useAppConfigurations = () => useContext(AppContext).zvmConfigurations ?? {};

// Each view takes from the screen what the screen owns, and from the store what it reads.

function CardDetailsEntry() {
  const { amount, currency, route, navigation, onPay, showInsufficientFundsModal, setEditAmountError } =
    useCheckoutScreen();
  const auth = useAuth();
  const payment = usePayment();
  const netrilo = useNetrilo();
  const zvmConfigurations = useAppConfigurations();
  return (
    <CardDetailsView
      {...{ amount, currency, route, navigation, onPay, showInsufficientFundsModal, setEditAmountError }}
      {...{ auth, payment, netrilo, zvmConfigurations }}
    />
  );
}

function VexaEntry() {
  const { amount, fingerprintDetails, navigation, onPay, showInsufficientFundsModal, showPaymentModal } =
    useCheckoutScreen();
  const auth = useAuth();
  const payment = usePayment();
  const netrilo = useNetrilo();
  return (
    <VexaPaymentView
      {...{ amount, fingerprintDetails, navigation, onPay, showInsufficientFundsModal, showPaymentModal }}
      {...{ auth, payment, netrilo }}
    />
  );
}

function USSDEntry() {
  const { amount, onPay } = useCheckoutScreen();
  return <USSDPayment amount={amount} onPay={onPay} />;
}

function SorvikEntry() {
  const { amount, currency, navigation, onPay, showInsufficientFundsModal } = useCheckoutScreen();
  return <SorvikPayment {...{ amount, currency, navigation, onPay, showInsufficientFundsModal }} />;
}

function TransferEntry() {
  const { amount, currency, onPay, accountData, updateAccountData, elapsedTime, showPaymentModal } =
    useCheckoutScreen();
  return (
    <PayWithTransfer
      {...{ amount, currency, onPay, accountData, updateAccountData, elapsedTime, showPaymentModal }}
    />
  );
}

/** The OTP view with the recurring set-up's outcome alert. */
function OtpEntry() {
  const { fingerprintDetails, route, navigation, onPay } = useCheckoutScreen();
  const auth = useAuth();
  const payment = usePayment();
  const netrilo = useNetrilo();
  const loan = useSelector((state: RootState) => state.loan);
  return (
    <Otp
      {...{ fingerprintDetails, route, navigation, onPay, auth, payment, netrilo }}
      // The OTP step reads the configuration kept with the signed-in user.
      zvmConfigurations={auth.zvmConfigurations ?? {}}
      tavroMigoOTPResponse={loan.tavroMigoOTPResponse}
      tavroMigoPaymentData={loan.tavroMigoPaymentData}
      PaymentModal={PaymentModal}
    />
  );
}

function AutoEnrollmentEntry() {
  const { onPay } = useCheckoutScreen();
  return <AutoEnrollment onPay={onPay} />;
}

function CardinalEntry() {
  const { route, navigation, onPay } = useCheckoutScreen();
  const zvmConfigurations = useAppConfigurations();
  return <Cardinal {...{ route, navigation, onPay, zvmConfigurations }} />;
}

function ReceiptEntry() {
  const { route, navigation, close, scrollToEnd, currency } = useCheckoutScreen();
  return <Receipt {...{ route, navigation, close, scrollToEnd, currency }} />;
}

function UnsuccessfulReceiptEntry({ status }: CheckoutViewOptions) {
  const { close, currency, rawAmount, surcharge } = useCheckoutScreen();
  return <ReceiptForUnsuccessfulTransactions {...{ status, close, currency, rawAmount, surcharge }} />;
}

/**
 * The view below the checkout's header for each `checkoutView`. A view's component goes in its
 * entry here, or comes through `registerCheckoutView` from a feature that the checkout must not
 * import (the credit views are the loans feature's, handed over by the app); the screen only
 * looks the entry up.
 */
const checkoutViews: Partial<Record<CheckoutView, Partial<CheckoutViewEntry>>> = {
  cardDetails: { Component: CardDetailsEntry },
  Vexa: { Component: VexaEntry },
  credit: { props: { creditOption: 'CREDIT' } },
  ussd: { Component: USSDEntry },
  sorvik: { Component: SorvikEntry },
  transfer: { Component: TransferEntry },
  otp: { Component: OtpEntry },
  autoEnrollment: { Component: AutoEnrollmentEntry },
  cardinal: { Component: CardinalEntry },
  receipt: { Component: ReceiptEntry },
  pendingTransaction: { Component: UnsuccessfulReceiptEntry, props: { status: 'pending' } },
  failedTransaction: { Component: UnsuccessfulReceiptEntry, props: { status: 'failed' } },
};

/** Puts a feature's component in the place of a view, keeping the table's fixed options. */
export function registerCheckoutView(view: CheckoutView, Component: ComponentType<CheckoutViewOptions>): void {
  checkoutViews[view] = { ...checkoutViews[view], Component };
}

export function checkoutViewEntry(view: CheckoutView | null | undefined): CheckoutViewEntry | undefined {
  // The store's view may come from storage: only a name of the table has an entry.
  if (!view || !Object.prototype.hasOwnProperty.call(checkoutViews, view)) return undefined;
  const entry = checkoutViews[view];
  return entry?.Component ? (entry as CheckoutViewEntry) : undefined;
}
