/*
 * Mounts the transfer amount screen with a route record, types into it and presses its buttons,
 * then compares three places: the inquiry request that was sent, the payment data in the store,
 * and what the screen shows. Amounts are typed in major units and leave as text in minor units.
 * The request recorder is shared by all tests here, so the counts and the reads of the first
 * inquiry depend on it holding the current test's requests alone.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { store } from '@/core/store';

import { TransferAmount } from '../screens/TransferAmount';
import { recordTraffic, signIn, startAfresh } from './fixtures';
import { renderScreen } from './renderScreen';

const traffic = recordTraffic();
/**
 * Filters at each call, so a test sees what has been recorded up to that moment; a list taken
 * before a press would stay empty.
 */
const inquiries = () => traffic.requests.filter((seen) => seen.target === '/api/v1/payments/inquiries/transfers');

beforeEach(() => {
  startAfresh();
  signIn();
});

/**
 * Builds a new record per call, which lets a test check its own copy for changes. The amount is
 * text in major units, and the empty defaults open the screen with nothing filled in.
 */
const fromAccountForm = (amount = '', beneficiaryMobile = '') => ({
  saveBeneficiary: false,
  amount,
  beneficiaryMobile,
  transferType: 'account',
  imageUrl: '058',
  item: { accountNumber: '0123456789', bankCbnCode: '058', beneficiaryName: 'NGOZI OBI', deviceId: 'd', accountId: '' },
});

const amountField = () => screen.getByTestId('amount-input');
/**
 * Focus goes first, as when a person taps the field; the assertions then read back plain text such
 * as 2.55.
 */
const typeAmount = (text: string) => {
  fireEvent(amountField(), 'focus');
  fireEvent.changeText(amountField(), text);
};

describe('the transfer amount screen', () => {
  // The rows pin exact conversion. In floating point 0.29 * 100 is 28.999999999999996, so cutting
  // off the fraction would send 28 instead of 29; the comma in 1,000.50 has to go before the
  // digits become 100050.
  it.each([
    ['2.5', '250'],
    ['0.29', '29'],
    ['1,000', '100000'],
    ['12.5', '1250'],
    ['1,000.50', '100050'],
    ['0.07', '7'],
  ])('%s is sent as the text %s, and the checkout opens', async (typed, sent) => {
    const transferObject = fromAccountForm();
    renderScreen('TransferAmount', TransferAmount, { transferObject });
    typeAmount(typed);
    fireEvent.changeText(screen.getByTestId('remark'), 'rent');
    fireEvent.press(screen.getByText('Continue'));
    expect(await screen.findByTestId('Payment')).toBeTruthy();
    // The recorded body is read asynchronously. Waiting for the checkout first guarantees that the
    // inquiry is already in the list.
    expect(JSON.parse(await inquiries()[0].body)).toMatchObject({ amount: sent, narration: 'rent' });
    // The route's record is the account form's, untouched: the checkout keeps a copy of its own.
    expect(transferObject.item).not.toHaveProperty('amount');
    expect(store.getState().payment.paymentData).toMatchObject({ paymentType: 'TRANSFER', item: { amount: sent } });
  });

  it('a third decimal is refused: the amount keeps two', async () => {
    renderScreen('TransferAmount', TransferAmount, { transferObject: fromAccountForm() });
    typeAmount('2.55');
    // The valid 2.55 is entered first, so the field has a value to fall back on when the longer
    // text comes in.
    typeAmount('2.555');
    expect(amountField().props.value).toBe('2.55');
  });

  it.each(['.', ''])('"%s" is refused with "Please enter an amount" and nothing is sent', async (typed) => {
    // Starts from a valid amount of 1, so the refusal can come only from the text typed over it.
    renderScreen('TransferAmount', TransferAmount, { transferObject: fromAccountForm('1') });
    typeAmount(typed);
    fireEvent.press(screen.getByText('Continue'));
    expect(screen.getByText('Please enter an amount')).toBeTruthy();
    expect(inquiries()).toHaveLength(0);
  });

  it('a saved beneficiary arrives with its amount and number; steppers move by 100', async () => {
    renderScreen('TransferAmount', TransferAmount, { transferObject: fromAccountForm('150', '08051112222') });
    expect(screen.getByTestId('beneficiary-mobile').props.value).toBe('08051112222');
    fireEvent.press(screen.getByLabelText('Decrease amount'));
    fireEvent(amountField(), 'focus');
    expect(amountField().props.value).toBe('50');
    // 150 less 100 left 50; another step would give -50, so the press changes nothing.
    fireEvent.press(screen.getByLabelText('Decrease amount'));
    expect(amountField().props.value).toBe('50');
    // Only the digits stay: the plus sign and the spaces are dropped.
    fireEvent.changeText(screen.getByTestId('beneficiary-mobile'), '+234 805 111');
    expect(screen.getByTestId('beneficiary-mobile').props.value).toBe('234805111');
  });

  it('a refused inquiry keeps the entries and the button active again', async () => {
    renderScreen('TransferAmount', TransferAmount, { transferObject: fromAccountForm() });
    typeAmount('2000000');
    fireEvent.press(screen.getByText('Continue'));
    // The toast marks the arrival of the answer. Checked earlier, the missing checkout would prove
    // nothing, since it could still be on its way.
    await waitFor(() => expect(store.getState().toast.message).toBe('Amount exceeds your transfer limit'));
    expect(screen.queryByTestId('Payment')).toBeNull();
    expect(amountField().props.value).toBe('2000000');
    expect(screen.getByText('Continue')).toBeTruthy();
  });

  it('100.29 and the plus key make 200.29, which "Continue" sends as 20029', async () => {
    renderScreen('TransferAmount', TransferAmount, { transferObject: fromAccountForm() });
    typeAmount('100.29');
    fireEvent.press(screen.getByLabelText('Increase amount'));
    expect(amountField().props.value).toBe('200.29');
    // One step down and one up must come back to exactly 200.29, with no rounding digits gathered
    // on the way.
    fireEvent.press(screen.getByLabelText('Decrease amount'));
    fireEvent.press(screen.getByLabelText('Increase amount'));
    expect(amountField().props.value).toBe('200.29');
    fireEvent.press(screen.getByText('Continue'));
    expect(await screen.findByTestId('Payment')).toBeTruthy();
    expect(screen.queryByText('Please enter an amount')).toBeNull();
    expect(JSON.parse(await inquiries()[0].body)).toMatchObject({ amount: '20029' });
  });

  it('two presses of "Continue" in one tick send one inquiry', async () => {
    renderScreen('TransferAmount', TransferAmount, { transferObject: fromAccountForm('2500') });
    const button = screen.getByText('Continue');
    // Both presses share one act(), so the screen is not drawn again between them. A guard that
    // relies on the redrawn button alone would let the second press through.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(await screen.findByTestId('Payment')).toBeTruthy();
    expect(inquiries()).toHaveLength(1);
  });
});
