/*
 * Pins the two response-code lists and the matching rule both lookups share: a set flag answers
 * first, then the whole code, its last two characters or its last three are looked up, letter case
 * included.
 */
import {
  IN_PROGRESS_RESPONSE_CODES,
  RETRYABLE_RESPONSE_CODES,
  transactionInProgress,
  transactionIsRetryable,
} from '../responseCodes';

describe('response-code lists', () => {
  it('hold 35 retryable and 4 in-progress codes', () => {
    expect(RETRYABLE_RESPONSE_CODES).toHaveLength(35);
    expect(RETRYABLE_RESPONSE_CODES).not.toContain('64');
    expect(IN_PROGRESS_RESPONSE_CODES).toEqual(['09', 'A0', '91', '68']);
  });

  // '90051' matches through its last two characters, '51', while 'Z1' fails because the list has
  // 'z1'. '5' is too short to have an ending and is looked up whole, without padding.
  it.each<[string, boolean]>([
    ['51', true],
    ['90051', true],
    ['90z61', true],
    ['a0', true],
    ['z25', true],
    ['64', false],
    ['00', false],
    ['Z1', false],
    ['A0', false],
    ['5', false],
    ['', false],
  ])('retryable %p → %p', (code, expected) => {
    expect(transactionIsRetryable(false, code)).toBe(expected);
  });

  it.each<[string, boolean]>([
    ['09', true],
    ['591', true],
    ['A0', true],
    ['X68', true],
    ['a0', false],
    ['90', false],
    ['9', false],
  ])('in progress %p → %p', (code, expected) => {
    expect(transactionInProgress(false, code)).toBe(expected);
  });

  it('a set flag answers true whatever the code; a missing code is false', () => {
    expect(transactionIsRetryable(true, '00')).toBe(true);
    expect(transactionInProgress(1, '00')).toBe(true);
    expect(transactionIsRetryable(false, undefined)).toBe(false);
    expect(transactionInProgress(null, null)).toBe(false);
  });
});
