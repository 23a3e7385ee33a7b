/*
 * Checks the payment sheet at two levels. The first group calls the row builder directly with
 * configurations and payment facts, comparing row names, their order and the balance colour. The
 * second renders the checkout over the real store, opens the sheet by changing the app context,
 * and then follows a press through to the stored view, the context flags and the current route.
 * Its session and balance are dispatched before each test, because the wallet row depends on both.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text } from 'react-native';

import { paymentMethodRows, registerCheckoutView, saveWallet, useCheckoutScreen } from '@/checkout';
import { updateUserData } from '@/core/session';
import { store } from '@/core/store';
import { vexa_types } from '@/core/store/actionTypes/vexa';

import { handOver, renderCheckout } from '../../screens/__tests__/fixtures';

/**
 * Taken from the function's own parameter, so it follows any change to the facts the rows are
 * judged by.
 */
type Facts = Parameters<typeof paymentMethodRows>[0]['facts'];

/**
 * Balance and amount are fixed at zero because they affect only the wallet row's text and colour,
 * not which rows appear.
 */
const rowNames = (
  zvmConfigurations: unknown,
  facts: Facts,
  extra: { verifiedMobileNo?: string; insufficient?: boolean } = {},
) =>
  paymentMethodRows({
    isInsufficientFundsMode: extra.insufficient ?? false,
    zvmConfigurations,
    verifiedMobileNo: extra.verifiedMobileNo,
    vexaCurrencyCode: 'NGN',
    availableBalance: 0,
    amountDue: 0,
    facts,
  }).map((row) => row.name);

/**
 * Both service ids are 77, so a biller list holding 77 matches whichever of the two is compared.
 * The category, 3, is outside the [9] used by the loan case.
 */
const bill: Facts = {
  paymentType: 'BILLS',
  paymentCode: '0488',
  billerServiceId: 77,
  billerCategoryId: 3,
  billerOptionServiceId: 77,
};
/**
 * Has no biller ids, which makes it the plain case for rules on payment type and payment code.
 */
const airtime: Facts = { paymentType: 'SELF_RECHARGE', paymentCode: '0999' };
const transferGroup = (settings: object) => ({ payWithTransferConfig: { payWithTranferSettings: settings } });
/**
 * The option is spread last, so a case can override `enablePayWithLoan`. No `exemptedPaymentCodes`
 * is set by default, since leaving it out is a case of its own.
 */
const loanGroup = (option: object) => ({
  lendingServiceTQConfig: {
    creditOptions: [{ enablePayWithLoan: true, loanButtonText: 'Lendo', ...option }],
  },
});

