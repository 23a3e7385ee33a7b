/*
 * Mounts the cards stack on My Wallet against the sandbox server and checks what the screen draws,
 * what it asks for and where its buttons lead. A test prepares the ledger and the store with
 * withWallet, lays its own handlers over the sandbox where the answer must differ, and only then
 * calls renderCards, because the screen sends requests as soon as it mounts. Outcomes are read
 * from the drawn text, the shared store, the app context and the recorded requests. The wallet
 * balance is kept in hundredths, so 123456 reads ₦1,234.56, while a stored card balance of 1234.5
 * reads ₦1,234.50.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { resetCache } from '@/core/session';
import { store } from '@/core/store';
import { getVexaData } from '@/core/store/actions/vexa';
import { authentication_types } from '@/core/store/actionTypes/authentication';
import { netrilo_types } from '@/core/store/actionTypes/netrilo';
import { cards } from '@sandbox/cardsState';
import { demoUser } from '@sandbox/demo';
import { api } from '@sandbox/hosts';
import { sandboxServer } from '@sandbox/node';
import { sandbox } from '@sandbox/state';

import { loadWalletConfiguration, recordTraffic, signIn, startAfresh, watchStore } from './fixtures';
import { renderCards } from './renderCards';

/**
 * Tests compare whole lists and exact counts of requests, so this shared record has to be empty
 * when each of them starts.
 */
const traffic = recordTraffic();

/**
 * Joins method and full target, query included. An exact match on "GET /api/v1/wallets" therefore
 * fails for a request that carries parameters.
 */
const seenTargets = () => traffic.requests.map((request) => `${request.method} ${request.target}`);

/** Signed in with a wallet whose balance home has already read; the hint already seen unless asked. */
function withWallet({ hint = false, balance = 123456 } = {}) {
  // The same balance goes into the ledger, which answers a refresh, and into the store, which the
  // banner draws from at once. A test that later changes the ledger alone can tell whether the
  // screen really asked again.
  sandbox.ledger.wallets[demoUser.mobileNo] = { owner: demoUser.email, ownerName: 'ADA OBI', balance };
  signIn({ hasVexa: true, verifiedMobileNo: demoUser.mobileNo, isActive: true, deviceId: 'device-1' });
  loadWalletConfiguration();
  // The fixed time marks this reading: as long as the banner shows it, no newer reply has been
  // taken.
  store.dispatch(getVexaData({ availableBalance: balance, responseTime: 'March 3 2025, 9:15 am' }));
  // Raises the counter that a tap on the hint also raises, so the screen opens without the hint
  // and the first card stays in the list.
  if (!hint) store.dispatch({ type: authentication_types.INCREASE_WALLET_ANIMATION });
}

/**
 * A query that finds nothing gives an empty list and does not throw, so tests can wait for a count
 * and also expect zero.
 */
const tiles = () => screen.queryAllByTestId(/^DetailCard-/);

beforeEach(() => {
  startAfresh();
});

