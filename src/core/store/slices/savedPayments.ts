/*
 * Holds the saved top-ups, bills and beneficiaries, their grouped forms, biller options and search
 * results, together with the loading and saving flags. A field is absent until its action stores
 * it, so a list not yet loaded can be told from an empty one. A newly stored list replaces the
 * former one whole; nothing is merged.
 */
import { savedPayments_types as types } from '@/core/store/actionTypes/savedPayments';
import type { AnyAction } from '@/core/store/types';

import { applyFieldWrite, fieldWrites } from './fieldWrites';
import type { BeneficiaryAccount, PaymentAccount } from './savedAccounts';

export type { BeneficiaryAccount, PaymentAccount } from './savedAccounts';

export interface SavedPaymentsState {
  isLoadingItems?: boolean;
  rechargeAccounts?: PaymentAccount[];
  billsAccounts?: PaymentAccount[];
  beneficiaryAccounts?: BeneficiaryAccount[];
  isSaving?: boolean;
  isDeleting?: boolean;
  isRequesting?: boolean;
  isLoadingOptions?: boolean;
  customerIds?: unknown[];
  rechargeAccountsWithGrouping?: unknown[];
  beneficiaryAccountsWithGrouping?: unknown[];
  customerIdsWithGrouping?: unknown[];
  editBillerOptions?: unknown[];
  checkoutBillerOptions?: unknown[];
  billersSearchResults?: unknown[];
}

export const savedPaymentsInitialState: SavedPaymentsState = {};

/**
 * RECHARGE_ACCOUNTS and RECHARGE_ACCOUNTS_WITH_GROUPING both carry action.rechargeAccounts, and
 * the type alone decides whether the plain or the grouped field is written. Writing one does not
 * refresh the other.
 */
const writes = fieldWrites<SavedPaymentsState>([
  [types.LOADING_ITEMS, 'isLoadingItems'],
  [types.RECHARGE_ACCOUNTS, 'rechargeAccounts'],
  [types.BILLS_ACCOUNTS, 'billsAccounts'],
  [types.BENEFICIARY_ACCOUNTS, 'beneficiaryAccounts'],
  [types.IS_SAVING, 'isSaving'],
  [types.IS_DELETING, 'isDeleting'],
  [types.IS_REQUEST, 'isRequesting'],
  [types.IS_LOADING_OPTIONS, 'isLoadingOptions'],
  [types.CUSTOMER_IDS, 'customerIds'],
  [types.RECHARGE_ACCOUNTS_WITH_GROUPING, 'rechargeAccountsWithGrouping', 'rechargeAccounts'],
  [types.BENEFICIARY_ACCOUNTS_WITH_GROUPING, 'beneficiaryAccountsWithGrouping', 'beneficiaryAccounts'],
  [types.CUSTOMER_IDS_WITH_GROUPING, 'customerIdsWithGrouping', 'customerIds'],
  [types.EDIT_BILLER_OPTIONS, 'editBillerOptions', 'options'],
  [types.CHECKOUT_BILLER_OPTIONS, 'checkoutBillerOptions', 'options'],
  [types.SAVE_FAV_SEARCH_RESULTS, 'billersSearchResults', 'data'],
]);

export function savedPaymentsReducer(
  state: SavedPaymentsState = savedPaymentsInitialState,
  action: AnyAction,
): SavedPaymentsState {
  // Dropping all the keys returns the slice to its not-loaded state, flags included.
  if (action.type === types.RESET_SAVED_PAYMENTS) return {};
  return applyFieldWrite(state, writes, action);
}
