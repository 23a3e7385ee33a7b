/*
 * Drives the app from the home stack's payments list to its Recurring tab, and checks that a
 * schedule or a payment kind pressed there leads to the route that serves it. Both tests start
 * from the same helper and then read the current route and its params through the shared
 * navigation ref, which tells what was handed on as well as where the press led.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { expectConsole } from '@/core/__tests__/console';

import { navigationRef } from '../navigation/navigationRef';
import { renderSpine } from './spineFixtures';

jest.mock('@/platform/connectivity', () => jest.requireActual('./connectivityFake').connectivityFake);

// Navigator transitions run on timers; fake ones finish inside each test instead of after it.
jest.useFakeTimers();

// Stacks named like their first screen: the navigator warns of the nesting once per file.
expectConsole('warn', /Found screens with the same name nested inside one another/);

/** Signed in, the home stack's Frequent Payments on its Recurring tab. */
async function openRecurringTab() {
  renderSpine({ signedIn: true });
  await screen.findByTestId('Home');
  // Going through the ref names the exact nesting, so it is the home stack's own SavedPayments
  // that opens.
  act(() =>
    navigationRef.navigate('MainStack', {
      screen: 'Home',
      params: { screen: 'HomeStack', params: { screen: 'SavedPayments' } },
    }),
  );
  fireEvent.press(await screen.findByRole('tab', { name: 'Recurring' }));
}

describe("the Recurring tab of the home stack's Frequent Payments", () => {
  it('opens a schedule in the saved-payments stack, which holds the details the home stack lacks', async () => {
    await openRecurringTab();
    const transfers = await screen.findByTestId('recurring-section-Send Money');
    fireEvent.press(within(transfers).getByText('Rent To Tunde'));
    expect(await screen.findByTestId('RecurringDetails')).toBeTruthy();
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('RecurringDetails'));
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ type: 'Send Money', data: { id: 1003 } });
  });

  it('opens the set-up of the kind chosen in the saved-payments stack', async () => {
    await openRecurringTab();
    fireEvent.press(await screen.findByLabelText('Create a recurring payment'));
    const sheet = within(
      await screen.findByTestId('recurring-create-sheet', { includeHiddenElements: true }),
    );
    // The queries take in elements hidden from accessibility, so the match does not depend on
    // whether the sheet is already exposed.
    fireEvent.press(sheet.getByText('Send Money', { includeHiddenElements: true }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Recurring'));
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ view: 'TRANSFER' });
  });
});