describe('My Wallet', () => {
  it('shows the wallet banner and the one saved card the platform lists beside the wallet account', async () => {
    withWallet();
    renderCards();
    await waitFor(() => expect(tiles()).toHaveLength(1));
    const banner = screen.getByTestId('wallet-banner');
    expect(within(banner).getByText('Balance as @ March 3 2025, 9:15 am')).toBeTruthy();
    expect(within(banner).getByTestId('wallet-balance')).toHaveTextContent('₦1,234.56');
    expect(screen.getByText('SAVED CARD')).toBeTruthy();
    const tile = tiles()[0];
    expect(within(tile).getByText('Salary card')).toBeTruthy();
    // The masked number is drawn in groups of four, eight and four characters, which keeps the
    // stars together with the two digits before them.
    expect(within(tile).getByText('5399 83****** 1234')).toBeTruthy();
    expect(within(tile).getByText('12/29')).toBeTruthy();
    // No balance has been checked for this card, and the tile then reads as hidden, not as zero.
    expect(within(tile).getByText('Balance hidden')).toBeTruthy();
    expect(within(tile).getByTestId('detail-card-balance')).toHaveTextContent('₦****.**');
    // The wallet list is asked for without query parameters, and the pending cards with it.
    expect(seenTargets()).toEqual(
      expect.arrayContaining(['GET /api/v1/wallets', 'GET /api/v1/wallets/cards/pending']),
    );
  });

  it('marks its row in the side menu, reloads the wallet configuration, and "+ Fund Vexa" opens the funding form in this stack', async () => {
    withWallet();
    // The drawer starts on row 0, so the 6 expected below can only have been set by opening the
    // screen.
    const { context, navigation } = renderCards({ activeDrawerIndex: 0 });
    await waitFor(() => expect(tiles()).toHaveLength(1));
    expect(context.current.activeDrawerIndex).toBe(6);
    expect(seenTargets().filter((seen) => seen.endsWith('/Vexa-config'))).toHaveLength(1);
    fireEvent.press(screen.getByText('+ Fund Vexa'));
    await waitFor(() => expect(navigation.current?.getCurrentRoute()?.name).toBe('Send_Money_To_Vexa'));
    // The current route is the innermost one, so its name does not tell which stack holds it. The
    // first root route is the cards stack, and TransferStack must be the last entry in that
    // stack's own state; opened at the root, it would not be found there.
    expect(navigation.current?.getState()?.routes[0].state?.routes.at(-1)?.name).toBe('TransferStack');
  });

  it('with only the wallet account says there is no saved card', async () => {
    cards.saved[demoUser.email] = [];
    withWallet();
    renderCards();
    expect(await screen.findByText('There are no saved cards available ')).toBeTruthy();
    expect(screen.getByText(' Add a card to see it here')).toBeTruthy();
    // The title stays singular for no card as it does for one; the plural begins at two.
    expect(screen.getByText('SAVED CARD')).toBeTruthy();
    expect(tiles()).toHaveLength(0);
  });

  it('titles two or more cards "SAVED CARDS"', async () => {
    // The copy gets an identifier of its own because card balances are stored by identifier, and
    // two cards sharing one could not be told apart.
    cards.saved[demoUser.email].push({
      ...cards.saved[demoUser.email][0],
      paymentMethodIdentifier: 'card-0002',
      paymentMethodCode: 'VCC',
      paymentMethodTypeCode: 'VCC',
      paymentMethodLongName: 'Travel card',
    });
    withWallet();
    renderCards();
    expect(await screen.findByText('SAVED CARDS')).toBeTruthy();
    expect(tiles()).toHaveLength(2);
  });

  it('while the balance is hidden reads "Balance hidden" and "****.**", and its eye shows it again', async () => {
    withWallet();
    // This is a toggle, so it hides the balance only because the balance is on show after a fresh
    // start.
    store.dispatch({ type: authentication_types.TOGGLE_VEXA_BALANCE });
    renderCards();
    const banner = await screen.findByTestId('wallet-banner');
    expect(within(banner).getByText('Balance hidden')).toBeTruthy();
    expect(within(banner).getByTestId('wallet-balance')).toHaveTextContent('₦****.**');
    fireEvent.press(within(banner).getByRole('button', { name: 'Show balance' }));
    expect(within(banner).getByTestId('wallet-balance')).toHaveTextContent('₦1,234.56');
  });

  it('asks for the wallet balance only when refreshed, by the Nigerian code', async () => {
    withWallet();
    renderCards();
    await waitFor(() => expect(tiles()).toHaveLength(1));
    // A function and not a stored list, since it is read once before the refresh and once after
    // it.
    const balanceReads = () => seenTargets().filter((seen) => seen.includes('/eaccounts/balances'));
    expect(balanceReads()).toEqual([]);
    // Changed after the screen has opened, so ₦2,000.00 can come only from a new reply: 200000
    // hundredths, against the 123456 already in the store.
    sandbox.ledger.wallets[demoUser.mobileNo].balance = 200000;
    fireEvent.press(within(screen.getByTestId('wallet-banner')).getByLabelText('Refresh'));
    await waitFor(() => expect(screen.getByTestId('wallet-balance')).toHaveTextContent('₦2,000.00'));
    expect(balanceReads()).toEqual(['GET /api/v1/wallets/eaccounts/balances?paymentMethodCode=TVX']);
  });

  // The last column is true when the reply is taken: no failure is shown and the time on the
  // banner is replaced. False means that the failure is shown and both the old amount and the old
  // time stay. A missing or null balance is taken as zero, while one of the wrong kind is refused.
  it.each<[string, Record<string, unknown>, string, boolean]>([
    [
      'a reply without a balance reads 0.00, as of its arrival',
      { ledgerBalance: 5000, paymentMethodCode: 'TVX' },
      '₦0.00',
      true,
    ],
    [
      'a balance sent as null reads 0.00, as of its arrival',
      { availableBalance: null, ledgerBalance: 5000 },
      '₦0.00',
      true,
    ],
    [
      'a balance sent as a record is refused: the last one stays',
      { availableBalance: { value: 5 } },
      '₦1,234.56',
      false,
    ],
    ['a balance sent as "abc" is refused: the last one stays', { availableBalance: 'abc' }, '₦1,234.56', false],
  ])('refreshed, %s', async (_case, answer, amount, isKept) => {
    withWallet();
    sandboxServer.use(http.get(api('/api/v1/wallets/eaccounts/balances'), () => HttpResponse.json(answer)));
    renderCards();
    const banner = await screen.findByTestId('wallet-banner');
    fireEvent.press(within(banner).getByLabelText('Refresh'));
    // The request has to be seen first. The loading flag is also down before the refresh starts,
    // so waiting for the flag alone could end before anything was asked.
    await waitFor(() =>
      expect(seenTargets()).toContain('GET /api/v1/wallets/eaccounts/balances?paymentMethodCode=TVX'),
    );
    await waitFor(() => expect(store.getState().vexa.isRequestVexa).toBe(false));
    expect(within(banner).getByTestId('wallet-balance')).toHaveTextContent(amount);
    expect(within(banner).queryByText(/NaN/)).toBeNull();
    const failure = screen.queryByText('Unable to process your request at the moment. Please try again.');
    expect(failure === null).toBe(isKept);
    // The new time comes from the clock, so only its form can be checked. The old time fits the
    // same form, which is why the next line asks whether that exact text is gone.
    expect(
      within(banner).getByText(/^Balance as @ [A-Z][a-z]+ \d{1,2} \d{4}, \d{1,2}:\d{2} [ap]m$/),
    ).toBeTruthy();
    expect(within(banner).queryByText('Balance as @ March 3 2025, 9:15 am') === null).toBe(isKept);
  });

  // The hidden flag is stored with the balance and replaces both the line and the figure, although
  // the amount itself is still in the store.
  it.each([
    ['on show', false, 'Balance @ March 3 2025, 9:15 am', '₦1,234.50'],
    ['hidden', true, 'Balance hidden', '₦****.**'],
  ])('a stored balance %s reads so on its tile as soon as the screen opens', async (_case, isHidden, line, amount) => {
    withWallet();
    // Stored before the screen mounts and under the identifier of the served card, so the tile has
    // its balance without a request.
    store.dispatch({
      type: netrilo_types.WALLET_BALANCES_OBJECT,
      balanceObject: { identifier: 'card-0001', balance: 1234.5, lastChecked: 'March 3 2025, 9:15 am', isHidden },
    });
    renderCards();
    await waitFor(() => expect(tiles()).toHaveLength(1));
    expect(within(tiles()[0]).getByText(line)).toBeTruthy();
    expect(within(tiles()[0]).getByTestId('detail-card-balance')).toHaveTextContent(amount);
  });

  it.each([
    ['an empty list', { pendingCards: [] }],
    ['no list', {}],
    ['a list that is not one', { pendingCards: null }],
  ])('with %s of pending cards shows no notice', async (_case, answer) => {
    withWallet();
    sandboxServer.use(http.get(api('/api/v1/wallets/cards/pending'), () => HttpResponse.json(answer)));
    renderCards();
    await waitFor(() => expect(tiles()).toHaveLength(1));
    // A missing notice proves something only once the screen has asked. Opening it leads to two
    // pending-card requests, so the wait runs until both have been sent.
    await waitFor(() => expect(seenTargets().filter((seen) => seen.endsWith('/cards/pending')).length).toBe(2));
    expect(screen.queryByText('View Pending Cards')).toBeNull();
  });

  it('a failed pending-card reload keeps the notice it showed, and tells nothing', async () => {
    withWallet();
    sandboxServer.use(
      http.get(api('/api/v1/wallets/cards/pending'), () =>
        HttpResponse.json({ description: 'Service unavailable', responseCode: '500' }, { status: 500 }),
      ),
    );
    // The seeded card puts the notice up before any answer arrives, so a failure that emptied the
    // list would take it down.
    renderCards({ pendingCardResponse: [{ id: 'p1', maskedPaymentToken: '506123******0124' }] });
    await waitFor(() => expect(seenTargets().filter((seen) => seen.endsWith('/cards/pending')).length).toBe(2));
    expect(screen.getByText('View Pending Cards')).toBeTruthy();
    expect(store.getState().toast.show).toBe(false);
  });

  it("a pending-card reload answered after a sign-out puts nothing into the next user's wallet", async () => {
    withWallet();
    // A promise runs its executor at once, so the placeholder is replaced by the real resolver as
    // soon as the gate is built, before any handler can wait on it.
    let release = () => undefined as void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    let served = () => undefined as void;
    const answered = new Promise<void>((resolve) => (served = resolve));
    let isSignedOut = false;
    let nextUserAsked = 0;
    sandboxServer.use(
      http.get(api('/api/v1/wallets/cards/pending'), async () => {
        // The next user has none; the previous user's answers come once they have left.
        if (isSignedOut) {
          // Counts requests that arrive after the sign-out, so the test can tell when the next
          // user's own reload has been asked for.
          nextUserAsked += 1;
          return HttpResponse.json({ pendingCards: [] });
        }
        // The flag was read when the request arrived. One that came in before the sign-out stays
        // on this branch and keeps the first user's answer, even though the flag has changed by
        // the time the gate opens.
        await gate;
        served();
        return HttpResponse.json({ pendingCards: [{ id: 'p1', maskedPaymentToken: '506123******0124' }] });
      }),
    );
    const { context } = renderCards();
    // The first user's request must be under way before the sign-out; otherwise there would be no
    // late answer to test.
    await waitFor(() => expect(seenTargets()).toContain('GET /api/v1/wallets/cards/pending'));
    act(() => {
      // Set before the dispatches, because these can make the screen ask again at once, and that
      // request must already count as the next user's.
      isSignedOut = true;
      store.dispatch(resetCache());
      signIn({ email: 'bola@zolvia.test', firstName: 'Bola' });
    });

    // The next user's own reload has landed before the previous user's answer comes.
    await waitFor(() => expect(nextUserAsked).toBe(1));
    await waitFor(() => expect(context.current.pendingCardResponse).toEqual([]));
    // Opened only now, so that the late answer would overwrite a finished list and could not be
    // hidden by the next user's own reply.
    release();
    await act(async () => {
      await answered;
      // The handler reports just before it returns its reply, so the client has not read it yet.
      // Two turns of the event loop give it time to arrive and be handled before the context is
      // checked.
      await new Promise((resolve) => setImmediate(resolve));
      await new Promise((resolve) => setImmediate(resolve));
    });
    expect(context.current.pendingCardResponse ?? []).toEqual([]);
    expect(screen.queryByText('View Pending Cards')).toBeNull();
  });

  it('has no banner when the first entry is not the wallet account, and lists every other entry', async () => {
    withWallet();
    sandboxServer.use(
      http.get(api('/api/v1/wallets'), () =>
        HttpResponse.json({ paymentMethods: [{ ...cards.saved[demoUser.email][0], paymentMethodTypeCode: 'TRQ' }] }),
      ),
    );
    renderCards();
    // With no wallet account in front, the only entry served is itself listed as a card.
    await waitFor(() => expect(tiles()).toHaveLength(1));
    expect(screen.queryByTestId('wallet-banner')).toBeNull();
  });

  it('on the first visit after signing in lifts the first card into the hint; its tap ends the hint and opens the options', async () => {
    withWallet({ hint: true });
    const actions = watchStore(() => store.getState().authentication.showWalletAnimation);
    renderCards();
    const hint = await screen.findByTestId('wallet-hint');
    expect(within(hint).getByText('Tap on card to see options')).toBeTruthy();
    // The one card stands in the hint, and no tile is left in the list beside it.
    expect(within(hint).getByTestId('DetailCard-0')).toBeTruthy();
    expect(tiles()).toHaveLength(1);
    fireEvent.press(within(hint).getByTestId('DetailCard-0'));
    expect(await screen.findByText('Card Options')).toBeTruthy();
    expect(screen.queryByTestId('wallet-hint')).toBeNull();
    expect(store.getState().authentication.showWalletAnimation).toBe(1);
    // Tapping again changes nothing in the store.
    fireEvent.press(screen.getByText('Cancel'));
    await waitFor(() => expect(screen.queryByText('Card Options')).toBeNull());
    // Taken after the options have closed, so that changes from the first tap are already counted
    // and only the second tap is measured.
    const before = actions.seen.length;
    fireEvent.press(screen.getByTestId('DetailCard-0'));
    expect(await screen.findByText('Card Options')).toBeTruthy();
    expect(actions.seen.length).toBe(before);
    actions.stop();
  });

  // Only null sends the user to verify the number; undefined goes on to the PIN. An inactive
  // account has to verify even with a number on record.
  it.each([
    ['a verified number', { verifiedMobileNo: demoUser.mobileNo, isActive: true }, 'PinSelection'],
    ['no number kept (absent is not null)', { verifiedMobileNo: undefined, isActive: true }, 'PinSelection'],
    ['a number never verified (null)', { verifiedMobileNo: null, isActive: true }, 'VerifyPhoneNumber'],
    ['an inactive account', { verifiedMobileNo: demoUser.mobileNo, isActive: false }, 'VerifyPhoneNumber'],
  ])('without a wallet and with %s, "Add a New card" offers the activation, which opens %s', async (_case, user, route) => {
    // Signs in directly and not through withWallet, so there is no wallet and the button leads to
    // the activation offer.
    signIn(user);
    const { navigation } = renderCards();
    fireEvent.press(await screen.findByRole('button', { name: 'Add a New card' }));
    expect(await screen.findByText('Activate Your Vexa')).toBeTruthy();
    expect(
      screen.getByText(
        'You are yet to activate your Vexa, Click the Activate Vexa button to activate your vexa and then return to add your Card.',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Activate Vexa'));
    await waitFor(() => expect(navigation.current?.getCurrentRoute()?.name).toBe(route));
  });

  it('with a wallet, "Add a New card" opens the ₦10 debit notice', async () => {
    withWallet();
    renderCards();
    fireEvent.press(await screen.findByRole('button', { name: 'Add a New card' }));
    expect(await screen.findByText('Verify With ₦10 Debit')).toBeTruthy();
  });
});

