/*
 * Drives the checkout screen through the shared store: handOver fills the payment state,
 * renderCheckout mounts the screen in a navigator, and the tests read the rendered text or the
 * store afterwards. State has to be handed over before rendering, because the amount editor takes
 * its starting state from the store on the first render. The store outlives a single test, so the
 * flags that tests set on it are put back before the next one. The last group calls the currency
 * and title rules directly, without a screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  checkoutCurrency,
  checkoutTitle,
  checkoutView,
  registerCheckoutView,
  savePaymentData,
  setTransferReinquiry,
  togglePaymentRequesting,
  useCheckoutScreen,
  type CheckoutScreen,
  type TransferReinquiry,
} from '@/checkout';
import { store } from '@/core/store';
import type { AnyAction } from '@/core/store/types';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { handOver, renderCheckout } from './fixtures';

/**
 * Amounts are in minor units: 500000 is shown as 5,000.00 and the surcharge of 10000 as 100.00.
 * The editor tests rely on billerAmount 100000 agreeing with the ₦1,000.00 in errorMsg, so that
 * 999.99 is refused and 1000.29 is accepted.
 */
const bill = {
  biller: 'Ikeja Electric Distribution Company Prepaid Meters Limited',
  label: 'Ada Obi',
  amount: 500000,
  surcharge: 10000,
  paymentCode: '0488051528',
  billerAmount: 100000,
  amountType: 1,
  errorMsg: 'Amount should be greater than or equal to ₦1,000.00',
};

// A stand-in view: these tests read what the checkout itself shows and lends its view.
const seenRef: { props?: CheckoutScreen } = {};
/**
 * Registered in place of the transfer view by the ticker test. It copies what useCheckoutScreen
 * returns into seenRef, so a test can call the lent functions and read the lent values from
 * outside React.
 */
function ProbeView() {
  const lent = useCheckoutScreen();
  // Without a dependency list the effect runs after each render of the probe, which keeps
  // seenRef.props current. With an empty list, elapsedTime would stay at its first value.
  useEffect(() => {
    seenRef.props = lent;
  });
  return <Text>Probe view</Text>;
}

beforeEach(() => {
  // One test switches this flag on and does not switch it off itself. Left on, it would disable
  // back, "Change" and the pencil for the tests that follow.
  store.dispatch(togglePaymentRequesting(false));
  // Drops the recorder that the transfer tests register. With no re-inquiry registered, confirming
  // a transfer amount simply closes the editor.
  setTransferReinquiry(null);
});