describe('payment-method rows', () => {
  // Several cases pin the difference between a missing list and an empty one. Without
  // `excludedTransactionTypes` transfer is hidden, while an empty list lets it through, and the
  // loan treats `exemptedPaymentCodes` the same way. A bill checked against `excludedBillerIds`
  // gets its transfer row even with no `excludedPaymentCodes`, whereas an empty
  // `includedBillerIds` admits no bill.
  it.each<[string, unknown, Facts, { verifiedMobileNo?: string }, string[]]>([
    ['no configuration, verified number', undefined, bill, { verifiedMobileNo: '0803' }, ['Vexa', 'Card']],
    ['no configuration, no verified number', {}, bill, {}, ['Card']],
    [
      'transfer group without excludedTransactionTypes',
      transferGroup({ excludedPaymentCodes: [] }),
      airtime,
      {},
      ['Card'],
    ],
    [
      'transfer with empty lists, not a bill',
      transferGroup({ excludedTransactionTypes: [], excludedPaymentCodes: [] }),
      airtime,
      {},
      ['Card', 'Transfer'],
    ],
    [
      'transfer excluded for the type',
      transferGroup({ excludedTransactionTypes: ['SELF_RECHARGE'], excludedPaymentCodes: [] }),
      airtime,
      {},
      ['Card'],
    ],
    [
      'transfer disabled',
      transferGroup({
        disablePayWithTranferSupport: true,
        excludedTransactionTypes: [],
        excludedPaymentCodes: [],
      }),
      airtime,
      {},
      ['Card'],
    ],
    [
      'bill whose biller is excluded, supportExcludedBillerIds on',
      transferGroup({
        excludedTransactionTypes: [],
        supportExcludedBillerIds: true,
        excludedBillerIds: [77],
        excludedPaymentCodes: [],
      }),
      bill,
      {},
      ['Card'],
    ],
    [
      'bill whose biller is not excluded, supportExcludedBillerIds on',
      transferGroup({
        excludedTransactionTypes: [],
        supportExcludedBillerIds: true,
        excludedBillerIds: [12],
      }),
      bill,
      {},
      ['Card', 'Transfer'],
    ],
    [
      'supportExcludedBillerIds off and includedBillerIds empty: no bill',
      transferGroup({
        excludedTransactionTypes: [],
        supportExcludedBillerIds: false,
        includedBillerIds: [],
        excludedPaymentCodes: [],
      }),
      bill,
      {},
      ['Card'],
    ],
    [
      'USSD by the same rule',
      {
        payWithBankUssdConfig: {
          payWithBankUssdSettings: { excludedTransactionTypes: [], excludedPaymentCodes: ['1'] },
        },
      },
      airtime,
      {},
      ['Card', 'USSD'],
    ],
    [
      'transfer excluded for the payment code',
      transferGroup({ excludedTransactionTypes: [], excludedPaymentCodes: ['0488', '0999'] }),
      airtime,
      {},
      ['Card'],
    ],
    [
      'USSD excluded for the payment code',
      {
        payWithBankUssdConfig: {
          payWithBankUssdSettings: { excludedTransactionTypes: [], excludedPaymentCodes: ['0999'] },
        },
      },
      airtime,
      {},
      ['Card'],
    ],
    ['loan without exemptedPaymentCodes', loanGroup({}), airtime, {}, ['Card']],
    [
      'loan with exemptedPaymentCodes []',
      loanGroup({ exemptedPaymentCodes: [] }),
      airtime,
      {},
      ['Card', 'Lendo'],
    ],
    ['loan with the code exempted', loanGroup({ exemptedPaymentCodes: ['0999'] }), airtime, {}, ['Card']],
    [
      'loan not for the type',
      loanGroup({ exemptedPaymentCodes: [], supportedPaymentTypes: ['BILLS'] }),
      airtime,
      {},
      ['Card'],
    ],
    [
      'loan for a bill of another category',
      loanGroup({ exemptedPaymentCodes: [], supportedBillerCategoryIds: [9] }),
      bill,
      {},
      ['Card'],
    ],
    [
      'loan switched off',
      loanGroup({ enablePayWithLoan: false, exemptedPaymentCodes: [] }),
      airtime,
      {},
      ['Card'],
    ],
  ])('%s', (_name, configuration, facts, extra, names) => {
    // Compares whole arrays, so a row in the wrong place fails as surely as a missing one.
    expect(rowNames(configuration, facts, extra)).toEqual(names);
  });

  it('insufficient-funds mode: "Select another card" and "Pay with" the loan text only', () => {
    // Transfer is configured so that it would be allowed and the number is verified, so the
    // refusal mode alone accounts for the missing rows.
    const configuration = {
      ...transferGroup({ excludedTransactionTypes: [], excludedPaymentCodes: [] }),
      ...loanGroup({ exemptedPaymentCodes: [] }),
    };
    expect(rowNames(configuration, airtime, { verifiedMobileNo: '0803', insufficient: true })).toEqual([
      'Select another card',
      'Pay with Lendo',
    ]);
  });

  // The two cases sit one kobo apart, on either side of the strict comparison: an equal balance is
  // red, and a single kobo more turns it green.
  it.each([
    [50000, 50000, '#DC4437'],
    [50001, 50000, '#519E47'],
  ])('a wallet balance of %p kobo against %p due shows in %p', (availableBalance, amountDue, colour) => {
    // With a verified number the wallet row is pushed first, so the first element is the one under
    // test.
    const [vexa] = paymentMethodRows({
      isInsufficientFundsMode: false,
      zvmConfigurations: {},
      verifiedMobileNo: '0803',
      vexaCurrencyCode: 'NGN',
      availableBalance,
      amountDue,
      facts: bill,
    });
    expect(vexa).toMatchObject({ name: 'Vexa', rightTextColour: colour });
    expect(vexa.rightText).toBe(availableBalance === 50000 ? '₦500.00' : '₦500.01');
  });
});

