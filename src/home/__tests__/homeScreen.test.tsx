import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { store } from '@/core/store';
import { demoUser } from '@sandbox/demo';

import { currentRoute, recordTraffic, renderHome, signIn, startAfresh } from './fixtures';

const traffic = recordTraffic();

beforeEach(() => {
  startAfresh();
});

const gets = () => traffic.filter((request) => request.method === 'GET').map((request) => request.target.split('?')[0]);

describe('opening home', () => {
  it('sends the landing requests, notifying the store once for its dispatches', async () => {
    signIn({ hasVexa: true });
    let notifications = 0;
    const stop = store.subscribe(() => {
      notifications += 1;
    });
    renderHome();
    // The landing is dispatched while the screen mounts: one notification for its batch.
    expect(notifications).toBe(1);
    stop();
    await waitFor(() => expect(gets()).toContain('/api/v1/services/zvm-configurations'));
    await waitFor(() =>
      expect(gets()).toEqual(
        expect.arrayContaining([
          '/api/v1/services/AllServices',
          `/api/v1/accounts/${encodeURIComponent(demoUser.email)}`,
          '/api/v1/services/Vexa-config',
          '/api/v1/services/MobileRecharges',
          '/api/v1/lending-service/eligibility/NG',
          '/api/v1/wallets',
          '/api/v1/services/zvm-configurations',
        ]),
      ),
    );
    expect(traffic.some((request) => request.target === '/api/v1/wallets?deviceId=device-1')).toBe(true);
  });

  it('without a wallet asks for neither the wallet nor its balance', async () => {
    signIn({ hasVexa: false });
    renderHome();
    await waitFor(() => expect(gets()).toContain('/api/v1/services/zvm-configurations'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(gets()).not.toContain('/api/v1/wallets');
    expect(gets()).not.toContain('/api/v1/wallets/eaccounts/balances');
  });

  it('coming back from a screen of its own stack sends nothing; the top actions open their stacks', async () => {
    signIn({ hasVexa: true });
    const view = renderHome();
    await waitFor(() => expect(gets()).toContain('/api/v1/services/zvm-configurations'));
    fireEvent.press(await screen.findByTestId('service-All Services'));
    await screen.findByTestId('AllServices');
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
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
