/*
 * Mounts the home screen against the sandbox server and checks what it requests, what it shows and
 * where it navigates. A test first shapes the platform's side, through the sandbox state or a
 * request handler of its own, then signs a user in and renders, because the landing requests go
 * out as the screen mounts. Replies reach the tiles by way of the app's state, so the tests read
 * the recorded traffic, the store or the screen. A request that must not be sent cannot be
 * awaited, so several tests let a short real delay pass before they check that nothing happened.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { store } from '@/core/store';
import { chatService } from '@/platform/chat';
import { demoUser } from '@sandbox/demo';
import { api } from '@sandbox/hosts';
import { failure } from '@sandbox/http';
import { sandboxServer } from '@sandbox/node';
import { sandbox } from '@sandbox/state';
import { http, HttpResponse } from 'msw';

import { scale } from '@/ui';

import { currentRoute, recordTraffic, renderHome, signIn, startAfresh } from './fixtures';

/**
 * One array serves every test here, and gets() reads it afresh on each call. Emptying it must be
 * done in place, as with traffic.length = 0, so that the recorder and the tests go on sharing it.
 */
const traffic = recordTraffic();

beforeEach(() => {
  startAfresh();
});

/** The sandbox opens a wallet for the demo user, with ₦12,345.00 in it. */
function giveDemoUserAWallet() {
  // The balance is held in hundredths of a naira: 1_234_500 / 100 gives 12,345.00. The entry is
  // keyed by mobile number, and the payment test raises the balance through the same key.
  sandbox.ledger.wallets[demoUser.mobileNo] = {
    owner: demoUser.email,
    ownerName: 'ADA OBI',
    balance: 1_234_500,
  };
}

/**
 * Paths of the GET requests so far, in order and with repeats kept, so a test can also count them.
 * The query is cut off: "/api/v1/wallets?deviceId=device-1" comes out as "/api/v1/wallets".
 */
const gets = () =>
  traffic.filter((request) => request.method === 'GET').map((request) => request.target.split('?')[0]);

describe('opening home', () => {
  it('sends the landing requests, notifying the store once for its dispatches', async () => {
    giveDemoUserAWallet();
    signIn({ hasVexa: true });
    let notifications = 0;
    // Subscribing after signIn and before the render counts just what the mount causes. The count
    // is checked without an await in between, so no reply from the sandbox can add to it.
    const stop = store.subscribe(() => {
      notifications += 1;
    });
    renderHome();
    // The landing is dispatched while the screen mounts: one notification for its batch.
    expect(notifications).toBe(1);
    stop();
    await waitFor(() => expect(gets()).toContain('/api/v1/services/zvm-configurations'));
    // arrayContaining ignores order, repeats and further requests; the test fails only if one of
    // these paths is still missing when the wait runs out.
    await waitFor(() =>
      expect(gets()).toEqual(
        expect.arrayContaining([
          '/api/v1/services/AllServices',
          '/api/v1/wallets/eaccounts/balances',
          `/api/v1/accounts/${encodeURIComponent(demoUser.email)}`,
          '/api/v1/services/Vexa-config',
          '/api/v1/services/MobileRecharges',
          '/api/v1/lending-service/eligibility/NG',
          '/api/v1/wallets',
          '/api/v1/services/zvm-configurations',
        ]),
      ),
    );
    // gets() drops the query, so the device id has to be looked for in the raw target.
    expect(traffic.some((request) => request.target === '/api/v1/wallets?deviceId=device-1')).toBe(true);
  });

  it("the Transport tile spins until the platform's configuration names the bus services, then stops", async () => {
    signIn();
    renderHome();
    // The tile must be on screen first: a tile not yet drawn has no spinner either, and the check
    // below would pass at once.
    await screen.findByTestId('service-Transport');
    await waitFor(() => expect(screen.queryByTestId('service-spinner-Transport')).toBeNull());
  });

  it('without a wallet asks not for the saved wallets, and for the balance only quietly', async () => {
    signIn({ hasVexa: false });
    renderHome();
    await waitFor(() => expect(gets()).toContain('/api/v1/services/zvm-configurations'));
    await waitFor(() => expect(gets()).toContain('/api/v1/wallets/eaccounts/balances'));
    await waitFor(() => expect(store.getState().vexa.isRequestVexa).toBe(false));
    // A waitFor on "not requested" would succeed on its first try. Waiting 50 ms inside act gives
    // a late request time to go out and lets the state updates settle.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(gets()).not.toContain('/api/v1/wallets');
    // The platform refuses a user without a wallet; the landing shows nothing of it.
    expect(screen.queryByText('You have no Vexa wallet yet')).toBeNull();
    expect(within(screen.getByTestId('VexaCard')).getByText('Activate Vexa')).toBeTruthy();
  });

  it('signed in as having no wallet, a wallet the account details then tell of shows its balance', async () => {
    giveDemoUserAWallet();
    // The session says there is no wallet while the ledger holds one, so the balance can appear
    // only once the account reply has corrected the session.
    signIn({ hasVexa: false });
    renderHome();
    // A function rather than a stored node, so each retry of waitFor looks up the card mounted at
    // that moment.
    const tile = () => screen.getByTestId('VexaCard');
    await waitFor(() => expect(within(tile()).getByTestId('vexa-balance')).toHaveTextContent('₦12,345.00'));
    expect(within(tile()).queryByText('Tap to refresh Vexa balance')).toBeNull();
    expect(screen.queryByText('Activate Vexa')).toBeNull();
  });

  it('coming back from a screen of its own stack sends nothing; the top actions open their stacks', async () => {
    signIn({ hasVexa: true });
    const view = renderHome();
    await waitFor(() => expect(gets()).toContain('/api/v1/services/zvm-configurations'));
    fireEvent.press(await screen.findByTestId('service-All Services'));
    await screen.findByTestId('AllServices');
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // The landing has gone quiet by now. From here on the array holds just what the return to home
    // sends, and the check below covers every method, not GET alone.
    traffic.length = 0;
    act(() => view.navigation.current?.goBack());
    await screen.findByTestId('Home');
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(traffic).toEqual([]);
    fireEvent.press(screen.getByTestId('home-action-TransferStack'));
    await waitFor(() => expect(currentRoute(view.navigation)?.name).toBe('TransferStack'));
    expect(currentRoute(view.navigation)?.params).toEqual({ screen: 'TransferSelect' });
  });
});

