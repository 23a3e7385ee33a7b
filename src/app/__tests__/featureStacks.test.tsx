/*
 * Mounts the feature stacks one at a time, each in a navigation container of its own, and checks
 * the screen it opens on, some moves between screens and what it writes into the app context. The
 * test store is new for each test and is filled before rendering when a screen depends on its
 * content. renderInContainer serves the plain cases. Tests that need a known context value
 * beforehand render nothing first, set the value, and then rerender with the stack, which works
 * because the providers keep their state.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { checkoutView, saveVexaWallet } from '@/checkout';
import { saveZVMConfig, updateUserData } from '@/core/session';
import { createAppStore, type AppStore } from '@/core/store';
import { getVexaData } from '@/core/store/actions/vexa';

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
import { TransferLinkStack } from '../navigation/stacks/TransferLinkStack';
import { TransferStack } from '../navigation/stacks/TransferStack';
import { WealthHubNavigator } from '../navigation/stacks/WealthHubNavigator';
import { renderWithProviders } from './fixtures';

/**
 * The render helper reads this variable when it is called, so whatever a test dispatches
 * beforehand is there for the first draw.
 */
let store: AppStore;
// Navigator transitions run on timers; fake ones finish inside each test instead of after it.
jest.useFakeTimers();

beforeEach(() => {
  // A new store for each test, not the app-wide one, so the wallet, the checkout view or the
  // configuration set by one test cannot reach the next.
  store = createAppStore().store;
});

// Each stack takes the route of the drawer or tab it sits in; the tests hand it a stand-in.
type StackWithRoute = ComponentType<any>;

function renderInContainer(Stack: StackWithRoute, params?: object) {
  // The key and name are mere fillers to satisfy the route's shape; the params are what the cases
  // vary.
  const route = { key: 'stack', name: 'stack', params } as RouteProp<ParamListBase>;
  // Without params the stack receives an undefined route, not a route with empty params. The
  // highlight cases further down rely on that difference.
  return renderWithProviders(
    store,
    <NavigationContainer>
      <Stack route={params ? route : undefined} />
    </NavigationContainer>,
  );
}

