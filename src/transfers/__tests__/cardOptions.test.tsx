/*
 * Exercises the options sheet of a saved card: checking its balance, hiding it again and deleting
 * the card. Tests seed or adjust the sandbox's cards before rendering, act through the tile and
 * its options, then compare the screen with the recorded requests. The filters over the traffic
 * record tell how many calls were made and what they carried. Timing cases put holdAnswers in
 * front of the sandbox, so a test decides when a response lands relative to closing a sheet or to
 * the delay before the deleting alert.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { http, HttpResponse } from 'msw';

import { store } from '@/core/store';
import { analyticsTracker } from '@/platform/analytics';
import { cardBalanceState } from '@sandbox/cardBalanceState';
import { cards } from '@sandbox/cardsState';
import { demoUser } from '@sandbox/demo';
import { api } from '@sandbox/hosts';
import { sandboxServer } from '@sandbox/node';

import { recordTraffic, signInWithWallet, startAfresh, toastText } from './fixtures';
import { renderCards } from './renderCards';

const traffic = recordTraffic();

/**
 * The list is filtered anew on every call, so it can be polled inside waitFor while requests are
 * still arriving.
 */
const balanceChecks = () =>
  traffic.requests.filter((request) => request.target === '/api/v1/wallets/accountBalance');
const removals = () => traffic.requests.filter((request) => request.target === '/api/v1/wallets/removecard');
const pendingReads = () =>
  traffic.requests.filter((request) => request.target === '/api/v1/wallets/cards/pending').length;

/** The seeded Mastercard, changed as a case needs, beside a second card, the Visa. */
function seedCards(salary: Record<string, unknown> = {}) {
  // The first card is changed in place before it is copied, so the second card inherits the same
  // overrides. With requirePin set to false, for example, neither card asks for a PIN. The codes,
  // identifier, name and masked number are then replaced to keep the two apart.
  const [card] = cards.saved[demoUser.email];
  Object.assign(card, salary);
  cards.saved[demoUser.email].push({
    ...card,
    paymentMethodTypeCode: 'VCC',
    paymentMethodCode: 'VCC',
    paymentMethodIdentifier: 'card-0002',
    paymentMethodLongName: 'Travel card',
    paymentMethodMaskedPan: '412345******5678',
  });
}

const tile = (index: number) => screen.getByTestId(`DetailCard-${index}`);

async function openOptions(index = 0) {
  fireEvent.press(await screen.findByTestId(`DetailCard-${index}`));
  return screen.findByText('Card Options');
}

/** The card's balance sheet, from its options. */
async function openBalanceSheet(index = 0) {
  await openOptions(index);
  fireEvent.press(screen.getByText('Show Balance'));
  return screen.findByTestId('card-balance-sheet');
}

/**
 * The lookup is limited to the balance sheet, so the sheet must already be open or this throws.
 */
const type = (testID: string, value: string) => {
  const field = within(screen.getByTestId('card-balance-sheet')).getByTestId(testID);
  fireEvent(field, 'focus');
  fireEvent.changeText(field, value);
};

const sheetIsShown = () => screen.queryByTestId('card-balance-sheet') !== null;

beforeEach(() => {
  startAfresh();
  signInWithWallet();
});

/** Holds the answers of `path` until released. */
function holdAnswers(method: 'post', path: string) {
  // The no-op gives the variable a value the compiler accepts. The Promise executor runs
  // synchronously, so the real resolver has replaced it before this function returns.
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  sandboxServer.use(
    http[method](api(path), async () => {
      await gate;
      // Returning undefined makes msw fall through to the next matching handler, so the sandbox's
      // own answer is delayed rather than replaced.
      return undefined;
    }),
  );
  return () => release();
}

