import type { CheckoutAmount } from '@/checkout';

export type AccountNameEnquiryResult = { type: 'success'; value: string } | { type: 'error' };

/** The body of the transfer inquiry. */
export interface TransferInquiryRequest {
  accountNumber: string;
  bankCbnCode: string;
  beneficiaryName: string;
  narration?: string;
  deviceId: string;
  /** The saved beneficiary's id, or "" for a typed account. */
  accountId: string | number;
  /** Whole minor units: digits from the amount screen, a number from the checkout's amount edit. */
  amount?: string | number;
  beneficiaryMobile?: string;
}

/** What the transfer screens hand to `makeTransfer`; the checkout keeps it for a re-inquiry. */
export interface TransferObject {
  paymentType?: string;
  transferType: string;
  saveBeneficiary: boolean;
  /** Major units, as the account form carried it over ("" for a typed account). */
  amount?: string;
  beneficiaryMobile?: string;
  /** The bank's code, as the key of its logo. */
  imageUrl?: string;
  hardCodedImage?: boolean;
  bankImage?: boolean;
  defaultImg?: string;
  item: TransferInquiryRequest;
}

/** The validation body of a wallet transfer. */
export interface WalletValidationItem {
  PaymentCode: string;
  CustomerId: string;
  AccountId: string | number;
  deviceId: string;
}

/** What the other-wallet tab hands to `validateTransferCustomer`. */
export interface WalletTransferParams {
  transferType: string;
  paymentType: string;
  /** Minor units. */
  amount: number;
  currency?: string;
  saveBeneficiary: boolean;
  isAmountFixed?: boolean;
  amountType?: number;
  imageUrl?: string;
  defaultImg?: string;
  item: WalletValidationItem;
}

/** The body of the wallet activation. */
export interface VexaActivationRequest {
  ttid: number;
  pinData: string;
  secure: string;
  paymentMethodCode: string;
}

/** The validation body of a funding of the user's own wallet. */
export interface VexaFundingItem {
  CustomerId: string;
  paymentCode: string;
  deviceId: string;
  imageUrl: string;
}

export interface VexaFundingRequest {
  paymentType: string;
  /** Minor units, as digits. */
  amount: CheckoutAmount;
  amountType?: number;
  item: VexaFundingItem;
  /** The add-card debit of the cards screens. */
  isAddCard?: boolean;
}

/** The little of a navigator that the hand-overs use. */
export interface Navigator {
  navigate: (...args: any[]) => void;
}