describe('PaymentMethodsModal', () => {
  // The amount equals the balance dispatched before each test, which puts the wallet row exactly
  // on the red side of the limit.
  const item = { biller: 'Ikeja Electric', label: 'Ada Obi', amount: 50000, paymentCode: '0488' };

  beforeEach(() => {
    // Without the verified number the wallet row would not appear at all.
    store.dispatch(
      updateUserData({ verifiedMobileNo: '08031234567', vexaConfig: { currencySymbol: 'NGN' } }),
    );
    store.dispatch({ type: vexa_types.GET_VEXA_BALANCE, payload: { availableBalance: 50000 } });
  });

  it('shows the balance in red when it only equals the amount due', async () => {
    handOver({ item, view: null });
    const { updateContext } = renderCheckout(undefined, { openPayment: false });
    updateContext({ paymentModalIsVisible: true });
    const balance = await screen.findByText('₦500.00');
    // The row passes its style as an array, so it has to be flattened before the colour can be
    // read.
    expect(StyleSheet.flatten(balance.props.style).color).toBe('#DC4437');
  });

  it('"Card" sets the card view, closes the sheet and opens "Payment" titled by the card', async () => {
    handOver({ item, view: null });
    const { updateContext, context, navigationRef } = renderCheckout(undefined, { openPayment: false });
    updateContext({ paymentModalIsVisible: true });
    fireEvent.press(await screen.findByText('Card'));
    expect(store.getState().payment.checkoutView).toBe('cardDetails');
    expect(context.current.paymentModalIsVisible).toBe(false);
    // The stored view and the closed sheet are checked straight after the press, but the route is
    // waited for because navigation may settle later.
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()).toMatchObject({
        name: 'Payment',
        params: { headerTitle: 'Card' },
      }),
    );
    expect(screen.getByRole('header', { name: 'Pay with Card' })).toBeTruthy();
  });

  it('"Vexa" with the wallet card already loaded opens the wallet view without params', async () => {
    // An entry with the "ZVM" card type meets the sheet's check, so the press does not start a
    // wallet fetch.
    store.dispatch(saveWallet([{ label: 'Tavro Vexa (**4321)', value: { cardTypeCode: 'ZVM' } }]));
    handOver({ item, view: null });
    const { updateContext, navigationRef } = renderCheckout(undefined, { openPayment: false });
    updateContext({ paymentModalIsVisible: true });
    fireEvent.press(await screen.findByText('Vexa'));
    expect(store.getState().payment.checkoutView).toBe('Vexa');
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Payment'));
    // Accepts a route with no params as well as one with an empty object; a `headerTitle` would
    // fail it.
    expect(navigationRef.getCurrentRoute()?.params ?? {}).toEqual({});
  });

  it('insufficient funds: "Oh no!" with two rows; "Change Payment Method" brings all rows back', async () => {
    handOver({ item, view: 'cardDetails' });
    const { updateContext } = renderCheckout(undefined, { openPayment: false });
    updateContext({ isInsufficientFunds: true, paymentModalIsVisible: true });
    expect(await screen.findByText('Oh no!')).toBeTruthy();
    expect(screen.getByText('Select another card')).toBeTruthy();
    // The number is verified here too, so it is the refusal form that hides the wallet.
    expect(screen.queryByText('Vexa')).toBeNull();
    // The context flag is still true at this point, so the rows must come back through the sheet's
    // own state.
    fireEvent.press(screen.getByText('Change Payment Method'));
    expect(await screen.findByText('Pay with')).toBeTruthy();
    expect(screen.getByText('Vexa')).toBeTruthy();
    expect(screen.getByText('Card')).toBeTruthy();
  });

  it('a new hand-over after an insufficient-funds sheet opens in the normal form', async () => {
    handOver({ item, view: 'cardDetails' });
    const { updateContext, context } = renderCheckout(undefined, { openPayment: false });
    updateContext({ isInsufficientFunds: true, paymentModalIsVisible: true });
    expect(await screen.findByText('Oh no!')).toBeTruthy();
    updateContext({ paymentModalIsVisible: false });
    // Waiting for the flag shows that the closing effect has run, and the next opening then starts
    // from a cleared context.
    await waitFor(() => expect(context.current.isInsufficientFunds).toBe(false));
    // The store changes while the tree is mounted, so `act` lets the resulting updates finish
    // before the sheet opens again.
    act(() => handOver({ item: { ...item, biller: 'Eko Electric' }, view: null }));
    updateContext({ paymentModalIsVisible: true });
    expect(await screen.findByText('Pay with')).toBeTruthy();
    expect(screen.getByText('Card')).toBeTruthy();
    expect(screen.queryByText('Oh no!')).toBeNull();
  });

  it("the checkout's insufficient-funds callback opens the sheet in that form", async () => {
    // A minimal view takes the `cardDetails` slot, so one press calls the callback directly
    // without going through a payment.
    registerCheckoutView('cardDetails', function Refusing() {
      const { showInsufficientFundsModal } = useCheckoutScreen();
      return (
        <Pressable accessibilityRole="button" onPress={showInsufficientFundsModal}>
          <Text>Refused for funds</Text>
        </Pressable>
      );
    });
    handOver({ item, view: 'cardDetails' });
    // Rendered without `openPayment: false`, unlike the tests above, because the button to press
    // is inside the checkout screen.
    renderCheckout();
    fireEvent.press(screen.getByText('Refused for funds'));
    expect(await screen.findByText('Oh no!')).toBeTruthy();
    expect(screen.getByText("We didn't find enough funds in the selected card")).toBeTruthy();
  });
});
