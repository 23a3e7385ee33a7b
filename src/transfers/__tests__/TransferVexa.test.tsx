/*
 * Covers the two halves of the wallet top-up screen: funding one's own wallet and funding somebody
 * else's. Each test signs in a user with chosen fields, loads the wallet configuration and then
 * opens the screen; the outcome is read from the customer validation request and from the payment
 * state the checkout works on. The own-wallet half stores its amount as text in minor units, the
 * other half as a number, and the expectations keep that difference. A refusal is proved by its
 * message together with an empty list of validations.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { store } from '@/core/store';
import { api } from '@sandbox/hosts';
import { sandboxServer } from '@sandbox/node';
import { sandbox } from '@sandbox/state';

import { TransferVexa } from '../screens/TransferVexa';
import { loadWalletConfiguration, recordTraffic, signIn, startAfresh } from './fixtures';
import { paramsOf, renderScreen } from './renderScreen';

const traffic = recordTraffic();
/**
 * Both halves of the screen send their request to this one endpoint, so one filter serves all the
 * tests.
 */
const validations = () =>
  traffic.requests.filter((seen) => seen.target === '/api/v1/payments/validations/customers');

beforeEach(() => {
  startAfresh();
});

/**
 * The user and the configuration are in place before the first drawing. The test's own fields are
 * spread last, so they win over the country code given here.
 */
function open(user: Record<string, unknown>) {
  signIn({ selectedCountryCode: 'NG', ...user });
  loadWalletConfiguration();
  renderScreen('Send_Money_To_Vexa', TransferVexa);
}

/**
 * Registers the signed-in user's number as a wallet, so that validating it can succeed; a number
 * the ledger does not hold is turned down with a toast.
 */
const ownWallet = () => {
  sandbox.ledger.wallets['08031234567'] = { owner: 'demo@zolvia.test', ownerName: 'ADA OBI', balance: 0 };
};

async function typeAmount(text: string) {
  // Waits for the field, which may not be there in the first drawing, then focuses it so that
  // plain text replaces the formatted amount.
  const field = await screen.findByTestId('amount-input');
  fireEvent(field, 'focus');
  fireEvent.changeText(field, text);
}

/** After "Continue": the checkout holding `billsAmount`, or, for null, the message and nothing sent. */
async function expectHandOver(billsAmount: string | number | null) {
  // The refusal is decided on the device during the press, so it is checked at once, without
  // waiting.
  if (billsAmount === null) {
    expect(screen.getByText('Please enter an amount')).toBeTruthy();
    expect(validations()).toHaveLength(0);
    return;
  }
  await screen.findByTestId('Payment');
  // The comparison is strict about type: '1250' and 1250 differ, so each caller passes the kind
  // its half of the screen stores.
  expect(store.getState().payment).toMatchObject({ billsAmount });
}

/** Two presses before the screen has drawn the first one's spinner. */
function pressTwiceInOneTick(text: string) {
  const button = screen.getByText(text);
  // One act() around both presses holds back the redraw until the end, so the second press meets
  // the same handler as the first.
  act(() => {
    fireEvent.press(button);
    fireEvent.press(button);
  });
}

