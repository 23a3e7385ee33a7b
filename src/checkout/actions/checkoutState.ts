/*
 * Builds the plain action objects through which the checkout records its item, step, view, amounts
 * and beneficiary choices. Nothing changes until a result is dispatched, and because none of these
 * is a thunk, several can be grouped in one batch. The amount thunks do that to keep a payment's
 * amount and the next-payment amount together, and the payment thunks use the view, instrument and
 * fingerprint actions after a reply.
 */
import { checkout_types as types } from '@/core/store/actionTypes/checkout';
import type { CheckoutItem } from '@/core/store/slices/payment';

import type { CheckoutView } from '../types';

/** An amount in minor units (kobo for the naira). */
export type CheckoutAmount = number | string;

/**
 * With a null item in the store, event data is built from an empty one, so an airtime event
 * carries network "".
 */
export const paymentItem = (item: CheckoutItem | null) => ({ type: types.PAYMENT_ITEM, item });

export const savePaymentData = (paymentData: Record<string, unknown>) => ({
  type: types.SAVE_PAYMENT_DATA,
  paymentData,
});

export const checkoutStep = (step: string | null) => ({ type: types.CHECKOUT_STEP, step });

/**
 * A failed 3-D Secure completion or a refused enrolment dispatches "cardDetails" here to bring the
 * user back to the card form.
 */
export const checkoutView = (view: CheckoutView | null) => ({ type: types.CHECKOUT_VIEW, view });

export const addPaymentModal = (option: unknown) => ({ type: types.ADD_PAYMENT_MODAL, option });

export const cancelCheckout = () => ({ type: types.CANCEL_CHECKOUT });

/** The saved customer's id, null for a new customer, true when funding the user's own wallet. */
export const saveAccountId = (accountId: string | number | boolean | null) => ({
  type: types.SAVE_ACCOUNT_ID,
  accountId,
});

export const savePaymentCode = (paymentCode: string) => ({ type: types.SAVE_PAYMENT_CODE, paymentCode });

/**
 * Payment thunks called without a type of their own fall back to the stored one to name their
 * events.
 */
export const savePaymentType = (paymentType: string | null) => ({
  type: types.SAVE_PAYMENT_TYPE,
  paymentType,
});

/**
 * The page name also steers analytics: "Loan_Details" and "Send_Money_To_Vexa" are tested before
 * the payment type, so renaming those pages changes the event names.
 */
export const saveLastPage = (page: string) => ({ type: types.PAYMENT_PREVIOUS_PAGE, page });

export const saveLastPageParams = (params: Record<string, unknown>) => ({
  type: types.PAYMENT_PREVIOUS_PAGE_PARAMS,
  params,
});

export const isSelfVexa = (flag: boolean) => ({ type: types.IS_SELF_VEXA, isSelfVexa: flag });

export const editingCheckoutAmount = (flag: boolean) => ({
  type: types.IS_EDITING_CHECKOUT_AMOUNT,
  isEditingCheckoutAmount: flag,
});

export const remount = (flag: boolean) => ({ type: types.REMOUNT, isRemounting: flag });

/**
 * makePayment dispatches this only once a reply has arrived and only if the body's selectedCard is
 * a record.
 */
export const savePaymentInstrument = (item: Record<string, unknown>) => ({
  type: types.SAVE_PAYMENT_INSTRUMENT,
  item,
});

/**
 * Dispatched alone, this leaves the next-payment amount as it was; saveRechargeAmount sends both.
 */
export const addRechargeAmount = (rechargeAmount: CheckoutAmount) => ({
  type: types.SAVE_RECHARGE_AMOUNT,
  rechargeAmount,
});

// The action field is rechargeAmount here too; the slice stores it as selfRechargeAmount.
export const addSelfRechargeAmount = (rechargeAmount: CheckoutAmount) => ({
  type: types.SAVE_SELF_RECHARGE_AMOUNT,
  rechargeAmount,
});

export const addTransferAmount = (transferAmount: CheckoutAmount) => ({
  type: types.SAVE_TRANSFER_AMOUNT,
  transferAmount,
});

export const addBillPaymentAmount = (billsAmount: CheckoutAmount) => ({
  type: types.SAVE_BILL_AMOUNT,
  billsAmount,
});

export const saveNextPaymentTitle = (title: string) => ({ type: types.SAVE_NEXT_PAYMENT_TITLE, title });

export const saveNextPaymentLabel = (label: string) => ({ type: types.SAVE_NEXT_PAYMENT_LABEL, label });

/**
 * Shared by the recharge, transfer and bill thunks: saveTransferAmount(50000) sends 50000, or 500
 * naira, in both of its actions.
 */
export const saveNextPaymentAmount = (amount: CheckoutAmount) => ({
  type: types.SAVE_NEXT_PAYMENT_AMOUNT,
  amount,
});

export const saveNextPaymentIcon = (icon: string) => ({ type: types.SAVE_NEXT_PAYMENT_ICON, icon });

export const saveNextPaymentCurrency = (currency: string) => ({
  type: types.SAVE_NEXT_PAYMENT_CURRENCY,
  currency,
});

/**
 * The action field has the creator's own name, so shorthand without flag would put this function
 * into the action instead of the boolean.
 */
export const saveRechargeBeneficiary = (flag: boolean) => ({
  type: types.SAVE_RECHARGE_BENEFICIARY,
  saveRechargeBeneficiary: flag,
});

export const saveTransferBeneficiary = (flag: boolean) => ({
  type: types.SAVE_TRANSFER_BENEFICIARY,
  saveTransferBeneficiary: flag,
});

export const saveBillBeneficiary = (flag: boolean) => ({
  type: types.SAVE_BILL_BENEFICIARY,
  saveBillBeneficiary: flag,
});

export const saveVexaBeneficiary = (flag: boolean) => ({
  type: types.SAVE_VEXA_BENEFICIARY,
  saveVexaBeneficiary: flag,
});

/** Handled by the enableFingerPrint slice, which keeps the flag as text. */
export const setEnableFingerPrint = (value: unknown) => ({
  type: types.SET_ENABLE_FINGERPRINT,
  payload: String(value),
});
