/*
 * Pins which checkout view a reply leads to, and so the order of the checks inside `view`: exact
 * codes, then in progress, then a missing code, then retryable, and the failed view for what is
 * left. The function is imported through the checkout's public entry, so that export is covered as
 * well.
 */
import { view } from '@/checkout';

describe('view', () => {
  // Pairs of rows isolate one check each. 90051 gives null as a retryable refusal, but pending
  // once the in-progress flag is set. 900A0 is pending while 900a0 is null, so suffixes are
  // matched by case. 64 fails unless it is marked retryable.
  it.each<[string, { responseCode?: string; inProgress?: boolean; isRetryable?: boolean }, string | null]>([
    ['00', { responseCode: '00' }, 'receipt'],
    ['900H1', { responseCode: '900H1' }, 'receipt'],
    ['90000', { responseCode: '90000' }, 'receipt'],
    ['00 while in progress', { responseCode: '00', inProgress: true }, 'receipt'],
    ['T0', { responseCode: 'T0' }, 'otp'],
    ['900T0', { responseCode: '900T0' }, 'otp'],
    ['900TA', { responseCode: '900TA' }, 'autoEnrollment'],
    ['S0', { responseCode: 'S0' }, 'cardinal'],
    ['900TC', { responseCode: '900TC' }, 'cardinal'],
    ['S0 while in progress', { responseCode: 'S0', inProgress: true }, 'cardinal'],
    ['09', { responseCode: '09' }, 'pendingTransaction'],
    ['A0', { responseCode: 'A0' }, 'pendingTransaction'],
    ['900A0 (ends in A0)', { responseCode: '900A0' }, 'pendingTransaction'],
    ['900a0 (ends in a0)', { responseCode: '900a0' }, null],
    ['51', { responseCode: '51' }, null],
    ['xx', { responseCode: 'xx' }, null],
    ['X0051', { responseCode: 'X0051' }, null],
    ['90z25', { responseCode: '90z25' }, null],
    ['90051', { responseCode: '90051' }, null],
    ['90051 while in progress', { responseCode: '90051', inProgress: true }, 'pendingTransaction'],
    ['64', { responseCode: '64' }, 'failedTransaction'],
    ['99', { responseCode: '99' }, 'failedTransaction'],
    ['06', { responseCode: '06' }, 'failedTransaction'],
    ['Z1 (upper case)', { responseCode: 'Z1' }, 'failedTransaction'],
    ['T1 (upper case)', { responseCode: 'T1' }, 'failedTransaction'],
    ['90XS1', { responseCode: '90XS1' }, 'failedTransaction'],
    ['900Z1', { responseCode: '900Z1' }, 'failedTransaction'],
    ['64 marked retryable', { responseCode: '64', isRetryable: true }, null],
    [
      '09 marked retryable (pending comes first)',
      { responseCode: '09', isRetryable: true },
      'pendingTransaction',
    ],
    ['no code, in progress', { inProgress: true }, 'pendingTransaction'],
    ['no code and no flags', {}, null],
  ])('%s', (_name, reply, expected) => {
    // Null stands both for a refusal and for a reply with nothing to route by; callers tell them
    // apart with `isUnroutable`.
    expect(view(reply)).toBe(expected);
  });

  // A missing reply must give null and not throw, because the fields are read only after this
  // check.
  it('routes nothing for a missing reply', () => {
    expect(view(null)).toBeNull();
    expect(view(undefined)).toBeNull();
  });
});
