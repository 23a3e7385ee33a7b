import type { LinkPaymentItem } from '@/core/store/slices/transferLink';
import { fromMinorUnits, toMinorUnits } from '@/core/utils';

import type { LinkItemInput } from '../service/linkService';
import { AMOUNT_ERROR, isItemAmount, steppedItemAmount } from './linkWizard';

/** The items screen's sheet: the item open in it, what the user changed, and the requests running. */
export interface PaymentItemsForm {
  showItemModal: boolean;
  /**
   * The item open in the sheet, by its id: a late reply may take an item out of the list, and a
   * position would then name its neighbour.
   */
  editedItemId: string | null;
  description: string;
  /** Naira, as typed. */
  amount: string;
  amount_error: string;
  isFixed: boolean;
  isToolTipVisible: boolean;
  isSavingItem: boolean;
  isDeletingItem: boolean;
}

export const initialPaymentItemsForm: PaymentItemsForm = {
  showItemModal: false,
  editedItemId: null,
  description: '',
  amount: '0',
  amount_error: '',
  isFixed: true,
  isToolTipVisible: false,
  isSavingItem: false,
  isDeletingItem: false,
};

export type PaymentItemsAction =
  | { type: 'itemOpened'; item: LinkPaymentItem }
  | { type: 'sheetClosed' }
  | { type: 'itemNameTyped'; value: string }
  | { type: 'amountTyped'; value: string }
  | { type: 'amountDown' }
  | { type: 'amountUp' }
  | { type: 'fixedSwitched'; value: boolean }
  | { type: 'toolTipToggled' }
  | { type: 'toolTipHidden' }
  | { type: 'amountRefused' }
  | { type: 'saveStarted' }
  | { type: 'deleteStarted' }
  /** A request ended; `closeSheet` when the service answered, whatever it said. */
  | { type: 'saveEnded' | 'deleteEnded'; itemId: string; closeSheet: boolean };

const closed = (form: PaymentItemsForm, itemId: string, closeSheet: boolean): PaymentItemsForm =>
  // Only the sheet of that item closes: the user may have opened another one meanwhile.
  closeSheet && form.editedItemId === itemId
    ? { ...form, showItemModal: false, isToolTipVisible: false }
    : form;

export function paymentItemsReducer(form: PaymentItemsForm, action: PaymentItemsAction): PaymentItemsForm {
  switch (action.type) {
    case 'itemOpened':
      return {
        ...form,
        showItemModal: true,
        editedItemId: action.item.id ?? null,
        description: action.item.description ?? '',
        // An item listed without an amount opens with none, for the user to give it one.
        amount: action.item.amount === undefined ? '' : String(fromMinorUnits(action.item.amount)),
        isFixed: action.item.isFixed === true,
        // An error belongs to the item it was found in.
        amount_error: '',
        isToolTipVisible: false,
      };
    case 'sheetClosed':
      return { ...form, showItemModal: false };
    case 'itemNameTyped':
      return { ...form, description: action.value };
    case 'amountTyped':
      return { ...form, amount: action.value };
    case 'amountDown':
    case 'amountUp': {
      const next = steppedItemAmount(form.amount, action.type === 'amountUp' ? 1 : -1);
      if (next === null) return form;
      return { ...form, amount: next, amount_error: '', isToolTipVisible: false };
    }
    case 'fixedSwitched':
      return { ...form, isFixed: action.value, isToolTipVisible: false };
    case 'toolTipToggled':
      return { ...form, isToolTipVisible: !form.isToolTipVisible };
    case 'toolTipHidden':
      return { ...form, isToolTipVisible: false };
    case 'amountRefused':
      return { ...form, amount_error: AMOUNT_ERROR };
    case 'saveStarted':
      return { ...form, amount_error: '', isSavingItem: true, isToolTipVisible: false };
    case 'deleteStarted':
      return { ...form, isDeletingItem: true };
    case 'saveEnded':
      return closed({ ...form, isSavingItem: false }, action.itemId, action.closeSheet);
    case 'deleteEnded':
      return closed({ ...form, isDeletingItem: false }, action.itemId, action.closeSheet);
  }
}

/** Whether the sheet's amount can be saved: a number other than zero. */
export const validateItem = (form: Pick<PaymentItemsForm, 'amount'>): boolean => isItemAmount(form.amount);

/**
 * The item as `editLinkItem` takes it: the sheet's values, the amount in kobo by the shared
 * conversion ("19.99" is 1999), and the image the item already has. Null when the amount is none.
 */
export function itemEdit(form: PaymentItemsForm, item: LinkPaymentItem): LinkItemInput | null {
  const amount = toMinorUnits(form.amount);
  if (amount === null || amount === 0) return null;
  return {
    id: String(item.id),
    description: form.description,
    amount,
    isFixed: form.isFixed,
    imageId: String(item.imageId ?? 'default'),
  };
}
