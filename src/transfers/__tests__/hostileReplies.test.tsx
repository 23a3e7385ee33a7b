/*
 * Opens wallet and transfer screens while the sandbox server answers with spoilt replies, and
 * checks that nothing unreadable is drawn or carried on to the next screen. SCREENS pairs a name
 * with a function that mounts one screen and drives it to the state worth checking, and the
 * describe block at the end runs each of them with each spoiler in HOSTILE_REPLIES. A case calls
 * serveSpoilt before it opens the screen, because the screens send their requests once mounted and
 * would otherwise get the sandbox's ordinary answers. Some steps accept more than one outcome,
 * since a spoilt value may be read, left out or refused.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { HOSTILE_REPLIES, UNREADABLE_WORDS, type ReplySpoiler } from '@/core/__tests__/hostileValues';
import { unreadableTexts } from '@/core/__tests__/unreadableTexts';
import { store } from '@/core/store';
import { demoUser } from '@sandbox/demo';
import { api } from '@sandbox/hosts';
import { sandboxServer } from '@sandbox/node';
import { sandbox } from '@sandbox/state';

import { loadTransferBanks } from '../actions';
import { TransferScreen } from '../screens/TransferScreen';
import { TransferVexa } from '../screens/TransferVexa';
import { signIn, signInWithWallet, startAfresh, toastText } from './fixtures';
import { renderCards } from './renderCards';
import { paramsOf, renderScreen } from './renderScreen';

beforeEach(() => {
  startAfresh();
  signInWithWallet();
});
// Leaves 300 ms, inside act, for timers and replies still pending when a test's body ends, so that
// their state updates settle here and not during the next test.
afterEach(async () => {
  await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
});

/**
 * The account wallet, the wallet's and a card's balance, the pending cards, the saved beneficiaries
 * and the saved wallet numbers, spoilt the same way. The type codes and identifiers, which place a
 * card and key its balance, the beneficiaries' ids and account numbers, the wallet numbers' ids and
 * the second wallet number stay as sent.
 */
function serveSpoilt(spoil: ReplySpoiler) {
  const card = (identifier: string, name: string) => ({
    paymentMethodTypeCode: 'MCC',
    paymentMethodTypeName: spoil.text('Mastercard'),
    paymentMethodMaskedPan: spoil.text('539983******1234'),
    paymentMethodIdentifier: identifier,
    paymentMethodCode: spoil.text('MCC'),
    paymentMethodLongName: spoil.text(name),
    paymentMethodExpiryDate: spoil.text('2912'),
    requirePin: false,
    requireCvv2: false,
    requireExpDate: false,
  });
  // Called inside the handler, so the expiry lies 90 seconds after the reply is built, not after
  // the test starts. An unspoilt window is therefore still open when the pending-card case waits
  // about a second for the first tick.
  const pending = (id: string) => ({
    id,
    verificationCode: spoil.text(`VRF-${id}`),
    maskedPaymentToken: spoil.text('506123******0124'),
    paymentMethodTypeCode: spoil.text('TVC'),
    transactionDate: spoil.text('2025-03-03T09:15:00+01:00'),
    transactionExpiryDate: spoil.amount(Date.now() + 90_000),
  });
  const beneficiary = (id: string, name: string, accountNumber: string) => ({
    id,
    description: spoil.text(name),
    accountNumber,
    bankCode: spoil.text('058'),
    bankName: spoil.text('Demo Trust Bank'),
    beneficiaryName: spoil.text('NGOZI OBI'),
    beneficiaryPhone: spoil.text('08051112222'),
    amount: spoil.amount(150_000),
    currencySymbol: spoil.text('NGN'),
  });
  // The number comes in ready made and typed unknown, because pa-1 passes a spoilt one and pa-2 a
  // plain one. The wallet tab can then still list an option if the spoilt entry is dropped, which
  // is why that case waits for more than zero options and not for two.
  const walletFavourite = (id: string, name: string, customerId: unknown, amount: number) => ({
    id,
    description: spoil.text(name),
    customerId,
    paymentCode: spoil.text('0488051528'),
    amount: spoil.amount(amount),
  });
  // These handlers go ahead of the sandbox's own for the same paths; other requests still reach
  // the sandbox. The bodies are built inside the handlers, so a repeated request gets a newly
  // spoilt reply.
  sandboxServer.use(
    http.get(api('/api/v1/paymentaccounts/901'), () =>
      HttpResponse.json(
        spoil.entries([
          walletFavourite('pa-1', 'Chinedu', spoil.text('08059876543'), 150),
          walletFavourite('pa-2', 'Bola', '08121234567', 20_000),
        ]),
      ),
    ),
    http.get(api('/api/v1/beneficiaryaccounts'), () =>
      HttpResponse.json(
        spoil.entries([
          beneficiary('ben-1', 'Mum', '0123456789'),
          beneficiary('ben-2', 'Rent', '0987654321'),
        ]),
      ),
    ),
    http.get(api('/api/v1/wallets'), () =>
      HttpResponse.json({
        paymentMethods: spoil.entries([
          card('card-0001', 'Salary card'),
          card('card-0002', 'Travel card'),
          { ...card('vexa-0001', 'Vexa wallet'), paymentMethodTypeCode: 'ZVA' },
        ]),
      }),
    ),
    http.get(api('/api/v1/wallets/eaccounts/balances'), () =>
      HttpResponse.json({
        availableBalance: spoil.amount(1_234_550),
        ledgerBalance: spoil.amount(1_234_550),
        paymentMethodCode: 'TVX',
      }),
    ),
    http.post(api('/api/v1/wallets/accountBalance'), () =>
      HttpResponse.json({ responseCode: '00', availableBalance: spoil.amount(1234.5) }),
    ),
    http.get(api('/api/v1/wallets/cards/pending'), () =>
      HttpResponse.json({ pendingCards: spoil.entries([pending('P1'), pending('P2')]) }),
    ),
  );
}

