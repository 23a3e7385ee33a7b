import type { RootState } from '@/core/store';

import type { CheckoutScreenProps } from '../types';

/** The one-time bank account of pay-by-transfer, kept by the checkout screen across views. */
export interface PayWithTransferAccount {
  accountNumber: string;
  bankName: string;
  accountName: string;
  transactionReference: string;
  responseCode: string;
  /** Minor units. */
  amount: number;
  validityPeriodMins: number;
  code: string | null;
  description: string | null;
  surcharge?: number;
  channelFee?: number;
  [field: string]: unknown;
}

export const emptyPayWithTransferAccount = (): PayWithTransferAccount => ({
  accountNumber: '',
  bankName: '',
  accountName: '',
  transactionReference: '',
  responseCode: '',
  amount: 0,
  validityPeriodMins: 0,
  code: null,
  description: null,
});

/**
 * What the checkout screen owns and lends the view below its header: the amount as edited, the
 * one-time transfer account and its age, and the screen's callbacks. A view reads the store
 * itself; this comes from `useCheckoutScreen()`.
 */
export interface CheckoutScreen {
  route: CheckoutScreenProps['route'];
  navigation: CheckoutScreenProps['navigation'];
  /** Minor units as the views pay them, or the text "0" when there is no amount. */
  amount: number | '0';
  /** The screen's amount as it stands, for the receipts. */
  rawAmount: number;
  surcharge: number;
  currency: string;
  /** The fingerprint details as they were when the checkout opened. */
  fingerprintDetails: RootState['authentication']['fingerprintDetails'];
  /** The view reports that its request is running. */
  onPay: (isLoading: boolean) => void;
  setEditAmountError: (text: string) => void;
  showPaymentModal: () => void;
  showInsufficientFundsModal: () => void;
  updateAccountData: (account: PayWithTransferAccount) => void;
  accountData: PayWithTransferAccount;
  elapsedTime: number;
  /** Ends the checkout from a receipt. */
  close: () => void;
  scrollToEnd: () => void;
}

/** What the view table adds to the views that need it. */
export interface CheckoutViewOptions {
  status?: 'pending' | 'failed';
  creditOption?: 'TAVRO_MIGO' | 'CREDIT';
}
