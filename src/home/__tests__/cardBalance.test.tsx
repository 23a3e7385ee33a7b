/*
 * Tests the sheet that asks for a debit card's balance, mostly through the rendered Home screen.
 * The helpers open the sheet, type into it and count the balance requests recorded on the way to
 * the sandbox; some tests hold the answers back so that closing, reopening and a second check can
 * overlap with a running one. The last group calls the validation rules directly with a fixed
 * date. The store and the recorded traffic are shared by the file, so each test begins from the
 * reset in beforeEach.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { TextInput } from 'react-native';

import { store } from '@/core/store';
import { demoUser } from '@sandbox/demo';
import { api } from '@sandbox/hosts';
import { sandboxServer } from '@sandbox/node';
import { sandbox } from '@sandbox/state';

import { cardBalanceErrors, closedCardBalanceForm, type CardBalanceForm } from '../balance/cardBalanceRules';
import { recordTraffic, renderHome, signIn, startAfresh } from './fixtures';

const traffic = recordTraffic();

/**
 * Filters the recorded traffic anew on each call, so it can be polled inside waitFor. Its length
 * is how the tests tell whether something was sent.
 */
const balanceChecks = () =>
  traffic.filter(
    (request) => request.method === 'POST' && request.target === '/api/v1/wallets/accountBalance',
  );

beforeEach(() => {
  startAfresh();
  // The wallet holds 0, so the ₦48,250.75 that the tests expect on the card cannot be the wallet's
  // amount. signIn comes after this, once the ledger is ready.
  sandbox.ledger.wallets[demoUser.mobileNo] = { owner: demoUser.email, ownerName: 'ADA OBI', balance: 0 };
  signIn({ hasVexa: true });
});

/** Home with the saved card beside the wallet; its sheet opened from the card's eye. */
async function openCardSheet() {
  renderHome();
  const card = await screen.findByTestId('DebitCard-1');
  expect(within(card).getByTestId('card-balance')).toHaveTextContent('₦ ***.**');
  fireEvent.press(within(card).getByRole('button', { name: 'Show balance' }));
  const sheet = await screen.findByTestId('card-balance-sheet');
  return sheet;
}

// (Printing a sheet that is still there trips over the navigation hooks inside it.)
const sheetIsShown = () => screen.queryByTestId('card-balance-sheet') !== null;

/**
 * Replaces the field's whole text in one event: typePin('1234') is a single change to four digits,
 * not four key presses.
 */
const typePin = (digits: string) =>
  fireEvent.changeText(screen.getByTestId('card-balance-pin-field'), digits);

/** Balance checks held in the sandbox, each until its release is called; `once`: only the next one. */
function holdChecks({ once = false } = {}) {
  const releases: (() => void)[] = [];
  sandboxServer.use(
    http.post(
      api('/api/v1/wallets/accountBalance'),
      async () => {
        await new Promise<void>((resolve) => releases.push(resolve));
        // Returning undefined makes msw go on to the next matching handler. The sandbox therefore
        // still gives its real answer, for a right or a wrong PIN, just later.
        return undefined;
      },
      { once },
    ),
  );
  return releases;
}

/** A check sent with the PIN given and held, the sheet closed meanwhile and opened again on the card. */
async function checkThenReopen(pin: string) {
  const sheet = await openCardSheet();
  // The CVV goes in before the PIN, because the fourth PIN digit is what sends the check and it
  // sends nothing while the CVV is invalid.
  fireEvent.changeText(within(sheet).getByTestId('card-balance-cvv'), '123');
  typePin(pin);
  // The request must have reached the sandbox before the sheet closes, or the test would not be
  // closing during a running check.
  await waitFor(() => expect(balanceChecks()).toHaveLength(1));
  fireEvent.press(within(sheet).getByLabelText('Close'));
  // Waits until the old sheet is gone; otherwise the search at the end could hand back the one
  // that is closing.
  await waitFor(() => expect(sheetIsShown()).toBe(false));

  fireEvent.press(within(screen.getByTestId('DebitCard-1')).getByRole('button', { name: 'Show balance' }));
  return screen.findByTestId('card-balance-sheet');
}

