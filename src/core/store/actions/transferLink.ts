import { transferLink_types } from '@/core/store/actionTypes/transferLink';
import type { TransferLinkState } from '@/core/store/slices/transferLink';

/** What the app knows of the user's payment-link set-up. */
export interface BankDetailsFlags {
  isBVNValidated: boolean;
  isBankAdded: boolean;
  isDetailsFetched: boolean;
}

/** Any of the slice's own fields: the set-up flags, or the result of a name enquiry. */
export type BankDetails = Partial<Omit<TransferLinkState, 'transferLinks'>>;

/** The transfer-link slice merges these fields into its state. */
export const saveBankDetails = (payload: BankDetails) => ({
  type: transferLink_types.SAVE_BANK_DETAILS,
  payload,
});
