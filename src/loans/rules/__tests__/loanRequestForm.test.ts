/*
 * Checks that loanRequestValues turns typed naira into kobo without rounding up, and passes the
 * account and bank code on unchanged.
 */
import { initialLoanForm, loanRequestValues } from '../loanRequestForm';

const bank = { name: 'Demo Trust Bank', cbnCode: '058', label: 'Demo Trust Bank' };

describe('the amount the offers request carries', () => {
  // Naira times 100 in floating point loses a kobo on amounts such as 1.15 and 4.35.
  it.each([
    ['5000.50', 500050],
    ['1.15', 115],
    ['4.35', 435],
    ['19.99', 1999],
    ['0.07', 7],
    ['2500', 250000],
    ['12.345', 1234],
    ['1.2.3', 123],
  ])('%p naira → %p kobo', (amount, kobo) => {
    // The cast passes a bank without the picture fields, which loanRequestValues never reads.
    const state = { ...initialLoanForm, amount, account: '2034567891', selectedBank: bank as never };
    expect(loanRequestValues(state)).toEqual({ account: '2034567891', amount: kobo, bankCode: '058' });
  });
});