describe('My Vexa', () => {
  // 0.07 * 100 is 7.000000000000001 in floating point, and the text must still be exactly 7. The
  // comma in 1,000.50 is ignored, giving 100050.
  it.each([
    ['12.5', '1250'],
    ['1,000.50', '100050'],
    ['0.07', '7'],
    ['', null],
  ])('the typed amount "%s" is funded as %s minor units (null: refused)', async (typed, billsAmount) => {
    ownWallet();
    open({ hasVexa: true });
    await typeAmount(typed);
    fireEvent.press(screen.getByText('Continue'));
    await expectHandOver(billsAmount);
  });

  it('100.29 and the plus key fund 200.29; two presses of "Continue" in one tick validate once', async () => {
    ownWallet();
    open({ hasVexa: true });
    await typeAmount('100.29');
    // One step adds 100 major units: 10029 minor units become 20029.
    fireEvent.press(screen.getByLabelText('Increase amount'));
    expect(screen.getByTestId('amount-input').props.value).toBe('200.29');
    pressTwiceInOneTick('Continue');
    await expectHandOver('20029');
    expect(validations()).toHaveLength(1);
  });

  // The first column serves the title alone. What differs between the rows is the verified number:
  // emptied in one, left at the fixture's value in the other.
  it.each([
    ['no wallet and no verified number', 'Verify Your Mobile Number', 'VerifyPhoneNumber', { hasVexa: false, verifiedMobileNo: '' }],
    ['no wallet, a verified number', 'Activate Vexa', 'PinSelection', { hasVexa: false }],
  ])('%s: only "%s", which opens %s', async (_case, button, route, user) => {
    open(user);
    expect(await screen.findByText('Top-up ')).toBeTruthy();
    expect(screen.queryByText('Fund My Vexa ')).toBeNull();
    // Looks for the other row's button, to show that the two are not offered together.
    expect(screen.queryByText(button === 'Activate Vexa' ? 'Verify Your Mobile Number' : 'Activate Vexa')).toBeNull();
    fireEvent.press(screen.getByText(button));
    expect(await screen.findByTestId(route)).toBeTruthy();
  });

  it('a wallet: "Fund My Vexa " funds the verified number through the checkout', async () => {
    sandbox.ledger.wallets['08031234567'] = { owner: 'demo@zolvia.test', ownerName: 'ADA OBI', balance: 0 };
    open({ hasVexa: true });
    expect(await screen.findByText('Fund My Vexa ')).toBeTruthy();
    // The configuration names the currency by its code; the field shows its symbol.
    expect(screen.getByTestId('amount-input').props.value).toBe('₦500.00');
    // From the configured 500.00 one step leads to 600.00, which the store holds as 60000.
    fireEvent.press(screen.getByLabelText('Increase amount'));
    fireEvent.press(screen.getByText('Continue'));
    const params = paramsOf((await screen.findByTestId('Payment-params')).props.children);
    // The checkout gets nothing through the route; what it needs is in the payment state.
    expect(params).toEqual({});
    expect(JSON.parse(await validations()[0].body)).toMatchObject({ CustomerId: '08031234567', paymentCode: '0488051528' });
    expect(store.getState().payment).toMatchObject({ billsAmount: '60000', lastPage: 'Send_Money_To_Vexa' });
  });

  it('funds the verified number, not the sign-up number; without a usable one it asks for verification', async () => {
    sandbox.ledger.wallets['08031234567'] = { owner: 'demo@zolvia.test', ownerName: 'ADA OBI', balance: 0 };
    // The two numbers differ on purpose, so the request reveals which one was used. The verified
    // number is stored in international form and leaves in its local form, starting with 0.
    open({ hasVexa: true, mobileNo: '08099999999', verifiedMobileNo: '+2348031234567' });
    fireEvent.press(await screen.findByText('Continue'));
    await screen.findByTestId('Payment');
    expect(JSON.parse(await validations()[0].body)).toMatchObject({ CustomerId: '08031234567' });
  });

  it('a verified number that is not a phone number blocks "Continue" with a message', async () => {
    // The amount is filled in from the configuration, so the number is the only thing left to
    // refuse.
    open({ hasVexa: true, verifiedMobileNo: '12345' });
    fireEvent.press(await screen.findByText('Continue'));
    expect(screen.getByText('Please verify your mobile number to fund your Vexa')).toBeTruthy();
    expect(validations()).toHaveLength(0);
  });

  it('a zero amount is refused with "Please enter an amount"', async () => {
    open({ hasVexa: true });
    const field = await screen.findByTestId('amount-input');
    fireEvent(field, 'focus');
    // A lone decimal point is text without any digits, and counts as no amount.
    fireEvent.changeText(field, '.');
    fireEvent.press(screen.getByText('Continue'));
    expect(screen.getByText('Please enter an amount')).toBeTruthy();
    expect(validations()).toHaveLength(0);
  });
});

/**
 * Opens the second half and hands back its number field, so a caller can type into it straight
 * away. Extra user fields go through to the sign-in.
 */
async function openOtherVexa(user: Record<string, unknown> = {}) {
  open({ hasVexa: true, ...user });
  fireEvent.press(await screen.findByText('Other Vexa'));
  return screen.findByTestId('wallet-number');
}

