/*
 * Opens the home or transfer-link stack on a ready-made pile of routes, presses one control, and
 * compares the route names left in that stack with the expected ones. This tells returning to a
 * screen apart from opening another copy of it, which would look the same to the person. The last
 * test goes further and counts the dashboard's requests in the recorded traffic, to show that the
 * screen underneath was kept and not loaded anew.
 */
import {
  NavigationContainer,
  type InitialState,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { createRef } from 'react';

import { AppProviders } from '@/core/__tests__/appProviders';
import { store } from '@/core/store';
import { checkout_types } from '@/core/store/actionTypes/checkout';
import {
  callsOf,
  recordTraffic,
  signIn,
  startAfresh,
  withTransitionTimers,
} from '@/links/__tests__/fixtures';
import { AlertHost } from '@/ui';

import { HomeStack } from '../navigation/stacks/HomeStack';
import { TransferLinkStack } from '../navigation/stacks/TransferLinkStack';

const traffic = recordTraffic();
withTransitionTimers();

beforeEach(() => {
  startAfresh();
  signIn({ verifiedMobileNo: '08031234567', isActive: true, hasVexa: true });
  // The screen a remittance was started from, which its receipt returns to.
  store.dispatch({ type: checkout_types.PAYMENT_PREVIOUS_PAGE, page: 'AllServices' });
});

const Root = createStackNavigator();

/** The stacks as the drawer holds them, opened on `routes` of one of them, bottom first. */
function renderStack(stack: 'TransferLink' | 'HomeStack', routes: InitialState['routes']) {
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  // The inner index points at the last route given, so that one is on show and the rest lie below
  // it: three routes give index 2.
  const initialState: InitialState = {
    index: 0,
    routes: [{ name: stack, state: { index: routes.length - 1, routes } }],
  };
  render(
    <AppProviders notched gestures>
      <NavigationContainer ref={navigation} initialState={initialState}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="HomeStack" component={HomeStack} />
          <Root.Screen name="TransferLink" component={TransferLinkStack} />
        </Root.Navigator>
      </NavigationContainer>
      <AlertHost />
    </AppProviders>,
  );
  // Gives back a reader, not a snapshot, so a caller can ask again until the stack has changed. It
  // follows the first root route, the stack the test opened, and gives undefined while the
  // container has no state.
  return () => navigation.current?.getRootState()?.routes[0]?.state?.routes.map((route) => route.name);
}

/**
 * Both press helpers wait for their target, since a screen or sheet may still be on its way when
 * they are called.
 */
const press = async (label: string) => fireEvent.press(await screen.findByLabelText(label));
const pressText = async (text: string) => fireEvent.press(await screen.findByText(text));

/** The demo user's payout account typed on the payout screen, and its holder found. */
async function payoutAccountNamed() {
  // The number and the bank together identify the account, so both are entered before the holder's
  // name is awaited. A caller may press "Add Bank" only after this ends, when the name field is
  // filled.
  const number = await screen.findByTestId('payout-account-number');
  fireEvent.press(number);
  fireEvent.changeText(number, '0101234567');
  fireEvent.press(screen.getByTestId('payout-bank'));
  // The search is limited to the bank sheet, so the same name elsewhere on the screen cannot be
  // pressed by mistake.
  fireEvent.press(within(screen.getByTestId('payout-bank-sheet')).getByText('Demo Trust Bank'));
  await waitFor(() => expect(screen.getByTestId('payout-account-name').props.value).toBe('ADA OBI'));
}

/**
 * The success page normally follows a creation; here the stack starts on it, so the details of a
 * link have to be supplied as its params.
 */
const CREATED = {
  linkId: 'ZL9',
  description: 'Pay for Beanie',
  paymentTitle: 'Beanie',
  id: '9',
  category: 'transfer',
};

/** Each control that returns to a screen below it: the stack it starts in, its press, the stack after. */
const RETURNING_CONTROLS: [
  string,
  'TransferLink' | 'HomeStack',
  InitialState['routes'],
  () => Promise<void>,
  string[],
][] = [
  [
    '"Create Link"\'s back',
    'TransferLink',
    [{ name: 'Dashboard' }, { name: 'CreateLink' }],
    () => press('Back'),
    ['Dashboard'],
  ],
  [
    "the wizard's close",
    'TransferLink',
    [
      { name: 'Dashboard' },
      { name: 'CreateLink' },
      { name: 'CreateLinkSteps', params: { linkType: 'Donation' } },
    ],
    () => press('Close'),
    ['Dashboard', 'CreateLink'],
  ],
  [
    '"Verify BVN"\'s back',
    'TransferLink',
    [{ name: 'TransferLinkCarousel' }, { name: 'AddBankAccount' }, { name: 'VerifyBVN' }],
    () => press('Back'),
    ['TransferLinkCarousel', 'AddBankAccount'],
  ],
  [
    '"Add Bank" with the BVN check below, for a BVN not yet verified',
    'TransferLink',
    [{ name: 'Dashboard' }, { name: 'VerifyBVN' }, { name: 'AddBankAccount' }],
    async () => {
      // The account must be complete before it is submitted. As the BVN check already lies below,
      // the button has to uncover it: Dashboard, VerifyBVN, AddBankAccount becomes Dashboard,
      // VerifyBVN.
      await payoutAccountNamed();
      await pressText('Add Bank');
    },
    ['Dashboard', 'VerifyBVN'],
  ],
  [
    '"Verify BVN"\'s "Yes, cancel"',
    'TransferLink',
    [{ name: 'Dashboard' }, { name: 'VerifyBVN' }],
    async () => {
      // Close does not leave by itself but asks first; the screen goes only after "Yes, cancel".
      await press('Close');
      await pressText('Yes, cancel');
    },
    ['Dashboard'],
  ],
  [
    'the created link\'s "Close"',
    'TransferLink',
    [
      { name: 'Dashboard' },
      { name: 'CreateLink' },
      { name: 'CreateLinkSteps', params: { linkType: 'Transfer' } },
      { name: 'SuccessPage', params: CREATED },
    ],
    () => pressText('Close'),
    ['Dashboard'],
  ],
  [
    "the history's back",
    'TransferLink',
    [{ name: 'Dashboard' }, { name: 'TransferLinkHistory' }],
    () => press('Back'),
    ['Dashboard'],
  ],
  [
    'the filter\'s "Show Result"',
    'TransferLink',
    [{ name: 'Dashboard' }, { name: 'TransferLinkHistory' }, { name: 'Filter' }],
    () => pressText('Show Result'),
    ['Dashboard', 'TransferLinkHistory'],
  ],
  [
    "the number screen's close",
    'HomeStack',
    [{ name: 'Home' }, { name: 'VerifyPhoneNumber' }],
    () => press('Close'),
    ['Home'],
  ],
  [
    "the token screen's close",
    'HomeStack',
    [
      { name: 'Home' },
      { name: 'VerifyPhoneNumber' },
      { name: 'VerifyTokenPhoneNumber', params: { phoneNumber: '08031234567', countryCode: 'NG' } },
    ],
    () => press('Close'),
    ['Home', 'VerifyPhoneNumber'],
  ],
  [
    "the wallet PIN screen's close",
    'HomeStack',
    [
      { name: 'Home' },
      { name: 'VerifyPhoneNumber' },
      { name: 'VerifyTokenPhoneNumber', params: { phoneNumber: '08031234567', countryCode: 'NG' } },
      { name: 'PinSelection' },
    ],
    () => press('Close'),
    ['Home'],
  ],
  [
    'the remittance receipt\'s "Pay Another"',
    'HomeStack',
    [{ name: 'Home' }, { name: 'AllServices' }, { name: 'WesterUnionReceipt' }],
    () => pressText('Pay Another'),
    ['Home', 'AllServices'],
  ],
];

describe('a control that returns to a screen below it', () => {
  it.each(RETURNING_CONTROLS)(
    '%s closes the screens above it, with no second copy',
    async (_control, stack, routes, pressControl, after) => {
      const stackRoutes = renderStack(stack, routes);
      await pressControl();
      // The comparison covers order and length. For the back of "Create Link", a pushed dashboard
      // would give Dashboard, CreateLink, Dashboard, and fail against the single Dashboard
      // expected.
      await waitFor(() => expect(stackRoutes()).toEqual(after));
    },
  );

  it('back on "Create Link" finds the dashboard as it was: its links and payout account are not asked for again', async () => {
    const stackRoutes = renderStack('TransferLink', [{ name: 'Dashboard' }, { name: 'CreateLink' }]);
    // The dashboard loads its data although "Create Link" covers it. Those first calls have to be
    // in before the press, so that any later rise in the counts can only come from the return.
    await waitFor(() => expect(callsOf(traffic, 'links')).toHaveLength(1));
    expect(callsOf(traffic, 'accounts')).toHaveLength(1);
    await press('Back');
    await waitFor(() => expect(stackRoutes()).toEqual(['Dashboard']));
    // Leftover timers are run and one more turn of the event loop is given before counting.
    // Without this the counts could still read 1 merely because a repeated request had not yet
    // gone out.
    act(() => jest.runOnlyPendingTimers());
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
    expect(callsOf(traffic, 'links')).toHaveLength(1);
    expect(callsOf(traffic, 'accounts')).toHaveLength(1);
  });
});