describe('the card-balance sheet', () => {
  it('opens on the card with its stored expiry, and the fourth PIN digit asks the platform', async () => {
    const sheet = await openCardSheet();
    expect(within(sheet).getByText('Show Balance')).toBeTruthy();
    expect(within(sheet).getByText('Salary card **1234')).toBeTruthy();
    expect(within(sheet).getByTestId('card-balance-expiry').props.value).toBe('12 / 29');

    fireEvent.changeText(within(sheet).getByTestId('card-balance-cvv'), '123');
    // Three digits send nothing; the change to four does, with no press on a button.
    typePin('123');
    expect(balanceChecks()).toHaveLength(0);
    typePin('1234');

    const card = screen.getByTestId('DebitCard-1');
    await waitFor(() => expect(within(card).getByTestId('card-balance')).toHaveTextContent('₦48,250.75'));
    await waitFor(() => expect(sheetIsShown()).toBe(false));
    expect(
      within(card).getByText(/^Balance as @ [A-Z][a-z]+ \d{1,2} \d{4}, \d{1,2}:\d{2} (am|pm)$/),
    ).toBeTruthy();
    expect(balanceChecks()).toHaveLength(1);
    // The expiry shown as "12 / 29" is sent year first, as "2912", and the typed CVV fills both
    // cvv and cvv2.
    expect(JSON.parse(balanceChecks()[0].body)).toEqual({
      subscriber: demoUser.mobileNo,
      paymentMethodTypeCode: 'MCC',
      paymentMethodCode: 'MCC',
      pin: '1234',
      accountNumber: '',
      cvv: '123',
      cvv2: '123',
      expiryDate: '2912',
      Surcharge: 0,
    });
    // Neither the PIN nor the CVV is kept anywhere in the store.
    expect(JSON.stringify(store.getState())).not.toMatch(/"pin"|"cvv"/);

    // Hiding it takes a new check to show it again.
    fireEvent.press(within(card).getByRole('button', { name: 'Hide balance' }));
    // The amount is masked again on the tile, and nothing on the tile can bring it back without
    // another check.
    expect(within(screen.getByTestId('DebitCard-1')).getByTestId('card-balance')).toHaveTextContent(
      '₦ ***.**',
    );
  });

  it('a refused check keeps the sheet open with the expiry, clears the PIN and CVV, and shows why', async () => {
    const sheet = await openCardSheet();
    fireEvent.changeText(within(sheet).getByTestId('card-balance-cvv'), '123');
    // A complete but wrong PIN passes the form's own rules, so the refusal comes from the sandbox.
    typePin('9999');
    expect(await screen.findByText('Incorrect PIN')).toBeTruthy();
    expect(screen.getByTestId('card-balance-sheet')).toBeTruthy();
    expect(screen.getByTestId('card-balance-expiry').props.value).toBe('12 / 29');
    // The two secrets have to be typed again for another try, while the expiry, which was filled
    // in from the card, stays.
    expect(screen.getByTestId('card-balance-cvv').props.value).toBe('');
    expect(screen.getByTestId('card-balance-pin-field').props.value).toBe('');
    expect(within(screen.getByTestId('DebitCard-1')).getByTestId('card-balance')).toHaveTextContent(
      '₦ ***.**',
    );
  });

  it('a second PIN completion while a check runs sends nothing', async () => {
    const releases = holdChecks();
    const sheet = await openCardSheet();
    fireEvent.changeText(within(sheet).getByTestId('card-balance-cvv'), '123');
    typePin('1234');
    await waitFor(() => expect(balanceChecks()).toHaveLength(1));
    // Going back to two digits and then to four makes a second completion, the event that normally
    // sends a check.
    typePin('12');
    typePin('1234');
    // Proving that nothing was sent takes a wait: a request started by the second completion would
    // be recorded within this time.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(balanceChecks()).toHaveLength(1);

    // Wrapped in act because the release lets the answer through, and the state updates that
    // follow must be flushed before the assertions.
    await act(async () => releases[0]?.());
    await waitFor(() => expect(sheetIsShown()).toBe(false));
    expect(balanceChecks()).toHaveLength(1);
  });

  it('closing during a check stops the loader at once; the answer still reaches the tile', async () => {
    const releases = holdChecks();
    const sheet = await openCardSheet();
    fireEvent.changeText(within(sheet).getByTestId('card-balance-cvv'), '123');
    typePin('1234');
    await waitFor(() => expect(store.getState().netrilo.isRequestingBalance).toBe(true));
    fireEvent.press(within(sheet).getByLabelText('Close'));
    // Asserted with no waitFor: the flag has to drop in the same step as the press, while the
    // request itself is still held.
    expect(store.getState().netrilo.isRequestingBalance).toBe(false);
    await waitFor(() => expect(sheetIsShown()).toBe(false));

    // The sheet is already gone here, so the balance must get to the tile without it.
    await act(async () => releases[0]?.());
    await waitFor(() =>
      expect(within(screen.getByTestId('DebitCard-1')).getByTestId('card-balance')).toHaveTextContent(
        '₦48,250.75',
      ),
    );
  });

  it('closed while a check runs and opened again, "Request Balance" sends a second check', async () => {
    // Holds the first check alone, so the second can finish while the first is still pending.
    const releases = holdChecks({ once: true });
    const reopened = await checkThenReopen('1234');
    // The PIN first: without a CVV its last digit sends nothing, and the button is what sends.
    typePin('1234');
    expect(await within(reopened).findByText('Invalid CVV')).toBeTruthy();
    fireEvent.changeText(within(reopened).getByTestId('card-balance-cvv'), '123');
    fireEvent.press(within(reopened).getByRole('button', { name: 'Request Balance' }));

    // Two requests on record show that the abandoned first check does not block the reopened
    // sheet.
    await waitFor(() => expect(balanceChecks()).toHaveLength(2));
    await waitFor(() =>
      expect(within(screen.getByTestId('DebitCard-1')).getByTestId('card-balance')).toHaveTextContent(
        '₦48,250.75',
      ),
    );
    await waitFor(() => expect(sheetIsShown()).toBe(false));
    // The earlier check's answer is a success like any other: its balance is stored too.
    await act(async () => releases[0]?.());
    expect(within(screen.getByTestId('DebitCard-1')).getByTestId('card-balance')).toHaveTextContent(
      '₦48,250.75',
    );
    expect(balanceChecks()).toHaveLength(2);
  });
  /**
   * A check held in the sandbox, the sheet closed and opened again, and a second check held: the
   * first one's PIN is `firstPin`, the second's the card's own. Hands back each check's release.
   */
  async function twoOverlappingChecks(firstPin: string) {
    // Called without `once`, so both checks wait and the test chooses the order in which they end.
    const releases = holdChecks();
    const reopened = await checkThenReopen(firstPin);
    fireEvent.changeText(within(reopened).getByTestId('card-balance-cvv'), '123');
    typePin('1234');
    // Both requests must be on record before returning, since callers use releases[0] and
    // releases[1] by position.
    await waitFor(() => expect(balanceChecks()).toHaveLength(2));
    return releases;
  }

  it('an earlier check that ends while the reopened sheet\'s check runs leaves "Request Balance" busy', async () => {
    const releases = await twoOverlappingChecks('1234');
    // The button shows its spinner while a check runs.
    const isBusy = () =>
      within(screen.getByTestId('card-balance-sheet')).queryByLabelText('Loading') !== null;
    expect(isBusy()).toBe(true);

    // The first check answers; the second still runs, so the button still says so.
    await act(async () => releases[0]?.());
    // isBusy looks the sheet up with getByTestId, which throws if it is missing. So this line also
    // shows that the first answer did not close the reopened sheet.
    expect(isBusy()).toBe(true);
    // The second answer belongs to the sheet now open, and this is the one that closes it.
    await act(async () => releases[1]?.());
    await waitFor(() => expect(sheetIsShown()).toBe(false));
    expect(balanceChecks()).toHaveLength(2);
  });

  it("an earlier check that ends while the reopened sheet's check runs lets no PIN completion send a third", async () => {
    // The first PIN is wrong, so the earlier check ends in a refusal and not in a success as in
    // the test above.
    const releases = await twoOverlappingChecks('9999');

    // The first check is refused and leaves the reopened sheet's typing alone; the second still runs.
    await act(async () => releases[0]?.());
    expect(await screen.findByText('Incorrect PIN')).toBeTruthy();
    expect(screen.getByTestId('card-balance-pin-field').props.value).toBe('1234');
    // The CVV is typed again so that the completion on the next line has a valid form; only the
    // running check is then left to stop a third request.
    fireEvent.changeText(screen.getByTestId('card-balance-cvv'), '123');
    typePin('1234');
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(balanceChecks()).toHaveLength(2);

    // The second check carried the right PIN, so its answer fills the tile and closes the sheet in
    // spite of the earlier refusal.
    await act(async () => releases[1]?.());
    await waitFor(() =>
      expect(within(screen.getByTestId('DebitCard-1')).getByTestId('card-balance')).toHaveTextContent(
        '₦48,250.75',
      ),
    );
    await waitFor(() => expect(sheetIsShown()).toBe(false));
    expect(balanceChecks()).toHaveLength(2);
  });

  it('a check refused after the sheet was opened again leaves what was typed since in its cells', async () => {
    const releases = holdChecks({ once: true });
    const reopened = await checkThenReopen('9999');
    // The values differ from those of the first check, and the PIN is left at two digits. A
    // refusal that cleared the cells or put the old ones back would be seen, and the short PIN
    // sends nothing by itself.
    fireEvent.changeText(within(reopened).getByTestId('card-balance-cvv'), '456');
    typePin('12');

    await act(async () => releases[0]?.());
    expect(await screen.findByText('Incorrect PIN')).toBeTruthy();
    expect(screen.getByTestId('card-balance-cvv').props.value).toBe('456');
    expect(screen.getByTestId('card-balance-pin-field').props.value).toBe('12');
    expect(screen.getByTestId('card-balance-expiry').props.value).toBe('12 / 29');
    expect(balanceChecks()).toHaveLength(1);
  });
});

