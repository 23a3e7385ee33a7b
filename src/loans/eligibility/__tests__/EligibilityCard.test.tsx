/*
 * Checks the two credit cards against the real store, with the sandbox server answering the
 * eligibility request. The form card fetches on mount, so its tests set the server's answer before
 * rendering. The home card only reads the store, so its test dispatches the amount directly. The
 * amounts are in kobo throughout and are compared with the naira text on screen.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { AppProviders } from '@/core/__tests__/appProviders';

import { resetCache } from '@/core/session/resetCache';
import { loginUserSuccess, saveZVMConfig } from '@/core/session/sessionActions';
import { store } from '@/core/store';
import { scale } from '@/ui/scale';
import { authentication_types } from '@/core/store/actionTypes/authentication';
import { api } from '@sandbox/hosts';
import { sandboxServer } from '@sandbox/node';
import { issueTokens } from '@sandbox/tokens';

import { CreditEligibility } from '../CreditEligibility';
import { EligibilityCard } from '../EligibilityCard';

// The store is shared by the whole module, so it is reset before the login and the configuration
// are written. Biller 201 is the only one listed, which makes 999 the unsupported case.
beforeEach(() => {
  act(() => {
    store.dispatch(resetCache());
    store.dispatch(loginUserSuccess({ email: 'demo@zolvia.test', ...issueTokens('demo@zolvia.test') }));
    store.dispatch(
      saveZVMConfig({
        zvConfigurations: {
          lendingServiceTQConfig: { creditOptions: [{ enablePayWithLoan: true, supportedBillerIds: [201] }] },
        },
      }),
    );
  });
});

/**
 * Wraps the card in the store alone; it uses no navigation, unlike the home card.
 */
const renderCard = (props: Parameters<typeof EligibilityCard>[0]) =>
  render(
    <Provider store={store}>
      <EligibilityCard {...props} />
    </Provider>,
  );

/** The icon font's character for a glyph: what the eye button draws. */
const glyph = (name: keyof typeof Ionicons.glyphMap) => String.fromCodePoint(Number(Ionicons.glyphMap[name]));

describe('the credit card on a bill form', () => {
  // The expected ₦50,000.00 is the sandbox's default answer of 5,000,000 kobo divided by 100.
  it('for a supported biller shows the eligible amount masked, its eye closed, until the eye is tapped', async () => {
    renderCard({ billerId: 201 });
    expect(await screen.findByText('Eligible Amount')).toBeTruthy();
    expect(screen.getByText('₦****.**')).toBeTruthy();
    expect(screen.getByLabelText('Show amount')).toHaveTextContent(glyph('eye-off'), { exact: true });
    fireEvent.press(screen.getByLabelText('Show amount'));
    expect(screen.getByText('₦50,000.00')).toBeTruthy();
    expect(screen.getByLabelText('Hide amount')).toHaveTextContent(glyph('eye'), { exact: true });
    fireEvent.press(screen.getByLabelText('Hide amount'));
    expect(screen.getByText('₦****.**')).toBeTruthy();
  });

  it('draws nothing for a biller the lender does not list', async () => {
    renderCard({ billerId: 999 });
    // Waiting for the amount to arrive shows that the card is missing because of its biller, not
    // because the reply is still on its way.
    await waitFor(() => expect(store.getState().authentication.creditEligibility.amount).toBe(5_000_000));
    expect(screen.queryByTestId('eligibility-card')).toBeNull();
  });

  it('draws nothing while the eligible amount is not a number; airtime shows it without the biller list', async () => {
    // The card asks the server when it mounts, so the server has to give the same unusable amount;
    // a normal reply would replace the one dispatched below.
    sandboxServer.use(
      http.get(api('/api/v1/lending-service/eligibility/:country'), () =>
        HttpResponse.json({ amount: 'n/a' }),
      ),
    );
    // Puts the bad amount in the store before the first render, so the card can't appear for a
    // moment on the '0' fallback.
    act(() => {
      store.dispatch({ type: authentication_types.CREDIT_ELIGIBILITY, payload: { amount: 'n/a' } });
    });
    const view = renderCard({ billerId: 201 });
    await waitFor(() => expect(store.getState().authentication.creditEligibility.amount).toBe('n/a'));
    expect(screen.queryByTestId('eligibility-card')).toBeNull();
    // From here the amount is a valid 120000, so only the biller rule could still hide the card.
    act(() => {
      store.dispatch({ type: authentication_types.CREDIT_ELIGIBILITY, payload: { amount: 120000 } });
    });
    // Rerendering keeps the mounted card and its state, so the mount effect doesn't fetch again
    // and 'n/a' doesn't come back. Biller 999 isn't listed, which leaves `isRecharge` as the
    // reason the card shows.
    view.rerender(
      <Provider store={store}>
        <EligibilityCard billerId={999} isRecharge />
      </Provider>,
    );
    expect(screen.getByTestId('eligibility-card')).toBeTruthy();
  });
});

