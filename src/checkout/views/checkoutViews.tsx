import type { ComponentType } from 'react';

import { CardDetailsView, VexaPaymentView } from '../card/cardViews';
import { Receipt } from '../receipts/Receipt';
import { ReceiptForUnsuccessfulTransactions } from '../receipts/ReceiptForUnsuccessfulTransactions';
import { PaymentModal } from '../receipts/PaymentModal';
import type { CheckoutView } from '../types';
import { AutoEnrollment } from './AutoEnrollment';
import { Cardinal } from './Cardinal';
import type { CheckoutViewProps } from './checkoutViewProps';
import { Otp } from './Otp';
import { SorvikPayment } from './SorvikPayment';
import { PayWithTransfer } from './transfer/PayWithTransfer';
import { USSDPayment } from './ussd/USSDPayment';

/** One view of the checkout: its component and the fixed props the view table adds. */
export interface CheckoutViewEntry {
  Component: ComponentType<CheckoutViewProps>;
  props?: Partial<CheckoutViewProps>;
}

/**
 * The view below the checkout's header for each `checkoutView`. A view's component goes in its
 * entry here, or comes through `registerCheckoutView` from a feature that the checkout must not
 * import (the credit views are the loans feature's, handed over by the app); the screen only
 * looks the entry up.
 */
const checkoutViews: Partial<Record<CheckoutView, Partial<CheckoutViewEntry>>> = {
  cardDetails: { Component: CardDetailsView },
  Vexa: { Component: VexaPaymentView },
  credit: { props: { creditOption: 'CREDIT' } },
  acceptTavroMigoLoan: { props: { isTavroMigo: true } },
  ussd: { Component: USSDPayment },
  sorvik: { Component: SorvikPayment },
  transfer: { Component: PayWithTransfer },
  otp: { Component: OtpView },
  autoEnrollment: { Component: AutoEnrollment },
  cardinal: { Component: Cardinal },
  receipt: { Component: Receipt },
  pendingTransaction: { Component: ReceiptForUnsuccessfulTransactions, props: { status: 'pending' } },
  failedTransaction: { Component: ReceiptForUnsuccessfulTransactions, props: { status: 'failed' } },
};

/** The OTP view with the recurring set-up's outcome alert. */
function OtpView(props: CheckoutViewProps) {
  return <Otp {...props} PaymentModal={PaymentModal} />;
}

/** Puts a feature's component in the place of a view, keeping the table's fixed props. */
export function registerCheckoutView(view: CheckoutView, Component: ComponentType<CheckoutViewProps>): void {
  checkoutViews[view] = { ...checkoutViews[view], Component };
}

export function checkoutViewEntry(view: CheckoutView | null | undefined): CheckoutViewEntry | undefined {
  // The store's view may come from storage: only a name of the table has an entry.
  if (!view || !Object.prototype.hasOwnProperty.call(checkoutViews, view)) return undefined;
  const entry = checkoutViews[view];
  return entry?.Component ? (entry as CheckoutViewEntry) : undefined;
}
