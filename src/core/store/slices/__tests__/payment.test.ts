/*
 * Checks how paymentReducer moves the checkout state for one action at a time. Each case builds a
 * state, sends it with an action through the local reduce helper and compares the whole result, so
 * a stray write to another field fails as clearly as a missing one. Most cases start from
 * afterBillHandOver, which builds a new object per call. Where nothing may change, the check is on
 * identity rather than equality, because a needless copy would count as a change.
 */
import { deepFreeze } from '@/core/store/__tests__/deepFreeze';
import { checkout_types as types } from '@/core/store/actionTypes/checkout';
import {
  type CheckoutState,
  paymentInitialState as initial,
  paymentReducer,
} from '@/core/store/slices/payment';
import type { AnyAction } from '@/core/store/types';

/**
 * State and action both pass through deepFreeze before the reducer sees them, so a reducer that
 * edits its input in place throws instead of passing unnoticed. The identity check at the end of
 * this suite also relies on deepFreeze handing back the object it was given.
 */
const reduce = (state: CheckoutState, action: AnyAction) =>
  paymentReducer(deepFreeze(state), deepFreeze(action));

/** The checkout state after a bill hand-over, the card view open. */
function afterBillHandOver(): CheckoutState {
  // The amount and the payment code are repeated on purpose: 500_000 stands in item, billsAmount
  // and nextPaymentAmount, and the code in item and paymentCode. A reducer that clears or
  // overwrites one of them must leave the others as they are.
  return {
    ...initial,
    item: { amount: 500_000, biller: 'Ikeja Electric', label: 'ADA OKAFOR', paymentCode: '0488051528' },
    paymentType: 'BILLS',
    paymentCode: '0488051528',
    accountId: 42,
    lastPage: 'Pay_Bills',
    lastPageParams: { from: 'home' },
    checkoutView: 'cardDetails',
    step: 'checkout',
    billsAmount: 500_000,
    nextPaymentAmount: 500_000,
    saveBillBeneficiary: true,
  };
}

