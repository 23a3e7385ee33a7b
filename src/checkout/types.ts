import type { SignedInScreenProps } from '@/ui/navigation';

export type { AmountCheck, CheckoutItem, CheckoutState } from '@/core/store/slices/payment';
export type { PaymentResponse } from '@/core/store/slices/netrilo';

/** What a checkout pays for. Each value equals its name. */
export const PAYMENT_TYPES = Object.freeze({
  BILLS: 'BILLS',
  RECHARGE_OTHERS: 'RECHARGE_OTHERS',
  SELF_RECHARGE: 'SELF_RECHARGE',
  TRANSFER: 'TRANSFER',
  LOANS: 'LOANS',
  // The recurring screens' airtime-and-data choice; no opener hands it to the checkout.
  RECHARGE: 'RECHARGE',
} as const);

export type PaymentType = (typeof PAYMENT_TYPES)[keyof typeof PAYMENT_TYPES];

export { CHECKOUT_VIEWS, type CheckoutView } from '@/core/store/slices/checkoutViews';

/** The schedule a recurring set-up hands to the checkout; fields the maker did not fill are absent. */
export interface RecurringData {
  paymentType?: PaymentType | string;
  isRecurring?: boolean;
  amount?: number;
  paymentName?: string;
  customerId?: string;
  customerName?: string;
  description?: string;
  paymentCode?: string;
  isTransfer?: boolean;
  frequency?: 'Daily' | 'Weekly' | 'Monthly' | string;
  startDate?: string;
  endDate?: string;
  [field: string]: unknown;
}

/** A bus ticket's payment data; `amount` is the fare in naira (major units). */
export interface TransportPaymentData {
  amount?: number | string;
  sessionId?: string;
  customerName?: string;
  customerEmail?: string;
  customerId?: string;
  currency?: string;
  [field: string]: unknown;
}

export interface SavedRouteDetails {
  savedRoutes?: unknown[];
  shouldSave?: boolean;
  tripDetails?: {
    origin?: unknown;
    destination?: unknown;
    noOfAdults?: number;
    noOfChildren?: number;
    [field: string]: unknown;
  };
  [field: string]: unknown;
}

/** The params of the route "Payment"; the status-bar keys come from the navigators. */
export interface PaymentRouteParams {
  /** The name of the payment method chosen in the payment-methods sheet. */
  headerTitle?: string;
  /** Funding the user's own wallet as the last step of adding a card: no "Change", no amount editing. */
  isAddCard?: boolean;
  isRecurring?: boolean;
  recurringData?: RecurringData;
  isSavedPayments?: boolean;
  isTransport?: boolean;
  transportPaymentData?: TransportPaymentData;
  savedRouteDetails?: SavedRouteDetails;
  selectedDepartureTrip?: Record<string, unknown>;
  additionalInfo?: unknown;
  backgroundColor?: string;
  barStyle?: 'light-content' | 'dark-content';
}

/** The checkout's route, as every stack that holds it lists it. */
export type CheckoutParamList = {
  Payment: PaymentRouteParams | undefined;
};

/** The checkout screen's props: the route of whichever stack holds it, and the tabs' and drawer's. */
export type CheckoutScreenProps = SignedInScreenProps<CheckoutParamList, 'Payment'>;

/** The checkout's navigation, as its views and the payment steps they start use it. */
export type CheckoutNavigation = CheckoutScreenProps['navigation'];