/**
 * Call it before rendering, because the form card sends its request on mount. A status other than
 * 200 makes the request fail.
 */
const answerEligibility = (body: Record<string, unknown>, status = 200) =>
  sandboxServer.use(
    http.get(api('/api/v1/lending-service/eligibility/:country'), () => HttpResponse.json(body, { status })),
  );

function Opened() {
  return <View testID={useRoute().name} />;
}

const Stack = createStackNavigator();

/** The home card on a screen of its own, with the airtime stack its sheet opens standing by. */
function renderHomeCard() {
  // The route name has to match the one CreditEligibility navigates to. Stack animation is off, so
  // the new screen needs no transition.
  return render(
    <AppProviders>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Home" component={CreditEligibility} />
          <Stack.Screen name="RechargeStack" component={Opened} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppProviders>,
  );
}

// The listed functions stay real, so work queued through them still runs while the other timers
// are faked.
describe('the eligible amount', () => {
  // The sheet and the stack animate on timers; the fake clock runs them inside act.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] }));
  // Pending timers are run before the real clock returns; otherwise callbacks left on the fake
  // clock would never fire. The inner act covers the state updates they cause.
  afterEach(() => {
    act(() => void jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('1234567 kobo: the small card hides it as "₦****.**" and reveals "₦12,345.67"', async () => {
    answerEligibility({ countryCode: 'NG', amount: 1234567 });
    renderCard({ isRecharge: true });
    // Until the reply is stored the card works with '0', and pressing the eye would reveal
    // "₦0.00".
    await waitFor(() => expect(store.getState().authentication.creditEligibility.amount).toBe(1234567));
    expect(screen.getByText('₦****.**')).toBeTruthy();
    // Shows that the amount is really absent from the tree while masked, not merely covered.
    expect(screen.queryByText('₦12,345.67')).toBeNull();
    fireEvent.press(screen.getByLabelText('Show amount'));
    expect(screen.getByText('₦12,345.67')).toHaveStyle({ fontWeight: 'bold', fontSize: scale(28) });
    expect(screen.getByTestId('eligibility-card')).toHaveStyle({
      backgroundColor: '#FFFFFF',
      borderRadius: scale(8),
    });
  });

  it('1234567 kobo: the home sheet says "₦12,345.67" and "Buy Airtime" opens the airtime stack', async () => {
    // Dispatched by hand because the home card sends no request. It must come before the render if
    // the card is to be there at once.
    act(() => {
      store.dispatch({ type: authentication_types.CREDIT_ELIGIBILITY, payload: { amount: 1234567 } });
    });
    renderHomeCard();
    expect(screen.getByTestId('credit-eligibility')).toHaveStyle({ backgroundColor: '#FFFFFF' });
    fireEvent.press(await screen.findByText('Check Eligibility'));
    expect(await screen.findByText('You are eligible for up to:')).toBeTruthy();
    // 1234567 / 100 is 12345.67; the size of 40 is the sheet's, against 28 on the form card.
    expect(screen.getByText('₦12,345.67')).toHaveStyle({ fontWeight: 'bold', fontSize: scale(40) });
    expect(screen.getByText('Make payments now. Pay later!')).toHaveStyle({ color: '#28A138' });
    fireEvent.press(screen.getByRole('button', { name: 'Buy Airtime' }));
    expect(await screen.findByTestId('RechargeStack')).toBeTruthy();
  });

  // The same empty state gives two results: the form card falls back to '0' and shows a zero,
  // while the home card falls back to null and stays away.
  it('before any eligibility: the small card reveals "₦0.00" and the home card is absent', async () => {
    answerEligibility({ description: 'Lenders are resting' }, 503);
    renderCard({ isRecharge: true });
    fireEvent.press(await screen.findByLabelText('Show amount'));
    expect(screen.getByText('₦0.00')).toBeTruthy();
    // Takes the form card away first, so that what is found afterwards belongs to the home card
    // alone.
    screen.unmount();
    renderHomeCard();
    // Lets pending promise work finish, so that a card appearing slightly late would still be
    // caught.
    await act(async () => undefined);
    expect(screen.queryByTestId('credit-eligibility')).toBeNull();
  });
});
