/*
 * Renders the recharge screen in its different modes and drives it as a user would, from typing
 * and tapping to the request or callback that results. Standing alone, the screen talks to the
 * platform and opens its payment modal. Embedded for a recurring or saved payment, it passes what
 * was entered to the submit function it was given. The store has to be filled before a render,
 * because the screen takes its countries and catalogues from there.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { store } from '@/core/store';
import { caretKeyboard } from '@/ui/forms/__tests__/caretKeyboard';

import {
  bodyOf,
  forgetDataPlans,
  loadCatalogues,
  loadCountries,
  recordTraffic,
  signIn,
  startAfresh,
} from './fixtures';
import { renderRecharge } from './screenFixtures';

const traffic = recordTraffic();

beforeEach(() => {
  startAfresh();
  signIn({ selectedCountryCode: 'NG', deviceId: 'device-1' });
  loadCountries();
  loadCatalogues();
  forgetDataPlans();
});

/**
 * A function, not a constant, so that every use looks the button up again after a re-render.
 */
const payButton = () => screen.getByTestId('pay-button');
const requestsTo = (target: string) => traffic.requests.filter((seen) => seen.target === target);
const weeklyPlan = {
  paymentCode: 'MTN-DATA-1GB-WEEKLY',
  name: '1GB Weekly',
  amount: 50000,
  isAmountFixed: true,
};

describe('the amount in every mode', () => {
  // The browser's tap lands in the middle of "500" once the focus has swapped "₦500.00" for it.
  it.each([
    ['the Airtime screen', undefined, 'Pay ₦750.00'],
    ['a new saved airtime', { isSavedPayment: true, submit: jest.fn() }, 'Save Payment'],
    ['recurring step 1', { isRecurring: true, submit: jest.fn() }, 'Continue'],
  ])('%s: a tap into 500, three Backspaces and 750 give ₦750.00', async (_case, embedded, button) => {
    renderRecharge(embedded);
    await screen.findByRole('radio', { name: 'MTN' });
    const keyboard = caretKeyboard(() => screen.getByTestId('amount-input'));
    // Position 2 puts the caret between the two zeros of "500".
    keyboard.tap(2);
    keyboard.press('Backspace', 'Backspace', 'Backspace');
    // With the caret left at position 2, the Backspaces could remove just the 5 and one 0, leaving
    // a 0. An empty field shows that the caret did not stay there.
    expect(screen.getByTestId('amount-input').props.value).toBe('');
    keyboard.press('750');
    keyboard.leave();
    expect(screen.getByTestId('amount-input').props.value).toBe('₦750.00');
    // The pay button names the amount on the screen of its own; embedded, it carries the label of
    // the step.
    expect(within(payButton()).getByText(button)).toBeTruthy();
  });
});

describe('recurring mode', () => {
  it('recurring data for a bill opens the Data tab with its plan, without header, country or save switch', async () => {
    renderRecharge({
      isRecurring: true,
      recurringData: {
        description: 'Weekly data',
        customerId: '08061234567',
        amount: 50000,
        dataPlan: weeklyPlan,
        paymentType: 'BILLS',
      },
      submit: jest.fn(),
    });
    // The plans arrive after the first render, so the name has to be waited for. Searching inside
    // the picker avoids matching other text on the screen.
    await waitFor(() =>
      expect(within(screen.getByTestId('data-plans')).getByText('1GB Weekly')).toBeTruthy(),
    );
    expect(within(payButton()).getByText('Continue')).toBeTruthy();
    expect(screen.queryByText('Airtime & Data')).toBeNull();
    expect(screen.queryByText('Save Beneficiary')).toBeNull();
    expect(screen.getByText('The payment will be saved with this name')).toBeTruthy();
  });

  it('hands the first step to the embedding screen and is no longer busy once that step ends', async () => {
    // A placeholder until submit runs. The promise's executor then swaps in the real resolver,
    // which lets the test decide when the step ends.
    let finish: () => void = () => undefined;
    const submit = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    renderRecharge({
      isRecurring: true,
      recurringData: {
        description: 'Mum monthly',
        customerId: '08061234567',
        amount: 150000,
        paymentType: 'RECHARGE_OTHERS',
      },
      submit,
    });
    await screen.findByRole('radio', { name: 'MTN' });
    // The recurring amount is in minor units: 150000 is shown as ₦1,500.00.
    expect(screen.getByTestId('amount-input').props.value).toBe('₦1,500.00');
    fireEvent.press(payButton());
    await waitFor(() => expect(submit).toHaveBeenCalledTimes(1));
    // The embedding screen gets two records: the schedule, with its amount as text, and the
    // payment request, with the same amount as a number. Both are in minor units.
    expect(submit).toHaveBeenCalledWith(
      expect.objectContaining({
        amount: '150000',
        customerId: '08061234567',
        paymentName: 'Mum monthly',
        status: '1',
        isTransfer: false,
      }),
      expect.objectContaining({ paymentType: 'RECHARGE_OTHERS', amount: 150000 }),
    );
    expect(payButton().props.accessibilityState?.disabled).toBe(true);
    // Resolving inside act lets the state change that follows be applied before the button is read
    // again.
    await act(async () => finish());
    await waitFor(() => expect(payButton().props.accessibilityState?.disabled).toBe(false));
    // Nothing went to the platform: the schedule's own screens pay.
    expect(traffic.requests.filter((seen) => seen.method === 'POST')).toHaveLength(0);
  });
});