describe('the card balance check', () => {
  const thisMonth = dayjs().format('MM / YY');

  // Each row spoils one value and keeps the others valid, so the expected message can be traced to
  // that field. In the first row the year 99 counts as 1999 and not 2099.
  it.each([
    ['an expiry of 12 / 99 (1999)', '12 / 99', '123', '1234', { expiryError: 'Invalid Expiry Date' }],
    ['a month of 13', '13 / 30', '123', '1234', { expiryError: 'Invalid Expiry Date' }],
    ['a CVV of two digits', '08 / 30', '12', '1234', { cvvError: 'Invalid CVV' }],
    ['a PIN of three digits', '08 / 30', '123', '123', { pinError: 'Please enter a valid pin' }],
    ['no PIN', '08 / 30', '123', '', { pinError: 'Please enter a valid pin' }],
  ])('refuses %s and sends nothing', async (_case, expiry, cvv, pin, errors) => {
    // The stored expiry is year first, so 3008 is the same month as a typed 08 / 30.
    seedCards({ requireExpDate: true, paymentMethodExpiryDate: '3008' });
    renderCards();
    await openBalanceSheet();
    type('card-balance-expiry', expiry);
    type('card-balance-cvv', cvv);
    fireEvent.changeText(screen.getByTestId('card-balance-pin-field'), pin);
    fireEvent.press(screen.getByText('Request Balance'));
    // The messages are awaited before the requests are counted, so the count is taken after
    // validation has run.
    for (const message of Object.values(errors)) expect(await screen.findByText(message)).toBeTruthy();
    expect(balanceChecks()).toHaveLength(0);
  });

  it('accepts an expiry in the current month and sends it year first, with the surcharge 0', async () => {
    seedCards({ requireExpDate: true });
    renderCards();
    await openBalanceSheet();
    type('card-balance-expiry', thisMonth);
    type('card-balance-cvv', '123');
    // No button is pressed here: entering the full four-digit PIN is enough to send the check,
    // which is why CVV and expiry are filled in first.
    fireEvent.changeText(screen.getByTestId('card-balance-pin-field'), '1234');
    await waitFor(() => expect(balanceChecks()).toHaveLength(1));
    // toEqual pins the whole body, so an added or missing field fails the test. The CVV goes out
    // under two names, and the typed MM / YY is turned round without its separator, as 08 / 30
    // would become 3008.
    expect(JSON.parse(await balanceChecks()[0].body)).toEqual({
      subscriber: demoUser.mobileNo,
      paymentMethodTypeCode: 'MCC',
      paymentMethodCode: 'MCC',
      pin: '1234',
      accountNumber: '',
      cvv: '123',
      cvv2: '123',
      expiryDate: dayjs().format('YYMM'),
      Surcharge: 0,
    });
  });

  it('a card that needs no expiry opens on its stored one, sends it back, and its tile then shows the balance', async () => {
    seedCards({ paymentMethodExpiryDate: '2508' });
    // The sandbox's record gets the same expiry as the saved card, along with a balance whose
    // display needs both a thousands separator and a padded decimal: 1234.5 is shown as ₦1,234.50.
    cardBalanceState.cards['MCC:MCC'] = { ...cardBalanceState.cards['MCC:MCC'], expiryDate: '2508', availableBalance: 1234.5 };
    renderCards();
    await openBalanceSheet();
    // The stored 2508 is year first and is shown month first, as 08 / 25. The request below must
    // turn it back.
    expect(screen.getByTestId('card-balance-expiry').props.value).toBe('08 / 25');
    type('card-balance-cvv', '123');
    fireEvent.changeText(screen.getByTestId('card-balance-pin-field'), '1234');
    // A successful check closes the sheet by itself, so its absence signals that the answer has
    // been handled.
    await waitFor(() => expect(sheetIsShown()).toBe(false));
    expect(JSON.parse(await balanceChecks()[0].body)).toMatchObject({ expiryDate: '2508' });
    expect(within(tile(0)).getByText(/^Balance @ [A-Z][a-z]+ \d{1,2} \d{4}, \d{1,2}:\d{2} (am|pm)$/)).toBeTruthy();
    expect(within(tile(0)).getByTestId('detail-card-balance')).toHaveTextContent('₦1,234.50');
    // Neither the PIN nor the CVV is kept in the store or sent to analytics.
    expect(JSON.stringify(store.getState())).not.toMatch(/"pin"|"cvv"/);
    // One pattern covers both secrets, because the PIN 1234 begins with the CVV 123.
    expect(JSON.stringify(analyticsTracker.calls)).not.toMatch(/123/);

    // The options now hide it; showing it again takes a new check.
    await openOptions();
    fireEvent.press(screen.getByText('Hide Balance'));
    await waitFor(() => expect(within(tile(0)).getByTestId('detail-card-balance')).toHaveTextContent('₦****.**'));
    await openOptions();
    fireEvent.press(screen.getByText('Show Balance'));
    expect(await screen.findByTestId('card-balance-sheet')).toBeTruthy();
  });

  it('a card that asks for no PIN has no PIN cells, and "Request Balance" sends an empty PIN', async () => {
    seedCards({ requirePin: false, paymentMethodExpiryDate: '3008' });
    renderCards();
    await openBalanceSheet();
    expect(screen.queryByTestId('card-balance-pin-field')).toBeNull();
    type('card-balance-cvv', '123');
    // Without PIN cells there is no last digit to set off the request, so the button has to send
    // it.
    fireEvent.press(screen.getByText('Request Balance'));
    await waitFor(() => expect(balanceChecks()).toHaveLength(1));
    expect(JSON.parse(await balanceChecks()[0].body)).toMatchObject({ pin: '', cvv: '123', expiryDate: '3008' });
  });

  it('a refused check keeps the sheet open with what was typed and shows why', async () => {
    seedCards();
    renderCards();
    await openBalanceSheet();
    type('card-balance-cvv', '123');
    fireEvent.changeText(screen.getByTestId('card-balance-pin-field'), '9999');
    expect(await screen.findByText('Incorrect PIN')).toBeTruthy();
    expect(toastText()).toBe('Incorrect PIN');
    // The sheet must not be reset on failure, so that the user can correct the PIN without
    // entering the CVV again.
    expect(screen.getByTestId('card-balance-cvv').props.value).toBe('123');
    expect(screen.getByTestId('card-balance-pin-field').props.value).toBe('9999');
  });

  it("an answer that lands after the sheet moved to another card stores its balance but leaves that card's sheet alone", async () => {
    seedCards();
    // The gate must be in place before the check is sent. It holds the first card's answer while
    // the sheet is closed and reopened for the second.
    const release = holdAnswers('post', '/api/v1/wallets/accountBalance');
    renderCards();
    await openBalanceSheet(0);
    type('card-balance-cvv', '123');
    fireEvent.changeText(screen.getByTestId('card-balance-pin-field'), '1234');
    await waitFor(() => expect(balanceChecks()).toHaveLength(1));
    fireEvent.press(within(screen.getByTestId('card-balance-sheet')).getByLabelText('Close'));
    await waitFor(() => expect(sheetIsShown()).toBe(false));

    await openBalanceSheet(1);
    expect(within(screen.getByTestId('card-balance-sheet')).getByText('Travel card **5678')).toBeTruthy();
    // A CVV different from the first card's makes interference visible: a late answer that
    // cleared, refilled or closed this sheet would break the checks below.
    type('card-balance-cvv', '456');
    await act(async () => release());
    // The first tile showing its balance proves the late answer was processed, so the sheet checks
    // that follow are made after it.
    await waitFor(() => expect(within(tile(0)).getByTestId('detail-card-balance')).toHaveTextContent('₦48,250.75'));
    expect(sheetIsShown()).toBe(true);
    expect(within(screen.getByTestId('card-balance-sheet')).getByText('Travel card **5678')).toBeTruthy();
    expect(screen.getByTestId('card-balance-cvv').props.value).toBe('456');
  });
});

