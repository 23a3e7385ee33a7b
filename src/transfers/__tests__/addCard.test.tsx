/*
 * Follows a new card from the small debit to the saved list: the checkout opened in add-card mode,
 * the list of pending cards with its pull to refresh and countdown, and the check of the debited
 * amount. The sandbox keeps pending cards and knows the right debit, so most tests put a card
 * there, act on the screens and then look at the requests, the current route, the context or the
 * store. Counting requests matters throughout, because some screens must fetch and others must use
 * the list they were given. Two tests run on a faked clock and restore the real one when they end.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { store } from '@/core/store';
import { addPendingCard, cards } from '@sandbox/cardsState';
import { demoUser } from '@sandbox/demo';
import { api } from '@sandbox/hosts';
import { sandboxServer } from '@sandbox/node';

import {
  answerForTheNextUser,
  expectNothingForTheNextUser,
  recordTraffic,
  signInWithWallet,
  startAfresh,
  toastText,
  trackedEvents,
} from './fixtures';
import { renderCards } from './renderCards';

const traffic = recordTraffic();
/**
 * Reads the recorder afresh at each call and matches the path exactly, so requests to longer paths
 * under it are not counted.
 */
const sent = (target: string) => traffic.requests.filter((request) => request.target === target);

/** A pending card as the platform lists it, with a window that closes at `expiresAt`. */
const pendingCard = (id: string, expiresAt: number) => ({
  id,
  verificationCode: `VRF-${id}`,
  maskedPaymentToken: '506123******0124',
  paymentMethodTypeCode: 'TVC',
  transactionDate: '2025-03-03T09:15:00+01:00',
  transactionExpiryDate: expiresAt,
});

beforeEach(() => {
  startAfresh();
  // Runs before each test; a test that needs another user signs in again over this one.
  signInWithWallet();
});

describe('adding a card by the ₦10 debit', () => {
  it('"Continue" validates the own wallet and opens the checkout in add-card mode', async () => {
    const { navigation } = renderCards({}, { screen: 'AddNewCard' });
    expect(await screen.findByText('Verify With ₦10 Debit')).toBeTruthy();
    expect(
      screen.getByText(
        'A total amount of ₦10 will be deducted from your card balance and credited to your Vexa before your card can be successfully added.',
      ),
    ).toBeTruthy();
    // The amount is fixed for this flow, so nothing is typed before the press.
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await waitFor(() => expect(navigation.current?.getCurrentRoute()?.name).toBe('Payment'));
    expect(navigation.current?.getCurrentRoute()?.params).toMatchObject({ isAddCard: true });
    const [validation] = sent('/api/v1/payments/validations/customers');
    // Compares the full body. The device id differs between runs, so any text is accepted for it.
    expect(JSON.parse(await validation.body)).toEqual({
      CustomerId: demoUser.mobileNo,
      paymentCode: '0488051528',
      deviceId: expect.any(String),
      imageUrl: 'https://assets.sandbox.zolvia.test/vexa/ng.png',
    });
    // The ₦10 is held as 1000 minor units, as text. The last page names the screen the checkout
    // was opened from.
    expect(store.getState().payment).toMatchObject({
      billsAmount: '1000',
      lastPage: 'AddNewCard',
      isSelfVexa: true,
    });
  });

  it('a number with no local form goes as null, and the platform’s refusal is told', async () => {
    // Five digits cannot be turned into a local phone number, so the request carries null in place
    // of the raw text.
    signInWithWallet({ mobileNo: '12345' });
    // Keeps the state object itself. The last line compares by identity, so even a write of equal
    // values would be noticed.
    const checkoutBefore = store.getState().payment;
    renderCards({}, { screen: 'AddNewCard' });
    fireEvent.press(await screen.findByRole('button', { name: 'Continue' }));
    await waitFor(() => expect(toastText()).toBe('Customer is not a Vexa user'));
    const [validation] = sent('/api/v1/payments/validations/customers');
    expect(JSON.parse(await validation.body)).toMatchObject({ CustomerId: null });
    expect(screen.getByRole('button', { name: 'Continue' })).toBeEnabled();
    expect(store.getState().payment).toBe(checkoutBefore);
  });
});

