import { setInquiryFailed } from '@/core/store/actions/transfer';
import { transfer_types as types } from '@/core/store/actionTypes/transfer';
import { westernUnion_types } from '@/core/store/actionTypes/westernUnion';
import type { TransferBank } from '@/core/store/slices/transfer';

export const requestStart = () => ({ type: types.REQUEST_START, isRequest: true });
export const requestEnd = () => ({ type: types.REQUEST_END, isRequest: false });
/** A failed transfer inquiry; the checkout reads it to put the item's amount back. */
export const inquiryFailed = () => setInquiryFailed(true);
export const requestVexaStart = () => ({ type: types.VEXA_REQUEST_START, isRequest: true });
export const requestVexaEnd = () => ({ type: types.VEXA_REQUEST_END, isRequest: false });
export const saveVexaAccounts = (country: string, accounts: Record<string, unknown>[] | null) => ({
  type: types.TRANSFER_VEXA_ACCOUNTS_SAVE,
  payload: { country, accounts },
});
export const saveBeneficiaryAccounts = (transferAccounts: Record<string, unknown>[]) => ({
  type: types.SAVE_BENEFICIARY_ACCOUNTS,
  transferAccounts,
});
export const loadTransferBanks = (transferBanks: TransferBank[]) => ({
  type: types.LOAD_TRANSFER_BANKS,
  transferBanks,
});

/**
 * The Western Union set: its own request pair, and the wallet creators under the same texts as
 * the transfer set, which land in the transfer slice.
 */
export const westernUnionActions = Object.freeze({
  requestStart: () => ({ type: westernUnion_types.REQUEST_START, isRequest: true }),
  requestEnd: () => ({ type: westernUnion_types.REQUEST_END, isRequest: false }),
  requestVexaStart,
  requestVexaEnd,
  saveVexaAccounts,
});
