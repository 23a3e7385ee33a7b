import { fromMinorUnits, toMinorUnits, validateCustomerOnCheckout } from '@/core/utils';

import { PAYMENT_TYPES, type CheckoutItem } from '../types';

/** Nine billion naira and change: an eleventh whole digit is a slip of the finger. */
const MAX_EDITED_NAIRA = 9_999_999_999;
export const INVALID_NUMBER = 'Please enter a valid number to continue';

export const asNumber = (value: unknown): number => {
  const number = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(number) ? number : 0;
};

/** Minor units → the editor's naira text with two decimals. */
export const editorText = (minor: unknown): string => fromMinorUnits(asNumber(minor)).toFixed(2);

/** A value the person set, kept only while the item's amount is the one it was set against. */
interface HeldFor<T> {
  value: T;
  itemAmount: unknown;
}

/** The checkout's amount line and its editor. */
export interface AmountEditor {
  /** The amount confirmed in the editor; the item's own amount otherwise. */
  edited: HeldFor<number> | null;
  /** The editor's text as typed; the item's amount otherwise. */
  typed: HeldFor<string> | null;
  amountField: boolean;
  editField: boolean;
  /** A confirmed amount is being saved (or the transfer asked again). */
  isEditing: boolean;
  editAmountError: string;
  /** The amount's rule failed (true), or the text is no amount (the message), or neither. */
  customerValidationError: boolean | string;
  transferInquiryLoading: boolean;
}

export type AmountEditorAction =
  | { type: 'open' }
  | { type: 'typed'; text: string; itemAmount: unknown; error: boolean | string }
  | { type: 'invalid' }
  | { type: 'confirmed'; amount: number; itemAmount: unknown }
  | { type: 'close' }
  | { type: 'editAmountError'; text: string }
  /**
   * The transfer's re-inquiry starts or ends: its end closes the editor on the item's amount, and
   * once an inquiry has failed the item's own amount is shown again.
   */
  | { type: 'inquiryLoading'; loading: boolean; failed: boolean };

/** The credit views pay the offer's amount: they show no amount line. */
export function initialAmountEditor(view: string | null): AmountEditor {
  return {
    edited: null,
    typed: null,
    amountField: view !== 'tavroMigo' && view !== 'credit',
    editField: false,
    isEditing: false,
    editAmountError: '',
    customerValidationError: false,
    transferInquiryLoading: false,
  };
}

const closed = (editor: AmountEditor): AmountEditor => ({
  ...editor,
  amountField: true,
  editField: false,
  isEditing: false,
  editAmountError: '',
});

export function amountEditorReducer(editor: AmountEditor, action: AmountEditorAction): AmountEditor {
  switch (action.type) {
    case 'open':
      return { ...editor, amountField: false, editField: true };
    case 'typed':
      return {
        ...editor,
        typed: { value: action.text, itemAmount: action.itemAmount },
        editAmountError: '',
        customerValidationError: action.error,
      };
    case 'invalid':
      return { ...editor, customerValidationError: INVALID_NUMBER };
    case 'confirmed':
      return { ...editor, isEditing: true, edited: { value: action.amount, itemAmount: action.itemAmount } };
    case 'close':
      return closed(editor);
    case 'editAmountError':
      return { ...editor, editAmountError: action.text };
    case 'inquiryLoading': {
      const shown = action.loading ? editor : { ...closed(editor), typed: null };
      return {
        ...shown,
        transferInquiryLoading: action.loading,
        ...(action.failed ? { edited: null } : null),
      };
    }
  }
}

const heldFor = <T>(held: HeldFor<T> | null, item: CheckoutItem | null | undefined): held is HeldFor<T> =>
  held !== null && held.itemAmount === item?.amount;

/** The amount the checkout pays, in minor units. */
export const shownAmount = (editor: AmountEditor, item: CheckoutItem | null | undefined): number =>
  heldFor(editor.edited, item) ? editor.edited.value : asNumber(item?.amount);

/** The editor's text. */
export const editorValue = (editor: AmountEditor, item: CheckoutItem | null | undefined): string =>
  heldFor(editor.typed, item) ? editor.typed.value : editorText(item?.amount);

/**
 * What a keystroke in the editor means: null for an eleventh whole digit (ignored), else the
 * error it leaves. An amount of nothing, or of no naira at all, cannot be paid whatever the
 * item's rule says; a bill's amount must also pass the item's rule.
 */
export function typedAmountError(
  text: string,
  paymentType: string | null | undefined,
  item: CheckoutItem | null | undefined,
): boolean | string | null {
  const minor = toMinorUnits(text);
  if (minor !== null && fromMinorUnits(minor) > MAX_EDITED_NAIRA) return null;
  if (minor === null || minor <= 0) return INVALID_NUMBER;
  if (paymentType === PAYMENT_TYPES.BILLS) {
    return !validateCustomerOnCheckout(
      minor,
      asNumber(item?.billerAmount),
      item?.amountType as number | undefined,
    );
  }
  return false;
}

/** The messages under the editor: the item's own rule text, or the non-number message. */
export function validationText(editor: AmountEditor, item: CheckoutItem | null | undefined): string {
  const error = editor.customerValidationError;
  // A non-number shows its own message, whatever the item's rule text says.
  if (error === INVALID_NUMBER) return INVALID_NUMBER;
  if (error === false) return '';
  if (typeof item?.errorMsg === 'string' && item.errorMsg) return item.errorMsg;
  return typeof error === 'string' ? error : '';
}