describe('the wallet tile', () => {
  it('shows the balance after a payment made from a screen of its own stack, without a refresh', async () => {
    giveDemoUserAWallet();
    signIn({ hasVexa: true });
    const view = renderHome();
    expect(await screen.findByText('₦12,345.00')).toBeTruthy();
    fireEvent.press(await screen.findByTestId('service-All Services'));
    await screen.findByTestId('AllServices');
    // A funding of ₦500.00 is paid while home stays open beneath.
    sandbox.ledger.wallets[demoUser.mobileNo].balance += 50_000;
    // The ledger is raised before this dispatch, so a balance asked for in answer to it already
    // includes the payment: 1_234_500 + 50_000 = 1_284_500, shown as ₦12,845.00. In the other
    // order the old balance could be fetched.
    act(() => {
      store.dispatch({ type: 'NETRILO_RESPONSE', responseData: { responseCode: '00', approvedAmount: 50_000 } });
    });
    act(() => view.navigation.current?.goBack());
    expect(await screen.findByText('₦12,845.00')).toBeTruthy();
  });

  it('a quiet landing failure shows nothing; the tile refresh asks again and shows its failure', async () => {
    giveDemoUserAWallet();
    let isDown = true;
    // isDown is read on each request, so flipping it changes the next reply without a new handler.
    // Returning undefined passes the request on to the sandbox's own handler, which answers from
    // the ledger.
    sandboxServer.use(
      http.get(api('/api/v1/wallets/eaccounts/balances'), () =>
        isDown ? failure(503, 'Wallet service is unavailable', '503') : undefined,
      ),
    );
    signIn({ hasVexa: true });
    renderHome();
    await waitFor(() => expect(gets()).toContain('/api/v1/wallets/eaccounts/balances'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByText('Tap to refresh Vexa balance')).toBeTruthy();
    expect(screen.queryByText('Wallet service is unavailable')).toBeNull();

    // The same 503 as on landing, but this time the user asked for the balance, so the message
    // must appear.
    fireEvent.press(screen.getByTestId('vexa-refresh'));
    expect(await screen.findByText('Wallet service is unavailable')).toBeTruthy();

    isDown = false;
    fireEvent.press(screen.getByTestId('vexa-refresh'));
    expect(await screen.findByText('₦12,345.00')).toBeTruthy();
    expect(screen.queryByText('Tap to refresh Vexa balance')).toBeNull();
  });

  // Each row holds the title, the body of the balance reply, the amount the tile then shows and
  // whether a refresh reports a failure. An amount of null means the reply is refused and the tile
  // offers a refresh instead. A missing or null balance counts as zero; a record or "abc" does
  // not.
  it.each<[string, Record<string, unknown>, string | null, boolean]>([
    [
      'a reply without a balance reads ₦0.00, and its refresh fails nothing',
      { paymentMethodCode: 'TVX' },
      '₦0.00',
      false,
    ],
    [
      'a balance sent as null reads ₦0.00, and its refresh fails nothing',
      { availableBalance: null, paymentMethodCode: 'TVX' },
      '₦0.00',
      false,
    ],
    [
      'a balance sent as a record is refused, and its refresh says so',
      { availableBalance: { value: 5 } },
      null,
      true,
    ],
    ['a balance sent as "abc" is refused, and its refresh says so', { availableBalance: 'abc' }, null, true],
  ])('the wallet tile: %s', async (_case, answer, amount, refreshFails) => {
    giveDemoUserAWallet();
    // Answers the landing and the refresh alike, so both meet the same malformed or incomplete
    // body.
    sandboxServer.use(http.get(api('/api/v1/wallets/eaccounts/balances'), () => HttpResponse.json(answer)));
    signIn({ hasVexa: true });
    renderHome();
    await waitFor(() => expect(gets()).toContain('/api/v1/wallets/eaccounts/balances'));
    await waitFor(() => expect(store.getState().vexa.isRequestVexa).toBe(false));
    const tile = screen.getByTestId('VexaCard');
    if (amount === null) {
      expect(within(tile).getByText('Tap to refresh Vexa balance')).toBeTruthy();
    } else {
      expect(within(tile).getByTestId('vexa-balance')).toHaveTextContent(amount);
      // The pattern fixes the shape of the timestamp and not its value, since the test runs on the
      // real clock.
      expect(
        within(tile).getByText(/^Balance as @ [A-Z][a-z]+ \d{1,2} \d{4}, \d{1,2}:\d{2} [ap]m$/),
      ).toBeTruthy();
    }

    fireEvent.press(screen.getByTestId('vexa-refresh'));
    // One request from the landing and one from the refresh. Without waiting for the second, the
    // flag checked next could still be down from before the refresh, and the failure would be
    // looked for too early.
    await waitFor(() =>
      expect(gets().filter((target) => target === '/api/v1/wallets/eaccounts/balances')).toHaveLength(2),
    );
    await waitFor(() => expect(store.getState().vexa.isRequestVexa).toBe(false));
    // Within this callback the name hides the imported failure helper; here it is the message
    // found on screen, or null.
    const failure = screen.queryByText('Unable to process your request at the moment. Please try again.');
    expect(failure !== null).toBe(refreshFails);
    expect(within(tile).queryByText(/NaN/)).toBeNull();
    if (amount !== null) expect(within(tile).getByTestId('vexa-balance')).toHaveTextContent(amount);
  });

  it('"+ Fund Vexa" is a link while the wallet is on show, and while a card is it is neither reached nor read', async () => {
    giveDemoUserAWallet();
    signIn({ hasVexa: true });
    const view = renderHome();
    // The carousel needs a card beside the wallet before there is a second page to slide to.
    await screen.findByTestId('DebitCard-1');
    // No real scrolling happens in a test render, so the event that ends a swipe is fired by hand.
    // Page 1 reports an offset of one scale(334), page 0 an offset of zero.
    const slideTo = (page: number) =>
      fireEvent(screen.getByTestId('wallet-carousel'), 'momentumScrollEnd', {
        nativeEvent: { contentOffset: { x: page * scale(334), y: 0 } },
      });

    expect(screen.getByRole('link', { name: '+ Fund Vexa' })).toBeOnTheScreen();
    slideTo(1);
    expect(screen.queryByText('+ Fund Vexa')).toBeNull();
    // The label stays mounted while a card is on show, so it is fetched with hidden elements
    // included. It must also have lost its role and its press handler, not merely be out of sight.
    const hidden = screen.getByText('+ Fund Vexa', { includeHiddenElements: true });
    expect(hidden.props.accessibilityRole).toBeUndefined();
    expect(hidden.props.onPress).toBeUndefined();

    slideTo(0);
    fireEvent.press(screen.getByRole('link', { name: '+ Fund Vexa' }));
    await waitFor(() => expect(currentRoute(view.navigation)?.name).toBe('TransferStack'));
  });

  it('the landing fills the tile from the platform', async () => {
    giveDemoUserAWallet();
    signIn({ hasVexa: true, showsVexaBalance: false });
    renderHome();
    expect(await screen.findByTestId('vexa-balance')).toHaveTextContent('₦****.**');
    // With showsVexaBalance false the tile masks the amount. The press lifts the mask, and
    // findByText then waits for the figure if the reply is still on its way.
    fireEvent.press(within(screen.getByTestId('VexaCard')).getByRole('button', { name: 'Show balance' }));
    expect(await screen.findByText('₦12,345.00')).toBeTruthy();
  });

  it.each([
    ['a verified, active user chooses the wallet PIN', {}, 'PinSelection'],
    [
      'a user whose number is known unverified verifies it first',
      { verifiedMobileNo: null },
      'VerifyPhoneNumber',
    ],
    ['a user who is not active verifies the number first', { isActive: false }, 'VerifyPhoneNumber'],
  ])('activation: %s', async (_case, extra, route) => {
    // The profile the landing fetches says the same.
    sandboxServer.use(
      http.get(api('/api/v1/accounts/:email'), () =>
        HttpResponse.json({ email: demoUser.email, hasVexa: false, isActive: true, ...extra }),
      ),
    );
    // The row's fields are spread last, here and in the profile reply, so { isActive: false } wins
    // over the default in both. If they differed, the landing's reply could undo the case under
    // test.
    signIn({ hasVexa: false, isActive: true, ...extra });
    const view = renderHome();
    fireEvent.press(await screen.findByText('Activate Vexa'));
    await waitFor(() => expect(currentRoute(view.navigation)?.name).toBe(route));
    // The flag is set on all three routes, also when the number has to be verified before the PIN
    // is chosen.
    expect(store.getState().authentication.activateVexaFlag).toBe(true);
    if (route === 'PinSelection') {
      // The wallet's own activation screen, not a stand-in.
      expect(await screen.findByTestId('wallet-pin')).toBeTruthy();
    }
  });
});

describe('the support chat', () => {
  it.each([
    ['NG', '+234'],
    ['KE', '+254'],
  ])(
    'is told who is signed in (%s → %s), and nothing else',
    async (selectedCountryCode, phoneCountryCode) => {
      signIn({ selectedCountryCode });
      renderHome();
      await screen.findByTestId('Home');
      // The newest identity call is taken, so earlier entries in the list do not matter. toEqual
      // then rejects any further defined field, and between the two rows only the dialling code
      // differs.
      const call = chatService.calls.filter((entry) => entry.operation === 'setUserIdentity').at(-1);
      expect(call?.identity).toEqual({
        firstName: 'Ada',
        lastName: 'Obi',
        email: 'demo@zolvia.test',
        phoneCountryCode,
        phoneNumber: '08031234567',
      });
    },
  );

  it('a chat that fails to take the identity leaves home as it is', async () => {
    const refuse = jest.spyOn(chatService, 'setUserIdentity').mockImplementation(() => {
      throw new Error('chat is down');
    });
    // The spy is restored in finally, so a failed expectation cannot leave the chat throwing for
    // later tests.
    try {
      signIn();
      renderHome();
      expect(await screen.findByTestId('home-action-RechargeStack')).toBeTruthy();
      expect(refuse).toHaveBeenCalledTimes(1);
    } finally {
      refuse.mockRestore();
    }
  });
});

describe('the credit card above the services', () => {
  // Only the first credit option counts: in the second row the second option allows paying with a
  // loan, and the card still stays away.
  it.each([
    ['the first credit option pays with a loan', {}, true],
    [
      'the first credit option does not',
      {
        lendingServiceTQConfig: {
          creditOptions: [{ enablePayWithLoan: false }, { enablePayWithLoan: true }],
        },
      },
      false,
    ],
    ['no credit options', { lendingServiceTQConfig: {} }, false],
  ])('%s', async (_case, overrides, isShown) => {
    // Set before the render, because the landing fetches the configuration as the screen mounts.
    sandbox.remoteConfigurationOverrides = overrides;
    signIn();
    renderHome();
    await waitFor(() => expect(gets()).toContain('/api/v1/lending-service/eligibility/NG'));
    await waitFor(() => expect(gets()).toContain('/api/v1/services/zvm-configurations'));
    if (isShown) {
      expect(await screen.findByText('Check Eligibility')).toBeTruthy();
    } else {
      // Both requests have gone out by now, but their replies may not be drawn yet. The delay
      // gives a card that should not appear the chance to do so.
      await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
      expect(screen.queryByText('Check Eligibility')).toBeNull();
    }
    expect(screen.getByText('Services')).toBeTruthy();
  });
});