describe('feature stacks', () => {
  // In this table initialRoute serves twice: it completes the test title and is the testID that
  // the first screen must carry.
  it.each<{ name: string; Stack: StackWithRoute; initialRoute: string }>([
    { name: 'AuthStack', Stack: AuthStack, initialRoute: 'Intro' },
    { name: 'AccountStack', Stack: AccountStack, initialRoute: 'Accounts' },
    { name: 'HomeStack', Stack: HomeStack, initialRoute: 'Home' },
    { name: 'HelpAndSupportStack', Stack: HelpAndSupportStack, initialRoute: 'HelpAndSupport' },
    { name: 'WealthHubNavigator', Stack: WealthHubNavigator, initialRoute: 'Chaka' },
    { name: 'BillsStack', Stack: BillsStack, initialRoute: 'Pay_Bills' },
    { name: 'RechargeStack', Stack: RechargeStack, initialRoute: 'Airtime_and_Data' },
    { name: 'TransferStack', Stack: TransferStack, initialRoute: 'TransferSelect' },
    { name: 'MyCards', Stack: MyCards, initialRoute: 'MyCards' },
    { name: 'MyPaymentNavigator', Stack: MyPaymentNavigator, initialRoute: 'Frequent_Payments' },
    { name: 'LoanStack', Stack: LoanStack, initialRoute: 'LoanHistory' },
    { name: 'TransferLinkStack', Stack: TransferLinkStack, initialRoute: 'Dashboard' },
    { name: 'ReferStack', Stack: ReferStack, initialRoute: 'Referral' },
  ])('$name opens on $initialRoute', async ({ Stack, initialRoute }) => {
    // Called without params, so the stack has to choose its first screen by itself.
    renderInContainer(Stack);
    expect(await screen.findByTestId(initialRoute)).toBeTruthy();
  });

  it('walks a stack from its first screen to another route and back', async () => {
    renderInContainer(TransferStack);
    fireEvent.press(await screen.findByText('Account'));
    expect(await screen.findByTestId('Send_Money_To_Account')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(await screen.findByTestId('TransferSelect')).toBeTruthy();
  });

  it('the cards stack holds the transfer stack', async () => {
    // The user and wallet data go into the store before the stack is rendered, so the cards screen
    // has a wallet to offer funding for.
    act(() => {
      store.dispatch(
        updateUserData({
          hasVexa: true,
          verifiedMobileNo: '08031234567',
          vexaConfig: { currencySymbol: 'NGN' },
        }),
      );
      // What the wallet banner shows: the wallet account, and the balance home has read.
      store.dispatch(saveVexaWallet([{ label: '**4321', value: { paymentMethodTypeCode: 'ZVA' } }]));
      store.dispatch(getVexaData({ availableBalance: 0, responseTime: 'March 3 2025, 9:15 am' }));
    });
    renderInContainer(MyCards);
    fireEvent.press(await screen.findByText('+ Fund Vexa'));
    // This screen belongs to sending money, so reaching it from the cards shows that the transfer
    // routes are nested in this stack.
    expect(await screen.findByTestId('Send_Money_To_Vexa')).toBeTruthy();
  });

  it.each<[string, StackWithRoute]>([['LoanStack', LoanStack]])(
    '"Payment" in %s is the checkout screen, showing the checkout view',
    async (_name, Stack) => {
      act(() => {
        // The store decides what the checkout route displays: "cardDetails" is what leads to the
        // "Pay with Card" header checked at the end.
        store.dispatch(checkoutView('cardDetails'));
      });
      // A ref of this test's own, since the container here is not the app's. Its loose parameter
      // list accepts any route name, so "Payment" needs no cast.
      const navigation = createNavigationContainerRef<ParamListBase>();
      renderWithProviders(
        store,
        <NavigationContainer ref={navigation}>
          <Stack />
        </NavigationContainer>,
      );
      // A container ref cannot navigate until its navigator has mounted, so the test waits for
      // readiness first.
      await waitFor(() => expect(navigation.isReady()).toBe(true));
      act(() => navigation.navigate('Payment'));
      expect(await screen.findByTestId('Payment')).toBeTruthy();
      expect(screen.getByRole('header', { name: 'Pay with Card' })).toBeTruthy();
    },
  );
});

describe('what the stacks write into the app context', () => {
  it('the sign-in stack hides the chat launcher when it opens', async () => {
    // Only the providers and the context probe are mounted at this point. The flag can therefore
    // be set to true before the sign-in stack exists, and a later false must come from that stack.
    const view = renderWithProviders(store, null);
    view.updateContext({ showChatIcon: true });
    view.rerender(
      <NavigationContainer>
        <AuthStack />
      </NavigationContainer>,
    );
    await screen.findByTestId('Intro');
    expect(view.context.current.showChatIcon).toBe(false);
  });

  it('the home screen highlights Home and keeps a copy of the remote configuration, also a later one', async () => {
    // Dispatched wrapped in zvConfigurations, but expected in the context without that wrapper.
    const configuration = { enableChatBot: true, featureFlags: { referral: true } };
    act(() => {
      store.dispatch(saveZVMConfig({ zvConfigurations: configuration }));
    });
    const view = renderInContainer(HomeStack);
    await screen.findByTestId('Home');
    expect(view.context.current.activeDrawerIndex).toBe(0);
    expect(view.context.current.zvmConfigurations).toMatchObject(configuration);

    // The home screen is already mounted here, so this checks that the copy follows the store and
    // is not taken just once. enableChatBot goes from true to false.
    act(() => {
      store.dispatch(saveZVMConfig({ zvConfigurations: { enableChatBot: false } }));
    });
    expect(view.context.current.zvmConfigurations).toMatchObject({ enableChatBot: false });
  });

  // Read the highlight against the starting value of 4. A 4 means the stack left it alone, null
  // means it cleared it, and another number means it set its own. The transfer-link stack, for
  // example, turns 4 into 5 when opened on Dashboard and keeps 4 when opened without a route.
  it.each<{ opened: string; Stack: StackWithRoute; params?: object; highlight: number | null }>([
    {
      opened: 'the account stack on the history',
      Stack: AccountStack,
      params: { screen: 'TransactionHistory' },
      highlight: 7,
    },
    {
      opened: 'the account stack on the invitation',
      Stack: AccountStack,
      params: { screen: 'ZVInvite' },
      highlight: 9,
    },
    {
      opened: 'the account stack on its menu',
      Stack: AccountStack,
      params: { screen: 'Accounts' },
      highlight: null,
    },
    {
      opened: 'the account stack on another screen',
      Stack: AccountStack,
      params: { screen: 'EditProfile' },
      highlight: null,
    },
    { opened: 'the account stack from the tab bar', Stack: AccountStack, highlight: 4 },
    {
      opened: 'the saved-payments stack on a screen',
      Stack: MyPaymentNavigator,
      params: { screen: 'Frequent_Payments' },
      highlight: 7,
    },
    // Its first screen, Frequent Payments, lights the row itself.
    { opened: 'the saved-payments stack without one', Stack: MyPaymentNavigator, highlight: 7 },
    {
      opened: 'the transfer-link stack on a screen',
      Stack: TransferLinkStack,
      params: { screen: 'Dashboard' },
      highlight: 5,
    },
    { opened: 'the transfer-link stack without one', Stack: TransferLinkStack, highlight: 4 },
    { opened: 'the help stack', Stack: HelpAndSupportStack, highlight: 10 },
  ])('opening $opened leaves the side-menu highlight at $highlight', async ({ Stack, params, highlight }) => {
    const view = renderWithProviders(store, null);
    // Something else was highlighted before the stack opened.
    view.updateContext({ activeDrawerIndex: 4 });
    const route = { key: 'stack', name: 'stack', params } as RouteProp<ParamListBase>;
    // The rerender puts the stack inside the providers that are already mounted, so it meets the
    // highlight set just above and not the initial one.
    view.rerender(
      <NavigationContainer>
        <Stack route={params ? route : undefined} />
      </NavigationContainer>,
    );
    // The cases land on different screens, so a header is the common sign that one has been drawn.
    // The context is read only after that.
    await screen.findByRole('header');
    expect(view.context.current.activeDrawerIndex).toBe(highlight);
  });

  it('the help stack puts its highlight back when something changes it while it is shown', async () => {
    const view = renderInContainer(HelpAndSupportStack);
    await screen.findByTestId('HelpAndSupport');
    // The update runs inside act(), so the stack's reaction to it is finished when the next line
    // reads the context: 3 has already become 10 again.
    view.updateContext({ activeDrawerIndex: 3 });
    expect(view.context.current.activeDrawerIndex).toBe(10);
  });
});
