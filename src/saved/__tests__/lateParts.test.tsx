import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { signIn, startAfresh } from '@/core/account/__tests__/fixtures';

import { loadRecharge } from './formFixtures';
import { passTheSwipeHint, renderFrequentPayments } from './screenFixtures';

// What the Saved tab loads on first use. Each row opens its part for the first time in this
// file's modules: a part already opened by another test would show at once.

beforeEach(() => {
  startAfresh();
  signIn({ verifiedMobileNo: '08031234567', countryCode: 'NG', deviceId: 'device-1' });
  passTheSwipeHint();
  loadRecharge();
});
afterEach(async () => {
  // A screen's slide in or out ends here, not after the test.
  await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
});

const openList = async () => {
  renderFrequentPayments();
  await screen.findByText('Office');
};

describe('the edit forms, each loaded when first opened', () => {
  it.each([
    ['a saved transfer', 'ben-90', 'Saved Money Transfer'],
    ['a saved bill', '1', 'Saved Bill Payment'],
    ['a saved top-up', 'ra-1', 'Saved Airtime'],
  ])('%s: a large spinner stands in its place until it is ready', async (_kind, id, heading) => {
    await openList();
    const row = within(screen.getByTestId(`saved-row-${id}`));
    fireEvent.press(row.getAllByText(/./)[0]);
    expect(screen.getByLabelText('Loading the form').props.size).toBe('large');
    expect(screen.queryByText(heading)).toBeNull();
    expect(await screen.findByText(heading)).toBeTruthy();
    expect(screen.queryByLabelText('Loading the form')).toBeNull();
  });
});

describe('the new saved payment', () => {
  it('shows "Country flags..." in the flag picker\'s place until it is ready', async () => {
    await openList();
    fireEvent.press(screen.getByLabelText('Save a Payment'));
    expect(screen.getByText('Country flags...')).toBeTruthy();
    expect(await screen.findByTestId('new-payment-country')).toBeTruthy();
    expect(screen.queryByText('Country flags...')).toBeNull();
  });
});