describe('checkout slice', () => {
  it('starts with the four initial fields only', () => {
    // An undefined state makes the reducer fall back to its default. toEqual skips keys holding
    // undefined, so this proves that no other field has a value, not that no other key exists.
    expect(paymentReducer(undefined, { type: '@@INIT' })).toEqual({
      checkoutView: null,
      step: null,
      accountId: null,
      isSelfVexa: false,
    });
  });

  it('CANCEL_CHECKOUT clears only the view and the step', () => {
    const before = afterBillHandOver();
    expect(reduce(before, { type: types.CANCEL_CHECKOUT })).toEqual({
      ...before,
      checkoutView: null,
      step: null,
    });
  });

  it.each([
    // action text, action field, state field
    [types.PAYMENT_ITEM, 'item', 'item'],
    [types.SAVE_PAYMENT_DATA, 'paymentData', 'paymentData'],
    [types.CHECKOUT_STEP, 'step', 'step'],
    [types.CHECKOUT_VIEW, 'view', 'checkoutView'],
    [types.ADD_PAYMENT_MODAL, 'option', 'addPaymentModal'],
    [types.SAVE_ACCOUNT_ID, 'accountId', 'accountId'],
    [types.SAVE_PAYMENT_CODE, 'paymentCode', 'paymentCode'],
    [types.SAVE_RECHARGE_AMOUNT, 'rechargeAmount', 'rechargeAmount'],
    [types.SAVE_TRANSFER_AMOUNT, 'transferAmount', 'transferAmount'],
    [types.SAVE_BILL_AMOUNT, 'billsAmount', 'billsAmount'],
    [types.SAVE_SELF_RECHARGE_AMOUNT, 'rechargeAmount', 'selfRechargeAmount'],
    [types.SAVE_NEXT_PAYMENT_TITLE, 'title', 'nextPaymentTitle'],
    [types.SAVE_NEXT_PAYMENT_LABEL, 'label', 'nextPaymentLabel'],
    [types.SAVE_NEXT_PAYMENT_AMOUNT, 'amount', 'nextPaymentAmount'],
    [types.SAVE_NEXT_PAYMENT_ICON, 'icon', 'nextPaymentIcon'],
    [types.SAVE_NEXT_PAYMENT_CURRENCY, 'currency', 'nextPaymentCurrency'],
    [types.SAVE_PAYMENT_TYPE, 'paymentType', 'paymentType'],
    [types.IS_EDITING_CHECKOUT_AMOUNT, 'isEditingCheckoutAmount', 'isEditingCheckoutAmount'],
    [types.PAYMENT_PREVIOUS_PAGE, 'page', 'lastPage'],
    [types.PAYMENT_PREVIOUS_PAGE_PARAMS, 'params', 'lastPageParams'],
    [types.IS_SELF_VEXA, 'isSelfVexa', 'isSelfVexa'],
    [types.SAVE_RECHARGE_BENEFICIARY, 'saveRechargeBeneficiary', 'saveRechargeBeneficiary'],
    [types.SAVE_VEXA_BENEFICIARY, 'saveVexaBeneficiary', 'saveVexaBeneficiary'],
    [types.SAVE_TRANSFER_BENEFICIARY, 'saveTransferBeneficiary', 'saveTransferBeneficiary'],
    [types.SAVE_BILL_BENEFICIARY, 'saveBillBeneficiary', 'saveBillBeneficiary'],
    [types.SAVE_PAYMENT_INSTRUMENT, 'item', 'paymentInstrument'],
  ])('%s copies the action field %s into %s and nothing else', (type, from, field) => {
    const before = afterBillHandOver();
    // The marker object equals nothing already held, so the write shows even for fields that
    // normally carry a flag or an amount. It also means the reducer has to copy the value as it
    // comes, without converting or checking it.
    const value = { marker: type };
    expect(reduce(before, { type, [from]: value })).toEqual({ ...before, [field]: value });
  });

  it('SAVE_SELF_RECHARGE_AMOUNT writes selfRechargeAmount and leaves rechargeAmount', () => {
    // Both amounts travel as rechargeAmount in their actions, so only the action text tells them
    // apart. With 100 held and 500 sent, the result is rechargeAmount 100 and selfRechargeAmount
    // 500.
    const before = { ...initial, rechargeAmount: 100 };
    expect(reduce(before, { type: types.SAVE_SELF_RECHARGE_AMOUNT, rechargeAmount: 500 })).toEqual({
      ...before,
      selfRechargeAmount: 500,
    });
  });

  it('REMOUNT clears the airtime amounts and the next-payment label, keeping the other amounts', () => {
    const before = {
      ...afterBillHandOver(),
      rechargeAmount: 100,
      selfRechargeAmount: 200,
      nextPaymentLabel: 'x',
      transferAmount: 300,
    };
    // The cleared fields must be null: toEqual tells null from a missing key. From this state 100,
    // 200 and 'x' become null, while transferAmount 300, billsAmount 500_000 and nextPaymentAmount
    // 500_000 stay.
    expect(reduce(before, { type: types.REMOUNT, isRemounting: true })).toEqual({
      ...before,
      isRemounting: true,
      rechargeAmount: null,
      selfRechargeAmount: null,
      nextPaymentLabel: null,
    });
  });

  it.each([
    'USER_LOGOUT',
    'RESET_TRANSFER_DATA',
    'RESET_NETRILO_DATA',
    types.SET_ENABLE_FINGERPRINT,
    types.ITEM_TOTAL_AMOUNT,
    'toString',
  ])('returns the slice itself for %s', (type) => {
    const before = afterBillHandOver();
    // The action carries item: null because item is a field that PAYMENT_ITEM and
    // SAVE_PAYMENT_INSTRUMENT read, so a text matched by mistake would have something to write.
    // 'toString' covers a handler lookup that would find an inherited function.
    expect(reduce(before, { type, payload: 'true', item: null })).toBe(before);
  });
});
