/*
 * Renders the whole history stack against the sandbox and checks what surrounds the two tabs: the
 * hint, the options sheet with the screens it leads to, and the first requests. Each test begins
 * at the fixed clock with a reset store and a signed-in demo user, while `requests` gathers the
 * traffic that the last test reads. The hint follows a flag in the store, so hiding it outlives an
 * unmount but not a cache reset.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { store } from '@/core/store';
import { resetCache } from '@/core/session/resetCache';

import { CLOCK, recordTraffic, renderHistory, signInDemoUser, startAfresh } from './fixtures';

const requests = recordTraffic();

beforeEach(() => {
  jest.useFakeTimers({ now: CLOCK });
  startAfresh();
  signInDemoUser();
});
afterEach(() => jest.useRealTimers());

const optionsSheet = () => screen.getByTestId('history-options');
/** Lets a sheet finish sliding. */
const settle = () => act(() => jest.advanceTimersByTime(300));

describe('the history frame', () => {
  it('shows the hint on a fresh sign-in; its round button hides it for good and opens "Options"', async () => {
    renderHistory();
    expect(screen.getByText('Tap to see more options')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Show more options' }));
    expect(screen.queryByText('Tap to see more options')).toBeNull();
    expect(within(optionsSheet()).getByText('Options')).toBeTruthy();
    expect(store.getState().authentication.hideStatementOverlay).toBe(true);
    await screen.findByText('Card');
  });

  it('keeps the hint away on the next visit, and brings it back after a sign-out and a new sign-in', async () => {
    const first = renderHistory();
    fireEvent.press(screen.getByRole('button', { name: 'Show more options' }));
    first.unmount();
    const second = renderHistory();
    expect(screen.queryByText('Tap to see more options')).toBeNull();
    second.unmount();
    // The unmounts above leave the store as it is; this reset is what puts the hint's flag back.
    store.dispatch(resetCache());
    signInDemoUser();
    renderHistory();
    expect(screen.getByText('Tap to see more options')).toBeTruthy();
  });

  it('opens "Options" from the header; "Cancel" only closes it and a row opens its screen', async () => {
    store.dispatch({ type: 'HIDE_STATEMENT_OVERLAY' });
    renderHistory();
    fireEvent.press(screen.getByRole('button', { name: 'More options' }));
    fireEvent.press(within(optionsSheet()).getByText('Cancel'));
    // Time is jest's here, so the slide ends only when the test advances it; before that "Cancel"
    // could still be found.
    settle();
    expect(screen.queryByText('Cancel')).toBeNull();
    expect(screen.getByTestId('TransactionHistory')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'More options' }));
    fireEvent.press(within(optionsSheet()).getByText('Check Transaction Status'));
    expect(await screen.findByTestId('TransactionStatus')).toBeTruthy();
    // Looks for "Back" inside the status screen, because the history screen under it can still be
    // mounted with a button of its own.
    fireEvent.press(within(screen.getByTestId('TransactionStatus')).getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(screen.queryByTestId('TransactionStatus')).toBeNull());

    fireEvent.press(screen.getByRole('button', { name: 'More options' }));
    fireEvent.press(within(optionsSheet()).getByText('Request Transaction Statement'));
    expect(await screen.findByTestId('RequestStatement')).toBeTruthy();
  });

  it('starts both tabs at once: the payments of the last 30 days and page 1 of the wallet', async () => {
    renderHistory();
    // At least two, as other requests may go out at the same moment; the check below likewise
    // ignores order and extras.
    await waitFor(() => expect(requests.length).toBeGreaterThanOrEqual(2));
    // On 15 April 2026 the wallet's range runs from the first of the month to today, while the
    // payments request carries no dates.
    expect(requests.map(({ target }) => target)).toEqual(
      expect.arrayContaining([
        '/api/v1/payments?includeFailedPayments=false',
        '/api/v1/wallets/eaccounts/statements?fromDate=2026-04-01&toDate=2026-04-15&page=1&recordPerPage=10',
      ]),
    );
  });
});
