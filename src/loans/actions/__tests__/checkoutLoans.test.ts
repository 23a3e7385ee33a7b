/*
 * Runs the checkout's loan operations against the sandbox through the feature's public exports and
 * checks what they leave in the store. An OTP request fills the loan state, a payment sets the
 * checkout view, and the wallet request fills the debit and credit methods.
 */
import { getTavroMigoOTP, isLoanOtpSent, payWithTavroMigoLoan, retrieveLoanWalletInformation } from '@/loans';
import { store } from '@/core/store';
import { scriptNextPayment } from '@sandbox/paymentsState';
import { signIn, startAfresh } from '@/core/account/__tests__/fixtures';

beforeEach(() => {
  startAfresh();
  signIn();
});

describe('loan operations of the checkout', () => {
  // The match is case-sensitive, and '900TO' with a letter O counts as well as '900T0' with a
  // zero. '00', which approves a payment, does not mean that an OTP was sent.
  it.each([
    ['T0', true],
    ['900T0', true],
    ['900TO', true],
    ['00', false],
    ['t0', false],
  ])('the reply code %p says the OTP went out: %p', (responseCode, sent) => {
    expect(isLoanOtpSent({ responseCode })).toBe(sent);
  });

  it('a credit OTP request keeps the whole request and the reply, and calls back once sent', async () => {
    const onSent = jest.fn();
    const onBusy = jest.fn();
    await store.dispatch(getTavroMigoOTP({ authData: 'a', loanOfferId: 'offer-1' }, onBusy, onSent));
    expect(store.getState().loan.tavroMigoPaymentData).toEqual({ authData: 'a', loanOfferId: 'offer-1' });
    expect(store.getState().loan.tavroMigoOTPResponse).toMatchObject({ responseCode: 'T0' });
    expect(store.getState().toast).toMatchObject({
      message: 'OTP was successfully sent',
      boxType: 'success',
    });
    expect(onSent).toHaveBeenCalledTimes(1);
    expect(onBusy.mock.calls).toEqual([[true], [false]]);
  });

  it('paying with the offer routes its reply: "00" shows the receipt, "90XS1" ends the checkout', async () => {
    await store.dispatch(
      payWithTavroMigoLoan({ loanOfferId: 'offer-1', approvedAmount: 5000, authData: 'x' }, 'NG'),
    );
    // The view is 'receipt' before the second payment, so the null below is a change made by
    // "90XS1" and not the starting state.
    expect(store.getState().payment.checkoutView).toBe('receipt');
    scriptNextPayment('90XS1');
    await store.dispatch(
      payWithTavroMigoLoan({ loanOfferId: 'offer-2', approvedAmount: 5000, authData: 'y' }, 'NG'),
    );
    expect(store.getState().payment.checkoutView).toBeNull();
  });

  // The card type is found inside a longer name, whatever stands before it.
  it('the loan wallet: debit methods as options with the card type found in the name', async () => {
    const onResult = jest.fn();
    await store.dispatch(retrieveLoanWalletInformation(onResult));
    expect(store.getState().loan.debitMethods[0]).toMatchObject({
      label: 'GTBank Mastercard (**1234)',
      imageUrl: 'mastercard',
      value: { cardTypeName: 'mastercard' },
    });
    expect(store.getState().loan.creditMethods).toHaveLength(1);
    expect(onResult).toHaveBeenCalledWith(true);
  });
});
