import { render, screen } from '@testing-library/react-native';

import { FavAirtime, SavedPaymentsMenu } from '@/saved';

describe('saved-payments placeholders of the account area', () => {
  it('the menu lists Airtime, Bills and Transfers', () => {
    render(<SavedPaymentsMenu />);
    for (const row of ['Airtime', 'Bills', 'Transfers']) expect(screen.getByText(row)).toBeTruthy();
  });

  it('the airtime list shows its header and one row', () => {
    render(<FavAirtime />);
    expect(screen.getByText('Airtime')).toBeTruthy();
    expect(screen.getByText('Saved airtime numbers')).toBeTruthy();
  });
});
