/*
 * Lists the cases where a reply comes after the person has left the screen that asked for it: Vexa
 * funding, a bank transfer, wallet activation, and a change or reset of the wallet PIN. Each row
 * names its case and gives the request to hold, the way to the screen, the press that sends, the
 * way out and what must be seen afterwards. The openers build on one another from Home to a filled
 * form, and small builders supply the parts that rows share. Checks read both the screen and the
 * store, so a quiet store write can be told from a visible move.
 */
import { DrawerActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { store } from '@/core/store';
import { vexa_types } from '@/core/store/actionTypes/vexa';
import { updateUserData } from '@/core/session';
import { demoUser } from '@sandbox/demo';
import { vexaConfigurations } from '@sandbox/handlers/walletConfiguration';
import { sandbox } from '@sandbox/state';

import { navigationRef } from '../../navigation/navigationRef';
import { fromSideMenu, press } from '../spineFixtures';
import {
  alertShown,
  back,
  gone,
  hidden,
  onHome,
  refused,
  request,
  route,
  toastSays,
  typeInto,
  type Row,
  type Rows,
} from './fixtures';

/** Signed in on Home with the wallet configuration loaded, as the landing leaves it. */
async function onHomeWithWallet() {
  await onHome();
  act(() => {
    // The same configuration goes in under two action types. Both dispatches share one `act`, so
    // the screens that read the store have redrawn with both before the helper returns.
    store.dispatch({ type: vexa_types.LOAD_VEXA_CONFIG_FOR_ALL_COUNTRIES, vexaConfig: vexaConfigurations() });
    store.dispatch({ type: 'LOAD_VEXA_CONFIG', vexaConfig: vexaConfigurations() });
  });
}

async function openSendToVexa() {
  await onHomeWithWallet();
  await fromSideMenu('Send Money');
  fireEvent.press(await screen.findByText('Vexa'));
  await screen.findByTestId('Send_Money_To_Vexa');
}

async function openMyVexa() {
  await openSendToVexa();
  await screen.findByText('Fund My Vexa ');
}

async function openOtherVexa() {
  await openSendToVexa();
  fireEvent.press(screen.getByText('Other Vexa'));
  // The recipient comes from the favourites instead of being typed. The number in the entry chosen
  // here, 08059876543, is the one the refused case expects back in its toast.
  fireEvent.press(await screen.findByTestId('wallet-favourites'));
  fireEvent.press(await screen.findByText('Chinedu [08059876543]'));
}

/** The account form filled at the sandbox's bank, then the amount screen with ₦2,500 typed. */
async function openTransferAmount() {
  await onHomeWithWallet();
  await fromSideMenu('Send Money');
  fireEvent.press(await screen.findByText('Account'));
  await screen.findByTestId('Send_Money_To_Account');
  fireEvent.press(screen.getByTestId('bank'));
  fireEvent.press(screen.getByText('Demo Trust Bank'));
  typeInto('account-number', '0123456789');
  // The name is looked up after the number is typed, so the helper waits for NGOZI OBI before
  // pressing Next; pressing at once would submit a form whose beneficiary is still unnamed.
  await waitFor(() => expect(screen.getByTestId('beneficiary-name').props.value).toBe('NGOZI OBI'));
  fireEvent.press(screen.getByText('Next'));
  await screen.findByTestId('TransferAmount');
  typeInto('amount-input', '2500');
}

/**
 * Finds the button at the moment of the press, so one function serves as `start` for whichever
 * form is open. `getByRole` throws when no button or more than one matches, which stops a case
 * whose opener ended on the wrong screen.
 */
const continueButton = () => fireEvent.press(screen.getByRole('button', { name: 'Continue' }));

/** The side menu swiped open, as over a screen that has no menu button. */
const swipeMenuOpen = () => act(() => navigationRef.dispatch(DrawerActions.openDrawer()));

/** Away from the transfer stack by the swiped-open side menu: the stack closes with it. */
const toPayBills = async () => {
  // The menu must be open before its entry can be pressed. Both screens are awaited because the
  // Vexa rows and the bank transfer rows share this way out.
  swipeMenuOpen();
  press('Pay Bills');
  await gone('Send_Money_To_Vexa');
  await gone('TransferAmount');
};

/** Pay Bills stays, the checkout shut. */
const stillOnPayBills = () => {
  // These checks do not wait, so they judge the screen as it stands when called. A caller that
  // expects a late move has to let the reply settle first.
  expect(route()).toBe('Pay_Bills');
  expect(screen.queryByTestId('Payment')).toBeNull();
  expect(screen.queryByTestId('TransferSelect')).toBeNull();
};

/** Filled for the checkout all the same: the reply's store writes happen. */
const checkoutFilledWith = (lastPage: string) =>
  expect(store.getState().payment).toMatchObject({ lastPage, checkoutView: 'cardDetails' });

const validation = (answer?: () => Response) =>
  request('post', '/api/v1/payments/validations/customers', answer);

/**
 * Gives a row its first half: what is held, how to get there and the press of Continue. The second
 * half, `leave` and `seen`, is spread in beside it; the two share no key, so the order of the
 * spreads changes nothing.
 */
const handOver = (
  open: () => Promise<void>,
  hold: () => ReturnType<ReturnType<typeof request>>,
): Pick<Row, 'hold' | 'open' | 'start'> => ({ hold, open, start: continueButton });

/** Left by the side menu: Pay Bills stays, no checkout, though the checkout is filled for `lastPage`. */
const leftForPayBills = (lastPage: string): Pick<Row, 'leave' | 'seen'> => ({
  leave: toPayBills,
  // The awaited look-up gives Pay Bills time to show before the checks that do not wait. The store
  // check goes with them because the reply is still applied: staying put must not be read as the
  // reply being dropped.
  seen: async () => {
    await screen.findByTestId('Pay_Bills');
    stillOnPayBills();
    checkoutFilledWith(lastPage);
  },
});

/** Gone back from `testID` by the back arrow: the checkout opens, filled for `lastPage` where given. */
const backToCheckout = (testID: string, lastPage?: string): Pick<Row, 'leave' | 'seen'> => ({
  leave: () => back(testID),
  seen: async () => {
    expect(await screen.findByTestId('Payment')).toBeTruthy();
    if (lastPage) checkoutFilledWith(lastPage);
  },
});

/** Refused, and left by the side menu: Pay Bills stays, no checkout, and the toast tells `message`. */
const refusedOverPayBills = (message: string): Pick<Row, 'leave' | 'seen'> => ({
  leave: toPayBills,
  seen: () => {
    stillOnPayBills();
    toastSays(message);
  },
});

/** The wallet PIN's settings, from the account settings the side menu's greeting opens. */
async function openPinSettings() {
  await onHomeWithWallet();
  swipeMenuOpen();
  fireEvent.press(screen.getByTestId('side-menu-greeting', hidden));
  fireEvent.press(await screen.findByText('Change or Reset Vexa PIN'));
}

async function openChangePin() {
  await openPinSettings();
  await screen.findByTestId('ChangeVexaPin');
  typeInto('current-pin', '1234');
  typeInto('new-pin', '5678');
  typeInto('confirm-pin', '5678');
}

async function openResetPin() {
  await openPinSettings();
  fireEvent.press(await screen.findByText('Forgot PIN?'));
  fireEvent.press(within(await screen.findByTestId('alert')).getByText('Reset PIN'));
  await screen.findByTestId('ResetVexaPin');
  typeInto('reset-new-pin', '5678');
  typeInto('reset-confirm-pin', '5678');
}

/** Back to the account settings, where the person stays with no alert over them. */
const stillOnAccounts = () => {
  expect(route()).toBe('Accounts');
  expect(alertShown()).toBeNull();
};

/**
 * Holds all but `seen`, since the changed and the refused PIN are reached alike and differ in the
 * answer and in how long the settings are watched afterwards.
 */
const pinChange = (answer?: () => Response): Omit<Row, 'seen'> => ({
  hold: request('post', '/api/v1/wallets/update-pin', answer),
  open: openChangePin,
  start: () => fireEvent.press(screen.getByRole('button', { name: 'Change PIN' })),
  leave: () => back('ChangeVexaPin'),
});

const transferInquiry = (answer?: () => Response) =>
  request('post', '/api/v1/payments/inquiries/transfers', answer);

/**
 * `request(...)` is called while this table is built, and the function it gives back is kept as
 * `hold`, to be called later. Openers, starts and checks are kept as functions too, so loading the
 * module runs none of them.
 */
export const rows: Rows = [
  [
    'My Vexa funded, the stack left by the side menu: Pay Bills stays, no checkout; the checkout is filled (kept)',
    { ...handOver(openMyVexa, validation()), ...leftForPayBills('Send_Money_To_Vexa') },
  ],
  [
    'My Vexa funded, gone back to "Send Money" by the back arrow: the checkout opens (kept)',
    { ...handOver(openMyVexa, validation()), ...backToCheckout('Send_Money_To_Vexa', 'Send_Money_To_Vexa') },
  ],
  [
    'My Vexa refused: its toast still tells of it (kept)',
    {
      ...handOver(openMyVexa, validation(refused('Wallet is not available', { code: 'E42' }))),
      ...refusedOverPayBills('Wallet is not available'),
    },
  ],
  [
    'Other Vexa paid, the stack left by the side menu: Pay Bills stays, no checkout',
    { ...handOver(openOtherVexa, validation()), ...leftForPayBills('Send_Money_To_Vexa') },
  ],
  [
    'Other Vexa paid, gone back to "Send Money" by the back arrow: the checkout opens (kept)',
    { ...handOver(openOtherVexa, validation()), ...backToCheckout('Send_Money_To_Vexa') },
  ],
  [
    'Other Vexa, a number that is no wallet: its toast still tells of it (kept)',
    {
      ...handOver(openOtherVexa, validation(refused('Customer not found', { code: '70013' }))),
      ...refusedOverPayBills('08059876543 is not a valid Vexa phone number'),
    },
  ],
  [
    'a bank transfer asked, the stack left by the side menu: Pay Bills stays, no checkout',
    { ...handOver(openTransferAmount, transferInquiry()), ...leftForPayBills('Send_Money_To_Account') },
  ],
  [
    'a bank transfer asked, gone back to the account form: the checkout opens (kept)',
    { ...handOver(openTransferAmount, transferInquiry()), ...backToCheckout('TransferAmount') },
  ],
  [
    'a bank transfer refused: its toast still tells of it (kept)',
    {
      ...handOver(openTransferAmount, transferInquiry(refused('Amount above your limit', { code: '70046' }))),
      ...refusedOverPayBills('Amount above your limit'),
    },
  ],
  [
    'the wallet activated after its screen was left: the toast and the wallet (kept); nobody is moved to Home',
    {
      hold: request('post', '/api/v1/wallets/eaccounts'),
      open: async () => {
        await onHomeWithWallet();
        // The wallet is taken out of the sandbox's ledger and `hasVexa` is cleared in the store,
        // so that the server and the app agree there is none before Vexa is opened.
        delete sandbox.ledger.wallets[demoUser.mobileNo];
        act(() => {
          store.dispatch(updateUserData({ hasVexa: false }));
        });
        await fromSideMenu('Send Money');
        fireEvent.press(await screen.findByText('Vexa'));
        fireEvent.press(await screen.findByText('Activate Vexa'));
        await screen.findByTestId('PinSelection');
        typeInto('wallet-pin', '1357');
      },
      start: () => fireEvent.press(screen.getByRole('button', { name: 'Activate' })),
      leave: toPayBills,
      seen: () => {
        stillOnPayBills();
        toastSays('Vexa activated!');
        // The opener set this to false, so true here proves that the late reply was applied even
        // though its screen was gone.
        expect(store.getState().authentication.hasVexa).toBe(true);
        expect(alertShown()).toBeNull();
      },
    },
  ],
  [
    'the wallet PIN changed after its screen was left: no alert, no return to the settings later',
    {
      ...pinChange(),
      seen: async () => {
        stillOnAccounts();
        // The first check would miss a move put on a timer. Running the clock on by 4,000 ms gives
        // such a timer its chance to fire before the second check. This needs Jest's fake timers
        // to be in force.
        await act(() => jest.advanceTimersByTimeAsync(4_000));
        stillOnAccounts();
      },
    },
  ],
  [
    'the wallet PIN change refused after its screen was left: no alert',
    { ...pinChange(refused('The current PIN is incorrect', { code: '3099' })), seen: stillOnAccounts },
  ],
  [
    "the wallet PIN reset's code refused after its screen was left: no alert",
    {
      hold: request('get', '/api/v1/wallets/otp', refused('OTP is down', { code: 'E01' })),
      open: openResetPin,
      start: () => fireEvent.press(screen.getByRole('button', { name: 'Reset' })),
      leave: async () => {
        // The reset was reached through the change screen, so it lies on top and has to go first;
        // a single step back would end on `ChangeVexaPin`, not on `Accounts`.
        await back('ResetVexaPin');
        await back('ChangeVexaPin');
      },
      seen: stillOnAccounts,
    },
  ],
];
