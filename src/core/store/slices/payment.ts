/*
 * Holds what the checkout works with: the item being paid, the current step and view, the amounts
 * per kind of payment and the page it was opened from. Through a table, an action copies one of
 * its own fields into one slice field, as sent and without checks. Cancelling and remounting
 * change several fields at once, so they have their own cases. Fields outlive a payment, so a
 * reader may meet values left by an earlier one.
 */
import { checkout_types as types } from '@/core/store/actionTypes/checkout';
import type { AnyAction } from '@/core/store/types';

import type { CheckoutView } from './checkoutViews';
import { applyFieldWrite, fieldWrites } from './fieldWrites';

/** The amount rule of an item whose amount may be edited. */
export type AmountCheck = (amount: number, billerAmount: number, amountType: number) => boolean;

/**
 * The item being paid: the opener's validation or inquiry reply with the opener's additions.
 * Amounts are minor units. `validateCustomerAmount` is a function and has no stored form, so an
 * item restored after a restart lacks it until the next hand-over.
 */
export interface CheckoutItem {
  amount?: number;
  surcharge?: number;
  currencyCode?: string;
  currency?: string;
  biller?: string;
  label?: string;
  imageUrl?: string;
  paymentCode?: string;
  isAmountFixed?: boolean;
  amountType?: number;
  billerAmount?: number;
  errorMsg?: string;
  validateCustomerAmount?: AmountCheck;
  [field: string]: unknown;
}

/**
 * The four required fields exist from the start; an optional one is absent until its first write.
 * Null marks a value that was cleared, as REMOUNT does with rechargeAmount, so readers have to
 * handle both.
 */
export interface CheckoutState {
  checkoutView: CheckoutView | null;
  step: string | null;
  accountId: string | number | boolean | null;
  isSelfVexa: boolean;
  item?: CheckoutItem | null;
  paymentData?: Record<string, unknown>;
  paymentCode?: string;
  paymentType?: string | null;
  lastPage?: string;
  lastPageParams?: Record<string, unknown>;
  isEditingCheckoutAmount?: boolean;
  rechargeAmount?: number | string | null;
  selfRechargeAmount?: number | string | null;
  transferAmount?: number | string;
  billsAmount?: number | string;
  nextPaymentAmount?: number | string;
  nextPaymentTitle?: string;
  nextPaymentLabel?: string | null;
  nextPaymentIcon?: string;
  nextPaymentCurrency?: string;
  saveRechargeBeneficiary?: boolean;
  saveTransferBeneficiary?: boolean;
  saveBillBeneficiary?: boolean;
  saveVexaBeneficiary?: boolean;
  paymentInstrument?: Record<string, unknown>;
  addPaymentModal?: unknown;
  isRemounting?: boolean;
}

export type PaymentState = CheckoutState;

/**
 * This one object is the default state, and the reducer copies the slice before changing a field.
 * Freezing it makes sure that a stray direct write cannot alter the starting values.
 */
export const paymentInitialState: CheckoutState = Object.freeze({
  checkoutView: null,
  step: null,
  accountId: null,
  isSelfVexa: false,
}) as CheckoutState;

/**
 * The source field matters where two actions carry the same one: SAVE_SELF_RECHARGE_AMOUNT with
 * rechargeAmount 500 sets selfRechargeAmount to 500 and leaves the slice's rechargeAmount alone.
 * An action that lacks its source field writes undefined over the held value.
 */
const writes = fieldWrites<CheckoutState>([
  [types.PAYMENT_ITEM, 'item'],
  [types.SAVE_PAYMENT_DATA, 'paymentData'],
  [types.CHECKOUT_STEP, 'step'],
  [types.CHECKOUT_VIEW, 'checkoutView', 'view'],
  [types.ADD_PAYMENT_MODAL, 'addPaymentModal', 'option'],
  [types.SAVE_ACCOUNT_ID, 'accountId'],
  [types.SAVE_PAYMENT_CODE, 'paymentCode'],
  [types.SAVE_RECHARGE_AMOUNT, 'rechargeAmount'],
  [types.SAVE_TRANSFER_AMOUNT, 'transferAmount'],
  [types.SAVE_BILL_AMOUNT, 'billsAmount'],
  [types.SAVE_SELF_RECHARGE_AMOUNT, 'selfRechargeAmount', 'rechargeAmount'],
  [types.SAVE_NEXT_PAYMENT_TITLE, 'nextPaymentTitle', 'title'],
  [types.SAVE_NEXT_PAYMENT_LABEL, 'nextPaymentLabel', 'label'],
  [types.SAVE_NEXT_PAYMENT_AMOUNT, 'nextPaymentAmount', 'amount'],
  [types.SAVE_NEXT_PAYMENT_ICON, 'nextPaymentIcon', 'icon'],
  [types.SAVE_NEXT_PAYMENT_CURRENCY, 'nextPaymentCurrency', 'currency'],
  [types.SAVE_PAYMENT_TYPE, 'paymentType'],
  [types.IS_EDITING_CHECKOUT_AMOUNT, 'isEditingCheckoutAmount'],
  [types.PAYMENT_PREVIOUS_PAGE, 'lastPage', 'page'],
  [types.PAYMENT_PREVIOUS_PAGE_PARAMS, 'lastPageParams', 'params'],
  [types.IS_SELF_VEXA, 'isSelfVexa'],
  [types.SAVE_RECHARGE_BENEFICIARY, 'saveRechargeBeneficiary'],
  [types.SAVE_VEXA_BENEFICIARY, 'saveVexaBeneficiary'],
  [types.SAVE_TRANSFER_BENEFICIARY, 'saveTransferBeneficiary'],
  [types.SAVE_BILL_BENEFICIARY, 'saveBillBeneficiary'],
  [types.SAVE_PAYMENT_INSTRUMENT, 'paymentInstrument', 'item'],
]);

/** The checkout slice has no reset: each payment overwrites the fields it uses. */
export function paymentReducer(state: CheckoutState = paymentInitialState, action: AnyAction): CheckoutState {
  switch (action.type) {
    // Cancelling clears only the step and the view; the item, amounts and payment data stay in the
    // slice.
    case types.CANCEL_CHECKOUT:
      return { ...state, step: null, checkoutView: null };
    // Both recharge amounts and the next label are cleared whether isRemounting is true or false.
    // The nulls stand after the spread, so they win over the held values. Other amounts, such as
    // transferAmount, are kept.
    case types.REMOUNT:
      return {
        ...state,
        isRemounting: action.isRemounting,
        rechargeAmount: null,
        selfRechargeAmount: null,
        nextPaymentLabel: null,
      };
    default:
      return applyFieldWrite(state, writes, action);
  }
}
