/*
 * Renders the remittance receipt inside a real stack navigator and the real store, then reads it
 * as a user would. A test loads a record through the reducer's own action, or leaves it out, and
 * renders afterwards. Expectations cover the formatting of amounts and details, tolerance of
 * missing or malformed values, and where "Pay Another" leads. The store outlasts each test, so it
 * is reset first; the case without a record depends on that.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { saveLastPage } from '@/checkout';
import { store } from '@/core/store';
import { westernUnion_types } from '@/core/store/actionTypes/westernUnion';

import { WesternUnionReceipt } from '../cards/WesternUnionReceipt';
import { startAfresh } from './fixtures';

beforeEach(() => {
  startAfresh();
});

describe('the remittance receipt', () => {
  const Stack = createStackNavigator();
  // Gives the tests a view of the navigation state from outside the tree; the last test reads the
  // current route through it.
  const navigation = createNavigationContainerRef();
  const Elsewhere = () => null;

  // The receipt is declared first, which makes it the initial route. 'Home' is registered in every
  // render, and `routes` adds the pages a test wants the navigator to hold. The fixed metrics let
  // the safe-area provider show its children without waiting for a native measurement.
  function renderReceipt(routes: string[] = []) {
    return render(
      <SafeAreaProvider
        initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, right: 0, bottom: 0, left: 0 } }}
      >
        <Provider store={store}>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="WesterUnionReceipt" component={WesternUnionReceipt as never} />
              {['Home', ...routes].map((name) => (
                <Stack.Screen key={name} name={name} component={Elsewhere} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </Provider>
      </SafeAreaProvider>,
    );
  }

  // `fields` is spread last, so a test can replace any default inside `returnedData`, even with
  // undefined; `surcharge` lies outside its reach. The record's key is `mctn`, although the screen
  // titles the value MTCN.
  const receipt = (fields: Record<string, unknown> = {}) =>
    store.dispatch({
      type: westernUnion_types.LOAD_WESTERN_UNION_DATA,
      westernUnionReceiptData: {
        surcharge: 52.5,
        returnedData: {
          amountReceived: 150000,
          currencySymbol: 'NGN',
          mctn: '8123456789',
          receiverName: 'NGOZI OBI',
          serviceOptionName: 'Demo Trust Bank',
          accountNumber: '0123456789',
          serviceName: 'Account Payout',
          transactionRef: 'WU-0001',
          dateTime: '2025-03-03T09:15:00+01:00',
          ...fields,
        },
      },
    });

  it('shows 150,000 minor units as 1,500.00 and a surcharge of 52.5 as 52.50, with the details in pairs', async () => {
    receipt();
    renderReceipt();
    expect(await screen.findByText('Thanks for using Zolvia!')).toBeTruthy();
    // The two figures use different units: 150000 is divided by 100 to give 1,500.00, while the
    // surcharge of 52.5 is already in major units and just gains its second decimal.
    expect(screen.getByTestId('receipt-amount')).toHaveTextContent('1,500.00');
    expect(screen.getByTestId('receipt-surcharge')).toHaveTextContent('52.50');
    for (const [title, value] of [
      ['MTCN', '8123456789'],
      ['Transaction Type', 'Account Payout'],
      ['Transaction Reference', 'WU-0001'],
      ['Transaction Date', '2025-03-03 09:15 AM'],
      ["Receiver's Name", 'NGOZI OBI'],
      ["Receiver's Bank", 'Demo Trust Bank'],
      ["Receiver's Account Number", '0123456789'],
    ]) {
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByText(value)).toBeTruthy();
    }
  });

  it('a receipt without an account number keeps the item, its value empty', async () => {
    receipt({ accountNumber: '' });
    renderReceipt();
    const title = await screen.findByText("Receiver's Account Number");
    // Climbs from the title to the element enclosing the whole item. Its complete text must equal
    // the title, so a placeholder in the value's place would fail. The two steps depend on how
    // deeply the item nests its title.
    expect(title.parent?.parent).toHaveTextContent("Receiver's Account Number", { exact: true });
    expect(screen.queryByText('0123456789')).toBeNull();
  });

  it('with no receipt record reads 0.00 and empty details rather than failing', async () => {
    renderReceipt();
    expect(await screen.findByText('Thanks for using Zolvia!')).toBeTruthy();
    expect(screen.getByTestId('receipt-amount')).toHaveTextContent('0.00');
    expect(screen.getByTestId('receipt-surcharge')).toHaveTextContent('0.00');
    expect(screen.getByText('MTCN')).toBeTruthy();
    expect(screen.queryByText('Invalid Date')).toBeNull();
  });

  // The list and the flag guard against plain conversion: in JavaScript `Number([150000])` is
  // 150000 and `Number(true)` is 1, which would show as 1,500.00 and 0.01. Numbers and numeric
  // text count as amounts; the other kinds here read 0.00.
  it.each<[string, string, unknown]>([
    ['a whole number of minor units', '1,500.00', 150000],
    ['a numeric text', '1,500.00', '150000'],
    ['no amount', '0.00', undefined],
    ['a text that is no number', '0.00', 'abc'],
    ['an amount inside a list', '0.00', [150000]],
    ['a flag', '0.00', true],
    ['a record', '0.00', { kobo: 150000 }],
  ])('an amount received as %s shows %s', async (_case, shown, amountReceived) => {
    receipt({ amountReceived });
    renderReceipt();
    // Exact matching matters because "0.00" is also the tail of "1,500.00", so a partial match
    // could accept the wrong amount.
    expect(await screen.findByTestId('receipt-amount')).toHaveTextContent(shown, { exact: true });
    expect(screen.queryByText(/NaN|undefined|null|\[object Object\]/)).toBeNull();
  });

  // The saved page alone is not enough: 'Pay_Bills' opens because it is also registered as a
  // route, whereas 'Nowhere_Page' is saved but not registered and falls back to 'Home'.
  it.each([
    ['the checkout’s last page when a navigator holds it', 'Pay_Bills', ['Pay_Bills'], 'Pay_Bills'],
    ['home for a last page no navigator holds', 'Nowhere_Page', [], 'Home'],
    ['home without a last page', '', [], 'Home'],
  ])('"Pay Another" opens %s', async (_case, lastPage, routes, expected) => {
    receipt();
    store.dispatch(saveLastPage(lastPage));
    renderReceipt(routes);
    fireEvent.press(await screen.findByText('Pay Another'));
    // The route may change some time after the press, so the check is repeated until it matches or
    // times out.
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(expected));
  });
});
