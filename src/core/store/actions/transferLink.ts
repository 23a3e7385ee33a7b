import { transferLink_types } from '@/core/store/actionTypes/transferLink';

/** What the app knows of the user's payment-link set-up. */
export interface BankDetailsFlags {
  isBVNValidated: boolean;
  isBankAdded: boolean;
  isDetailsFetched: boolean;
}

/** The transfer-link slice merges these flags into its state. */
export const saveBankDetails = (payload: BankDetailsFlags) => ({
  type: transferLink_types.SAVE_BANK_DETAILS,
  payload,
});