describe('Payment: header and amount', () => {
  // With a null view the title comes from lastPage, its underscores turned into spaces. The
  // tavroMigo view takes its name from headerTitle, while the card, Vexa, USSD and transfer rows
  // keep their own titles although the same headerTitle is passed.
  it.each([
    ['cardDetails', 'Pay with Card'],
    ['Vexa', 'Pay with Vexa'],
    ['ussd', 'Pay with USSD'],
    ['transfer', 'Pay with Transfer'],
    [null, 'Send Money To Account'],
    ['tavroMigo', 'Pay with Lendo'],
  ])('view %p is titled %p', (view, title) => {
    handOver({ item: bill, view, lastPage: 'Send_Money_To_Account' });
    renderCheckout({ headerTitle: 'Lendo' });
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
  });

  // "Ikeja Electric Distribution Company" is exactly 35 characters long, so the cut falls at the
  // end of a word and the dots follow directly.
  it('shows the item: its biller cut to 35 characters, its label, the amount and the surcharge', () => {
    handOver({ item: bill });
    renderCheckout();
    expect(screen.getByText('Ikeja Electric Distribution Company...')).toBeTruthy();
    expect(screen.getByText('Ada Obi')).toBeTruthy();
    expect(screen.getByText('5,000.00')).toBeTruthy();
    expect(screen.getByText('Surcharge: ₦')).toBeTruthy();
    expect(screen.getByText('100.00')).toBeTruthy();
  });

  // Turned into text, the biller would read "[object Object]" and the label array "Ada,Obi", so
  // both strings are looked for. The item header and amount must still appear: bad names do not
  // take the rest of the screen down.
  it('a validation answer whose biller and label are objects shows neither, and never "[object Object]"', () => {
    const answer = { ...bill, biller: { name: 'Ikeja Electric' }, label: ['Ada', 'Obi'] };
    handOver({ item: answer as unknown as typeof bill });
    renderCheckout();
    expect(screen.queryByText(/\[object Object\]/)).toBeNull();
    expect(screen.queryByText('Ada,Obi')).toBeNull();
    expect(screen.getByTestId('checkout-item-header')).toBeTruthy();
    expect(screen.getByText('5,000.00')).toBeTruthy();
  });

  // Absence is checked with queryBy calls, which return null where getBy would throw. The last
  // check proves that the receipt did render, so the absences are not those of an empty screen.
  it('a receipt shows no header, no item header and no amount block', () => {
    handOver({ item: bill, view: 'receipt' });
    renderCheckout();
    // No checkout bar: the receipt's own headline is the only heading.
    expect(screen.queryByRole('header', { name: /^Pay with/ })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(screen.queryByTestId('checkout-item-header')).toBeNull();
    expect(screen.queryByTestId('checkout-amount-block')).toBeNull();
    expect(screen.getByTestId('receipt')).toBeTruthy();
  });

  // The first row hides the pencil through the item, with a fixed amount and amountType 5. The
  // second uses the plain bill, which is editable in the editor tests, so there the isAddCard
  // parameter alone hides it.
  it.each([
    ['a fixed EXACT item', { ...bill, isAmountFixed: true, amountType: 5 }, {}],
    ['adding a card', bill, { isAddCard: true }],
  ])('hides the edit pencil for %s', (_name, item, params) => {
    handOver({ item });
    renderCheckout(params);
    expect(screen.queryByLabelText('Edit amount')).toBeNull();
  });

  it('hides "Change" while adding a card', () => {
    handOver({ item: bill });
    renderCheckout({ isAddCard: true });
    expect(screen.queryByText('Change')).toBeNull();
  });

  it('disables back, "Change" and the pencil while a payment request runs', () => {
    handOver({ item: bill });
    renderCheckout();
    // The flag is set after mounting, so this also shows that an open checkout follows the store.
    // The act call applies the resulting render before the assertions.
    act(() => {
      store.dispatch(togglePaymentRequesting(true));
    });
    expect(screen.getByLabelText('Back')).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Change' })).toBeDisabled();
    expect(screen.getByLabelText('Edit amount')).toBeDisabled();
  });

  it('"Change" opens the payment-methods sheet', async () => {
    handOver({ item: bill, view: null });
    renderCheckout();
    fireEvent.press(screen.getByText('Change'));
    // A text query given a string matches the whole text, so a title such as "Pay with Card" could
    // not satisfy this. The sheet is rendered by the fixtures' Root from a context flag, not by
    // the checkout.
    await waitFor(() => expect(screen.getByText('Pay with')).toBeTruthy());
  });

  it('in the credit-offer view "Change" asks before cancelling', async () => {
    handOver({ item: bill, view: 'tavroMigo' });
    renderCheckout({ headerTitle: 'Lendo' });
    fireEvent.press(screen.getByText('Change'));
    expect(await screen.findByText('Cancel Pay with Lendo')).toBeTruthy();
    expect(screen.getByText('No, continue')).toBeTruthy();
    fireEvent.press(screen.getByText('Yes, cancel'));
    await waitFor(() => expect(screen.getByText('Select a payment method')).toBeTruthy());
  });
});

describe('Payment: amount editor', () => {
  // Opens the editor and returns its field. The checkout must already be rendered with a visible
  // pencil, otherwise the first query throws.
  function openEditor() {
    fireEvent.press(screen.getByLabelText('Edit amount'));
    return screen.getByLabelText('Amount');
  }

  // Ten digits are accepted; with the eleventh the hook drops the whole new text instead of
  // trimming it, so the field keeps its previous value.
  it('ignores an eleventh whole digit', () => {
    handOver({ item: bill, paymentType: 'RECHARGE_OTHERS' });
    renderCheckout();
    const field = openEditor();
    fireEvent.changeText(field, '9999999999');
    fireEvent.changeText(field, '99999999991');
    expect(screen.getByLabelText('Amount').props.value).toBe('9999999999');
  });

  // 999.99 is 99999 minor units, one below the minimum of 100000. The message blocks confirm
  // before it dispatches a save, so the editor stays open and 99999 never reaches billsAmount.
  it("a bill amount outside the rule shows the item's message, and confirming does nothing", () => {
    handOver({ item: bill });
    renderCheckout();
    fireEvent.changeText(openEditor(), '999.99');
    expect(screen.getByText('Amount should be greater than or equal to ₦1,000.00')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Save amount'));
    expect(screen.getByLabelText('Amount')).toBeTruthy();
    expect(store.getState().payment.billsAmount).not.toBe(99999);
  });

  // The fraction has to survive the conversion exactly: "1000.29" becomes 100029, and is then
  // shown again as 1,000.29. One save sets both billsAmount and nextPaymentAmount.
  it('a valid bill amount is saved as minor units and the editor closes', () => {
    handOver({ item: bill });
    renderCheckout();
    fireEvent.changeText(openEditor(), '1000.29');
    fireEvent.press(screen.getByLabelText('Save amount'));
    expect(store.getState().payment).toMatchObject({
      billsAmount: 100029,
      nextPaymentAmount: 100029,
      isEditingCheckoutAmount: false,
    });
    expect(screen.queryByLabelText('Amount')).toBeNull();
    expect(screen.getByText('1,000.29')).toBeTruthy();
  });

  // Unlike an eleventh digit, this text is kept in the field together with its error, and the
  // error then keeps confirm from closing the editor.
  it('a non-number for another type: "Please enter a valid number to continue"', () => {
    handOver({ item: bill, paymentType: 'SELF_RECHARGE' });
    renderCheckout();
    fireEvent.changeText(openEditor(), '12.3.4');
    expect(screen.getByText('Please enter a valid number to continue')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Save amount'));
    expect(screen.getByLabelText('Amount')).toBeTruthy();
  });

  describe('a transfer', () => {
    // Its amount equals the bill's 500000 and is the one confirm compares with. The account number
    // and deviceId are there to show that the other fields are passed on unchanged.
    const request = { item: { amount: 500000, accountNumber: '0123456789' }, deviceId: 'd' };
    let calls: Parameters<TransferReinquiry>[];

    beforeEach(() => {
      calls = [];
      // Records the arguments and returns a thunk that does nothing, because confirm dispatches
      // whatever the re-inquiry returns. No reply arrives on its own; a test ends the inquiry by
      // calling the recorded callback.
      setTransferReinquiry((...args) => {
        calls.push(args);
        return () => undefined;
      });
      handOver({ item: bill, paymentType: 'TRANSFER', lastPage: 'Send_Money_To_Account' });
      store.dispatch(savePaymentData(request));
    });

    it('a changed amount asks the transfer again with the stored request carrying the new amount', () => {
      renderCheckout({ isSavedPayments: true });
      fireEvent.changeText(openEditor(), '7000');
      fireEvent.press(screen.getByLabelText('Save amount'));
      expect(calls).toHaveLength(1);
      // Arguments are read by position. The skipped third one is the navigation object, and the
      // fifth, called below, is the loading callback.
      const [sent, isReinquiry, , isSavedPayments] = calls[0];
      expect(sent).toEqual({ ...request, item: { ...request.item, amount: 700000 } });
      expect(isReinquiry).toBe(true);
      expect(isSavedPayments).toBe(true);
      // The editor stays open until the re-inquiry ends.
      expect(screen.getByLabelText('Amount')).toBeTruthy();
      // Reporting false marks the end of the inquiry, which is what closes the editor in this
      // path.
      act(() => calls[0][4](false));
      expect(screen.queryByLabelText('Amount')).toBeNull();
    });

    // "5000" converts to 500000, the amount already in the stored request, so there is nothing to
    // ask again and confirm closes the editor itself.
    it('an unchanged amount sends nothing and closes the editor', () => {
      renderCheckout();
      fireEvent.changeText(openEditor(), '5000');
      fireEvent.press(screen.getByLabelText('Save amount'));
      expect(calls).toHaveLength(0);
      expect(screen.queryByLabelText('Amount')).toBeNull();
    });
  });
});

describe('Payment: life cycle', () => {
  // Navigating pushes another screen on the stack and leaves the checkout mounted beneath it, so
  // these actions come from the loss of focus and not from unmounting.
  it('losing focus ends the request flags and the editing flag', async () => {
    handOver({ item: bill });
    const { navigationRef } = renderCheckout();
    const seen: AnyAction[] = [];
    const stop = store.subscribe(() => undefined);
    // Taken before the spy is installed, so the mock can pass actions on to the real dispatch.
    // Calling store.dispatch inside the mock would call the mock again without end.
    const original = store.dispatch;
    const spy = jest.spyOn(store, 'dispatch').mockImplementation(((action: AnyAction) => {
      // Thunks are functions and are passed on without being recorded; plain action objects are
      // kept for the comparison.
      if (typeof action === 'object') seen.push(action);
      return original(action);
    }) as typeof store.dispatch);
    act(() => navigationRef.navigate('Elsewhere'));
    await screen.findByText('Elsewhere screen');
    // Restored before the comparison, so a mismatch there does not leave the shared store with a
    // mocked dispatch.
    spy.mockRestore();
    stop();
    expect(seen).toEqual(
      expect.arrayContaining([
        { type: 'PAY_REQUEST_END', isRequest: false },
        { type: 'RESEND_OTP_REQUEST_END', isResendingOTP: false },
        { type: 'IS_EDITING_CHECKOUT_AMOUNT', isEditingCheckoutAmount: false },
      ]),
    );
  });

  it('the one-time account ticker counts each second, restarts on a new account and stops on unmount', () => {
    jest.useFakeTimers();
    try {
      registerCheckoutView('transfer', ProbeView);
      handOver({ item: bill, view: 'transfer' });
      const { unmount } = renderCheckout();
      // Spreads the account data lent at the moment of the call, so each new account differs from
      // the current one only in its number and amount.
      const account = (accountNumber: string) => ({
        ...seenRef.props!.accountData,
        accountNumber,
        amount: 500000,
      });
      act(() => seenRef.props!.updateAccountData(account('1111111111')));
      // Three seconds of fake time give three ticks. The second account then sets the count back
      // to 0, and one more second brings it to 1 and not 4.
      act(() => jest.advanceTimersByTime(3_000));
      expect(seenRef.props!.elapsedTime).toBe(3);
      act(() => seenRef.props!.updateAccountData(account('2222222222')));
      expect(seenRef.props!.elapsedTime).toBe(0);
      act(() => jest.advanceTimersByTime(1_000));
      expect(seenRef.props!.elapsedTime).toBe(1);
      // Spied on only now, so an interval cleared during the change of account cannot satisfy the
      // check; the call has to come from unmounting.
      const cleared = jest.spyOn(global, 'clearInterval');
      unmount();
      expect(cleared).toHaveBeenCalled();
      cleared.mockRestore();
    } finally {
      // In a finally block, so a failed expectation does not leave later tests on fake timers,
      // where their waits depend on a clock nobody advances.
      jest.useRealTimers();
    }
  });

  it('a view switch keeps the screen and shows the new view', () => {
    handOver({ item: bill });
    renderCheckout();
    expect(screen.getByTestId('card-details')).toBeTruthy();
    act(() => {
      store.dispatch(checkoutView('otp'));
    });
    expect(screen.getByTestId('otp-view')).toBeTruthy();
    expect(screen.getByText('Ada Obi')).toBeTruthy();
  });
});

describe('checkout currency and title rules', () => {
  // A known currencyCode wins over the item's own symbol, so 404 with "$" still gives KSh. An
  // unknown code such as 999 falls back to the item's symbol, and an item with neither pays in ₦.
  it.each([
    [{ currencyCode: '566' }, '₦'],
    [{ currencyCode: '404', currency: '$' }, 'KSh'],
    [{ currencyCode: '999', currency: '£' }, '£'],
    [{ currency: '$' }, '$'],
    [{}, '₦'],
  ])('an item %p pays in %p', (item, symbol) => {
    expect(checkoutCurrency(item)).toBe(symbol);
  });

  // Only the underscores change: "Book_Trip" becomes "Book Trip", and a name with spaces stays as
  // it is. A missing lastPage gives an empty title, not the text "undefined".
  it.each([
    ['Recurring Transaction', 'Recurring Transaction'],
    ['Book_Trip', 'Book Trip'],
    [undefined, ''],
  ])('with no view, lastPage %p titles the checkout %p', (lastPage, title) => {
    expect(checkoutTitle(null, undefined, lastPage)).toBe(title);
  });

  it('a Kenyan item shows its amount after KSh', () => {
    handOver({ item: { ...bill, currencyCode: '404' } });
    renderCheckout();
    expect(screen.getByText('Surcharge: KSh')).toBeTruthy();
  });
});
