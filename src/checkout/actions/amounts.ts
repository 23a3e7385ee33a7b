import { batch } from '@/core/store/batch';
import type { AppThunk } from '@/core/store';

import {
  addBillPaymentAmount,
  addRechargeAmount,
  addSelfRechargeAmount,
  addTransferAmount,
  type CheckoutAmount,
  saveNextPaymentAmount,
} from './checkoutState';

// Each amount goes with the next-payment amount in one batch, so no screen sees one without
// the other.

export const saveRechargeAmount =
  (amount: CheckoutAmount): AppThunk =>
  (dispatch) => {
    dispatch(batch([addRechargeAmount(amount), saveNextPaymentAmount(amount)]));
  };

export const saveTransferAmount =
  (amount: CheckoutAmount): AppThunk =>
  (dispatch) => {
    dispatch(batch([addTransferAmount(amount), saveNextPaymentAmount(amount)]));
  };

export const saveBillPaymentAmount =
  (amount: CheckoutAmount): AppThunk =>
  (dispatch) => {
    dispatch(batch([addBillPaymentAmount(amount), saveNextPaymentAmount(amount)]));
  };

/** Only the own-number amount: the next-payment amount keeps its value. */
export const saveSelfRechargeAmount =
  (amount: CheckoutAmount): AppThunk =>
  (dispatch) => {
    dispatch(addSelfRechargeAmount(amount));
  };
