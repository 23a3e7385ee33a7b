import { clearUserData } from '@/core/analytics/logEvent';
import type { AppThunk } from '@/core/store';
import { authentication_types } from '@/core/store/actionTypes/authentication';
import { RESET_FINGERPRINT_DEVICES } from '@/core/store/actionTypes/fingerprint';
import { loan_types } from '@/core/store/actionTypes/loan';
import { netrilo_types } from '@/core/store/actionTypes/netrilo';
import { recharge_types } from '@/core/store/actionTypes/recharge';
import { savedPayments_types } from '@/core/store/actionTypes/savedPayments';
import { transactions_types } from '@/core/store/actionTypes/transactions';
import { transfer_types } from '@/core/store/actionTypes/transfer';
import { transferLink_types } from '@/core/store/actionTypes/transferLink';
import { vexa_types } from '@/core/store/actionTypes/vexa';
import { batch } from '@/core/store/batch';

import { advanceSessionEpoch } from './epoch';

/** The actions of a sign-out, in the order the reducers must see them. */
export const SESSION_RESET_ACTIONS = Object.freeze([
  authentication_types.USER_LOGOUT,
  recharge_types.RESET_RECHARGE_DATA,
  vexa_types.RESET_VEXA_DATA,
  transactions_types.RESET_TRANSACTION_DETAILS,
  transfer_types.RESET_TRANSFER_DATA,
  savedPayments_types.RESET_SAVED_PAYMENTS,
  netrilo_types.RESET_NETRILO_DATA,
  loan_types.RESET_LOAN_DATA,
  transferLink_types.RESET_TRANSFER_LINK_DATA,
  RESET_FINGERPRINT_DEVICES,
]);

/**
 * The sign-out. No server call. Requests still on their way belong to the old session and are
 * dropped when they answer, so nothing of this session reappears after the reset.
 */
export const resetCache = (): AppThunk<void> => (dispatch) => {
  advanceSessionEpoch();
  clearUserData();
  dispatch(batch(SESSION_RESET_ACTIONS.map((type) => ({ type }))));
};