describe('pending cards', () => {
  it('My Wallet tells of them, and its button opens the list it holds without asking again', async () => {
    // Put in the sandbox before the wallet opens, so the first request already finds it.
    addPendingCard(demoUser.email, '5061234567890124');
    const { navigation } = renderCards();
    expect(
      await screen.findByText(
        'Cards are awaiting verification. Verify pending cards to add them to your saved cards',
      ),
    ).toBeTruthy();
    // Asked for on opening and again once the wallet list has arrived; the list screen asks nothing.
    await waitFor(() => expect(sent('/api/v1/wallets/cards/pending')).toHaveLength(2));
    // Pressed after both requests are in. A late one would otherwise be counted against the list
    // screen.
    fireEvent.press(screen.getByText('View Pending Cards'));
    await waitFor(() => expect(navigation.current?.getCurrentRoute()?.name).toBe('PendingCards'));
    expect(navigation.current?.getCurrentRoute()?.params).toEqual({});
    expect(await screen.findByText('5061 23****** 0124')).toBeTruthy();
    expect(sent('/api/v1/wallets/cards/pending')).toHaveLength(2);
  });

  // An empty list means the platform answered with no cards; null means there was no usable
  // answer. The two must not share a message.
  it.each([
    ['an empty list', [], 'We cannot find any card to verify, Please pull down to refresh'],
    ['no list', null, 'We ran into some network issues. Please pull down to refresh'],
  ])('with %s says so', async (_case, list, message) => {
    renderCards({ pendingCardResponse: list }, { screen: 'PendingCards', params: {} });
    expect(await screen.findByText(message)).toBeTruthy();
    // Without retryCall in the parameters the screen draws what it holds and sends nothing.
    expect(sent('/api/v1/wallets/cards/pending')).toHaveLength(0);
  });

  it('opened to ask again, shows the cards the platform lists in place of the empty view', async () => {
    addPendingCard(demoUser.email, '5061234567890124');
    // Starts from an empty list, so the empty view would show if the answer did not replace it.
    renderCards({ pendingCardResponse: [] }, { screen: 'PendingCards', params: { retryCall: true } });
    expect(await screen.findByText('Validate Debit Amount')).toBeTruthy();
    expect(screen.queryByText('We cannot find any card to verify, Please pull down to refresh')).toBeNull();
  });

  /** One finger pulled well past the refresh mark on the pull view, then lifted. */
  function pullDown() {
    // The three events make one gesture: a grant at 100, a move to 300 and a release there, 200
    // points in all. Each carries the position both on the event and in its touches.
    const content = screen.getByTestId('pull-to-refresh-content');
    const at = (pageY: number) => ({ nativeEvent: { pageY, touches: [{ pageY }] } });
    fireEvent(content, 'responderGrant', at(100));
    fireEvent(content, 'responderMove', at(300));
    fireEvent(content, 'responderRelease', at(300));
  }

  it('a pull that finds cards shows the loader, then lists them in place of the pull view', async () => {
    // Opens with an empty list and no request, so the pull is the one thing that can bring a card
    // in.
    renderCards({ pendingCardResponse: [] }, { screen: 'PendingCards', params: {} });
    expect(
      await screen.findByText('We cannot find any card to verify, Please pull down to refresh'),
    ).toBeTruthy();
    // Added after the screen is drawn; what it shows next must come from a fresh answer.
    addPendingCard(demoUser.email, '5061234567890124');
    pullDown();
    // Checked right after the gesture, without waiting, because the loader gives way to the list
    // once the answer lands.
    expect(screen.getByTestId('pending-cards-loader')).toBeTruthy();
    expect(await screen.findByText('5061 23****** 0124')).toBeTruthy();
    expect(screen.queryByTestId('pending-cards-loader')).toBeNull();
    expect(sent('/api/v1/wallets/cards/pending')).toHaveLength(1);
  });

  it('a failed pull ends the loader on the message it had, with no toast', async () => {
    sandboxServer.use(
      http.get(api('/api/v1/wallets/cards/pending'), () =>
        HttpResponse.json({ description: 'Service unavailable', responseCode: '500' }, { status: 500 }),
      ),
    );
    renderCards({ pendingCardResponse: null }, { screen: 'PendingCards', params: {} });
    await screen.findByText('We ran into some network issues. Please pull down to refresh');
    pullDown();
    // The message was on screen before the pull as well, so the request is waited for first;
    // otherwise the old drawing would satisfy the check below.
    await waitFor(() => expect(sent('/api/v1/wallets/cards/pending')).toHaveLength(1));
    expect(
      await screen.findByText('We ran into some network issues. Please pull down to refresh'),
    ).toBeTruthy();
    expect(screen.queryByTestId('pending-cards-loader')).toBeNull();
    // The message in the view tells of the failure already, so a toast would say it twice.
    expect(store.getState().toast.show).toBe(false);
  });

  // The button is picked by its place in the list, the tile by the card's id; both point at the
  // second card.
  it.each([
    ['its tile', (id: string) => screen.getByTestId(`PendingCard-${id}`)],
    ['its button', () => screen.getAllByRole('button', { name: 'Validate Debit Amount' })[1]],
  ])('a card’s amount check opens from %s, on that card', async (_case, control) => {
    addPendingCard(demoUser.email, '5061234567890124');
    // The second card is the target, because a control wired to the first entry would pass
    // unnoticed with one card.
    const second = addPendingCard(demoUser.email, '5078901234567891');
    const { navigation, context } = renderCards({}, { screen: 'PendingCards', params: { retryCall: true } });
    await screen.findByTestId(`PendingCard-${second.id}`);
    fireEvent.press(control(second.id));
    await waitFor(() => expect(navigation.current?.getCurrentRoute()?.name).toBe('VerifyCardByRandomDebit'));
    // The chosen card travels in the shared context, and its verification code is what the amount
    // check sends later.
    expect(context.current.currentCard).toMatchObject({
      id: second.id,
      verificationCode: second.verificationCode,
    });
  });

  it('counts down each second from the first tick, and past the window keeps the card to validate', () => {
    // With advanceTimers off the clock stands still until the test moves it, so each tick falls at
    // a known moment.
    jest.useFakeTimers({ now: new Date('2025-03-03T09:15:00+01:00'), advanceTimers: false });
    try {
      const now = Date.now();
      // Card a has 91 seconds left and card b closed 5 seconds ago.
      renderCards(
        { pendingCardResponse: [pendingCard('a', now + 1_000 + 90_000), pendingCard('b', now - 5_000)] },
        { screen: 'PendingCards', params: {} },
      );
      // Ten milliseconds are too few for a tick, so the label stands without a time.
      act(() => void jest.advanceTimersByTime(10));
      const [first, closed] = screen.getAllByTestId('pending-card-countdown');
      expect(first).toHaveTextContent(/^Expires in:$/);
      act(() => void jest.advanceTimersByTime(1_000));
      // The first tick comes one second in: 91 less 1 leaves 90 seconds, shown as 1 minute 30.
      expect(first).toHaveTextContent('Expires in: 00h 01m 30s');
      act(() => void jest.advanceTimersByTime(1_000));
      expect(first).toHaveTextContent('Expires in: 00h 01m 29s');
      // Five seconds past the end shows as zero, not as a negative time.
      expect(closed).toHaveTextContent('Expires in: 00h 00m 00s');
      expect(screen.getByTestId('PendingCard-a')).toHaveTextContent(/Card Added:3 Mar, 2025/);
      // The second button belongs to the closed card; the end of the window does not disable it.
      expect(screen.getAllByRole('button', { name: 'Validate Debit Amount' })[1]).toBeEnabled();
    } finally {
      // Restored even when an assertion fails, because later tests wait on real timers and would
      // hang on a stopped clock.
      jest.useRealTimers();
    }
  });
  it('reads the clock at each tick: time the phone spent asleep is gone from the countdown', () => {
    jest.useFakeTimers({ now: new Date('2025-03-03T09:15:00+01:00'), advanceTimers: false });
    try {
      const now = Date.now();
      renderCards(
        { pendingCardResponse: [pendingCard('a', now + 5 * 60_000)] },
        { screen: 'PendingCards', params: {} },
      );
      // Looks the element up at each call, so every assertion reads the current drawing.
      const countdown = () => screen.getByTestId('pending-card-countdown');
      act(() => void jest.advanceTimersByTime(1_000));
      expect(countdown()).toHaveTextContent('Expires in: 00h 04m 59s');
      // Asleep for two minutes: the clock moved on, the timers did not.
      jest.setSystemTime(Date.now() + 2 * 60_000);
      // The one tick after the sleep must account for all of it: 300 seconds less 1, less 120,
      // less 1 leaves 178, or 2 minutes 58. Subtracting one second per tick would show 4 minutes
      // 58.
      act(() => void jest.advanceTimersByTime(1_000));
      expect(countdown()).toHaveTextContent('Expires in: 00h 02m 58s');
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('confirming the random debit', () => {
  /** The pending card's amount check, opened from the list as a person does. */
  async function openAmountCheck(debited = 1029) {
    // The debit the sandbox will accept, in minor units: 1029 is matched by typing 10.29.
    cards.nextDebit = debited;
    const pending = addPendingCard(demoUser.email, '5061234567890124');
    // Asks the platform for the list on opening, so the card just added is there to be pressed.
    const view = renderCards({}, { screen: 'PendingCards', params: { retryCall: true } });
    fireEvent.press(await screen.findByText('Validate Debit Amount'));
    expect(await screen.findByText('Enter Debited amount')).toBeTruthy();
    // Passes on the pending card too, so a test can compare the verification code that was sent
    // with the card's own.
    return { ...view, pending };
  }

  const field = () => screen.getByTestId('random-amount');
  const typeAmount = (amount: string) => {
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), amount);
  };
  const saveCard = () => screen.getByRole('button', { name: 'Save Card' });
  const checks = () => sent('/api/v1/wallets/verifications/amount');

  // Zero is refused in either spelling, and so are a third decimal, a second point and a minus
  // sign. One decimal or none is enough, as 0.5 and 10 show.
  it.each([
    ['', false],
    ['0', false],
    ['0.00', false],
    ['10.299', false],
    ['1.2.3', false],
    ['-5', false],
    ['10', true],
    ['10.29', true],
    ['0.5', true],
  ])('"Save Card" with %p typed is enabled: %p', async (amount, isEnabled) => {
    await openAmountCheck();
    typeAmount(amount);
    if (isEnabled) expect(saveCard()).toBeEnabled();
    else expect(saveCard()).toBeDisabled();
  });

  it('sends 10.29 as 1029 minor units and, when it matches, saves the card and returns to My Wallet', async () => {
    const { navigation, pending } = await openAmountCheck(1029);
    typeAmount('10.29');
    fireEvent.press(saveCard());
    expect(await screen.findByText('Card verified and added successfully')).toBeTruthy();
    // The amount is a number here, unlike the text the add-card checkout holds. The verification
    // code ties the request to the card that was opened.
    expect(JSON.parse(await checks()[0].body)).toEqual({
      verificationCode: pending.verificationCode,
      amount: 1029,
      paymentMethodTypeCode: 'TVC',
      mobileNumber: demoUser.mobileNo,
    });
    await waitFor(() => expect(navigation.current?.getCurrentRoute()?.name).toBe('MyCards'));
    // The saved card appears and the notice about waiting cards goes, so both lists must be up to
    // date after the return.
    expect(await screen.findByText('Tavro Debit Card')).toBeTruthy();
    expect(
      screen.queryByText(
        'Cards are awaiting verification. Verify pending cards to add them to your saved cards',
      ),
    ).toBeNull();
    // Asks that both events are among those tracked, in any order and whatever else was tracked.
    expect(trackedEvents()).toEqual(
      expect.arrayContaining(['ADD_CARD_SUCCESSFUL', 'ADD_CARD_RANDOM_AMOUNT_VALIDATED']),
    );
  });

  it('a card confirmed while another still waits leaves My Wallet telling of the other', async () => {
    const { navigation } = await openAmountCheck(1029);
    // Added after the app fetched its list, so the app does not know of it yet. The notice can
    // appear only if the pending cards are asked for again after the confirmation.
    addPendingCard(demoUser.email, '5078901234567891');
    typeAmount('10.29');
    fireEvent.press(saveCard());
    await waitFor(() => expect(navigation.current?.getCurrentRoute()?.name).toBe('MyCards'));
    expect(await screen.findByText('Tavro Debit Card')).toBeTruthy();
    const notice = await screen.findByText(
      'Cards are awaiting verification. Verify pending cards to add them to your saved cards',
    );
    expect(notice).toBeTruthy();
    fireEvent.press(screen.getByText('View Pending Cards'));
    // One tile means the confirmed card has left the list while the newcomer has joined it.
    await waitFor(() => expect(screen.getAllByTestId(/^PendingCard-/)).toHaveLength(1));
    expect(within(screen.getByTestId('PendingCards')).getByText('5078 90****** 7891')).toBeTruthy();
  });

  it('a wrong amount turns the field red with its message and no toast; typing clears it', async () => {
    await openAmountCheck(1029);
    // 10.30 becomes 1030, one minor unit off the debited 1029: the smallest possible miss must
    // still be refused.
    typeAmount('10.30');
    fireEvent.press(saveCard());
    expect(
      await screen.findByText('Amount incorrect. Check your debit alert to confirm amount'),
    ).toBeTruthy();
    // The mistake is told at the field, so no toast repeats it, yet it is tracked as a failure.
    expect(store.getState().toast.show).toBe(false);
    expect(trackedEvents()).toContain('ADD_CARD_FAILED');
    // Any edit makes the old verdict stale, so the message goes at once, before another check is
    // sent.
    typeAmount('10.2');
    expect(screen.queryByText('Amount incorrect. Check your debit alert to confirm amount')).toBeNull();
  });

  it('any other failure is a toast, and the field stays as it was', async () => {
    // Answers the check with a server failure, which says nothing about whether the amount was
    // right. The field must therefore not be marked as wrong.
    sandboxServer.use(
      http.put(api('/api/v1/wallets/verifications/amount'), () =>
        HttpResponse.json({ description: 'Service unavailable', responseCode: '500' }, { status: 500 }),
      ),
    );
    await openAmountCheck();
    typeAmount('10.29');
    fireEvent.press(saveCard());
    await waitFor(() => expect(toastText()).toBe('Service unavailable'));
    expect(screen.queryByText('Amount incorrect. Check your debit alert to confirm amount')).toBeNull();
    // The button is usable again, so the same amount can be sent once more.
    expect(saveCard()).toBeEnabled();
  });

  // Chosen for their rounding: 19.99 * 100 is 1998.9999999999998 and 4.35 * 100 is
  // 434.99999999999994, so cutting off the fraction would send 1998 and 434.
  it.each([
    ['10', 1000],
    ['19.99', 1999],
    ['4.35', 435],
    ['0.29', 29],
  ])('sends %p as %p minor units, which the platform finds right', async (typed, minor) => {
    // The expected value is also the debit the sandbox holds, so one minor unit off would bring
    // the refusal instead of the success message.
    await openAmountCheck(minor);
    typeAmount(typed);
    fireEvent.press(saveCard());
    expect(await screen.findByText('Card verified and added successfully')).toBeTruthy();
    expect(JSON.parse(await checks()[0].body)).toMatchObject({ amount: minor });
  });

  it('an answer that lands after another user signed in shows, writes and opens nothing', async () => {
    const { navigation, context } = await openAmountCheck(1029);
    typeAmount('10.29');
    // The save is pressed by the first user and its successful answer lands once the next one is
    // signed in. The helper's outcome is then checked for traces of it.
    const outcome = await answerForTheNextUser('success', async () => {
      fireEvent.press(saveCard());
      // The helper waits inside act() meanwhile; a second act() here would overlap it.
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expectNothingForTheNextUser(outcome);
    // No success message and no change of screen: the late answer belongs to a session that has
    // ended.
    expect(context.current.alert).toBeNull();
    expect(navigation.current?.getCurrentRoute()?.name).toBe('VerifyCardByRandomDebit');
  });

  it('two presses before the button turns busy send one check', async () => {
    await openAmountCheck(1029);
    typeAmount('10.29');
    const button = saveCard();
    // The two calls follow each other without a pause, so the first answer cannot arrive between
    // them.
    fireEvent.press(button);
    fireEvent.press(button);
    expect(await screen.findByText('Card verified and added successfully')).toBeTruthy();
    // Counted after the success message, when a second request would have been recorded too.
    expect(checks()).toHaveLength(1);
  });
});
