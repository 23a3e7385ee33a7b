/*
 * Pins the biller amount rules at their boundaries, one minor unit either side of the reference,
 * and the message shown for each rule. Both functions pick the rule by the same type number, so a
 * changed number must be changed for both.
 */
import { getValidationErrorMsg, validateCustomerOnCheckout } from '@/core/utils';

describe('validateCustomerOnCheckout', () => {
  it.each([
    // amount, reference, type, allowed
    [5000, 5000, 1, true],
    [4999, 5000, 1, false],
    [5000, 5000, 2, false],
    [5001, 5000, 2, true],
    [5000, 5000, 3, true],
    [5001, 5000, 3, false],
    [5000, 5000, 4, false],
    [4999, 5000, 4, true],
    [5000, 5000, 5, true],
    [5001, 5000, 5, false],
    [1, 5000, 0, true],
    [1, 5000, undefined, true],
    // Validation answers carry amounts as text.
    ['100000', 100000, 5, true],
    ['1,000', '100000', 1, false],
    ['9000', '5000', '1', true],
  ])('%p against %p by type %p → %p', (amount, reference, type, allowed) => {
    // Text is compared as a number: '1,000' loses its comma and becomes 1000, below 100000, so
    // type 1 refuses it. A type given as '1' selects the same rule, and 0 or undefined allows any
    // amount.
    expect(validateCustomerOnCheckout(amount, reference, type)).toBe(allowed);
  });
});

describe('getValidationErrorMsg', () => {
  it.each([
    [1, 'Amount should be greater than or equal to ₦1,000.00'],
    [2, 'Amount should be greater than ₦1,000.00'],
    [3, 'Amount should be less than or equal to ₦1,000.00'],
    [4, 'Amount should be less than ₦1,000.00'],
    [5, 'Amount should be equal to ₦1,000.00'],
    [0, ''],
  ])('type %p', (type, text) => {
    expect(getValidationErrorMsg(type, 100000, '₦')).toBe(text);
  });
});
