/*
 * Drives the amount editor's reducer with lists of actions and reads the outcome through its
 * selectors, with no component rendered. Item amounts are in minor units while typed text is in
 * major units, so 250000 is shown as 2500.00. The selectors take the editor and the current item
 * together, which lets an edit lapse when the item changes.
 */
import {
  amountEditorReducer,
  editorValue,
  initialAmountEditor,
  shownAmount,
  typedAmountError,
  validationText,
  type AmountEditorAction,
} from '../amountEditor';

/**
 * The minimum of 50000 is the 500.00 named in the message, and the bill rows below test either
 * side of it.
 */
const item = {
  amount: 250000,
  billerAmount: 50000,
  amountType: 1,
  errorMsg: 'Amount should be at least ₦500.00',
};
/**
 * An empty list returns the initial editor, which is how the unedited case is built.
 */
const run = (actions: AmountEditorAction[]) =>
  actions.reduce(amountEditorReducer, initialAmountEditor('cardDetails'));

describe('the checkout amount editor', () => {
  // A confirmed edit remembers the item amount it was made against. With that at 250000, the edit
  // to 300000 shows while the item is still 250000, but an item of 310000 no longer matches and
  // shows its own 3100.00. Confirmed text stays as typed, 3000 and not 3000.00.
  it.each<[string, AmountEditorAction[], typeof item, number, string]>([
    ['unedited: the item', [], item, 250000, '2500.00'],
    [
      'confirmed',
      [
        { type: 'typed', text: '3000', itemAmount: 250000, error: false },
        { type: 'confirmed', amount: 300000, itemAmount: 250000 },
      ],
      item,
      300000,
      '3000',
    ],
    [
      'a new item after the edit: its own amount',
      [
        { type: 'typed', text: '3000', itemAmount: 250000, error: false },
        { type: 'confirmed', amount: 300000, itemAmount: 250000 },
      ],
      { ...item, amount: 310000 },
      310000,
      '3100.00',
    ],
    [
      'a failed re-inquiry puts the item back',
      [
        { type: 'confirmed', amount: 300000, itemAmount: 250000 },
        { type: 'inquiryLoading', loading: false, failed: true },
      ],
      item,
      250000,
      '2500.00',
    ],
  ])('%s', (_name, actions, shownItem, amount, text) => {
    const editor = run(actions);
    expect(shownAmount(editor, shownItem)).toBe(amount);
    expect(editorValue(editor, shownItem)).toBe(text);
  });

  it('the credit views show no amount line', () => {
    expect(initialAmountEditor('credit').amountField).toBe(false);
    expect(initialAmountEditor('tavroMigo').amountField).toBe(false);
    expect(initialAmountEditor('cardDetails').amountField).toBe(true);
  });

  // Even a successful re-inquiry closes the editor; the amount line itself stays visible.
  it('the end of a re-inquiry closes the editor', () => {
    const editor = run([{ type: 'open' }, { type: 'inquiryLoading', loading: false, failed: false }]);
    expect(editor).toMatchObject({
      amountField: true,
      editField: false,
      isEditing: false,
      transferInquiryLoading: false,
    });
  });

  // The result has four forms, told apart by `toBe`: null, false for no error, true for the item's
  // own rule, or a message. 499 becomes 49900, below 50000, so it fails; 500 equals the minimum
  // and passes.
  it.each<[string, string, string, boolean | string | null]>([
    ['an eleventh whole digit', '99999999999', 'BILLS', null],
    ['nothing', '', 'TRANSFER', 'Please enter a valid number to continue'],
    ['no naira', '0.00', 'TRANSFER', 'Please enter a valid number to continue'],
    ['a bill below its minimum', '499', 'BILLS', true],
    ['a bill at its minimum', '500', 'BILLS', false],
    ['a transfer of any amount', '1', 'TRANSFER', false],
  ])('%s typed for a %s leaves %p', (_name, text, paymentType, error) => {
    expect(typedAmountError(text, paymentType, item)).toBe(error);
  });

  it.each<[string, boolean | string, string]>([
    ['no error', false, ''],
    ["the rule's failure", true, 'Amount should be at least ₦500.00'],
    ['a non-number', 'Please enter a valid number to continue', 'Please enter a valid number to continue'],
  ])('the message of %s', (_name, error, text) => {
    // The error is handed in with the action, so the text 'x' is not judged here; true is swapped
    // for the item's message and a string is shown as it is.
    const editor = run([{ type: 'typed', text: 'x', itemAmount: 250000, error }]);
    expect(validationText(editor, item)).toBe(text);
  });
});
