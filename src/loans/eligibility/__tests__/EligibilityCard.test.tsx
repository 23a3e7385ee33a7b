import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';

import { resetCache } from '@/core/session/resetCache';
import { loginUserSuccess, saveZVMConfig } from '@/core/session/sessionActions';
import { store } from '@/core/store';
import { authentication_types } from '@/core/store/actionTypes/authentication';
import { api } from '@sandbox/hosts';
import { sandboxServer } from '@sandbox/node';
import { issueTokens } from '@sandbox/tokens';

import { EligibilityCard } from '../EligibilityCard';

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

const renderCard = (props: Parameters<typeof EligibilityCard>[0]) =>
  render(
    <Provider store={store}>
      <EligibilityCard {...props} />
    </Provider>,
  );

describe('the credit card on a bill form', () => {
  it('for a supported biller shows the eligible amount masked until the eye is tapped', async () => {
    renderCard({ billerId: 201 });
    expect(await screen.findByText('Eligible Amount')).toBeTruthy();
    expect(screen.getByText('₦****.**')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Show amount'));
    expect(screen.getByText('₦50,000.00')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Hide amount'));
    expect(screen.getByText('₦****.**')).toBeTruthy();
  });

  it('draws nothing for a biller the lender does not list', async () => {
    renderCard({ billerId: 999 });
    await waitFor(() => expect(store.getState().authentication.creditEligibility.amount).toBe(5_000_000));
    expect(screen.queryByTestId('eligibility-card')).toBeNull();
  });

  it('draws nothing while the eligible amount is not a number; airtime shows it without the biller list', async () => {
    sandboxServer.use(
      http.get(api('/api/v1/lending-service/eligibility/:country'), () =>
        HttpResponse.json({ amount: 'n/a' }),
      ),
    );
    act(() => {
      store.dispatch({ type: authentication_types.CREDIT_ELIGIBILITY, payload: { amount: 'n/a' } });
    });
    const view = renderCard({ billerId: 201 });
    await waitFor(() => expect(store.getState().authentication.creditEligibility.amount).toBe('n/a'));
    expect(screen.queryByTestId('eligibility-card')).toBeNull();
    act(() => {
      store.dispatch({ type: authentication_types.CREDIT_ELIGIBILITY, payload: { amount: 120000 } });
    });
    view.rerender(
      <Provider store={store}>
        <EligibilityCard billerId={999} isRecharge />
      </Provider>,
    );
    expect(screen.getByTestId('eligibility-card')).toBeTruthy();
  });
});
