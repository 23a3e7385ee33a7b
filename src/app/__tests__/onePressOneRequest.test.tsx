/*
 * Presses each listed control twice before the app can redraw and checks that its work sends one
 * request. An entry of `controls` knows how to bring up its screen, press, count what was sent and
 * wait for the visible end. The single test at the bottom takes every entry through the same
 * order: open, count zero, two presses, wait, count one. Counts come from one traffic log kept for
 * the whole module, or from the fake SMS composer for the invitation. The hooks start each case
 * afresh and put the real clock back where a case faked it.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { renderAuth } from '@/auth/__tests__/fixtures';
import {
  checkoutState,
  sendPayment,
  sendRecurring,
  signIn as signInAtCheckout,
} from '@/checkout/card/__tests__/fixtures';
import { CardDetails } from '@/checkout/card/CardDetails';
import { signIn, startAfresh } from '@/core/account/__tests__/fixtures';
import { recordTraffic } from '@/core/__tests__/sandboxTraffic';
import { store } from '@/core/store';
import { hideToast } from '@/core/toast';
import { CLOCK, renderHistory } from '@/history/__tests__/fixtures';
import { callsOf, PAYOUT_ACCOUNT, renderLinks, sandboxLink } from '@/links/__tests__/fixtures';
import { renderLoanStack, wireLoanServices } from '@/loans/__tests__/fixtures';
import { fakeContactPicker } from '@/platform/contacts';
import { fakeSmsComposer } from '@/platform/smsComposer';
import { renderAccountStack, renderReferStack } from '@/referral/__tests__/fixtures';
import { loadBanks } from '@/saved/__tests__/formFixtures';
import { renderFrequentPayments, transferSchedule } from '@/saved/__tests__/screenFixtures';
import { signInWithWallet } from '@/transfers/__tests__/fixtures';
import { renderCards } from '@/transfers/__tests__/renderCards';
import { renderScreen } from '@/transfers/__tests__/renderScreen';
import { TransferAmount } from '@/transfers/screens/TransferAmount';
import { addPendingCard, cards } from '@sandbox/cardsState';
import { demoUser } from '@sandbox/demo';
import { hosts } from '@sandbox/hosts';
import { DEMO_BVN } from '@sandbox/lendingState';
import { linksSandbox } from '@sandbox/linksState';
import { sandboxServer } from '@sandbox/node';
import { recurringSandbox } from '@sandbox/recurringState';
import { sandbox } from '@sandbox/state';
import { spin } from '@/ui/forms/__tests__/dateWheel';

const traffic = recordTraffic();
/**
 * Returns a function, so the log is read when the count is asked for and not when the table is
 * built. Matching the start of the target lets a query or an id follow:
 * `/api/v1/beneficiaryaccounts/` counts a PUT for whichever account comes after it.
 */
const sentTo = (method: string, path: string) => () =>
  traffic.filter((seen) => seen.method === method && seen.target.startsWith(path)).length;

/**
 * `open` may send requests of its own, but none that `sent` counts, because the test expects zero
 * before the presses. `ended` has to wait for the end of the work, as the final count is taken
 * right after it.
 */
interface Control {
  /** Brings the app to the control, as a person gets there. */
  open: () => Promise<void>;
  /** One press of the control, as a person gives it. */
  press: () => void;
  /** What the work sent: its requests, read from the sandbox's traffic. */
  sent: () => number;
  /** What the person sees once the work has ended. */
  ended: () => Promise<unknown>;
  /** The screen's transitions end on a fake clock that the test runs. */
  isClockFake?: boolean;
}

/**
 * Timers and the date are faked while `nextTick`, `setImmediate` and `queueMicrotask` stay real,
 * so promises and replies can still move on between the steps a test advances by hand. Without
 * `now` the clock starts at the current time.
 */
