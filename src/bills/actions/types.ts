import type { AmountCheck, CheckoutItem } from '@/core/store/slices/payment';
import type { PaymentAccount } from '@/core/store/slices/savedAccounts';

export type { AmountCheck, CheckoutItem };
/** A customer id the user saved for a biller: one of the saved payments, read by the core's reader. */
export type { PaymentAccount };

/** One entry of a country's bill categories. */
export interface BillerCategory {
  id?: string | number;
  name?: string;
  urlName?: string;
  [field: string]: unknown;
}

/** A payment item of a biller: a package, plan or bundle. Amounts are minor units. */
export interface BillerOption {
  paymentCode?: string | number;
  name?: string;
  /** 0 or less: the user chooses the amount. */
  amount?: number | string;
  isAmountFixed?: boolean;
  /** ISO 4217 alphabetic code, e.g. "NGN". */
  currencySymbol?: string;
  itemCurrencySymbol?: string;
  categoryId?: string | number;
  serviceId?: string | number;
  [field: string]: unknown;
}

/** A biller. */
export interface BillerService {
  id?: string | number;
  name?: string;
  /** The key its options are fetched by. */
  urlName?: string;
  imageUrl?: string;
  description?: string;
  categoryName?: string;
  amountType?: number | string | null;
  customerIdName?: string;
  options?: BillerOption[];
  [field: string]: unknown;
}

/** One category with its billers, as the platform sends it. */
export interface CategoryBillers {
  id: string | number;
  name?: string;
  services?: BillerService[];
  [field: string]: unknown;
}

/** A saved customer id as an entry of the favourites picker. */
export interface SavedCustomerIdOption {
  value: PaymentAccount;
  label: string;
}

/**
 * What the catalogue and validation actions need of a screen's navigation. `isFocused` lets a
 * late answer find out whether its screen is still the one the user looks at.
 */
export interface CatalogueNavigator {
  navigate: (...args: any[]) => void;
  isFocused?: () => boolean;
}

export type BusySetter = (busy: boolean) => void;
