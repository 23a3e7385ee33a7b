/*
 * Checks that wireFeatures connects features that do not call each other directly: the checkout's
 * amount editor and the loan form both reach the transfers feature through it. Each test wires the
 * features, triggers the request from the asking side and then looks at the recorded traffic and
 * the result handed back. The shared store and the signed-in session are set up again before each
 * test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { handOver, renderCheckout } from '@/checkout/screens/__tests__/fixtures';
import { recordTraffic, signIn, startAfresh } from '@/core/account/__tests__/fixtures';
import { store } from '@/core/store';
import { loanServices, setLoanServices, type AccountNameResult } from '@/loans';
import { makeTransfer } from '@/transfers';

import { wireFeatures } from '../featureWiring';

const traffic = recordTraffic();
/**
 * A function, not a stored list, so waitFor sees the requests made since its last try.
 */
const inquiries = () =>
  traffic.requests.filter((seen) => seen.target === '/api/v1/payments/inquiries/transfers');

beforeEach(() => {
  startAfresh();
  signIn();
});

describe('what the app hands one feature of another', () => {
  it("the checkout's amount editor asks a transfer again through the transfers feature", async () => {
    wireFeatures();
    const transfer = {
      paymentType: 'TRANSFER',
      transferType: 'account',
      saveBeneficiary: false,
      item: {
        accountNumber: '0123456789',
        bankCbnCode: '058',
        beneficiaryName: 'NGOZI OBI',
        deviceId: 'd',
        accountId: '',
        amount: '250000',
      },
    };
    // Makes the first inquiry, so the one caused by the edit is the second, at index 1.
    await store.dispatch(makeTransfer(transfer, false, null));
    handOver({
      item: store.getState().payment.item ?? {},
      paymentType: 'TRANSFER',
      lastPage: 'Send_Money_To_Account',
    });
    renderCheckout();
    fireEvent.press(screen.getByLabelText('Edit amount'));
    // The editor takes the amount in major units and the request carries it times 100: 7000 typed
    // becomes 700000 sent and stored.
    fireEvent.changeText(screen.getByLabelText('Amount'), '7000');
    fireEvent.press(screen.getByLabelText('Save amount'));

    await waitFor(() => expect(inquiries()).toHaveLength(2));
    expect(JSON.parse(await inquiries()[1].body)).toMatchObject({
      accountNumber: '0123456789',
      amount: 700000,
    });
    await waitFor(() => expect(screen.queryByLabelText('Amount')).toBeNull());
    expect(store.getState().payment.transferAmount).toBe(700000);
  });

  it("the loan form asks the transfers feature for an account's name", async () => {
    // Clears whatever the previous test wired, so the services used below can only come from the
    // next call.
    setLoanServices(null);
    wireFeatures();
    const answers: AccountNameResult[] = [];
    // If nothing had been wired, the optional call would do nothing and the wait below would time
    // out on an empty list.
    loanServices()?.getAccountName('058', '2034567891', (answer) => answers.push(answer));
    await waitFor(() => expect(answers).toEqual([{ type: 'success', value: 'ADA OBI' }]));
    expect(traffic.requests.map((seen) => seen.target)).toEqual([
      '/api/v1/services/inquiries/banks/058/accounts',
    ]);
  });
});
