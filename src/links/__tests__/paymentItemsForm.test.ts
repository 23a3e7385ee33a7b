/*
 * Checks the reducer behind the sheet that edits a payment item, and the step that turns its state
 * into the edit to send. Opening an item turns its kobo amount into naira text, and the step
 * controls then work on that text. The second group goes the other way, from naira text to whole
 * kobo, with null where no amount above zero can be read.
 */
import {
  initialPaymentItemsForm,
  itemEdit,
  paymentItemsReducer,
  type PaymentItemsAction,
} from '../rules/paymentItemsForm';

const item = { id: 'D-1', description: 'Rice', amount: 250000, isFixed: false, imageId: 'img-7' };
const opened = paymentItemsReducer(initialPaymentItemsForm, { type: 'itemOpened', item });
/**
 * The spread copies `opened`, so no case changes the state the next one starts from.
 */
const after = (amount: string, ...actions: PaymentItemsAction[]) =>
  actions.reduce(paymentItemsReducer, { ...opened, amount });

describe('the item sheet', () => {
  it('opens on the item in naira, with its switch', () => {
    expect(opened).toMatchObject({
      showItemModal: true,
      editedItemId: 'D-1',
      description: 'Rice',
      amount: '2500',
      isFixed: false,
    });
  });

  // A step is 1000 naira and never goes below zero: 1000 down reaches 0, while 500 stays as it is.
  it.each([
    ['0', 'amountUp', '1000'],
    ['1000', 'amountDown', '0'],
    ['500', 'amountDown', '500'],
    ['19.99', 'amountUp', '1019.99'],
  ] as const)('%s after %s reads %s', (amount, type, result) => {
    expect(after(amount, { type }).amount).toBe(result);
  });

  it('closes on a reply only when it still shows the item the reply is about', () => {
    // The sheet has moved on to D-2, so a late reply about D-1 must leave it open under the user.
    const other = paymentItemsReducer(opened, {
      type: 'itemOpened',
      item: { ...item, id: 'D-2', description: 'Drinks' },
    });
    expect(
      paymentItemsReducer(other, { type: 'deleteEnded', itemId: 'D-1', closeSheet: true }).showItemModal,
    ).toBe(true);
    expect(
      paymentItemsReducer(other, { type: 'deleteEnded', itemId: 'D-2', closeSheet: true }).showItemModal,
    ).toBe(false);
  });
});

describe('the amount sent', () => {
  it.each([
    ['2500', 250000],
    ['19.99', 1999],
    ['0.5', 50],
    ['1,000', 100000],
    ['0', null],
    ['0.00', null],
    ['', null],
    ['1.2.3', null],
  ])('"%s" goes as %p kobo', (amount, kobo) => {
    const edit = itemEdit({ ...opened, amount }, item);
    expect(edit === null ? null : edit.amount).toBe(kobo);
  });

  it('keeps the image the service gave the item', () => {
    expect(itemEdit(opened, item)).toEqual({
      id: 'D-1',
      description: 'Rice',
      amount: 250000,
      isFixed: false,
      imageId: 'img-7',
    });
  });
});
