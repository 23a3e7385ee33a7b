/*
 * Keeps the amount being edited in a local reducer and carries a confirmed one to the store. Typed
 * text passes the item's rule first; confirm converts it to minor units, saves it by payment type
 * and closes the editor. A transfer with a changed amount is the exception: it stays open until
 * the re-inquiry reports its end through the callback. The store's editing flag is set on opening
 * and cleared on both closing paths, so it has to move together with the reducer.
 */
import { useCallback, useReducer } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { useScreenScope } from '@/core/session';
import type { AppDispatch, RootState } from '@/core/store';
import { toMinorUnits } from '@/core/utils';

import {
  saveBillPaymentAmount,
  saveRechargeAmount,
  saveSelfRechargeAmount,
  saveTransferAmount,
} from '../actions/amounts';
import { editingCheckoutAmount } from '../actions/checkoutState';
import { getTransferReinquiry } from '../checkoutServices';
import {
  amountEditorReducer,
  asNumber,
  editorValue,
  initialAmountEditor,
  shownAmount,
  typedAmountError,
} from '../rules/amountEditor';
import { PAYMENT_TYPES, type CheckoutScreenProps, type CheckoutState } from '../types';

interface EditorInputs {
  payment: CheckoutState;
  navigation: CheckoutScreenProps['navigation'];
  params: NonNullable<CheckoutScreenProps['route']['params']>;
}

/** The checkout's amount editor: typing, the item's rule, saving the amount, a transfer asked again. */
export function useAmountEditor({ payment, navigation, params }: EditorInputs) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const { ifShown } = useScreenScope();
  const item = payment.item ?? null;
  // The view is used only for the initial state on the first render; a later change of view does
  // not reset the editor.
  const [editor, change] = useReducer(amountEditorReducer, payment.checkoutView, initialAmountEditor);

  // The re-inquiry reports its start and end here. Read from the store: the reply has just
  // replaced the item. A late answer leaves a closed checkout's editing flag alone.
  const onTransferInquiryLoading = useCallback(
    (loading: boolean) =>
      ifShown(() => {
        change({ type: 'inquiryLoading', loading, failed: store.getState().transfer.inquiryFailed === true });
        // The start of an inquiry is reported here too, and must leave the editing flag on.
        if (!loading) dispatch(editingCheckoutAmount(false));
      }),
    [dispatch, ifShown, store],
  );

  const setEditAmountError = useCallback((text: string) => change({ type: 'editAmountError', text }), []);

  const open = () => {
    change({ type: 'open' });
    dispatch(editingCheckoutAmount(true));
  };

  const type = (text: string) => {
    const error = typedAmountError(text, payment.paymentType, item);
    // Null means the text is refused outright, as with an eleventh whole digit, and the field
    // keeps its old value. Otherwise the text is stored together with its error, so the user still
    // sees what was typed.
    if (error !== null) change({ type: 'typed', text, itemAmount: item?.amount, error });
  };

  const confirm = () => {
    if (editor.customerValidationError || editor.isEditing) return;
    // "1000.29" becomes 100029. Text that gives no number, or an amount of zero or less, is marked
    // invalid before anything is saved.
    const newAmount = toMinorUnits(editorValue(editor, item));
    if (newAmount === null || newAmount <= 0) {
      change({ type: 'invalid' });
      return;
    }
    change({ type: 'confirmed', amount: newAmount, itemAmount: item?.amount });
    const kind = payment.paymentType;
    // A payment type outside these four saves nothing here, but the editor still closes below.
    if (kind === PAYMENT_TYPES.RECHARGE_OTHERS) dispatch(saveRechargeAmount(newAmount));
    else if (kind === PAYMENT_TYPES.SELF_RECHARGE) dispatch(saveSelfRechargeAmount(newAmount));
    else if (kind === PAYMENT_TYPES.TRANSFER) dispatch(saveTransferAmount(newAmount));
    else if (kind === PAYMENT_TYPES.BILLS) dispatch(saveBillPaymentAmount(newAmount));

    const request = (payment.paymentData ?? {}) as Record<string, unknown>;
    const requestItem = (request.item ?? {}) as Record<string, unknown>;
    const inquiry = getTransferReinquiry();
    // Without a new inquiry the editor closes at once: for other payment types, when no re-inquiry
    // is registered, or when the stored request already has this amount, such as "5000" against
    // 500000.
    if (
      kind !== PAYMENT_TYPES.TRANSFER ||
      Math.round(asNumber(requestItem.amount)) === newAmount ||
      !inquiry
    ) {
      change({ type: 'close' });
      dispatch(editingCheckoutAmount(false));
      return;
    }
    // Builds a copy, so the request held in the store is not altered; its other fields go along
    // unchanged.
    const again = { ...request, item: { ...requestItem, amount: newAmount } };
    dispatch(
      inquiry(again, true, navigation, params.isSavedPayments, onTransferInquiryLoading, params.isRecurring),
    );
  };

  return {
    editor,
    amount: shownAmount(editor, item),
    text: editorValue(editor, item),
    open,
    type,
    confirm,
    setEditAmountError,
  };
}