describe('typing in the sheet', () => {
  // A lone 1 may still become 10, 11 or 12, so it waits; 5 cannot begin a two-digit month and
  // becomes "05 / " at once. In the last row "12 / 2999" is cut to its first seven characters, "12
  // / 29".
  it.each([
    ['a lone 1 stays', '1', '1'],
    ['a lone 5 gets its zero and the separator', '5', '05 / '],
    ['a complete month gets the separator', '12', '12 / '],
    ['no more than seven characters', '12 / 2999', '12 / 29'],
  ])('expiry: %s', async (_case, typed, shown) => {
    const sheet = await openCardSheet();
    fireEvent.changeText(within(sheet).getByTestId('card-balance-expiry'), typed);
    expect(screen.getByTestId('card-balance-expiry').props.value).toBe(shown);
  });

  it('a complete expiry moves the focus to the CVV, a third CVV digit to the PIN', async () => {
    // The test renderer's fields share one focus mock; each call names its field.
    const focus = (TextInput as unknown as { prototype: { focus: jest.Mock } }).prototype.focus;
    const sheet = await openCardSheet();
    // Clears the calls made while the sheet was opening, so that the list below starts empty.
    focus.mockClear();
    // Jest keeps the `this` of each call in mock.contexts; here that is the field that was
    // focused, in the order of the calls.
    const focusedFields = () =>
      focus.mock.contexts.map((field: { props: { testID?: string } }) => field.props.testID);
    // Neither value is complete: the expiry has one digit of its year and the CVV two of its
    // three, so the focus must not move yet.
    fireEvent.changeText(within(sheet).getByTestId('card-balance-expiry'), '12 / 2');
    fireEvent.changeText(within(sheet).getByTestId('card-balance-cvv'), '12');
    expect(focusedFields()).toEqual([]);
    fireEvent.changeText(within(sheet).getByTestId('card-balance-expiry'), '12 / 29');
    expect(focusedFields()).toEqual(['card-balance-cvv']);
    fireEvent.changeText(within(sheet).getByTestId('card-balance-cvv'), '123');
    expect(focusedFields()).toEqual(['card-balance-cvv', 'card-balance-pin-field']);
  });
});

