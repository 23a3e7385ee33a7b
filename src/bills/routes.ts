import type { PhoneVerificationParamList } from '@/auth';
import type { CheckoutParamList } from '@/checkout';

export interface BillersParams {
  /** The id of the category whose billers to show. */
  activeCategory?: string | number;
}

export interface ActiveBillerParams {
  /** The biller came from a search or a promotion; it chooses the title. */
  isSearchBiller?: boolean;
}

/** The bills stack: the PAY BILLS tab and a drawer route. */
export type BillsStackParamList = {
  Pay_Bills: undefined;
  Billers: BillersParams | undefined;
  ActiveBiller: ActiveBillerParams | undefined;
} & CheckoutParamList;

/** The airtime and data stack: the RECHARGE tab and a drawer route. */
export type RechargeStackParamList = {
  Airtime_and_Data: undefined;
} & PhoneVerificationParamList &
  CheckoutParamList;