const tiles = () => screen.queryAllByTestId(/^DetailCard-/);
/**
 * The flag alone is not enough: a toast that is up but has no words does not count as a failure
 * told to the user.
 */
const failureShown = () => store.getState().toast.show && toastText() !== '';

/** The fields named that hold a value which could not be read. */
const unreadableFields = (...fields: string[]) =>
  fields.filter((field) => {
    // An input holds its text in the value prop, so it is read from there. A number, a record or
    // undefined counts as unreadable before the word check is even reached.
    const { value } = screen.getByTestId(field).props;
    return typeof value !== 'string' || UNREADABLE_WORDS.test(value);
  });

/**
 * The spoiler is handed to every opener, but only the balance refresh reads it, because only there
 * does the right outcome depend on how the amount was spoilt.
 */
const SCREENS: readonly (readonly [string, (spoil: ReplySpoiler) => Promise<void>])[] = [
  [
    'My Wallet',
    async () => {
      renderCards();
      // Three entries are served and two tiles expected: the ZVA entry gets no tile, and both
      // cards must survive their spoilt fields.
      await waitFor(() => expect(tiles()).toHaveLength(2));
      expect(await screen.findByText('View Pending Cards')).toBeTruthy();
    },
  ],
  [
    'a card balance check',
    async () => {
      renderCards();
      await waitFor(() => expect(tiles()).toHaveLength(2));
      fireEvent.press(tiles()[0]);
      fireEvent.press(await screen.findByText('Show Balance'));
      fireEvent.press(within(await screen.findByTestId('card-balance-sheet')).getByText('Request Balance'));
      // Either the balance is read and shown, or the check has failed: never a balance of nothing.
      await waitFor(() =>
        expect(within(tiles()[0]).queryByText('₦1,234.50') !== null || failureShown()).toBe(true),
      );
      // The wait above also ends when just the toast is up, so a zero drawn on the tile beside the
      // toast has to be ruled out separately.
      expect(within(tiles()[0]).queryByText('₦0.00')).toBeNull();
    },
  ],
  [
    'the wallet balance refreshed',
    async (spoil) => {
      renderCards();
      await waitFor(() => expect(tiles()).toHaveLength(2));
      // The wallet balance is sent in hundredths, so 1_234_550 reads as ₦12,345.50. The card
      // balance of the case above is sent as 1234.5 and reads as ₦1,234.50, without division.
      fireEvent.press(within(screen.getByTestId('wallet-banner')).getByLabelText('Refresh'));
      // Either the balance is read and shown, or it was left out and reads 0.00 with no failure,
      // or it was of the wrong kind: the refresh has failed and the last one stays.
      const leftOut = spoil.amount(12_345.5) === undefined;
      // The request must be over before the outcome is judged; until then a ₦0.00 with no toast
      // could be the state before the reply, and the left-out case could pass too early.
      await waitFor(() => expect(store.getState().vexa.isRequestVexa).toBe(false));
      // A field that is undefined vanishes from JSON, so a spoiler that returns undefined sends
      // only {"paymentMethodCode":"TVX"}. That reply has to pass without a failure, while a ₦0.00
      // after any other spoiling needs the toast.
      await waitFor(() =>
        expect(
          screen.queryByText('₦12,345.50') !== null ||
            (screen.queryByText('₦0.00') !== null && (leftOut ? !failureShown() : failureShown())),
        ).toBe(true),
      );
    },
  ],
  [
    'the pending cards',
    async () => {
      // The context starts with an empty list, so the two cards awaited next come from the spoilt
      // reply and not from the seed.
      renderCards({ pendingCardResponse: [] }, { screen: 'PendingCards', params: { retryCall: true } });
      expect(await screen.findAllByText('Validate Debit Amount')).toHaveLength(2);
      // The countdown's first tick, whatever the window read as.
      await act(() => new Promise((resolve) => setTimeout(resolve, 1_050)));
    },
  ],
  [
    'the transfer form with a favourite chosen',
    async () => {
      // The banks go straight into the store and stay readable; the favourites are what is hostile
      // in this form.
      store.dispatch(loadTransferBanks(sandbox.ledger.banks));
      renderScreen('Send_Money_To_Account', TransferScreen);
      fireEvent.press(await screen.findByTestId('favourites'));
      await waitFor(() => expect(screen.queryAllByTestId(/^favourites-option-/)).toHaveLength(2));
      // Checked while the options are on screen, since the check after the case sees only what is
      // left at its end.
      expect(unreadableTexts()).toEqual([]);
      fireEvent.press(screen.getByTestId('favourites-option-0'));
      expect(unreadableFields('account-number', 'beneficiary-name')).toEqual([]);
      fireEvent.press(screen.getByText('Next'));
      // A favourite whose bank or name could not be read asks for it; any other goes on, carrying texts.
      const params = screen.queryByTestId('TransferAmount-params');
      if (params === null) {
        expect(
          screen.queryAllByText(/^(Please select a bank|Please enter beneficiary's full name)$/).length,
        ).toBeGreaterThan(0);
        return;
      }
      const carried = paramsOf(params.props.children)?.transferObject;
      expect(carried.item).toMatchObject({ bankCbnCode: expect.any(String), accountId: expect.anything() });
      // JSON writes a NaN number as null and drops undefined, so those words match only where a
      // broken value was already joined into a text. The first two patterns catch a spoilt record
      // passed on whole.
      expect(JSON.stringify(carried)).not.toMatch(/\{"text"|"value":5|NaN|undefined|\[object Object\]/);
    },
  ],
  [
    'the other-wallet tab with each favourite chosen',
    async () => {
      signIn({
        hasVexa: true,
        verifiedMobileNo: demoUser.mobileNo,
        isActive: true,
        selectedCountryCode: 'NG',
      });
      renderScreen('Send_Money_To_Vexa', TransferVexa);
      fireEvent.press(await screen.findByText('Other Vexa'));
      fireEvent.press(await screen.findByTestId('wallet-favourites'));
      await waitFor(() =>
        expect(screen.queryAllByTestId(/^wallet-favourites-option-/).length).toBeGreaterThan(0),
      );
      const count = screen.getAllByTestId(/^wallet-favourites-option-/).length;
      expect(unreadableTexts()).toEqual([]);
      for (let index = 0; index < count; index += 1) {
        // The list is already open on the first pass. Choosing an option closes it, so each later
        // pass opens it again.
        if (index > 0) fireEvent.press(screen.getByTestId('wallet-favourites'));
        fireEvent.press(screen.getByTestId(`wallet-favourites-option-${index}`));
        expect(unreadableFields('wallet-number', 'amount-input')).toEqual([]);
      }
    },
  ],
];

describe.each(SCREENS)('%s, fed hostile replies', (_screen, open) => {
  it.each(HOSTILE_REPLIES)('with %s, draws and shows no unreadable word', async (_kind, spoil) => {
    serveSpoilt(spoil);
    await open(spoil);
    expect(unreadableTexts()).toEqual([]);
  });
});