describe('saved-payment mode', () => {
  it('reports a missing payment name with every other failing field', async () => {
    const submit = jest.fn();
    renderRecharge({ isSavedPayment: true, submit });
    await screen.findByRole('radio', { name: 'MTN' });
    // The field starts at 500, which would pass the check, so it is set to 0 to make the amount
    // fail as well.
    fireEvent.changeText(screen.getByTestId('amount-input'), '0');
    fireEvent.press(payButton());
    // These lookups do not wait: all three messages must be there straight after the press.
    expect(screen.getByText('Please enter a payment name')).toBeTruthy();
    expect(screen.getByText('Please enter an amount')).toBeTruthy();
    expect(screen.getByText('Enter a valid mobile number')).toBeTruthy();
    expect(submit).not.toHaveBeenCalled();
  });

  it('gives the airtime record, its busy setter and the kind to the embedding screen', async () => {
    const submit = jest.fn();
    renderRecharge({ isSavedPayment: true, submit });
    await screen.findByRole('radio', { name: 'MTN' });
    fireEvent.changeText(screen.getByTestId('payment-name'), 'Bola');
    fireEvent.changeText(screen.getByTestId('mobile-number'), '08121234567');
    fireEvent.press(within(payButton()).getByText('Save Payment'));
    // No network is tapped, so the Airtel code follows from the number typed. The untouched amount
    // of 500 becomes 50000 minor units.
    expect(submit).toHaveBeenCalledWith(
      expect.objectContaining({
        description: 'Bola',
        customerId: '08121234567',
        paymentCode: 'AIRTEL-AIRTIME',
        amount: 50000,
      }),
      expect.any(Function),
      'airtime',
    );
  });
});

describe('saving a data number', () => {
  it('a switch turned off saves nothing, and the validation says so', async () => {
    const view = renderRecharge();
    await screen.findByRole('radio', { name: 'MTN' });
    fireEvent.changeText(screen.getByTestId('mobile-number'), '08061234567');
    fireEvent.press(screen.getByText('Data'));
    // The switch is looked up after the Data tab has been pressed, and with a waiting query,
    // because the tab has to render first.
    fireEvent(await screen.findByLabelText('Save Beneficiary'), 'valueChange', false);
    fireEvent.press(screen.getByTestId('data-plans'));
    fireEvent.press(await screen.findByText('1GB'));
    fireEvent.press(payButton());
    await waitFor(() => expect(view.context.current.paymentModalIsVisible).toBe(true));
    // The open modal shows that the validation has gone through. The extra wait gives an unwanted
    // save time to be recorded before the count of zero is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(requestsTo('/api/v1/paymentaccounts')).toHaveLength(0);
    expect(await bodyOf(requestsTo('/api/v1/payments/validations/customers')[0])).toMatchObject({
      PaymentCode: 'MTN-DATA-1GB',
    });
    expect(store.getState().payment.saveBillBeneficiary).toBe(false);
  });
});

describe('the logo row', () => {
  it('shows four grey placeholders on its first frame, then the operators', async () => {
    renderRecharge();
    // Read directly after the render with no await between, since waiting would let the operators
    // replace the placeholders.
    expect(screen.getAllByTestId('telco-placeholder')).toHaveLength(4);
    expect(await screen.findByRole('radio', { name: 'MTN' })).toBeTruthy();
    // The query form returns an empty list where the get form would throw.
    expect(screen.queryAllByTestId('telco-placeholder')).toHaveLength(0);
  });
});
