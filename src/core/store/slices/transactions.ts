/*
 * Holds the payment history, the search history, the transaction shown in detail and the mark of a
 * failed load. The table rows all read the action's payload and store it unchecked, so a reader
 * must narrow these unknown fields before use.
 */
import { transactions_types as types } from '@/core/store/actionTypes/transactions';
import type { AnyAction } from '@/core/store/types';

import { applyFieldWrite, fieldWrites } from './fieldWrites';

export interface TransactionsState {
  monthCount?: unknown;
  transactions?: unknown;
  defaultTransactions?: unknown;
  searchHistory?: unknown;
  defaultSearchHistory?: unknown;
  activeTransactionDetails?: unknown;
  loadingHistoryFailed?: unknown;
}

export const transactionsInitialState: TransactionsState = {};

// "LOADING_ITEMS" is in this slice's table too, but it is the saved-payments flag.
const writes = fieldWrites<TransactionsState>([
  [types.SAVE_MONTH_COUNT, 'monthCount', 'payload'],
  [types.SAVE_PAYMENT_HISTORY, 'transactions', 'payload'],
  [types.SAVE_DEFAULT_PAYMENT_HISTORY, 'defaultTransactions', 'payload'],
  [types.SAVE_SEARCH_HISTORY, 'searchHistory', 'payload'],
  [types.SAVE_DEFAULT_SEARCH_HISTORY, 'defaultSearchHistory', 'payload'],
  [types.SAVE_TRANSACTION_DETAILS, 'activeTransactionDetails', 'payload'],
  [types.FAILED_LOADING_HISTORY, 'loadingHistoryFailed', 'payload'],
]);

export function transactionsReducer(
  state: TransactionsState = transactionsInitialState,
  action: AnyAction,
): TransactionsState {
  switch (action.type) {
    // Clears only the transaction in detail; both histories and their defaults stay.
    case types.CLEAR_TRANSACTION_DETAILS:
      return { ...state, activeTransactionDetails: '' };
    // Empties the whole slice, not just the details: the histories, the month count and the
    // failure mark go too.
    case types.RESET_TRANSACTION_DETAILS:
      return {};
    default:
      return applyFieldWrite(state, writes, action);
  }
}
