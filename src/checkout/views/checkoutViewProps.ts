import type { ZVMConfigurations } from '@/core/store/slices/authentication';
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
 * What the checkout screen gives every view below its header. A view dispatches the checkout's
 * actions itself (`useDispatch`); the screen hands it the state it reads and its callbacks.
 */
export interface CheckoutViewProps {
  auth: RootState['authentication'];
  recharge: RootState['recharge'];
  payment: RootState['payment'];
  netrilo: RootState['netrilo'];
  transfer: RootState['transfer'];
  enableFingerPrint: RootState['enableFingerPrint'];
  transferBanks: RootState['transfer']['transferBanks'];
  activeBillerOption: RootState['billers']['activeBillerOption'];
  tavroMigoOTPResponse: RootState['loan']['tavroMigoOTPResponse'];
  tavroMigoPaymentData: RootState['loan']['tavroMigoPaymentData'];
  /** The remote configuration: the app context's copy where the view reads that one. */
  zvmConfigurations: ZVMConfigurations;
  route: CheckoutScreenProps['route'];
  navigation: CheckoutScreenProps['navigation'];
  isFocused: boolean;
  /** Minor units as the views pay them, or the text "0" when there is no amount. */
  amount: number | '0';
  /** The screen's amount as it stands, for the receipts. */
  rawAmount: number;
  surcharge: number;
  currency: string;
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
  /** Set by the view table for the views that need it. */
  status?: 'pending' | 'failed';
  creditOption?: 'TAVRO_MIGO' | 'CREDIT';
  isTavroMigo?: boolean;
}
