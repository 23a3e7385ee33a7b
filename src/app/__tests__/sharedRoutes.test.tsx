/*
 * Mounts each navigation stack alone in its own container and inspects the routes it registers,
 * the params its checkout receives, and one complete wallet activation. The container ref returned
 * by the render helper is the way in: the tests read the route names and the current route from
 * it, and dispatch navigation to it. Screens start loading as soon as they are drawn, so the tests
 * let that work settle before they go on. Store and recorded traffic are shared by the whole file,
 * and a fresh start runs before each test.
 */
import { CommonActions, NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { recordTraffic, signIn, startAfresh } from '@/core/account/__tests__/fixtures';
import { store } from '@/core/store';

import { AccountStack } from '../navigation/stacks/AccountStack';
import { AuthStack } from '../navigation/stacks/AuthStack';
import { BillsStack } from '../navigation/stacks/BillsStack';
import { HelpAndSupportStack } from '../navigation/stacks/HelpAndSupportStack';
import { HomeStack } from '../navigation/stacks/HomeStack';
import { LoanStack } from '../navigation/stacks/LoanStack';
import { MyCards } from '../navigation/stacks/MyCards';
import { MyPaymentNavigator } from '../navigation/stacks/MyPaymentNavigator';
import { RechargeStack } from '../navigation/stacks/RechargeStack';
import { ReferStack } from '../navigation/stacks/ReferStack';
import { TransactionHistoryNav } from '../navigation/stacks/TransactionHistoryNav';
import { TransferLinkStack } from '../navigation/stacks/TransferLinkStack';
import { TransferStack } from '../navigation/stacks/TransferStack';
import { Transport } from '../navigation/stacks/TransportStack';
import { VexaSettingsStack } from '../navigation/stacks/VexaSettingsStack';
import { WealthHubNavigator } from '../navigation/stacks/WealthHubNavigator';
import { renderWithProviders } from './fixtures';

/**
 * One recorder serves the file; the activation test at the end reads its requests to see which
 * address was called.
 */
const traffic = recordTraffic();
jest.useFakeTimers();

beforeEach(() => {
  startAfresh();
});

/** The route names a stack registers, as the navigator reports them once it is drawn. */
async function routeNamesOf(Stack: ComponentType): Promise<string[]> {
  // The stack is the direct child of the container, so the root state read below is the stack's
  // own and its routeNames are the routes registered there, not those of a parent.
  const navigation = render(Stack);
  // The first screen loads its data on opening, signed out: the refusal lands inside the test.
  await act(async () => undefined);
  // The root state is undefined while no navigator is mounted, hence the fallback to an empty
  // list.
  return navigation.getRootState()?.routeNames ?? [];
}

/**
 * Creates a new ref for each call, so no navigation state carries over between stacks. It returns
 * without waiting for the first screen's loading; the caller has to settle that, with an async act
 * or a find query.
 */
function render(Stack: ComponentType) {
  const navigation = createNavigationContainerRef();
  renderWithProviders(
    store,
    <NavigationContainer ref={navigation}>
      <Stack />
    </NavigationContainer>,
  );
  return navigation;
}

describe('the routes several stacks share', () => {
  // "Payment": whether the stack holds the checkout.
  it.each<{ stack: string; Stack: ComponentType; payment: boolean }>([
    { stack: 'the sign-in stack', Stack: AuthStack, payment: false },
    { stack: 'the account stack', Stack: AccountStack, payment: false },
    { stack: 'the home stack', Stack: HomeStack, payment: true },
    { stack: 'the help stack', Stack: HelpAndSupportStack, payment: false },
    { stack: 'the wealth hub', Stack: WealthHubNavigator, payment: false },
    { stack: 'the bills stack', Stack: BillsStack, payment: true },
    { stack: 'the recharge stack', Stack: RechargeStack, payment: true },
    { stack: 'the transfer stack', Stack: TransferStack, payment: true },
    { stack: 'the "My Wallet" stack', Stack: MyCards, payment: true },
    { stack: 'the wallet PIN settings', Stack: VexaSettingsStack, payment: false },
    { stack: 'the history stack', Stack: TransactionHistoryNav, payment: false },
    { stack: 'the saved-payments stack', Stack: MyPaymentNavigator, payment: true },
    { stack: 'the loan stack', Stack: LoanStack, payment: true },
    { stack: 'the bus-ticket stack', Stack: Transport, payment: true },
    { stack: 'the transfer-link stack', Stack: TransferLinkStack, payment: false },
    { stack: 'the referral stack', Stack: ReferStack, payment: false },
  ])(
    '$stack holds the whole phone verification, and "Payment" only where it pays',
    async ({ Stack, payment }) => {
      const routes = await routeNamesOf(Stack);
      // Phone verification is all or nothing: a stack that opens the phone-number screen must also
      // hold the token and PIN screens that follow it, or the flow would stop halfway. Without the
      // phone-number screen, the token screen must be missing too, while PinSelection is left open
      // because nothing here ties it to verification alone.
      if (routes.includes('VerifyPhoneNumber')) {
        expect(routes).toEqual(expect.arrayContaining(['VerifyTokenPhoneNumber', 'PinSelection']));
      } else {
        expect(routes).not.toContain('VerifyTokenPhoneNumber');
      }
      // Compares in both directions, so a checkout added to a stack marked false fails just as one
      // removed from a stack marked true does.
      expect(routes.includes('Payment')).toBe(payment);
    },
  );
});

describe("the checkout's own params", () => {
  const whiteBar = { backgroundColor: '#FFFFFF', barStyle: 'dark-content' };
  // "own" holds the params expected on the route besides those passed in, and "look" only words
  // the test title. For the loan stack, navigating with lastPage must give three params: the two
  // white-bar ones and lastPage. For the bus-ticket stack it must give lastPage alone.
  it.each<{ stack: string; Stack: ComponentType; look: string; own: object }>([
    { stack: 'the bus-ticket stack', Stack: Transport, look: 'nothing', own: {} },
    { stack: 'the home stack', Stack: HomeStack, look: 'the white status bar', own: whiteBar },
    { stack: 'the loan stack', Stack: LoanStack, look: 'the white status bar', own: whiteBar },
  ])('$stack opens "Payment" with $look beside the params it is given', async ({ Stack, own }) => {
    // Signing in comes before rendering, so the first screen already loads with a session.
    act(() => signIn());
    const navigation = render(Stack);
    await act(async () => undefined);
    // The ref is typed by the app's root list, which does not describe a stack mounted alone. The
    // action creator takes any route name, so "Payment" can be sent to whichever stack is under
    // test.
    act(() => navigation.dispatch(CommonActions.navigate('Payment', { lastPage: 'Book_Trip' })));
    await act(async () => undefined);
    // An exact comparison: it fails if a given param replaces the stack's own ones, and also if a
    // stack adds one that is not listed.
    expect(navigation.getCurrentRoute()?.params).toEqual({ ...own, lastPage: 'Book_Trip' });
  });
});

describe('the wallet activation from "My Wallet"', () => {
  it('"Send" on the phone-number screen asks for the SMS and reaches the token screen', async () => {
    // The account starts without a verified number, and its country code is the value expected
    // again below, both in the request's query and in the token screen's params.
    act(() => signIn({ verifiedMobileNo: '', countryCode: 'NG' }));
    const navigation = render(MyCards);
    fireEvent.press(await screen.findByRole('button', { name: 'Add a New card' }));
    fireEvent.press(await screen.findByText('Activate Vexa'));
    fireEvent.changeText(await screen.findByTestId('verify-phone'), '08031234567');
    fireEvent.press(screen.getByText('Send'));
    expect(await screen.findByTestId('VerifyTokenPhoneNumber')).toBeTruthy();
    // Looks for the address among all recorded requests, since the screens passed on the way may
    // send their own. The typed number belongs in the path and the country code in the query.
    expect(traffic.requests.map((request) => request.target)).toContain(
      '/api/v1/accounts/mobilenumbers/08031234567/verifications?CountryCode=NG',
    );
    // fromAuth must be false because the flow began inside a signed-in stack; the number and
    // country code travel on so that the token screen can work with the same pair.
    expect(navigation.getCurrentRoute()?.params).toEqual({
      fromAuth: false,
      phoneNumber: '08031234567',
      countryCode: 'NG',
    });
  });
});
