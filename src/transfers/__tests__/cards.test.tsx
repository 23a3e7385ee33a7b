/*
 * Renders the wallet and add-card screens one at a time and checks where their main buttons lead.
 * Wallet state is written straight into the sandbox ledger, and the sign-in options decide whether
 * the user has a wallet. The last test also follows the data onward, comparing the next route's
 * parameters, the customer validation request and the payment state in the store.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { store } from '@/core/store';
import { sandbox } from '@sandbox/state';

import { CardVerification } from '../cards/CardVerification';
import { MyCards } from '../cards/MyCards';
import { loadWalletConfiguration, recordTraffic, signIn, startAfresh } from './fixtures';
import { paramsOf, renderScreen } from './renderScreen';

const traffic = recordTraffic();

beforeEach(() => {
  startAfresh();
});

describe('My Wallet', () => {
  // Activation goes on to the PIN when the account is active and its number verified; failing
  // either condition leads to phone verification.
  it.each([
    ['a verified number', 'PinSelection', { isActive: true }],
    ['no verified number', 'VerifyPhoneNumber', { isActive: true, verifiedMobileNo: '' }],
    ['an inactive account', 'VerifyPhoneNumber', { isActive: false }],
  ])('without a wallet and with %s, "Activate Vexa" opens %s', async (_case, route, user) => {
    signIn(user);
    renderScreen('MyCards', MyCards);
    fireEvent.press(await screen.findByText('Activate Vexa'));
    expect(await screen.findByTestId(route)).toBeTruthy();
  });

  it('with a wallet it shows the balance and refreshes it', async () => {
    // Ledger balances are in hundredths of a naira, so 123456 is displayed as ₦1,234.56.
    sandbox.ledger.wallets['08031234567'] = { owner: 'demo@zolvia.test', ownerName: 'ADA OBI', balance: 123456 };
    signIn({ hasVexa: true });
    renderScreen('MyCards', MyCards);
    expect(await screen.findByText('₦1,234.56')).toBeTruthy();
    // The ledger changes behind the app's back, so the new amount can appear on screen only after
    // the balance is read again.
    sandbox.ledger.wallets['08031234567'].balance = 200000;
    fireEvent.press(screen.getByLabelText('Refresh'));
    expect(await screen.findByText('₦2,000.00')).toBeTruthy();
  });
});

describe('Add a New Card', () => {
  it('"Continue" funds the wallet with ₦10 and opens the checkout for the add-card debit', async () => {
    sandbox.ledger.wallets['08031234567'] = { owner: 'demo@zolvia.test', ownerName: 'ADA OBI', balance: 0 };
    signIn({ hasVexa: true });
    loadWalletConfiguration();
    renderScreen('AddNewCard', CardVerification);
    fireEvent.press(await screen.findByText('Continue'));
    const params = paramsOf((await screen.findByTestId('Payment-params')).props.children);
    expect(params).toEqual({ isAddCard: true });
    const sent = traffic.requests.find((seen) => seen.target === '/api/v1/payments/validations/customers');
    expect(JSON.parse(await sent!.body)).toMatchObject({ CustomerId: '08031234567', paymentCode: '0488051528' });
    // The ₦10 is held as the string 1000, in hundredths like the ledger.
    expect(store.getState().payment).toMatchObject({ billsAmount: '1000', lastPage: 'AddNewCard' });
  });
});