describe('the checks before anything is sent', () => {
  it('a card that asks for everything: "Request Balance" with nothing typed shows the three messages', async () => {
    // The card stays second in the list, after the wallet, so openCardSheet still finds it as
    // DebitCard-1.
    sandboxServer.use(
      http.get(api('/api/v1/wallets'), () =>
        HttpResponse.json({
          paymentMethods: [
            {
              paymentMethodTypeCode: 'ZVA',
              paymentMethodIdentifier: 'vexa-0001',
              paymentMethodMaskedPan: '4321',
            },
            {
              paymentMethodTypeCode: 'VCC',
              paymentMethodCode: 'VCC',
              paymentMethodIdentifier: 'card-0009',
              paymentMethodMaskedPan: '412345******9876',
              paymentMethodLongName: 'Travel card',
              paymentMethodExpiryDate: '3004',
              requirePin: true,
              requireCvv2: true,
              requireExpDate: true,
            },
          ],
        }),
      ),
    );
    const sheet = await openCardSheet();
    // The field starts empty although this card carries an expiry of 3004, which is why the press
    // below reports the expiry too.
    expect(within(sheet).getByTestId('card-balance-expiry').props.value).toBe('');
    fireEvent.press(within(sheet).getByText('Request Balance'));
    // The messages are read straight after the press, with no waiting, since they come from the
    // form's own rules and not from an answer.
    expect(within(sheet).getByText('Invalid Expiry Date')).toBeTruthy();
    expect(within(sheet).getByText('Invalid CVV')).toBeTruthy();
    expect(within(sheet).getByText('Please enter a valid pin')).toBeTruthy();
    // Typing in a field takes its message away.
    fireEvent.changeText(within(sheet).getByTestId('card-balance-cvv'), '1');
    expect(within(sheet).queryByText('Invalid CVV')).toBeNull();
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(balanceChecks()).toHaveLength(0);
  });
});