describe('Other Vexa', () => {
  // Both spellings mean the same number. The check has to bring them to one form first, or the
  // +234 spelling would slip past it.
  it.each(['08031234567', '+2348031234567'])(
    'the own number (%s) is refused: "Phone number same as Vexa phone number!"',
    async (typed) => {
      fireEvent.changeText(await openOtherVexa(), typed);
      fireEvent.press(screen.getByText('Continue'));
      expect(screen.getByText('Phone number same as Vexa phone number!')).toBeTruthy();
      expect(validations()).toHaveLength(0);
    },
  );

  it('an empty number and a zero amount show both messages', async () => {
    await openOtherVexa();
    const amount = screen.getByTestId('amount-input');
    fireEvent(amount, 'focus');
    // The 0 is not an empty text, but it is refused like one. Both messages show together, so the
    // checks do not stop at the first failure.
    fireEvent.changeText(amount, '0');
    fireEvent.press(screen.getByText('Continue'));
    expect(screen.getByText('Please enter an amount')).toBeTruthy();
    expect(screen.getByText('Please enter a number!')).toBeTruthy();
  });

  it('a favourite of 150 minor units fills "1.5", hides the switch and is sent as 150 without saving', async () => {
    await openOtherVexa();
    fireEvent.press(screen.getByTestId('wallet-favourites'));
    fireEvent.press(await screen.findByText('Chinedu [08059876543]'));
    expect(screen.getByTestId('wallet-number').props.value).toBe('Chinedu [08059876543]');
    // This entry is saved already, so the switch for saving it is not offered, and the state below
    // holds false for it.
    expect(screen.queryByLabelText('Save Beneficiary')).toBeNull();
    fireEvent(screen.getByTestId('amount-input'), 'focus');
    // 150 minor units read as 1.5, without a padded second decimal.
    expect(screen.getByTestId('amount-input').props.value).toBe('1.5');
    fireEvent.press(screen.getByText('Continue'));
    await screen.findByTestId('Payment');
    // The whole body is compared, so an extra or missing key fails. The code's key starts with a
    // capital here, while the own-wallet request spells it paymentCode.
    expect(JSON.parse(await validations()[0].body)).toEqual({
      PaymentCode: '0488051528',
      CustomerId: '08059876543',
      AccountId: 'pa-1',
      deviceId: expect.any(String),
    });
    // The amount and the saved id come from the favourite, and the amount is a number here.
    expect(store.getState().payment).toMatchObject({ billsAmount: 150, saveBillBeneficiary: false, accountId: 'pa-1' });
  });

  it('lists the wallet numbers saved without a number; one taken shows its label', async () => {
    // Replaces the sandbox's answer with four entries: one complete, one with an empty number, one
    // with no number, and one with neither number nor description.
    sandboxServer.use(
      http.get(api('/api/v1/paymentaccounts/901'), () =>
        HttpResponse.json([
          {
            id: 'pa-1',
            description: 'Chinedu',
            customerId: '08059876543',
            paymentCode: '0488051528',
            amount: 150,
          },
          { id: 'pa-2', description: 'Bola', customerId: '', paymentCode: '0488051528' },
          { id: 'pa-3', description: 'Tunde', paymentCode: '0488051528' },
          { id: 'pa-4', paymentCode: '0488051528' },
        ]),
      ),
    );
    await openOtherVexa();
    fireEvent.press(screen.getByTestId('wallet-favourites'));
    await waitFor(() => expect(screen.queryAllByTestId(/^wallet-favourites-option-/)).toHaveLength(4));
    // Takes the text holding a bracket from each row, which leaves out whatever else the row
    // draws.
    const labels = screen
      .getAllByTestId(/^wallet-favourites-option-/)
      .map((row) => within(row).getAllByText(/\[/)[0].props.children);
    // The order is by label, not as answered. Missing parts become empty text, so the entry with
    // neither gives ' []', whose leading space sorts it first.
    expect(labels).toEqual([' []', 'Bola []', 'Chinedu [08059876543]', 'Tunde []']);
    fireEvent.press(screen.getByText('Bola []'));
    expect(screen.getByTestId('wallet-number').props.value).toBe('Bola []');
  });

  // The same kinds of input as for the own wallet, but expected as numbers, because this half
  // stores numbers.
  it.each([
    ['12.5', 1250],
    ['1,000.50', 100050],
    ['0.07', 7],
    ['', null],
  ])('the typed amount "%s" is sent as %s minor units (null: refused)', async (typed, billsAmount) => {
    fireEvent.changeText(await openOtherVexa(), '08059876543');
    await typeAmount(typed);
    fireEvent.press(screen.getByText('Continue'));
    await expectHandOver(billsAmount);
  });

  it('a favourite of 1029 minor units and the plus key send 11029, once for two presses in one tick', async () => {
    // Changed before the screen opens, so the favourites it fetches already carry this amount.
    sandbox.ledger.paymentAccounts['demo@zolvia.test'][0].amount = 1029;
    await openOtherVexa();
    fireEvent.press(screen.getByTestId('wallet-favourites'));
    fireEvent.press(await screen.findByText('Chinedu [08059876543]'));
    // The favourite's 10.29 plus 100 gives 110.29, so 11029 is sent. The step works without the
    // field being focused.
    fireEvent.press(screen.getByLabelText('Increase amount'));
    fireEvent(screen.getByTestId('amount-input'), 'focus');
    expect(screen.getByTestId('amount-input').props.value).toBe('110.29');
    pressTwiceInOneTick('Continue');
    await expectHandOver(11029);
    expect(validations()).toHaveLength(1);
  });

  it('a number that is no wallet shows the toast and keeps the form', async () => {
    fireEvent.changeText(await openOtherVexa(), '08011111111');
    fireEvent.press(screen.getByText('Continue'));
    // The refusal comes from the platform, so the toast has to be waited for; the form must
    // outlive it with the number still in place.
    await waitFor(() =>
      expect(store.getState().toast.message).toBe('08011111111 is not a valid Vexa phone number'),
    );
    expect(screen.getByTestId('wallet-number').props.value).toBe('08011111111');
    expect(screen.queryByTestId('Payment')).toBeNull();
  });
});
