/*
 * Checks the actions the checkout module builds and the store changes its amount thunks cause. The
 * plain creators are run from a table of name, type and field. The thunks run on a newly created
 * store per test, where a subscriber counts notifications to show that two related amounts arrive
 * together and no half-updated state is seen between them.
 */
import * as checkout from '@/checkout';
import {
  saveBillPaymentAmount,
  saveRechargeAmount,
  saveSelfRechargeAmount,
  saveTransferAmount,
  setEnableFingerPrint,
} from '@/checkout';
import { BATCH, createAppStore } from '@/core/store';
import { checkout_types as types } from '@/core/store/actionTypes/checkout';

type Creator = (value?: unknown) => Record<string, unknown>;
/**
 * The module is viewed as a lookup by name so the table can call its creators from text. The cast
 * switches off type checking, so a misspelt name shows up at run time as a call on undefined.
 */
const creators = checkout as unknown as Record<string, Creator>;

describe('checkout action creators', () => {
  // Field names do not follow from the creators' names. `addRechargeAmount` and
  // `addSelfRechargeAmount` both carry `rechargeAmount`, so the action type alone tells them
  // apart.
  it.each([
    // creator, action text, action field
    ['paymentItem', types.PAYMENT_ITEM, 'item'],
    ['savePaymentData', types.SAVE_PAYMENT_DATA, 'paymentData'],
    ['checkoutStep', types.CHECKOUT_STEP, 'step'],
    ['checkoutView', types.CHECKOUT_VIEW, 'view'],
    ['addPaymentModal', types.ADD_PAYMENT_MODAL, 'option'],
    ['saveAccountId', types.SAVE_ACCOUNT_ID, 'accountId'],
    ['savePaymentCode', types.SAVE_PAYMENT_CODE, 'paymentCode'],
    ['savePaymentType', types.SAVE_PAYMENT_TYPE, 'paymentType'],
    ['saveLastPage', types.PAYMENT_PREVIOUS_PAGE, 'page'],
    ['saveLastPageParams', types.PAYMENT_PREVIOUS_PAGE_PARAMS, 'params'],
    ['isSelfVexa', types.IS_SELF_VEXA, 'isSelfVexa'],
    ['editingCheckoutAmount', types.IS_EDITING_CHECKOUT_AMOUNT, 'isEditingCheckoutAmount'],
    ['remount', types.REMOUNT, 'isRemounting'],
    ['savePaymentInstrument', types.SAVE_PAYMENT_INSTRUMENT, 'item'],
    ['addRechargeAmount', types.SAVE_RECHARGE_AMOUNT, 'rechargeAmount'],
    ['addSelfRechargeAmount', types.SAVE_SELF_RECHARGE_AMOUNT, 'rechargeAmount'],
    ['addTransferAmount', types.SAVE_TRANSFER_AMOUNT, 'transferAmount'],
    ['addBillPaymentAmount', types.SAVE_BILL_AMOUNT, 'billsAmount'],
    ['saveNextPaymentTitle', types.SAVE_NEXT_PAYMENT_TITLE, 'title'],
    ['saveNextPaymentLabel', types.SAVE_NEXT_PAYMENT_LABEL, 'label'],
    ['saveNextPaymentAmount', types.SAVE_NEXT_PAYMENT_AMOUNT, 'amount'],
    ['saveNextPaymentIcon', types.SAVE_NEXT_PAYMENT_ICON, 'icon'],
    ['saveNextPaymentCurrency', types.SAVE_NEXT_PAYMENT_CURRENCY, 'currency'],
    ['saveRechargeBeneficiary', types.SAVE_RECHARGE_BENEFICIARY, 'saveRechargeBeneficiary'],
    ['saveTransferBeneficiary', types.SAVE_TRANSFER_BENEFICIARY, 'saveTransferBeneficiary'],
    ['saveBillBeneficiary', types.SAVE_BILL_BENEFICIARY, 'saveBillBeneficiary'],
    ['saveVexaBeneficiary', types.SAVE_VEXA_BENEFICIARY, 'saveVexaBeneficiary'],
  ])('%s builds %s with the field %s', (name, type, field) => {
    // The value carries the creator's own name, so a creator that ignored its argument could not
    // pass. `toEqual` also refuses extra fields with a defined value.
    const value = { marker: name };
    expect(creators[name](value)).toEqual({ type, [field]: value });
  });

  it('cancelCheckout carries nothing but its type', () => {
    expect(checkout.cancelCheckout()).toEqual({ type: 'CANCEL_CHECKOUT' });
  });

  // The flag travels as text. Since 'false' is truthy, whoever reads the payload has to compare it
  // with the text instead of testing it as a boolean.
  it.each([
    [true, 'true'],
    [false, 'false'],
  ])('setEnableFingerPrint(%p) sends the text %p', (value, text) => {
    expect(setEnableFingerPrint(value)).toEqual({ type: 'SET_ENABLE_FINGERPRINT', payload: text });
  });
});

describe('checkout amount thunks', () => {
  it('saveBillPaymentAmount(500) reaches subscribers as one notification holding both amounts', () => {
    const { store } = createAppStore();
    const seen: unknown[] = [];
    const dispatch = store.dispatch;
    // The recorder wraps the real dispatch: it counts what the thunk sends while the store still
    // changes.
    const recorder = jest.fn(dispatch);
    // The state is copied into `seen` at the moment of notification, so the first entry shows
    // whether both amounts were already present when subscribers were told.
    const listener = jest.fn(() => seen.push(store.getState().payment));
    store.subscribe(listener);

    // The thunk is called by hand with the recorder. Sent through `store.dispatch`, it would
    // receive the store's own dispatch and nothing would be counted.
    saveBillPaymentAmount(500)(recorder, store.getState, undefined);

    expect(recorder).toHaveBeenCalledTimes(1);
    expect(recorder.mock.calls[0][0]).toMatchObject({
      type: BATCH,
      payload: [
        { type: 'SAVE_BILL_AMOUNT', billsAmount: 500 },
        { type: 'SAVE_NEXT_PAYMENT_AMOUNT', amount: 500 },
      ],
    });
    expect(listener).toHaveBeenCalledTimes(1);
    expect(seen[0]).toMatchObject({ billsAmount: 500, nextPaymentAmount: 500 });
  });

  // Here the thunks go through the store itself, and one notification for two changed fields again
  // means they were batched.
  it.each([
    ['saveRechargeAmount', saveRechargeAmount, 'rechargeAmount'],
    ['saveTransferAmount', saveTransferAmount, 'transferAmount'],
    ['saveBillPaymentAmount', saveBillPaymentAmount, 'billsAmount'],
  ])('%s writes its amount and the next-payment amount in one notification', (_name, thunk, field) => {
    const { store } = createAppStore();
    const listener = jest.fn();
    store.subscribe(listener);

    store.dispatch(thunk(1250));

    expect(listener).toHaveBeenCalledTimes(1);
    expect(store.getState().payment).toMatchObject({ [field]: 1250, nextPaymentAmount: 1250 });
  });

  it('saveSelfRechargeAmount writes only the own-number amount', () => {
    const { store } = createAppStore();
    // This first write sets both the recharge and the next-payment amount to 100. The later 500
    // must change `selfRechargeAmount` alone, so the other two still read 100.
    store.dispatch(saveRechargeAmount(100));

    store.dispatch(saveSelfRechargeAmount(500));

    expect(store.getState().payment).toMatchObject({
      rechargeAmount: 100,
      selfRechargeAmount: 500,
      nextPaymentAmount: 100,
    });
  });
});
