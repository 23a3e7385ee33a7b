import type { PaymentAccount } from '@/core/store/slices/savedAccounts';
import type { SelectOption } from '@/ui/forms';

/** One saved recharge number: one of the saved payments, read by the core's reader. */
export type { PaymentAccount };

/** A mobile operator of one country, as the platform sends it. */
export interface RechargeTelco {
  name?: string;
  paymentCode?: string;
  /** ISO 4217 alphabetic code; screens show its symbol. */
  currencySymbol?: string;
  /** ISO 4217 numeric code, passed through into the inquiry. */
  currencyCode?: string;
  imageUrl?: string;
  /** A number belongs to the operator when its first four local digits are listed here. */
  Prefixes?: string[];
  [field: string]: unknown;
}

/** A telco prepared for selection: `label` is its name, `value` its payment code. */
export interface TelcoEntry extends RechargeTelco {
  label: string;
  value: string;
}

export interface RechargeCountry {
  countryCode?: string;
  disabled?: boolean;
  payments?: RechargeTelco[];
  [field: string]: unknown;
}

export interface DataBillerEntry {
  /** The name of the telco whose data biller this is. */
  name?: string;
  /** The key with which the biller and its plans are loaded. */
  urlName?: string;
}

export interface DataCountry {
  countryCode?: string;
  disabled?: boolean;
  data?: DataBillerEntry[];
  [field: string]: unknown;
}

/** The body of the airtime inquiry. */
export interface PaymentInquiryRequest {
  paymentType: 'SELF_RECHARGE' | 'RECHARGE_OTHERS';
  title: string;
  paymentCode: string;
  currencyCode?: string;
  customerId: string;
  /** Minor units. */
  amount: number;
  imageUrl?: string;
  deviceId: string;
  telcoName?: string;
  accountId?: string | number;
  [field: string]: unknown;
}

/** A saved number as the list offers it: the account as `value`, its description as `label`. */
export interface SavedNumberOption extends SelectOption {
  label: string;
  value: PaymentAccount;
}

/** What the screen hands to the one-touch top-up. */
export interface OneTouchRequestData {
  PaymentMethodTypeCode: string;
  paymentCode: string;
  /** Minor units. */
  amount: number;
  paymentMethodCode: string;
  telcoName?: string;
}
