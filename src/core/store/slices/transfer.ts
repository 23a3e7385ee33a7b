import { transfer_types as types } from '@/core/store/actionTypes/transfer';
import type { AnyAction } from '@/core/store/types';

import { applyFieldWrite, fieldWrites, isRecord } from './fieldWrites';
import type { TransferBank } from './transferBanks';

export type { TransferBank } from './transferBanks';

export interface TransferState {
  transferBanks: TransferBank[];
  /** Saved bank beneficiaries, as select options. */
  transferAccounts: Record<string, unknown>[];
  /** Saved wallet numbers per country code; null when that country's lookup failed. */
  vexaAccounts: Record<string, Record<string, unknown>[] | null>;
  isRequest: boolean;
  inquiryFailed?: boolean;
  isVexaRequest?: boolean;
}

const createInitialState = (): TransferState => ({
  transferBanks: [],
  isRequest: false,
  vexaAccounts: {},
  transferAccounts: [],
});

export const transferInitialState: TransferState = createInitialState();

const writes = fieldWrites<TransferState>([
  [types.LOAD_TRANSFER_BANKS, 'transferBanks'],
  [types.REQUEST_START, 'isRequest'],
  [types.REQUEST_END, 'isRequest'],
  [types.VEXA_REQUEST_START, 'isVexaRequest', 'isRequest'],
  [types.VEXA_REQUEST_END, 'isVexaRequest', 'isRequest'],
  [types.SAVE_BENEFICIARY_ACCOUNTS, 'transferAccounts'],
]);

export function transferReducer(
  state: TransferState = transferInitialState,
  action: AnyAction,
): TransferState {
  switch (action.type) {
    case types.INQUIRY_FAILED:
      // Stored as sent, so an inquiry can lower it when it starts and when it succeeds: a
      // failure kept until sign-out would throw a later, good re-inquiry's amount back.
      return { ...state, inquiryFailed: action.inquiryFailed === true };
    case types.TRANSFER_VEXA_ACCOUNTS_SAVE: {
      const payload = action.payload;
      if (!isRecord(payload) || typeof payload.country !== 'string') return state;
      return {
        ...state,
        vexaAccounts: {
          ...state.vexaAccounts,
          [payload.country]: (payload.accounts ?? null) as Record<string, unknown>[] | null,
        },
      };
    }
    case types.RESET_TRANSFER_DATA:
      return createInitialState();
    default:
      return applyFieldWrite(state, writes, action);
  }
}