const fakeClock = (now?: number) =>
  jest.useFakeTimers({ now, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

/**
 * Keeps the look-up inside the alert, where the confirming button can bear the same name as the
 * control behind it, such as a schedule's `Delete`.
 */
const alertBox = () => within(screen.getByTestId('alert'));

/** A schedule's details, with the alert asking to confirm the action of `tile`. */
function scheduleAction(tile: 'Pause' | 'Delete', outcome: string): Control {
  // `tile` names two buttons in turn: the one on the details, pressed while opening, which brings
  // up the alert, and the one inside the alert, which is the control under test. Both actions, the
  // delete too, are counted as a PUT to the same update path.
  return {
    open: async () => {
      signIn();
      recurringSandbox.schedules[demoUser.email] = [transferSchedule()];
      renderFrequentPayments({ isRecurring: true });
      fireEvent.press(await screen.findByTestId('recurring-row-2001'));
      await screen.findByTestId('RecurringDetails');
      fireEvent.press(screen.getByRole('button', { name: tile }));
      await screen.findByTestId('alert');
    },
    press: () => fireEvent.press(alertBox().getByRole('button', { name: tile })),
    sent: sentTo('PUT', '/api/v1/Recurring/Update'),
    ended: () => screen.findByText(outcome),
  };
}

/** The loan request form filled in, its "Continue" sending the offers request. */
async function fillLoanRequest() {
  signIn();
  wireLoanServices();
  // The bank picked further down by name comes from this list, so it has to be in the store before
  // the form is opened.
  store.dispatch({
    type: 'LOAD_TRANSFER_BANKS',
    transferBanks: [{ name: 'Demo Trust Bank', cbnCode: '058' }],
  });
  renderLoanStack();
  await within(screen.getByTestId('loan-tab-page-first')).findAllByText('See Details');
  fireEvent.press(screen.getByRole('button', { name: 'Request Loan' }));
  const form = within(await screen.findByTestId('loan-request-form'));
  const type = (testID: string, text: string) => {
    fireEvent(form.getByTestId(testID), 'focus');
    fireEvent.changeText(form.getByTestId(testID), text);
  };
  type('loan-amount', '5000');
  fireEvent.press(form.getByTestId('loan-bank'));
  fireEvent.press(await screen.findByText('Demo Trust Bank'));
  type('loan-account-number', '2034567891');
  // The holder's name is filled in after the account number is typed. Waiting for it leaves the
  // form complete, with Continue not yet pressed.
  await form.findByDisplayValue('ADA OBI');
}
/**
 * The loan form and the BVN sheet ask the same endpoint, told apart by `bvn=` in the query. In the
 * BVN case the opener has already sent an offers request without it; `offersAsked(true)` leaves
 * that one out, so the count still starts at zero.
 */
const offersAsked = (withBvn: boolean) => () =>
  traffic.filter(
    (seen) =>
      seen.target.startsWith('/api/v1/lending-service/offers?') && seen.target.includes('bvn=') === withBvn,
  ).length;

/** Every control of the app whose work takes one press, however fast a person presses again. */
const controls: [name: string, control: Control][] = [
  [
    '"LOGIN"',
    {
      // No sign-in comes first here: signing in is the work under test, and the main stack
      // appearing is its end.
      open: async () => {
        await renderAuth('Login');
        fireEvent.changeText(screen.getByTestId('login-email'), demoUser.email);
        fireEvent.changeText(screen.getByTestId('login-password'), demoUser.password);
      },
      press: () => fireEvent.press(screen.getByText('LOGIN')),
      sent: sentTo('POST', '/api/v1/security/authenticate'),
      ended: () => screen.findByTestId('MainStack'),
    },
  ],
  [
    '"Redeem Earnings"',
    {
      open: async () => {
        signIn({ nickname: 'AdaB', hasVexa: true, verifiedMobileNo: '08031234567' });
        sandbox.ledger.wallets['08031234567'] = { owner: demoUser.email, ownerName: 'ADA OBI', balance: 0 };
        // Added for this case, this handler answers ahead of those the server started with. Its
        // reward of 1234567.5 is the `₦ 1,234,567.50` awaited below.
        sandboxServer.use(
          http.get(`${hosts.referral}/Dashboard/GetCustomerDashboardSummary`, () =>
            HttpResponse.json({
              description: 'Successful',
              payload: { returnObjects: { totalUnredeemedReward: 1234567.5 } },
            }),
          ),
        );
        await renderReferStack();
        await screen.findByText('₦ 1,234,567.50');
        // This first `Redeem Earnings` leads to the redeeming screen; the button of the same name
        // there is the one that sends.
        fireEvent.press(screen.getByText('Redeem Earnings'));
        await screen.findByTestId('RedeemEarnings');
      },
      press: () => fireEvent.press(screen.getByRole('button', { name: 'Redeem Earnings' })),
      sent: () => traffic.filter((seen) => seen.target.endsWith('/Redemption/FundsTransfer')).length,
      ended: () => screen.findByText('Earnings redeemed!'),
    },
  ],
  [
    'the card removal\'s "Delete"',
    {
      open: async () => {
        signInWithWallet();
        renderCards();
        fireEvent.press(await screen.findByTestId('DetailCard-0'));
        await screen.findByText('Card Options');
        fireEvent.press(screen.getByText('Delete Card'));
        await screen.findByTestId('alert');
      },
      // A string given to `getByText` must match the whole text, so `Delete` in the alert is not
      // confused with the `Delete Card` option that raised it.
      press: () => fireEvent.press(alertBox().getByText('Delete')),
      sent: sentTo('POST', '/api/v1/wallets/removecard'),
      ended: () => screen.findByText('Your card has been deleted\nsuccessfully!'),
    },
  ],
  ['a schedule\'s "Pause"', scheduleAction('Pause', 'Payment paused')],
  ['a schedule\'s "Delete"', scheduleAction('Delete', 'Payment deleted')],
  [
    '"Repay Loan"',
    {
      open: async () => {
        signIn({ deviceId: 'device-1' });
        wireLoanServices();
        renderLoanStack();
        const active = within(screen.getByTestId('loan-tab-page-first'));
        fireEvent.press((await active.findAllByText('See Details'))[0]);
        await screen.findByTestId('Loan_Details');
      },
      press: () => fireEvent.press(screen.getByRole('button', { name: 'Repay Loan' })),
      sent: sentTo('GET', '/api/v1/lending-service/payment-code'),
      ended: () => screen.findByRole('header', { name: 'Pay with Card' }),
    },
  ],
  [
    'the loan request\'s "Continue"',
    {
      open: fillLoanRequest,
      press: () => fireEvent.press(screen.getByTestId('loan-request-continue')),
      sent: offersAsked(false),
      // An offers request sent without a BVN ends in the sheet that asks for one, which is why the
      // next case can start from the same press.
      ended: () => screen.findByTestId('loan-bvn-sheet'),
    },
  ],
  [
    'the BVN sheet\'s "Continue"',
    {
      open: async () => {
        await fillLoanRequest();
        fireEvent.press(screen.getByTestId('loan-request-continue'));
        const sheet = within(await screen.findByTestId('loan-bvn-sheet'));
        fireEvent(sheet.getByTestId('loan-bvn'), 'focus');
        fireEvent.changeText(sheet.getByTestId('loan-bvn'), DEMO_BVN);
      },
      press: () => fireEvent.press(screen.getByTestId('loan-bvn-continue')),
      sent: offersAsked(true),
      ended: () => screen.findByTestId('LoanOffers'),
    },
  ],
  [
    '"Continue" of "Verify With ₦10 Debit"',
    {
      open: async () => {
        signInWithWallet();
        renderCards({}, { screen: 'AddNewCard' });
        await screen.findByText('Verify With ₦10 Debit');
      },
      press: () => fireEvent.press(screen.getByRole('button', { name: 'Continue' })),
      sent: sentTo('POST', '/api/v1/payments/validations/customers'),
      ended: () => screen.findByTestId('card-submit'),
    },
  ],
  [
    '"Save Card" of the random debit',
    {
      open: async () => {
        signInWithWallet();
        // The debit is held in hundredths: 1029 is the 10.29 typed further down (1029 / 100), so
        // the two have to be changed together.
        cards.nextDebit = 1029;
        addPendingCard(demoUser.email, '5061234567890124');
        renderCards({}, { screen: 'PendingCards', params: { retryCall: true } });
        fireEvent.press(await screen.findByText('Validate Debit Amount'));
        await screen.findByText('Enter Debited amount');
        fireEvent(screen.getByTestId('random-amount'), 'focus');
        fireEvent.changeText(screen.getByTestId('random-amount'), '10.29');
      },
      press: () => fireEvent.press(screen.getByRole('button', { name: 'Save Card' })),
      sent: sentTo('PUT', '/api/v1/wallets/verifications/amount'),
      ended: () => screen.findByText('Card verified and added successfully'),
    },
  ],
  [
    'the transfer amount\'s "Continue"',
    {
      open: async () => {
        signIn();
        // The screen is rendered on its own, so these parameters take the place of the account
        // form: the beneficiary's name is already there and no look-up has to be awaited.
        renderScreen('TransferAmount', TransferAmount, {
          transferObject: {
            saveBeneficiary: false,
            amount: '',
            beneficiaryMobile: '',
            transferType: 'account',
            imageUrl: '058',
            item: {
              accountNumber: '0123456789',
              bankCbnCode: '058',
              beneficiaryName: 'NGOZI OBI',
              deviceId: 'd',
              accountId: '',
            },
          },
        });
        fireEvent(screen.getByTestId('amount-input'), 'focus');
        fireEvent.changeText(screen.getByTestId('amount-input'), '2.5');
      },
      press: () => fireEvent.press(screen.getByText('Continue')),
      sent: sentTo('POST', '/api/v1/payments/inquiries/transfers'),
      ended: () => screen.findByTestId('Payment'),
    },
  ],
  [
    '"Send Invite Now"',
    {
      open: async () => {
        signIn({ verifiedMobileNo: '08031234567', nickname: 'AdaB' });
        fakeContactPicker.book = [
          { givenName: 'Ada', familyName: 'Obi', phoneNumbers: [{ number: '0803 111 2222' }] },
        ];
        await renderAccountStack('Invitation');
        fireEvent.press(await screen.findByRole('checkbox', { name: 'Invite Ada Obi' }));
      },
      press: () => fireEvent.press(screen.getByRole('button', { name: 'Send Invite Now' })),
      // The composer is the platform's: what it was handed is the invitation sent.
      sent: () => fakeSmsComposer.composed.length,
      ended: () => screen.findByRole('button', { name: 'Send Invite Now' }),
    },
  ],
  [
    '"Send Request" of the statement request',
    {
      isClockFake: true,
      open: async () => {
        // The clock is faked before the screen is rendered, so the timers it starts are ones the
        // test can advance. `CLOCK` fixes the date too, so the days picked below do not depend on
        // when the test runs.
        fakeClock(CLOCK);
        signIn();
        store.dispatch({ type: 'HIDE_STATEMENT_OVERLAY' });
        renderHistory();
        fireEvent.press(screen.getByRole('button', { name: 'More options' }));
        fireEvent.press(
          within(screen.getByTestId('history-options')).getByText('Request Transaction Statement'),
        );
        await screen.findByTestId('RequestStatement');
        for (const [field, day] of [
          ['From:', 3],
          ['To:', 15],
        ] as const) {
          fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${field}`) }));
          act(() => jest.advanceTimersByTime(300));
          // `spin` is given a position counted from zero: day 3 is position 2 and day 15 is
          // position 14. The 300 ms before and after let the date sheet finish opening and
          // closing.
          spin('day', day - 1);
          fireEvent.press(screen.getByText('Set Date'));
          act(() => jest.advanceTimersByTime(300));
        }
      },
      press: () => fireEvent.press(screen.getByRole('button', { name: 'Send Request' })),
      sent: sentTo('POST', '/api/v1/reports'),
      ended: () => screen.findByText(/^You have successfully sent a request for your transaction statement/),
    },
  ],
  [
    'a saved transfer\'s "Save Changes"',
    {
      open: async () => {
        signIn({ selectedCountryCode: 'NG', deviceId: 'device-1' });
        loadBanks();
        renderFrequentPayments();
        fireEvent.press(await screen.findByText('House rent'));
        await screen.findByText('Saved Money Transfer');
        fireEvent.press(screen.getByTestId('payment-name'));
        fireEvent.changeText(screen.getByTestId('payment-name'), 'Landlord');
      },
      press: () => fireEvent.press(screen.getByTestId('save-changes')),
      sent: sentTo('PUT', '/api/v1/beneficiaryaccounts/'),
      ended: () => screen.findByText('Landlord'),
    },
  ],
  [
    'a saved payment\'s "Pay"',
    {
      open: async () => {
        signIn({ verifiedMobileNo: '08031234567', countryCode: 'NG', deviceId: 'device-1' });
        renderFrequentPayments();
        await screen.findByText('Office');
      },
      press: () => fireEvent.press(screen.getByRole('button', { name: 'Pay Office' })),
      sent: sentTo('POST', '/api/v1/payments/validations/customers'),
      ended: () => screen.findByText('Pay with'),
    },
  ],
  [
    'a saved payment\'s "Delete"',
    {
      open: async () => {
        signIn();
        renderFrequentPayments();
        await screen.findByText('home');
        // The row's swipe actions, as a screen reader offers them.
        fireEvent(screen.getByRole('button', { name: /^home/ }), 'accessibilityAction', {
          nativeEvent: { actionName: 'delete' },
        });
        await screen.findByTestId('alert');
      },
      press: () => fireEvent.press(alertBox().getByRole('button', { name: 'Delete' })),
      sent: sentTo('DELETE', '/api/v1/paymentaccounts/'),
      // The row slides out once the delete has been taken (checked without printing the row at each wait).
      ended: () => waitFor(() => expect(screen.queryByText('home') === null).toBe(true)),
    },
  ],
  [
    'the recurring set-up\'s "Continue"',
    {
      open: async () => {
        signIn({
          firstName: 'Ada',
          lastName: 'Obi',
          deviceId: 'device-1',
          selectedCountryCode: 'NG',
          countryCode: 'NG',
        });
        loadBanks();
        const { navigation } = renderFrequentPayments();
        act(() =>
          navigation.current?.navigate('MyPaymentsStack', {
            screen: 'Recurring',
            params: { view: 'TRANSFER' },
          }),
        );
        await screen.findByText('Enter transfer details');
        const typeInto = (testID: string, text: string) => {
          fireEvent.press(screen.getByTestId(testID));
          fireEvent.changeText(screen.getByTestId(testID), text);
        };
        typeInto('payment-name', 'Rent');
        fireEvent.press(screen.getByTestId('recipient-bank'));
        fireEvent.press(await screen.findByText('Sandbox Savings Bank'));
        typeInto('account-number', '0555123456');
        // The name must have come back for the account number before `save-transfer` is pressed,
        // which moves on to the frequency step. The counted request is sent later still, by that
        // step's Continue.
        await screen.findByDisplayValue('TUNDE BAKARE');
        typeInto('amount-input', '2500');
        fireEvent.press(screen.getByTestId('save-transfer'));
        await screen.findByText('Set payment frequency');
        fireEvent.press(screen.getByRole('radio', { name: 'Weekly' }));
      },
      press: () => fireEvent.press(screen.getByTestId('recurring-continue')),
      sent: sentTo('POST', '/api/v1/payments/inquiries/transfers'),
      ended: () => screen.findByTestId('card-submit'),
    },
  ],
  [
    'a link item\'s "Save Changes"',
    {
      isClockFake: true,
      open: async () => {
        fakeClock();
        signIn();
        const party = sandboxLink('D', 'Class party', {
          category: 'DONATION',
          items: [
            { id: 'D-1', description: 'Rice', amount: 250000, isFixed: true, imageId: 'img-7' },
            { id: 'D-2', description: 'Drinks', amount: 1999, isFixed: false, imageId: 'img-8' },
          ],
        });
        // The link goes into the sandbox, which answers the edit, and into the store that the app
        // reads. Both are given the same `party`, so the screen and the server start out in
        // agreement.
        linksSandbox.accounts[demoUser.email] = [{ ...PAYOUT_ACCOUNT }];
        linksSandbox.links[demoUser.email] = [party];
        store.dispatch({ type: 'SAVE_TRANSFER_LINKS', payload: [party] });
        renderLinks('PaymentItems', { id: 'D' });
        await screen.findByText('Payment Item 1');
        // On the fake clock a transition stays where it is until time is advanced. One second
        // after the page shows, and again after the sheet shows, ends each slide before the next
        // step.
        act(() => jest.advanceTimersByTime(1_000));
        fireEvent.press(screen.getByRole('button', { name: 'Edit Payment Item 1' }));
        await waitFor(() => expect(screen.getByTestId('item-sheet')).toBeTruthy());
        act(() => jest.advanceTimersByTime(1_000));
        const name = within(screen.getByTestId('item-sheet')).getByTestId('item-name');
        fireEvent(name, 'focus');
        fireEvent.changeText(name, 'Jollof');
      },
      press: () =>
        fireEvent.press(
          within(screen.getByTestId('item-sheet')).getByRole('button', { name: 'Save Changes' }),
        ),
      sent: () => callsOf(traffic, 'editLinkItem').length,
      ended: () => waitFor(() => expect(screen.queryByTestId('item-sheet')).toBeNull()),
    },
  ],
  [
    "the leaderboard's next page",
    {
      open: async () => {
        signIn({ nickname: 'AdaB' });
        await renderReferStack('Leaderboard', { campaignId: 'CMP-2024-REFER' });
        await within(await screen.findByTestId('personal-leaderboard-list')).findByText('1.');
      },
      // The end of the list coming into view is the press that asks for the next page.
      press: () => act(() => screen.getByTestId('personal-leaderboard-list').props.onEndReached()),
      // `\b` ends the number, so `pageIndex=2` counts while `pageIndex=20` does not. What was
      // loaded while opening must not match either, or the count would not start at zero.
      sent: () =>
        traffic.filter((seen) => /PersonalLeaderBoardStats.*pageIndex=2\b/.test(seen.target)).length,
      ended: () =>
        waitFor(() => expect(screen.getByTestId('personal-leaderboard-list').props.data).toHaveLength(40)),
    },
  ],
  [
    'the card form\'s "Pay"',
    {
      open: async () => {
        signInAtCheckout();
        render(
          <CardDetails
            amount={500000}
            currency="₦"
            auth={store.getState().authentication}
            payment={checkoutState()}
            netrilo={{ wallet: [] }}
            navigation={{}}
            route={{ params: {} }}
            onPay={jest.fn()}
            setEditAmountError={jest.fn()}
            makePayment={sendPayment}
            createRecurringTransactions={sendRecurring}
            retrieveNetriloWalletInformation={(_item, _device, onResult) => onResult?.(true)}
            saveCardLastFourDigits={jest.fn()}
          />,
        );
        fireEvent.changeText(screen.getByTestId('card-number'), '5061234567890124');
        fireEvent(screen.getByTestId('card-number'), 'blur');
        // The card's scheme comes back before the form may pay.
        await waitFor(() => expect(traffic.some((seen) => seen.target.includes('/merchantbins'))).toBe(true));
        fireEvent.changeText(screen.getByTestId('card-expiry'), '0830');
        fireEvent.changeText(screen.getByTestId('card-cvv'), '123');
        fireEvent.changeText(screen.getByTestId('card-pin'), '1234');
      },
      // The amount of 500000 handed to the form is in hundredths, which makes the label 500000 /
      // 100 = 5,000.00.
      press: () => fireEvent.press(screen.getByText('Pay ₦5,000.00')),
      // The target is compared whole here. A match on its start would also count
      // `/api/v1/payments/validations/customers` and other paths below it.
      sent: () =>
        traffic.filter((seen) => seen.method === 'POST' && seen.target === '/api/v1/payments').length,
      // `results[0]` is the outcome of the first call since `mockClear`, so a value there means
      // that the payment was handed over and the call has returned.
      ended: () => waitFor(() => expect(sendPayment.mock.results[0]?.value).toBeDefined()),
    },
  ],
];

beforeEach(() => {
  startAfresh();
  // Empties the recorded calls and results but keeps what the mock does. Without it `results[0]`
  // could belong to an earlier case, and the wait for the payment would end at once.
  sendPayment.mockClear();
});

/**
 * Set by the test and read by the hook after it. The test sets it before `open` runs, so the real
 * clock comes back even if opening fails halfway.
 */
let isClockFake = false;
afterEach(async () => {
  // The toast lives in the shared store and could otherwise still show in the next case. `void`
  // drops what `dispatch` returns, so `act` gets a callback that returns nothing.
  act(() => void store.dispatch(hideToast()));
  // Timers still waiting on the fake clock are run before it is removed, as they would be lost
  // with it; `runOnlyPendingTimers` leaves alone those started meanwhile, so a repeating timer
  // cannot loop for ever. The real clock has to be back before the 300 ms wait below, which on a
  // fake one would never end.
  if (isClockFake) {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  }
  isClockFake = false;
  // The screens' slides and the alert's timers end inside the test.
  await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
});

describe('a control whose work takes one press', () => {
  it.each(controls)('%s, pressed twice before the screen redraws, sends one request', async (_, control) => {
    isClockFake = control.isClockFake === true;
    await control.open();
    // Shows that opening the screen sent nothing of the counted kind, so the one found at the end
    // comes from the presses.
    expect(control.sent()).toBe(0);

    // Inside one outer `act` React holds its redraw until the callback returns. The second press
    // therefore meets the same handler and the same enabled button as the first, and a guard that
    // works by redrawing the button as disabled would come too late to stop it.
    act(() => {
      control.press();
      control.press();
    });
    await control.ended();

    expect(control.sent()).toBe(1);
  });
});