describe('removing a card', () => {
  async function confirmRemoval() {
    await openOptions();
    fireEvent.press(screen.getByText('Delete Card'));
    const alert = await screen.findByTestId('alert');
    expect(within(alert).getByText('Are you sure you want to delete\nthis card?')).toBeTruthy();
    expect(within(alert).getByText('Salary card **1234')).toBeTruthy();
    fireEvent.press(within(alert).getByText('Delete'));
  }

  it('a quick removal shows no deleting alert; the card goes and the success is told', async () => {
    const release = holdAnswers('post', '/api/v1/wallets/removecard');
    renderCards();
    // Both initial reads of the pending cards must be done before the baseline is taken, or a late
    // one could be mistaken for the reload after the removal.
    await waitFor(() => expect(pendingReads()).toBe(2));
    const pendingBefore = pendingReads();
    await confirmRemoval();
    await waitFor(() => expect(removals()).toHaveLength(1));
    expect(JSON.parse(await removals()[0].body)).toEqual({ identifier: 'card-0001' });
    // The answer is held for 300 ms, which stays under the half second after which the deleting
    // alert appears.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    await act(async () => release());
    expect(await screen.findByText('Your card has been deleted\nsuccessfully!')).toBeTruthy();
    // Another 400 ms brings the total to about 700 ms, past the half-second mark, so a timer left
    // running after the removal ended would have shown the alert by now.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(screen.queryByTestId('animated-deleting')).toBeNull();
    await waitFor(() => expect(screen.queryByTestId('DetailCard-0')).toBeNull());
    expect(screen.getByText('There are no saved cards available ')).toBeTruthy();
    // The changed wallet list asks for the pending cards again.
    await waitFor(() => expect(pendingReads()).toBe(pendingBefore + 1));
  });

  it('a removal slower than half a second shows the deleting alert until it ends', async () => {
    // The answer is released after the alert has been seen, so the removal is certain to outlast
    // the delay.
    const release = holdAnswers('post', '/api/v1/wallets/removecard');
    renderCards();
    await confirmRemoval();
    expect(await screen.findByTestId('animated-deleting')).toBeTruthy();
    await act(async () => release());
    expect(await screen.findByText('Your card has been deleted\nsuccessfully!')).toBeTruthy();
    expect(screen.queryByTestId('animated-deleting')).toBeNull();
  });

  it('a refused removal keeps the card and says so, with the platform’s words in the toast', async () => {
    sandboxServer.use(
      http.post(api('/api/v1/wallets/removecard'), () =>
        HttpResponse.json({ description: 'Card is linked to a loan', responseCode: '70032' }, { status: 400 }),
      ),
    );
    renderCards();
    await confirmRemoval();
    expect(
      await screen.findByText('We are unable to delete your\ncard at this time. Please try again later'),
    ).toBeTruthy();
    // The two texts differ on purpose: the alert uses the app's general wording, while the toast
    // repeats the description from the response.
    await waitFor(() => expect(toastText()).toBe('Card is linked to a loan'));
    expect(screen.getByTestId('DetailCard-0')).toBeTruthy();
  });

  it('"Cancel" in the confirmation sends nothing', async () => {
    renderCards();
    await openOptions();
    fireEvent.press(screen.getByText('Delete Card'));
    fireEvent.press(within(await screen.findByTestId('alert')).getByText('Cancel'));
    // The alert has to be gone before counting, so the press on "Cancel" has taken effect.
    await waitFor(() => expect(screen.queryByTestId('alert')).toBeNull());
    expect(removals()).toHaveLength(0);
  });
});