describe('cardBalanceErrors', () => {
  // Local midnight in Lagos: the last day of June 2026 is still June.
  const lastDayOfJune = new Date(2026, 5, 30, 23, 59);
  // A complete, valid form in which a case overrides just the fields it is about, so an error in
  // the result can be traced to them.
  const form = (fields: Partial<CardBalanceForm>): CardBalanceForm => ({
    ...closedCardBalanceForm,
    expiry: '12 / 29',
    cvvValue: '123',
    pinValue: '1234',
    ...fields,
  });

  // The columns are the changed fields, the PIN digits passed separately, and the expected result,
  // where null means that all checks passed. With the clock at 30 June 2026, "06 / 26" still
  // passes because a card is good to the end of its month, and "05 / 26" fails. Two-digit years
  // turn over between 69 and 70: 69 is read as 2069, 70 as 1970.
  it.each([
    ['everything right', {}, undefined, null],
    ['an expiry in the current month', { expiry: '06 / 26' }, undefined, null],
    [
      'an expiry of the month before',
      { expiry: '05 / 26' },
      undefined,
      { expiryError: 'Invalid Expiry Date' },
    ],
    ['a year of 69 is 2069', { expiry: '01 / 69' }, undefined, null],
    ['a year of 70 is 1970', { expiry: '01 / 70' }, undefined, { expiryError: 'Invalid Expiry Date' }],
    ['no separator', { expiry: '1229' }, undefined, { expiryError: 'Invalid Expiry Date' }],
    ['month 13', { expiry: '13 / 29' }, undefined, { expiryError: 'Invalid Expiry Date' }],
    ['a four-digit CVV', { cvvValue: '1234' }, undefined, null],
    ['a two-digit CVV', { cvvValue: '12' }, undefined, { cvvError: 'Invalid CVV' }],
    ['letters in the CVV', { cvvValue: '12a' }, undefined, { cvvError: 'Invalid CVV' }],
    ['an empty PIN', { pinValue: '' }, undefined, { pinError: 'Please enter a valid pin' }],
    ['a short PIN', { pinValue: '12' }, undefined, { pinError: 'Please enter a valid pin' }],
    ['the completed digits stand for the typed PIN', { pinValue: '' }, '1234', null],
    [
      'checks the card does not ask for are skipped',
      { showExpiry: false, showCvv: false, showPin: false, expiry: '', cvvValue: '', pinValue: '' },
      undefined,
      null,
    ],
  ])('%s', (_case, fields, completedPin, errors) => {
    expect(cardBalanceErrors(form(fields), completedPin, lastDayOfJune)).toEqual(errors);
  });

  it('an expiry in the current month fails once the month has ended', () => {
    // Month numbers start at 0 in Date, so 6 is July. This is one minute after the date used in
    // the table, and the same "06 / 26" that passed there now fails.
    expect(cardBalanceErrors(form({ expiry: '06 / 26' }), undefined, new Date(2026, 6, 1, 0, 0))).toEqual({
      expiryError: 'Invalid Expiry Date',
    });
  });
});
