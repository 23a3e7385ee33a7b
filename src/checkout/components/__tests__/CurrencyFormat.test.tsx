/*
 * Renders amounts through the component and looks each up by its exact text, covering padded
 * decimals, rounding that carries into a new thousands group, negatives and non-numeric input.
 */
import { render, screen } from '@testing-library/react-native';

import { CurrencyFormat } from '@/checkout';

describe('CurrencyFormat', () => {
  it.each([
    [1234567.5, '1,234,567.50'],
    [0, '0.00'],
    [999.999, '1,000.00'],
    [-1234, '-1,234.00'],
    [1000000, '1,000,000.00'],
    [12.3, '12.30'],
  ])('%p reads %p', (value, text) => {
    render(<CurrencyFormat value={value} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows 0.00 for what is not an amount', () => {
    render(<CurrencyFormat value="abc" />);
    expect(screen.getByText('0.00')).toBeTruthy();
  });
});
