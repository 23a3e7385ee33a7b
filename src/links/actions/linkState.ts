import { transferLink_types as types } from '@/core/store/actionTypes/transferLink';
import type { LinkBankAccount, PaymentLink } from '@/core/store/slices/transferLink';

// Built in the core, whose profile request sends it too; the links feature offers it as its own.
export { saveBankDetails, type BankDetails, type BankDetailsFlags } from '@/core/store/actions/transferLink';

export const bvnValidationSuccess = () => ({ type: types.BVN_VALIDATION_SUCCESS });

/** The payout account into the slice; without one the slice stays as it is. */
export const saveUserBankAccount = (payload?: LinkBankAccount | null) => ({
  type: types.SAVE_USER_BANK_ACCOUNT,
  payload: payload ?? undefined,
});

/** The whole list again, with the one link the caller replaced. */
export const editTransferLink = (payload: PaymentLink[]) => ({ type: types.SAVE_TRANSFER_LINKS, payload });
