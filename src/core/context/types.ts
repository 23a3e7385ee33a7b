import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import type { ZVMConfigurations } from '@/core/store/slices/authentication';

/** Alert types with a look of their own; anything else (null, false) is a plain alert. */
export type AlertType = 'success' | 'error' | 'custom' | 'deleting' | 'network' | 'confirm';

export interface AlertButton {
  text: string;
  /**
   * Required for a single or accept option; a decline option may leave it out. One that returns
   * a promise holds the alert's buttons until it settles.
   */
  action?: () => unknown;
  color?: string;
  style?: StyleProp<TextStyle>;
}

/** The message of an alert given as a record: a link line, or the title and icon of a custom alert. */
export interface AlertMessageRecord {
  title?: string;
  description?: ReactNode;
  icon?: ReactNode;
  url?: string;
  linkDescription?: string;
}

export type AlertMessage = string | AlertMessageRecord | null | undefined;

export interface AlertRecord {
  type?: AlertType | string | null | false;
  message?: AlertMessage;
  children?: ReactNode;
  dismissable?: boolean;
  acceptOption?: AlertButton | null;
  declineOption?: AlertButton | null;
  singleOption?: AlertButton | null;
  /** Life of a self-closing alert in milliseconds; absent or 0 means 2,000. */
  duration?: number;
  handleTimeout?: () => void;
}

export interface LoanBankDetails {
  accountNumber: string;
  bankCode: string;
}

type Loose = Record<string, unknown>;

/**
 * The screen-level record shared through `AppContext`. Features that keep further keys here
 * declare them by augmenting this interface.
 */
export interface AppContextRecord {
  alert: AlertRecord | null;
  paymentModalIsVisible: boolean;
  isInsufficientFunds: boolean;
  showChatIcon: boolean;
  /** The highlighted side-menu row; null highlights none (the account settings opened from the greeting). */
  activeDrawerIndex: number | null;
  zvmConfigurations: ZVMConfigurations;
  isQuickServicesList: boolean;
  /** The cards waiting for their random debit to be confirmed, as the platform listed them. */
  pendingCardResponse: Loose[] | Loose | null;
  currentCard: Loose | null;
  referAndEarnResponse: Loose | null;
  loanBankDetails: LoanBankDetails | null;
  contacts: unknown[];
  zvTransportTerminals: unknown[];
  zvTripSearchDetails: Loose;
  tripDetails: Loose;
  /** 1 when the user books for themself, 2 for someone else. */
  tripBookingType: number | null;
  selectedDepartureTrip: Loose | null;
  selectedArrivalTrip: Loose | null;
  ticketHistory: unknown[] | Loose | null;
  cardDetails: Loose | null;
  addCardResponse: Loose | null;
  cardVerificationResponse: Loose | null;
  operatorNames: unknown[];
  departureIndex: number | null;
  arrivalIndex: number | null;
  /** Added by the bus-ticket screens: the user's saved routes. */
  zvTransportSavedRoutes?: unknown[];
}

/** A partial record; each key given replaces the old value whole. */
export type AppContextUpdate = Partial<AppContextRecord>;

export type AppContextDispatch = (update: AppContextUpdate) => void;

export interface AppContextState extends AppContextRecord {
  dispatch: AppContextDispatch;
}
